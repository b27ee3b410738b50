import type { DefaultLabelFormatterCallbackParams, TooltipComponentFormatterCallbackParams } from 'echarts';

export type TooltipPoint = DefaultLabelFormatterCallbackParams;

/** The hovered points of an axis tooltip as a list. */
export function tooltipPoints(params: TooltipComponentFormatterCallbackParams): TooltipPoint[] {
  return Array.isArray(params) ? params : [params];
}

/** Entry `index` of a point's [x, y] value, or the value itself when it is not a pair. */
export function pointValue(point: TooltipPoint, index: number): unknown {
  return Array.isArray(point.value) ? point.value[index] : point.value;
}
