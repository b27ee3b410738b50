/*
 * Sends a long list of GET and POST requests through simClient and expects success for each.
 * Nothing else in the replies is compared, so this guards against a missing or refusing handler,
 * while the values have to be checked elsewhere. The two tables drive one parameterised test each,
 * and a request is added by adding a row. Clock, state and client are renewed before every case,
 * so no row can rely on what an earlier one stored or deleted.
 */
import { SimState } from '../state';
import { simClient } from './sim-request';

// Requests exactly as the app's station, history and real-time services send them.
const GET = [
  '/station?act=station_list&company=11&apptype=1&user=1001',
  '/station?act=station_info&station=101',
  '/station?act=station_info&station=201&extFields=1',
  '/station?act=stations_info&stations=101,102',
  '/station?act=area_name&id=330106',
  '/station?act=inline_breakers&station=101',
  '/station?act=video_info&station=101',
  '/station?act=station_list_by_team&team=1&apptype=1',
  '/station?act=station_list_by_company&company=11&apptype=1&includeSub=1&fields=id,name',
  '/station?act=area_list',
  '/defect?act=unsolved_defect_count&station=101',
  '/station?act=all_videos',
  '/electest?act=query&company=11&station=101',
  '/electest?act=upd&company=11&station=101&last_date=1780000000&period=12',
  '/electest/record?act=query&company=11&station=101',
  '/electest/record?act=del&id=1',
  '/hisdata?act=acc_val_obj&objtype=1&objid=101&start=20260501&end=20260520&workspace=0&type=day',
  '/hisdata?act=acc_val_obj&objtype=1&objid=101&start=20260520&end=20260520&workspace=0&type=hour&interval=3600&meas=205&terminal=0',
  '/hisdata?act=ana_val_obj&objtype=1&objid=101&start=20260520&end=20260520&workspace=0&meas=52&type=avg&real=0&interval=900&terminal=0&idx=0&retsize=0&sort=1',
  '/hisdata?act=ana_of_obj_month&objtype=1&objid=101&start=20260101&end=20261231&workspace=0&meas=81&type=max&real=0&terminal=0',
  '/hisdata?act=ana_of_obj_day&objtype=1&objid=101&start=20260501&end=20260520&workspace=0&meas=81&type=max&real=0',
  '/hisdata?act=ana_val&ids=11,12&start=20260501&end=20260520&workspace=0&interval=900&type=avg&real=0',
  '/hisdata?act=ana_of_day&ids=11,12&start=20260501&end=20260520&workspace=0&type=avg&real=0',
  '/hisdata?act=ana_of_month&ids=11&start=20260101&end=20261231&workspace=0&type=max&real=0',
  '/hisdata?act=acc_val&ids=21&start=20260501&end=20260520&workspace=0&type=hour&interval=3600&mark=1',
  '/hisdata?act=hisevt&station=101,102&evttype=1,2&start=20260501&end=20260520&retsize=50&idx=0',
  '/hisdata?act=ana_of_obj_day&objtype=1&objid=101&start=20260501&end=20260520&workspace=0&meas=52&type=avg',
  '/hisdata?act=over_limit_by_obj&objtype=1&objid=101&start=20260501&end=20260520&meas=52&terminal=0&workspace=0',
  '/hisdata?act=on_and_off_of_year&objtype=2&objid=10101&start=20260101&end=20261231&terminal=0&workspace=0',
  '/hisdata?act=on_and_off_count_of_month&start=20260501&end=20260531&workspace=0&station=101&user=1001&apptype=1&company=11',
  '/hisdata?act=over_limit_count_of_month&start=20260501&end=20260531&workspace=0&station=0&user=1001&apptype=1&company=11',
  '/hisdata?act=over_load_count_of_month&start=20260501&end=20260531&workspace=0&station=101&user=1001&apptype=1&company=11',
  '/hisdata?act=jfpg_of_obj&objtype=1&objid=101,102&start=20260501&end=20260520&workspace=0&meas=205',
  '/hisdata?act=jfpg_of_day&objtype=1&objid=101&start=20260501&end=20260520&workspace=0&meas=205',
  '/hisdata?act=jfpg_of_month&objtype=1&objid=101&start=20260101&end=20261231&workspace=0&meas=205',
  '/hisdata?act=jfpg_of_year&objtype=1&objid=101&start=20240101&end=20261231&workspace=0&meas=205',
  '/realdata?act=event_group&scheme=101&company=11&user=1001&apptype=1',
  '/realdata?act=readrecorder&table=ana&fields=id,value&where=objtype=1 and objid=201 and measure in (52)&order=id&workspace=0&qmxtype=500&idx=0&resize=0',
  '/realdata?act=getConcernedPoints&station=101',
  '/realdata?act=points_of_station&station=101',
  '/realdata?act=event_group&scheme=1&company=11&apptype=1',
  '/realdata?act=event_group&scheme=1',
  '/realdata?act=tokenList&user=1001',
  '/realdata?act=tokenList&user=1001&station=101,102',
  '/realdata?act=tokenTypeList',
  '/realdata?act=point_info&objtype=500&objid=5001',
  '/realdata?act=querypoints_obj&type=500&objtype=1&objid=101&workspace=0&fields=id,value&meas=52&terminal=0',
  '/realdata?act=phynodes&company=11',
  '/realdata?act=logicnodes&company=11',
  '/realdata?act=nodestat&id=3&logic=1',
  '/realdata?act=cpu&company=11',
  '/realdata?act=mem&company=11',
  '/realdata?act=network&company=11',
  '/realdata?act=disk&company=11',
];

