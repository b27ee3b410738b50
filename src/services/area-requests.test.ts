/*
 * Pins the HTTP requests of twelve services as a table of cases. Each case names a call with its
 * arguments, the verb, path and body expected from it, and what the call yields. The table is only
 * data: its calls are functions, and nothing runs until the last statement hands them to
 * describeRequests together with the factory that injects the services. Paths are written out as
 * whole texts, so they also record which keys are sent and in which order.
 */
import { TestBed } from '@angular/core/testing';
import { RequestCase, describeRequests } from '../testing/request-cases';
import { DataSetService } from './dataset/dataset.service';
import { DemandService } from './demand/demand.service';
import { DictionaryService } from './dictionary/dictionary.service';
import { FeedbackService } from './feedback/feedback.service';
import { GfuBenefitService } from './gfu-benefit/gfu-benefit.service';
import { MeasureService } from './measure/measure.service';
import { MetaDataService } from './metadata/metadata.service';
import { ObjectService } from './object/object.service';
import { QiniuService } from './qiniu/qiniu.service';
import { ReportService } from './report/report.service';
import { RoleService } from './role/role.service';
import { TreeService } from './tree/tree.service';

/**
 * A function, not a constant: the services are injected when it is called, whereas a constant
 * would inject them while the file loads, before any test has set up TestBed.
 */
const services = () => ({
  object: TestBed.inject(ObjectService),
  dataSet: TestBed.inject(DataSetService),
  metaData: TestBed.inject(MetaDataService),
  measure: TestBed.inject(MeasureService),
  dict: TestBed.inject(DictionaryService),
  tree: TestBed.inject(TreeService),
  qiniu: TestBed.inject(QiniuService),
  demand: TestBed.inject(DemandService),
  report: TestBed.inject(ReportService),
  role: TestBed.inject(RoleService),
  feedback: TestBed.inject(FeedbackService),
  benefit: TestBed.inject(GfuBenefitService),
});
/**
 * Derived from the factory, so a service added there is at once known, with its type, to the
 * `call` of the cases.
 */
type Services = ReturnType<typeof services>;

/**
 * Shared by the codeListMap and codeListObject cases, which turn the same list into two different
 * shapes.
 */
const codes = [
  { codeValue: 10, dispValue: '低' },
  { codeValue: 20, dispValue: '中' },
];
/**
 * Serves both as argument and as expected body, which states that the query is posted as given;
 * childrenQuery and profit are used the same way.
 */
const tree = { tree: 2001 };
const childrenQuery = { r: { station: 201 }, p: { id: 201, a: { objtype: 1 } }, a: { objtype: 1 } };
const profit = { id: 201, name: '星河屋顶光伏电站', invest_cost: 420, run_date: '20210630' };

/**
 * `yields` is either a word or a pair: in the pair, `of` is the data the server's answer carries
 * and `is` the value the method must make of it.
 */
