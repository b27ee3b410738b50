import { ymdOf } from '../history/calendar';
import { SimEvent, eventsOfDay } from '../history/events';
import type { SeedStation } from '../seed/stations';
import type { SimState } from '../state';

/**
 * A reader of a station's events of a day: the history generator's, then those the message server
 * pushed live, so 历史告警 and 今日告警 hold what 告警 lists.
 */
export function stationEvents(
  state: SimState,
): (station: SeedStation, day: number, nowMs?: number) => SimEvent[] {
  const pushed = new Map<string, SimEvent[]>();
  for (const event of state.push.pushedEvents()) {
    const key = `${event.substation}:${event.ymd}`;
    pushed.set(key, [...(pushed.get(key) ?? []), event]);
  }
  return (station, day, nowMs) => [
    ...eventsOfDay(state.seed, station, day, nowMs),
    ...(pushed.get(`${station.id}:${ymdOf(day)}`) ?? []),
  ];
}
