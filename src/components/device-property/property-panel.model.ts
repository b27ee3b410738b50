/*
 * Turns served table descriptions into field objects and answers which fields show, which can be
 * edited and what default each gets. TableInfo builds FieldGroups, which build FieldInfos, and
 * each FieldInfo parses its rule text on first use and keeps the result. The visibility and write
 * checks pass the rule's conditions to doOperator, which tests them against one record.
 * resolveDefaultValue reads the same parsed rule, takes the value from the panel's context, the
 * field or the rule itself, and then types it by the field.
 */
import { ObjectUtil } from '../../core/object-util';

/**
 * The type of the same name is the union of these values, here 0 to 3, so a new entry widens the
 * type by itself.
 */
export const PanelMode = { view: 0, viewWithEdit: 1, edit: 2, create: 3 } as const;
export type PanelMode = (typeof PanelMode)[keyof typeof PanelMode];
export const PanelDataSource = { db: 0, rdb: 1, api: 2 } as const;
export type PanelDataSource = (typeof PanelDataSource)[keyof typeof PanelDataSource];
export const RequestMethod = { get: 'get', post: 'post' } as const;
/**
 * These words are reserved in a rule's "default": "user" means the context's user, not the text
 * "user". With first and last the field's own default is used, as if the rule gave none.
 */
export const DefaultValueKey = {
  workspace: 'workspace',
  appType: 'appType',
  company: 'company',
  station: 'station',
  user: 'user',
  first: 'first',
  last: 'last',
} as const;
export const ContextPlaceholder = {
  workspace: '$workspace',
  appType: '$appType',
  company: '$company',
  station: '$station',
  user: '$user',
} as const;
export const PanelLayout = { horizontal: 'horizontal', vertical: 'vertical' } as const;
export const ColumnCount = { col_1: 1, col_2: 2, col_3: 3, col_4: 4 } as const;
export type ColumnCount = (typeof ColumnCount)[keyof typeof ColumnCount];
export const FieldType = {
  TINYINT: 6,
  SMALLINT: 7,
  INT: 8,
  BIGINT: 27,
  FLOAT: 10,
  DATETIME: 12,
  VARCHAR: 18,
} as const;
export const TextInputKind = { textInput: 'input', textArea: 'area' } as const;
export const BoolDisplay = { checkBox: 'checkBox', switchBtn: 'switchBtn' } as const;
export const DateMode = { seconds: 'seconds', ymd: 'ymd', hms: 'hms', ymdhms: 'ymdhms' } as const;
export type DateMode = (typeof DateMode)[keyof typeof DateMode];
export const ColorFormat = { number: 'number', color: 'color' } as const;
export const ValueFormat = { default: 'default', object: 'object', json: 'json' } as const;

/**
 * Compare these with a field's editRule, not its type: FLOAT is 31 here but 10 in FieldType.
 */
export const EditRule = {
  NONE: 0,
  BOOL: 1,
  MATHINDEX: 2,
  ORMULTIVALUE: 3,
  CHANGEUNIT: 4,
  COLOR: 5,
  FONT: 6,
  RELATIONTABLE: 7,
  GISOBJNAME: 8,
  DATE: 9,
  TIME: 10,
  BOUNDCHECK: 11,
  CALCULATE: 12,
  CODE_RULE: 13,
  COUNT: 14,
  MANNAME: 15,
  DYNAMIC_DOMAIN: 16,
  TREE: 17,
  DEPART: 18,
  WORKER: 20,
  COMPANY: 21,
  INTEGER: 30,
  FLOAT: 31,
  TIMESTAMP: 32,
  QRCODE: 33,
  FILE_PICKER: 34,
  DIALOG: 35,
  DROP_DOWN: 36,
  ACTION_BTN: 99,
} as const;

/** A record of an object table, fields under lower-case names. */
export type PanelRecord = Record<string, unknown>;

