/*
 * Pins the exact texts and numbers of the three constant objects, and shows that a granularity and
 * a range of the same text can replace each other.
 */
import { AxisKind, DataGranularity, DateRange, type PeriodText } from './chart-enums';

describe('chart enumerations', () => {
  it('hold the fixed texts and numbers', () => {
    expect(DataGranularity).toEqual({ Year: 'year', Month: 'month', Day: 'day', Hour: 'hour' });
    expect(DateRange).toEqual({ Year: 'year', Month: 'month', Week: 'week', Day: 'day' });
    expect(AxisKind).toEqual({
      YearOfDays: 0,
      YearsOfYears: 1,
      YearOfMonths: 2,
      Month: 3,
      Week: 4,
      WeekOfHours: 5,
      Day: 6,
    });
  });

  it('let a granularity stand for the range of the same text', () => {
    // The annotations are part of the check: these assignments compile only while both types are
    // plain text unions.
    const range: DateRange = DataGranularity.Month;
    const granularity: DataGranularity = DateRange.Day;
    const either: PeriodText[] = [DateRange.Week, DataGranularity.Hour];
    expect(range).toBe(DateRange.Month);
    expect(granularity).toBe(DataGranularity.Day);
    expect(either).toEqual(['week', 'hour']);
  });
});
