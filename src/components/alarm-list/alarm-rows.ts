import type { AlarmGroup, DecoratedEvent, StationAlarmGroup } from './list-model/alarm-types';

/** What the row list reads of a list model. */
export interface AlarmRowSource {
  groupModel: boolean;
  isOpenGroup: boolean;
  eventGroup?: AlarmGroup[];
  ex_eventGroup?: DecoratedEvent[];
  eventGroupOfStation?: StationAlarmGroup[];
  ex_eventGroupOfStation?: StationAlarmGroup[];
}

export type AlarmRow =
  | { kind: 'event'; key: string; child: boolean; event: DecoratedEvent }
  | { kind: 'group'; key: string; child: boolean; group: AlarmGroup }
  | { kind: 'station'; key: string; station: StationAlarmGroup };

/** Fixed heights in px per row kind; the templates keep each row to them. */
export const ROW_HEIGHTS = { event: 88, group: 88, station: 52, childEvent: 80, childGroup: 80 } as const;

export function rowHeight(row: AlarmRow): number {
  if (row.kind === 'station') {
    return ROW_HEIGHTS.station;
  }
  if (row.kind === 'event') {
    return row.child ? ROW_HEIGHTS.childEvent : ROW_HEIGHTS.event;
  }
  return row.child ? ROW_HEIGHTS.childGroup : ROW_HEIGHTS.group;
}

/**
 * One flat list of the current view's rows: each station row followed by its children while it is
 * expanded. `positionalKeys` adds the position to event keys, for lists that hold one id twice.
 */
export function flattenRows(source: AlarmRowSource, positionalKeys: boolean): AlarmRow[] {
  const eventKey = (event: DecoratedEvent, index: number, prefix = ''): string =>
    positionalKeys ? `${prefix}e${event.id}#${index}` : `${prefix}e${event.id}`;
  const rows: AlarmRow[] = [];
  if (source.groupModel) {
    if (source.isOpenGroup) {
      (source.ex_eventGroup ?? []).forEach((event, i) =>
        rows.push({ kind: 'event', key: eventKey(event, i), child: false, event }),
      );
    } else {
      for (const group of source.eventGroup ?? []) {
        rows.push({ kind: 'group', key: `g${group.key}`, child: false, group });
      }
    }
    return rows;
  }
  const stations = (source.isOpenGroup ? source.ex_eventGroupOfStation : source.eventGroupOfStation) ?? [];
  for (const station of stations) {
    const prefix = `s${String(station.station)}/`;
    rows.push({ kind: 'station', key: prefix, station });
    if (!station.isShowChildren) {
      continue;
    }
    if (source.isOpenGroup) {
      (station.group ?? []).forEach((event, i) =>
        rows.push({ kind: 'event', key: eventKey(event, i, prefix), child: true, event }),
      );
    } else {
      for (const group of station.stationGroup ?? []) {
        rows.push({ kind: 'group', key: `${prefix}g${group.key}`, child: true, group });
      }
    }
  }
  return rows;
}

/** Counts above 999 read "999+". */
export const countText = (count: number): string => (count > 999 ? '999+' : String(count));

/** Station rows show at most 12 characters of the name. */
export const stationLabel = (name: string): string =>
  typeof name === 'string' && [...name].length > 12
    ? `${[...name].slice(0, 12).join('')}...`
    : String(name ?? '');
