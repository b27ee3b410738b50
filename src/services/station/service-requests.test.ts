import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ProConfig } from '../../core/pro-config';
import { HisDataService } from '../history/his-data.service';
import { RealDataService } from '../realdata/real-data.service';
import { StationService } from './station.service';

// The exact request of every method of the station, history and real-time services.

interface Services {
  station: StationService;
  his: HisDataService;
  real: RealDataService;
}

interface RequestCase {
  name: string;
  call: (s: Services) => Observable<unknown>;
  method?: 'GET' | 'POST';
  path: string;
  /** Compared as JSON text, so the key order counts. */
  body?: unknown;
  /** What the stream carries: the reply's `data` (default), its `success`, or the whole reply. */
  returns?: 'data' | 'success' | 'reply';
  reply?: unknown;
  result?: unknown;
}

const DATA = { marker: 7 };
/** For the methods that read rows: a list of records is handed on as it came. */
const ROWS = {
  reply: { success: true, msg: '', data: [DATA] },
  result: [DATA],
};
const S = 20260501;
const E = 20260520;
const MAY_1 = new Date(2026, 4, 1).getTime() / 1000;
const MAY_20_END = new Date(2026, 4, 20, 23, 59, 59).getTime() / 1000;
const EVENT_BODY = {
  start: S,
  end: E,
  station: [101, 102],
  workspace: [0, 0],
  evttype: [1, 2],
  startYmd: S,
  startHms: 0,
  endYmd: E,
  endHms: 235959,
  retsize: 1000,
  idx: 0,
  all: 1,
};
const SCOPE = { company: 11, station: 101, workspace: 0, evttype: [1, 2] };
const scope = [11, 101, 0, [1, 2]] as const;
const statBody = (start: number, end: number, type: string, stat: string) => ({
  ...SCOPE,
  start,
  end,
  type,
  stat,
});
const monthBody = (stat: string) => ({ month: 202605, ...SCOPE, stat });
const STATUS_EVENT = {
  ymd: 20260520,
  hms: 101500,
  ms: 0,
  objid: 5001,
  objtype: 500,
  event_type: 1001,
  workspace: 0,
  procstatus: 256,
};

