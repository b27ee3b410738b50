import type { AlarmEventRecord } from '../../../messages/model';
import type { EventTypeInfo } from '../../../services/realdata/realdata.types';

/** One processing-state choice of the filter page: 1 已查核, 2 未查核, 3 已解除, 4 未解除. */
export interface StatusOption {
  id: number;
  text: string;
  selected: boolean;
}

/** One event-group choice of the filter page, made from the event-type dictionary. */
export interface EventGroupOption {
  event_group: number | string;
  event_group_hidden: string;
  selected: boolean;
}

/** A decorated event: the record itself, with the view fields the alarm screens write into it. */
export type DecoratedEvent = AlarmEventRecord;

/** One aggregated row: the events of one `obj_group_key` that pass the filter, newest first. */
export interface AlarmGroup {
  key: string;
  isDisplayConfirm: boolean;
  isDisplayFree: boolean;
  unConfirmed: number;
  unFreed: number;
  group: DecoratedEvent[];
}

/** One station row; `stationGroup` in the aggregated view, `group` in the one-per-event view. */
export interface StationAlarmGroup {
  station: unknown;
  stationName: string;
  isShowChildren: boolean;
  isDisplayConfirm: boolean;
  isDisplayFree: boolean;
  unConfirmed: number;
  unFreed: number;
  stationGroup?: AlarmGroup[];
  group?: DecoratedEvent[];
}

export type { EventTypeInfo };