/** Who and where the shown object belongs to. */
export interface PropertyPanelContext {
  /**
   * Each number has a name beside it that becomes the display text of a default. Workspace and
   * appType have none, so their number is shown as text.
   */
  company?: number;
  companyName?: string;
  station?: number;
  stationName?: string;
  user?: number;
  userName?: string;
  workspace?: number;
  appType?: number;
  objType?: number;
  tableName?: string;
}

export interface PropertyPanelOptions {
  mode?: PanelMode;
  source?: PanelDataSource;
  context?: PropertyPanelContext | null;
  workspace?: number | null;
  tableInfo?: string | null;
  objType?: number;
  objId?: number;
  idField?: string | null;
  nameField?: string;
  tableName?: string;
  where?: string;
  fields?: string;
  order?: string;
  data?: PanelRecord | null;
  creatable?: boolean;
  deletable?: boolean;
  updatable?: boolean;
  cols?: ColumnCount;
  alignFields?: unknown;
  groupFields?: boolean;
  collapsible?: boolean;
  suppressLowerCase?: boolean;
}

/**
 * Required makes a newly added option a compile error until it has a default here. The object is
 * frozen, so a panel must copy it before changing an option.
 */
export const PanelDefaultOptions: Readonly<Required<Omit<PropertyPanelOptions, 'alignFields'>>> & {
  alignFields: unknown;
} = Object.freeze({
  mode: PanelMode.view,
  source: PanelDataSource.db,
  context: null,
  workspace: null,
  tableInfo: null,
  objType: -1,
  objId: -1,
  idField: 'id',
  nameField: 'name',
  tableName: '',
  where: '',
  fields: '*',
  order: '',
  data: null,
  creatable: false,
  deletable: false,
  updatable: false,
  cols: ColumnCount.col_2,
  alignFields: null,
  groupFields: true,
  collapsible: false,
  suppressLowerCase: false,
});

/**
 * All parts are optional because they come from unchecked JSON: without a key the condition is
 * skipped, without an op it holds.
 */
export interface FieldCondition {
  key?: string;
  op?: string;
  val?: unknown;
}

export interface FieldRule {
  default?: unknown;
  defaultDesc?: unknown;
  visible?: unknown;
  writable?: unknown;
  reverse?: boolean;
  values?: unknown;
  mode?: string;
  format?: string;
  params?: string;
  factor?: number | string;
  fraction?: number | string;
  [key: string]: unknown;
}

const EMPTY_RULE: FieldRule = Object.freeze({});

const isText = (value: unknown): value is string => typeof value === 'string';
const isNum = (value: unknown): value is number => typeof value === 'number';

/** "=" of the rules: a number and a text are compared as numbers. */
export function looseEquals(a: unknown, b: unknown): boolean {
  if ((isNum(a) && isText(b)) || (isText(a) && isNum(b))) {
    // Number('') is 0, so blank texts are ruled out first; otherwise '' would equal 0. With them
    // gone, 1 equals '1' and ' 1 '.
    return String(a).trim() !== '' && String(b).trim() !== '' && Number(a) === Number(b);
  }
  return a === b;
}

function compare(a: unknown, b: unknown): number {
  // Two texts compare by character order, so '10' sorts before '9'. Every other pair is compared
  // as numbers, and a NaN difference makes all four ordering operators false.
  if (isText(a) && isText(b)) {
    return a < b ? -1 : a > b ? 1 : 0;
  }
  const d = Number(a) - Number(b);
  return Number.isNaN(d) ? NaN : d;
}

/**
 * Bit operators work on 32 bits: a value that is no number becomes 0 and higher bits are dropped.
 */
const int32 = (value: unknown): number => Number(value) | 0;

/** One condition of a rule on the record's value of `key`; an unknown operator holds. */
export function doOperatorItem(record: PanelRecord, condition: FieldCondition): boolean {
  const v = record[condition.key ?? ''];
  const val = condition.val;
  switch (condition.op) {
    case '=':
      return looseEquals(v, val);
    case '!=':
      return !looseEquals(v, val);
    case '>':
      return compare(v, val) > 0;
    case '<':
      return compare(v, val) < 0;
    case '>=':
      return compare(v, val) >= 0;
    case '<=':
      return compare(v, val) <= 0;
    // Holds when at least one bit is shared: 5 & 4 is 4, so it holds; 3 & 4 is 0, so it does not.
    case '&':
      return (int32(v) & int32(val)) !== 0;
    case '|':
      return (int32(v) | int32(val)) !== 0;
    case '^':
      return (int32(v) ^ int32(val)) !== 0;
    default:
      return true;
  }
}

