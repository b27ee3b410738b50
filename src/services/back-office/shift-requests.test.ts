import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describeRequests } from '../../testing/request-cases';
import { DutyLogService } from './duty-log/duty-log.service';
import { SchedulingService } from './scheduling/scheduling.service';
import { TicketService } from './ticket/ticket.service';
import { TourService } from './tour/tour.service';
import { VehicleService } from './vehicle/vehicle.service';
import { YunxinService } from './yunxin/yunxin.service';

// Operation tickets, duties, check-ins and vehicles: the exact request of every method.

const BODY = { id: 41, station: 101, name: '1#进线停电' };
const DUTY = { id: 2, name: '白班' };
const S = 20261201;
const E = 20261230;

/** The duty log asks for its five look-up lists when it is made; they are answered empty here. */
function dutyLogWithTables(): DutyLogService {
  const service = TestBed.inject(DutyLogService);
  const http = TestBed.inject(HttpTestingController);
  http.match(() => true).forEach((request) => request.flush({ success: true, data: [] }));
  return service;
}

describeRequests('TicketService', () => TestBed.inject(TicketService), [
  {
    name: 'ticketTypes',
    call: (s) => s.ticketTypes(),
    path: '/dict?act=codeList&table=biz_oper_ticket&field=type',
  },
  {
    name: 'ticketStatus',
    call: (s) => s.ticketStatus(),
    path: '/dict?act=codeList&table=biz_oper_ticket&field=status',
  },
  {
    name: 'operVoltages',
    call: (s) => s.operVoltages(2),
    path: '/dict?act=codeList&objtype=2&field=volt_code',
  },
  {
    name: 'operActions',
    call: (s) => s.operActions(2),
    path: '/dataset?act=readRecorder&table=biz_oper_action&fields=id, name&where=obj_type = 2&order=disp_order&objtype=0&table_info=&idx=0&resize=0',
  },
  {
    name: 'childrenOfStation of every voltage',
    call: (s) => s.childrenOfStation(101, 2),
    path: '/dataset?act=child_objects&ptype=1&pid=101&objtype=2&field=id, name',
  },
  {
    name: 'childrenOfStation of one voltage',
    call: (s) => s.childrenOfStation(101, 2, 10),
    path: '/dataset?act=child_objects&ptype=1&pid=101&objtype=2&field=id, name&where=volt_code = 10',
  },
  {
    name: 'queryByStation with steps by default',
    call: (s) => s.queryByStation(101, BODY),
    method: 'POST',
    path: '/ticket?act=query&station=101&includeStep=1',
    body: BODY,
  },
  {
    name: 'queryByStation without steps',
    call: (s) => s.queryByStation(101, BODY, false),
    method: 'POST',
    path: '/ticket?act=query&station=101&includeStep=0',
    body: BODY,
  },
  {
    name: 'queryTmplByStation with steps by default',
    call: (s) => s.queryTmplByStation(101),
    path: '/ticket/tmpl?act=query&station=101&includeStep=1',
  },
  { name: 'getStepsOfTicket', call: (s) => s.getStepsOfTicket(41), path: '/ticket/step?act=query&ticket=41' },
  {
    name: 'getStepsOfTicketTmpl',
    call: (s) => s.getStepsOfTicketTmpl(41),
    path: '/ticket/tmpl/step?act=query&ticket=41',
  },
  { name: 'add', call: (s) => s.add(BODY), method: 'POST', path: '/ticket?act=add', body: BODY },
  { name: 'addTmpl', call: (s) => s.addTmpl(BODY), method: 'POST', path: '/ticket/tmpl?act=add', body: BODY },
  { name: 'del', call: (s) => s.del(41), path: '/ticket?act=del&ticket=41' },
  { name: 'delTmpl', call: (s) => s.delTmpl(41), path: '/ticket/tmpl?act=del&ticket=41' },
  {
    name: 'upd',
    call: (s) => s.upd(41, BODY),
    method: 'POST',
    path: '/ticket?act=upd&ticket=41',
    body: BODY,
  },
  {
    name: 'updTmpl',
    call: (s) => s.updTmpl(41, BODY),
    method: 'POST',
    path: '/ticket/tmpl?act=upd&ticket=41',
    body: BODY,
  },
  {
    name: 'active saves with status 1',
    call: (s) => s.active(41, BODY),
    method: 'POST',
    path: '/ticket?act=upd&ticket=41&status=1',
    body: BODY,
  },
  { name: 'execute sets status 2', call: (s) => s.execute(41), path: '/ticket?act=upd&ticket=41&status=2' },
  { name: 'discard sets status 3', call: (s) => s.discard(41), path: '/ticket?act=upd&ticket=41&status=3' },
]);

