import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { md5 } from 'js-md5';
import { Observable } from 'rxjs';
import { CommService } from '../http/comm.service';
import { ProConfig } from '../pro-config';
import { MainService } from './main.service';
import { loadPasswordDigest } from './password-digest';
import { SysManService } from './sys-man.service';
import { UserInfo } from './user.types';

const API = 'http://platform.test/api';
const REPLY = { success: true, msg: 'ok', data: { id: 7 } };

interface Services {
  main: MainService;
  sys: SysManService;
  comm: CommService;
}

type Emits = 'success' | 'data' | 'reply';

const user: UserInfo = { id: 5, account: 'a', name: '张三', extra: 'kept' };

// [call, verb, path below apiServer, body, what the stream emits]
const cases: [string, (s: Services) => Observable<unknown>, string, string, unknown, Emits][] = [
  [
    'login',
    (s) => s.main.login('demo', 'd1g', 1),
    'POST',
    '/main?act=login2',
    { account: 'demo', pwd: 'd1g', apptype: 1 },
    'reply',
  ],
  [
    'login2',
    (s) => s.main.login2('demo', 'pw', 1),
    'POST',
    '/main?act=login2',
    { account: 'demo', pwd: md5('pw'), apptype: 1 },
    'reply',
  ],
  ['logout', (s) => s.main.logout(), 'GET', '/main?act=logout', null, 'success'],
  ['isClientIdValid', (s) => s.main.isClientIdValid(), 'GET', '/main?act=verify', null, 'success'],
  ['queryRoles', (s) => s.main.queryRoles(5, 1), 'GET', '/main?act=roles&user=5&apptype=1', null, 'data'],
  [
    'appScheme',
    (s) => s.main.appScheme(5, 1, 11),
    'GET',
    '/main?act=app_scheme&apptype=1&user=5&company=11',
    null,
    'data',
  ],
  ['appSchemes', (s) => s.main.appSchemes(1), 'GET', '/main?act=app_schemes&apptype=1', null, 'data'],
  [
    'getUserInfoByClientId',
    (s) => s.sys.getUserInfoByClientId(),
    'GET',
    '/sysman?act=user_info_by_clientid',
    null,
    'data',
  ],
  ['updateUser', (s) => s.sys.updateUser(user), 'POST', '/sysman?act=upd_user', user, 'success'],
  [
    'companyInfo without app type',
    (s) => s.sys.companyInfo(12),
    'GET',
    '/sysman?act=company_info&company=12',
    null,
    'data',
  ],
  [
    'companyInfo with app type',
    (s) => s.sys.companyInfo(12, 1),
    'GET',
    '/sysman?act=company_info&company=12&apptype=1',
    null,
    'data',
  ],
  [
    'childOfCompany',
    (s) => s.sys.childOfCompany(11, 1),
    'GET',
    '/sysman?act=children_of_company&company=11&apptype=1',
    null,
    'data',
  ],
  ['getUserInfoById', (s) => s.sys.getUserInfoById(9), 'GET', '/sysman?act=user_info&id=9', null, 'data'],
  [
    'usersOfTeam',
    (s) => s.sys.usersOfTeam(3, 11, 1),
    'GET',
    '/sysman?act=user_list_of_team&team=3&company=11&apptype=1',
    null,
    'data',
  ],
  ['teamList', (s) => s.sys.teamList(5, 11), 'GET', '/sysman?act=team_list&user=5&company=11', null, 'data'],
  [
    'changeUserPwd',
    (s) => s.sys.changeUserPwd({ a: 1 }),
    'POST',
    '/sysman?act=change_user_pwd',
    { a: 1 },
    'success',
  ],
  [
    'createCompany',
    (s) => s.sys.createCompany({ a: 1 }),
    'POST',
    '/sysman?act=add_my_company',
    { a: 1 },
    'reply',
  ],
  [
    'updateCompany',
    (s) => s.sys.updateCompany({ a: 1 }),
    'POST',
    '/sysman?act=upd_company',
    { a: 1 },
    'success',
  ],
  ['addTeam', (s) => s.sys.addTeam({ a: 1 }), 'POST', '/sysman?act=new_team', { a: 1 }, 'data'],
  ['deleteTeam', (s) => s.sys.deleteTeam({ a: 1 }), 'POST', '/sysman?act=del_team', { a: 1 }, 'success'],
  ['updateTeam', (s) => s.sys.updateTeam({ a: 1 }), 'POST', '/sysman?act=upd_team', { a: 1 }, 'success'],
  [
    'inviteUsers',
    (s) => s.sys.inviteUsers({ a: 1 }),
    'POST',
    '/sysman?act=invite_users',
    { a: 1 },
    'success',
  ],
  [
    'addUserToTeam',
    (s) => s.sys.addUserToTeam({ a: 1 }),
    'POST',
    '/sysman?act=add_user_to_team',
    { a: 1 },
    'success',
  ],
  [
    'usersOfUsersTeam',
    (s) => s.sys.usersOfUsersTeam([1, 2], 11),
    'GET',
    '/sysman?act=user_list_by_users_teams&company=11&users=1,2',
    null,
    'data',
  ],
  [
    'removeUserFromCompany',
    (s) => s.sys.removeUserFromCompany({ a: 1 }),
    'POST',
    '/sysman?act=rem_user_from_company',
    { a: 1 },
    'success',
  ],
  [
    'removeUsersFromCompany',
    (s) => s.sys.removeUsersFromCompany({ a: 1 }),
    'POST',
    '/sysman?act=rem_users_from_company',
    { a: 1 },
    'success',
  ],
  [
    'removeUserFromTeam',
    (s) => s.sys.removeUserFromTeam({ a: 1 }),
    'POST',
    '/sysman?act=rem_user_from_team',
    { a: 1 },
    'success',
  ],
  [
    'addStationToTeam',
    (s) => s.sys.addStationToTeam({ a: 1 }),
    'POST',
    '/sysman?act=add_station_to_team',
    { a: 1 },
    'success',
  ],
  [
    'linkStationsToTeam',
    (s) => s.sys.linkStationsToTeam(3, '4,5'),
    'POST',
    '/sysman?act=link_stations_to_team&team=3',
    ['4', '5'],
    'success',
  ],
  [
    'updateStationsOfTeam',
    (s) => s.sys.updateStationsOfTeam(3, [4]),
    'POST',
    '/sysman?act=upd_stations_of_team&team=3',
    [4],
    'success',
  ],
  [
    'userListInfoOfCompany',
    (s) => s.sys.userListInfoOfCompany(11),
    'GET',
    '/sysman?act=user_info_list_of_company&company=11',
    null,
    'data',
  ],
  [
    'userListOfCompany',
    (s) => s.sys.userListOfCompany(11),
    'GET',
    '/sysman?act=user_list_of_company&company=11',
    null,
    'data',
  ],
  [
    'teamListOfCompany',
    (s) => s.sys.teamListOfCompany(11),
    'GET',
    '/sysman?act=team_list_of_company&company=11',
    null,
    'data',
  ],
  [
    'teamListOfCompany1',
    (s) => s.sys.teamListOfCompany1(11, 1),
    'GET',
    '/sysman?act=team_list_of_company&company=11&duty=1',
    null,
    'data',
  ],
  [
    'userSchemes',
    (s) => s.sys.userSchemes(11, 5),
    'GET',
    '/sysman?act=user_schemes&company=11&user=5',
    null,
    'data',
  ],
  [
    'updateUserSchemes',
    (s) => s.sys.updateUserSchemes(11, 5, { a: 1 }),
    'POST',
    '/sysman?act=upd_user_schemes&company=11&user=5',
    { a: 1 },
    'success',
  ],
  [
    'getSubCompanyList',
    (s) => s.sys.getSubCompanyList(11, 2, 1),
    'GET',
    '/sysman?act=sub_company_list&company=11&subtype=2&includeSub=1',
    null,
    'reply',
  ],
  ['CommService.get', (s) => s.comm.get('tree?act=nodes&id=3'), 'GET', '/tree?act=nodes&id=3', null, 'reply'],
  ['CommService.post', (s) => s.comm.post('tree?act=x', { a: 1 }), 'POST', '/tree?act=x', { a: 1 }, 'reply'],
  [
    'CommService.http_get filled',
    (s) => s.comm.http_get('obj?id=%1%&k=%2%', ['x', 'y'], { x: 5 }),
    'GET',
    '/obj?id=5&k=',
    null,
    'reply',
  ],
  [
    'CommService.http_get without names',
    (s) => s.comm.http_get('obj?id=%1%'),
    'GET',
    '/obj?id=%1%',
    null,
    'reply',
  ],
  [
    'CommService.http_post without body',
    (s) => s.comm.http_post('u?a=%1%', undefined, ['a', 'b'], { a: 1, b: 2 }),
    'POST',
    '/u?a=1',
    { a: 1, b: 2 },
    'reply',
  ],
  [
    'CommService.http_post with a mapping text',
    (s) => s.comm.http_post('u?c=%3%', '+,-,z', ['a', 'b', 'c'], { a: 1, b: 2, c: 3 }),
    'POST',
    '/u?c=3',
    { a: 1, z: 3 },
    'reply',
  ],
  [
    'CommService.http_post with a record body',
    (s) => s.comm.http_post('u?a=%1%', { q: 1 }, ['a'], { a: 1 }),
    'POST',
    '/u?a=%1%',
    { q: 1 },
    'reply',
  ],
  [
    'CommService.http_post without values',
    (s) => s.comm.http_post('u?a=%1%', 'x,y', ['a']),
    'POST',
    '/u?a=%1%',
    'x,y',
    'reply',
  ],
];

