/*
 * Checks services of the back office against tables of cases, each pairing one call with the
 * address it must request and, where given, the verb, the body and the value the caller receives.
 * The tables go to `describeRequests` with a function that fetches the service, so injection waits
 * until that function is called instead of happening while the module loads. In `yields`, `of` is
 * the data the back office replies with and `is` what the service makes of it. Addresses are
 * compared as text, so parameter order and encoding count. The weather key is shared state, set
 * once before the tables are built.
 */
import { TestBed } from '@angular/core/testing';
import { ProConfig } from '../../core/pro-config';
import { describeRequests } from '../../testing/request-cases';
import { CustomizeReportService } from './customize-report/customize-report.service';
import { DeviceService } from './device/device.service';
import { ModelService } from './model/model.service';
import { MonRptService } from './monrpt/monrpt.service';
import { MultiviewService } from './multiview/multiview.service';
import { PhynodeService } from './phynode/phynode.service';
import { ResourceService } from './resource/resource.service';
import { RoleManageService } from './role-manage/role-manage.service';
import { SimService } from './sim/sim.service';
import { SimulateService } from './simulate/simulate.service';
import { TemperatureService } from './temperature/temperature.service';
import { TemplateService } from './template/template.service';

// Devices, models, templates, nodes, reports, views and roles: the exact request of every method.

const BODY = { id: 7, name: '10kV配电房' };
/**
 * Days travel as plain numbers made of year, month and day, without separators.
 */
const S = 20261201;
const E = 20261230;
const WEATHER_KEY = 'q7m2x9k4w1p8z3n6';
// Set on the shared configuration at load time, since `getWeather` takes no argument for the key
// and fails without a well-formed one.
ProConfig.weatherKey = WEATHER_KEY;

/**
 * A function rather than a constant, so each case gets its own lists and an in-place sort in one
 * cannot change the input of another. In both lists the order by `dotno` differs from the order by
 * `measure_type_id`, so the two sorts cannot be confused.
 */
const unsorted = () => ({
  yc: [
    { dotno: 3, measure_type_id: 52 },
    { dotno: 1, measure_type_id: 60 },
  ],
  yx: [
    { dotno: 2, measure_type_id: 9 },
    { dotno: 1, measure_type_id: 11 },
  ],
});
/**
 * Points 3, 1 become 1, 3 and points 2, 1 become 1, 2; `yc` and `yx` are sorted separately and
 * never merged.
 */
const byDotno = {
  yc: [
    { dotno: 1, measure_type_id: 60 },
    { dotno: 3, measure_type_id: 52 },
  ],
  yx: [
    { dotno: 1, measure_type_id: 11 },
    { dotno: 2, measure_type_id: 9 },
  ],
};
/**
 * Type 52 stands before 60 and type 9 before 11, which leaves `dotno` running 3, 1 and 2, 1. A
 * sort by `dotno` would therefore fail here.
 */
const byMeasureType = {
  yc: [
    { dotno: 3, measure_type_id: 52 },
    { dotno: 1, measure_type_id: 60 },
  ],
  yx: [
    { dotno: 2, measure_type_id: 9 },
    { dotno: 1, measure_type_id: 11 },
  ],
};
/**
 * Built afresh for each call because the services reorder the list they are given; a shared list
 * would reach the second case already sorted and prove nothing.
 */
const points = () => [{ dotno: 4 }, { dotno: 1 }, { dotno: 2 }];
/**
 * Serves twice: as the state of the caller's list after the call and as the body that must be
 * sent.
 */
const SORTED_POINTS = [{ dotno: 1 }, { dotno: 2 }, { dotno: 4 }];

/** Builds the points and checks that the caller's own list is sorted once the call has been made. */
const leavesSorted =
  <T>(build: (list: { dotno: number }[]) => T) =>
  (): T => {
    const list = points();
    const result = build(list);
    // Runs as soon as `build` returns, before the result is handed on. A sort put off until
    // someone subscribes would still show 4, 1, 2 here and fail.
    expect(list).toEqual(SORTED_POINTS);
    return result;
  };

