import { DataGranularity } from '../../core/chart/chart-enums';
import type { ChartRow } from '../../core/chart/chart-types';
import { finiteNumber } from '../../core/number/finite-number';
import { roundTo } from '../../core/number/round';
import { ValueUnitUtil } from '../../core/number/value-unit';
import type { AxisListOption } from '../../core/chart/date-chart-templates';
import { theoreticalPowerGeneration } from '../gfu-analysis/theoretical-generation';
import { NO_VALUE } from './overview-tiles';
import { emptyPrChart, prChart } from './two-period-chart';

/** What a reply sets on one tile: a value and, where it changes, the unit. */
export interface TileFigure {
  value: string | number;
  unit?: string;
}

/** Tonnes of coal and of CO2 saved per MWh generated. */
const COAL_PER_MWH = 0.328;
const CO2_PER_MWH = 0.997;
/** A section row's text when its figure is missing. */
const NO_ENERGY = 'kWh';

const joined = ({ value, unit }: { value: string; unit: string }) => `${value}${unit}`;
const sum = (rows: readonly ChartRow[]) => rows.reduce((total, row) => total + Number(row.value), 0);

/** Tile 1 from the first real-time row (kW), shown in W and up. */
export function currentPowerFigure(rows: readonly { value?: unknown }[] | null | undefined): TileFigure {
  const kilowatts = finiteNumber(rows?.[0]?.value);
  if (kilowatts === undefined) {
    return { value: NO_VALUE };
  }
  return ValueUnitUtil.buildValueElecUnit(1000 * kilowatts, 'W');
}

/** Tiles 2 to 4 and the PR chart of today. */
export interface TodayFigures {
  generation: TileFigure;
  ratio: TileFigure;
  hours: TileFigure;
  prOptions: AxisListOption;
}

/**
 * Today's generation (kWh per hour), radiation (Wh/m² per hour) and capacity (kWp) give the
 * generation sum, the performance ratio in percent and the equivalent hours. The sum is always that
 * of every generation row, also when no hour has both figures.
 */
export function todayFigures(
  generation: readonly ChartRow[] | null | undefined,
  radiation: readonly ChartRow[] | null | undefined,
  capacity: unknown,
): TodayFigures {
  const total = generation && generation.length > 0 ? sum(generation) : undefined;
  const generationFigure: TileFigure =
    total === undefined ? { value: NO_VALUE } : ValueUnitUtil.buildValueElecUnit(1000 * total, 'Wh');
  const kwp = Number(capacity);
  if (!generation?.length || !radiation?.length || !capacity || !Number.isFinite(kwp)) {
    return {
      generation: generationFigure,
      ratio: { value: NO_VALUE },
      hours: { value: NO_VALUE },
      prOptions: emptyPrChart(),
    };
  }
  const result = theoreticalPowerGeneration(generation, radiation, kwp, DataGranularity.Hour);
  const theoretical = result.totalT * kwp;
  const ratio = theoretical === 0 ? 0 : roundTo(((1000 * (total ?? 0)) / theoretical) * 100, 2);
  return {
    generation: generationFigure,
    ratio: { value: ratio, unit: '%' },
    hours: { value: (result.totalT / 1000).toFixed(1) },
    prOptions: result.prData.length > 0 ? prChart(result.prData, result.min, result.max) : emptyPrChart(),
  };
}

/** Tiles 5 and 6 and the row 今年发电量 from this year's generation (kWh). */
export interface YearFigures {
  coal: TileFigure;
  co2: TileFigure;
  row: string;
}

export function yearFigures(rows: readonly ChartRow[] | null | undefined): YearFigures {
  const first = rows?.[0];
  if (!first) {
    return { coal: { value: NO_VALUE }, co2: { value: NO_VALUE }, row: NO_ENERGY };
  }
  const kwh = Number(first.value);
  const mwh = kwh / 1000;
  return {
    coal: ValueUnitUtil.buildUnitOfBase(COAL_PER_MWH * mwh, '吨'),
    co2: ValueUnitUtil.buildUnitOfBase(CO2_PER_MWH * mwh, '吨'),
    row: joined(ValueUnitUtil.buildValueElecUnit(1000 * kwh, 'Wh')),
  };
}

/** The row 累计发电量: every year's generation added up. */
export function lifetimeRow(rows: readonly ChartRow[] | null | undefined): string {
  return rows && rows.length > 0
    ? joined(ValueUnitUtil.buildValueElecUnit(1000 * sum(rows), 'Wh'))
    : NO_ENERGY;
}

/** The rows 本月发电量 and 上月发电量; a month without a reply row stays undefined. */
export interface MonthRows {
  thisMonth?: string;
  lastMonth?: string;
}

export function monthRows(rows: readonly ChartRow[] | null | undefined, thisMonthStart: number): MonthRows {
  if (!rows || rows.length === 0) {
    return { thisMonth: NO_ENERGY, lastMonth: NO_ENERGY };
  }
  const result: MonthRows = {};
  for (const row of rows) {
    const text = joined(ValueUnitUtil.buildValueElecUnit(1000 * Number(row.value), 'Wh'));
    if (row.ymd >= thisMonthStart) {
      result.thisMonth = text;
    } else {
      result.lastMonth = text;
    }
  }
  return result;
}

/** Tile 7 from the station's statistics; undefined leaves the tile as it is. */
export function incomeFigure(
  statistic: { profit?: unknown; profitUnit?: unknown } | null | undefined,
  unit: string,
): TileFigure | undefined {
  if (!statistic) {
    return undefined;
  }
  const profit = statistic.profit ? statistic.profit : 0;
  return {
    value: typeof profit === 'number' || typeof profit === 'string' ? profit : 0,
    unit: typeof statistic.profitUnit === 'string' ? statistic.profitUnit : unit,
  };
}
