import { DateUtil } from '../../core/date/date-util';
import type { MeasureUnit } from '../../core/platform-client/platform-client.types';
import type { InfoCategoryDef, InfoTypeDef } from '../../services/metadata/metadata.types';

/** Point types of the running data. */
export const PointType = { ANA: 500, DIG: 501, ACC: 502 } as const;
export type PointType = (typeof PointType)[keyof typeof PointType];

/**
 * Further object-type codes of the device pages. Kept apart from `ObjectTypes`, whose code-to-name
 * look-up of 6 and 7 they would change.
 */
export const DeviceObjectTypes = {
  STATION_SITE: 79,
  TRANSFORMER: 6,
  CABLE_SEGMENT: 71,
  LINE: 80,
  LINEPOINT: 81,
  DUMMY_POLE: 83,
  POLE: 87,
  INOUT_LINE: 7,
  STATION_ELECTRIC: 100,
  ELEMENT_POINT: 2000,
  ELEMENT_LINE: 2001,
  GROUP: 2002,
} as const;

/** The device whose points are shown. */
export interface DeviceInfo {
  objid: number | string;
  objtype: number | string;
  workspace: number;
  /** Station name, "/" and device name. */
  title: string;
}

/** A point record of the real-time dataset. */
export interface PointRecord {
  id: number;
  name?: string;
  value?: unknown;
  stamp?: unknown;
  measure?: number;
  measclass?: number | string;
  dispunit?: number;
  dispuint?: number;
  interval?: number;
  [field: string]: unknown;
}

/** One row of the screen, analog, accumulator or digital. */
export interface MeasPointItem {
  type: PointType;
  id: number;
  /** Analog and accumulator: value × ratio with two decimals; digital: the raw value. */
  value: unknown;
  /** Digital only: 1 (value 1), 2 (value 0) or 3; null for the others. */
  hasvalue: number | null;
  name: string;
  unit?: string;
  stamp: string;
  ratio: number;
  sfreq?: number;
  [field: string]: unknown;
}

export interface PointClassGroup {
  id: number | string;
  name: string;
  disp_order: number;
  children: MeasPointItem[];
}

export interface PointMetadata {
  categories: Map<number, InfoCategoryDef>;
  units: Map<number, MeasureUnit>;
  infoTypes: Map<number, InfoTypeDef>;
}

/** A delivered row of the real-time following. */
export interface DeliveredRow {
  id: number;
  value?: unknown;
  [field: string]: unknown;
}

const readable = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

export const digitalState = (value: unknown): number => (value === 1 ? 1 : value === 0 ? 2 : 3);

/** Value × ratio with two decimals; an absent or unreadable value counts as 0. */
export const scaledValue = (value: unknown, ratio: number): string =>
  ((readable(value) ?? 0) * ratio).toFixed(2);

function stampText(stamp: unknown): string {
  const seconds = readable(stamp);
  return seconds === undefined ? '-' : DateUtil.format(DateUtil.secondsToDate(seconds));
}

export interface BuiltClasses {
  groups: PointClassGroup[];
  ids: number[];
}

/**
 * The groups of one type's points, in the order of their first points. A point whose information
 * category or type is not in the metadata is left out (and logged), so the others still show.
 */
export function buildClassData(
  records: readonly PointRecord[] | unknown,
  type: PointType,
  meta: PointMetadata,
): BuiltClasses {
  const groups: PointClassGroup[] = [];
  const byClass = new Map<unknown, PointClassGroup>();
  const ids: number[] = [];
  if (!Array.isArray(records)) {
    return { groups, ids };
  }
  for (const record of records as PointRecord[]) {
    if (!record || typeof record !== 'object') {
      continue;
    }
    const category = meta.categories.get(Number(record.measure));
    const infoType = category ? meta.infoTypes.get(Number(category.info_type_def_id)) : undefined;
    if (!infoType) {
      console.error(
        `DeviceOperatorData: point ${record.id} has no information category or type`,
        record.measure,
      );
      continue;
    }
    let row: MeasPointItem;
    if (type === PointType.DIG) {
      row = Object.assign(record as unknown as MeasPointItem, {
        ratio: 1,
        type,
        hasvalue: digitalState(record.value),
        stamp: stampText(record.stamp),
        name: String(record.name ?? ''),
      });
    } else {
      const unit = meta.units.get(Number(record.dispunit ?? record.dispuint));
      const ratio = unit && typeof unit.ratio === 'number' && unit.ratio ? unit.ratio : 1;
      row = {
        type,
        id: record.id,
        value: scaledValue(record.value, ratio),
        hasvalue: null,
        name: String(record.name ?? ''),
        unit: unit?.name ?? '',
        stamp: stampText(record.stamp),
        ratio,
        sfreq: record.interval,
      };
    }
    ids.push(record.id);
    const key = record.measclass;
    let group = byClass.get(key);
    if (!group) {
      group = {
        id: key as number,
        name: String(infoType.infotypename ?? ''),
        disp_order: Number(infoType.disp_order),
        children: [],
      };
      byClass.set(key, group);
      groups.push(group);
    }
    group.children.push(row);
  }
  return { groups, ids };
}

/** Groups by display order, smallest first; equal orders keep their order. */
export function disorderClass(groups: readonly PointClassGroup[]): PointClassGroup[] {
  return [...groups].sort((a, b) => (Number(a.disp_order) || 0) - (Number(b.disp_order) || 0));
}

export const rowKey = (type: number, id: number): string => `${type}:${id}`;

/** Rows by type and id, so a delivery finds its rows without scanning every group. */
export function indexRows(groups: readonly PointClassGroup[]): Map<string, MeasPointItem[]> {
  const index = new Map<string, MeasPointItem[]>();
  for (const group of groups) {
    for (const row of group.children) {
      const key = rowKey(row.type, row.id);
      const list = index.get(key);
      if (list) {
        list.push(row);
      } else {
        index.set(key, [row]);
      }
    }
  }
  return index;
}

/**
 * Applies one delivery of a type to the rows. An analog or accumulator value that cannot be read
 * leaves its row as it was; time stamps stay.
 */
export function applyDelivery(
  index: Map<string, MeasPointItem[]>,
  type: PointType,
  delivered: readonly DeliveredRow[] | unknown,
): void {
  if (!Array.isArray(delivered)) {
    return;
  }
  for (const change of delivered as DeliveredRow[]) {
    if (!change || typeof change !== 'object' || !('value' in change)) {
      continue;
    }
    const rows = index.get(rowKey(type, Number(change.id)));
    if (!rows) {
      continue;
    }
    for (const row of rows) {
      if (type === PointType.DIG) {
        row.hasvalue = digitalState(change.value);
        row.value = change.value;
      } else {
        const value = readable(change.value);
        if (value !== undefined) {
          row.value = (value * row.ratio).toFixed(2);
        }
      }
    }
  }
}

/** A whole number from a number or a text of one; undefined otherwise. */
export function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
}
