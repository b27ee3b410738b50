import { runInNewContext } from 'node:vm';
import { dateShiftScript, isDateShifted, shiftDate } from './shifted-date';
import { DEFAULT_TEST_NOW, testNow } from './test-now';

describe('testNow', () => {
  it.each([
    ['unset', undefined, Date.parse(DEFAULT_TEST_NOW)],
    ['blank', '  ', Date.parse(DEFAULT_TEST_NOW)],
    ['China time', '2028-01-01T00:05:00+08:00', Date.UTC(2027, 11, 31, 16, 5)],
    ['UTC', '2028-02-29T14:30:00Z', Date.UTC(2028, 1, 29, 14, 30)],
  ])('reads %s', (_case, value, expected) => {
    expect(testNow({ KELVORA_NOW: value })).toBe(expected);
  });

  // The first three fail the pattern; 30 February matches it, but `Date.UTC` rolls it over to 1
  // March and the read-back differs.
  it.each([['2028-01-01T00:05:00'], ['2028-01-01'], ['tomorrow'], ['2028-02-30T10:00:00+08:00']])(
    'refuses %s, which is no instant',
    (value) => {
      expect(() => testNow({ KELVORA_NOW: value })).toThrow(/KELVORA_NOW/);
    },
  );
});

describe('shiftDate', () => {
  // Subclassing keeps `parse`, `UTC` and `instanceof` working. The subclass does not inherit the
  // suite's shift marker, because the proxy's `get` compares the receiver, so `shiftDate` takes
  // this class as the engine clock.
  function fakeGlobal(realNow: number) {
    class FakeRealDate extends Date {
      static override now(): number {
        return realNow;
      }
    }
    return { Date: FakeRealDate as DateConstructor } as typeof globalThis;
  }

  it('moves the present and keeps explicit dates, statics and instanceof', () => {
    const target = fakeGlobal(Date.UTC(2020, 0, 1));
    const present = Date.UTC(2028, 1, 29, 14, 30);
    shiftDate(present, target);
    expect(target.Date.now()).toBe(present);
    expect(new target.Date().getTime()).toBe(present);
    expect(new target.Date(0).getTime()).toBe(0);
    expect(new target.Date(2027, 11, 31).getFullYear()).toBe(2027);
    expect(target.Date.UTC(2028, 0, 1)).toBe(Date.UTC(2028, 0, 1));
    expect(target.Date.parse('2028-01-01T00:00:00Z')).toBe(Date.UTC(2028, 0, 1));
    expect(new target.Date()).toBeInstanceOf(Date);
    expect((target.Date as unknown as () => string)()).toBe(new Date(present).toString());
    expect(isDateShifted(target)).toBe(true);
  });

  it('pins again from the engine clock, not from the last shift', () => {
    const target = fakeGlobal(Date.UTC(2020, 0, 1));
    shiftDate(Date.UTC(2028, 0, 1), target);
    // The marker leads back to the 2020 clock, so the offsets do not add up.
    shiftDate(Date.UTC(2030, 5, 1), target);
    expect(target.Date.now()).toBe(Date.UTC(2030, 5, 1));
  });

  it('runs on at the real pace', () => {
    let realNow = 1_000;
    class MovingDate extends Date {
      static override now(): number {
        return realNow;
      }
    }
    const target = { Date: MovingDate as DateConstructor } as typeof globalThis;
    shiftDate(5_000, target);
    // The offset stays 5000 - 1000 = 4000, so 1250 reads as 5250.
    realNow += 250;
    expect(target.Date.now()).toBe(5_250);
  });
});

describe('dateShiftScript', () => {
  it('shifts the Date of another realm on its own, as a page init script does', () => {
    const present = Date.UTC(2027, 11, 31, 16, 5);
    // The new context has its own `Date` and sees none of this module's names, so the script must
    // be self-contained.
    const seen = runInNewContext(
      `${dateShiftScript(present)} [Date.now(), new Date(0).getTime()]`,
    ) as number[];
    expect(seen[0] - present).toBeLessThan(60_000);
    expect(seen[0]).toBeGreaterThanOrEqual(present);
    expect(seen[1]).toBe(0);
  });
});

describe('the suite set-up', () => {
  it('starts every test at the pinned present', () => {
    expect(isDateShifted()).toBe(true);
    expect(Math.abs(Date.now() - testNow())).toBeLessThan(60_000);
  });
});
