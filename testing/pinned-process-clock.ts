import { shiftDate } from './shifted-date';
import { testNow } from './test-now';

// Vitest set-up: every test starts with the process clock at the pinned present. A test's own
// fake timers start from there too; `vi.useRealTimers()` after `vi.setSystemTime` brings back the
// engine's clock, so each test pins it again.
const present = testNow();

beforeEach(() => shiftDate(present));
