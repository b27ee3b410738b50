/*
 * Builds the demo ledger of the simulator's devices: the field layout, the values that fill it and
 * the photos those values point to. LEDGER_GROUPS names fields in upper case, while ledgerValues
 * returns the same names in lower case, so a field added to one needs its counterpart in the
 * other. Values are computed from object type and id alone, with no stored state, so a device
 * shows the same ledger on every call. The picture keys tie ledgerValues to devicePictures.
 */
import { scenePicture } from '../pictures/stored-pictures';
import type { StoredPicture } from '../sim-state-shape';

/** Field type and edit-rule codes of table objects. */
const VARCHAR = 18;
const INT = 8;
const FLOAT = 10;
/**
 * Type codes and rule codes are separate numberings that overlap: 10 is FLOAT as a type but TIME
 * as a rule, so the two must not be swapped.
 */
const RULE = {
  NONE: 0,
  BOOL: 1,
  COLOR: 5,
  RELATIONTABLE: 7,
  DATE: 9,
  TIME: 10,
  INTEGER: 30,
  FLOAT: 31,
  TIMESTAMP: 32,
  QRCODE: 33,
};

export interface LedgerFieldSpec {
  name: string;
  descr: string;
  type: number;
  editRule?: number;
  /**
   * JSON text, not an object. It carries either options for the edit rule, such as a factor, or
   * the condition on other fields under which this one is visible.
   */
  funcStr?: string;
  visible?: number;
}

const rule = (value: object) => JSON.stringify(value);

/** The ledger fields every device and point table shows, group by group, after its own ones. */
export const LEDGER_GROUPS: { name: string; fields: LedgerFieldSpec[] }[] = [
  {
    name: '基本信息',
    fields: [
      { name: 'STATION', descr: '所属电站', type: INT, editRule: RULE.RELATIONTABLE },
      { name: 'MANUFACTURER', descr: '生产厂家', type: VARCHAR },
      { name: 'MODEL', descr: '型号规格', type: VARCHAR },
      {
        name: 'QRCODE',
        descr: '设备二维码',
        type: VARCHAR,
        editRule: RULE.QRCODE,
        funcStr: rule({ format: 'qv,1,{1},{2}', params: 'obj_type,id' }),
      },
      { name: 'IMGURL', descr: '设备照片', type: VARCHAR },
    ],
  },
  {
    name: '技术参数',
    fields: [
      {
        name: 'RATED_CURRENT',
        descr: '额定电流(A)',
        type: INT,
        editRule: RULE.INTEGER,
        funcStr: rule({ factor: 10 }),
      },
      {
        name: 'RATED_VOLTAGE',
        descr: '额定电压(kV)',
        type: FLOAT,
        editRule: RULE.FLOAT,
        funcStr: rule({ factor: 0.001, fraction: 2 }),
      },
      { name: 'LOSS_FACTOR', descr: '损耗系数', type: FLOAT, editRule: RULE.FLOAT },
      { name: 'MARK_COLOR', descr: '标识颜色', type: VARCHAR, editRule: RULE.COLOR },
    ],
  },
  {
    name: '运行信息',
    fields: [
      { name: 'RUN_DATE', descr: '投运日期', type: INT, editRule: RULE.DATE, funcStr: rule({ mode: 'ymd' }) },
      { name: 'CHECK_TIME', descr: '每日巡检时间', type: INT, editRule: RULE.TIME },
      { name: 'UPDATE_TIME', descr: '台账更新时间', type: INT, editRule: RULE.TIMESTAMP },
      {
        name: 'TEST_TIME',
        descr: '上次预防性试验',
        type: BIGINT_TYPE(),
        editRule: RULE.TIMESTAMP,
        funcStr: rule({ mode: 'ymdhms' }),
      },
      { name: 'IN_SERVICE', descr: '是否在运', type: INT, editRule: RULE.BOOL },
      {
        name: 'ALARM_LOCK',
        descr: '告警解锁',
        type: INT,
        editRule: RULE.BOOL,
        funcStr: rule({ reverse: true }),
      },
      {
        name: 'PHASE_STATE',
        descr: '相序异常',
        type: INT,
        editRule: RULE.BOOL,
        funcStr: rule({ values: [2, 3] }),
      },
      {
        name: 'FAULT_NOTE',
        descr: '停运原因',
        type: VARCHAR,
        funcStr: rule({ visible: { key: 'in_service', op: '=', val: 0 } }),
      },
    ],
  },
  {
    name: '扩展属性',
    fields: [
      { name: 'EXT_CODE', descr: '扩展编码', type: VARCHAR, visible: 0 },
      {
        name: 'EXT_NOTE',
        descr: '扩展说明',
        type: VARCHAR,
        funcStr: rule({
          visible: [
            { key: 'in_service', op: '!=', val: 1 },
            { key: 'ext_code', op: '=', val: '' },
          ],
        }),
      },
    ],
  },
];

