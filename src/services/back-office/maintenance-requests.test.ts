/*
 * Pins the exact address, HTTP method, body and kind of answer for the methods of five maintenance
 * services. Each table is handed to `describeRequests` with a function that fetches the service
 * from Angular's `TestBed`, and each case pairs one call with its expected request. Paths are
 * compared as whole strings, so a changed parameter order counts as a difference even if a server
 * would not care. Cases without `method` belong to GET calls, and `yields: 'success'` marks
 * methods that answer with a boolean.
 */
import { TestBed } from '@angular/core/testing';
import { describeRequests } from '../../testing/request-cases';
import { DefectService } from './defect/defect.service';
import { InspectionService } from './inspection/inspection.service';
import { SmsService } from './sms/sms.service';
import { TroubleService } from './trouble/trouble.service';
import { WorkOrderService } from './workorder/workorder.service';

// Defects, breakdowns, work orders, inspections and SMS: the exact request of every method.

const BODY = { id: 7, station: 101, descr: '主变油位偏低' };
/**
 * Days are numbers in year, month, day order, here 1 December 2026. Start and end differ, so a
 * swap of the two shows up in the path.
 */
const S = 20261201;
const E = 20261230;

// The service is passed as a function, not as an instance, so injection happens only when that
// function is called, not while this file loads.
describeRequests('DefectService', () => TestBed.inject(DefectService), [
  {
    name: 'getDefectList',
    // Status is 0 on purpose worth keeping: it proves that a zero filter is still written as
    // `status=0`.
    call: (s) => s.getDefectList(101, 11, 0, 1, S, E),
    path: `/defect?act=defect_list&station=101&company=11&status=0&level=1&startYmd=${S}&endYmd=${E}`,
  },
  {
    name: 'addDefect',
    call: (s) => s.addDefect(BODY),
    method: 'POST',
    path: '/defect?act=add_defect_record',
    body: BODY,
  },
  {
    name: 'updateDefect',
    // Update is marked 'success' while the add case above is not, mirroring `replySuccess` against
    // `replyData` in the service.
    call: (s) => s.updateDefect(BODY),
    method: 'POST',
    path: '/defect?act=update_defect_record',
    body: BODY,
    yields: 'success',
  },
  {
    name: 'deleteDefect',
    // Deleting is a GET with the id in the address, hence neither `method` nor `body` here.
    call: (s) => s.deleteDefect(31),
    path: '/defect?act=delete_defect_record&id=31',
    yields: 'success',
  },
  {
    name: 'getDefectPartByDeviceId',
    call: (s) => s.getDefectPartByDeviceId(10101, 3),
    path: '/defect?act=device_part_by_device&id=10101&subtype=3',
  },
  {
    name: 'getDefectDescByDevicePart',
    call: (s) => s.getDefectDescByDevicePart(4),
    path: '/defect?act=defect_desc_by_device_part&id=4',
  },
  { name: 'getDefectInfo', call: (s) => s.getDefectInfo(31), path: '/defect?act=defect_info_by_id&id=31' },
  {
    name: 'getDefectListByTeam sends the team last',
    // The arguments start with team 7, yet the path ends with it.
    call: (s) => s.getDefectListByTeam(7, S, E),
    path: `/defect?act=defect_list_by_team&startYmd=${S}&endYmd=${E}&team=7`,
  },
  {
    name: 'queryDefectRankListByStatus sends status before overdue',
    // Overdue 1 and status 0 differ, so the case can tell the two apart: the arguments run
    // overdue, status, and the path runs status, overdue.
    call: (s) => s.queryDefectRankListByStatus(1, 0, S, E, 10, 11),
    path: `/defect?act=defect_rank_list_of_station_by_status&status=0&overdue=1&start=${S}&end=${E}&limit=10&company=11`,
  },
  {
    name: 'getDefecnRankByStation: the same action, overdue first',
    // Same arguments and action as the case before; only the first two parameters change places.
    // Merging both methods would break one of these expectations.
    call: (s) => s.getDefecnRankByStation(1, 0, S, E, 10, 11),
    path: `/defect?act=defect_rank_list_of_station_by_status&overdue=1&status=0&start=${S}&end=${E}&limit=10&company=11`,
  },
  {
    name: 'queryDefectCountBySource',
    call: (s) => s.queryDefectCountBySource(S, E, 101, 11),
    path: `/defect?act=defect_count_by_source&start=${S}&end=${E}&station=101&company=11`,
  },
  {
    name: 'defectCountOfObjtypeByYm',
    // Uses months instead of days to show that the bounds are passed on unchanged, whatever their
    // number of digits.
    call: (s) => s.defectCountOfObjtypeByYm(202601, 202612, 101, 11),
    path: '/defect?act=defect_count_objtype_by_time&start=202601&end=202612&station=101&company=11',
  },
  {
    name: 'defectLevelCountByStatus',
    // Status comes after the company here, as the fifth and last parameter.
    call: (s) => s.defectLevelCountByStatus(S, E, 101, 11, 0),
    path: `/defect?act=defect_level_count_by_status&start=${S}&end=${E}&station=101&company=11&status=0`,
  },
  {
    name: 'getDefectStatistics',
    call: (s) => s.getDefectStatistics(S, E, 2, 101, 11),
    path: `/defect?act=defect_statistics&startYmd=${S}&endYmd=${E}&pattern=2&station=101&company=11`,
  },
  {
    name: 'auditDefec',
    call: (s) => s.auditDefec(BODY),
    method: 'POST',
    path: '/defect?act=audit_defect_record',
    body: BODY,
    yields: 'success',
  },
  {
    name: 'getDefectCountsOfManufacturer',
    call: (s) => s.getDefectCountsOfManufacturer(11, 2),
    path: '/defect?act=defect_count_of_manufacturer&company=11&objtype=2',
  },
  {
    name: 'getDefectListByIds joins the ids',
    // The commas between ids stay literal and are not encoded as %2C.
    call: (s) => s.getDefectListByIds([31, 32, 40]),
    path: '/defect?act=defect_list_by_ids&ids=31,32,40',
  },
]);

