import { simNow } from '../history/clock';

/** A point's live value: a steady level from its id with a slow wave over time, two decimals. */
export function liveValue(pointId: number, now = simNow()): number {
  const level = 50 + ((pointId * 37) % 400);
  const wave = Math.sin(now / 60_000 + pointId) * level * 0.05;
  return Math.round((level + wave) * 100) / 100;
}
