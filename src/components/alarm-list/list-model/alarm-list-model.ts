import { type AlarmEventRecord, isUnconfirmed, isUnfreed } from '../../../messages/model';
import type { CompanyRecord } from '../../../core/user/user.types';
import type { StationRecord } from '../../../services/station/station.types';
import {
  AlarmGroup,
  DecoratedEvent,
  EventGroupOption,
  EventTypeInfo,
  StationAlarmGroup,
  StatusOption,
} from './alarm-types';
import { STATUS_TESTS, markEvent, needsConfirm, needsFree, num } from './event-decoration';
import { EventEntry } from './event-entry';

export const PLATFORM_STATION_NAME = '平台事项';
export const UNKNOWN_STATION_NAME = '未知电站';
export const UNKNOWN_TYPE_NAME = '未知';
/** First id given to events that came without one. */
export const FIRST_GIVEN_ID = 100000;

/** Where the alarm tab and the history differ. */
export interface AlarmListOptions {
  /** Tab: station 0 is named without a lookup. History: it is looked up like any station. */
  platformStationPreset: boolean;
  /** Tab: events without an id get one and one record per id is kept. History: every entry stays. */
  onePerId: boolean;
  /** History: station rows of the aggregated station view count all loaded events of the station. */
  stationRowsOverAll: boolean;
  /** History: the station filter, applied after the status and group tests. */
  extraFilter?: (event: DecoratedEvent) => boolean;
}

export const TAB_OPTIONS: AlarmListOptions = {
  platformStationPreset: true,
  onePerId: true,
  stationRowsOverAll: false,
};

export const HISTORY_OPTIONS: AlarmListOptions = {
  platformStationPreset: false,
  onePerId: false,
  stationRowsOverAll: true,
};

/** Whether a value can be sent as a station id of the lookup. */
export const isStationId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * The alarm list model: counts, decorations and the rows of four views, from event lists and
 * dictionaries. Free of Angular and of requests; pages feed it and read its fields.
 */
export class AlarmListModel {
  eventList?: DecoratedEvent[];
  totalCount = 0;
  unconfirmedNum = 0;
  unfreeNum = 0;
  unreadNum = 0;
  groupModel = true;
  isOpenGroup = false;
  filter_event_status: StatusOption[] = [];
  filter_event_type?: EventGroupOption;
  eventGroup?: AlarmGroup[];
  ex_eventGroup?: DecoratedEvent[];
  eventGroupOfStation?: StationAlarmGroup[];
  ex_eventGroupOfStation?: StationAlarmGroup[];
  groupMap = new Map<unknown, DecoratedEvent[]>();
  /** Entered through `enterStations` and `enterCompanies`, which note the change for the names. */
  readonly stationDict = new Map<unknown, string>();
  readonly stationCompanyDict = new Map<number, number>();
  readonly companyDict = new Map<number, string>();
  _eventTypes: EventTypeInfo[] = [];
  private typeIndex = new Map<number, EventTypeInfo>();
  /** What was read from each record; dropped with the record. */
  private readonly entries = new WeakMap<object, EventEntry>();
  /** The entries of `eventList`, in its order, as the last rebuild had them. */
  private shown: EventEntry[] = [];
  /** Grows with every change of a dictionary, so that names are worked out again. */
  private revision = 0;

  constructor(readonly options: AlarmListOptions) {
    if (options.platformStationPreset) {
      this.stationDict.set(0, PLATFORM_STATION_NAME);
    }
  }

  setEventTypes(types: readonly EventTypeInfo[] | null | undefined): void {
    this._eventTypes = Array.isArray(types) ? types.filter((type) => !!type && typeof type === 'object') : [];
    this.typeIndex = new Map();
    for (const type of this._eventTypes) {
      const code = num(type.event_type);
      if (!this.typeIndex.has(code)) {
        this.typeIndex.set(code, type);
      }
    }
    this.revision++;
  }

