import type { EChartsOption, GridComponentOption } from 'echarts';

/** ECharts' own grid margins, which a grid without them is laid out by. */
const GRID_DEFAULTS = { left: '15%', right: '10%', bottom: 80 } as const;

/**
 * The grid with its axis names kept inside the chart too. `containLabel` keeps a grid's axis labels
 * within its margins but lets the names run past the chart's edge, so a long right-axis name such as
 * "辐射强度(W/m2)" was cut off on a phone. Labels stay within the same margins; names may use the top
 * margin, as they always have, and the plot narrows only when one would leave the chart.
 */
function namesInside(grid: GridComponentOption): GridComponentOption {
  if (!grid.containLabel) {
    return grid;
  }
  const { containLabel: _contained, ...rest } = grid;
  return {
    ...rest,
    outerBoundsMode: 'auto',
    outerBounds: {
      left: grid.left ?? GRID_DEFAULTS.left,
      right: grid.right ?? GRID_DEFAULTS.right,
      bottom: grid.bottom ?? GRID_DEFAULTS.bottom,
      top: 0,
    },
    outerBoundsContain: 'all',
  };
}

/** The option with every axis name and label inside the chart; a new record when a grid changed. */
export function axesInsideChart(option: EChartsOption): EChartsOption {
  const { grid } = option;
  if (!grid) {
    return option;
  }
  return { ...option, grid: Array.isArray(grid) ? grid.map(namesInside) : namesInside(grid) };
}