/**
 * A condition counts only if the record has its key as an own property, spelled exactly alike. A
 * key present with an undefined value still counts and is tested.
 */
const applies = (record: PanelRecord, condition: unknown): condition is FieldCondition =>
  condition !== null &&
  typeof condition === 'object' &&
  !!(condition as FieldCondition).key &&
  Object.prototype.hasOwnProperty.call(record, (condition as FieldCondition).key as string);

/** A rule's condition (none, one or a list) against a record; conditions on absent keys hold. */
export function doOperator(record: PanelRecord, condition: unknown, flag: boolean): boolean {
  if (!condition) {
    return flag;
  }
  // The items are joined by "and": the first one that applies and fails decides. Items that do not
  // apply are skipped, so an empty list gives the flag.
  if (Array.isArray(condition)) {
    for (const item of condition) {
      if (applies(record, item) && !doOperatorItem(record, item)) {
        return false;
      }
    }
    return flag;
  }
  if (typeof condition === 'object') {
    // A single condition that applies gives its own result, whatever the flag says.
    return applies(record, condition) ? doOperatorItem(record, condition) : flag;
  }
  return flag;
}

/**
 * DATETIME belongs to none of the type tests below, so a default for such a field keeps the type
 * it came with.
 */
const INTEGER_TYPES: readonly number[] = [
  FieldType.TINYINT,
  FieldType.SMALLINT,
  FieldType.INT,
  FieldType.BIGINT,
];

/** One served field description with its rule and conditions. */
export class FieldInfo {
  id: number | string = 0;
  name = '';
  descr = '';
  type: number | string = FieldType.VARCHAR;
  editRule: number | string = EditRule.NONE;
  funcStr?: string | null;
  visible?: unknown;
  writeable?: unknown;
  defaultVal?: unknown;
  defaultValDesc?: unknown;
  defaultValue?: unknown;
  defaultValueDesc?: unknown;
  [key: string]: unknown;
  private parsedRule?: FieldRule;

  /**
   * The field initialisers run before this body, so the served values are applied over the
   * defaults, such as VARCHAR for the type.
   */
  constructor(served: object) {
    ObjectUtil.extend(this, served);
  }

  /**
   * The type may be served as a number or a text, so it is converted first: '8' counts as INT.
   */
  isInteger(): boolean {
    return INTEGER_TYPES.includes(Number(this.type));
  }

  isFloat(): boolean {
    return Number(this.type) === FieldType.FLOAT;
  }

  isString(): boolean {
    return Number(this.type) === FieldType.VARCHAR;
  }

  isNumber(): boolean {
    return this.isInteger() || this.isFloat();
  }

  /**
   * The parsed rule, kept after the first call. A rule text that is not JSON counts as no rule
   * (and is logged once), so one bad field never blanks the rest of the panel.
   */
  rule(): FieldRule {
    if (this.parsedRule === undefined) {
      // Stored before parsing, so a text that fails to parse is not tried or logged again. The
      // frozen object is shared by all fields without a rule, and a funcStr changed after the
      // first call has no effect.
      this.parsedRule = EMPTY_RULE;
      const text = this.funcStr;
      if (typeof text === 'string' && text.trim() !== '') {
        try {
          const parsed: unknown = JSON.parse(text);
          // Valid JSON that is no object, such as 5 or null, also counts as no rule.
          this.parsedRule = parsed && typeof parsed === 'object' ? (parsed as FieldRule) : EMPTY_RULE;
        } catch (error) {
          console.error(`FieldInfo ${this.name}: rule is not JSON`, error);
        }
      }
    }
    return this.parsedRule;
  }

