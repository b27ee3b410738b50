import type { SimState } from '../state';

/** The demo gets a new alarm event about once a minute. */
export const DEMO_EVENT_MS = 60_000;

/** Pushes one generated event to every account with stations each `everyMs`; yields the stop. */
export function startDemoEvents(state: SimState, everyMs = DEMO_EVENT_MS): () => void {
  const timer = setInterval(() => {
    for (const user of state.seed.users) {
      state.push.pushBurst(user.id, 1);
    }
  }, everyMs);
  return () => clearInterval(timer);
}
