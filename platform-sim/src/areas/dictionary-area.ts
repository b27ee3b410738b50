/*
 * Answers the code lists, the table objects and the two readable tables. A table object is put
 * together on each request: tableObject picks the specs of the object type, completes them through
 * field, and for types with a ledger merges in the ledger groups without repeating a field name.
 * The handlers only read the seed held by the state.
 */
import { ApiRouter, fail, ok } from '../api-router';
import { COMBINER_TYPE, INVERTER_TYPE, PV_STRING_TYPE } from '../seed/pv-devices';
import { LEDGER_GROUPS } from '../seed/device-ledger';
import { intParam } from './station-access';

/** Field type and edit-rule codes of table objects. */
const VARCHAR = 18;
const INT = 8;
const FLOAT = 10;
const NO_RULE = 0;
const DATE_RULE = 9;

interface FieldSpec {
  /**
   * The key by which tableObject drops ledger fields that a spec already has, so both must spell
   * it alike, including case.
   */
  name: string;
  descr: string;
  type: number;
  editRule?: number;
  funcStr?: string;
  visible?: number;
}

/**
 * Completes a spec with defaults. The spec is spread last and wins, so STATION keeps its editRule
 * 7 instead of 0. A key present with the value undefined would win as well; leave optional keys
 * out instead.
 */
const field = (id: number, spec: FieldSpec) => ({
  id,
  editRule: NO_RULE,
  funcStr: '',
  visible: 1,
  writeable: 0,
  defaultVal: '',
  defaultValDesc: '',
  defaultValue: '',
  defaultValueDesc: '',
  ...spec,
});

const NAME = { name: 'NAME', descr: '名称', type: VARCHAR };
const STATION = { name: 'STATION', descr: '所属电站', type: INT, editRule: 7 };

/** The fields of each object type, one group "基本信息" (plus "技术参数" where there are any). */
const TABLE_OBJECTS: Record<number, { basic: FieldSpec[]; technical: FieldSpec[] }> = {
  1: {
    basic: [
      NAME,
      { name: 'ADDR', descr: '地址', type: VARCHAR },
      { name: 'RUN_CONTACT', descr: '运维联系人', type: VARCHAR },
      { name: 'RUN_TEL', descr: '运维电话', type: VARCHAR },
      {
        name: 'SAFE_RUN_TIME',
        descr: '安全运行起始日',
        type: INT,
        editRule: DATE_RULE,
        funcStr: '{"mode":"ymd"}',
      },
    ],
    technical: [{ name: 'TRANSFORMER_CAPACITY', descr: '装机容量(kVA)', type: FLOAT }],
  },
  2: { basic: [NAME, STATION], technical: [] },
  [INVERTER_TYPE]: {
    basic: [NAME, STATION],
    technical: [{ name: 'RATED_POWER', descr: '额定功率(kW)', type: FLOAT }],
  },
  [COMBINER_TYPE]: { basic: [NAME, STATION, { name: 'PID', descr: '所属逆变器', type: INT }], technical: [] },
  [PV_STRING_TYPE]: {
    basic: [NAME, STATION, { name: 'PID', descr: '所属汇流箱', type: INT }],
    technical: [],
  },
};

/** Types that show the whole ledger: devices of the tree and the three point tables. */
const LEDGER_TYPES: Record<number, { basic: FieldSpec[]; technical: FieldSpec[] }> = {
  5: { basic: [NAME, { name: 'VOLTAGE', descr: '电压等级(kV)', type: FLOAT }], technical: [] },
  6: { basic: [NAME], technical: [{ name: 'RATED_CAPACITY', descr: '额定容量(kVA)', type: INT }] },
  1001: { basic: [NAME], technical: [] },
  500: { basic: [NAME, { name: 'INTERVAL', descr: '采样周期(s)', type: INT }], technical: [] },
  501: { basic: [NAME], technical: [] },
  502: { basic: [NAME, { name: 'INTERVAL', descr: '采样周期(s)', type: INT }], technical: [] },
};
/**
 * A type listed here also needs an entry in one of the two maps above, because tableObject returns
 * before the ledger when it finds no spec. Type 1 is not listed and answers with its own groups
 * only.
 */
const WITH_LEDGER = new Set([2, 5, 6, 29, 30, 31, 1001, 500, 501, 502]);

function tableObject(objtype: number) {
  const spec = TABLE_OBJECTS[objtype] ?? LEDGER_TYPES[objtype];
  if (!spec) {
    return undefined;
  }
  // One counter runs through all groups, which keeps field ids unique within the object. For type
  // 6, NAME gets 1, RATED_CAPACITY 2, and the ledger fields go on from 3.
  let id = 0;
  const groups = [{ id: 1, name: '基本信息', data: spec.basic.map((item) => field(++id, item)) }];
  if (spec.technical.length > 0) {
    groups.push({ id: 2, name: '技术参数', data: spec.technical.map((item) => field(++id, item)) });
  }
  if (WITH_LEDGER.has(objtype)) {
    for (const ledger of LEDGER_GROUPS) {
      // Compares with all groups built so far, not just the one of the same name. Filtering before
      // numbering means a dropped field uses up no id.
      const own = ledger.fields
        .filter((item) => !groups.some((group) => group.data.some((known) => known.name === item.name)))
        .map((item) => field(++id, item));
      // Groups are matched by name: a ledger group extends the one that exists, or is appended
      // with the next group id.
      const group = groups.find((candidate) => candidate.name === ledger.name);
      if (group) {
        group.data.push(...own);
      } else {
        groups.push({ id: groups.length + 1, name: ledger.name, data: own });
      }
    }
  }
  return { objtype, data: groups };
}

/** "/dict" code lists and table objects; "/db" reads only the tables the app names. */
export function registerDictionaryArea(router: ApiRouter): void {
  router
    .action('/dict', 'codeList', ({ query, state }) => {
      // The table name goes before objtype, which counts only if table is absent. A pair without a
      // list gives an empty list, not a failure.
      const key = `${query.get('table') ?? query.get('objtype')}/${query.get('field')}`;
      return ok(state.seed.codeLists[key] ?? []);
    })
    .action('/dict', 'getTableObject', ({ query }) => {
      const objtype = intParam(query, 'objtype');
      return ok(objtype === undefined ? undefined : tableObject(objtype));
    })
    .action('/db', 'read_table', ({ query, state }) => {
      // Only these two names are served; a request without a table fails like one with another
      // name.
      switch (query.get('table')) {
        case 'sys_role':
          return ok(state.seed.roles);
        case 'tb_info_type_def':
          return ok(state.seed.infoTypes);
        default:
          return fail('table not readable');
      }
    });
}
