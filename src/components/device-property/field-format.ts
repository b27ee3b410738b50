/*
 * Turns the table object's field definitions and one record into the groups the panel draws.
 * `translateGroup` formats each field through `formatFieldValue`, which picks a converter by edit
 * rule, then adds the storage address to pictures and drops hidden fields. The component calls it
 * a group at a time, whereas `translateName` turns all groups at once.
 */
import { BoolValue, ColorValue, DateValue, NumberValue, QrCodeValue } from './value-converters';
import {
  EditRule,
  FieldGroup,
  FieldInfo,
  PanelRecord,
  PropertyPanelContext,
  resolveDefaultValue,
} from './property-panel.model';

/** One shown field. */
export interface PropertyItem {
  id: number | string;
  name: string;
  descr: string;
  editRule: number;
  /**
   * Holds the formatted value to show, not the field's configured default.
   */
  defaultValue?: unknown;
  visible: boolean;
  isboolean: boolean;
}

export interface PropertyGroup {
  id: number | string;
  name: string;
  data: PropertyItem[];
}

/**
 * Zero, false and empty text count as present.
 */
const absent = (value: unknown): value is null | undefined => value === undefined || value === null;
/**
 * Compared with the field name as served, case included, unlike the lower-cased record key.
 */
const IMAGE_FIELD = 'IMGURL';

/** A field's value as the panel shows it, by its edit rule. */
export function formatFieldValue(
  field: FieldInfo,
  record: PanelRecord,
  context?: PropertyPanelContext | null,
): unknown {
  const key = field.name.toLowerCase();
  const v = record[key];
  const rule = field.rule();
  // An undefined rule becomes NaN, which matches no case and ends in `default`.
  const editRule = Number(field.editRule);
  const fallback = resolveDefaultValue(field, context);
  switch (editRule) {
    case EditRule.COLOR:
      return ColorValue.valueOf(v, fallback.value);
    case EditRule.BOOL:
      return BoolValue.valueOf(rule.reverse, v, rule.values, fallback.value);
    case EditRule.DATE:
    case EditRule.TIME:
    case EditRule.TIMESTAMP: {
      // Absent, zero, negative or non-numeric values return unchanged, so a text such as
      // '2024-05-01' is shown as it came.
      if (!(Number(v) > 0)) {
        return v;
      }
      const mode = DateValue.mode(rule.mode, editRule);
      return DateValue.formatDate(DateValue.valueOf(mode, v, fallback.value), rule.format, editRule);
    }
    case EditRule.INTEGER:
      return String(NumberValue.valueOfInt(rule.factor, v, fallback.value));
    case EditRule.FLOAT:
      return NumberValue.valueOfFloat(rule.factor, rule.fraction, v, fallback.value);
    case EditRule.MATHINDEX:
    case EditRule.RELATIONTABLE: {
      // The companion field wins, then the field's own value, then the default's description. For
      // key `station`, `station_hidden` is read first; a 0 there still counts and shows as "0".
      const related = record[`${key}_hidden`];
      const shown = absent(related) ? (absent(v) ? fallback.valueDesc : v) : related;
      return absent(shown) ? undefined : String(shown);
    }
    case EditRule.QRCODE:
      return QrCodeValue.valueOf(rule.format, rule.params, record, context) ?? '';
    default:
      // Other values become text, so false turns into 'false' and `isboolean` stays unset for this
      // rule.
      return absent(v) || v === '' || v === 0 ? v : String(v);
  }
}

/**
 * The shown groups of a table object for one record. Every group stays, also one whose fields are
 * all hidden. A picture field gets the storage address, or nothing without a key or a domain.
 */
export function translateName(
  groups: readonly FieldGroup[] | null | undefined,
  record: PanelRecord | null | undefined,
  context?: PropertyPanelContext | null,
  domainStr?: string,
): PropertyGroup[] {
  if (!groups || groups.length === 0 || !record) {
    return [];
  }
  return groups.map((group) => translateGroup(group, record, context, domainStr));
}

/** One group of `translateName`, so a long table object can be turned a group at a time. */
export function translateGroup(
  group: FieldGroup,
  record: PanelRecord,
  context?: PropertyPanelContext | null,
  domainStr?: string,
): PropertyGroup {
  const shown: PropertyGroup = { id: group.id, name: String(group.name ?? ''), data: [] };
  for (const field of group.data) {
    let value = formatFieldValue(field, record, context);
    if (field.name === IMAGE_FIELD) {
      // Domain and key are joined without a separator, so `domainStr` must already end in a slash.
      value = domainStr && !absent(value) && value !== '' ? domainStr + String(value) : undefined;
    }
    const item: PropertyItem = {
      id: field.id,
      name: field.name,
      descr: String(field.descr ?? ''),
      editRule: Number(field.editRule),
      defaultValue: value,
      visible: field.isVisible(record),
      isboolean: typeof value === 'boolean',
    };
    // Visibility is judged per record, so the same field may show for one object and not for
    // another.
    if (item.visible) {
      shown.data.push(item);
    }
  }
  return shown;
}
