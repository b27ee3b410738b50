import type { EChartsOption, LegendComponentOption, SeriesOption } from 'echarts';

/** One history row as the history service delivers it: {"id":1,"ymd":20190405,"hms":90500,"value":3.2} */
export interface ChartRow {
  id?: number;
  ymd: number;
  hms: number;
  value: number;
}

/** Start and end date texts ("YYYY-MM-DD") of a period, both days included. */
export type PeriodPair = [string, string];

export interface SpanPair<T> {
  start: T;
  end: T;
}

/** First day of a month up to a given day, in four forms. */
export interface DateSpan {
  date: SpanPair<Date>;
  /** Epoch seconds of both days' midnight. */
  timestamp: SpanPair<number>;
  formatted: SpanPair<string>;
  ymd: SpanPair<number>;
}

/** Bounds of a value axis. */
export interface AxisBounds {
  min: number;
  max: number;
}

/** A chart option whose series list callers append to. */
export type ChartOption = EChartsOption & { series: SeriesOption[] };

/** A chart option with the bottom legend, whose `data` callers append to. */
export type LegendChartOption = ChartOption & { legend: LegendComponentOption & { data: string[] } };