  /** Enters the stations a lookup returned; a null reply enters nothing. */
  enterStations(stations: readonly StationRecord[] | null | undefined): void {
    for (const station of Array.isArray(stations) ? stations : []) {
      if (station && isStationId(station.id)) {
        this.enter(this.stationDict, station.id, typeof station.name === 'string' ? station.name : '');
        if (typeof station.company === 'number') {
          this.enter(this.stationCompanyDict, station.id, station.company);
        }
      }
    }
  }

  enterCompanies(companies: readonly (CompanyRecord | null | undefined)[] | null | undefined): void {
    for (const company of Array.isArray(companies) ? companies : []) {
      if (company && typeof company.id === 'number' && company.name) {
        this.enter(this.companyDict, company.id, String(company.name));
      }
    }
  }

  /** Whole-number stations of the list without a name yet, in order of first appearance. */
  missingStations(list: readonly AlarmEventRecord[] | null | undefined): number[] {
    const missing = new Set<number>();
    for (const event of Array.isArray(list) ? list : []) {
      const station = event?.substation;
      if (isStationId(station) && !this.stationDict.get(station)) {
        missing.add(station);
      }
    }
    return [...missing];
  }

  /** A delivered (or loaded) list: counts, ids, decorations, `eventList` and the rows. */
  takeList(list: readonly AlarmEventRecord[] | null | undefined): void {
    const entries: EventEntry[] = [];
    let unconfirmed = 0;
    let unfreed = 0;
    let unread = 0;
    let withoutId = false;
    for (const event of Array.isArray(list) ? list : []) {
      if (!event || typeof event !== 'object') {
        continue;
      }
      const entry = this.entryOf(event, true);
      entries.push(entry);
      unconfirmed += isUnconfirmed(entry.bits) ? 1 : 0;
      unfreed += isUnfreed(entry.bits) ? 1 : 0;
      unread += entry.unread ? 1 : 0;
      withoutId ||= !entry.id;
    }
    if (entries.length === 0) {
      this.eventList = [];
      this.shown = [];
      this.buildRows([]);
      return;
    }
    this.totalCount = entries.length;
    this.unconfirmedNum = unconfirmed;
    this.unfreeNum = unfreed;
    this.unreadNum = unread;
    let shown = entries;
    if (this.options.onePerId) {
      if (withoutId) {
        giveIds(entries);
      }
      const byId = new Map<number, EventEntry>();
      for (const entry of entries) {
        byId.set(entry.id, entry);
      }
      // Without repeated ids the index holds the list as it is.
      if (byId.size !== entries.length) {
        shown = [...byId.values()];
      }
    }
    this.eventList = shown.map((entry) => entry.record);
    this.shown = shown;
    this.buildRows(shown);
  }

  /** The empty-list fallback: nothing arrived in time. */
  showEmpty(): void {
    if (!this.eventList) {
      this.eventList = [];
      this.checkEventGroup();
    }
  }

  translateStationName(station: unknown): string {
    const name = this.stationDict.get(station);
    if (name) {
      return name;
    }
    return station === 0 ? PLATFORM_STATION_NAME : UNKNOWN_STATION_NAME;
  }

  translateCompanyName(station: unknown): string {
    const company = isStationId(station) ? this.stationCompanyDict.get(station) : undefined;
    const name = company === undefined ? undefined : this.companyDict.get(company);
    return name ? `（${name}）` : '';
  }

  translateEventTypeName(type: unknown): string {
    const name = this.typeIndex.get(num(type))?.event_type_hidden;
    return typeof name === 'string' && name ? name : UNKNOWN_TYPE_NAME;
  }

  changeGroupModel(groupModel: boolean): void {
    this.groupModel = groupModel;
    this.checkEventGroup();
  }

  setOpenGroup(isOpenGroup: boolean): void {
    this.isOpenGroup = isOpenGroup;
    this.checkEventGroup();
  }

