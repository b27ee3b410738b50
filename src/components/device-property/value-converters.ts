/*
 * Converts raw record values into what the panel shows: colours, yes/no flags, dates, numbers and
 * QR texts. Each converter is an object of plain functions without state, and most take a fallback
 * that is used only when the value is null or undefined. Bad input gives a fixed result or its own
 * text instead of an exception in the colour, yes/no and number converters. Dates go through a
 * mode, which must be the same when reading a number and when writing it back.
 */
import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';
import { DateFormatPart, DateUtil } from '../../core/date/date-util';
import { DateMode, EditRule, PanelRecord, PropertyPanelContext, looseEquals } from './property-panel.model';

// Must run before the first colour is parsed; without the plugin a name such as 'orange' would be
// invalid and turn black.
extend([namesPlugin]);

const absent = (value: unknown): value is null | undefined => value === undefined || value === null;
const BLACK = '#000000';

export const ColorValue = {
  /** Colour names and notations to "#rrggbb"; a text that is no colour gives black. */
  valueOf(value: unknown, fallback?: unknown): string {
    const v = absent(value) ? fallback : value;
    if (typeof v === 'string') {
      // A text starting with '#' is returned unchecked and unchanged, so a short form such as
      // '#fff' stays short.
      if (v.startsWith('#')) {
        return v;
      }
      const parsed = colord(v.trim());
      // A colour with transparency gives eight hex digits; the cut to seven characters drops the
      // alpha part.
      return parsed.isValid() ? parsed.toHex().slice(0, 7) : BLACK;
    }
    if (typeof v === 'number' && Number.isFinite(v)) {
      return `#${ColorValue.toRGB(v)}`;
    }
    return BLACK;
  },
  toRGB(value: number): string {
    // 255 is 'ff' and is padded to '0000ff'. Longer results keep their last six digits, so bits
    // above the colour are dropped.
    return Math.trunc(value).toString(16).toLowerCase().padStart(6, '0').slice(-6);
  },
  toNumber(color: string): number {
    return parseInt(color.replace('#', ''), 16);
  },
};

/**
 * Must be lower case, because the value is lowered before the lookup.
 */
const YES_TEXTS = ['y', 'yes', 'true'];

export const BoolValue = {
  valueOf(reverse: unknown, value: unknown, values: unknown, fallback?: unknown): boolean {
    let v = absent(value) ? fallback : value;
    if (absent(v)) {
      v = false;
    }
    let result: boolean;
    // Only the first entry is compared: with [2, 3], 2 is false and 3 is true, but so is 5. A
    // missing value has already become false and skips this branch.
    if (Array.isArray(values) && values.length === 2 && typeof v !== 'boolean') {
      result = !looseEquals(v, values[0]);
    } else if (typeof v === 'boolean') {
      result = v;
    } else if (typeof v === 'number') {
      result = v !== 0;
    } else if (typeof v === 'string') {
      result = YES_TEXTS.includes(v.toLowerCase());
    } else {
      result = false;
    }
    // Applied last, so a missing value with reverse set gives true.
    return reverse ? !result : result;
  },
};

const DATE_MODES: readonly string[] = Object.values(DateMode);

