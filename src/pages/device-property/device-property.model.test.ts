/*
 * Checks the pure functions that turn a tree node or a scanned record into the property page's
 * view, along with the point table lookups, the id condition and the swipe rule. No Angular set-up
 * is needed, since each function depends on its arguments alone. The two view builders are
 * compared through the panel options they produce, so the lookups and the condition are covered a
 * second time by way of them.
 */
import {
  idWhere,
  pointIdField,
  pointTableName,
  pointUpdateTable,
  swipedTab,
  viewFromNode,
  viewFromScan,
} from './device-property.model';

const USER = { id: 1001, name: '演示用户', appType: 3 };
const STATION = { id: 101, name: '星河一号变电站', workspace: 7 };

describe('device property view', () => {
  // The type '501' stands as a string because the lookup compares by value, and type 2 stands for
  // an object that is no point, where all three lookups give null.
  it.each([
    [500, 'dasf_info_id', 'tb_dasf_info', 'tb_dasf_info_update'],
    ['501', 'dasi_info_id', 'tb_dasi_info', 'tb_dasi_info_update'],
    [502, 'id', 'tb_dasacc_info', 'tb_dasacc_info_update'],
    [2, null, null, null],
  ])('point tables of type %j', (type, idField, table, update) => {
    expect([pointIdField(type), pointTableName(type), pointUpdateTable(type)]).toEqual([
      idField,
      table,
      update,
    ]);
  });

  // The text '1 or 1=1' turns into NaN as a whole, so no part of it reaches the condition.
  it.each([
    [77, 'id=77'],
    ['77', 'id=77'],
    [Number.NaN, undefined],
    ['1 or 1=1', undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('condition of id %j is %j', (id, where) => {
    expect(idWhere(id)).toBe(where);
  });

  // The first row gives both types, 6 on the record and 20 on the node, and the record's wins; the
  // second leaves the record without one, so the node's '6' is used and becomes a number.
  it.each([
    ['the record type', { objtype: 6 }, 20, 6],
    ['the node type without one', {}, '6', 6],
  ])('from a tree node takes %s', (_, extra, nodeType, type) => {
    const record = { id: 10100601, name: '1#主变 800kVA', company: 11, companyName: '星河能源', ...extra };
    expect(viewFromNode(record, nodeType, STATION, USER)).toEqual({
      title: '1#主变 800kVA',
      deviceInfo: { objid: 10100601, objtype: type, workspace: 7, title: '星河一号变电站/1#主变 800kVA' },
      options: {
        objId: 10100601,
        objType: type,
        idField: '',
        tableName: '',
        tableInfo: '',
        where: 'id=10100601',
        context: {
          company: 11,
          companyName: '星河能源',
          station: 101,
          stationName: '星河一号变电站',
          user: 1001,
          userName: '演示用户',
          workspace: 7,
          appType: 3,
          objType: type,
        },
      },
    });
  });

  it.each([
    [500, 'tb_dasf_info'],
    [501, 'tb_dasi_info'],
    [502, 'tb_dasacc_info'],
    [2, ''],
  ])('from a scan of type %d reads table %j', (type, table) => {
    const record = {
      name: '进线',
      company: 11,
      station: 101,
      station_name: '星河',
      station_hidden: '星河一号',
      workspace: 7,
    };
    const view = viewFromScan(type, 42, record, '星河能源', USER);
    expect(view.title).toBe('进线');
    expect(view.deviceInfo).toEqual({ objid: 42, objtype: type, workspace: 7, title: '星河/进线' });
    // Station 101 keeps two names here: '星河' goes into the tab's title, '星河一号' into the panel's
    // context.
    expect(view.options).toMatchObject({
      objId: 42,
      objType: type,
      tableName: table,
      where: 'id=42',
      context: { company: 11, companyName: '星河能源', station: 101, stationName: '星河一号', workspace: 7 },
    });
  });

  it('builds no condition for a tree record whose id is no number', () => {
    expect(viewFromNode({ id: 'x', name: 'a' }, 2, STATION, USER).options?.where).toBeUndefined();
  });

  // Tab 1 is the last of two and tab 0 the first, so a swipe past either end stays put; codes 8
  // and 16 are no horizontal swipe and change nothing.
  it.each([
    [0, 2, 1],
    [1, 2, 1],
    [1, 4, 0],
    [0, 4, 0],
    [0, 8, 0],
    [1, 16, 1],
  ])('tab %d swiped with direction %d selects %d', (selected, direction, expected) => {
    expect(swipedTab(selected, direction, 2)).toBe(expected);
  });
});
