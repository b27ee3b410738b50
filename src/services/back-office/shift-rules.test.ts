import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ProConfig } from '../../core/pro-config';
import { DutyLogService } from './duty-log/duty-log.service';
import { WEEK_FIELDS, buildTime } from './scheduling/schedule-grid';
import { SchedulingService } from './scheduling/scheduling.service';
import { ScheduleWeekRow } from './scheduling/scheduling.types';

// The duty log's translations, the schedule grid and the held duty kinds.

const LOOKUPS: Record<string, unknown> = {
  '/dict?act=codeList&table=sys_event_group&field=event_type': [{ codeValue: 1001, dispValue: '开关变位' }],
  '/dict?act=codeList&table=em_event_statusinfo&field=evtlevel': [
    { codeValue: 0, dispValue: '提示' },
    { codeValue: 20, dispValue: '严重' },
  ],
  '/dict?act=codeList&table=biz_defect&field=part': [{ codeValue: 3, dispValue: '操作机构' }],
  '/dict?act=codeList&table=biz_defect&field=info': [{ codeValue: '5', dispValue: '漏油' }],
  '/model?act=supported_objtypes&biz=1': [{ id: 2, name: '断路器' }],
};

let http: HttpTestingController;

beforeEach(() => {
  ProConfig.apiServer = '';
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  http = TestBed.inject(HttpTestingController);
});

afterEach(() => http.verify());

/** The duty log with its five look-ups answered; `fail` names one that fails instead. */
function dutyLog(answers: Record<string, unknown> = LOOKUPS, fail?: string): DutyLogService {
  const service = TestBed.inject(DutyLogService);
  for (const [path, data] of Object.entries(answers)) {
    const request = http.expectOne(path);
    if (request.cancelled) {
      // A failed look-up ends the others' requests.
      continue;
    }
    if (path === fail) {
      request.flush('down', { status: 500, statusText: 'Server Error' });
    } else {
      request.flush({ success: true, data });
    }
  }
  return service;
}

describe('DutyLogService translations', () => {
  it('answer the loaded names', () => {
    const log = dutyLog();
    expect(log.translateEventTypeName(1001)).toBe('开关变位');
    expect(log.translateEventTypeName(9999)).toBe('9999');
    expect(log.translateEventLevelName((20 << 24) | 0x0101)).toBe('严重');
    expect(log.translateEventLevelName(5 << 24)).toBe('未知');
    expect(log.translateEventLevelName(undefined)).toBe('提示');
    expect(log.translateEventLevelName(0xff << 24)).toBe('未知');
    expect(log.translateDefectType(2)).toBe('断路器');
    expect(log.translateDefectType(99)).toBeUndefined();
    expect(log.translateDefectInfo(null, 3, 5, '，需补油')).toBe('操作机构漏油，需补油');
    expect(log.translateDefectInfo(null, 8, 9, '其他')).toBe('其他');
  });

  it('answer as for missing entries before the look-ups arrive', () => {
    const log = TestBed.inject(DutyLogService);
    expect(log.translateEventTypeName(1001)).toBe('');
    expect(log.translateEventLevelName(20 << 24)).toBe('未知');
    expect(log.translateDefectType(2)).toBeUndefined();
    http.match(() => true).forEach((request) => request.flush({ success: true, data: [] }));
  });

  it('stay empty for good when one look-up fails', () => {
    const log = dutyLog(LOOKUPS, '/dict?act=codeList&table=biz_defect&field=part');
    expect(log.translateEventTypeName(1001)).toBe('');
    expect(log.translateEventLevelName(20 << 24)).toBe('未知');
    expect(log.translateDefectType(2)).toBeUndefined();
    expect(log.translateDefectInfo(null, 3, 5, '')).toBe('');
  });

  it('leave only the table of an empty or absent list empty', () => {
    const log = dutyLog({
      ...LOOKUPS,
      '/dict?act=codeList&table=sys_event_group&field=event_type': [],
      '/model?act=supported_objtypes&biz=1': undefined,
    });
    expect(log.translateEventTypeName(1001)).toBe('1001');
    expect(log.translateDefectType(2)).toBeUndefined();
    expect(log.translateEventLevelName(20 << 24)).toBe('严重');
  });

  it.each<[string, (log: DutyLogService) => string, string]>([
    ['defect level 0', (l) => l.translateDefectLevelName(0), '一般'],
    ['defect level 1', (l) => l.translateDefectLevelName(1), '严重'],
    ['defect level 2', (l) => l.translateDefectLevelName(2), ''],
    ['defect level 5', (l) => l.translateDefectLevelName(5), '危机'],
    ['audit 0', (l) => l.translateDefectAuditStatus(0), '未审核'],
    ['audit 1', (l) => l.translateDefectAuditStatus(1), '已审核'],
    ['audit 2', (l) => l.translateDefectAuditStatus(2), ''],
    ['defect status 3', (l) => l.translateDefectElimaliteStatus(3), '已解除'],
    ['defect status 1', (l) => l.translateDefectElimaliteStatus(1), '未解除'],
    ['confirm: needed and done', (l) => l.translateEventConfirmName(0x0101), '已查核'],
    ['confirm: needed only', (l) => l.translateEventConfirmName(0x0001), '未查核'],
    ['confirm: done bit only', (l) => l.translateEventConfirmName(0x0100), ''],
    ['confirm: none', (l) => l.translateEventConfirmName(0), ''],
    ['free: needed and done', (l) => l.translateEventElimalite(0x0202), '已解除'],
    ['free: needed only', (l) => l.translateEventElimalite(0x0003), '未解除'],
    ['free: done bit only', (l) => l.translateEventElimalite(0x0200), ''],
    [
      'registration time',
      (l) => l.translateDefectRegTime(new Date(2026, 11, 30, 9, 30, 5).getTime() / 1000),
      '2026-12-30 09:30:05',
    ],
    ['event date', (l) => l.translateEventDate(20261230, 93005), '2026-12-30 09:30:05'],
  ])('%s', (_name, translate, text) => {
    expect(translate(dutyLog())).toBe(text);
  });
});

