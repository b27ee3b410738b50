/*
 * Exercises the signed-in context against the browser's real localStorage: each setter changes
 * memory and then rewrites the user's record list, which the tests read back as raw JSON. Writing
 * needs a user first, because the storage key ends in the user id. Restoring goes the other way,
 * from record to memory, and login preparation only reorders the list. The cases count on storage
 * being empty at the start, and those about emission run on fake timers. The closing group checks
 * permission answers taken from the company relation.
 */
import { TestBed } from '@angular/core/testing';
import { JsonStore } from '../storage/json-store';
import { AppContext } from './app-context';
import { Permission } from './permission';
import { PermissionsController } from './permissions-controller';
import { UserContextRecord } from './user-context-record';

const KEY = 'QV-user-context-7';

/**
 * Gives null, despite the type, while nothing is stored under the key.
 */
const stored = (): UserContextRecord[] => JSON.parse(localStorage.getItem(KEY) ?? 'null');

/** Two companies of user 7 for app type 1, company 12 second in the list. */
function twoCompanyFixture(): void {
  // Writes look records up by the stored app type as well as the company; without this text the
  // type would be 0 and neither record would match.
  localStorage.setItem('app_id', '1');
  localStorage.setItem(
    KEY,
    JSON.stringify([
      { appId: 1, company: 11, station: 101, zoom: 5 },
      { appId: 1, company: 12, station: 201, muted: true },
    ]),
  );
}

describe('AppContext', () => {
  let context: AppContext;

  beforeEach(() => {
    context = TestBed.inject(AppContext);
  });

  describe('stored app type and station', () => {
    // The text "abc" parses to NaN, which the getter turns into 0, the same answer as for an
    // absent key.
    it.each([
      ['app_id', null, 0],
      ['app_id', '1', 1],
      ['app_id', 'abc', 0],
      ['station_id', null, 0],
      ['station_id', '205', 205],
    ])('reads %s holding %s as %s', (key, text, expected) => {
      if (text !== null) {
        localStorage.setItem(key, text);
      }
      expect(key === 'app_id' ? context.appId : context.station).toBe(expected);
    });

    // No user is set here, so this passes only because the app type setter skips the record write;
    // a write would throw.
    it('stores the app type as text without writing a record', () => {
      context.appId = 3;
      expect(localStorage.getItem('app_id')).toBe('3');
      expect(localStorage.length).toBe(1);
    });
  });

  describe('writing the record', () => {
    beforeEach(() => {
      twoCompanyFixture();
      // Has to come before any setter that writes a record; id 7 makes the key the fixture filled.
      context.user = { id: 7 };
    });

    it('puts a record for a new company at the front, with the defaults for what the context does not hold', () => {
      // One assignment writes the whole record from memory. The defaults are the fields' initial
      // values, hence popupGraph -1 and showCompany false.
      context.company = 13;
      expect(stored().map((r) => r.company)).toEqual([13, 11, 12]);
      expect(stored()[0]).toEqual({
        appId: 1,
        company: 13,
        station: 0,
        muted: false,
        center: [],
        zoom: 0,
        theme: '',
        popupGraph: -1,
        converge: false,
        showCompany: false,
        showUnReadNum: true,
        numberMeaning: true,
        phynodeStateSwitch: false,
      });
    });

    it('updates a stored company in place even when it is not first', () => {
      // This first write already replaces station 201 with the 0 held in memory; the next line
      // makes it 202. Company 11 keeps 101 because only the matching record is touched.
      context.company = 12;
      context.station = 202;
      expect(stored().map((r) => [r.company, r.station])).toEqual([
        [11, 101],
        [12, 202],
      ]);
      expect(localStorage.getItem('station_id')).toBe('202');
    });

    // The write falls back only on null or undefined, so a chosen false is not turned into the
    // default true. The stored zoom 5 of company 11 becomes the 0 in memory.
    it('writes false, 0 and empty text as they are', () => {
      context.company = 11;
      context.showUnReadNum = false;
      context.popupGraph = 0;
      expect(stored()[0]).toMatchObject({ showUnReadNum: false, popupGraph: 0, theme: '', zoom: 0 });
    });

    it('emits the context once, 50 ms after a burst of writes', () => {
      // Fake timers must be in place before the first write starts the debounce timer.
      vi.useFakeTimers();
      const seen: AppContext[] = [];
      context.change.subscribe((c) => seen.push(c));
      context.company = 11;
      context.muted = true;
      vi.advanceTimersByTime(49);
      // Restarts the 50 ms wait: written at 49 ms, it moves the emission from 50 to 99 ms, so 98
      // ms still shows nothing.
      context.zoom = 3;
      vi.advanceTimersByTime(49);
      expect(seen).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(seen).toEqual([context]);
    });
  });

  describe('without a user', () => {
    // The setter assigns its field before building the key, and building the key throws before
    // storage is touched. Memory therefore keeps the new value while storage stays empty.
    it.each([
      ['company', (c: AppContext) => (c.company = 11), (c: AppContext) => c.company, 11],
      ['muted', (c: AppContext) => (c.muted = true), (c: AppContext) => c.muted, true],
    ])('setting %s fails with "无效的用户上下文" after changing memory', (_name, set, read, value) => {
      expect(() => set(context)).toThrowError('无效的用户上下文');
      expect(read(context)).toBe(value);
      expect(Object.keys(localStorage)).toEqual([]);
    });

    it('has already stored the station text when the record write fails', () => {
      expect(() => (context.station = 9)).toThrowError('无效的用户上下文');
      expect(localStorage.getItem('station_id')).toBe('9');
    });

    // Without the check the key would end in "undefined". Only undefined and null are refused.
    it('refuses a user without an id', () => {
      context.user = { id: undefined as unknown as number };
      expect(() => context.getLocalStorageKey()).toThrowError('无效的用户上下文');
    });
  });

  describe('restore', () => {
    beforeEach(() => {
      twoCompanyFixture();
      context.user = { id: 7 };
    });

    // Fields absent from the record get the defaults of restoring, not the initial ones:
    // popupGraph goes from -1 to 0 and showCompany from false to true.
    it('loads the first record of the app type into memory, writing and emitting nothing', () => {
      vi.useFakeTimers();
      const seen: unknown[] = [];
      context.change.subscribe((c) => seen.push(c));
      const before = localStorage.getItem(KEY);
      context.restore(1);
      // Twice the debounce time, so an emission caused by restoring would have arrived.
      vi.advanceTimersByTime(100);
      expect([context.company, context.zoom, context.muted, context.popupGraph]).toEqual([11, 5, false, 0]);
      expect([context.showCompany, context.showUnReadNum, context.center]).toEqual([true, true, []]);
      expect(localStorage.getItem(KEY)).toBe(before);
      expect(seen).toEqual([]);
      // The restored station lives in memory only; the next write carries it.
      context.flush();
      // Checked through the record because the station getter reads "station_id", which restoring
      // does not set.
      expect(stored()[0]).toMatchObject({ company: 11, station: 101, zoom: 5 });
    });

    // The untouched -1 shows that no default was applied either; a restored record without the
    // field would give 0.
    it('leaves the context as it is when no record has that app type', () => {
      context.restore(2);
      expect(context.company).toBeUndefined();
      expect(context.popupGraph).toBe(-1);
    });
  });

  describe('setupContextForNextLogin', () => {
    beforeEach(() => {
      twoCompanyFixture();
      context.user = { id: 7 };
    });

    // The new entry holds only the pair, and restoring fills in the rest. Being first, it is the
    // one the next restore of app type 1 picks.
    it('adds a new pair at the front', () => {
      context.setupContextForNextLogin(1, 13);
      expect(stored()).toEqual([
        { appId: 1, company: 13 },
        { appId: 1, company: 11, station: 101, zoom: 5 },
        { appId: 1, company: 12, station: 201, muted: true },
      ]);
    });

    // The record is taken out before it is put in front, so it keeps its station and muted flag
    // and leaves no duplicate behind.
    it('moves a stored pair to the front, once', () => {
      context.setupContextForNextLogin(1, 12);
      expect(stored()).toEqual([
        { appId: 1, company: 12, station: 201, muted: true },
        { appId: 1, company: 11, station: 101, zoom: 5 },
      ]);
    });
  });

  // The next write replaces the unreadable text with a list holding just the new record.
  it('counts unreadable stored records as an empty list', () => {
    localStorage.setItem(KEY, '{not json');
    context.user = { id: 7 };
    context.company = 11;
    expect(stored().length).toBe(1);
  });

  // The context passes the key without the prefix; reading it back the same way finds what the
  // other tests see under the full key.
  it('keeps the records in the JSON store under the "QV" prefix', () => {
    context.user = { id: 7 };
    context.company = 11;
    expect(TestBed.inject(JsonStore).get<UserContextRecord[]>('user-context-7')?.[0].company).toBe(11);
  });
});