// The lists by device take a type and an id, those by unit a single `mcu_info_id`.
describeRequests('DeviceService', () => TestBed.inject(DeviceService), [
  {
    name: 'deviceTreeByStation',
    call: (s) => s.deviceTreeByStation(101),
    path: '/device?act=dev_tree_station&station=101',
  },
  {
    name: 'mcu_tree_station',
    call: (s) => s.mcu_tree_station(101),
    path: '/device?act=mcu_tree_station&station=101',
  },
  {
    name: 'dasfInfoListOfDevice',
    call: (s) => s.dasfInfoListOfDevice(2, 10101),
    path: '/device?act=dasf_list_device&dev_type=2&dev_id=10101',
  },
  {
    name: 'dasiInfoListOfDevice',
    call: (s) => s.dasiInfoListOfDevice(2, 10101),
    path: '/device?act=dasi_list_device&dev_type=2&dev_id=10101',
  },
  {
    name: 'dasAccInfoListOfDevice',
    // Id 1 is the smallest positive id and still sends a request; the same call with id 0 answers
    // an empty list without one.
    call: (s) => s.dasAccInfoListOfDevice(2, 1),
    path: '/device?act=dasacc_list_device&dev_type=2&dev_id=1',
  },
  {
    name: 'dasfInfoListOfMcu',
    call: (s) => s.dasfInfoListOfMcu(12),
    path: '/device?act=dasf_list_mcu&mcu_info_id=12',
  },
  {
    name: 'dasiInfoListOfMcu',
    call: (s) => s.dasiInfoListOfMcu(12),
    path: '/device?act=dasi_list_mcu&mcu_info_id=12',
  },
  {
    name: 'dasAccInfoListOfMcu uses the device action',
    // Shares its `act` with `dasAccInfoListOfDevice`; what tells the two requests apart is
    // `mcu_info_id` in place of `dev_type` and `dev_id`.
    call: (s) => s.dasAccInfoListOfMcu(12),
    path: '/device?act=dasacc_list_device&mcu_info_id=12',
  },
  {
    name: 'devInfoByMeasure',
    call: (s) => s.devInfoByMeasure(500, 5001),
    path: '/device?act=dev_info_measure&measurementdatatype=500&measurementid=5001',
  },
  {
    name: 'measureName',
    call: (s) => s.measureName(500, 5001),
    path: '/device?act=measure_name&measurementdatatype=500&measurementid=5001',
  },
  {
    name: 'getDevListByType',
    call: (s) => s.getDevListByType(2, 101),
    path: '/device?act=dev_list_by_type&type=2&station=101',
  },
  {
    name: 'circuitByStation',
    call: (s) => s.circuitByStation(101),
    path: '/device?act=dev_station&station=101',
  },
  {
    name: 'dev_info_by_circuit',
    call: (s) => s.dev_info_by_circuit(2001),
    path: '/device?act=dev_info_by_circuit&circuit=2001',
  },
]);

describeRequests('ModelService', () => TestBed.inject(ModelService), [
  { name: 'getBizTypes', call: (s) => s.getBizTypes(1), path: '/model?act=supported_objtypes&biz=1' },
  { name: 'getElecObjTypes', call: (s) => s.getElecObjTypes(2), path: '/model?act=elecObjTypes&electype=2' },
  { name: 'getChildTypes', call: (s) => s.getChildTypes(1), path: '/model?act=childTypes&ptype=1' },
  {
    name: 'getSubChildTypes',
    call: (s) => s.getSubChildTypes(1, 3),
    path: '/model?act=subChildTypes&ptype=1&subtype=3',
  },
  {
    name: 'getScadaObjTypes with scada 1 by default',
    // The default is written into the address, so leaving the argument out is not the same as
    // sending no `scada`.
    call: (s) => s.getScadaObjTypes(),
    path: '/model?act=scadaObjTypes&scada=1',
  },
  { name: 'getScadaObjTypes', call: (s) => s.getScadaObjTypes(0), path: '/model?act=scadaObjTypes&scada=0' },
  { name: 'getObjModel', call: (s) => s.getObjModel(), path: '/model?act=items' },
]);

