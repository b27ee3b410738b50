import type { StationRecord } from '../station/station.types';

/** Titles of the figure tiles; the selected tile's title chooses the chart. */
export enum GfuOverviewTitle {
  Power = '功率',
  PowerGenerate = '发电量',
  PR = 'PR值',
  TotalPowerGenerate = '累计发电量',
  AccumulatedIncome = '累计收益',
}

/** The text of a figure that is not known (yet). */
export const NO_VALUE = '...';

/** One figure tile. */
export interface StationItem {
  index: number;
  title: GfuOverviewTitle;
  name: string;
  value: string | number;
  unit: string;
  color: string;
}

/** One row of a folding section. */
export interface SectionRow {
  name: string;
  value: string;
}

/** One folding section of station facts; `arrow` "up" is open, "down" closed. */
export interface OverviewSection {
  index: number;
  icon: string;
  title: string;
  arrow: 'up' | 'down';
  data: SectionRow[];
}

const tile = (
  index: number,
  title: GfuOverviewTitle,
  name: string,
  unit: string,
  color: string,
): StationItem => ({ index, title, name, value: NO_VALUE, unit, color });

/** Tiles 1 to 3, the selectable ones (tile 3 keeps its caption and shows the ratio). */
export function initStationItem(): StationItem[] {
  return [
    tile(1, GfuOverviewTitle.Power, '当前功率', 'kW', '#0A752E'),
    tile(2, GfuOverviewTitle.PowerGenerate, '今日发电量', 'kWh', '#1f7bd0'),
    tile(3, GfuOverviewTitle.TotalPowerGenerate, '累计发电量', '万kWh', '#00736d'),
  ];
}

/** Tiles 4 to 7; their titles are neither shown nor used. */
export function initStationItem2(): StationItem[] {
  return [
    tile(4, GfuOverviewTitle.Power, '等效时数', 'h', '#13b5b1'),
    tile(5, GfuOverviewTitle.PowerGenerate, '今年煤炭减排量', 't', '#b28850'),
    tile(6, GfuOverviewTitle.PR, '今年CO2减排量', 't', '#009944'),
    tile(7, GfuOverviewTitle.AccumulatedIncome, '累计收益', '元', '#00b7ee'),
  ];
}

/** A count followed by its unit; a missing or unreadable count shows the unit alone. */
export function countText(count: unknown, unit: string): string {
  const number = count === null || count === undefined || count === '' ? NaN : Number(count);
  return Number.isFinite(number) ? `${number}${unit}` : unit;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The three sections of a station: its record (open), its generation (filled later) and its main
 * devices. `safeDays` is the station manager's count of days since `safe_run_time`.
 */
export function initStationOverview(
  station: StationRecord,
  safeDays: (ymd: number | undefined) => number | string,
): OverviewSection[] {
  return [
    {
      index: 1,
      icon: 'assets/imgs/gfu-overview/station-record.png',
      title: '电站档案',
      arrow: 'up',
      data: [
        { name: '装机容量', value: `${text(station.transformer_capacity)}kVA` },
        { name: '并网时间', value: text(station.safe_run_time) },
        { name: '安全运行时间', value: `${safeDays(station.safe_run_time)}天` },
        { name: '地址', value: '' },
        { name: '联系人', value: `${text(station.run_contact)}  ${text(station.run_tel)}` },
      ],
    },
    {
      index: 2,
      icon: 'assets/imgs/gfu-overview/station-generate.png',
      title: '发电情况',
      arrow: 'down',
      data: ['本月发电量', '上月发电量', '今年发电量', '累计发电量'].map((name) => ({ name, value: '' })),
    },
    {
      index: 4,
      icon: 'assets/imgs/gfu-overview/station-device.png',
      title: '电站主要设备',
      arrow: 'down',
      data: [
        { name: '电池组件', value: countText(station['attr3'], '块') },
        { name: '汇流箱', value: countText(station['attr2'], '个') },
        { name: '逆变器', value: countText(station['attr1'], '个') },
        { name: '升压变', value: countText(station['attr4'], '个') },
      ],
    },
  ];
}
