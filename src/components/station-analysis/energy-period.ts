import type { DataGranularity, DateRange } from '../../core/chart/chart-enums';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import type { DateObj } from '../date-period/date-obj';

/** A shown period and the one it is compared with, as the history queries take them (yyyymmdd). */
export interface EnergyPeriod {
  start: number;
  end: number;
  lastStart: number;
  lastEnd: number;
  /** "YYYY-MM-DD" of `start`. */
  startText: string;
  /** "上一日", "上一周", "上一月" or "上一年". */
  lastName: string;
  granularity: DataGranularity;
  interval: number;
  range: DateRange;
  /** The period reaches today. */
  current: boolean;
}

/** The period of a date control's record; `current` as the caller decides it. */
export function energyPeriodOf(dateObj: DateObj, current: boolean): EnergyPeriod {
  const start = DateChartUtil.getNum(dateObj.start) ?? NaN;
  const end = DateChartUtil.getNum(dateObj.end) ?? NaN;
  return {
    start,
    end,
    lastStart: DateChartUtil.getNum(dateObj.lastStart) ?? start,
    lastEnd: DateChartUtil.getNum(dateObj.lastEnd) ?? end,
    startText: dateObj.start,
    lastName: dateObj.lastName ?? '',
    granularity: dateObj.histype.type,
    interval: dateObj.histype.interval,
    range: dateObj.histype.daterange,
    current,
  };
}

/** The host's own copy of an emitted record: its statistic is always the maximum. */
export function hostDateObj(emitted: DateObj, histype = emitted.histype): DateObj {
  return {
    lastName: emitted.lastName,
    lastStart: emitted.lastStart,
    lastEnd: emitted.lastEnd,
    start: emitted.start,
    end: emitted.end,
    histype: {
      type: histype.type,
      daterange: histype.daterange,
      interval: histype.interval,
      valType: 'max',
    },
  };
}