describeRequests('TemplateService', () => TestBed.inject(TemplateService), [
  { name: 'templates of every subtype', call: (s) => s.templates(), path: '/dataset?act=template_list' },
  {
    name: 'templates of a subtype',
    // The subtype is an optional filter: left out, the parameter disappears altogether instead of
    // being sent empty.
    call: (s) => s.templates(1),
    path: '/dataset?act=template_list&subtype=1',
  },
  { name: 'delTemplate', call: (s) => s.delTemplate(3), path: '/dataset?act=del_template&template_id=3' },
  {
    name: 'templateCircuits',
    call: (s) => s.templateCircuits(3),
    path: '/dataset?act=template_circuits&template_id=3',
  },
  {
    name: 'addStationByTemplate without graph and price sends 0 for both',
    // Unlike an optional filter, these two flags stay in the address when the caller omits them.
    call: (s) => s.addStationByTemplate(3, 101, BODY),
    method: 'POST',
    path: '/dataset?act=add_station_by_template&template_id=3&station=101&graph=0&price=0',
    body: BODY,
    yields: 'reply',
  },
  {
    name: 'addStationByTemplate',
    call: (s) => s.addStationByTemplate(3, 101, BODY, 1, 1),
    method: 'POST',
    path: '/dataset?act=add_station_by_template&template_id=3&station=101&graph=1&price=1',
    body: BODY,
    yields: 'reply',
  },
  {
    name: 'addTemplateByStation encodes the name',
    // A bare `&` would end the name and start a new parameter, so it becomes %26, the space %20,
    // and each Chinese character three UTF-8 bytes, such as %E9%85%8D for the first. The omitted
    // graph flag is still sent as 0.
    call: (s) => s.addTemplateByStation(101, 1, '配电房 A&B'),
    path: '/dataset?act=add_template_by_station&station=101&template_type=1&template_name=%E9%85%8D%E7%94%B5%E6%88%BF%20A%26B&graph=0',
    yields: 'success',
  },
  {
    name: 'checkFormula sends a plus sign as %2B',
    // A plus sign left bare in a query is commonly decoded as a space, which would turn the
    // formula into `p1 p2/2`. The slash is encoded too, as %2F.
    call: (s) => s.checkFormula('p1+p2/2'),
    path: '/dataset?act=check_formula&formula=p1%2Bp2%2F2',
    yields: 'success',
  },
  { name: 'mcuTypes', call: (s) => s.mcuTypes(), path: '/dataset?act=mcu_types' },
  {
    name: 'mcuMeasureTypesById with only the unit, lists by point number',
    // The reply is a list of groups, and sorting happens inside each group. Circuit and data type
    // are absent from the address because they were not given.
    call: (s) => s.mcuMeasureTypesById(12),
    path: '/dataset?act=mcu_measure_types&mcu=12',
    yields: { of: [unsorted()], is: [byDotno] },
  },
  {
    name: 'mcuMeasureTypesById of a circuit and data type',
    // A reply without data must pass through the sorting step as undefined instead of throwing.
    call: (s) => s.mcuMeasureTypesById(12, 2, 500),
    path: '/dataset?act=mcu_measure_types&mcu=12&circuit_no=2&data_type=500',
    yields: { of: undefined, is: undefined },
  },
  {
    name: 'mcuMeasureTypesByType',
    // The skipped circuit in the middle leaves no trace in the address, while the data type after
    // it is still sent.
    call: (s) => s.mcuMeasureTypesByType(4, undefined, 501),
    path: '/dataset?act=mcu_measure_types&mcu_type=4&data_type=501',
    yields: { of: [unsorted()], is: [byDotno] },
  },
  {
    name: 'objMeasureTypes, lists by measure type',
    // Here the reply is a single group, not a list of groups, and the order is by
    // `measure_type_id` instead of `dotno`.
    call: (s) => s.objMeasureTypes(2, 10101),
    path: '/dataset?act=obj_measure_types&objtype=2&objid=10101',
    yields: { of: unsorted(), is: byMeasureType },
  },
  {
    name: 'buildMcuMeasurePoints with object −1 by default, sorting the caller’s list',
    // `leavesSorted` returns a function, so it is called at once to hand over the request itself.
    // With no object given, both `objtype` and `objid` are −1, and the body must hold points 1, 2,
    // 4 although the caller passed 4, 1, 2.
    call: (s) => leavesSorted((list) => s.buildMcuMeasurePoints(12, 101, 0, list))(),
    method: 'POST',
    path: '/dataset?act=build_points&objtype=-1&objid=-1&mcu=12&station=101&workspace=0',
    body: SORTED_POINTS,
    yields: 'success',
  },
  {
    name: 'buildObjMeasurePoints with unit −1 by default, sorting the caller’s list',
    // The mirror image of the case above under the same `act`: the object is named and the unit is
    // −1.
    call: (s) => leavesSorted((list) => s.buildObjMeasurePoints(2, 10101, 101, 0, list))(),
    method: 'POST',
    path: '/dataset?act=build_points&objtype=2&objid=10101&mcu=-1&station=101&workspace=0',
    body: SORTED_POINTS,
    yields: 'success',
  },
]);

