/** The event-group dictionary of the demo platform (alarm filters and names come from it). */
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

export const EVENT_TYPES: SimEventType[] = [
  {
    event_type: 1001,
    event_type_hidden: '越上限',
    event_group: 1,
    event_group_hidden: '遥测越限',
    flag: 0x0001,
    mask: 0x0101,
    left_interval: 0,
    right_interval: 300,
    level: 20,
  },
  {
    event_type: 1002,
    event_type_hidden: '越下限',
    event_group: 1,
    event_group_hidden: '遥测越限',
    flag: 0x0001,
    mask: 0x0101,
    left_interval: 0,
    right_interval: 300,
    level: 10,
  },
  {
    event_type: 2001,
    event_type_hidden: '开关变位',
    event_group: 2,
    event_group_hidden: '遥信变位',
    flag: 0x0001,
    mask: 0x0101,
    left_interval: 0,
    right_interval: 0,
    level: 10,
  },
  {
    event_type: 2002,
    event_type_hidden: '保护动作',
    event_group: 2,
    event_group_hidden: '遥信变位',
    flag: 0x0003,
    mask: 0x0303,
    left_interval: 0,
    right_interval: 0,
    level: 30,
  },
  {
    event_type: 3001,
    event_type_hidden: '通讯中断',
    event_group: 3,
    event_group_hidden: '通讯告警',
    flag: 0x0001,
    mask: 0x0101,
    left_interval: 60,
    right_interval: 600,
    level: 20,
  },
  {
    event_type: 3002,
    event_type_hidden: '通讯恢复',
    event_group: 3,
    event_group_hidden: '通讯告警',
    flag: 0,
    mask: 0,
    left_interval: 0,
    right_interval: 0,
    level: 10,
  },
  {
    event_type: 4001,
    event_type_hidden: '设备故障',
    event_group: 4,
    event_group_hidden: '设备告警',
    flag: 0x0003,
    mask: 0x0303,
    left_interval: 0,
    right_interval: 0,
    level: 30,
  },
];
