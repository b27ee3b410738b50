import type { TooltipComponentFormatterCallbackParams } from 'echarts';
import { DateUtil } from '../../core/date/date-util';
import { escapeHtml } from '../../core/text/escape-html';
import { MeterDates, MeterTooltipEntry } from './station.types';

/** Day labels from the meter day on, wrapping after 31: "10日" … "31日", "1日" … "9日". */
function dayLabels(meterDay: number): string[] {
  const first = Number.isInteger(meterDay) && meterDay >= 1 && meterDay <= 31 ? meterDay : 1;
  return Array.from({ length: 31 }, (_, i) => {
    const day = first + i;
    return `${day <= 31 ? day : day - 31}日`;
  });
}

/** The meter day as a number; an absent or blank one gives NaN, so no valid dates follow. */
function meterDayOf(meterDay: number | string | null | undefined): number {
  if (typeof meterDay === 'number') {
    return meterDay;
  }
  return typeof meterDay === 'string' && meterDay.trim() !== '' ? Number(meterDay) : NaN;
}

/**
 * The last completed meter month and the one before it, for a meter day m. When the date has
 * reached day m, the last completed month ends on day m − 1 of the date's month; otherwise both
 * months lie one month earlier. Out-of-range days carry over as a calendar does.
 */
export function getMeterDates(
  date: Date,
  meterDay: number | string | null | undefined,
  withLabels = false,
): MeterDates {
  const m = meterDayOf(meterDay);
  const year = date.getFullYear();
  // JavaScript month index of month M − 1, the month in which "this" meter month starts.
  const startMonth = date.getMonth() - 1 - (m <= date.getDate() ? 0 : 1);
  const thisStartDate = new Date(year, startMonth, m);
  const thisEndDate = new Date(year, startMonth + 1, m - 1);
  const lastStartDate = new Date(year, startMonth - 1, m);
  const lastEndDate = new Date(year, startMonth, m - 1);
  return {
    thisStartDate,
    thisEndDate,
    lastStartDate,
    lastEndDate,
    thisStart: DateUtil.dateToYmd(thisStartDate),
    thisEnd: DateUtil.dateToYmd(thisEndDate),
    lastStart: DateUtil.dateToYmd(lastStartDate),
    lastEnd: DateUtil.dateToYmd(lastEndDate),
    // In date order in both cases, so a chart axis reads from the first day of the meter month on.
    xData: withLabels ? dayLabels(m) : [],
  };
}

const DOT =
  '<span style="display:inline-block;margin-right:5px;border-radius:50%;width:10px;height:10px;background-color:';

/**
 * Tooltip of a meter-month chart: one line per series, "本抄表月(4月10):&nbsp;123". Series whose
 * name holds "上" belong to the month before; the month shown is the one the day falls in.
 */
export function formattedTooltip(
  entries: readonly MeterTooltipEntry[] | null | undefined,
  dates: MeterDates,
): string {
  if (!entries || entries.length === 0) {
    return '';
  }
  return entries
    .map((entry) => {
      const day = parseInt(entry.name, 10);
      const [start, end] = entry.seriesName.includes('上')
        ? [dates.lastStartDate, dates.lastEndDate]
        : [dates.thisStartDate, dates.thisEndDate];
      const month = (day <= end.getDate() ? end : start).getMonth() + 1;
      const value = entry.value ? entry.value : '';
      // Names and colours come from the chart's series, which the server names: escaped as every tooltip.
      const dot = `${DOT}${escapeHtml(entry.color)};"></span>`;
      return `<div>${dot}${escapeHtml(entry.seriesName)}(${month}月${day}):&nbsp;${escapeHtml(value)}</div>`;
    })
    .join('');
}

/** The chart's axis tooltip points as the meter-month tooltip reads them. */
function tooltipEntries(params: TooltipComponentFormatterCallbackParams): MeterTooltipEntry[] {
  const list = Array.isArray(params) ? params : [params];
  return list.map((point) => ({
    seriesName: String(point.seriesName ?? ''),
    name: String(point.name ?? ''),
    color: typeof point.color === 'string' ? point.color : '',
    value: typeof point.value === 'number' || typeof point.value === 'string' ? point.value : null,
  }));
}

/** `formattedTooltip` of the points an axis tooltip hands over. */
export function meterChartTooltip(
  params: TooltipComponentFormatterCallbackParams,
  dates: MeterDates,
): string {
  return formattedTooltip(tooltipEntries(params), dates);
}
