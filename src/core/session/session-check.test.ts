/*
 * Checks how a stored session decides the start page: the key is verified, the user is fetched,
 * then the user's company relations, and last a company and station are chosen. The three requests
 * are stubs that a test can replace, and `calls` records their order, so a test sees where the
 * sequence ended. Local storage is both the input and part of the result. A failed request leads
 * to the login page and a report, not to a rejected promise.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AppContext } from '../context/app-context';
import { MainService } from '../user/main.service';
import { SysManService } from '../user/sys-man.service';
import { UserCompanyRel, UserInfo } from '../user/user.types';
import { SessionCheck } from './session-check';

/**
 * 11 comes first and is the fallback; 13 can be chosen only through a stored id.
 */
const RELATIONS: UserCompanyRel[] = [
  { company: 11, permissions: [321] },
  { company: 12, permissions: [] },
  { company: 13, permissions: [241] },
];

describe('SessionCheck', () => {
  // The stubs look these up at call time, so a test can assign a new reply at any point before the
  // request is made.
  let verify: () => Observable<boolean>;
  let userReply: () => Observable<UserInfo | undefined>;
  let roles: () => Observable<UserCompanyRel[] | undefined>;
  const calls: string[] = [];
  const handleError = vi.fn();

  // Storage is filled before the service is injected, so it starts from these values. A test that
  // passes its own storage replaces the default whole and has to name `sk` again.
  function check(storage: Record<string, string> = { sk: 'k', app_id: '1' }): Promise<string> {
    Object.entries(storage).forEach(([key, value]) => localStorage.setItem(key, value));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: MainService,
          useValue: {
            // The comma expression logs the call first, then returns the reply the current test
            // has set.
            isClientIdValid: () => (calls.push('verify'), verify()),
            queryRoles: (user: number, apptype: number) => (calls.push(`roles ${user} ${apptype}`), roles()),
          },
        },
        {
          provide: SysManService,
          useValue: { getUserInfoByClientId: () => (calls.push('user'), userReply()) },
        },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    return TestBed.inject(SessionCheck).chooseStartPage();
  }

  beforeEach(() => {
    // Emptied in place, because the stubs keep pushing to this same array.
    calls.length = 0;
    handleError.mockClear();
    verify = () => of(true);
    userReply = () => of({ id: 7, account: 'demo' });
    roles = () => of(RELATIONS);
  });

  it.each([
    ['no session key', {}],
    ['an empty session key', { sk: '' }],
  ])('opens the login page without a request for %s', async (_name, storage) => {
    expect(await check(storage)).toBe('LoginPage');
    expect(calls).toEqual([]);
  });

  it('opens the login page without the user request when the key is no longer valid', async () => {
    verify = () => of(false);
    expect(await check()).toBe('LoginPage');
    expect(calls).toEqual(['verify']);
  });

  // A reply without a usable user is an ordinary answer, so it ends the check without a report,
  // unlike a failed request.
  it.each([
    ['no user', undefined],
    ['a user without id', {} as UserInfo],
  ])('opens the login page without the relations request for %s', async (_name, reply) => {
    userReply = () => of(reply);
    expect(await check()).toBe('LoginPage');
    expect(calls).toEqual(['verify', 'user']);
    expect(handleError).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', () => of(undefined)],
    ['empty', () => of([])],
  ])('opens the login page for a %s relation list, leaving storage as it was', async (_name, reply) => {
    roles = reply;
    expect(await check({ sk: 'k', app_id: '1', company_id: '12' })).toBe('LoginPage');
    // The spread copies every stored key into a plain object, so a key added, changed or removed
    // would fail the comparison.
    expect({ ...localStorage }).toEqual({ sk: 'k', app_id: '1', company_id: '12' });
  });

  // Each entry is a function run inside the test; assigning while the table is built would be
  // undone by beforeEach.
  it.each([
    ['verify', () => (verify = () => throwError(() => new Error('down')))],
    ['user', () => (userReply = () => throwError(() => new Error('down')))],
    ['relations', () => (roles = () => throwError(() => new Error('down')))],
  ])('opens the login page and reports the error when the %s request fails', async (_name, fail) => {
    fail();
    expect(await check()).toBe('LoginPage');
    expect(handleError).toHaveBeenCalledWith(new Error('session check failed: down'));
    // The key outlives a failed request, so a later start can try it again.
    expect(localStorage.getItem('sk')).toBe('k');
  });

  // The report keeps `act` and the status but drops the values of user and apptype.
  it('reports a failed request by its action and status, without the query values', async () => {
    roles = () =>
      throwError(
        () =>
          new HttpErrorResponse({
            url: '/api/main?act=roles&user=7&apptype=1',
            status: 500,
            statusText: 'x',
          }),
      );
    expect(await check()).toBe('LoginPage');
    expect(handleError).toHaveBeenCalledWith(
      new Error('session check failed: /api/main?act=roles: HTTP 500'),
    );
  });

  // A company may be absent or null. In the first case the relation without one is skipped and 12
  // is taken, so one bad entry does not end the session.
  it.each([
    [
      'the first relation has no company',
      [{ permissions: [1] }, { company: 12, permissions: [] }],
      'TabsPage',
    ],
    ['no relation has a company', [{ permissions: [1] }, { company: null, permissions: [] }], 'LoginPage'],
  ])('passes over relations without a company: %s', async (_name, list, page) => {
    roles = () => of(list as unknown as UserCompanyRel[]);
    expect(await check({ sk: 'k', app_id: '1' })).toBe(page);
    expect(localStorage.getItem('company_id')).toBe(page === 'TabsPage' ? '12' : null);
  });

  // A stored id counts only if it matches a relation: '13' selects 13, while '99' falls back to
  // the first, 11, which then overwrites it.
  it.each([
    ['absent', undefined, 11],
    ['"0"', '0', 11],
    ['not a number', 'abc', 11],
    ['not among the relations', '99', 11],
    ['the third relation', '13', 13],
  ])('with company_id %s takes company %s and stores it', async (_name, stored, expected) => {
    const storage: Record<string, string> = { sk: 'k', app_id: '1' };
    // The key is left out when absent, since setItem would store undefined as the text
    // "undefined".
    if (stored !== undefined) {
      storage['company_id'] = stored;
    }
    expect(await check(storage)).toBe('TabsPage');
    const context = TestBed.inject(AppContext);
    expect(context.company).toBe(expected);
    // toBe asks for the very object from the reply, while the list below only has to be equal.
    expect(context.userCompanyRel).toBe(RELATIONS.find((r) => r.company === expected));
    expect(context.userCompanyRels).toEqual(RELATIONS);
    expect(localStorage.getItem('company_id')).toBe(String(expected));
  });

  // The stored 11 matches nothing in this list, so 12 is taken and replaces it in storage.
  it('opens the tab shell with the only relation even when another company is stored', async () => {
    roles = () => of([{ company: 12, permissions: [] }]);
    expect(await check({ sk: 'k', app_id: '1', company_id: '11' })).toBe('TabsPage');
    expect(localStorage.getItem('company_id')).toBe('12');
  });

  it('restores the station, "0" when none is stored, and writes the user record', async () => {
    expect(await check()).toBe('TabsPage');
    const context = TestBed.inject(AppContext);
    expect([context.user?.id, context.station, localStorage.getItem('station_id')]).toEqual([7, 0, '0']);
    // The user id 7 ends the storage key, and the record is the first item of a list. The '[]'
    // fallback makes a missing record fail the match instead of throwing on null.
    expect(JSON.parse(localStorage.getItem('QV-user-context-7') ?? '[]')[0]).toMatchObject({
      appId: 1,
      company: 11,
      station: 0,
    });
  });

  it('keeps a stored station', async () => {
    await check({ sk: 'k', app_id: '1', station_id: '205' });
    // Stored as text, the station comes back as a number.
    expect(TestBed.inject(AppContext).station).toBe(205);
    expect(localStorage.getItem('station_id')).toBe('205');
  });

  it('asks for the relations of app type 0 when none is stored', async () => {
    await check({ sk: 'k' });
    expect(calls).toEqual(['verify', 'user', 'roles 7 0']);
  });

  // The subjects hold each reply back until the test sends it. They never complete, so the check
  // has to go on from the first value; waiting for completion would hang here.
  it('sends each request only after the previous reply has arrived', async () => {
    const verifyReply = new Subject<boolean>();
    const user = new Subject<UserInfo>();
    verify = () => verifyReply;
    userReply = () => user;
    const page = check();
    await Promise.resolve();
    expect(calls).toEqual(['verify']);
    verifyReply.next(true);
    // Code that waits on a reply resumes in a microtask, so the test yields before it looks at
    // `calls`.
    await Promise.resolve();
    expect(calls).toEqual(['verify', 'user']);
    user.next({ id: 7 });
    expect(await page).toBe('TabsPage');
    expect(calls).toEqual(['verify', 'user', 'roles 7 1']);
  });
});