export const DateValue = {
  mode(ruleMode: unknown, editRule: number): DateMode {
    if (typeof ruleMode === 'string' && DATE_MODES.includes(ruleMode)) {
      return ruleMode as DateMode;
    }
    // An unknown mode in the rule is ignored; then only the TIME rule reads packed hours, and the
    // others, DATE included, read seconds.
    return editRule === EditRule.TIME ? DateMode.hms : DateMode.seconds;
  },
  valueOf(mode: DateMode, value: unknown, fallback?: unknown): Date | undefined {
    const v = absent(value) ? fallback : value;
    if (absent(v)) {
      return undefined;
    }
    const n = Number(v);
    switch (mode) {
      case DateMode.ymd:
        return DateUtil.ymdToDate(n);
      case DateMode.hms:
        return DateUtil.hmsToDate(n);
      case DateMode.ymdhms:
        return DateUtil.ymdHmsToDate(n);
      default:
        return DateUtil.secondsToDate(n);
    }
  },
  asNumber(mode: DateMode, date?: Date | null): number {
    if (!date) {
      return 0;
    }
    switch (mode) {
      case DateMode.ymd:
        return DateUtil.dateToYmd(date);
      case DateMode.hms:
        return DateUtil.dateToHms(date);
      case DateMode.ymdhms:
        return DateUtil.dateToYmdHms(date);
      default:
        // getTime counts milliseconds, so the result has a fraction when the date is not on a full
        // second.
        return date.getTime() / 1000;
    }
  },
  defaultFormat(editRule: number): number | undefined {
    return editRule === EditRule.DATE
      ? DateFormatPart.Date
      : editRule === EditRule.TIME
        ? DateFormatPart.Time
        : undefined;
  },
  /** The rule's own format text does not change the text. */
  formatDate(date: Date | undefined, _format: unknown, editRule: number): string {
    // The parts are bit flags, and | binds tighter than ??, so date and time together are the
    // default for the other edit rules.
    const parts = DateValue.defaultFormat(editRule) ?? DateFormatPart.Date | DateFormatPart.Time;
    return date ? DateUtil.format(date, parts) : '-';
  },
};

const isZero = (value: unknown): boolean => value === 0 || value === '0' || value === '';

export const NumberValue = {
  valueOf(factor: unknown, value: unknown, fallback?: unknown): number | string | undefined {
    const v = absent(value) ? fallback : value;
    if (absent(v)) {
      return undefined;
    }
    // Without a factor the value passes through with its type unchanged, so a text stays a text.
    if (!absent(factor)) {
      const product = Number(v) * Number(factor);
      // A text that is no number keeps its text rather than showing "NaN".
      return Number.isNaN(product) ? String(v) : product;
    }
    return v as number | string;
  },
  valueOfInt(factor: unknown, value: unknown, fallback?: unknown): number | string {
    return NumberValue.valueOf(factor, value, fallback) ?? 0;
  },
  valueOfFloat(factor: unknown, fraction: unknown, value: unknown, fallback?: unknown): string {
    const v = NumberValue.valueOf(factor, value, fallback);
    if (absent(v) || isZero(v)) {
      return '0.0';
    }
    const n = typeof v === 'string' ? parseFloat(v) : v;
    if (!Number.isFinite(n)) {
      return String(v);
    }
    // Digits outside 0 to 20, or not whole, fall back to 6, since toFixed throws on a negative
    // count.
    const digits = absent(fraction) ? 6 : Number(fraction);
    return n.toFixed(Number.isInteger(digits) && digits >= 0 && digits <= 20 ? digits : 6);
  },
};

export const QrCodeValue = {
  valueOf(
    format: unknown,
    params: unknown,
    record: PanelRecord,
    context?: PropertyPanelContext | null,
  ): string | undefined {
    if (typeof format !== 'string') {
      return undefined;
    }
    if (typeof params !== 'string' || params === '') {
      return format;
    }
    let text = format;
    params.split(',').forEach((param, index) => {
      // Record keys are lower case, so the parameter is lowered for the lookup. The record's value
      // wins; the context only steps in for exactly 'obj_type' or 'table'.
      let value = record[param.toLowerCase()];
      if (absent(value) && param === 'obj_type') {
        value = context?.objType ?? context?.tableName;
      } else if (absent(value) && param === 'table') {
        value = context?.tableName ?? context?.objType;
      }
      const shown = absent(value) || value === 0 || value === '' ? '' : String(value);
      // Placeholders count from 1 in the order of the parameters: 'obj_type,id' fills {1} and {2}.
      text = text.replace(`{${index + 1}}`, shown);
    });
    return text;
  },
};