const stationCases: RequestCase[] = [
  {
    name: 'getStationListOfUser',
    call: (s) => s.station.getStationListOfUser(1, 11, 1001),
    path: '/station?act=station_list&company=11&apptype=1&user=1001',
    reply: { success: true, data: [{ id: 101 }] },
    result: [{ id: 101 }],
  },
  {
    name: 'getStationListOfUser without data',
    call: (s) => s.station.getStationListOfUser(1, 11, 1001),
    path: '/station?act=station_list&company=11&apptype=1&user=1001',
    reply: { success: true },
    result: [],
  },
  {
    name: 'stationInfo',
    call: (s) => s.station.stationInfo(101),
    path: '/station?act=station_info&station=101',
  },
  {
    name: 'stationInfo with extFields',
    call: (s) => s.station.stationInfo(201, 1),
    path: '/station?act=station_info&station=201&extFields=1',
  },
  {
    name: 'getStationsInfo',
    call: (s) => s.station.getStationsInfo([101, 102]),
    path: '/station?act=stations_info&stations=101,102',
  },
  { name: 'areaName', call: (s) => s.station.areaName(330106), path: '/station?act=area_name&id=330106' },
  {
    name: 'getInlineBreakerInfo',
    call: (s) => s.station.getInlineBreakerInfo(101),
    path: '/station?act=inline_breakers&station=101',
  },
  { name: 'videoInfo', call: (s) => s.station.videoInfo(101), path: '/station?act=video_info&station=101' },
  {
    name: 'getStationListByTeam',
    call: (s) => s.station.getStationListByTeam(3),
    path: '/station?act=station_list_by_team&team=3&apptype=1',
  },
  {
    name: 'getStationListByTeam with extra',
    call: (s) => s.station.getStationListByTeam(3, 'fields=id,name'),
    path: '/station?act=station_list_by_team&team=3&apptype=1&fields=id,name',
  },
  {
    name: 'getStationListByCompany',
    call: (s) => s.station.getStationListByCompany(11, null, null),
    path: '/station?act=station_list_by_company&company=11&apptype=1',
  },
  {
    name: 'getStationListByCompany with includeSub and fields',
    call: (s) => s.station.getStationListByCompany(11, true, ['id', 'name']),
    path: '/station?act=station_list_by_company&company=11&apptype=1&includeSub=1&fields=id,name',
  },
  {
    name: 'getStationListByCompanyField',
    call: (s) => s.station.getStationListByCompanyField(11, false, 'id'),
    path: '/station?act=station_list_by_company&company=11&apptype=1&includeSub=0&fields=id',
  },
  { name: 'areaList', call: (s) => s.station.areaList(), path: '/station?act=area_list' },
  {
    name: 'getUnresolvedDefect',
    call: (s) => s.station.getUnresolvedDefect(101),
    path: '/defect?act=unsolved_defect_count&station=101',
  },
  { name: 'allVideoInfo', call: (s) => s.station.allVideoInfo(), path: '/station?act=all_videos' },
  {
    name: 'getElecTest',
    call: (s) => s.station.getElecTest(11, 101),
    path: '/electest?act=query&company=11&station=101',
  },
  {
    name: 'updElecTest',
    call: (s) => s.station.updElecTest(11, 101, 1780000000, 12),
    path: '/electest?act=upd&company=11&station=101&last_date=1780000000&period=12',
    returns: 'success',
  },
  {
    name: 'getElecTestRecord',
    call: (s) => s.station.getElecTestRecord(11, 101),
    path: '/electest/record?act=query&company=11&station=101',
  },
  {
    name: 'addElecTestRecord',
    call: (s) => s.station.addElecTestRecord(11, 101, { tester: '甲', result: '合格' }),
    method: 'POST',
    path: '/electest/record?act=add&company=11&station=101',
    body: { tester: '甲', result: '合格' },
    returns: 'success',
  },
  {
    name: 'updElecTestRecord',
    call: (s) => s.station.updElecTestRecord(5, { result: '不合格' }),
    method: 'POST',
    path: '/electest/record?act=upd&id=5',
    body: { result: '不合格' },
    returns: 'success',
  },
  {
    name: 'delElecTestRecord',
    call: (s) => s.station.delElecTestRecord(5),
    path: '/electest/record?act=del&id=5',
    returns: 'success',
  },
];

