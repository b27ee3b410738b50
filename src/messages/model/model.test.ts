/*
 * Checks the model's records and helpers through the folder's index: how a new event gets its
 * fields, id and status bits, how pushed frames become records, and how kinds, levels and order
 * are told. The app's own object types come in under a second name, so that the worker's enum can
 * be compared with them code by code. Each case builds its records afresh, so the cases can run in
 * any order.
 */
import { ObjectTypes as AppObjectTypes } from '../../services/enums/object-types';
import {
  AlarmEvent,
  CmdMessage,
  CmdOnOpen,
  EditStatus,
  EvtStatus,
  GPFJ,
  ObjectTypes,
  QMX,
  DefectList,
  Defect,
  eventLevel,
  instanceofAlarmEvent,
  instanceofEditStatus,
  instanceofEvtStatus,
  isUnconfirmed,
  isUnfreed,
  newestFirst,
} from '.';

describe('alarm event model', () => {
  it('lists the fields in order with their defaults', () => {
    const event = new AlarmEvent();
    // Object.keys gives string keys in the order they were created, so this pins the order in
    // which the fields are set as well as their names. A new field has to be entered here at its
    // own place.
    expect(Object.keys(event)).toEqual([
      'className',
      'id',
      'substation',
      'event_type',
      'procstatus',
      'ymd',
      'hms',
      'ms',
      'event_class',
      'workspace',
      'objtype',
      'objid',
      'newval',
      'newstatus',
      'oldval',
      'oldstatus',
      'obj1',
      'obj2',
      'obj3',
      'obj4',
      'obj5',
      'nodeid',
      'gentime',
      'event_txt',
      'read',
      'obj_group_key',
      'typeStr',
      'stationName',
      'companyName',
    ]);
    expect(event).toMatchObject({ className: 'AlarmEvent', id: 0, event_txt: '', read: 0, procstatus: 0 });
    // A property set to undefined would still make `in` true, so `timestamp` has to be absent
    // altogether until a change number is assigned.
    expect('timestamp' in event).toBe(false);
  });

  it.each([
    ['absent', {}, { event_txt: '', read: 0, procstatus: 0 }],
    ['null', { event_txt: null, read: null, procstatus: null }, { event_txt: '', read: 0, procstatus: 0 }],
    [
      '0 and empty',
      { procstatus: 0, event_txt: '', substation: 0 },
      { procstatus: 0, event_txt: '', substation: 0 },
    ],
    [
      'truthy',
      { procstatus: 3, event_txt: '越限', read: 1, substation: 101 },
      { procstatus: 3, event_txt: '越限', read: 1, substation: 101 },
    ],
  ])('takes source fields only when truthy: %s', (_name, source, expected) => {
    // A null in the source must not replace a default: `event_txt: null` still gives the empty
    // text. For 0 and '' the result is the same whether the source or the default supplies it.
    expect(new AlarmEvent(5, source)).toMatchObject({ id: 5, ...expected });
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [901, 901],
  ])('takes the id %s from the argument', (id, expected) => {
    // The source's own id, 77, is ignored: the argument 901 gives 901, and undefined gives 0
    // rather than 77.
    expect(new AlarmEvent(id as number, { id: 77 } as never).id).toBe(expected);
  });

  it.each([
    [{ procstatus: 0x0100 }, 0x0101],
    [{ procstatus: '256' }, 0x0001],
    [{}, 0x0001],
    [null, 0x0001],
  ])('update ORs only a numeric procstatus: %j', (data, expected) => {
    // Bits are only ever added: 0x0001 | 0x0100 gives 0x0101. The text '256' would be the same bit
    // as a number but is left out, and null data must neither throw nor change the status.
    const event = new AlarmEvent(1, { procstatus: 0x0001 });
    event.update(data);
    expect(event.procstatus).toBe(expected);
  });

  it('reads level 10 and both needs from 0x0A000003', () => {
    // The level sits in the top byte, so 10 << 24 gives 0x0A000000, and the low bits 0x0001 and
    // 0x0002 are the two needs.
    const status = (10 << 24) | 0x0003;
    expect([eventLevel(status), isUnconfirmed(status), isUnfreed(status)]).toEqual([10, true, true]);
    // A done bit is its need times 256: 0x0100 closes need 0x0001, and 0x0200 closes need 0x0002.
    expect([isUnconfirmed(status | 0x0100), isUnfreed(status | 0x0200)]).toEqual([false, false]);
    expect([AlarmEvent.EVT_LEVEL_LOW, AlarmEvent.EVT_LEVEL_MEDIUM, AlarmEvent.EVT_LEVEL_HIGH]).toEqual([
      10, 20, 30,
    ]);
  });

  it('status records keep their fields in order and change nothing on update', () => {
    const status = new EvtStatus(12, { id: 900, procstatus: 256 });
    // Merging here would turn 256 into 257, which the entries below would show. They also show
    // that `timestamp`, being only declared, creates no property.
    status.update({ procstatus: 1 });
    expect(Object.entries(status)).toEqual([
      ['type', 'evt'],
      ['className', 'EvtStatus'],
      ['id', 12],
      ['data', { id: 900, procstatus: 256 }],
    ]);
    expect(new EditStatus(3)).toEqual(
      expect.objectContaining({ type: 'edit', className: 'EditStatus', data: {} }),
    );
  });

  it.each([
    ['e', { cmd: 'msg', no: 4, id: 900, type: 'e', data: { procstatus: 1 } }, 'AlarmEvent', 900],
    [
      's evt',
      { cmd: 'msg', no: 5, id: 12, type: 's', data: { type: 'evt', data: { id: 900, procstatus: 256 } } },
      'EvtStatus',
      12,
    ],
    [
      's edit',
      { cmd: 'msg', no: 6, id: 13, type: 's', data: { type: 'edit', data: { graphid: 1 } } },
      'EditStatus',
      13,
    ],
    ['s other', { cmd: 'msg', no: 7, id: 14, type: 's', data: { type: 'x' } }, undefined, undefined],
    ['s without data', { cmd: 'msg', no: 8, id: 15, type: 's' }, undefined, undefined],
    ['n', { cmd: 'msg', no: 57, id: 16, type: 'n', data: { text: 'x' } }, undefined, undefined],
  ])('parses a "msg" frame of type %s', (_name, frame, className, id) => {
    const message = new CmdMessage(frame);
    // The number is read from every frame, even from one that yields no record, such as the type
    // "n" frame with number 57.
    expect(message.no).toBe(frame.no);
    // Without a recognised record `data` stays undefined, so the optional chaining yields
    // undefined for both the class name and the id.
    expect(message.data?.className).toBe(className);
    expect(message.data?.id).toBe(id);
  });

  it('gives an evt status the frame id and the event id inside its data', () => {
    const message = new CmdMessage({
      cmd: 'msg',
      id: 12,
      type: 's',
      data: { type: 'evt', data: { id: 900 } },
    });
    // Two ids must not be mixed up: 12 belongs to the message, 900 to the event whose bits change.
    // The frame has no `no`, which therefore falls back to 0.
    expect(message).toMatchObject({ no: 0, id: 12, data: { id: 12, data: { id: 900 } } });
  });

  it('parses "resOnOpen" with defaults', () => {
    expect({ ...new CmdOnOpen({}) }).toEqual({ success: false, errcode: 0, eventNo: 0 });
    expect({ ...new CmdOnOpen({ success: true, errcode: 1, eventNo: 9 }) }).toEqual({
      success: true,
      errcode: 1,
      eventNo: 9,
    });
  });

  it('tells kinds by className alone', () => {
    // A JSON round trip drops the prototype, much as crossing threads does, so `instanceof` would
    // fail on `plain`, while `className` survives as an own field.
    const plain = JSON.parse(JSON.stringify(new AlarmEvent(1)));
    expect([instanceofAlarmEvent(plain), instanceofEvtStatus(plain), instanceofEditStatus(plain)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(instanceofEvtStatus({ className: 'EvtStatus' })).toBe(true);
    // typeof null is 'object', so without its null check the test would throw on reading
    // `className`.
    expect(instanceofEditStatus(null)).toBe(false);
  });

  it('holds the model constants', () => {
    expect([QMX.FLAG.ACC_OF_DAY, QMX.FLAG.ACC_OF_MONTH, QMX.FLAG.ACC_OF_YEAR]).toEqual([100, 101, 102]);
    // GPFJ[3] relies on the reverse mapping from code to name that a numeric enum has at run time.
    expect([GPFJ.G, GPFJ.P, GPFJ.F, GPFJ.J, GPFJ[3]]).toEqual([1, 2, 3, 4, 'F']);
    expect(new DefectList()).toBeInstanceOf(Defect);
  });

  it("the worker's object types agree with the app's and lack the photovoltaic members", () => {
    // At run time a numeric enum holds name-to-code and code-to-name entries alike; keeping those
    // with a number as value leaves each member once.
    const members = Object.entries(ObjectTypes).filter(([, code]) => typeof code === 'number');
    expect(members).toHaveLength(19);
    for (const [name, code] of members) {
      // The comparison runs one way: each worker member must have the app's code, while the app
      // may have members the worker lacks.
      expect(AppObjectTypes[name as keyof typeof AppObjectTypes]).toBe(code);
    }
    expect(['INTEVER', 'COMBINING', 'PVARRAY'].filter((name) => name in ObjectTypes)).toEqual([]);
    expect(ObjectTypes[1005]).toBe('RMU');
  });

  it('orders newest first field by field', () => {
    const list = [
      { id: 1, ymd: 20261230, hms: 235959, ms: 1 },
      { id: 2, ymd: 20261231, hms: 0, ms: 0 },
      { id: 3, ymd: 20261230, hms: 235959, ms: 2 },
      { id: 4, ymd: 20261230, hms: 235959, ms: 2 },
    ];
    // The later day puts 2 first although its time is 0. The others share day and time, so ms
    // decides: 3 and 4 with 2 come before 1 with 1, and the tied pair keeps its list order.
    expect(list.sort(newestFirst).map((event) => event.id)).toEqual([2, 3, 4, 1]);
  });
});