describeRequests('PhynodeService', () => TestBed.inject(PhynodeService), [
  { name: 'getPhynodeListOfUser', call: (s) => s.getPhynodeListOfUser(), path: '/phynode?act=allNodes' },
  {
    name: 'getOfflineTop10 sends the app type before the company',
    // Company 11 is the fourth argument and app type 1 the fifth, but the address names them the
    // other way round. Passing them through by position would give `apptype=11&company=1`.
    call: (s) => s.getOfflineTop10(S, E, 1001, 11, 1),
    path: `/nodestatus?act=phynode_offline&startYmd=${S}&endYmd=${E}&userid=1001&apptype=1&company=11`,
  },
  {
    name: 'getNodeOfStation answers the first row',
    // A generic table read whose condition contains the station number as text. Two rows come back
    // and the caller gets the first, 301, not the list.
    call: (s) => s.getNodeOfStation(101),
    path: '/dataset?act=readRecorder&table=cp_phynode_para&fields=*&where=SUBSTATION = 101&order=&objtype=0&table_info=&idx=0&resize=0',
    yields: { of: [{ id: 301 }, { id: 302 }], is: { id: 301 } },
  },
  {
    name: 'getNodeOfStation without a row answers null',
    // No match is an explicit null, so callers can tell it from a row without handling an empty
    // list.
    call: (s) => s.getNodeOfStation(102),
    path: '/dataset?act=readRecorder&table=cp_phynode_para&fields=*&where=SUBSTATION = 102&order=&objtype=0&table_info=&idx=0&resize=0',
    yields: { of: [], is: null },
  },
  {
    name: 'checkPhynodeStatus',
    call: (s) => s.checkPhynodeStatus(301),
    path: '/phynode?act=node_status&node=301',
  },
]);

describeRequests('TemperatureService', () => TestBed.inject(TemperatureService), [
  {
    name: 'getTempOfDay joins the ids and sends the workspace',
    // The ids are joined by bare commas into one parameter, not repeated or encoded. Of the last
    // two arguments the first is the workspace and the second the type.
    call: (s) => s.getTempOfDay([5101, 5102], S, E, 2, 0),
    path: `/hisdata?act=temp_of_day&ids=5101,5102&start=${S}&end=${E}&workspace=2&type=0`,
  },
  {
    name: 'getTempOfMonth',
    // Months are year and month in six digits, unlike the eight-digit days above; a single id has
    // no trailing comma.
    call: (s) => s.getTempOfMonth([5101], 202601, 202612, 0, 1),
    path: '/hisdata?act=temp_of_month&ids=5101&start=202601&end=202612&workspace=0&type=1',
  },
]);

describeRequests('SimulateService', () => TestBed.inject(SimulateService), [
  {
    name: 'getAllDataByStation',
    call: (s) => s.getAllDataByStation(101),
    path: '/simulate?act=get_all_data&station=101',
  },
  {
    name: 'simulate answers the whole reply',
    call: (s) => s.simulate(BODY),
    method: 'POST',
    path: '/simulate?act=simulate',
    body: BODY,
    yields: 'reply',
  },
]);

