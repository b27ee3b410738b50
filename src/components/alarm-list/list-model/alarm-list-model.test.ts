/*
 * Exercises the alarm list model without Angular or requests: dictionaries and event lists go in,
 * and counts, decorated records and view rows are read back from its fields. `takeList` counts the
 * whole list and writes decorations into the records themselves, while a filter or view change
 * only rebuilds the rows of the current view. Many cases therefore depend on the order of calls,
 * and on whether a record is new or the same object delivered again. The last group covers records
 * that change between two lists.
 */
import { AlarmListModel, HISTORY_OPTIONS, TAB_OPTIONS } from './alarm-list-model';
import { CONFIRMED, FREED, NEED_CONFIRM, NEED_FREE, anAlarmEvent, anEventType } from './alarm-test-builders';
import { eventTimeText, groupKeyOf, levelOf } from './event-decoration';

/**
 * Type 5 stands here twice: the index keeps the first entry of a code, so the name stays 遥测越限 and
 * the group 1, not 重复 and 9.
 */
const TYPES = [anEventType(5, '遥测越限', 1), anEventType(6, '通讯中断', 2), anEventType(5, '重复', 9)];
/**
 * The filter reads only `id`; the other fields complete the option's shape.
 */
const status = (...ids: number[]) => ids.map((id) => ({ id, text: '', selected: true }));

/**
 * Station 101 leads to company 11 and so to its name. Both dictionaries are needed for a company
 * name, and they are filled before a list arrives because names are written while the list is
 * taken.
 */
function tabModel(): AlarmListModel {
  const model = new AlarmListModel(TAB_OPTIONS);
  model.setEventTypes(TYPES);
  model.enterStations([{ id: 101, name: '星河一号变电站', company: 11 }]);
  model.enterCompanies([{ id: 11, name: '星河能源有限公司' }] as never);
  return model;
}

describe('alarm list model: decorations', () => {
  it.each([
    [
      'a key of type, object type and id',
      { event_type: 5, objtype: 2, objid: 17 },
      'obj_group_key',
      '5-2-17',
    ],
    ['the first dictionary name of the type', { event_type: 5 }, 'typeStr', '遥测越限'],
    ['未知 for a type outside the dictionary', { event_type: 42 }, 'typeStr', '未知'],
    ['未知 for a missing type', { event_type: null }, 'typeStr', '未知'],
    ['平台事项 for station 0', { substation: 0 }, 'stationName', '平台事项'],
    ['未知电站 for a station no lookup named', { substation: 999 }, 'stationName', '未知电站'],
    ['the company in full-width brackets', { substation: 101 }, 'companyName', '（星河能源有限公司）'],
    ['no company for an unknown station', { substation: 999 }, 'companyName', ''],
    ['the level from the top byte', { procstatus: (20 << 24) | 1 }, 'event_level', 20],
    ['its own level when it has one', { procstatus: 20 << 24, event_level: 30 }, 'event_level', 30],
    ['the date and time', { ymd: 20260520, hms: 90503 }, 'time', '2026-05-20 09:05:03'],
    ['"-" for day 0', { ymd: 0, hms: 0 }, 'time', '-'],
    ['"-" for 31 February', { ymd: 20260231, hms: 0 }, 'time', '-'],
    ['"-" for a text', { ymd: 'today', hms: 1 }, 'time', '-'],
    ['"-" for hour 25', { ymd: 20260520, hms: 250000 }, 'time', '-'],
  ])('%s', (_name, fields, field, expected) => {
    const model = tabModel();
    model.takeList([anAlarmEvent(fields)]);
    expect(model.eventList?.[0][field]).toEqual(expected);
  });

  // Values that are not numbers count as 0 in the key and the level, so a malformed record still
  // gets a usable group key.
  it('reads bad fields without throwing', () => {
    expect(groupKeyOf({ event_type: 'x', objtype: null, objid: undefined })).toBe('0-0-0');
    expect(levelOf({ procstatus: 'high' })).toBe(0);
    expect(eventTimeText(undefined, undefined)).toBe('-');
  });
});