describeRequests('TroubleService', () => TestBed.inject(TroubleService), [
  {
    name: 'getBreakdownList always ends with idx, retsize and pattern 0',
    // The call gives five values, but the path has eight after `act`: `idx`, `retsize` and
    // `pattern` are added by the service as 0.
    call: (s) => s.getBreakdownList(S, E, 11, 101, 2),
    path: `/trouble?act=trouble_list&start=${S}&end=${E}&company=11&station=101&status=2&idx=0&retsize=0&pattern=0`,
  },
  {
    name: 'getBreakdownDetail',
    call: (s) => s.getBreakdownDetail(12),
    path: '/trouble?act=trouble_details&id=12',
  },
  {
    name: 'addBreakdown',
    // Adding a breakdown is expected to yield success, unlike adding a defect, which yields data.
    call: (s) => s.addBreakdown(BODY),
    method: 'POST',
    path: '/trouble?act=add_trouble',
    body: BODY,
    yields: 'success',
  },
  {
    name: 'updateTrouble',
    call: (s) => s.updateTrouble(BODY),
    method: 'POST',
    path: '/trouble?act=update_trouble',
    body: BODY,
    yields: 'success',
  },
  {
    name: 'getTroubleDesc',
    call: (s) => s.getTroubleDesc(2, 1),
    path: '/trouble?act=trouble_desc&objtype=2&subtype=1',
  },
  {
    name: 'deleteTroubleById',
    call: (s) => s.deleteTroubleById(12),
    path: '/trouble?act=delete_trouble&id=12',
    yields: 'success',
  },
]);

