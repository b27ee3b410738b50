/** One duty of a schedule: {"id":501,"ymd":20261205,"user":1001,"duty":2,"station":101} */
export interface ScheduleRecord {
  ymd: number;
  [field: string]: unknown;
}

/** One day of a schedule grid: {"day":"5","weekday":6,"data":[...]} */
export interface ScheduleDayCell {
  /** The day's number in the layout, "1" for the first day laid out. */
  day: string;
  /** 0 Sunday to 6 Saturday. */
  weekday: number;
  data: ScheduleRecord[] | null;
}

export type WeekField = 'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

/** Who a station grid's rows belong to: by user `team_id` and `user_list`, by station `team_id`, `station_list` and `user`. */
export interface ScheduleIdentity {
  team_id?: number;
  user_list?: unknown;
  station_list?: unknown;
  user?: unknown;
}

/** One week of a schedule grid; a null day is a blank before the first day, an absent one lies after the last. */
export type ScheduleWeekRow = Partial<Record<WeekField, ScheduleDayCell | null>> & ScheduleIdentity;

/** The week columns of a grid: {"fields":["sunday",...],"headerName":["日",...]} */
export interface ScheduleWeekColumns {
  fields: WeekField[];
  headerName: string[];
}

/** A kind of duty, from "biz_scheduling_duty": {"id":2,"name":"白班","start_time":830,"end_time":1730} */
export interface DutyKind {
  id: number;
  name: string;
  [field: string]: unknown;
}