describe('alarm list model: counts and ids', () => {
  it('counts every entry whatever the filter', () => {
    const model = tabModel();
    model.applyFilter({ status: status(1) });
    model.takeList([
      anAlarmEvent({ id: 1, procstatus: NEED_CONFIRM | NEED_FREE }),
      anAlarmEvent({ id: 2, procstatus: NEED_CONFIRM | CONFIRMED, read: 1 }),
      anAlarmEvent({ id: 3, procstatus: NEED_FREE | FREED }),
    ]);
    // The counts come from all three entries: only event 1 is still unconfirmed and unfreed, and
    // only event 2 is read, which leaves two unread.
    expect([model.totalCount, model.unconfirmedNum, model.unfreeNum, model.unreadNum]).toEqual([3, 1, 1, 2]);
    // A rebuild fills the rows of the current view alone and leaves the other three arrays empty.
    expect(model.ex_eventGroup).toEqual([]);
    expect(model.eventGroup?.map((group) => group.group.map((event) => event.id))).toEqual([[2]]);
  });

  it('gives ids from 100000 for each list, skipping the ids real events hold', () => {
    const model = tabModel();
    const list = [anAlarmEvent({ id: 0 }), anAlarmEvent({ id: 100000 }), anAlarmEvent({ id: 0 })];
    model.takeList(list);
    // Numbering starts at 100000, which the second event really holds, so the first gets 100001
    // and the third 100002. The next list starts over, hence 100000 again below.
    expect(model.eventList?.map((event) => event.id)).toEqual([100001, 100000, 100002]);
    model.takeList([anAlarmEvent({ id: 0 })]);
    expect(model.eventList?.map((event) => event.id)).toEqual([100000]);
  });

  it('keeps one record per id, the later in the earlier place', () => {
    const model = tabModel();
    const later = anAlarmEvent({ id: 1, event_txt: 'later' });
    // Setting a key that a Map already has replaces the value but keeps its position, so the later
    // record of id 1 stands before id 2.
    model.takeList([anAlarmEvent({ id: 1 }), anAlarmEvent({ id: 2 }), later]);
    expect(model.eventList?.map((event) => event.event_txt)).toEqual(['later', expect.any(String)]);
  });

  it('history keeps every entry and gives no ids', () => {
    const model = new AlarmListModel(HISTORY_OPTIONS);
    model.takeList([anAlarmEvent({ id: 0 }), anAlarmEvent({ id: 7 }), anAlarmEvent({ id: 7 })]);
    expect(model.eventList?.map((event) => event.id)).toEqual([0, 7, 7]);
    // No station was entered here, so the record gets the fallback name. Station 0 is not preset
    // for the history either; its name comes from the fallback in `translateStationName`.
    expect(model.eventList?.[0].stationName).toBe('未知电站');
    expect(model.translateStationName(0)).toBe('平台事项');
  });

  it('an empty, null or bad list makes the list empty', () => {
    const model = tabModel();
    // The last list is not empty, but neither null nor 5 is an object, so both are skipped and
    // nothing remains.
    for (const list of [[], null, undefined, [null, 5] as never]) {
      model.takeList(list);
      expect(model.eventList).toEqual([]);
    }
  });

  it('asks only for whole-number stations without a name, in order of first appearance', () => {
    const model = tabModel();
    // 0 is preset and 101 is already named; 'x', 1.5 and null are no whole numbers. The second 105
    // adds nothing, which leaves 105, 103, 104.
    const list = [105, 0, 101, 103, 105, 'x', 1.5, null, 104].map((substation) =>
      anAlarmEvent({ substation }),
    );
    expect(model.missingStations(list)).toEqual([105, 103, 104]);
    expect(model.missingStations(null)).toEqual([]);
    model.enterStations(null);
    // An empty name is stored but still counts as missing, so the station is asked for again.
    model.enterStations([{ id: 105, name: '' }]);
    expect(model.missingStations(list)).toEqual([105, 103, 104]);
  });
});

describe('alarm list model: filter', () => {
  const events = {
    needsNeither: anAlarmEvent({ procstatus: 0 }),
    unconfirmed: anAlarmEvent({ procstatus: NEED_CONFIRM }),
    confirmed: anAlarmEvent({ procstatus: NEED_CONFIRM | CONFIRMED }),
    unfreed: anAlarmEvent({ procstatus: NEED_FREE }),
    freed: anAlarmEvent({ procstatus: NEED_FREE | FREED }),
  };
  // Statuses 1 to 4 stand for confirmed, unconfirmed, freed and unfreed, and an event passes with
  // any one of those chosen. An event that needs neither step passes only when no status is
  // chosen.
  it.each([
    [[1], ['confirmed']],
    [[2], ['unconfirmed']],
    [[3], ['freed']],
    [[4], ['unfreed']],
    [
      [1, 4],
      ['confirmed', 'unfreed'],
    ],
    [[], ['needsNeither', 'unconfirmed', 'confirmed', 'unfreed', 'freed']],
  ])('statuses %j pass %j', (ids, passing) => {
    const model = tabModel();
    model.applyFilter({ status: status(...ids) });
    const passed = Object.entries(events)
      .filter(([, event]) => model.checkEventIsFilter(event))
      .map(([name]) => name);
    expect(passed).toEqual(passing);
  });

  it('tests the group by value and drops types outside the dictionary', () => {
    const model = tabModel();
    // The group comes as the text '1' while the dictionary holds the number 1; both are turned
    // into numbers before they are compared. Type 6 belongs to group 2, and type 42 has no
    // dictionary entry to take a group from.
    model.applyFilter({ status: [], type: { event_group: '1', event_group_hidden: '', selected: true } });
    expect(model.checkEventIsFilter(anAlarmEvent({ event_type: 5 }))).toBe(true);
    expect(model.checkEventIsFilter(anAlarmEvent({ event_type: 6 }))).toBe(false);
    expect(model.checkEventIsFilter(anAlarmEvent({ event_type: 42 }))).toBe(false);
    // An answer without `type` replaces the statuses but leaves the chosen group in force.
    model.applyFilter({ status: [] });
    expect(model.filter_event_type?.event_group).toBe('1');
  });
});