describeRequests('WorkOrderService', () => TestBed.inject(WorkOrderService), [
  {
    name: 'workOrderRankOfTeam counts status 0 and 1',
    // Only the company is passed; the status list `0,1` comes from the service and is not open to
    // callers.
    call: (s) => s.workOrderRankOfTeam(11),
    path: '/workorder?act=work_order_number_rank_by_team&company=11&status=0,1',
  },
  {
    name: 'workOrderRankOfOverdue',
    call: (s) => s.workOrderRankOfOverdue(11, S, E),
    path: `/workorder?act=work_order_number_rank_by_overdue&company=11&start=${S}&end=${E}`,
  },
  {
    name: 'workOrderByStatus sends the team last',
    // Team 7 is the second argument but moves behind the dates in the path.
    call: (s) => s.workOrderByStatus(11, 7, S, E),
    path: `/workorder?act=work_order_number_by_status&company=11&start=${S}&end=${E}&team=7`,
  },
  {
    name: 'workOrderByStatusTask',
    call: (s) => s.workOrderByStatusTask(11, 7, S, E),
    path: `/workorder?act=work_order_number_by_status_task&company=11&start=${S}&end=${E}&team=7`,
  },
  {
    name: 'workOrderByStatusFinish sends the team second',
    // Takes the same arguments as `workOrderByStatus`, but here the team keeps its second place.
    // The two paths must not be brought into line with each other.
    call: (s) => s.workOrderByStatusFinish(11, 7, S, E),
    path: `/workorder?act=work_order_number_finish_by_realdate_task&company=11&team=7&start=${S}&end=${E}`,
  },
  {
    name: 'workOrderByOverdue',
    call: (s) => s.workOrderByOverdue(11, 7, S, E),
    path: `/workorder?act=work_order_number_by_overdue&company=11&start=${S}&end=${E}&team=7`,
  },
  {
    name: 'workOrderByRankByStatus',
    // The fifth argument goes out as `mode`, after the team.
    call: (s) => s.workOrderByRankByStatus(11, 7, S, E, 1),
    path: `/workorder?act=work_order_number_rank_by_status&company=11&start=${S}&end=${E}&team=7&mode=1`,
  },
  {
    name: 'createWorkOrder',
    call: (s) => s.createWorkOrder(BODY),
    method: 'POST',
    path: '/workorder?act=add_work_order',
    body: BODY,
    yields: 'success',
  },
  {
    name: 'workOrderListByCreateDate sends its twelve filters in order',
    // Here arguments and parameters run in the same order, so each value can be matched by
    // position: 101 is the station, 1001 the creater, 0 and 20 are `idx` and `retsize`. The last
    // four, -1, 2, 0 and 1, become status, task type, overdue status and overdue judge. A negative
    // status is sent as it is, not dropped.
    call: (s) => s.workOrderListByCreateDate(101, 1001, 0, 20, 11, 7, S, E, -1, 2, 0, 1),
    path:
      '/workorder?act=work_order_list_by_create_date&station=101&creater=1001&idx=0&retsize=20&company=11&team=7' +
      `&start=${S}&end=${E}&status=-1&task_type=2&overdue_status=0&overdue_judge=1`,
  },
  {
    name: 'workOrderInfoById',
    call: (s) => s.workOrderInfoById(88),
    path: '/workorder?act=work_order_info_by_id&id=88',
  },
  {
    name: 'updateWorkOrder',
    call: (s) => s.updateWorkOrder(BODY),
    method: 'POST',
    path: '/workorder?act=update_work_order',
    body: BODY,
    yields: 'success',
  },
  {
    name: 'workOrderListByTeamStatus',
    // The sort field is passed as text and appears under `sort`; no direction is sent with it.
    call: (s) => s.workOrderListByTeamStatus(11, 7, 1, 'create_date'),
    path: '/workorder?act=work_order_list_by_team_status&company=11&team=7&status=1&sort=create_date',
  },
  {
    name: 'workOrderOverdueListByTeam',
    // This list takes a direction as well, sent separately as `order` after `sort`.
    call: (s) => s.workOrderOverdueListByTeam(11, 7, S, E, 'create_date', 'desc'),
    path: `/workorder?act=work_order_overdue_list_by_team&company=11&team=7&start=${S}&end=${E}&sort=create_date&order=desc`,
  },
  {
    name: 'workorderProcItem',
    call: (s) => s.workorderProcItem(3, 2),
    path: '/workorder?act=work_order_proc&group=3&task_type=2',
  },
  {
    name: 'send',
    // The second argument, 1002, is expected as `proc_user`, not as a plain user id.
    call: (s) => s.send(88, 1002),
    path: '/workorder?act=send_work_order&id=88&proc_user=1002',
    yields: 'success',
  },
  {
    name: 'reply encodes the typed text',
    // The text contains characters that have a meaning in an address. Unencoded, the `&` would end
    // the parameter early; expected are %26 for `&`, %3D for `=`, %3F for `?` and %20 for a space,
    // not a plus sign.
    call: (s) => s.reply(88, '已处理 & 复位=正常?'),
    path: '/workorder?act=reply_work_order&id=88&text=%E5%B7%B2%E5%A4%84%E7%90%86%20%26%20%E5%A4%8D%E4%BD%8D%3D%E6%AD%A3%E5%B8%B8%3F',
    yields: 'success',
  },
  {
    name: 'delete',
    call: (s) => s.delete(88),
    path: '/workorder?act=delete_work_order&id=88',
    yields: 'success',
  },
]);

