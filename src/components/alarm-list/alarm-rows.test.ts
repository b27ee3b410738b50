/*
 * Checks the plain functions behind the alarm list's rows: shortening of counts and names, and
 * flattening of a list model into keyed rows of fixed height. `flattenRows` picks one of four
 * arrays by `groupModel` and `isOpenGroup`, so each case sets the two flags together with the
 * array they select.
 */
import { anAlarmEvent } from './list-model/alarm-test-builders';
import type { AlarmGroup, StationAlarmGroup } from './list-model/alarm-types';
import { AlarmRowSource, countText, flattenRows, rowHeight, stationLabel } from './alarm-rows';

const group = (key: string): AlarmGroup => ({
  key,
  isDisplayConfirm: false,
  isDisplayFree: false,
  unConfirmed: 0,
  unFreed: 0,
  group: [anAlarmEvent({ id: 1 })],
});
const station = (id: number, open: boolean, extra: Partial<StationAlarmGroup>): StationAlarmGroup => ({
  station: id,
  stationName: `站${id}`,
  isShowChildren: open,
  isDisplayConfirm: false,
  isDisplayFree: false,
  unConfirmed: 0,
  unFreed: 0,
  ...extra,
});

describe('alarm rows', () => {
  it.each([
    [999, '999'],
    [1000, '999+'],
    [0, '0'],
  ])('counts %i as %s', (count, text) => expect(countText(count)).toBe(text));

  it.each([
    ['东湖工业园一号变电站甲乙', '东湖工业园一号变电站甲乙'],
    ['东湖工业园一号变电站甲乙丙', '东湖工业园一号变电站甲乙...'],
  ])('station name %s reads %s', (name, label) => expect(stationLabel(name)).toBe(label));

  it('flattens expanded stations into their children, with unique keys', () => {
    // Both events hold id 7, so the position has to tell their keys apart. Station 2 is closed and
    // adds only its own row.
    const events = [anAlarmEvent({ id: 7 }), anAlarmEvent({ id: 7 })];
    const source: AlarmRowSource = {
      groupModel: false,
      isOpenGroup: true,
      ex_eventGroupOfStation: [station(1, true, { group: events }), station(2, false, { group: events })],
    };
    const rows = flattenRows(source, true);
    expect(rows.map((row) => row.key)).toEqual(['s1/', 's1/e7#0', 's1/e7#1', 's2/']);
    expect(rows.map(rowHeight)).toEqual([52, 80, 80, 52]);
    // The spread leaves `ex_eventGroupOfStation` filled, so the key `s3/` shows that `isOpenGroup:
    // false` reads `eventGroupOfStation` instead.
    expect(
      flattenRows(
        {
          ...source,
          isOpenGroup: false,
          eventGroupOfStation: [station(3, true, { stationGroup: [group('5-2-1')] })],
        },
        false,
      ).map((row) => row.key),
    ).toEqual(['s3/', 's3/g5-2-1']);
    expect(
      flattenRows({ groupModel: true, isOpenGroup: false, eventGroup: [group('5-2-1')] }, false).map(
        (row) => row.kind,
      ),
    ).toEqual(['group']);
  });
});
