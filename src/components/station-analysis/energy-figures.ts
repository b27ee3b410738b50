import { StationType } from '../../services/enums/station-type';
import { EnergyRow, sumOf } from './energy-rows';

/** kgce of carbon for an energy in kWh, as the platform counts it (0.4 per MWh). */
export function carbonOf(kwh: number): number {
  return (kwh / 1000) * 0.4;
}

/** The second figure box: the maximum load of a substation, carbon for every other station. */
export interface EnergyBoxItem {
  name: string;
  unit: string;
  value: string;
  color: string;
  icon: string;
}

/** The box of a station's kind, with its start value. */
export function energyBoxItem(subtype: number | undefined): EnergyBoxItem {
  return subtype === StationType.Substation
    ? {
        name: '最高负荷',
        unit: 'kW',
        value: '',
        color: '#13b5b1',
        icon: 'assets/imgs/energy/power-load.png',
      }
    : { name: '碳排放量', unit: 'kgce', value: '0', color: '#F39800', icon: 'assets/imgs/energy/carbon.png' };
}

const GROUPING = new Intl.NumberFormat('zh-CN', { maximumFractionDigits: 0, useGrouping: true });

/** The whole part of a figure with zh-CN thousands grouping ("25,000") whatever the browser's locale. */
export function groupedFloor(value: number): string {
  if (!Number.isFinite(value)) {
    return '0';
  }
  const whole = Math.floor(value);
  return GROUPING.format(whole === 0 ? 0 : whole);
}

/** The largest value with two decimals, trailing zeros kept ("123.40"); empty without rows. */
export function maxLoadText(rows: readonly EnergyRow[]): string {
  if (rows.length === 0) {
    return '';
  }
  let max = rows[0].value;
  for (const row of rows) {
    max = Math.max(max, row.value);
  }
  return max.toFixed(2);
}

/** What the figure boxes above the chart show for the shown period. */
export interface OverviewFigures {
  /** "累计电量". */
  electric: string;
  /** The carbon box of a station that is not a substation; absent for a substation. */
  carbon?: string;
}

/**
 * "累计电量" of the shown period's energy rows (on or after `start`; the previous period's rows are
 * never added) and, for other stations than substations, the carbon figure ("" without rows).
 */
export function overviewFigures(
  energyRows: readonly EnergyRow[],
  start: number,
  subtype: number | undefined,
): OverviewFigures {
  const shown = energyRows.filter((row) => row.ymd >= start);
  const substation = subtype === StationType.Substation;
  if (shown.length === 0) {
    return substation ? { electric: '0' } : { electric: '0', carbon: '' };
  }
  const sum = sumOf(shown);
  const electric = groupedFloor(sum);
  return substation ? { electric } : { electric, carbon: groupedFloor(carbonOf(sum)) };
}

/** "今日用电", "昨日同期" and "降低碳排放". */
export interface TodayFigures {
  today: string;
  yesterday: string;
  carbon: string;
}

export const NO_TODAY_FIGURES: TodayFigures = { today: '0', yesterday: '0', carbon: '0' };

/**
 * Today's energy so far against yesterday's up to the same time of day (rows of yesterday after
 * today's last row are left out); the carbon figure is negative when today is below yesterday.
 */
export function todayFigures(rows: readonly EnergyRow[], today: number, yesterday: number): TodayFigures {
  const ofToday = rows.filter((row) => row.ymd === today);
  if (rows.length === 0) {
    return NO_TODAY_FIGURES;
  }
  const total = sumOf(ofToday);
  let previous = 0;
  if (ofToday.length > 0) {
    const latest = Math.max(...ofToday.map((row) => row.hms));
    previous = sumOf(rows.filter((row) => row.ymd === yesterday && row.hms <= latest));
  }
  if (!Number.isFinite(total) || !Number.isFinite(previous)) {
    return NO_TODAY_FIGURES;
  }
  return {
    today: groupedFloor(total),
    yesterday: groupedFloor(previous),
    carbon: groupedFloor(carbonOf(total - previous)),
  };
}