describeRequests('InspectionService', () => TestBed.inject(InspectionService), [
  {
    name: 'getInspectionRoute',
    call: (s) => s.getInspectionRoute(11),
    path: '/inspection?act=inspection_route&company=11',
  },
  {
    name: 'getInspectionPlan',
    call: (s) => s.getInspectionPlan(11),
    path: '/inspection?act=inspection_plan&company=11',
  },
  {
    name: 'getInspectionRouteDetail',
    call: (s) => s.getInspectionRouteDetail(5),
    path: '/inspection?act=inspection_route_detail&id=5',
  },
  {
    name: 'getInspectionPlanDetail',
    call: (s) => s.getInspectionPlanDetail(9),
    path: '/inspection?act=inspection_plan_detail&id=9',
  },
  {
    name: 'editInspectionPlan',
    call: (s) => s.editInspectionPlan(BODY),
    method: 'POST',
    path: '/inspection?act=edit_inspection_plan',
    body: BODY,
    yields: 'success',
  },
  {
    name: 'addInspectionRoute answers data',
    // No `yields` here: adding a route hands on the reply's data, while editing one reports
    // success only.
    call: (s) => s.addInspectionRoute(BODY),
    method: 'POST',
    path: '/inspection?act=add_inspection_route',
    body: BODY,
  },
  {
    name: 'disableInspectionRoute',
    call: (s) => s.disableInspectionRoute(5),
    path: '/inspection?act=disable_inspection_route&id=5',
    yields: 'success',
  },
  {
    name: 'disableInspectionPlan',
    call: (s) => s.disableInspectionPlan(9),
    path: '/inspection?act=disable_inspection_plan&id=9',
    yields: 'success',
  },
  {
    name: 'editInspectionRoute',
    call: (s) => s.editInspectionRoute(BODY),
    method: 'POST',
    path: '/inspection?act=edit_inspection_route',
    body: BODY,
    yields: 'success',
  },
  {
    name: 'addInspectionPlan answers data',
    call: (s) => s.addInspectionPlan(BODY),
    method: 'POST',
    path: '/inspection?act=add_inspection_plan',
    body: BODY,
  },
  {
    name: 'getRouteDate',
    // The action is `inspection_route_plan`, which cannot be derived from the method's name.
    call: (s) => s.getRouteDate(5, S, E),
    path: `/inspection?act=inspection_route_plan&id=5&start=${S}&end=${E}`,
  },
  {
    name: 'batchAddInspectionWorkOrder',
    call: (s) => s.batchAddInspectionWorkOrder(BODY),
    method: 'POST',
    path: '/inspection?act=batch_add_inspection_work_order',
    body: BODY,
    yields: 'success',
  },
  {
    name: 'inspectionPlanDateByPlan',
    call: (s) => s.inspectionPlanDateByPlan(9, S, E),
    path: `/inspection?act=inspection_plan_date_by_plan&id=9&start=${S}&end=${E}`,
  },
  {
    name: 'inspectionStationRecordList with only company and status sends those two',
    // Covers both empty forms in one call: 0 for the station and end date, '' for the start date.
    // All three must vanish from the path.
    call: (s) =>
      s.inspectionStationRecordList({ company: 11, status: 1, station: 0, date_start: '', date_end: 0 }),
    path: '/inspection?act=inspection_station_record_list&company=11&status=1',
  },
  {
    name: 'inspectionStationRecordList renames the dates',
    // Status 0 must survive although a station of 0 would be dropped, because only station and
    // dates pass through the empty-value filter. The dates appear under their `create_date_`
    // names.
    call: (s) =>
      s.inspectionStationRecordList({ company: 11, status: 0, station: 101, date_start: S, date_end: E }),
    path: `/inspection?act=inspection_station_record_list&company=11&status=0&station=101&create_date_start=${S}&create_date_end=${E}`,
  },
  {
    name: 'inspectionStationRecordDetails',
    call: (s) => s.inspectionStationRecordDetails(3),
    path: '/inspection?act=inspection_station_record_details&id=3',
  },
  {
    name: 'getInspectionTemplates without a subtype',
    // An omitted argument leaves no trace, not even an empty `subtype=`.
    call: (s) => s.getInspectionTemplates(),
    path: '/inspection?act=inspection_templates',
  },
  {
    name: 'getInspectionTemplates of a subtype',
    call: (s) => s.getInspectionTemplates(1),
    path: '/inspection?act=inspection_templates&subtype=1',
  },
  {
    name: 'buildInspectionByTemplate without a flag sends no clear',
    // Together with the next two cases this fixes the three states of the flag: absent, 0 and 1.
    call: (s) => s.buildInspectionByTemplate(101, 3),
    path: '/inspection?act=build_inspection_by_template&station=101&template_id=3',
  },
  {
    name: 'buildInspectionByTemplate with the flag false sends clear=0',
    // False must not be treated like a missing flag; a truthiness check in the service would fail
    // here.
    call: (s) => s.buildInspectionByTemplate(101, 3, false),
    path: '/inspection?act=build_inspection_by_template&station=101&template_id=3&clear=0',
  },
  {
    name: 'buildInspectionByTemplate clearing',
    call: (s) => s.buildInspectionByTemplate(101, 3, true),
    path: '/inspection?act=build_inspection_by_template&station=101&template_id=3&clear=1',
  },
  {
    name: 'queryPlan: the first parameter follows "?"',
    // There is no `act` in this family, so `company` itself must follow the question mark. The two
    // teams also show the comma-joined list.
    call: (s) => s.queryPlan(11, [7, 8], S),
    path: `/v2/inspect/plan?company=11&teams=7,8&startDate=${S}`,
  },
  {
    name: 'queryStations adds duty=1 and filterByContract=true',
    // A single team is written without a comma, and the two fixed parameters come last, with
    // `filterByContract` as the word true and not as 1.
    call: (s) => s.queryStations(11, [7], S, E),
    path: `/v2/inspect/stations?company=11&teams=7&startDate=${S}&endDate=${E}&duty=1&filterByContract=true`,
  },
  { name: 'editPlan', call: (s) => s.editPlan(BODY), method: 'PUT', path: '/v2/inspect/plan', body: BODY },
  {
    name: 'getInspectionDefect',
    call: (s) => s.getInspectionDefect(11, [7, 8], S, E),
    path: `/v2/inspect/defects?company=11&teams=7,8&startDate=${S}&endDate=${E}`,
  },
  {
    name: 'getInspectionStatistic without a type sends statisticType=2',
    // Passes undefined explicitly because the type stands in the middle of the argument list and
    // cannot simply be omitted.
    call: (s) => s.getInspectionStatistic(11, [7], undefined, S, E),
    path: `/v2/inspect/statistic?company=11&teams=7&statisticType=2&startDate=${S}&endDate=${E}`,
  },
  {
    name: 'getInspectionStatistic of a type',
    // Type 1 differs from the default 2, so the case would fail if the argument were ignored.
    call: (s) => s.getInspectionStatistic(11, [7], 1, S, E),
    path: `/v2/inspect/statistic?company=11&teams=7&statisticType=1&startDate=${S}&endDate=${E}`,
  },
  {
    name: 'getInspectionOnline',
    call: (s) => s.getInspectionOnline(11),
    path: '/v2/inspect/onlineusers?company=11',
  },
  {
    name: 'getUserStat',
    call: (s) => s.getUserStat(11, [7, 8]),
    path: '/v2/inspect/userstat?company=11&teams=7,8',
  },
]);

