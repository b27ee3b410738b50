import type { EChartsOption, GridComponentOption } from 'echarts';
import type { DayPoint, SeriesValue } from '../../core/chart/chart-axis-builder';
import type { AxisListOption } from '../../core/chart/date-chart-templates';

/** Whether `buildData` draws only left axes or adds one right axis. */
export enum GfuChartType {
  Single = 'single',
  Double = 'double',
}

/** One series of `buildData`, with the value axis it is drawn against. */
export interface GfuSeriesSpec {
  name: string;
  type: 'bar' | 'line';
  data: SeriesValue[] | DayPoint[];
  /** Axis name, e.g. "发电量(kWh)". */
  unit: string;
  max?: number;
  min?: number;
}

/** Input of `buildData`; `ydata2` is read only for `Double`. */
export interface GfuChartData {
  type: GfuChartType;
  ydata1?: GfuSeriesSpec[];
  ydata2?: GfuSeriesSpec[];
  /** Replaces the option's colour list when present. */
  colors?: string[];
}

/** A row of a theoretical-generation result: {"id":3,"ymd":20260520,"hms":100000,"value":5000} */
export interface GenerationRow {
  id?: number;
  ymd: number;
  hms: number;
  value: number;
}

/** Theoretical and actual generation with the performance ratio, matched by time or day. */
export interface TheoreticalGenerationResult {
  /** capacity × radiation */
  ptData: GenerationRow[];
  /** 1000 × actual generation */
  pdrData: GenerationRow[];
  /** PR in percent, two decimals; 0 where the theoretical value is 0. */
  prData: GenerationRow[];
  /** Sum of the matched radiation values. */
  totalT: number;
  /** Smallest and largest PR. */
  min: number;
  max: number;
  /** Sum of every actual value, matched or not. */
  totalPowerGe: number;
}

/** One row of the combiner-box table: {"time":"2026-05-20 10:00:00","meanValue":8.6,"meanError":0.52,"descreteRate":"6.1%"} */
export interface DiscreteRateRow {
  time: string;
  /** Standard deviation divided by the discrete rate: the mean string current. */
  meanValue: number;
  /** Standard deviation. */
  meanError: number;
  descreteRate: string;
}

/** A real-time analog row of the table "ANA": {"id":201001076,"objid":201001,"name":"离散率","value":0.064} */
export interface AnalogPointRow {
  id: number;
  objid?: number;
  name?: string;
  value?: number;
  [field: string]: unknown;
}

/** A heat-map cell: [column, row, percent]. */
export type HeatMapCell = [number, number, number];

/** Series style with no line and a filled area, in the charting library's older `normal` form. */
export interface GfuItemStyle {
  normal: {
    lineStyle: { width: number };
    areaStyle: { color: string; opacity: number };
    color: string;
  };
}

/** `T` without its `toolbox` key; unlike `Omit`, it keeps the named keys beside an index signature. */
type WithoutToolbox<T> = { [K in keyof T as K extends 'toolbox' ? never : K]: T[K] };

/** `toolbox: null` means the chart shows none. */
type NullableToolbox = { toolbox?: EChartsOption['toolbox'] | null };

/** A chart option as the builders answer it. */
export type GfuChartOption = WithoutToolbox<EChartsOption> & NullableToolbox;

/** The option of `buildData`: axis lists that callers may still append to. */
export type GfuAxisListOption = WithoutToolbox<AxisListOption> & NullableToolbox;

/** The string-current option: its caller sets the grid's bottom margin from the number of series. */
export type GfuStringCurrentOption = GfuAxisListOption & { grid: GridComponentOption };