  isVisible(record: PanelRecord): boolean {
    // The served flag comes first: if it is off, no rule can show the field. The rule can only
    // narrow a flag that is on.
    return !!this.visible && doOperator(record, this.rule().visible, !!this.visible);
  }

  isWritable(record: PanelRecord): boolean {
    return !!this.writeable && doOperator(record, this.rule().writable, !!this.writeable);
  }
}

export class FieldGroup {
  id: number | string = 0;
  name = '';
  data: FieldInfo[] = [];
  [key: string]: unknown;

  constructor(served: object) {
    // The raw list is taken out before the copy, because data must hold FieldInfo objects with
    // their methods. Anything but an array gives an empty group.
    const { data, ...rest } = served as { data?: unknown };
    ObjectUtil.extend(this, rest);
    this.data = Array.isArray(data) ? data.map((field: object) => new FieldInfo(field)) : [];
  }
}

/** The table object of one object type, made into groups of fields. */
export class TableInfo {
  data: FieldGroup[] = [];
  [key: string]: unknown;

  constructor(served?: object | null) {
    const { data, ...rest } = (served ?? {}) as { data?: unknown };
    ObjectUtil.extend(this, rest);
    this.data = Array.isArray(data) ? data.map((group: object) => new FieldGroup(group)) : [];
  }

  /**
   * Case is ignored, and of two fields with the same name the one in the earlier group wins.
   */
  getFieldInfo(name: string): FieldInfo | null {
    const wanted = name.toLowerCase();
    return this.getFields().find((field) => field.name.toLowerCase() === wanted) ?? null;
  }

  getFields(): FieldInfo[] {
    return this.data.flatMap((group) => group.data);
  }
}

export interface ResolvedDefault {
  value?: unknown;
  valueDesc?: unknown;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;
/**
 * Zero and false count as filled; only missing values and blank texts do not.
 */
const filled = (value: unknown): boolean => present(value) && String(value).trim() !== '';

/** The field's default value and its display text, from its rule and the panel's context. */
export function resolveDefaultValue(
  field: FieldInfo,
  context?: PropertyPanelContext | null,
): ResolvedDefault {
  const entry = field.rule().default;
  const ctx = context ?? {};
  let found: ResolvedDefault;
  // If the context lacks the value that a keyword names, the result stays undefined; the field's
  // own default is not tried.
  switch (entry) {
    case DefaultValueKey.company:
      found = { value: ctx.company, valueDesc: ctx.companyName };
      break;
    case DefaultValueKey.station:
      found = { value: ctx.station, valueDesc: ctx.stationName };
      break;
    case DefaultValueKey.user:
      found = { value: ctx.user, valueDesc: ctx.userName };
      break;
    case DefaultValueKey.workspace:
      // Without the check a missing workspace would be shown as the text "undefined".
      found = { value: ctx.workspace, valueDesc: present(ctx.workspace) ? String(ctx.workspace) : undefined };
      break;
    case DefaultValueKey.appType:
      found = { value: ctx.appType, valueDesc: present(ctx.appType) ? String(ctx.appType) : undefined };
      break;
    case undefined:
    case null:
    case '':
    case DefaultValueKey.first:
    case DefaultValueKey.last:
      // defaultVal goes before defaultValue, and a blank one is passed over: ' ' and 5 give 5. If
      // neither is filled the result is empty.
      found = filled(field.defaultVal)
        ? { value: field.defaultVal, valueDesc: field.defaultValDesc }
        : filled(field.defaultValue)
          ? { value: field.defaultValue, valueDesc: field.defaultValueDesc }
          : {};
      break;
    default:
      found = { value: entry, valueDesc: field.rule().defaultDesc };
  }
  // Missing values are left alone, or a text field would get "undefined" as its default. Otherwise
  // "12" becomes 12 for an INT field and 12 becomes "12" for a VARCHAR field.
  if (present(found.value)) {
    if (field.isInteger()) {
      found.value = parseInt(String(found.value), 10);
    } else if (field.isFloat()) {
      found.value = parseFloat(String(found.value));
    } else if (field.isString()) {
      found.value = String(found.value);
    }
  }
  return found;
}
