import { AlarmEvent, type AlarmEventRecord } from '../../../messages/model';
import type { EventTypeInfo } from '../../../services/realdata/realdata.types';

/** An event record as the messages service hands it out, with the fields a test names. */
export function anAlarmEvent(
  fields: Partial<Record<keyof AlarmEventRecord, unknown>> = {},
): AlarmEventRecord {
  const event = new AlarmEvent(Number(fields['id'] ?? 1), {
    substation: 101,
    event_type: 5,
    objtype: 2,
    objid: 17,
    ymd: 20260520,
    hms: 101500,
    event_txt: '星河一号变电站 1#进线 遥测越限',
  });
  return Object.assign({ ...event }, fields) as AlarmEventRecord;
}

/** A dictionary entry: type, name, group. */
export function anEventType(
  event_type: number,
  event_type_hidden: string,
  event_group: number,
): EventTypeInfo {
  return {
    event_type,
    event_type_hidden,
    event_group,
    event_group_hidden: `组${event_group}`,
    flag: 1,
    mask: 0x101,
    left_interval: 0,
    right_interval: 0,
  };
}

export const NEED_CONFIRM = 0x0001;
export const NEED_FREE = 0x0002;
export const CONFIRMED = 0x0100;
export const FREED = 0x0200;
