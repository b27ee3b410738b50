/*
 * Covers the accepted mobile numbers and the countdown of the code button. The countdown runs on
 * fake timers, so a minute passes without waiting and leftover intervals can be counted.
 */
import { COUNTDOWN_SECONDS, CodeCountdown } from './code-countdown';
import { isMobileNumber } from './mobile-pattern';

describe('mobile number pattern', () => {
  it.each([
    ['13800000001', true],
    ['14800000001', true],
    ['15800000001', true],
    ['17800000001', true],
    ['18800000001', true],
    ['12800000001', false],
    ['16800000001', false],
    ['19800000001', false],
    ['1380000000', false],
    ['138000000012', false],
    ['23800000001', false],
    [' 13800000001', false],
    ['+8613800000001', false],
    ['1380000000a', false],
    ['', false],
  ])('%s → %s', (text, matches) => {
    expect(isMobileNumber(text)).toBe(matches);
  });

  it('an absent input does not match', () => {
    expect(isMobileNumber(undefined)).toBe(false);
  });
});

describe('code countdown', () => {
  // Has to run before a case calls `start`, or the interval would be set on the real clock.
  beforeEach(() => vi.useFakeTimers());

  it('reads 60秒 at once, 0秒 at 60 s and 获取 at 61 s, never negative', () => {
    const countdown = new CodeCountdown();
    expect(countdown.label).toBe('获取');
    countdown.start();
    expect(countdown.label).toBe('60秒');
    const seen: string[] = [];
    // Runs to 65 s. Index n holds the label at n + 1 seconds, so seen[59] is the one at 60 s and
    // seen[60] the one at 61 s.
    for (let second = 1; second <= COUNTDOWN_SECONDS + 5; second++) {
      vi.advanceTimersByTime(1000);
      seen.push(countdown.label);
    }
    expect(seen[0]).toBe('59秒');
    expect(seen[59]).toBe('0秒');
    expect(seen[60]).toBe('获取');
    expect(seen.slice(60)).toEqual(Array(5).fill('获取'));
    expect(seen.some((label) => label.startsWith('-'))).toBe(false);
    expect(countdown.running).toBe(false);
    // No timer left means the interval was cleared, not just that the label stopped changing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores a start while counting and stops on close', () => {
    const countdown = new CodeCountdown();
    countdown.start();
    vi.advanceTimersByTime(10_000);
    // A restart would bring the label back to 60秒; 50秒 shows that the second call returned early.
    countdown.start();
    expect(countdown.label).toBe('50秒');
    countdown.stop();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    // `stop` leaves the label as it stood; the change back to 获取 belongs to the tick that runs
    // out.
    expect(countdown.label).toBe('50秒');
  });
});
