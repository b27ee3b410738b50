/*
 * Builds the ECharts option records for bar, line, time and pie charts, together with the label
 * and tooltip functions some of them carry. Each builder assembles a new record from the small
 * factories in chart-pieces, leaving series empty for the caller to fill, so a caller may change
 * its record freely. The formatters run later, when ECharts draws a label or shows a tooltip: the
 * tooltip functions turn the callback parameters into a list of points, take the header from the
 * first one and add a line per point. Series names and values are escaped because ECharts inserts
 * the returned string as HTML.
 */
import type {
  TooltipComponentFormatterCallbackParams,
  XAXisComponentOption,
  YAXisComponentOption,
} from 'echarts';
import { DateFormatPart, DateUtil } from '../date/date-util';
import { localDate } from '../date/local-date';
import { escapeHtml } from '../text/escape-html';
import {
  bottomLegend,
  grid,
  hiddenTitle,
  insideZoom,
  paletteA,
  paletteB,
  paletteC,
  standardToolbox,
  tooltipDot,
} from './chart-pieces';
import type { ChartOption, LegendChartOption } from './chart-types';
import { pointValue, tooltipPoints } from './tooltip-points';

/** Option whose axes are lists that callers append to. */
export type AxisListOption = LegendChartOption & {
  /**
   * Declared as a plain list because the ECharts type also allows a single axis, on which push
   * would not compile.
   */
  xAxis: XAXisComponentOption[];
  yAxis: YAXisComponentOption[];
};

/**
 * Dot colours of hoursTooltip, which picks one of the two itself and does not read the colour of
 * the point. They match the first two entries of the palette initOption3 uses, so change both
 * together.
 */
const BLUE = '#0090CE';
const GREY = '#C0C0C0';
/**
 * `boundaryGap: false` on a time or value axis: ECharts reads it as no gap, as on a category
 * axis, but its types only list the pair form there.
 */
export const noGap = (): [number, number] => false as unknown as [number, number];

/** Device history chart on its first show: one category axis, 0 to 12. */
export function initChartOption(): ChartOption & {
  /**
   * The additional splitNumber lets the category axis below carry a setting that belongs to
   * numeric axes.
   */
  xAxis: (XAXisComponentOption & { splitNumber?: number })[];
  yAxis: YAXisComponentOption[];
} {
  // The pieces are called here, not kept in module constants; a shared constant would carry one
  // chart's changes into the next.
  return {
    color: paletteA(),
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    toolbox: standardToolbox(),
    grid: grid('30px', '30px', '30px', '30px'),
    // A category axis ignores the split number; it counts once a caller makes the axis numeric.
    xAxis: [{ type: 'category', data: [], axisTick: { alignWithLabel: true }, splitNumber: 12 }],
    yAxis: [{ type: 'value', min: 0, max: 12 }],
    series: [],
  };
}

/**
 * General template with inside zoom, whose axis lists start empty: the caller must append its x
 * and y axes before the series can be drawn. The tooltip is a text template with series name,
 * category and value, and `confine` keeps it within the chart area.
 */
export function initOption(): AxisListOption {
  return {
    color: paletteB(),
    title: hiddenTitle(),
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'shadow' },
      formatter: '{a}<br/>{b}:{c}',
      confine: true,
    },
    toolbox: standardToolbox(),
    dataZoom: [insideZoom()],
    grid: grid('30px', '20px', '20px', '30px'),
    legend: bottomLegend(),
    xAxis: [],
    yAxis: [],
    series: [],
  };
}

/** Device history chart with a time axis. */
export function initTimeOption(): LegendChartOption & {
  /**
   * A single record, not a list, so callers change its fields or replace it instead of appending.
   */
  xAxis: XAXisComponentOption;
  yAxis: YAXisComponentOption;
} {
  // Both axes start without a gap, so the line reaches the plot edges. The larger bottom margin of
  // 45px leaves space for time labels above the legend.
  return {
    color: paletteB(),
    title: hiddenTitle(),
    tooltip: { trigger: 'axis', axisPointer: { type: 'line' } },
    toolbox: standardToolbox(),
    grid: grid('30px', '1%', '2%', '45px'),
    legend: bottomLegend(),
    xAxis: { type: 'time', splitLine: { show: false }, boundaryGap: noGap(), splitNumber: 12 },
    yAxis: { type: 'value', min: 0, max: 12, axisLabel: { formatter: '{value}' }, boundaryGap: noGap() },
    series: [],
  };
}

/**
 * Like initOption, but without the zoom and with the default tooltip text of ECharts. The caller
 * appends the axes here too.
 */
export function initOption11(): AxisListOption {
  return {
    color: paletteB(),
    title: hiddenTitle(),
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    toolbox: standardToolbox(),
    grid: grid('30px', '20px', '20px', '30px'),
    legend: bottomLegend(),
    xAxis: [],
    yAxis: [],
    series: [],
  };
}

/**
 * Another name for initOption11: a change there reaches callers of both, though each call still
 * gets its own record.
 */
export function initOption2(): AxisListOption {
  return initOption11();
}

/** Hours 0 to 24 on a value axis; today blue, "昨日" grey. */
export function initOption3(): LegendChartOption & {
  xAxis: XAXisComponentOption;
  yAxis: YAXisComponentOption;
} {
  // The range 0 to 24 with 24 splits asks for one tick per hour. Series points must be pairs of
  // hour and value, since hoursTooltip reads index 0 as the hour and index 1 as the value.
  return {
    color: paletteC(),
    title: hiddenTitle(),
    tooltip: { trigger: 'axis', formatter: hoursTooltip },
    legend: bottomLegend(),
    toolbox: standardToolbox(),
    grid: grid('30px', '1%', '2%', '45px'),
    xAxis: {
      type: 'value',
      min: 0,
      max: 24,
      splitNumber: 24,
      splitLine: { show: false },
      axisLabel: { formatter: hourAxisLabel },
    },
    yAxis: { type: 'value', min: 0, max: 12, axisLabel: { formatter: '{value}' } },
    series: [],
  };
}

