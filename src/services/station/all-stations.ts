import { StationRecord } from './station.types';

/** Id of the pseudo-station that stands for all of the user's stations. */
export const ALL_STATIONS_ID = -1;

/** The pseudo-station "全部"; it never becomes the current station. */
export const AllStationsEntry: Readonly<StationRecord> = Object.freeze({
  id: ALL_STATIONS_ID,
  name: '全部',
  cp: 'qb',
});

/** A real station, not empty and not "全部". */
export function isRealStation(station: StationRecord | null | undefined): station is StationRecord {
  return !!station && station.id !== ALL_STATIONS_ID;
}