describeRequests('ResourceService', () => TestBed.inject(ResourceService), [
  {
    name: 'getWeather answers the results',
    // The service unwraps `results`, so callers receive the array and not the object around it.
    call: (s) => s.getWeather(),
    path: `/res/weather?key=${WEATHER_KEY}&language=zh-Hans&unit=c`,
    yields: { of: { results: [{ now: { text: '多云' } }] }, is: [{ now: { text: '多云' } }] },
  },
  {
    name: 'getWeather without data answers none',
    // Reading `results` must tolerate missing data: undefined in gives undefined out, not an
    // error.
    call: (s) => s.getWeather(),
    path: `/res/weather?key=${WEATHER_KEY}&language=zh-Hans&unit=c`,
    yields: { of: undefined, is: undefined },
  },
  { name: 'getResource', call: (s) => s.getResource('graph', 'g-101'), path: '/res/graph/g-101/meta' },
  {
    name: 'getResource encodes each part',
    // Left bare, `#` would start a fragment, which is not sent to the server, and `?` would start
    // the query. Encoded as %23 and %3F, they stay part of the name.
    call: (s) => s.getResource('graph', '1#图?x=1'),
    path: '/res/graph/1%23%E5%9B%BE%3Fx%3D1/meta',
  },
  {
    name: 'getSource keeps the levels of its path',
    // Slashes in the argument remain separators, and no `/meta` is appended as it is for
    // `getResource`.
    call: (s) => s.getSource('graph/g-101/svg'),
    path: '/res/graph/g-101/svg',
  },
]);

describeRequests('MonRptService', () => TestBed.inject(MonRptService), [
  { name: 'getAllMonRpt', call: (s) => s.getAllMonRpt(), path: '/monrpt?act=get_all_monRpt' },
  {
    name: 'rptToHtml',
    call: (s) => s.rptToHtml(101, 202611),
    path: '/monrpt?act=rpt_to_html&station=101&ym=202611',
  },
]);

describeRequests('CustomizeReportService', () => TestBed.inject(CustomizeReportService), [
  {
    name: 'getCustomizeReportList',
    call: (s) => s.getCustomizeReportList(101, 1, 1001, 11, 1),
    path: '/reportcustomize?act=get_customize_report_list&station=101&reportType=1&user=1001&company=11&apptype=1',
  },
  {
    name: 'getCustomizeReportPointList',
    // Reading points and querying use `customizeReportId`, while changing and deleting a report
    // use `customizeRptId`; the spellings are not interchangeable.
    call: (s) => s.getCustomizeReportPointList(21),
    path: '/reportcustomize?act=get_customize_report_point_list&customizeReportId=21',
  },
  {
    name: 'query',
    // Times are hours, minutes and seconds run together as a number, so midnight is 0 and 235959
    // is the last second of the day.
    call: (s) => s.query(21, 1, S, E, 0, 235959, 900, 2),
    path: `/reportcustomize?act=query&customizeReportId=21&reportType=1&startYmd=${S}&endYmd=${E}&startHms=0&endHms=235959&interval=900&prec=2`,
  },
  {
    name: 'add',
    call: (s) => s.add(BODY),
    method: 'POST',
    path: '/reportcustomize?act=add_customize_report',
    body: BODY,
  },
  {
    name: 'upd',
    // The id in the address comes from the second argument: it is 21 although the record itself
    // carries id 7, and the record is sent unchanged.
    call: (s) => s.upd(BODY, 21),
    method: 'POST',
    path: '/reportcustomize?act=upd_customize_report&customizeRptId=21',
    body: BODY,
  },
  {
    name: 'del',
    call: (s) => s.del(21),
    path: '/reportcustomize?act=del_customize_report&customizeRptId=21',
  },
]);