const historyCases: RequestCase[] = [
  {
    name: 'hisEvent',
    ...ROWS,
    call: (s) => s.his.hisEvent([101, 102], [0, 0], [1, 2], MAY_1, MAY_20_END),
    method: 'POST',
    path: '/hisdata?act=hisevt',
    body: EVENT_BODY,
  },
  {
    name: 'hisEvent with company 0 and evtstatus 0',
    ...ROWS,
    call: (s) => s.his.hisEvent([101, 102], [0, 0], [1, 2], MAY_1, MAY_20_END, 1000, 0, 1, 0, 0),
    method: 'POST',
    path: '/hisdata?act=hisevt',
    body: EVENT_BODY,
  },
  {
    name: 'hisEvent with company and evtstatus',
    ...ROWS,
    call: (s) => s.his.hisEvent([101, 102], [0, 0], [1, 2], MAY_1, MAY_20_END, 50, 10, 0, 11, 2),
    method: 'POST',
    path: '/hisdata?act=hisevt',
    body: { ...EVENT_BODY, retsize: 50, idx: 10, all: 0, company: 11, evtstatus: 2 },
  },
  {
    name: 'accValObj by day sends no interval',
    ...ROWS,
    call: (s) => s.his.accValObj(1, 101, S, E, 5, 'day'),
    path: `/hisdata?act=acc_val_obj&objtype=1&objid=101&start=${S}&end=${E}&workspace=0&type=day`,
  },
  {
    name: 'accValObj by hour defaults the interval to 3600',
    ...ROWS,
    call: (s) => s.his.accValObj(1, 101, E, E, 5, 'hour', undefined, undefined, 0),
    path: `/hisdata?act=acc_val_obj&objtype=1&objid=101&start=${E}&end=${E}&workspace=0&type=hour&interval=3600`,
  },
  {
    name: 'accValObj with interval, meas and terminal',
    ...ROWS,
    call: (s) => s.his.accValObj(1, 101, E, E, 5, 'hour', 205, 0, 900),
    path: `/hisdata?act=acc_val_obj&objtype=1&objid=101&start=${E}&end=${E}&workspace=0&type=hour&interval=900&meas=205&terminal=0`,
  },
  {
    name: 'anaValObj',
    ...ROWS,
    call: (s) => s.his.anaValObj(E, E, 1, 101, 52, 0, 900, 5),
    path: `/hisdata?act=ana_val_obj&objtype=1&objid=101&start=${E}&end=${E}&workspace=0&meas=52&type=avg&real=0&interval=900&terminal=0&idx=0&retsize=0&sort=1`,
  },
  {
    name: 'anaOfObjMonth',
    ...ROWS,
    call: (s) => s.his.anaOfObjMonth(1, 101, 20260101, 20261231, 5, 81),
    path: '/hisdata?act=ana_of_obj_month&objtype=1&objid=101&start=20260101&end=20261231&workspace=0&meas=81&type=avg&real=0',
  },
  {
    name: 'anaOfObjMonth with terminal',
    ...ROWS,
    call: (s) => s.his.anaOfObjMonth(1, 101, 20260101, 20261231, 5, 81, 0, 'max', 1),
    path: '/hisdata?act=ana_of_obj_month&objtype=1&objid=101&start=20260101&end=20261231&workspace=0&meas=81&type=max&real=1&terminal=0',
  },
  {
    name: 'anaOfObjDay',
    ...ROWS,
    call: (s) => s.his.anaOfObjDay(1, 101, S, E, 5, 81, 'max'),
    path: `/hisdata?act=ana_of_obj_day&objtype=1&objid=101&start=${S}&end=${E}&workspace=0&meas=81&type=max&real=0`,
  },
  {
    name: 'anaOfObjDay with terminal',
    ...ROWS,
    call: (s) => s.his.anaOfObjDay(1, 101, S, E, 5, 81, 'min', 2),
    path: `/hisdata?act=ana_of_obj_day&objtype=1&objid=101&start=${S}&end=${E}&workspace=0&meas=81&type=min&real=0&terminal=2`,
  },
  {
    name: 'getAnaVal',
    ...ROWS,
    call: (s) => s.his.getAnaVal([11, 12], S, E, 5, 900),
    path: `/hisdata?act=ana_val&ids=11,12&start=${S}&end=${E}&workspace=0&interval=900&type=avg&real=0`,
  },
  {
    name: 'getAnaValOfDay',
    ...ROWS,
    call: (s) => s.his.getAnaValOfDay([11, 12], S, E, 5),
    path: `/hisdata?act=ana_of_day&ids=11,12&start=${S}&end=${E}&workspace=0&type=avg&real=0`,
  },
  {
    name: 'getAnaValOfMonth',
    ...ROWS,
    call: (s) => s.his.getAnaValOfMonth([11], S, E, 5, 'max', 1),
    path: `/hisdata?act=ana_of_month&ids=11&start=${S}&end=${E}&workspace=0&type=max&real=1`,
  },
  {
    name: 'getAccVal',
    ...ROWS,
    call: (s) => s.his.getAccVal([21], S, E, 5, 'day'),
    path: `/hisdata?act=acc_val&ids=21&start=${S}&end=${E}&workspace=0&type=day`,
  },
  {
    name: 'getAccVal with interval and mark',
    ...ROWS,
    call: (s) => s.his.getAccVal([21], S, E, 5, 'hour', 3600, 0),
    path: `/hisdata?act=acc_val&ids=21&start=${S}&end=${E}&workspace=0&type=hour&interval=3600&mark=0`,
  },
  ...(
    [
      ['a text', 'abc', undefined],
      ['a number', 12, undefined],
      ['a record', { value: 1 }, undefined],
      ['null', null, undefined],
      ['texts and rows whose figures are not numbers', ['a', { value: 'b' }, { ymd: 'c' }, DATA], [DATA]],
    ] as const
  ).map(([what, data, result]): RequestCase => ({
    name: `accValObj with ${what} where the rows belong`,
    call: (s) => s.his.accValObj(1, 101, S, E, 5, 'day'),
    path: `/hisdata?act=acc_val_obj&objtype=1&objid=101&start=${S}&end=${E}&workspace=0&type=day`,
    reply: { success: true, data },
    result,
  })),
  {
    name: 'hisEventCounts',
    call: (s) => s.his.hisEventCounts(11, 101, 0, [1, 2], S, E),
    method: 'POST',
    path: '/hisdata?act=hisevt_counts',
    body: { ...SCOPE, startYmd: S, endYmd: E, startHms: 0, endHms: 235959 },
  },
  ...(
    [
      ['evtUnfreeCountByStationOfYear', 'year', '2', 'unfree'],
      ['evtUnfreeCountByStationOfMonth', 'month', '2', 'unfree'],
      ['evtUnfreeCountByStationOfDay', 'day', '2', 'unfree'],
      ['evtUnconfirmCountByStationOfYear', 'year', '3', 'unconfirm'],
      ['evtUnconfirmCountByStationOfMonth', 'month', '3', 'unconfirm'],
      ['evtUnconfirmCountByStationOfDay', 'day', '3', 'unconfirm'],
    ] as const
  ).map(([method, type, stat, field]): RequestCase => ({
    name: method,
    call: (s) => s.his[method](S, E, ...scope),
    method: 'POST',
    path: '/hisdata?act=hisevt_stat',
    body: statBody(S, E, type, stat),
    reply: { success: true, data: { [field]: 4 } },
    result: 4,
  })),
  {
    name: 'evtUnfreeCountByStation',
    call: (s) => s.his.evtUnfreeCountByStation('day', E, E, ...scope),
    method: 'POST',
    path: '/hisdata?act=hisevt_stat',
    body: statBody(E, E, 'day', '2'),
    reply: { success: true, data: { unfree: 3, unconfirm: 9 } },
    result: 3,
  },
  {
    name: 'evtUnconfirmCountByStation',
    call: (s) => s.his.evtUnconfirmCountByStation('month', S, E, ...scope),
    method: 'POST',
    path: '/hisdata?act=hisevt_stat',
    body: statBody(S, E, 'month', '3'),
    reply: { success: true, data: { unfree: 3, unconfirm: 9 } },
    result: 9,
  },
  {
    name: 'evtTotalCountByStation',
    call: (s) => s.his.evtTotalCountByStation(2026, ...scope),
    method: 'POST',
    path: '/hisdata?act=hisevt_stat',
    body: statBody(20260101, 20261231, 'year', '1'),
    reply: { success: true, data: { total: 12 } },
    result: 12,
  },
  {
    name: 'evtCountByStation',
    call: (s) => s.his.evtCountByStation('month', S, 20260531, ...scope),
    method: 'POST',
    path: '/hisdata?act=hisevt_stat',
    body: statBody(S, 20260531, 'month', '1'),
  },
  {
    name: 'evtCountByStationOfYear',
    call: (s) => s.his.evtCountByStationOfYear(2026, ...scope),
    method: 'POST',
    path: '/hisdata?act=hisevt_stat',
    body: statBody(20260101, 20261231, 'year', '1'),
  },
  {
    name: 'evtCountByStationOfMonth',
    call: (s) => s.his.evtCountByStationOfMonth(202605, ...scope),
    method: 'POST',
    path: '/hisdata?act=hisevt_stat',
    body: statBody(20260501, 20260531, 'month', '1'),
  },
  {
    name: 'evtCountByStationSub by month',
    call: (s) => s.his.evtCountByStationSub('month', 202605, ...scope),
    method: 'POST',
    path: '/hisdata?act=hisevt_stat',
    body: statBody(20260501, 20260531, 'month', '1'),
  },
  {
    name: 'evtCountByStationSub by day',
    call: (s) => s.his.evtCountByStationSub('day', E, ...scope),
    method: 'POST',
    path: '/hisdata?act=hisevt_stat',
    body: statBody(E, E, 'day', '1'),
  },
  {
    name: 'evtStatByStation',
    call: (s) => s.his.evtStatByStation(2026, ...scope),
    method: 'POST',
    path: '/hisdata?act=hisevt_stat',
    body: statBody(20260101, 20261231, 'year', '0'),
  },
  {
    name: 'evtStatByMonth',
    call: (s) => s.his.evtStatByMonth(2026, ...scope),
    method: 'POST',
    path: '/hisdata?act=hisevt_stat_by_month',
    body: { year: 2026, ...SCOPE },
  },
  {
    name: 'evtStatOfMonth',
    call: (s) => s.his.evtStatOfMonth(202605, ...scope),
    method: 'POST',
    path: '/hisdata?act=hisevt_stat_of_month',
    body: monthBody('0'),
  },
  {
    name: 'evtCountOfMonth',
    call: (s) => s.his.evtCountOfMonth(202605, ...scope),
    method: 'POST',
    path: '/hisdata?act=hisevt_stat_of_month',
    body: monthBody('1'),
  },
  {
    name: 'evtTypeStatOfMonth',
    call: (s) => s.his.evtTypeStatOfMonth(202605, ...scope),
    method: 'POST',
    path: '/hisdata?act=hisevt_stat_of_month',
    body: monthBody('2'),
    reply: { success: true, data: { evttype: [{ evttype: 1, count: 2 }] } },
    result: [{ evttype: 1, count: 2 }],
  },
  {
    name: 'getEventsByStations',
    ...ROWS,
    call: (s) => s.his.getEventsByStations([101, 102], [1, 2], S, E, 50),
    path: `/hisdata?act=hisevt&station=101,102&evttype=1,2&start=${S}&end=${E}&retsize=50&idx=0`,
  },
  {
    name: 'getAnaValOfDayObj',
    ...ROWS,
    call: (s) => s.his.getAnaValOfDayObj(1, 101, S, E, 5, 52),
    path: `/hisdata?act=ana_of_obj_day&objtype=1&objid=101&start=${S}&end=${E}&workspace=0&meas=52&type=avg`,
  },
  {
    name: 'overLimitByObj',
    call: (s) => s.his.overLimitByObj(1, 101, S, E, 52, 0, 5),
    path: `/hisdata?act=over_limit_by_obj&objtype=1&objid=101&start=${S}&end=${E}&meas=52&terminal=0&workspace=5`,
    returns: 'reply',
  },
  {
    name: 'onAndOffOfYear',
    call: (s) => s.his.onAndOffOfYear(2, 10101, 20260101, 20261231, 0, 5),
    path: '/hisdata?act=on_and_off_of_year&objtype=2&objid=10101&start=20260101&end=20261231&terminal=0&workspace=5',
    returns: 'reply',
  },
  ...(['onAndOffCountOfMonth', 'overLimitCountOfMonth', 'overLoadCountOfMonth'] as const).map(
    (method): RequestCase => ({
      name: method,
      call: (s) => s.his[method](S, E, 5, 101, 1001, 1, 11),
      path: `/hisdata?act=${method.replace(/[A-Z]/g, (c) => '_' + c.toLowerCase())}&start=${S}&end=${E}&workspace=5&station=101&user=1001&apptype=1&company=11`,
      returns: 'reply',
    }),
  ),
  ...(
    [
      ['getJfpgOfObj', 'jfpg_of_obj'],
      ['getJfpgOfDay', 'jfpg_of_day'],
      ['getJfpgOfMonth', 'jfpg_of_month'],
      ['getJfpgOfYear', 'jfpg_of_year'],
    ] as const
  ).map(([method, act]): RequestCase => ({
    name: method,
    call: (s) => s.his[method](1, [101, 102], S, E, 5, 205),
    path: `/hisdata?act=${act}&objtype=1&objid=101,102&start=${S}&end=${E}&workspace=5&meas=205`,
    reply: { success: true, data: [{ value: 1.005 }, { jfpg: 2 }, { value: 'n/a' }, { value: '-2.345' }] },
    result: [{ value: 1.01 }, { jfpg: 2, value: 0 }, { value: 'n/a' }, { value: -2.35 }],
  })),
];