/**
 * Differs from initTimeOption in its own tooltip text, a coarser time axis of about 5 splits
 * instead of 12, and a y axis list to which a further axis can be added.
 */
export function initTimeOption2(): LegendChartOption & {
  xAxis: XAXisComponentOption;
  yAxis: YAXisComponentOption[];
} {
  return {
    color: paletteB(),
    title: hiddenTitle(),
    tooltip: { trigger: 'axis', axisPointer: { type: 'line' }, formatter: timeTooltip },
    toolbox: standardToolbox(),
    grid: grid('30px', '1%', '2%', '45px'),
    legend: bottomLegend(),
    xAxis: { type: 'time', splitLine: { show: false }, boundaryGap: noGap(), splitNumber: 5 },
    yAxis: [
      {
        type: 'value',
        position: 'left',
        name: '',
        min: 0,
        max: 12,
        axisLabel: { formatter: '{value}' },
        boundaryGap: noGap(),
      },
    ],
    series: [],
  };
}

/**
 * Has no grid or axes, as a pie needs neither. The tooltip works per slice, and `{d}` in its text
 * is the slice's percentage.
 */
export function initOptionPie(): ChartOption & {
  legend: { orient: 'vertical'; x: string; data: string[] };
} {
  return {
    color: paletteB(),
    tooltip: { trigger: 'item', formatter: '{a} <br/>{b}: {c} ({d}%)' },
    // ECharts still reads the older `x` as `left`.
    legend: { orient: 'vertical', x: 'left', data: [] },
    series: [],
  };
}

/** 9 → "9:00"; other values show their decimal digits after the colon. */
export function hourAxisLabel(value: number): string {
  // Splitting the number's text leaves `fraction` undefined for whole hours, which then get "00":
  // 0 becomes "0:00" and 24 becomes "24:00".
  const [hours, fraction] = String(value).split('.');
  return `${hours}:${fraction ?? '00'}`;
}

/** Tooltip of `initOption3`: hour header, then one line per series. */
export function hoursTooltip(params: TooltipComponentFormatterCallbackParams): string {
  const points = tooltipPoints(params);
  console.log(points);
  // Must come before points[0] is read; an empty list gives an empty text.
  if (points.length === 0) {
    return '';
  }
  // With an axis trigger the points belong to one x position, so the first one supplies the hour
  // for all.
  const hours = Number(pointValue(points[0], 0));
  const whole = Math.floor(hours);
  // Rounding removes floating-point noise: for 9.1 the remainder times 60 is just under 6, which
  // becomes 6 and is padded to "9:06".
  const minutes = Math.round((hours - whole) * 60);
  // An hour that is not a number leaves the header empty instead of printing NaN, and the series
  // lines still follow.
  const header = Number.isFinite(hours) ? `${whole}:${String(minutes).padStart(2, '0')}` : '';
  const lines = points.map((point, index) => {
    // A lone series is coloured by its name, because its position says nothing about which day it
    // shows. With several, position decides: the first is blue and the others grey, whatever their
    // names.
    const grey = points.length === 1 ? point.seriesName === '昨日' : index > 0;
    const value = pointValue(point, 1);
    return `${tooltipDot(grey ? GREY : BLUE)}${escapeHtml(point.seriesName)}:${escapeHtml(value)}`;
  });
  return [header, ...lines].join('<br/>');
}

/** Tooltip of `initTimeOption2`; x values are texts such as "2019/4/5 09:05:03". */
export function timeTooltip(params: TooltipComponentFormatterCallbackParams): string {
  const points = tooltipPoints(params);
  if (points.length === 0) {
    return '';
  }
  // Cuts the x text into date and time at the space. A text without a space leaves `time`
  // undefined, which later selects the header with the date only.
  const [day = '', time] = String(pointValue(points[0], 0) ?? '').split(' ');
  const [year, month, date] = day.split('/').map(Number);
  // Absent time parts count as 0, so "09:05" gives 9, 5 and 0, and a date alone gives midnight.
  const [hour = 0, minute = 0, second = 0] = (time ?? '').split(':').map(Number);
  // The format parts are bit flags joined with `|`; the time is shown only if the x text had one.
  const parts = time ? DateFormatPart.Date | DateFormatPart.Time : DateFormatPart.Date;
  // localDate takes the month as 1 to 12, so the number from the text is passed on without
  // subtracting 1.
  const header = DateUtil.format(localDate(year, month, date, hour, minute, second), parts);
  const lines = points.map((point) => {
    const value = pointValue(point, 1);
    // Compared value by value, not by truthiness, so that a real 0 is shown as " : 0". ECharts
    // uses "-" for a missing value, which is why it counts as empty here.
    const shown =
      value === undefined || value === null || value === '' || value === '-'
        ? ' - '
        : ` : ${escapeHtml(value)}`;
    return `${tooltipDot(point.color)}${escapeHtml(point.seriesName)}${shown}`;
  });
  // Only the header is escaped at this point. The lines already hold escaped texts plus the dot
  // markup, and escaping them again would show that markup as text.
  return `<div style="min-width:140px">${[escapeHtml(header), ...lines].join('<br/>')}</div>`;
}