describeRequests('DutyLogService', dutyLogWithTables, [
  {
    name: 'queryDutyLog without a user',
    call: (s) => s.queryDutyLog(S, E, 7, 50),
    path: `/duty?act=queryDutyLog&start=${S}&end=${E}&team=7&retsize=50`,
  },
  {
    name: 'queryDutyLog of a user',
    call: (s) => s.queryDutyLog(S, E, 7, 50, 1001),
    path: `/duty?act=queryDutyLog&start=${S}&end=${E}&team=7&retsize=50&user=1001`,
  },
  {
    name: 'savaDutyLog',
    call: (s) => s.savaDutyLog(BODY),
    method: 'POST',
    path: '/duty?act=saveDutyLog',
    body: BODY,
  },
  {
    name: 'saveExchangeDutyLog',
    call: (s) => s.saveExchangeDutyLog(BODY),
    method: 'POST',
    path: '/duty?act=saveExchangeDutyLog',
    body: BODY,
    yields: 'success',
  },
]);

describeRequests('SchedulingService', () => TestBed.inject(SchedulingService), [
  {
    name: 'getSchedulingDutyByTeam without a station',
    call: (s) => s.getSchedulingDutyByTeam(7, S, E),
    path: `/scheduling?act=query&id=7&start=${S}&end=${E}`,
  },
  {
    name: 'getSchedulingDutyByTeam of a station',
    call: (s) => s.getSchedulingDutyByTeam(7, S, E, 101),
    path: `/scheduling?act=query&id=7&start=${S}&end=${E}&station=101`,
  },
  {
    name: 'getSchedulingDutyByTeamMember',
    call: (s) => s.getSchedulingDutyByTeamMember(7, S, E, 1001),
    path: `/scheduling?act=query&id=7&start=${S}&end=${E}&member=1001`,
  },
  {
    name: 'getSchedulingDuty reads its table',
    call: (s) => s.getSchedulingDuty(),
    path: '/dataset?act=readRecorder&table=biz_scheduling_duty&fields=&where=&order=&objtype=0&table_info=&idx=0&resize=0',
  },
  {
    name: 'getDutyListOfTeam',
    call: (s) => s.getDutyListOfTeam(7, true),
    path: '/scheduling?act=duty_list&team=7&includeSys=1',
  },
  {
    name: 'updateDuty wraps the duty',
    call: (s) => s.updateDuty(DUTY),
    method: 'POST',
    path: '/scheduling?act=update_duty',
    body: { data: [DUTY] },
    yields: 'success',
  },
  {
    name: 'addDuty wraps the duty',
    call: (s) => s.addDuty(DUTY),
    method: 'POST',
    path: '/scheduling?act=add_duty',
    body: { data: [DUTY] },
    yields: 'success',
  },
  {
    name: 'deleteDuty sends the list as data',
    call: (s) => s.deleteDuty([DUTY, { id: 3, name: '夜班' }]),
    method: 'POST',
    path: '/scheduling?act=delete_duty',
    body: { data: [DUTY, { id: 3, name: '夜班' }] },
    yields: 'success',
  },
  {
    name: 'shcedulingOfStation',
    call: (s) => s.shcedulingOfStation(BODY),
    method: 'POST',
    path: '/scheduling?act=update_scheduling',
    body: BODY,
    yields: 'success',
  },
]);

