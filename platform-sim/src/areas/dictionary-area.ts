import { ApiRouter, fail, ok } from '../api-router';
import { COMBINER_TYPE, INVERTER_TYPE, PV_STRING_TYPE } from '../seed/pv-devices';
import { intParam } from './station-access';

/** Field type and edit-rule codes of table objects. */
const VARCHAR = 18;
const INT = 8;
const FLOAT = 10;
const NO_RULE = 0;
const DATE_RULE = 9;

interface FieldSpec {
  name: string;
  descr: string;
  type: number;
  editRule?: number;
  funcStr?: string;
}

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
const STATION = { name: 'STATION', descr: '所属电站', type: INT };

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

function tableObject(objtype: number) {
  const spec = TABLE_OBJECTS[objtype];
  if (!spec) {
    return undefined;
  }
  let id = 0;
  const groups = [{ id: 1, name: '基本信息', data: spec.basic.map((item) => field(++id, item)) }];
  if (spec.technical.length > 0) {
    groups.push({ id: 2, name: '技术参数', data: spec.technical.map((item) => field(++id, item)) });
  }
  return { objtype, data: groups };
}

/** "/dict" code lists and table objects; "/db" reads only the tables the app names. */
export function registerDictionaryArea(router: ApiRouter): void {
  router
    .action('/dict', 'codeList', ({ query, state }) => {
      const key = `${query.get('table') ?? query.get('objtype')}/${query.get('field')}`;
      return ok(state.seed.codeLists[key] ?? []);
    })
    .action('/dict', 'getTableObject', ({ query }) => {
      const objtype = intParam(query, 'objtype');
      return ok(objtype === undefined ? undefined : tableObject(objtype));
    })
    .action('/db', 'read_table', ({ query, state }) => {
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
