import { DateChartUtil } from '../../../core/chart/date-chart-util';
import { parseDateText } from '../../../core/chart/date-text';
import { DateFormatPart, DateUtil } from '../../../core/date/date-util';
import {
  ScheduleDayCell,
  ScheduleIdentity,
  ScheduleRecord,
  ScheduleWeekRow,
  WeekField,
} from './scheduling.types';

export const WEEK_FIELDS: WeekField[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

export const WEEK_HEADERS = ['日', '一', '二', '三', '四', '五', '六'];

/** The record fields of the 31 days of a month. */
export const DAY_FIELDS = [
  'first_day',
  'second_day',
  'third_day',
  'fourth_day',
  'fifth_day',
  'sixth_day',
  'seventh_day',
  'eighth_day',
  'ninth_day',
  'tenth_day',
  'eleventh_day',
  'twelfth_day',
  'thirteenth_day',
  'fourteenth_day',
  'fifteenth_day',
  'sixteenth_day',
  'seventeenth_day',
  'eighteenth_day',
  'nineteenth_day',
  'twentieth_day',
  'twenty_first_day',
  'twenty_second_day',
  'twenty_third_day',
  'twenty_fourth_day',
  'twenty_fifth_day',
  'twenty_sixth_day',
  'twenty_seventh_day',
  'twenty_eighth_day',
  'twenty_ninth_day',
  'thirtieth_day',
  'thirty_first_day',
];

const SATURDAY = 6;

/** The records of each day field, by the day of the month of their `ymd`. */
function bucketsByDay(records: readonly ScheduleRecord[]): Map<string, ScheduleRecord[]> {
  const buckets = new Map<string, ScheduleRecord[]>();
  for (const record of records) {
    const field = DAY_FIELDS[DateChartUtil.getDays(record.ymd) - 1];
    if (field) {
      buckets.set(field, [...(buckets.get(field) ?? []), record]);
    }
  }
  return buckets;
}

function dayCells(records: readonly ScheduleRecord[], firstDay: Date, dayCount: number): ScheduleDayCell[] {
  const buckets = bucketsByDay(records);
  const cells: ScheduleDayCell[] = [];
  let date = DateUtil.format(firstDay, DateFormatPart.Date);
  for (let i = 0; i < dayCount; i++) {
    cells.push({
      day: String(i + 1),
      weekday: parseDateText(date).getDay(),
      data: buckets.get(DAY_FIELDS[i]) ?? null,
    });
    date = DateChartUtil.changeToNextDay(date, 1);
  }
  return cells;
}

/**
 * The weeks of a schedule, Sunday to Saturday. `blanks` is the number of weekdays before the first
 * day in its week; the first row holds them as nulls and the cells up to Saturday under their own
 * weekdays, later rows take the cells in order and end after Saturday. Every row carries the identity.
 * Without records there is no grid.
 */
export function buildScheduleGrid(
  records: readonly ScheduleRecord[] | null | undefined,
  firstDay: Date,
  dayCount: number,
  blanks: number,
  identity: ScheduleIdentity = {},
): ScheduleWeekRow[] | undefined {
  if (!records) {
    return undefined;
  }
  const cells = dayCells(records, firstDay, dayCount);
  const firstRow: ScheduleWeekRow = { ...identity };
  WEEK_FIELDS.slice(0, blanks).forEach((field) => (firstRow[field] = null));
  const firstCount = 7 - blanks;
  cells.slice(0, firstCount).forEach((cell) => (firstRow[WEEK_FIELDS[cell.weekday]] = cell));
  const rows = [firstRow];

  let row: ScheduleWeekRow = {};
  let position = 0;
  for (const cell of cells.slice(firstCount)) {
    row[WEEK_FIELDS[position++]] = cell;
    if (cell.weekday === SATURDAY) {
      rows.push({ ...row, ...identity });
      row = {};
      position = 0;
    }
  }
  if (position > 0) {
    rows.push({ ...row, ...identity });
  }
  return rows;
}

/** "09:30" of 930: hours and minutes of an hhmm number, two digits each. */
export function buildTime(hhmm: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(hhmm / 100) % 100)}:${two(hhmm % 100)}`;
}