describeRequests('MultiviewService', () => TestBed.inject(MultiviewService), [
  { name: 'getUserGroupData', call: (s) => s.getUserGroupData(), path: '/v2/multiview/group' },
  {
    name: 'addNewGroupData',
    // Reading, adding, changing and deleting groups share one path; the verb alone separates
    // adding from changing.
    call: (s) => s.addNewGroupData(BODY),
    method: 'POST',
    path: '/v2/multiview/group',
    body: BODY,
    yields: 'reply',
  },
  {
    name: 'updataGroupData',
    call: (s) => s.updataGroupData(BODY),
    method: 'PUT',
    path: '/v2/multiview/group',
    body: BODY,
    yields: 'reply',
  },
  {
    name: 'deleteGroupData of 3 and 5 sends groupIds=3,5',
    // The ids go into the address, and the case lists no body for the deletion.
    call: (s) => s.deleteGroupData([3, 5]),
    method: 'DELETE',
    path: '/v2/multiview/group?groupIds=3,5',
    yields: 'reply',
  },
  {
    name: 'getUserGroupViews',
    call: (s) => s.getUserGroupViews([3, 5]),
    path: '/v2/multiview/view?groupIds=3,5',
  },
  {
    name: 'addUserGroupViews',
    call: (s) => s.addUserGroupViews(BODY),
    method: 'POST',
    path: '/v2/multiview/view',
    body: BODY,
    yields: 'reply',
  },
  {
    name: 'updateGroupViews',
    call: (s) => s.updateGroupViews(BODY),
    method: 'PUT',
    path: '/v2/multiview/view',
    body: BODY,
    yields: 'reply',
  },
  { name: 'getPointsOfView', call: (s) => s.getPointsOfView([31]), path: '/v2/multiview/point?viewIds=31' },
  {
    name: 'addPointsOfView',
    // The points travel as a list in the body, and the address names one view as `viewId`, where
    // reading points takes `viewIds`.
    call: (s) => s.addPointsOfView([{ id: 5001, qmxtype: 500 }], 31),
    method: 'PUT',
    path: '/v2/multiview/point?viewId=31',
    body: [{ id: 5001, qmxtype: 500 }],
    yields: 'reply',
  },
  {
    name: 'deleteUserView',
    call: (s) => s.deleteUserView([31, 32]),
    method: 'DELETE',
    path: '/v2/multiview/view?viewIds=31,32',
    yields: 'reply',
  },
  {
    name: 'getUserVideoStaionOfCompany',
    call: (s) => s.getUserVideoStaionOfCompany(11),
    path: '/v2/multiview/video?company=11',
  },
]);

describeRequests('RoleManageService', () => TestBed.inject(RoleManageService), [
  {
    name: 'getRoleOfCompany',
    call: (s) => s.getRoleOfCompany(11),
    path: '/auth?act=rolesOfCompany&company=11',
  },
  {
    name: 'getRoleOfUser sends the context’s app type first',
    // The caller passes just user and company; the app type is supplied by the service.
    call: (s) => s.getRoleOfUser(1001, 11),
    path: '/auth?act=rolesOfUser&apptype=1&user=1001&company=11',
  },
  { name: 'getAllPermission', call: (s) => s.getAllPermission(), path: '/auth?act=allPermission' },
  {
    name: 'getPermissionOfRole',
    call: (s) => s.getPermissionOfRole(1),
    path: '/auth?act=permissionOfRole&role=1',
  },
  { name: 'addRole', call: (s) => s.addRole(BODY), method: 'POST', path: '/auth?act=addRole', body: BODY },
  {
    name: 'deleteRole',
    // This action is spelled in lower case and in the plural, unlike `addRole` and `updateRole`,
    // and has to be sent exactly so.
    call: (s) => s.deleteRole(BODY),
    method: 'POST',
    path: '/auth?act=deleteroles',
    body: BODY,
    yields: 'success',
  },
  {
    name: 'updateRole',
    call: (s) => s.updateRole(BODY),
    method: 'POST',
    path: '/auth?act=updateRole',
    body: BODY,
    yields: 'success',
  },
  {
    name: 'updateRoleOfUser',
    call: (s) => s.updateRoleOfUser(BODY),
    method: 'POST',
    path: '/auth?act=updateRoleOfUser',
    body: BODY,
    yields: 'success',
  },
  { name: 'pushevtOfRole', call: (s) => s.pushevtOfRole(1), path: '/auth?act=pushevtOfRole&id=1' },
]);

// The last argument hands `SimService` to the test as a provider, which the tables above do
// without.
describeRequests(
  'SimService, provided by whoever needs it',
  () => TestBed.inject(SimService),
  [{ name: 'getSimListOfUser', call: (s) => s.getSimListOfUser(), path: '/sim?act=sim_network' }],
  [SimService],
);
