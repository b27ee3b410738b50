import type { DataGranularity, DateRange } from '../../core/chart/chart-enums';

/**
 * How a period is read and stepped:
 * {"type":"hour","interval":3600,"valType":"ave","daterange":"day","arrowDisable":true}
 */
export interface HisType {
  /** Granularity of the values the host loads. */
  type: DataGranularity;
  /** Seconds between hour values: 3600, 1800, 900 or 300. */
  interval: number;
  /** Statistic: "ave" from the date controls; hosts put their own. */
  valType: string;
  /** Length of the period; alone decides how the previous/next switch steps. */
  daterange: DateRange;
  /** Set on fresh periods of range buttons and of the start; the switch keeps its own arrow state. */
  arrowDisable?: boolean;
}

/**
 * One period of a chart; all dates "YYYY-MM-DD":
 * {"start":"2019-04-01","end":"2019-04-15","lastName":"上一月","lastStart":"2019-03-01",
 *  "lastEnd":"2019-03-31","customFlag":false,"histype":{...}}
 */
export interface DateObj {
  start: string;
  /** Today when the period holds today. */
  end: string;
  /** "上一日", "上一周", "上一月" or "上一年"; absent from density and custom emits. */
  lastName?: string;
  lastStart?: string;
  lastEnd?: string;
  /** The period came from a custom range query. */
  customFlag?: boolean;
  histype: HisType;
}

/** Label of the comparison period of each range. */
export const COMPARISON_NAMES: Record<DateRange, string> = {
  day: '上一日',
  week: '上一周',
  month: '上一月',
  year: '上一年',
};
