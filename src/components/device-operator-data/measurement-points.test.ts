/*
 * Runs the point model on small hand-made records, without Angular. Rows are built by
 * `buildClassData`, indexed by `indexRows` and then changed in place by `applyDelivery`, so a test
 * can hold one row and read it again after a delivery.
 */
import { ObjectTypes } from '../../services/enums/object-types';
import {
  DeviceObjectTypes,
  PointType,
  applyDelivery,
  buildClassData,
  disorderClass,
  indexRows,
  wholeNumber,
} from './measurement-points.model';

/**
 * Info types 6 and 7 share display order 3, which gives the sorting test its tie. Category 999 is
 * absent on purpose.
 */
const meta = {
  categories: new Map([
    [111, { info_category_def_id: 111, info_type_def_id: 1, infocategoryname: '电流' }],
    [140, { info_category_def_id: 140, info_type_def_id: 6, infocategoryname: '温度' }],
    [302, { info_category_def_id: 302, info_type_def_id: 7, infocategoryname: '告警' }],
  ]),
  units: new Map([[9, { id: 9, name: 'A', ratio: 10 }]]),
  infoTypes: new Map([
    [1, { info_type_def_id: 1, infotypename: '电气量', disp_order: 1 }],
    [6, { info_type_def_id: 6, infotypename: '温度量', disp_order: 3 }],
    [7, { info_type_def_id: 7, infotypename: '告警量', disp_order: 3 }],
  ]),
};

describe('measurement points', () => {
  it('scales values, keeps stamps and leaves values a delivery cannot read', () => {
    const built = buildClassData(
      [{ id: 1, value: 12.5, measure: 111, measclass: 1, dispunit: 9, stamp: 0 }],
      PointType.ANA,
      meta,
    );
    const row = built.groups[0].children[0];
    expect(row.value).toBe('125.00');
    const index = indexRows(built.groups);
    // The delivery brings a raw value; the ratio 10 kept on the row turns 13 into 130.00.
    applyDelivery(index, PointType.ANA, [{ id: 1, value: 13 }]);
    expect(row.value).toBe('130.00');
    // Null, a missing `value` and an unreadable text each leave the row alone, whereas
    // `buildClassData` would count them as 0.
    applyDelivery(index, PointType.ANA, [{ id: 1, value: null }, { id: 1 }, { id: 1, value: 'x' }]);
    expect(row.value).toBe('130.00');
    // Stamp 0 is a readable time, not an absent one, which would show "-". The expected text is
    // the epoch at UTC+8.
    expect(row.stamp).toBe('1970-01-01 08:00:00');
  });

  it.each([
    [1, 1],
    [0, 2],
    [2, 3],
    ['1', 3],
  ])('a digital value %s shows state %s', (value, state) => {
    // The row starts in state 2, so states 1 and 3 can only come from the delivery. The comparison
    // is strict, hence text '1' gives 3.
    const built = buildClassData([{ id: 5, value: 0, measure: 302, measclass: 4 }], PointType.DIG, meta);
    applyDelivery(indexRows(built.groups), PointType.DIG, [{ id: 5, value }]);
    expect(built.groups[0].children[0].hasvalue).toBe(state);
  });

  it('leaves out a point without category and orders classes with ties kept', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ana = buildClassData(
      [
        { id: 1, measure: 140, measclass: 4 },
        { id: 2, measure: 999, measclass: 1 },
        { id: 3, measure: 111, measclass: 1 },
      ],
      PointType.ANA,
      meta,
    );
    const dig = buildClassData([{ id: 4, measure: 302, measclass: 4 }], PointType.DIG, meta);
    expect(ana.ids).toEqual([1, 3]);
    // The groups go in with orders 3, 1, 3 and come out 1, 3, 3, the analog one still ahead of the
    // digital one.
    expect(disorderClass([...ana.groups, ...dig.groups]).map((g) => g.name)).toEqual([
      '电气量',
      '温度量',
      '告警量',
    ]);
    expect(error).toHaveBeenCalled();
  });

  it('reads whole numbers from numbers and texts only', () => {
    expect([wholeNumber('2'), wholeNumber(3), wholeNumber('2 or 1=1'), wholeNumber(1.5)]).toEqual([
      2,
      3,
      undefined,
      undefined,
    ]);
  });

  it('keeps the further object-type codes apart from ObjectTypes and its names of 6 and 7', () => {
    expect(DeviceObjectTypes.TRANSFORMER).toBe(6);
    expect([ObjectTypes[6], ObjectTypes[7]]).toEqual(['Transformer2', 'Transformer3']);
  });
});
