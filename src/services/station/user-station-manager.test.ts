/*
 * Drives the manager against a fake HTTP backend and the real localStorage, and watches what it
 * announces. Each test starts the manager, which requests the station list at once, then answers
 * that request and checks the announced stations and the stored "station_id". Flushing a reply
 * delivers it synchronously, so most results can be checked on the next line without waiting. The
 * last group fixes the clock to test the day count.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppContext } from '../../core/context/app-context';
import { ProConfig } from '../../core/pro-config';
import { StationRecord } from './station.types';
import { UserStationManager } from './user-station-manager';

/**
 * expectOne compares the whole address, so the order of the parameters counts too. The company and
 * user are those that start() puts into the context.
 */
const LIST_URL = '/api/station?act=station_list&company=11&apptype=1&user=1001';
const STATIONS: StationRecord[] = [
  { id: 101, name: '星河一号变电站' },
  { id: 102, name: '滨江路配电房' },
  { id: 201, name: '星河屋顶光伏电站', subtype: 3 },
];

describe('UserStationManager', () => {
  let http: HttpTestingController;
  // Every value currentStation emits, in order; undefined stands for an announcement of no
  // station.
  let announced: (StationRecord | undefined)[];

  /** Creates the manager for user 1001 of company 11 with this stored "station_id". */
  function start(stored: string | null): UserStationManager {
    if (stored !== null) {
      localStorage.setItem('station_id', stored);
    }
    // The context has to be filled before the manager is injected, because the manager's
    // constructor reads the company and user id for its list request.
    const context = TestBed.inject(AppContext);
    context.user = { id: 1001 };
    context.company = 11;
    const manager = TestBed.inject(UserStationManager);
    announced = [];
    // The list is still unanswered here, so nothing replays and the record begins with the first
    // real announcement.
    manager.currentStation.subscribe((station) => announced.push(station));
    return manager;
  }

  const answerList = (reply: object) => http.expectOne(LIST_URL).flush(reply);
  const storedId = () => localStorage.getItem('station_id');

  beforeEach(() => {
    ProConfig.apiServer = '/api';
    localStorage.setItem('app_id', '1');
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which is why even tests that don't need the
  // list answer it.
  afterEach(() => http.verify());

  // A stored 0 fails the "stored > 0" check, and 999 passes it but is not found; both fall back to
  // the first station, 101, which then replaces the stored id.
  it.each([
    ['a stored id in the list is chosen', '102', 102],
    ['without a stored id the first station is chosen', null, 101],
    ['a stored 0 gives the first station', '0', 101],
    ['a stored id not in the list gives the first station', '999', 101],
  ])('%s', async (_name, stored, expected) => {
    const manager = start(stored);
    answerList({ success: true, data: STATIONS });
    expect(announced.map((station) => station?.id)).toEqual([expected]);
    expect(storedId()).toBe(String(expected));
    expect(await firstValueFrom(manager.usrStations)).toEqual(STATIONS);
    // Choosing a station also shows up in the first entry of the user's own context record, whose
    // key ends in the user id.
    const record = JSON.parse(localStorage.getItem('QV-user-context-1001') ?? '[]');
    expect(record[0]).toMatchObject({ appId: 1, company: 11, station: expected });
  });

  // An empty list makes the manager look up id -1, which cannot match, so undefined is announced
  // and the step that stores an id is never reached. A reply without data arrives as an empty list
  // from the service.
  it.each([
    ['an empty list', { success: true, data: [] }],
    ['a list without data', { success: true }],
  ])('%s announces no station and leaves "station_id" alone', async (_name, reply) => {
    const manager = start('102');
    answerList(reply);
    expect(announced).toEqual([undefined]);
    expect(storedId()).toBe('102');
    expect(await firstValueFrom(manager.usrStations)).toEqual([]);
  });

  // The manager's error handler swallows the failure, so neither stream emits, not even an empty
  // list or an undefined station.
  it('a failed list reaches neither stream', () => {
    const manager = start(null);
    const lists: unknown[] = [];
    manager.usrStations.subscribe((list) => lists.push(list));
    http.expectOne(LIST_URL).flush('down', { status: 500, statusText: 'Server Error' });
    expect(lists).toEqual([]);
    expect(announced).toEqual([]);
  });

  it('choosing the current station again announces nothing but stores "station_id" again', () => {
    const manager = start(null);
    answerList({ success: true, data: STATIONS });
    localStorage.setItem('station_id', '555');
    let result: boolean | undefined;
    // The copy is a different object with the same id. Only ids are compared, so nothing is
    // announced, yet the id is written on every choice and 555 becomes 101 again.
    manager.setCurrentStation({ ...STATIONS[0] }).subscribe((ok) => (result = ok));
    expect(result).toBe(true);
    expect(announced.map((station) => station?.id)).toEqual([101]);
    expect(storedId()).toBe('101');
  });

  it('a record takes effect at the call, without a subscriber', () => {
    const manager = start(null);
    answerList({ success: true, data: STATIONS });
    // The returned observable is ignored on purpose: for a record the choice is made before it is
    // returned. For an id, nothing would happen without a subscriber.
    manager.setCurrentStation(STATIONS[2]);
    expect(announced.map((station) => station?.id)).toEqual([101, 201]);
    expect(storedId()).toBe('201');
  });

  it('an id waits for the list, then chooses its station', () => {
    const manager = start(null);
    let result: boolean | undefined;
    manager.setCurrentStation(102).subscribe((ok) => (result = ok));
    expect(result).toBeUndefined();
    answerList({ success: true, data: STATIONS });
    expect(result).toBe(true);
    // The manager's own subscription to the list is older than the waiting lookup, so the default
    // station 101 is announced first and 102 follows.
    expect(announced.map((station) => station?.id)).toEqual([101, 102]);
    expect(storedId()).toBe('102');
  });

  it('an unknown id yields false, announces no station and keeps "station_id"', async () => {
    const manager = start(null);
    answerList({ success: true, data: STATIONS });
    expect(await firstValueFrom(manager.setCurrentStation(999))).toBe(false);
    // The failed lookup announces undefined without going through the choosing step, so both the
    // stored id and the remembered one stay 101.
    expect(announced.map((station) => station?.id)).toEqual([101, undefined]);
    expect(storedId()).toBe('101');
    // The remembered id stays 101, so choosing it again announces nothing.
    expect(await firstValueFrom(manager.setCurrentStation(101))).toBe(true);
    expect(announced).toHaveLength(2);
  });

  // Undefined takes neither the id path nor the record path: it is emitted directly, and no
  // observable comes back to subscribe to.
  it('an absent value is announced as it is and returns nothing', () => {
    const manager = start(null);
    answerList({ success: true, data: STATIONS });
    expect(manager.setCurrentStation(undefined)).toBeUndefined();
    expect(announced.map((station) => station?.id)).toEqual([101, undefined]);
    expect(storedId()).toBe('101');
  });

  it('replays the last announcement to late subscribers', async () => {
    const manager = start(null);
    answerList({ success: true, data: STATIONS });
    manager.setCurrentStation(STATIONS[1]);
    // This subscriber arrives after both announcements and gets only the latest, 102, since one
    // value is buffered.
    expect((await firstValueFrom(manager.currentStation))?.id).toBe(102);
  });

  it('asks the inline breakers like the station service', () => {
    const manager = start(null);
    answerList({ success: true, data: STATIONS });
    let breakers: unknown;
    manager.getInlineBreakerInfo(101).subscribe((data) => (breakers = data));
    http
      .expectOne('/api/station?act=inline_breakers&station=101')
      .flush({ success: true, data: [{ id: 1, ppname: '进线' }] });
    expect(breakers).toEqual([{ id: 1, ppname: '进线' }]);
  });

  describe('getSafeDays', () => {
    beforeEach(() => {
      // Only Date is faked; real timers keep running.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so 4 is May. At 15:30, today's midnight is about 0.65 days back and
      // floors to 0, while tomorrow's is about 0.35 days ahead and floors to -1. The afternoon
      // hour also keeps a one-hour clock change from shifting a whole-day result.
      vi.setSystemTime(new Date(2026, 4, 20, 15, 30));
    });

    it.each([
      [20260520, 0],
      [20260519, 1],
      [20260521, -1],
      [20250520, 365],
      [20190315, 2623],
      [0, ''],
      [undefined, ''],
    ])('%s gives %s', (ymd, days) => {
      const manager = start(null);
      answerList({ success: true, data: [] });
      expect(manager.getSafeDays(ymd)).toBe(days);
    });
  });
});
