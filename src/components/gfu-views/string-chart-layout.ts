import type { EChartsOption, GridComponentOption } from 'echarts';

const BASE_HEIGHT = 250;
const HEIGHT_PER_STRING = 20;
const LEGEND_PER_STRING = 12;

/** Chart height (px) and the grid's bottom margin (px) for n string lines: room for the legend. */
export function stringChartLayout(lines: number): { height: number; gridBottom: number } {
  return { height: BASE_HEIGHT + HEIGHT_PER_STRING * lines, gridBottom: LEGEND_PER_STRING * lines };
}

/** Number of series of an option. */
export function seriesCount(option: EChartsOption): number {
  const series = option.series;
  return Array.isArray(series) ? series.length : series ? 1 : 0;
}

/** The string-current option without toolbox and with the grid's bottom margin for its legend. */
export function laidOutStringOption(option: EChartsOption, gridBottom: number): EChartsOption {
  const grid = (Array.isArray(option.grid) ? option.grid[0] : option.grid) as GridComponentOption | undefined;
  const laidOut: EChartsOption = { ...option, grid: { ...grid, bottom: gridBottom } };
  delete laidOut.toolbox;
  return laidOut;
}
