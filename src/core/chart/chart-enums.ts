// Plain text values rather than TypeScript enums, so that a DataGranularity value can be passed
// wherever the DateRange of the same text is expected (and the other way round).

/** How fine the values of a chart are; sent as the `type` of history queries. */
export const DataGranularity = {
  Year: 'year',
  Month: 'month',
  Day: 'day',
  Hour: 'hour',
} as const;
export type DataGranularity = (typeof DataGranularity)[keyof typeof DataGranularity];

/** How long the shown period is. */
export const DateRange = {
  Year: 'year',
  Month: 'month',
  Week: 'week',
  Day: 'day',
} as const;
export type DateRange = (typeof DateRange)[keyof typeof DateRange];

/** Either enumeration: periods are compared by their texts. */
export type PeriodText = DataGranularity | DateRange;

/** Which x-axis layout is built. */
export const AxisKind = {
  YearOfDays: 0,
  YearsOfYears: 1,
  YearOfMonths: 2,
  Month: 3,
  Week: 4,
  WeekOfHours: 5,
  Day: 6,
} as const;
export type AxisKind = (typeof AxisKind)[keyof typeof AxisKind];