describe('SchedulingService grid', () => {
  const july = (day: number, user: number) => ({ ymd: 20260700 + day, user });
  const records = [july(1, 1001), july(5, 1001), july(5, 1002), july(31, 1003)];
  /** Each row as day numbers: "x" for a blank, "-" for a day after the last. */
  const days = (rows: ScheduleWeekRow[] | undefined) =>
    rows?.map((row) =>
      WEEK_FIELDS.map((field) => (row[field] === undefined ? '-' : (row[field]?.day ?? 'x'))),
    );
  const JULY_2026 = [
    ['x', 'x', 'x', '1', '2', '3', '4'],
    ['5', '6', '7', '8', '9', '10', '11'],
    ['12', '13', '14', '15', '16', '17', '18'],
    ['19', '20', '21', '22', '23', '24', '25'],
    ['26', '27', '28', '29', '30', '31', '-'],
  ];

  it('lays out a month that starts on a Wednesday, each row with the station identity', () => {
    const grid = TestBed.inject(SchedulingService).buildGridDataStation(
      records,
      new Date(2026, 6, 1),
      31,
      3,
      false,
      ['u'],
      7,
      [101],
      1001,
    );
    expect(days(grid)).toEqual(JULY_2026);
    for (const row of grid ?? []) {
      expect(row).toMatchObject({ team_id: 7, station_list: [101], user: 1001 });
      expect(row.user_list).toBeUndefined();
    }
    expect(grid?.[0].wednesday).toEqual({ day: '1', weekday: 3, data: [july(1, 1001)] });
    expect(grid?.[1].sunday).toEqual({ day: '5', weekday: 0, data: [july(5, 1001), july(5, 1002)] });
    expect(grid?.[1].monday?.data).toBeNull();
    expect(grid?.[4].friday).toEqual({ day: '31', weekday: 5, data: [july(31, 1003)] });
  });

  it('by user carries the user list and team', () => {
    const grid = TestBed.inject(SchedulingService).buildGridDataStation(
      records,
      new Date(2026, 6, 1),
      31,
      3,
      true,
      ['u'],
      7,
      [101],
      1001,
    );
    expect(
      grid?.every((row) => row.team_id === 7 && row.user_list?.toString() === 'u' && !('user' in row)),
    ).toBe(true);
  });

  it('without identity, for a month that starts on a Sunday and ends on a Saturday', () => {
    // February 2026 runs from Sunday the 1st to Saturday the 28th.
    const grid = TestBed.inject(SchedulingService).buildRecordMonthStationData(
      [],
      new Date(2026, 1, 1),
      28,
      0,
    );
    expect(days(grid)).toEqual([
      ['1', '2', '3', '4', '5', '6', '7'],
      ['8', '9', '10', '11', '12', '13', '14'],
      ['15', '16', '17', '18', '19', '20', '21'],
      ['22', '23', '24', '25', '26', '27', '28'],
    ]);
    expect(Object.keys(grid?.[0] ?? {})).toEqual(WEEK_FIELDS);
  });

  it('gives no grid without records', () => {
    expect(
      TestBed.inject(SchedulingService).buildRecordMonthStationData(null, new Date(2026, 6, 1), 31, 3),
    ).toBe(undefined);
  });

  it.each([
    [930, '09:30'],
    [0, '00:00'],
    [1745, '17:45'],
    [5, '00:05'],
  ])('buildTime(%s) gives %s', (hhmm, text) => {
    expect(buildTime(hhmm)).toBe(text);
  });

  it('names 31 day fields, the week columns and nine colours', () => {
    const scheduling = TestBed.inject(SchedulingService);
    expect(scheduling.buildFeild()).toHaveLength(31);
    expect(scheduling.buildFeild()[30]).toBe('thirty_first_day');
    expect(scheduling.buildFeildWeeks().headerName).toEqual(['日', '一', '二', '三', '四', '五', '六']);
    expect(scheduling.setSchedulingColor()).toHaveLength(9);
  });
});

describe('SchedulingService duty kinds', () => {
  const PATH =
    '/dataset?act=readRecorder&table=biz_scheduling_duty&fields=&where=&order=&objtype=0&table_info=&idx=0&resize=0';
  const kinds = [{ id: 2, name: '白班' }];

  it('are read once and then held', async () => {
    const scheduling = TestBed.inject(SchedulingService);
    const first = firstValueFrom(scheduling.getSchedulingDuty());
    http.expectOne(PATH).flush({ success: true, data: kinds });
    expect(await first).toEqual(kinds);
    expect(await firstValueFrom(scheduling.getSchedulingDuty())).toEqual(kinds);
  });

  it.each([
    ['a missing reply', null, null],
    ['a reply without data', { success: true }, undefined],
  ])('are read again after %s', async (_name, reply, answer) => {
    const scheduling = TestBed.inject(SchedulingService);
    const first = firstValueFrom(scheduling.getSchedulingDuty());
    http.expectOne(PATH).flush(reply);
    expect(await first).toBe(answer);
    const second = firstValueFrom(scheduling.getSchedulingDuty());
    http.expectOne(PATH).flush({ success: true, data: kinds });
    expect(await second).toEqual(kinds);
  });
});