describe('alarm list model: views', () => {
  // A function, so that each test gets fresh records: taking a list writes ids, names and marks
  // into the objects it is given.
  const list = () => [
    anAlarmEvent({ id: 1, substation: 101, objid: 1, procstatus: NEED_CONFIRM }),
    anAlarmEvent({ id: 2, substation: 102, objid: 2, procstatus: NEED_CONFIRM | CONFIRMED }),
    anAlarmEvent({ id: 3, substation: 101, objid: 1, procstatus: NEED_CONFIRM | CONFIRMED }),
    anAlarmEvent({ id: 4, substation: 101, objid: 3, procstatus: 0 }),
  ];

  it('groups by key in order of the newest event', () => {
    const model = tabModel();
    model.takeList(list());
    // Groups keep the order in which their keys first appear. Events 1 and 3 share key 5-2-1, and
    // 3 is confirmed, so that group counts 1.
    expect(
      model.eventGroup?.map((group) => [group.key, group.group.map((event) => event.id), group.unConfirmed]),
    ).toEqual([
      ['5-2-1', [1, 3], 1],
      ['5-2-2', [2], 0],
      ['5-2-3', [4], 0],
    ]);
    expect(model.eventGroup?.[2]).toMatchObject({ isDisplayConfirm: false, isDisplayFree: false });
  });

  it('时间, 时间+电站, 时间 again gives the first rows', () => {
    const model = tabModel();
    model.takeList(list());
    // Kept as text, because the comparison must not follow later changes to the same record
    // objects.
    const first = JSON.stringify(model.eventGroup);
    model.changeGroupModel(false);
    expect(model.eventGroupOfStation?.map((row) => [row.station, row.stationGroup?.length])).toEqual([
      [101, 2],
      [102, 1],
    ]);
    model.changeGroupModel(true);
    expect(JSON.stringify(model.eventGroup)).toBe(first);
  });

  it('a station whose events are all filtered out keeps a bare row only one per event', () => {
    const model = tabModel();
    model.takeList(list());
    // Status 2 lets only event 1 pass. The aggregated view filters before it groups by station, so
    // 102 never gets a row; the view with one row per event groups first and keeps 102 with no
    // events and zero counts.
    model.applyFilter({ status: status(2) });
    model.changeGroupModel(false);
    expect(model.eventGroupOfStation?.map((row) => row.station)).toEqual([101]);
    model.setOpenGroup(true);
    expect(
      model.ex_eventGroupOfStation?.map((row) => [
        row.station,
        row.group?.length,
        row.unConfirmed,
        row.isDisplayConfirm,
      ]),
    ).toEqual([
      [101, 1, 1, true],
      [102, 0, 0, false],
    ]);
  });

  it('one row per event marks each event from its bits, from the next list on', () => {
    const model = tabModel();
    const event = anAlarmEvent({ id: 9, procstatus: NEED_CONFIRM | NEED_FREE });
    model.setOpenGroup(true);
    model.takeList([event]);
    expect(event).toMatchObject({
      isDisplayConfirm: true,
      unConfirmed: true,
      isDisplayFree: true,
      unFreed: true,
    });
    // The same object returns with one more bit. The model has to read it again instead of using
    // what it remembered, or `unConfirmed` would stay true.
    event.procstatus |= CONFIRMED;
    model.takeList([event]);
    expect(event).toMatchObject({ unConfirmed: false, unFreed: true });
  });

  it('history station rows count all loaded events while groups hold the filtered ones', () => {
    const model = new AlarmListModel(HISTORY_OPTIONS);
    model.setEventTypes(TYPES);
    model.takeList(list());
    // Only events 2 and 3 pass. Station 101 still counts 1 from event 1, which is filtered out,
    // while its group 5-2-3 disappears because event 4 does not pass.
    model.applyFilter({ status: status(1) });
    model.changeGroupModel(false);
    expect(
      model.eventGroupOfStation?.map((row) => [
        row.station,
        row.unConfirmed,
        row.stationGroup?.map((group) => group.key),
      ]),
    ).toEqual([
      [101, 1, ['5-2-1']],
      [102, 0, ['5-2-2']],
    ]);
  });

  it('rows before any list are empty and the fallback empties the list once', () => {
    const model = tabModel();
    model.changeGroupModel(false);
    expect(model.eventGroupOfStation).toEqual([]);
    // The fallback acts only while `eventList` is undefined. Once a list has been taken, a late
    // call changes nothing, so the four events below stay.
    model.showEmpty();
    expect(model.eventList).toEqual([]);
    model.takeList(list());
    model.showEmpty();
    expect(model.eventList).toHaveLength(4);
  });
});

