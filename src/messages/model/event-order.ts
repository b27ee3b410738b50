interface EventTime {
  ymd: number;
  hms: number;
  ms: number;
}

/**
 * Newest first by `ymd`, then `hms`, then `ms`. Compared field by field: one combined key passes
 * 2^53 and would tie events a few milliseconds apart. Array sort is stable, so ties keep their order.
 */
export function newestFirst(a: EventTime, b: EventTime): number {
  return (b.ymd || 0) - (a.ymd || 0) || (b.hms || 0) - (a.hms || 0) || (b.ms || 0) - (a.ms || 0);
}
