import { EVENT_TYPES as EVENT_TYPE_CODES } from '../seed/service-data';

/** One entry of the event-group dictionary ("/realdata?act=event_group"). */
export interface SimEventType {
  event_type: number;
  event_type_hidden: string;
  event_group: number;
  event_group_hidden: string;
  flag: number;
  mask: number;
  left_interval: number;
  right_interval: number;
  /** 10 低, 20 中, 30 高. */
  level: number;
}

const GROUPS: Record<number, string> = { 1: '遥测越限', 2: '遥信变位', 3: '通讯告警', 4: '设备告警' };

// Per type code of the seeded dictionary: group, procstatus flag, level, time windows (s).
const RULES: Record<number, [group: number, flag: number, level: number, left: number, right: number]> = {
  1: [2, 0x0001, 10, 0, 0],
  2: [1, 0x0001, 20, 0, 300],
  3: [1, 0x0001, 10, 0, 300],
  4: [2, 0x0003, 30, 0, 0],
  5: [3, 0x0001, 20, 60, 600],
  6: [3, 0x0000, 10, 0, 0],
  7: [4, 0x0003, 30, 0, 0],
  8: [1, 0x0003, 20, 0, 900],
};

/** The event types of the dictionary seed, with their groups and alarm rules. */
export const EVENT_TYPES: SimEventType[] = EVENT_TYPE_CODES.map(({ codeValue, dispValue }) => {
  const [group, flag, level, left, right] = RULES[codeValue] ?? [4, 0x0001, 10, 0, 0];
  return {
    event_type: codeValue,
    event_type_hidden: dispValue,
    event_group: group,
    event_group_hidden: GROUPS[group],
    flag,
    mask: flag | (flag << 8),
    left_interval: left,
    right_interval: right,
    level,
  };
});