describe('alarm list model: records changed in place', () => {
  // As the messages service hands them out: a change number, and a merge that keeps the object.
  const shown = () => ({
    ...anAlarmEvent({ id: 1, substation: 101, procstatus: NEED_CONFIRM }),
    timestamp: 7,
  });
  // Blanks the four decorations first, then applies the new fields and a higher timestamp, so a
  // record that is not read again would show empty names.
  const merge = (event: ReturnType<typeof shown>, fields: Record<string, unknown>, timestamp = 8) =>
    Object.assign(event, { obj_group_key: '', typeStr: '', stationName: '', companyName: '' }, fields, {
      timestamp,
    });

  // The expected values are the unconfirmed count, the group key and the event's own `unConfirmed`
  // mark. In the second case the status bits are the same, yet the key and names must still be
  // written again.
  it.each([
    ['a new version', { procstatus: NEED_CONFIRM | CONFIRMED, objid: 4 }, [0, '5-2-4', false]],
    ['a version with no change but the blanked names', {}, [1, '5-2-17', true]],
  ])('%s is read again at the next list', (_name, fields, [unconfirmed, key, open]) => {
    const model = tabModel();
    const event = shown();
    // Marks are written to events only in the views with one row per event, so this view is needed
    // for `unConfirmed` to be set.
    model.setOpenGroup(true);
    model.takeList([event]);
    merge(event, fields);
    model.takeList([event]);
    expect([model.unconfirmedNum, event.obj_group_key, event.unConfirmed]).toEqual([unconfirmed, key, open]);
    expect([event.typeStr, event.stationName, event.companyName]).toEqual([
      '遥测越限',
      '星河一号变电站',
      '（星河能源有限公司）',
    ]);
  });

  it('a view change before the next list decorates a merged record again', () => {
    const model = tabModel();
    const event = shown();
    model.takeList([event]);
    merge(event, { procstatus: NEED_CONFIRM | CONFIRMED });
    model.changeGroupModel(false);
    expect(event.stationName).toBe('星河一号变电站');
    expect(model.eventGroupOfStation?.[0]).toMatchObject({ stationName: '星河一号变电站', unConfirmed: 0 });
    // The row already counts 0 from the new bits, but the total still says 1, because only
    // `takeList` counts.
    expect(model.unconfirmedNum).toBe(1);
  });

  it('names entered after a list reach an unchanged record with the next list, not with a view change', () => {
    const model = tabModel();
    const event = { ...shown(), substation: 102 };
    model.takeList([event]);
    expect([event.stationName, event.companyName]).toEqual(['未知电站', '']);
    model.enterStations([{ id: 102, name: '星河二号变电站', company: 12 }]);
    model.enterCompanies([{ id: 12, name: '银河储能' }] as never);
    // A view change reuses the entry of an unchanged record without renaming it. `takeList`
    // compares the dictionary revision and writes the new names, which the station row then takes
    // from its first event.
    model.changeGroupModel(false);
    expect([event.stationName, event.companyName]).toEqual(['未知电站', '']);
    model.takeList([event]);
    expect([event.stationName, event.companyName]).toEqual(['星河二号变电站', '（银河储能）']);
    expect(model.eventGroupOfStation?.[0].stationName).toBe('星河二号变电站');
  });

  it('a group filter follows a dictionary that came after the list', () => {
    const model = tabModel();
    model.takeList([shown()]);
    // The group is looked up by event type at each rebuild, not stored with the record, so type 5
    // moves from group 1 to 3 without a new list. `applyFilter` then triggers the rebuild.
    model.setEventTypes([anEventType(5, '遥测越限', 3)]);
    model.applyFilter({ status: [], type: { event_group: 3, event_group_hidden: '', selected: true } });
    expect(model.eventGroup?.map((group) => group.key)).toEqual(['5-2-17']);
  });
});