  /** The filter page's answer: the statuses always, the group only when one came. */
  applyFilter(result: { status?: StatusOption[]; type?: EventGroupOption }): void {
    this.filter_event_status = Array.isArray(result.status) ? result.status : [];
    if (result.type) {
      this.filter_event_type = result.type;
    }
    this.checkEventGroup();
  }

  /** Several chosen statuses: an event passes with any one of them. */
  checkEventIsFilter(event: DecoratedEvent): boolean {
    return this.filterTest()(new EventEntry(event));
  }

  /** Rebuilds the rows of the current view from `eventList`, with the names of the last list. */
  checkEventGroup(): void {
    this.buildRows(this.currentEntries());
  }

  groupForTime(entries: readonly EventEntry[] = this.currentEntries()): void {
    this.eventGroup = this.makeGroupToComData(groupBy(entries, keyOf));
  }

  groupForTimeStation(entries: readonly EventEntry[] = this.currentEntries()): void {
    const source = this.options.stationRowsOverAll ? entries : entries.filter(this.filterTest());
    this.groupMap = new Map();
    const rows: StationAlarmGroup[] = [];
    for (const [station, events] of groupBy(source, stationOf)) {
      const { group, ...counts } = takeRow(events, () => true, false);
      this.groupMap.set(station, group);
      const stationGroup = this.makeGroupToComData(groupBy(events, keyOf));
      if (stationGroup.length > 0) {
        rows.push({ ...stationRow(station, events[0].stationName), ...counts, stationGroup });
      }
    }
    this.eventGroupOfStation = rows;
  }

  /** One row per key of which an event passes the filter, in the map's order. */
  makeGroupToComData(map: ReadonlyMap<string, readonly EventEntry[]>): AlarmGroup[] {
    const passes = this.filterTest();
    const groups: AlarmGroup[] = [];
    for (const [key, events] of map) {
      const row = takeRow(events, passes, false);
      if (row.group.length > 0) {
        groups.push({ key, ...row });
      }
    }
    return groups;
  }

  private buildRows(entries: readonly EventEntry[]): void {
    this.eventGroup = [];
    this.ex_eventGroup = [];
    this.eventGroupOfStation = [];
    this.ex_eventGroupOfStation = [];
    if (this.isOpenGroup && this.groupModel) {
      this.ex_eventGroup = takeRow(entries, this.filterTest(), true).group;
    } else if (this.isOpenGroup) {
      this.ex_eventGroupOfStation = this.stationRowsOfEvents(entries);
    } else if (this.groupModel) {
      this.groupForTime(entries);
    } else {
      this.groupForTimeStation(entries);
    }
  }

  private stationRowsOfEvents(entries: readonly EventEntry[]): StationAlarmGroup[] {
    const passes = this.filterTest();
    const rows: StationAlarmGroup[] = [];
    for (const [station, events] of groupBy(entries, stationOf)) {
      rows.push({ ...stationRow(station, events[0].stationName), ...takeRow(events, passes, true) });
    }
    return rows;
  }

  /** The filter of the chosen statuses and group, worked out once per rebuild. */
  private filterTest(): (entry: EventEntry) => boolean {
    const tests = this.filter_event_status.map((status) => STATUS_TESTS[num(status?.id)]);
    const chosen = this.filter_event_type;
    const group = chosen ? num(chosen.event_group) : undefined;
    const extra = this.options.extraFilter;
    return (entry) => {
      if (tests.length > 0 && !passesAny(tests, entry.bits)) {
        return false;
      }
      if (group !== undefined) {
        const type = this.typeIndex.get(entry.eventType);
        if (!type || num(type.event_group) !== group) {
          return false;
        }
      }
      return extra ? extra(entry.record) : true;
    };
  }