const cases: RequestCase<Services>[] = [
  // ObjectService
  {
    name: 'object.readRecorder with only a table sends every key',
    // Left-out arguments are not left out of the path: texts go as an empty value and numbers as
    // 0, so all eight keys after `act` are present.
    call: (s) => s.object.readRecorder('OBJ_INVERTER'),
    method: 'GET',
    path: '/dataset?act=readRecorder&table=OBJ_INVERTER&fields=&where=&order=&objtype=0&table_info=&idx=0&resize=0',
    yields: 'reply',
  },
  {
    name: 'object.readRecorder of the combiner boxes of an inverter',
    // The blanks and the inner "=" of the condition stand unencoded in the expected path, unlike
    // in the points_info case further down.
    call: (s) => s.object.readRecorder('OBJ_COMBINING', 'id, name', 'station=201 and pid=2901', 'id'),
    method: 'GET',
    path: '/dataset?act=readRecorder&table=OBJ_COMBINING&fields=id, name&where=station=201 and pid=2901&order=id&objtype=0&table_info=&idx=0&resize=0',
    yields: 'reply',
  },
  {
    name: 'object.editRecorder',
    call: (s) => s.object.editRecorder({ id: 7, name: 'x' }),
    method: 'POST',
    path: '/dataset?act=editRecorder',
    body: { id: 7, name: 'x' },
    yields: 'reply',
  },
  // DataSetService
  {
    name: 'dataSet.readRecorder of one object, every parameter given',
    // The order of the arguments is not that of the keys: 29 is objtype, 0 is idx, 1 is resize,
    // and the last one, 'info', appears as table_info before idx and resize.
    call: (s) => s.dataSet.readRecorder('', '*', 'id=2901', 'id', 29, 0, 1, 'info'),
    method: 'GET',
    path: '/dataset?act=readRecorder&table=&fields=*&where=id=2901&order=id&objtype=29&table_info=info&idx=0&resize=1',
    yields: 'reply',
  },
  {
    name: 'dataSet.editRecorder',
    call: (s) => s.dataSet.editRecorder({ id: 7 }),
    method: 'POST',
    path: '/dataset?act=editRecorder',
    body: { id: 7 },
    yields: 'reply',
  },
  {
    name: 'dataSet.childObjects with null field and where sends neither key',
    // Null drops the key here, whereas readRecorder sends an empty value. The arguments are parent
    // type 29, parent id 2901 and child type 30.
    call: (s) => s.dataSet.childObjects(29, 2901, 30, null, null),
    method: 'GET',
    path: '/dataset?act=child_objects&ptype=29&pid=2901&objtype=30',
    yields: 'data',
  },
  {
    name: 'dataSet.childObjects with field and where',
    // The key is `field`, in the singular, although it carries a list of columns; readRecorder
    // calls it `fields`.
    call: (s) => s.dataSet.childObjects(1, 101, 2, 'id, name', 'volt_code = 10'),
    method: 'GET',
    path: '/dataset?act=child_objects&ptype=1&pid=101&objtype=2&field=id, name&where=volt_code = 10',
    yields: 'data',
  },
  {
    name: 'dataSet.childCounts with the default subtype',
    // The default is sent as -1 rather than dropped.
    call: (s) => s.dataSet.childCounts(1, 201),
    method: 'GET',
    path: '/dataset?act=child_counts&objtype=1&objid=201&subtype=-1',
    yields: 'data',
  },
  {
    name: 'dataSet.stationCategory',
    call: (s) => s.dataSet.stationCategory(11),
    method: 'GET',
    path: '/dataset?act=station_category&company=11',
    yields: 'data',
  },
  {
    name: 'dataSet.customerCategory',
    call: (s) => s.dataSet.customerCategory(11),
    method: 'GET',
    path: '/dataset?act=customer_category&company=11',
    yields: 'data',
  },
  {
    name: 'dataSet.readObjects',
    call: (s) => s.dataSet.readObjects([{ objtype: 29, ids: [2901] }]),
    method: 'POST',
    path: '/dataset?act=readobjects',
    body: [{ objtype: 29, ids: [2901] }],
    yields: 'data',
  },
  {
    name: 'dataSet.readObject posts an empty text',
    // The id comes before the type, the reverse of childCounts(1, 201). Swapping the two numbers
    // would still compile, so only the path shows the mistake.
    call: (s) => s.dataSet.readObject(2901, 29),
    method: 'POST',
    path: '/dataset?act=readobject&objid=2901&objtype=29',
    body: '',
    yields: 'data',
  },
  {
    name: 'dataSet.readObjectsNames groups ids by type, each once',
    // Four references become two groups. Type 29 collects 2902, then 2901, and the second 2902 is
    // dropped, so both types and ids keep the order of their first appearance. Only id and name
    // are asked for. The reply is then turned into a map of maps, type to id to name: get(29) and
    // then get(2901) gives '1#逆变器'.
    call: (s) =>
      s.dataSet.readObjectsNames([
        { objtype: 29, objid: 2902 },
        { objtype: 30, objid: 3001 },
        { objtype: 29, objid: 2901 },
        { objtype: 29, objid: 2902 },
      ]),
    method: 'POST',
    path: '/dataset?act=readobjects',
    body: [
      { objtype: 29, ids: [2902, 2901], fields: 'id,name' },
      { objtype: 30, ids: [3001], fields: 'id,name' },
    ],
    yields: {
      of: [
        {
          objtype: 29,
          data: [
            { id: 2902, name: '2#逆变器' },
            { id: 2901, name: '1#逆变器' },
          ],
        },
        { objtype: 30, data: [{ id: 3001, name: '1#汇流箱' }] },
      ],
      is: new Map([
        [
          29,
          new Map([
            [2902, '2#逆变器'],
            [2901, '1#逆变器'],
          ]),
        ],
        [30, new Map([[3001, '1#汇流箱']])],
      ]),
    },
  },
  // MetaDataService (the units come from the platform client, see metadata.service.test.ts)
  {
    name: 'metaData.infoCategoryDef reads its table with every other parameter at its default',
    // The rows become a map keyed by info_category_def_id, here 52, with the whole row as value
    // rather than only its name.
    call: (s) => s.metaData.infoCategoryDef(),
    method: 'GET',
    path: '/dataset?act=readRecorder&table=tb_info_category_def&fields=&where=&order=&objtype=0&table_info=&idx=0&resize=0',
    yields: {
      of: [{ info_category_def_id: 52, info_type_def_id: 1, infocategoryname: '有功功率' }],
      is: new Map([[52, { info_category_def_id: 52, info_type_def_id: 1, infocategoryname: '有功功率' }]]),
    },
  },
  {
    name: 'metaData.loadInfoTypeDef',
    // Also a map of whole rows, keyed by info_type_def_id, but read through /db with read_table,
    // which takes nothing besides the table.
    call: (s) => s.metaData.loadInfoTypeDef(),
    method: 'GET',
    path: '/db?act=read_table&table=tb_info_type_def',
    yields: {
      of: [{ info_type_def_id: 1, infotypename: '功率', disp_order: 1 }],
      is: new Map([[1, { info_type_def_id: 1, infotypename: '功率', disp_order: 1 }]]),
    },
  },
  // MeasureService (point descriptions come from the platform client, see measure.service.test.ts)
  {
    name: 'measure.queryPointsByObj without meas and terminal',
    // The workspace 0 is sent although it is falsy; only the two arguments that were not given
    // lose their keys.
    call: (s) => s.measure.queryPointsByObj(500, 1, 201, 0),
    method: 'GET',
    path: '/measure?act=querypoints_obj&qmxtype=500&objtype=1&objid=201&workspace=0',
    yields: 'data',
  },
  {
    name: 'measure.queryPointsByObj with meas and terminal',
    call: (s) => s.measure.queryPointsByObj(500, 1, 201, 0, 52, 3),
    method: 'GET',
    path: '/measure?act=querypoints_obj&qmxtype=500&objtype=1&objid=201&workspace=0&meas=52&terminal=3',
    yields: 'data',
  },
  {
    name: 'measure.getMeasurePointsInfo lets the HTTP client encode its parameters',
    // Lists are joined by commas, which stay as they are, while blanks become %20, "%" becomes %25
    // and the Chinese text its UTF-8 bytes. Unencoded, the "%" of the LIKE pattern could be read
    // as the start of an escape.
    call: (s) => s.measure.getMeasurePointsInfo(500, [5001, 5002], ['id', 'name'], "name like '%进线%'"),
    method: 'GET',
    path: "/measure?act=points_info&type=500&ids=5001,5002&fields=id,name&where=name%20like%20'%25%E8%BF%9B%E7%BA%BF%25'",
    yields: 'data',
  },
  {
    name: 'measure.getMeasurePointsInfo without parameters',
    // With no arguments the keys vanish altogether; no empty `ids` or `where` is sent.
    call: (s) => s.measure.getMeasurePointsInfo(),
    method: 'GET',
    path: '/measure?act=points_info',
    yields: 'data',
  },
  {
    name: 'measure.getUsrConcernedPointGroups',
    call: (s) => s.measure.getUsrConcernedPointGroups(1001),
    method: 'GET',
    path: '/measure?act=user_concerned_points&user=1001',
    yields: 'data',
  },
  {
    name: 'measure.sortUsrConcernedPointGroups numbers the groups from 0',
    // The position in the list is the new order: [7, 3] gives group 7 the order 0 and group 3 the
    // order 1. The caller therefore passes the ids already sorted.
    call: (s) => s.measure.sortUsrConcernedPointGroups(1001, [7, 3]),
    method: 'POST',
    path: '/measure?act=sort_user_concerned_points_group&user=1001',
    body: [
      { group_id: 7, group_order: 0 },
      { group_id: 3, group_order: 1 },
    ],
    yields: 'data',
  },
  {
    name: 'measure.addUsrConcernedPointGroup',
    call: (s) => s.measure.addUsrConcernedPointGroup(1001, { group_name: '进线' }),
    method: 'POST',
    path: '/measure?act=add_user_concerned_points_group&user=1001',
    body: { group_name: '进线' },
    yields: 'data',
  },
  {
    name: 'measure.removeUsrConcernedPointGroup',
    // Removal is a GET: user and group both travel in the query and there is no body.
    call: (s) => s.measure.removeUsrConcernedPointGroup(1001, 7),
    method: 'GET',
    path: '/measure?act=remove_user_concerned_points_group&user=1001&group=7',
    yields: 'data',
  },
  {
    name: 'measure.updateUsrConcernedPointGroup',
    // The group is identified only inside the body; the query names just the user.
    call: (s) => s.measure.updateUsrConcernedPointGroup(1001, { group_id: 7 }),
    method: 'POST',
    path: '/measure?act=update_user_concerned_points_group&user=1001',
    body: { group_id: 7 },
    yields: 'data',
  },
  // DictionaryService
  {
    name: 'dict.codeList',
    call: (s) => s.dict.codeList('em_event_statusinfo', 'evtlevel'),
    method: 'GET',
    path: '/dict?act=codeList&table=em_event_statusinfo&field=evtlevel',
    yields: 'data',
  },
  {
    name: 'dict.codeListMap',
    // The request is the same as that of codeList; only the result differs, a map from codeValue
    // to dispValue.
    call: (s) => s.dict.codeListMap('em_event_statusinfo', 'evtlevel'),
    method: 'GET',
    path: '/dict?act=codeList&table=em_event_statusinfo&field=evtlevel',
    yields: {
      of: codes,
      is: new Map([
        [10, '低'],
        [20, '中'],
      ]),
    },
  },
  {
    name: 'dict.codeListMap of an absent list is empty',
    // A reply without a list gives an empty map, so a caller can look up codes without checking
    // for undefined first.
    call: (s) => s.dict.codeListMap('em_event_statusinfo', 'evtlevel'),
    method: 'GET',
    path: '/dict?act=codeList&table=em_event_statusinfo&field=evtlevel',
    yields: { of: undefined, is: new Map() },
  },
  {
    name: 'dict.codeListObject',
    // Object keys are texts, so 10 becomes "10", though a lookup by number still works. Such keys
    // are listed in ascending order, while a map keeps the order of the list.
    call: (s) => s.dict.codeListObject('em_event_statusinfo', 'evtlevel'),
    method: 'GET',
    path: '/dict?act=codeList&table=em_event_statusinfo&field=evtlevel',
    yields: { of: codes, is: { 10: '低', 20: '中' } },
  },
  {
    name: 'dict.codeListByObjType',
    // The object type takes the place of the table name; the `act` is the same as for codeList.
    call: (s) => s.dict.codeListByObjType(2, 'volt_code'),
    method: 'GET',
    path: '/dict?act=codeList&objtype=2&field=volt_code',
    yields: 'data',
  },
  {
    name: 'dict.eventTypesDict',
    // Table and field are fixed inside the method, so the caller gives nothing and gets the same
    // kind of map as from codeListMap.
    call: (s) => s.dict.eventTypesDict(),
    method: 'GET',
    path: '/dict?act=codeList&table=sys_event_group&field=event_type',
    yields: { of: [{ codeValue: 1, dispValue: '开关变位' }], is: new Map([[1, '开关变位']]) },
  },
  {
    name: 'dict.readTable',
    // TeamInfoPage reads this very table to turn role ids into names.
    call: (s) => s.dict.readTable('sys_role'),
    method: 'GET',
    path: '/db?act=read_table&table=sys_role',
    yields: 'data',
  },
  {
    name: 'dict.getTableObject with an empty table',
    // The empty table is still sent as `table=`, next to the object type.
    call: (s) => s.dict.getTableObject('', 29),
    method: 'GET',
    path: '/dict?act=getTableObject&table=&objtype=29',
    yields: 'reply',
  },
  // TreeService
  {
    name: 'tree.getTreeInfo',
    call: (s) => s.tree.getTreeInfo(2001),
    method: 'GET',
    path: '/tree?act=info&tree=2001',
    yields: 'data',
  },
  {
    name: 'tree.getTreeData loading lazily by default',
    // Without the third argument `all` is 0; the next case shows that true becomes 1, not the word
    // "true".
    call: (s) => s.tree.getTreeData(2001, { station: 201 }),
    method: 'POST',
    path: '/tree?act=data&tree=2001&all=0',
    body: { station: 201 },
    yields: 'data',
  },
  {
    name: 'tree.getTreeData loading all',
    call: (s) => s.tree.getTreeData(2001, { station: 201 }, true),
    method: 'POST',
    path: '/tree?act=data&tree=2001&all=1',
    body: { station: 201 },
    yields: 'data',
  },
  {
    name: 'tree.getChildrenNodeData',
    // Children have a path of their own, and the number is sent as `node`, not as `tree`.
    call: (s) => s.tree.getChildrenNodeData(3, childrenQuery, true),
    method: 'POST',
    path: '/tree/node/children?act=data&node=3&all=1',
    body: childrenQuery,
    yields: 'data',
  },
  {
    name: 'tree.getTreeGroup',
    call: (s) => s.tree.getTreeGroup(4),
    method: 'GET',
    path: '/tree?act=list&group=4',
    yields: 'data',
  },
  {
    name: 'tree.getTreeNodes',
    // Nodes are listed by the id of their tree; getTreeNodeData below is the one that takes a
    // node's id.
    call: (s) => s.tree.getTreeNodes(2001),
    method: 'GET',
    path: '/tree/node?act=list&tree=2001',
    yields: 'data',
  },
  {
    name: 'tree.getTreeNodeInfo',
    call: (s) => s.tree.getTreeNodeInfo(2001),
    method: 'GET',
    path: '/tree/node?act=info&tree=2001',
    yields: 'data',
  },
  {
    name: 'tree.getTreeNodeData',
    call: (s) => s.tree.getTreeNodeData(3, tree),
    method: 'POST',
    path: '/tree/node?act=data&node=3&all=0',
    body: tree,
    yields: 'data',
  },
  {
    name: 'tree.getChildrenNodeInfo',
    call: (s) => s.tree.getChildrenNodeInfo(3),
    method: 'GET',
    path: '/tree/node/children?act=list&node=3',
    yields: 'data',
  },
  // QiniuService
  { name: 'qiniu.domain', call: (s) => s.qiniu.domain(), method: 'GET', path: '/res/domain', yields: 'data' },
  {
    name: 'qiniu.upload_token',
    call: (s) => s.qiniu.upload_token(),
    method: 'GET',
    path: '/res/upload_token',
    yields: 'data',
  },
  // DemandService
  {
    name: 'demand.queryDemandDeclareValue',
    // The value under `ymd` has six digits here, year and month, but eight in the
    // queryCurrentMonthDemandVm case; the key alone does not tell which form is meant.
    call: (s) => s.demand.queryDemandDeclareValue(101, 202612),
    method: 'GET',
    path: '/demand?act=queryDeclareValue&station=101&ymd=202612',
    yields: 'data',
  },
  {
    name: 'demand.getDeclareValue',
    // Takes the same arguments as queryDemandDeclareValue but goes to /demand/declare with another
    // `act`, so the two are not one request.
    call: (s) => s.demand.getDeclareValue(101, 202612),
    method: 'GET',
    path: '/demand/declare?act=query&station=101&ymd=202612',
    yields: 'data',
  },
  {
    name: 'demand.updateDeclareValue',
    call: (s) => s.demand.updateDeclareValue({ objid: 10101, value: 800 }),
    method: 'POST',
    path: '/demand?act=updateDeclareValue',
    body: { objid: 10101, value: 800 },
    yields: 'success',
  },
  {
    name: 'demand.updDeclareValue',
    // Posts the same body as updateDeclareValue; only path and `act` differ.
    call: (s) => s.demand.updDeclareValue({ objid: 10101, value: 800 }),
    method: 'POST',
    path: '/demand/declare?act=upd',
    body: { objid: 10101, value: 800 },
    yields: 'success',
  },
  {
    name: 'demand.queryCurrentMonthDemandVm sends the app type before the company',
    // The company, 11, is the fourth argument and the app type, 1, the fifth, but the path has
    // them the other way round.
    call: (s) => s.demand.queryCurrentMonthDemandVm(10101, 20261226, 1001, 11, 1),
    method: 'GET',
    path: '/demand?act=queryCurrentMonthDemandVm&objid=10101&ymd=20261226&userid=1001&apptype=1&company=11',
    yields: 'data',
  },
  {
    name: 'demand.getPowerPoints with a null ymd sends ymd 0',
    call: (s) => s.demand.getPowerPoints(101, null),
    method: 'GET',
    path: '/demand/powerpoint?act=list&station=101&ymd=0',
    yields: 'data',
  },
  {
    name: 'demand.getPowerPoints with a ymd',
    call: (s) => s.demand.getPowerPoints(101, 202612),
    method: 'GET',
    path: '/demand/powerpoint?act=list&station=101&ymd=202612',
    yields: 'data',
  },
  {
    name: 'demand.getPowerPointInfo without ymd sends ymd 0',
    // A left-out ymd is treated like the null above: the key stays and carries 0.
    call: (s) => s.demand.getPowerPointInfo(5),
    method: 'GET',
    path: '/demand/powerpoint?act=query&id=5&ymd=0',
    yields: 'data',
  },
  {
    name: 'demand.queryForecastOfMonth',
    // The bounds are days, 20261201 to 20261231, whereas queryDeclareOfMonth below takes months,
    // 202601 to 202612.
    call: (s) => s.demand.queryForecastOfMonth(10101, 20261201, 20261231),
    method: 'GET',
    path: '/demand?act=queryforecast&objid=10101&start=20261201&end=20261231',
    yields: 'data',
  },
  {
    name: 'demand.queryDeclareOfMonth',
    call: (s) => s.demand.queryDeclareOfMonth(10101, 202601, 202612),
    method: 'GET',
    path: '/demand?act=queryDeclare&objid=10101&start=202601&end=202612',
    yields: 'data',
  },
  {
    name: 'demand.forecastDemand',
    // Eight numbers in a row are easy to mix up: 1.1 is the factor, 35 maxtemp, 20 mintemp, 330106
    // areaid, 202612 ym, 4 dasid and 0 wks. The maximum comes before the minimum, and the final 0
    // is sent.
    call: (s) => s.demand.forecastDemand(10101, 1.1, 35, 20, 330106, 202612, 4, 0),
    method: 'GET',
    path: '/demand?act=forecast&objid=10101&factor=1.1&maxtemp=35&mintemp=20&areaid=330106&ym=202612&dasid=4&wks=0',
    yields: 'data',
  },
  {
    name: 'demand.getSheddingPlansOfStation',
    call: (s) => s.demand.getSheddingPlansOfStation(101),
    method: 'GET',
    path: '/demand/shedding/plan?act=list&station=101',
    yields: 'data',
  },
  {
    name: 'demand.getSheddingPlansOfPowerPoint',
    // Same path and `act` as for a station; only the key, power_point instead of station, decides
    // whose plans are listed.
    call: (s) => s.demand.getSheddingPlansOfPowerPoint(5),
    method: 'GET',
    path: '/demand/shedding/plan?act=list&power_point=5',
    yields: 'data',
  },
  {
    name: 'demand.addSheddingPlan',
    call: (s) => s.demand.addSheddingPlan({ name: '夏季' }),
    method: 'POST',
    path: '/demand/shedding/plan?act=add',
    body: { name: '夏季' },
    yields: 'data',
  },
  {
    name: 'demand.updSheddingPlan',
    // The plan's id goes into the query, while the body holds just the changed fields.
    call: (s) => s.demand.updSheddingPlan(8, { name: '夏季' }),
    method: 'POST',
    path: '/demand/shedding/plan?act=upd&id=8',
    body: { name: '夏季' },
    yields: 'data',
  },
  {
    name: 'demand.delSheddingPlan',
    call: (s) => s.demand.delSheddingPlan(8),
    method: 'GET',
    path: '/demand/shedding/plan?act=del&id=8',
    yields: 'data',
  },
  {
    name: 'demand.getSheddingItem',
    call: (s) => s.demand.getSheddingItem(8),
    method: 'GET',
    path: '/demand/shedding/item?act=list&plan=8',
    yields: 'data',
  },
  {
    name: 'demand.mergeSheddingItems without clearing by default',
    call: (s) => s.demand.mergeSheddingItems(8, [{ objid: 10101 }]),
    method: 'POST',
    path: '/demand/shedding/item?act=merge&plan=8&clear=0',
    body: [{ objid: 10101 }],
    yields: 'data',
  },
  {
    name: 'demand.mergeSheddingItems clearing',
    // An empty list is still posted as [], and true becomes clear=1.
    call: (s) => s.demand.mergeSheddingItems(8, [], true),
    method: 'POST',
    path: '/demand/shedding/item?act=merge&plan=8&clear=1',
    body: [],
    yields: 'data',
  },
  {
    name: 'demand.addSheddingItem',
    // Plan 8 and shed_seq 2 go into the query and only the item into the body; delSheddingItem
    // names an item by the same pair.
    call: (s) => s.demand.addSheddingItem(8, 2, { objid: 10101 }),
    method: 'POST',
    path: '/demand/shedding/item?act=add&plan=8&shed_seq=2',
    body: { objid: 10101 },
    yields: 'data',
  },
  {
    name: 'demand.delSheddingItem',
    call: (s) => s.demand.delSheddingItem(8, 2),
    method: 'GET',
    path: '/demand/shedding/item?act=del&plan=8&shed_seq=2',
    yields: 'data',
  },
  // ReportService
  {
    name: 'report.getMonRpts as the operation report page asks, with −1 filters',
    // In order, the arguments are user, company, app type, first month, last month, station and
    // status. The value -1 is sent like any other and does not drop its key.
    call: (s) => s.report.getMonRpts(1001, -1, 1, -1, -1, 201, -1),
    method: 'GET',
    path: '/report?act=month_report_list&user=1001&company=-1&apptype=1&startYm=-1&endYm=-1&stationId=201&status=-1',
    yields: 'data',
  },
  {
    name: 'report.getMonthReportListOfCompany',
    // The bounds here have eight digits and the keys startymd and endymd, not startYm and endYm as
    // in the list above.
    call: (s) => s.report.getMonthReportListOfCompany(11, 20260101, 20261231),
    method: 'GET',
    path: '/report?act=month_report_list_of_company&company=11&startymd=20260101&endymd=20261231',
    yields: 'data',
  },
  // RoleService
  {
    name: 'role.getRoleOfUser sends the app type of the context',
    // The call passes only user and company; the 1 under `apptype` comes from the context, so this
    // case also depends on the context the tests run with.
    call: (s) => s.role.getRoleOfUser(1001, 11),
    method: 'GET',
    path: '/auth?act=rolesOfUser&apptype=1&user=1001&company=11',
    yields: 'data',
  },
  {
    name: 'role.getHotLine',
    call: (s) => s.role.getHotLine(),
    method: 'GET',
    path: '/main?act=center_info',
    yields: 'data',
  },
  // FeedbackService
  {
    name: 'feedback.getFeedBackList',
    call: (s) => s.feedback.getFeedBackList(),
    method: 'GET',
    path: '/feedback?act=feedback_list',
    yields: 'data',
  },
  {
    name: 'feedback.createFeedBack keeps the trailing "&"',
    // The path is compared with its final "&", so tidying it away in the service would change this
    // request. The image keys arrive already joined by a comma as one text.
    call: (s) => s.feedback.createFeedBack({ user: 1001, content: '好用', imgurl: 'k1,k2', company: 11 }),
    method: 'POST',
    path: '/feedback?act=feedback&',
    body: { user: 1001, content: '好用', imgurl: 'k1,k2', company: 11 },
    yields: 'success',
  },
  // GfuBenefitService
  {
    name: 'benefit.benifitAnalysis',
    // The only path here under /v2, and one without an `act`: the path itself names the operation,
    // and the record is posted with its own field names.
    call: (s) => s.benefit.benifitAnalysis(profit),
    method: 'POST',
    path: '/v2/statistic/stationProfitAnalyze',
    body: profit,
    yields: 'data',
  },
];

// The factory is passed uncalled, which leaves the moment of injection to describeRequests.
describeRequests('area services: one request per method', services, cases);