describeRequests('SmsService', () => TestBed.inject(SmsService), [
  { name: 'getSmsCode', call: (s) => s.getSmsCode('13800138000'), path: '/sms/get_code?phone=13800138000' },
  {
    name: 'getSmsCode encodes a phone with a country code',
    // A bare plus sign in a query is commonly decoded as a space, which would damage the number,
    // so %2B is expected.
    call: (s) => s.getSmsCode('+8613800138000'),
    path: '/sms/get_code?phone=%2B8613800138000',
  },
  {
    name: 'notification_add_defect encodes names, date and content',
    // The content holds a `#`, which unencoded would start the fragment and cut off the rest of
    // the address; it must arrive as %23. The colon in the time is encoded too, as %3A.
    call: (s) =>
      s.notification_add_defect('13800138000', '李工', '13900139000', '2026-12-30 09:30', '1#主变 油温高&'),
    path:
      '/sms/notification_add_defct?phone=13800138000&user_name=%E6%9D%8E%E5%B7%A5&user_phone=13900139000' +
      '&date=2026-12-30%2009%3A30&content=1%23%E4%B8%BB%E5%8F%98%20%E6%B2%B9%E6%B8%A9%E9%AB%98%26',
    yields: 'success',
  },
  {
    name: 'notification_add_trouble',
    // Has the same five parameters as the defect notice, with a date that needs no encoding
    // because it has neither space nor colon.
    call: (s) => s.notification_add_trouble('13800138000', '李工', '13900139000', '2026-12-30', '拒分'),
    path:
      '/sms/notification_add_trouble?phone=13800138000&user_name=%E6%9D%8E%E5%B7%A5&user_phone=13900139000' +
      '&date=2026-12-30&content=%E6%8B%92%E5%88%86',
    yields: 'success',
  },
  {
    name: 'getSmsConfig sends the user last',
    // The user is the second argument but is expected last, and under the key `userId`: 1001
    // follows company 11 and apptype 1.
    call: (s) => s.getSmsConfig(101, 1001, 11, 1),
    path: '/sms/warning_sms_config?station=101&company=11&apptype=1&userId=1001',
  },
]);
