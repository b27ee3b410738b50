import { StationRecord } from '../../services/station/station.types';

/** Entries shown per page of the list. */
export const STATION_PAGE_SIZE = 30;

/**
 * The entries whose initials contain the text in any letter case, or whose name contains it as
 * typed; every entry for a blank text. A station without initials is matched by its name only.
 */
export function filterStations(stations: readonly StationRecord[], text: string): StationRecord[] {
  if (!text.trim()) {
    return [...stations];
  }
  const lower = text.toLowerCase();
  return stations.filter(
    (station) => (station.cp ?? '').toLowerCase().includes(lower) || (station.name ?? '').includes(text),
  );
}

/** The shown entries grown by one page of those that follow them in the filtered list. */
export function nextStationPage(
  shown: readonly StationRecord[],
  filtered: readonly StationRecord[],
): StationRecord[] {
  return [...shown, ...filtered.slice(shown.length, shown.length + STATION_PAGE_SIZE)];
}