/**
 * Filter fields shared by several event requests, spread into their bodies. The station is a
 * single number here, whereas the first hisevt row sends a list of stations with a workspace for
 * each, so both forms have to be accepted.
 */
const SCOPE = { company: 11, station: 101, workspace: 0, evttype: [1, 2] };
/**
 * The tuple type keeps path and body apart; without it the rows would be inferred as arrays of a
 * mixed type and the test's path argument would no longer be a string. Days are sent as yyyymmdd
 * numbers and times as hhmmss, so 235959 is the last second of a day and 101500 is 10:15:00.
 * Leading zeros are lost in numbers, which makes midnight plain 0.
 */
const POST: [string, unknown][] = [
  ['/electest/record?act=add&company=11&station=101', { tester: '甲', result: '合格' }],
  ['/electest/record?act=upd&id=2', { result: '不合格' }],
  [
    '/hisdata?act=hisevt',
    {
      start: 20260501,
      end: 20260520,
      station: [101, 102],
      workspace: [0, 0],
      evttype: [1, 2],
      startYmd: 20260501,
      startHms: 0,
      endYmd: 20260520,
      endHms: 235959,
      retsize: 1000,
      idx: 0,
      all: 1,
      company: 11,
      evtstatus: 2,
    },
  ],
  [
    '/hisdata?act=hisevt_counts',
    { ...SCOPE, startYmd: 20260501, endYmd: 20260520, startHms: 0, endHms: 235959 },
  ],
  ['/hisdata?act=hisevt_stat', { ...SCOPE, start: 20260101, end: 20261231, type: 'year', stat: '2' }],
  ['/hisdata?act=hisevt_stat', { ...SCOPE, start: 20260501, end: 20260531, type: 'month', stat: '1' }],
  ['/hisdata?act=hisevt_stat_by_month', { year: 2026, ...SCOPE }],
  ['/hisdata?act=hisevt_stat_of_month', { month: 202605, ...SCOPE, stat: '2' }],
  ['/realdata?act=eventRecord', { id: 1, substation: 101, procstatus: 0x301, time: 1779000000 }],
  ['/realdata?act=querypoints', { type: 500, ids: [1, 2], fields: 'id,value' }],
  [
    '/realdata?act=updateEventStatus',
    {
      user: 1001,
      events: [
        {
          ymd: 20260520,
          hms: 101500,
          ms: 0,
          objid: 5001,
          objtype: 500,
          event_type: 1001,
          workspace: 0,
          procstatus: 256,
        },
      ],
      remark: '来自WEB2.0',
    },
  ],
  ['/realdata?act=addtoken', { objid: 5001, type: 2 }],
  ['/realdata?act=delToken', { id: 3, company: 11, station: 101, workspace: 0 }],
  ['/realdata?act=lockRtData', { id: 5001 }],
  ['/realdata?act=suppressWarnning', { id: 5001 }],
  ['/realdata?act=updateAnaPara', { id: 5001, workspace: 0, sflag: 1, limit_h: 100 }],
  ['/realdata?act=ddd&type=2', { station: 101, workspace: 0, user: 1001 }],
];

describe('the simulator answers every request of the station, history and real-time services', () => {
  // Typed from the helper itself, so a change to simClient's signature shows up here at compile
  // time.
  let ask: ReturnType<typeof simClient>;

  beforeEach(() => {
    // Just Date is replaced. Faking timers as well could leave awaited replies pending, since
    // nothing here advances them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Set before the state is built, so that any date read during construction is the frozen one.
    // Ranges ending on 20260520 then end on a day that is still running, and those ending on
    // 20260531 or 20261231 reach into the future; both must be answered. The event time
    // 1779000000, read as Unix seconds, lies about three days earlier.
    vi.setSystemTime(new Date('2026-05-20T06:07:00Z'));
    // simClient registers its session in the state it is given, so state and client have to be
    // replaced together. Because the state is new, the updates and deletions by id, such as
    // electrical-test record 2, run without any record having been added first.
    ask = simClient(new SimState());
  });

  // Puts the real Date back so that the frozen day does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // GET holds plain strings, so each one arrives as the single argument. With no body passed, the
  // client chooses the GET method; this includes rows that change data, such as the
  // electrical-test upd and del.
  it.each(GET)('GET %s', async (path) => {
    // A refusal would be a normal reply with success false, and toMatchObject ignores the other
    // fields, so a failing row prints its whole reply.
    expect(await ask(path)).toMatchObject({ success: true });
  });

  // The title shows the path alone, so the two hisevt_stat rows get the same name; they differ in
  // the body, one by year and one by month.
  it.each(POST)('POST %s', async (path, body) => {
    expect(await ask(path, body)).toMatchObject({ success: true });
  });
});