const realDataCases: RequestCase[] = [
  {
    name: 'eventGroup',
    call: (s) => s.real.eventGroup(1, 11, 1001, 101),
    path: '/realdata?act=event_group&scheme=101&company=11&user=1001&apptype=1',
  },
  {
    name: 'eventRecord',
    call: (s) => s.real.eventRecord({ id: 7, event_type: 1001 }),
    method: 'POST',
    path: '/realdata?act=eventRecord',
    body: { id: 7, event_type: 1001 },
  },
  {
    name: 'readRecorder',
    call: (s) =>
      s.real.readRecorder('ana', 'id,value', 'objtype=1 and objid=201 and measure in (52)', 'id', 500, 0),
    path: '/realdata?act=readrecorder&table=ana&fields=id,value&where=objtype=1 and objid=201 and measure in (52)&order=id&workspace=0&qmxtype=500&idx=0&resize=0',
    returns: 'reply',
    reply: ROWS.reply,
  },
  {
    name: 'readRecorder with a text where the rows belong',
    call: (s) => s.real.readRecorder('ana', 'id,value', 'objid=201', 'id', 500, 0),
    path: '/realdata?act=readrecorder&table=ana&fields=id,value&where=objid=201&order=id&workspace=0&qmxtype=500&idx=0&resize=0',
    reply: { success: true, data: 'abc' },
    result: { success: true, data: undefined },
  },
  {
    name: 'queryPoints',
    call: (s) => s.real.queryPoints(500, 'not sent', [1, 2], ['id', 'value']),
    method: 'POST',
    path: '/realdata?act=querypoints',
    body: { type: 500, ids: [1, 2], fields: 'id,value' },
  },
  {
    name: 'getConcernedPoints',
    call: (s) => s.real.getConcernedPoints(101),
    path: '/realdata?act=getConcernedPoints&station=101',
  },
  {
    name: 'pointsOfStation',
    call: (s) => s.real.pointsOfStation(101),
    path: '/realdata?act=points_of_station&station=101',
  },
  {
    name: 'eventGroup2',
    call: (s) => s.real.eventGroup2(1, 11, 1),
    path: '/realdata?act=event_group&scheme=1&company=11&apptype=1',
  },
  {
    name: 'eventGroupOfScheme',
    call: (s) => s.real.eventGroupOfScheme(1),
    path: '/realdata?act=event_group&scheme=1',
  },
  {
    name: 'updateEventStatus',
    call: (s) => s.real.updateEventStatus(1001, 20260520, 101500, 0, 5001, 500, 1001, 0, 256),
    method: 'POST',
    path: '/realdata?act=updateEventStatus',
    body: { user: 1001, events: [STATUS_EVENT], remark: '来自WEB2.0' },
    returns: 'success',
  },
  {
    name: 'updateEventsStatus',
    call: (s) => s.real.updateEventsStatus(1001, [STATUS_EVENT, STATUS_EVENT]),
    method: 'POST',
    path: '/realdata?act=updateEventStatus',
    body: { user: 1001, events: [STATUS_EVENT, STATUS_EVENT], remark: '来自WEB2.0' },
    returns: 'success',
  },
  {
    name: 'getUserTokenList without stations',
    call: (s) => s.real.getUserTokenList(1001, []),
    path: '/realdata?act=tokenList&user=1001',
  },
  {
    name: 'getUserTokenList with stations',
    call: (s) => s.real.getUserTokenList(1001, [101, 102]),
    path: '/realdata?act=tokenList&user=1001&station=101,102',
  },
  { name: 'getTokenTypeList', call: (s) => s.real.getTokenTypeList(), path: '/realdata?act=tokenTypeList' },
  {
    name: 'addToken',
    call: (s) => s.real.addToken({ objid: 5001, type: 2 }),
    method: 'POST',
    path: '/realdata?act=addtoken',
    body: { objid: 5001, type: 2 },
    returns: 'reply',
  },
  {
    name: 'delToken',
    call: (s) => s.real.delToken(3, 11, 101, 0),
    method: 'POST',
    path: '/realdata?act=delToken',
    body: { id: 3, company: 11, station: 101, workspace: 0 },
    returns: 'reply',
  },
  {
    name: 'getMeasurePointInfo',
    call: (s) => s.real.getMeasurePointInfo(500, 5001),
    path: '/realdata?act=point_info&objtype=500&objid=5001',
  },
  {
    name: 'remoteControl',
    call: (s) => s.real.remoteControl({ id: 9, opermanpwd: 'abc', checkmanpwd: 'def', value: 1 }),
    method: 'POST',
    path: '/realdata?act=yk',
    body: {
      id: 9,
      opermanpwd: '900150983cd24fb0d6963f7d28e17f72',
      checkmanpwd: '4ed9407630eb1000c0f6b63842defa7d',
      value: 1,
    },
    returns: 'reply',
  },
  {
    name: 'lockRtData',
    call: (s) => s.real.lockRtData({ id: 5001, lock: 1 }),
    method: 'POST',
    path: '/realdata?act=lockRtData',
    body: { id: 5001, lock: 1 },
    returns: 'reply',
  },
  {
    name: 'suppressWarning',
    call: (s) => s.real.suppressWarning({ id: 5001 }),
    method: 'POST',
    path: '/realdata?act=suppressWarnning',
    body: { id: 5001 },
    returns: 'reply',
  },
  {
    name: 'updateANAParameter',
    call: (s) => s.real.updateANAParameter(5001, 0, 3, 0, 1, 100, 10, 120, 5),
    method: 'POST',
    path: '/realdata?act=updateAnaPara',
    body: {
      id: 5001,
      workspace: 0,
      delay: 3,
      brkchanval: 0,
      sflag: 1,
      limit_h: 100,
      limit_l: 10,
      limit_hh: 120,
      limit_ll: 5,
    },
    returns: 'reply',
  },
  {
    name: 'setPowerPointLimit leaves out zero values',
    call: (s) => s.real.setPowerPointLimit(5001, 0, 1, 0, 100, 0),
    method: 'POST',
    path: '/realdata?act=updateAnaPara',
    body: { id: 5001, workspace: 0, sflag: 1, limit_h: 100 },
    returns: 'reply',
  },
  {
    name: 'setPowerPointLimit',
    call: (s) => s.real.setPowerPointLimit(5001, 0, 1, 3, 100, 120),
    method: 'POST',
    path: '/realdata?act=updateAnaPara',
    body: { id: 5001, workspace: 0, sflag: 1, delay: 3, limit_h: 100, limit_hh: 120 },
    returns: 'reply',
  },
  {
    name: 'queryPointsByObj',
    call: (s) => s.real.queryPointsByObj(500, 1, 101, 0, 'id,value'),
    path: '/realdata?act=querypoints_obj&type=500&objtype=1&objid=101&workspace=0&fields=id,value',
  },
  {
    name: 'queryPointsByObj with meas and terminal',
    call: (s) => s.real.queryPointsByObj(500, 1, 101, 0, ['id', 'value'], 52, 0),
    path: '/realdata?act=querypoints_obj&type=500&objtype=1&objid=101&workspace=0&fields=id,value&meas=52&terminal=0',
  },
  {
    name: 'getPhysicalNodes',
    call: (s) => s.real.getPhysicalNodes(11),
    path: '/realdata?act=phynodes&company=11',
  },
  {
    name: 'getLogicNodes',
    call: (s) => s.real.getLogicNodes(11),
    path: '/realdata?act=logicnodes&company=11',
  },
  {
    name: 'getNodeResource',
    call: (s) => s.real.getNodeResource(3, true),
    path: '/realdata?act=nodestat&id=3&logic=1',
  },
  {
    name: 'getPhysicalResource',
    call: (s) => s.real.getPhysicalResource(3),
    path: '/realdata?act=nodestat&id=3&logic=0',
  },
  {
    name: 'getLogicResource',
    call: (s) => s.real.getLogicResource(3),
    path: '/realdata?act=nodestat&id=3&logic=1',
  },
  { name: 'getCpuResource', call: (s) => s.real.getCpuResource(11), path: '/realdata?act=cpu&company=11' },
  { name: 'getMemResource', call: (s) => s.real.getMemResource(11), path: '/realdata?act=mem&company=11' },
  {
    name: 'getNetResource',
    call: (s) => s.real.getNetResource(11),
    path: '/realdata?act=network&company=11',
  },
  { name: 'getDiskResource', call: (s) => s.real.getDiskResource(11), path: '/realdata?act=disk&company=11' },
  {
    name: 'getDispatchData',
    call: (s) => s.real.getDispatchData(101, 0, 2),
    method: 'POST',
    path: '/realdata?act=ddd&type=2',
    body: { station: 101, workspace: 0 },
  },
  {
    name: 'getDispatchData with user, company and includeSub',
    call: (s) => s.real.getDispatchData(101, 0, 2, 1001, 11, 0),
    method: 'POST',
    path: '/realdata?act=ddd&type=2',
    body: { station: 101, workspace: 0, user: 1001, company: 11, includeSub: 0 },
  },
];