describeRequests('TourService', () => TestBed.inject(TourService), [
  {
    name: 'queryCheckInListByTeam sends the team and the third and fourth arguments as the dates',
    call: (s) => s.queryCheckInListByTeam(7, 11, S, E),
    path: `/tour?act=checkin_list_by_team&team=7&start=${S}&end=${E}`,
  },
  {
    name: 'queryCheckInListByCompany sends the company last',
    call: (s) => s.queryCheckInListByCompany(11, S, E),
    path: `/tour?act=checkin_list_by_company&start=${S}&end=${E}&company=11`,
  },
  {
    name: 'checkList',
    call: (s) => s.checkList(11, 101, 7, 1001, S, E),
    path: `/tour?act=check_list&company=11&station=101&team=7&user=1001&start=${S}&end=${E}`,
  },
  {
    name: 'getCheckListByCompanyStationTeamUser',
    call: (s) => s.getCheckListByCompanyStationTeamUser(11, 101, 7, 1001, S, E),
    path: `/tour?act=checkin_list_by_team_company_user&company=11&station=101&team=7&user=1001&start=${S}&end=${E}`,
  },
  {
    name: 'getCheckinTrackListByUser',
    call: (s) => s.getCheckinTrackListByUser(11, 1001, E, 1),
    path: `/tour?act=checkin_track_list&company=11&user=1001&ymd=${E}&pattern=1`,
  },
  {
    name: 'checkinCountByTeamCompany',
    call: (s) => s.checkinCountByTeamCompany(11, 7, S, E),
    path: `/tour?act=checkin_user_info_by_team_company&company=11&team=7&start=${S}&end=${E}`,
  },
  {
    name: 'checkinWorkTime',
    call: (s) => s.checkinWorkTime(7, S, E),
    path: `/tour?act=checkin_work_time&team=7&start=${S}&end=${E}`,
  },
  {
    name: 'chechinCountOfKindByTeam without team and user',
    call: (s) => s.chechinCountOfKindByTeam(11, S, E),
    path: `/tour?act=checkin_count_of_kind&company=11&start=${S}&end=${E}`,
  },
  {
    name: 'chechinCountOfKindByTeam of a user only',
    call: (s) => s.chechinCountOfKindByTeam(11, S, E, undefined, 1001),
    path: `/tour?act=checkin_count_of_kind&company=11&start=${S}&end=${E}&user=1001`,
  },
  {
    name: 'chechinCountOfKindByTeam of a team and user',
    call: (s) => s.chechinCountOfKindByTeam(11, S, E, 7, 1001),
    path: `/tour?act=checkin_count_of_kind&company=11&start=${S}&end=${E}&team=7&user=1001`,
  },
  {
    name: 'checkUncheckStatsByUser',
    call: (s) => s.checkUncheckStatsByUser(1001, S, E),
    path: `/tour?act=checkin_status&user=1001&start=${S}&end=${E}`,
  },
]);

describeRequests(
  'VehicleService and YunxinService',
  () => ({
    vehicle: TestBed.inject(VehicleService),
    yunxin: TestBed.inject(YunxinService),
  }),
  [
    {
      name: 'getVehicelListByCompanyId',
      call: (s) => s.vehicle.getVehicelListByCompanyId(11),
      path: '/vehicle?act=vehicles_of_company&company=11',
    },
    {
      name: 'getToken',
      call: (s) => s.yunxin.getToken('13800138000'),
      path: '/yunxin/query?act=get_token&phone=13800138000',
    },
    {
      name: 'getToken encodes the number',
      call: (s) => s.yunxin.getToken('+86 13800138000'),
      path: '/yunxin/query?act=get_token&phone=%2B86%2013800138000',
    },
  ],
);
