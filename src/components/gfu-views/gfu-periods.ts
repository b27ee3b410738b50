import { DataGranularity, DateRange } from '../../core/chart/chart-enums';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import type { DateObj } from '../date-period/date-obj';

const HOUR = 3600;

/** From the first day of the current month to today, stepped by month. */
export function currentMonthPeriod(): DateObj {
  const { start, end } = DateChartUtil.getCurrentMonth().formatted;
  return {
    start,
    end,
    histype: {
      type: DataGranularity.Day,
      interval: HOUR,
      valType: 'avg',
      daterange: DateRange.Month,
      arrowDisable: true,
    },
  };
}

/** Today, stepped by day. */
export function todayPeriod(valType = 'avg'): DateObj {
  const today = DateChartUtil.getCurrenDate();
  return {
    start: today,
    end: today,
    histype: {
      type: DataGranularity.Hour,
      interval: HOUR,
      valType,
      daterange: DateRange.Day,
      arrowDisable: true,
    },
  };
}

/** Takes the emitted period's dates into the held one; false when nothing was emitted. */
export function takePeriod(held: DateObj, emitted: DateObj | null | undefined): boolean {
  if (!emitted) {
    return false;
  }
  held.start = emitted.start;
  held.end = emitted.end;
  return true;
}