describe('permissions', () => {
  let context: AppContext;
  let controller: PermissionsController;

  beforeEach(() => {
    context = TestBed.inject(AppContext);
    controller = TestBed.inject(PermissionsController);
  });

  it('are empty without a relation', () => {
    expect(context.permissions).toEqual([]);
    expect(controller.hasPermission(Permission.EventOper)).toBe(false);
  });

  // Each access builds another array, so the push and the truncation hit two separate throwaway
  // copies.
  it('are a fresh copy on every read', () => {
    context.userCompanyRel = { company: 11, permissions: [321, 241] };
    context.permissions.push(1);
    context.permissions.length = 0;
    expect(context.userCompanyRel.permissions).toEqual([321, 241]);
    expect(controller.hasPermission(Permission.EventOper)).toBe(true);
  });

  // No ids means nothing is required, hence true. With 321 and 1, holding 321 is not enough.
  it.each([
    [undefined, true],
    [[], true],
    [[321, 241], true],
    [[321, 1], false],
  ])('hasPermissions(%j) is %s', (ids, expected) => {
    context.userCompanyRel = { company: 11, permissions: [321, 241] };
    expect(controller.hasPermissions(ids)).toBe(expected);
  });

  // A numeric TypeScript enum object also maps numbers back to names, so the names are filtered
  // out before counting.
  it('lists all 73 permission ids', () => {
    const ids = Object.values(Permission).filter((v) => typeof v === 'number');
    expect(ids.length).toBe(73);
    expect([Permission.Denied, Permission.MonthReportEdit, Permission.CustomizReportEdit]).toEqual([
      -1, 256, 382,
    ]);
  });
});