describe('session, user and server-path requests', () => {
  let services: Services;
  let http: HttpTestingController;

  // The digest code loads on first use; here it is already loaded, so login2 sends at once.
  beforeAll(async () => {
    await loadPasswordDigest();
  });

  beforeEach(() => {
    ProConfig.apiServer = API;
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    services = {
      main: TestBed.inject(MainService),
      sys: TestBed.inject(SysManService),
      comm: TestBed.inject(CommService),
    };
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each(cases)('%s sends %s %s and emits the expected part', (_name, call, verb, path, body, emits) => {
    const emitted: unknown[] = [];
    // First call without a session key, then one stored in between: each call reads it anew.
    call(services).subscribe((value) => emitted.push(value));
    localStorage.setItem('sk', 'key-2');
    call(services).subscribe((value) => emitted.push(value));

    const requests = http.match(API + path);
    expect(
      requests.map((r) => [r.request.method, r.request.headers.get('x-qv-token'), r.request.withCredentials]),
    ).toEqual([
      [verb, '', true],
      [verb, 'key-2', true],
    ]);
    requests.forEach((request) => {
      expect(request.request.body).toEqual(body);
      request.flush(REPLY);
    });
    const expected = { success: REPLY.success, data: REPLY.data, reply: REPLY }[emits];
    expect(emitted).toEqual([expected, expected]);
  });

  it.each<[string, (s: Services) => Observable<unknown>, unknown]>([
    ['isClientIdValid', (s) => s.main.isClientIdValid(), false],
    ['getUserInfoByClientId', (s) => s.sys.getUserInfoByClientId(), undefined],
  ])('%s hands on a refusal as a value, not an error', (_name, call, expected) => {
    const emitted: unknown[] = [];
    call(services).subscribe({ next: (v) => emitted.push(v), error: () => emitted.push('error') });
    http.expectOne(() => true).flush({ success: false, msg: '会话无效' });
    expect(emitted).toEqual([expected]);
  });

  it('passes a failed request on as the stream error', () => {
    let error: unknown;
    services.main.queryRoles(5, 1).subscribe({ error: (e: unknown) => (error = e) });
    http.expectOne(`${API}/main?act=roles&user=5&apptype=1`).flush('', { status: 500, statusText: 'x' });
    expect(error).toMatchObject({ status: 500 });
  });
});

describe('CommService.preproccess', () => {
  const comm = () => TestBed.inject(CommService);

  it('fills the first occurrence of each placeholder, empty text for a missing value, and copies values', () => {
    const target: Record<string, unknown> = {};
    expect(comm().preproccess('a=%1%&b=%2%&c=%1%', ['x', 'y'], { x: 5 }, target)).toBe('a=5&b=&c=%1%');
    expect(target).toEqual({ x: 5, y: '' });
  });

  it.each([
    ['own name for "+"', ['+'], { a: 1 }],
    ['the entry as name', ['z'], { z: 1 }],
    ['nothing for "-"', ['-'], {}],
    ['nothing for blanks', ['  '], {}],
    ['nothing past the mapping', [], {}],
  ])('copies through a mapping: %s', (_name, mapping, expected) => {
    const target: Record<string, unknown> = {};
    comm().preproccess('%1%', ['a'], { a: 1 }, target, mapping);
    expect(target).toEqual(expected);
  });

  it('inserts values as plain text, "$" patterns included', () => {
    expect(comm().preproccess('v=%1%', ['a'], { a: '$&x' })).toBe('v=$&x');
  });
});
