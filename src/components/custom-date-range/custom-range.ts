/** Event of the custom date range: {"start":"2019-04-01","end":"2019-04-06","density":6} */
export interface CustomRange {
  /** "YYYY-MM-DD", as chosen: the two dates are not put in order. */
  start: string;
  end: string;
  /** Span class 5 (day) to 8 (year). */
  density: number;
}
