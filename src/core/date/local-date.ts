/**
 * Local date-time from calendar fields (month 1 to 12). Out-of-range fields carry over by calendar
 * arithmetic: month 13 is January of the next year, day 0 the last day of the month before, hour 24
 * midnight of the next day. A field that is not a number gives an invalid Date.
 */
export function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  if (![year, month, day, hour, minute, second].every(Number.isFinite)) {
    return new Date(NaN);
  }
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as they are, unlike the Date constructor.
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  return date;
}
