import { StyleRecord, TreeNodeItem } from './tree-records';

/**
 * A kind's JSON style text as a record. Empty text gives an empty record; text that is not a JSON
 * record is ignored for that row (empty record) rather than breaking the tree.
 */
export function parseStyleJson<T extends object = StyleRecord>(text: unknown): T {
  if (typeof text !== 'string' || text.trim() === '') {
    return {} as T;
  }
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : ({} as T);
  } catch {
    return {} as T;
  }
}

/**
 * "name,f1,f2" → "name-<value of f1>-<value of f2>", using the field name itself where the object has
 * no value for it.
 */
export function iconNameOf(spec: string, object: Record<string, unknown>): { name: string; parts: number } {
  const [first, ...fields] = spec.split(',');
  const name = fields.reduce((text, field) => {
    const value = object[field];
    return `${text}-${value === undefined || value === null ? field : String(value)}`;
  }, first ?? '');
  return { name, parts: fields.length + 1 };
}

/** Later record's keys win; a missing record changes nothing. */
function merge(base: StyleRecord | undefined, over: StyleRecord | undefined): StyleRecord | undefined {
  if (!over || typeof over !== 'object') {
    return base;
  }
  return { ...base, ...over };
}

export interface RowIcon {
  icon?: string;
  style: StyleRecord;
}

/** The icon name and icon style of a row, from its kind's `icon` and `icon_style`. */
export function rowIconOf(item: Pick<TreeNodeItem, 'data' | 'info' | 'icon_style'>): RowIcon {
  if (!item.data || !item.info) {
    return { style: {} };
  }
  const styles = item.icon_style ?? {};
  let style: StyleRecord | undefined = styles['$icon'];
  let icon: string | undefined;
  if (item.info.icon) {
    const { name, parts } = iconNameOf(item.info.icon, item.data);
    if (name !== '') {
      icon = name;
      if (parts > 1) {
        style = merge(style, styles[name]);
      }
    }
  }
  const params = styles['$params'] as unknown;
  if (typeof params === 'string' && params !== '') {
    style = merge(style, styles[iconNameOf(params, item.data).name]);
  }
  return { icon, style: style ?? (styles as unknown as StyleRecord) };
}
