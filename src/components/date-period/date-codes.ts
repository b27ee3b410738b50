/** Buttons of the range chooser. A custom span class is 4 plus the range it behaves like (5 to 8). */
export const DateRangeFlag = {
  Day: 1,
  Week: 2,
  Month: 3,
  Year: 4,
  Custom: 5,
} as const;
export type DateRangeFlag = (typeof DateRangeFlag)[keyof typeof DateRangeFlag];

/** Day densities of the range chooser. */
export const DisplayDensity = {
  Hour: 1,
  ThirtyMinutes: 2,
  FifteenMinutes: 3,
  FiveMinutes: 4,
} as const;
export type DisplayDensity = (typeof DisplayDensity)[keyof typeof DisplayDensity];

const DENSITY_SECONDS: Record<number, number> = {
  [DisplayDensity.Hour]: 3600,
  [DisplayDensity.ThirtyMinutes]: 1800,
  [DisplayDensity.FifteenMinutes]: 900,
  [DisplayDensity.FiveMinutes]: 300,
};

/** Seconds between values of a day density; 3600 for any other code. */
export function densitySeconds(code: number | null | undefined): number {
  return (code !== null && code !== undefined && DENSITY_SECONDS[code]) || 3600;
}