  /**
   * The entries of `eventList`. The messages service merges a new version of an event into the
   * shown record, which empties its decorations until the next list; such records are read and
   * decorated again.
   */
  private currentEntries(): EventEntry[] {
    const known = this.shown;
    // The last rebuild's entries stand in the list's order: no look-up for records that kept theirs.
    this.shown = (this.eventList ?? []).map((event, i) => {
      const entry = known[i];
      return entry?.record === event && entry.isCurrent() ? entry : this.entryOf(event, false);
    });
    return this.shown;
  }

  /** The record's entry, read and written again when the record changed; `rename` follows new dictionaries. */
  private entryOf(event: DecoratedEvent, rename: boolean): EventEntry {
    let entry = this.entries.get(event);
    if (entry?.isCurrent()) {
      if (rename && entry.names !== this.revision) {
        entry.rename(...this.namesOf(entry), this.revision);
      }
      return entry;
    }
    entry = new EventEntry(event);
    entry.name(...this.namesOf(entry), this.revision);
    entry.writeAll();
    this.entries.set(event, entry);
    return entry;
  }

  private namesOf(entry: EventEntry): [typeStr: string, stationName: string, companyName: string] {
    return [
      this.translateEventTypeName(entry.eventType),
      this.translateStationName(entry.substation),
      this.translateCompanyName(entry.substation),
    ];
  }

  /** A dictionary entry; a changed one has the names worked out again with the next list. */
  private enter<K, V>(dict: Map<K, V>, key: K, value: V): void {
    if (dict.get(key) !== value) {
      dict.set(key, value);
      this.revision++;
    }
  }
}

function passesAny(tests: readonly (((bits: number) => boolean) | undefined)[], bits: number): boolean {
  for (const test of tests) {
    if (test?.(bits)) {
      return true;
    }
  }
  return false;
}

/** From 100000 for every list, skipping the ids real events of the list hold. */
function giveIds(entries: readonly EventEntry[]): void {
  const held = new Set<number>();
  for (const entry of entries) {
    if (entry.id) {
      held.add(entry.id);
    }
  }
  let next = FIRST_GIVEN_ID;
  for (const entry of entries) {
    if (!entry.id) {
      while (held.has(next)) {
        next++;
      }
      entry.record.id = entry.id = next++;
    }
  }
}

const keyOf = (entry: EventEntry): string => entry.key;
const stationOf = (entry: EventEntry): unknown => entry.substation;

function groupBy<K>(entries: readonly EventEntry[], key: (entry: EventEntry) => K): Map<K, EventEntry[]> {
  const map = new Map<K, EventEntry[]>();
  for (const entry of entries) {
    const k = key(entry);
    const list = map.get(k);
    if (list) {
      list.push(entry);
    } else {
      map.set(k, [entry]);
    }
  }
  return map;
}

/**
 * The records of the entries that pass, grown by push, with the marks and counts of a row over
 * them; `mark` also sets each event's own four marks (only when its bits changed since).
 */
function takeRow(
  entries: readonly EventEntry[],
  passes: (entry: EventEntry) => boolean,
  mark: boolean,
): Omit<AlarmGroup, 'key'> {
  const group: DecoratedEvent[] = [];
  let isDisplayConfirm = false;
  let isDisplayFree = false;
  let unConfirmed = 0;
  let unFreed = 0;
  for (const entry of entries) {
    if (!passes(entry)) {
      continue;
    }
    const bits = entry.bits;
    if (mark && entry.marked !== bits) {
      markEvent(entry.record);
      entry.marked = bits;
    }
    group.push(entry.record);
    isDisplayConfirm ||= needsConfirm(bits);
    isDisplayFree ||= needsFree(bits);
    unConfirmed += isUnconfirmed(bits) ? 1 : 0;
    unFreed += isUnfreed(bits) ? 1 : 0;
  }
  return { isDisplayConfirm, isDisplayFree, unConfirmed, unFreed, group };
}

function stationRow(
  station: unknown,
  stationName: string,
): Pick<StationAlarmGroup, 'station' | 'stationName' | 'isShowChildren'> {
  return { station, stationName, isShowChildren: false };
}
