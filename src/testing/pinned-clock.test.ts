import { isDateShifted } from '../../testing/shifted-date';
import { testNow } from '../../testing/test-now';

// In this order: the first test leaves the engine's own clock behind, the second must not see it.
describe('the unit test set-up', () => {
  it('starts a test at the pinned present, and a test may mock the clock on its own', () => {
    expect(Math.abs(Date.now() - testNow())).toBeLessThan(60_000);
    vi.setSystemTime(new Date('2001-01-01T00:00:00Z'));
    expect(new Date().getUTCFullYear()).toBe(2001);
    vi.useRealTimers();
    expect(isDateShifted()).toBe(false);
  });

  it('starts the next test at the pinned present again', () => {
    expect(isDateShifted()).toBe(true);
    expect(Math.abs(Date.now() - testNow())).toBeLessThan(60_000);
  });
});
