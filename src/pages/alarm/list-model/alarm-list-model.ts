import type { AlarmEventRecord } from '../../../messages/model';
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
import {
  STATUS_TESTS,
  checkEventUnconfirmed,
  checkEventUnfreed,
  eventTimeText,
  groupKeyOf,
  levelOf,
  markEvent,
  needsConfirm,
  needsFree,
  num,
} from './event-decoration';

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
  readonly stationDict = new Map<unknown, string>();
  readonly stationCompanyDict = new Map<number, number>();
  readonly companyDict = new Map<number, string>();
  _eventTypes: EventTypeInfo[] = [];
  private typeIndex = new Map<number, EventTypeInfo>();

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
  }

  /** Enters the stations a lookup returned; a null reply enters nothing. */
  enterStations(stations: readonly StationRecord[] | null | undefined): void {
    for (const station of Array.isArray(stations) ? stations : []) {
      if (station && isStationId(station.id)) {
        this.stationDict.set(station.id, typeof station.name === 'string' ? station.name : '');
        if (typeof station.company === 'number') {
          this.stationCompanyDict.set(station.id, station.company);
        }
      }
    }
  }

  enterCompanies(companies: readonly (CompanyRecord | null | undefined)[] | null | undefined): void {
    for (const company of Array.isArray(companies) ? companies : []) {
      if (company && typeof company.id === 'number' && company.name) {
        this.companyDict.set(company.id, String(company.name));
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
    const events = (Array.isArray(list) ? list : []).filter(
      (event): event is AlarmEventRecord => !!event && typeof event === 'object',
    );
    if (events.length === 0) {
      this.eventList = [];
      this.checkEventGroup();
      return;
    }
    this.count(events);
    if (this.options.onePerId) {
      this.giveIds(events);
      const byId = new Map<number, DecoratedEvent>();
      for (const event of events) {
        byId.set(event.id, event);
      }
      this.eventList = [...byId.values()];
    } else {
      this.eventList = [...events];
    }
    for (const event of this.eventList) {
      this.decorate(event);
    }
    this.checkEventGroup();
  }

  /** The empty-list fallback: nothing arrived in time. */
  showEmpty(): void {
    if (!this.eventList) {
      this.eventList = [];
      this.checkEventGroup();
    }
  }

  decorate(event: DecoratedEvent): void {
    // Written only when they change: a store costs more than a read on these wide records.
    const key = groupKeyOf(event);
    if (event.obj_group_key !== key) {
      event.obj_group_key = key;
    }
    const time = eventTimeText(event.ymd, event.hms);
    if (event.time !== time) {
      event.time = time;
    }
    const typeStr = this.translateEventTypeName(event.event_type);
    if (event.typeStr !== typeStr) {
      event.typeStr = typeStr;
    }
    const stationName = this.translateStationName(event.substation);
    if (event.stationName !== stationName) {
      event.stationName = stationName;
    }
    const companyName = this.translateCompanyName(event.substation);
    if (event.companyName !== companyName) {
      event.companyName = companyName;
    }
    const level = levelOf(event);
    if (event.event_level !== level) {
      event.event_level = level;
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
    const statuses = this.filter_event_status;
    if (statuses.length > 0 && !statuses.some((status) => STATUS_TESTS[num(status.id)]?.(event))) {
      return false;
    }
    const chosen = this.filter_event_type;
    if (chosen) {
      const type = this.typeIndex.get(num(event.event_type));
      if (!type || num(type.event_group) !== num(chosen.event_group)) {
        return false;
      }
    }
    return this.options.extraFilter ? this.options.extraFilter(event) : true;
  }

  /** Rebuilds the rows of the current view from `eventList`. */
  checkEventGroup(): void {
    // The messages service merges a new version of an event into the shown record, which empties
    // its decorations until the next list; such records are decorated again.
    for (const event of this.events()) {
      if (!event.obj_group_key) {
        this.decorate(event);
      }
    }
    this.eventGroup = [];
    this.ex_eventGroup = [];
    this.eventGroupOfStation = [];
    this.ex_eventGroupOfStation = [];
    if (this.isOpenGroup && this.groupModel) {
      this.ex_eventGroup = this.events().filter((event) => this.checkEventIsFilter(event));
      this.ex_eventGroup.forEach(markEvent);
    } else if (this.isOpenGroup) {
      this.ex_eventGroupOfStation = this.stationRowsOfEvents();
    } else if (this.groupModel) {
      this.groupForTime();
    } else {
      this.groupForTimeStation();
    }
  }

  groupForTime(): void {
    this.eventGroup = this.makeGroupToComData(groupBy(this.events(), keyOf));
  }

  groupForTimeStation(): void {
    const source = this.options.stationRowsOverAll
      ? this.events()
      : this.events().filter((event) => this.checkEventIsFilter(event));
    this.groupMap = groupBy(source, (event) => event.substation);
    const rows: StationAlarmGroup[] = [];
    for (const [station, events] of this.groupMap) {
      const stationGroup = this.makeGroupToComData(groupBy(events, keyOf));
      if (stationGroup.length === 0) {
        continue;
      }
      rows.push({ ...stationRow(station, events[0].stationName), ...tally(events), stationGroup });
    }
    this.eventGroupOfStation = rows;
  }

  makeGroupToComData(map: Map<string, DecoratedEvent[]>): AlarmGroup[] {
    const groups: AlarmGroup[] = [];
    for (const [key, events] of map) {
      const taken = events.filter((event) => this.checkEventIsFilter(event));
      if (taken.length > 0) {
        groups.push({ key, ...tally(taken), group: taken });
      }
    }
    return groups;
  }

  private stationRowsOfEvents(): StationAlarmGroup[] {
    const rows: StationAlarmGroup[] = [];
    for (const [station, events] of groupBy(this.events(), (event) => event.substation)) {
      const group = events.filter((event) => this.checkEventIsFilter(event));
      group.forEach(markEvent);
      rows.push({ ...stationRow(station, events[0].stationName), ...tally(group), group });
    }
    return rows;
  }

  private events(): DecoratedEvent[] {
    return this.eventList ?? [];
  }

  private count(events: readonly AlarmEventRecord[]): void {
    this.totalCount = events.length;
    this.unconfirmedNum = 0;
    this.unfreeNum = 0;
    this.unreadNum = 0;
    for (const event of events) {
      if (checkEventUnconfirmed(event)) {
        this.unconfirmedNum++;
      }
      if (checkEventUnfreed(event)) {
        this.unfreeNum++;
      }
      if (!event.read) {
        this.unreadNum++;
      }
    }
  }

  /** From 100000 for every list, skipping the ids real events of the list hold. */
  private giveIds(events: AlarmEventRecord[]): void {
    const held = new Set<number>();
    for (const event of events) {
      if (event.id) {
        held.add(event.id);
      }
    }
    let next = FIRST_GIVEN_ID;
    for (const event of events) {
      if (!event.id) {
        while (held.has(next)) {
          next++;
        }
        event.id = next++;
      }
    }
  }
}

/** The decorated key; every event of `eventList` carries it. */
const keyOf = (event: DecoratedEvent): string => event.obj_group_key;

function groupBy<K>(
  events: readonly DecoratedEvent[],
  key: (event: DecoratedEvent) => K,
): Map<K, DecoratedEvent[]> {
  const map = new Map<K, DecoratedEvent[]>();
  for (const event of events) {
    const k = key(event);
    const list = map.get(k);
    if (list) {
      list.push(event);
    } else {
      map.set(k, [event]);
    }
  }
  return map;
}

function tally(
  events: readonly DecoratedEvent[],
): Pick<AlarmGroup, 'isDisplayConfirm' | 'isDisplayFree' | 'unConfirmed' | 'unFreed'> {
  let isDisplayConfirm = false;
  let isDisplayFree = false;
  let unConfirmed = 0;
  let unFreed = 0;
  for (const event of events) {
    isDisplayConfirm ||= needsConfirm(event.procstatus);
    isDisplayFree ||= needsFree(event.procstatus);
    unConfirmed += checkEventUnconfirmed(event) ? 1 : 0;
    unFreed += checkEventUnfreed(event) ? 1 : 0;
  }
  return { isDisplayConfirm, isDisplayFree, unConfirmed, unFreed };
}

function stationRow(
  station: unknown,
  stationName: string,
): Pick<StationAlarmGroup, 'station' | 'stationName' | 'isShowChildren'> {
  return { station, stationName, isShowChildren: false };
}