describe('requests of the station, history and real-time services', () => {
  let services: Services;
  let http: HttpTestingController;

  beforeEach(() => {
    ProConfig.apiServer = '/api';
    localStorage.setItem('app_id', '1');
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    services = {
      station: TestBed.inject(StationService),
      his: TestBed.inject(HisDataService),
      real: TestBed.inject(RealDataService),
    };
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each([...stationCases, ...historyCases, ...realDataCases])('$name', (c) => {
    const reply = c.reply ?? { success: true, msg: '', data: DATA };
    const expected =
      'result' in c ? c.result : c.returns === 'success' ? true : c.returns === 'reply' ? reply : DATA;
    const received: unknown[] = [];
    let completed = false;
    c.call(services).subscribe({ next: (value) => received.push(value), complete: () => (completed = true) });

    const request = http.expectOne(() => true);
    expect(request.request.method).toBe(c.method ?? 'GET');
    expect(request.request.urlWithParams).toBe('/api' + c.path);
    if (c.body === undefined) {
      expect(request.request.body).toBeNull();
    } else {
      expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(c.body));
    }
    request.flush(reply);
    expect(received).toEqual([expected]);
    expect(completed).toBe(true);
  });

  it('hands a failed request to the caller as the stream error', () => {
    let error: unknown;
    services.his.getAnaVal([1], S, E, 0, 900).subscribe({ error: (e) => (error = e) });
    http.expectOne(() => true).flush('down', { status: 500, statusText: 'Server Error' });
    expect(error).toMatchObject({ status: 500 });
  });

  it('get sends nothing', () => {
    expect(services.his.get()).toBeUndefined();
    http.expectNone(() => true);
  });
});
