/*
 * Supplies the base chart options for axis charts and the tooltip of the minute-of-day chart. The
 * category option starts with empty axis and series lists to be filled later, while the hour
 * option already carries its value axis. Options are built inside functions, so a caller may push
 * into the lists of one without changing the next.
 */
import type { TooltipComponentFormatterCallbackParams } from 'echarts';
import { escapeHtml } from '../text/escape-html';
import {
  bottomLegend,
  grid,
  hiddenTitle,
  insideZoom,
  paletteB,
  standardToolbox,
  tooltipDot,
} from './chart-pieces';
import { initChartOption, noGap, type AxisListOption } from './date-chart-templates';
import { pointValue, tooltipPoints } from './tooltip-points';
import { minuteLabel } from './axis-labels';

/** Option for category x axes that the axis builder appends. */
export function optionConfig(): AxisListOption {
  return {
    color: paletteB(),
    title: hiddenTitle(),
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' }, confine: true },
    dataZoom: insideZoom(),
    toolbox: standardToolbox(),
    grid: grid('30px', '20px', '20px', '30px'),
    legend: bottomLegend(),
    xAxis: [],
    yAxis: [],
    series: [],
  };
}

/** Option with a value x axis of the minutes of the day, 0 to 1440. */
export function optionHourConfig(): AxisListOption {
  return {
    color: paletteB(),
    title: hiddenTitle(),
    legend: bottomLegend(),
    dataZoom: insideZoom(),
    toolbox: standardToolbox(),
    grid: grid('30px', '1%', '2%', '30px'),
    tooltip: { trigger: 'axis', confine: true, formatter: hourTooltip },
    xAxis: [
      {
        type: 'value',
        min: 0,
        max: 1440,
        splitLine: { show: false },
        axisLine: { onZero: false },
        boundaryGap: noGap(),
        axisLabel: { formatter: (minute: number) => minuteLabel(minute), interval: 'auto' },
      },
    ],
    yAxis: [],
    series: [],
  };
}

/** The device history template with narrower side margins. */
export function axisInitChartOption(): ReturnType<typeof initChartOption> {
  const option = initChartOption();
  option.grid = grid('30px', '20px', '20px', '30px');
  return option;
}

/** Smallest and largest entry that is neither absent nor the empty text. */
export function getArrayMaxMin<T extends number | string>(
  list: readonly (T | null | undefined | '')[],
): { min?: T; max?: T } {
  // Both stay undefined when no entry counts, so a caller can tell an empty list from a minimum of
  // 0.
  let min: T | undefined;
  let max: T | undefined;
  for (const entry of list) {
    // Only these three are skipped; 0 is a real value and counts. Without the skip, the empty text
    // would compare as 0 among numbers.
    if (entry === null || entry === undefined || entry === '') {
      continue;
    }
    const value = entry as T;
    if (min === undefined || value < min) {
      min = value;
    }
    if (max === undefined || value > max) {
      max = value;
    }
  }
  return { min, max };
}

/** "9: 15" header of the hovered minute, then a dotted line per series. */
export function hourTooltip(params: TooltipComponentFormatterCallbackParams): string {
  // Each point's value is a pair: entry 0 is the minute of the day, entry 1 the measured value.
  const points = tooltipPoints(params);
  // Without points there is no last minute to take the hour from.
  if (points.length === 0) {
    return '';
  }
  const minutes = points.map((point) => Number(pointValue(point, 0)));
  const hour = Math.floor(minutes[minutes.length - 1] / 60);
  const { max } = getArrayMaxMin(minutes.map((minute) => minute % 60));
  // Minute 555 gives hour 9 and 555 % 60 = 15, so "9: 15"; 540 gives 0, padded to "00".
  const minute = typeof max === 'number' && Number.isFinite(max) ? String(max).padStart(2, '0') : '00';
  const lines = points.map(
    (point) =>
      `${tooltipDot(point.color)}${escapeHtml(point.seriesName)}:&nbsp;${escapeHtml(pointValue(point, 1))}`,
  );
  return [`${hour}: ${minute}`, ...lines].join('<br/>');
}
