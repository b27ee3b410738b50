/*
 * Checks the alarm decision from its parts to the whole: the status bits alone, the rules with
 * their time intervals, and the age they are measured by. The current time is passed in instead of
 * read from the clock, so the results don't depend on when the tests run.
 */
import { filterWarning, getPastTimeFromNow, isVisible } from './alarm-test';

const rule = (flag: number, mask: number, left = 0, right = 0, event_type = 1) => ({
  event_type,
  flag,
  mask,
  left_interval: left,
  right_interval: right,
});

describe('alarm test', () => {
  // Months count from 0, so 11 is December. This is the very moment of the default event, whose
  // age is therefore 0.
  const now = new Date(2026, 11, 30, 12, 0, 0).getTime();
  const event = (procstatus: number, ymd = 20261230, hms = 120000, event_type = 1) => ({
    procstatus,
    ymd,
    hms,
    event_type,
  });

  it.each([
    [0x0001, 0x0001, 0, true],
    [0x0101, 0x0001, 0, false],
    [0x0000, 0x0001, 0, false],
    [0x0003, 0x0003, 0x0303, true],
    [0x0103, 0x0003, 0x0303, true],
    [0x0303, 0x0003, 0x0303, false],
    [0x0303, 0x0003, 0x0400, true],
  ])('isVisible(%s, flag %s, mask %s) is %s', (status, flag, mask, expected) => {
    // With 0x0103 and flag 0x0003 the done bits wanted are 0x0300, but only 0x0100 is set, so it
    // is open. With 0x0303 all are done and the mask decides: 0x0303 is complete, 0x0400 is not.
    expect(isVisible(status, flag, mask)).toBe(expected);
  });

  it.each([
    ['no list', undefined, event(0), true],
    ['an empty list', [], event(0), true],
    ['flag 1, mask 0, need open', [rule(1, 0)], event(0x0001), true],
    ['flag 1, mask 0, confirmed', [rule(1, 0)], event(0x0101), false],
    ['flag 1, mask 0, no need', [rule(1, 0)], event(0x0000), false],
    ['no entry of its type', [rule(1, 0, 0, 0, 2)], event(0x0001), false],
    ['both intervals set', [rule(1, 0, 60, 60)], event(0x0001, 20261230, 115959), true],
    ['a negative interval', [rule(1, 0, -1, 0)], event(0x0001), true],
    ['left 600 at 5 minutes', [rule(1, 0, 600)], event(0x0001, 20261230, 115500), false],
    ['left 600 at 11 minutes', [rule(1, 0, 600)], event(0x0001, 20261230, 114900), true],
    ['right 300 at 4 minutes', [rule(1, 0, 0, 300)], event(0x0001, 20261230, 115600), true],
    ['right 300 at 6 minutes', [rule(1, 0, 0, 300)], event(0x0001, 20261230, 115400), false],
    ['an event in the future', [rule(1, 0, 600)], event(0x0001, 20261230, 120100), false],
    [
      'undecided first entry, deciding second',
      [rule(1, 0, 600), rule(1, 0, 0, 900)],
      event(0x0001, 20261230, 115500),
      true,
    ],
  ])('%s', (_name, types, candidate, expected) => {
    // At 5 minutes the age is 300: a left interval of 600 is not yet passed, so that entry decides
    // nothing and the loop goes on. A second entry with right 900 then gives true; with no further
    // entry the result is false.
    expect(filterWarning(candidate, types, now)).toBe(expected);
  });

  it.each([
    ['across a month end', 20261130, 235959, new Date(2026, 11, 1, 0, 0, 1), 2],
    ['across 29 February', 20280228, 120000, new Date(2028, 2, 1, 12, 0, 0), 2 * 86400],
    ['in the future', 20261230, 120010, new Date(2026, 11, 30, 12, 0, 0), -10],
  ])('measures the age %s in local time', (_name, ymd, hms, at, seconds) => {
    // 2028 is a leap year, so noon on 28 February to noon on 1 March is two days, not one.
    expect(getPastTimeFromNow({ ymd, hms }, at.getTime())).toBe(seconds);
  });
});
