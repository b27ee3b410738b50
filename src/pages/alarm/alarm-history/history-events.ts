import type { AlarmEventRecord } from '../../../messages/model';
import { num } from '../../../components/alarm-list/list-model/event-decoration';

/** Newest first by day, then time of day; `ms` plays no part and equal times keep their order. */
export function sortHistory(list: readonly AlarmEventRecord[]): AlarmEventRecord[] {
  return list
    .filter((event): event is AlarmEventRecord => !!event && typeof event === 'object')
    .sort((a, b) => num(b.ymd) - num(a.ymd) || num(b.hms) - num(a.hms));
}