/**
 * A function declaration is hoisted, so LEDGER_GROUPS above can call it while the module loads. A
 * const in this place would throw there, because it would not be initialised yet.
 */
function BIGINT_TYPE(): number {
  return 27;
}

const MANUFACTURERS = ['正泰电气', '许继电气', '平高电气', '特变电工', '阳光电源'];
/**
 * Mixes colour names, a number, hex, rgb text and a name that is no colour, hence unknown. It is
 * as long as MANUFACTURERS, so the two lists advance together.
 */
const COLORS: unknown[] = ['orange', 255, '#1e90ff', 'rgb(46, 139, 87)', 'no-such-colour'];
/** Picture keys by object type; every key is served from the picture storage. */
const PICTURE_OF_TYPE: Record<number, string> = {
  2: 'device/breaker.svg',
  6: 'device/transformer.svg',
  29: 'device/inverter.svg',
  30: 'device/combiner.svg',
};

/** The ledger values of an object, from its type and id (the cable keeps its picture empty). */
export function ledgerValues(objtype: number, id: number, stationName?: string): Record<string, unknown> {
  // Makes any finite id a whole number of zero or more, so that the remainders below are valid
  // list indexes: -7.9 becomes 7, and 7 % 5 picks entry 2.
  const n = Math.abs(Math.trunc(id));
  // For type 2 and id 130101, n % 5 is 1: the second manufacturer, colour 255 and run date
  // 20190305 + 10000 = 20200305. Adding 10000 moves only the year. The odd id gives phase state 3;
  // both 2 and 3 are listed in that field's rule. Stored numbers are unscaled: voltage 10500 with
  // factor 0.001 stands for 10.5 kV.
  return {
    station_hidden: stationName,
    manufacturer: MANUFACTURERS[n % MANUFACTURERS.length],
    model: objtype === 6 ? 'SCB13-1250/10' : objtype === 2 ? 'VS1-12/630-25' : `KV-${objtype}-${n % 100}`,
    imgurl: PICTURE_OF_TYPE[objtype] ?? '',
    rated_current: 63,
    rated_voltage: 10_500,
    loss_factor: 0.0125,
    mark_color: COLORS[n % COLORS.length],
    run_date: 20190305 + (n % 5) * 10000,
    check_time: 83005,
    update_time: 1735700400,
    test_time: 20240305093005,
    in_service: 1,
    alarm_lock: 0,
    phase_state: n % 2 === 0 ? 2 : 3,
    fault_note: '',
    ext_code: 'E-01',
    ext_note: '',
  };
}

/** The device photos of the picture storage. */
export function devicePictures(): [string, StoredPicture][] {
  // The keys must equal those in PICTURE_OF_TYPE, since imgurl carries them unchanged.
  return [
    ['device/breaker.svg', scenePicture('10kV 真空断路器', 205)],
    ['device/transformer.svg', scenePicture('干式变压器', 150)],
    ['device/inverter.svg', scenePicture('组串式逆变器', 40)],
    ['device/combiner.svg', scenePicture('直流汇流箱', 280)],
  ];
}
