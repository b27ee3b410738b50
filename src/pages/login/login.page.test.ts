/*
 * Checks the login page from the typed account and password to the stored session. The platform's
 * login, the navigation and the toasts are stubs, while the secure store, the app context, cookies
 * and localStorage are real enough to be read back. Each case sets the model, calls login or
 * keysLogin, and lets pending promises finish before looking at what was stored or shown. The page
 * runs without its template.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { md5 } from 'js-md5';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AppContext } from '../../core/context/app-context';
import { ApiReply } from '../../core/http/api-reply';
import { SecureStorageAdapter } from '../../core/native/secure-storage.adapter';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { MainService } from '../../core/user/main.service';
import { loadPasswordDigest } from '../../core/user/password-digest';
import { UserInfo } from '../../core/user/user.types';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

/**
 * Stands in for what an earlier sign-in left in the secure store: the digest, not the password
 * itself.
 */
const REMEMBERED = md5('kelvora2026');

const signedIn = (companies?: UserInfo['companies']): ApiReply<UserInfo> => ({
  success: true,
  data: { id: 1001, account: 'demo', clientid: 'key-1', companies },
});

/** The page with a stand-in platform whose login answers `reply`. */
async function setUp(reply: () => Observable<ApiReply<UserInfo>>, remembered = '') {
  const login = vi.fn(reply);
  const toasts: { message?: string; position?: string; duration?: number }[] = [];
  const setRoot = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [LoginPageModule],
    providers: [
      { provide: MainService, useValue: { login } },
      { provide: PageNavigator, useValue: { setRoot } },
      {
        provide: ToastController,
        useValue: {
          create: async (options: (typeof toasts)[number]) => {
            toasts.push(options);
            // The dismissal promise never settles, so for the page a toast counts as still showing
            // until the test ends.
            return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
          },
        },
      },
    ],
  });
  // The digest has to be stored before the page starts, since pre-filling reads it during
  // initialisation.
  const secure = TestBed.inject(SecureStorageAdapter);
  if (remembered) {
    await secure.set('password', remembered);
  }
  // As on a phone where the digest code has arrived while the user typed.
  await loadPasswordDigest();
  const page = TestBed.runInInjectionContext(() => new LoginPage());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  page.ngOnInit();
  // Gives the reads begun in ngOnInit time to finish, so the model is filled before a test
  // overwrites it.
  await new Promise((resolve) => setTimeout(resolve));
  return { page, login, toasts, setRoot, secure, context: TestBed.inject(AppContext) };
}

/**
 * Waits for one timer turn, by which time the promise callbacks already queued, and those they
 * queue in turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('LoginPage', () => {
  afterEach(() => {
    // The document keeps its cookies from one test to the next, and the malformed-reply cases
    // expect none. A past expiry date with the same path deletes them.
    for (const name of ['sk', 'app_id']) {
      document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  });

  // The pre-filled field holds a digest, so digesting it again would send a different value. The
  // call is expected straight after login, with no waiting.
  it('pre-fills the last account and the remembered digest, and sends that digest unchanged', async () => {
    localStorage.setItem('user_name', 'demo');
    const { page, login } = await setUp(() => of(signedIn([{ company: 11 }])), REMEMBERED);
    expect(page.model).toEqual({ account: 'demo', pwd: REMEMBERED });
    page.login();
    expect(login).toHaveBeenCalledWith('demo', REMEMBERED, 1);
  });

  // Spaces around the account and the password are kept: the digest covers them, and the account
  // is sent and remembered with them.
  it('digests a changed password as typed and remembers the new digest after sign-in', async () => {
    const { page, login, secure } = await setUp(() => of(signedIn([{ company: 11 }])), REMEMBERED);
    page.model = { account: ' demo ', pwd: ' new secret ' };
    page.login();
    await settle();
    expect(login).toHaveBeenCalledWith(' demo ', md5(' new secret '), 1);
    expect(await secure.get('password')).toBe(md5(' new secret '));
    expect(localStorage.getItem('user_name')).toBe(' demo ');
  });

  // Of the two companies the first, 12, becomes current and supplies the permissions, while both
  // stay in userCompanyRels. The station id 7 stored beforehand survives and appears as a number
  // in the entry kept under the user's id.
  it('stores the session, fills the context and opens the tab shell', async () => {
    localStorage.setItem('station_id', '7');
    const { page, setRoot, context } = await setUp(() =>
      of(signedIn([{ company: 12, permissions: [241, 321] }, { company: 11 }])),
    );
    page.model = { account: 'demo', pwd: 'kelvora2026' };
    page.login();
    await settle();
    expect({ ...localStorage }).toMatchObject({
      sk: 'key-1',
      user_name: 'demo',
      app_id: '1',
      station_id: '7',
      company_id: '12',
    });
    expect(document.cookie.split('; ').sort()).toEqual(['app_id=1', 'sk=key-1']);
    expect(context.user?.id).toBe(1001);
    expect(context.company).toBe(12);
    expect(context.permissions).toEqual([241, 321]);
    expect(context.userCompanyRels?.map((r) => r.company)).toEqual([12, 11]);
    expect(JSON.parse(localStorage.getItem('QV-user-context-1001')!)).toEqual([
      expect.objectContaining({ appId: 1, company: 12, station: 7 }),
    ]);
    expect(setRoot).toHaveBeenCalledWith('TabsPage');
  });

  // The reply itself is a success, yet without a company neither the session nor the password
  // digest may be stored.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s of companies shows the no-permission toast and stores nothing', async (_, companies) => {
    const { page, toasts, setRoot, secure } = await setUp(() => of(signedIn(companies)));
    page.model = { account: 'demo', pwd: 'kelvora2026' };
    page.login();
    await settle();
    expect(toasts).toEqual([
      expect.objectContaining({ message: '未分配任何权限，请联系管理员。', position: 'middle' }),
    ]);
    expect(localStorage.length).toBe(0);
    expect(await secure.get('password')).toBe('');
    expect(setRoot).not.toHaveBeenCalled();
  });

  // The Enter key has to respect the same waiting state as the button, so the second attempt sends
  // nothing.
  it('sends nothing more while a login is waiting, and again once it has failed', async () => {
    const replies = new Subject<ApiReply<UserInfo>>();
    const { page, login, toasts } = await setUp(() => replies);
    page.model = { account: 'demo', pwd: 'wrong' };
    page.login();
    page.keysLogin(new KeyboardEvent('keyup', { keyCode: 13 }));
    expect(login).toHaveBeenCalledTimes(1);

    // The subject emits but does not complete, so it is the reply itself that must end the
    // waiting. The toast shows the page's own text and not the message from the reply.
    replies.next({ success: false, msg: '用户名或密码错误' });
    await settle();
    expect(toasts).toEqual([
      { message: '账号或者密码错误，请确认!', duration: 1000, position: 'middle', buttons: [] },
    ]);
    page.login();
    expect(login).toHaveBeenCalledTimes(2);
  });

  // Each reply lacks something a session needs: the reply itself, its data, the user id or the
  // session key. The last one even has a company, which does not make up for the missing key.
  it.each<[string, ApiReply<UserInfo> | null]>([
    ['a reply of null', null],
    ['a reply without data', { success: true }],
    ['a session key without a user id', { success: true, data: { clientid: 'key-1' } as UserInfo }],
    ['a user without a session key', { success: true, data: { id: 1001, companies: [{ company: 11 }] } }],
  ])('%s stores nothing, shows nothing and lets the next tap send again', async (_name, reply) => {
    const { page, login, toasts, setRoot, secure } = await setUp(() => of(reply as ApiReply<UserInfo>));
    page.model = { account: 'demo', pwd: 'kelvora2026' };
    page.login();
    await settle();
    expect(localStorage.length).toBe(0);
    expect(document.cookie).toBe('');
    expect(await secure.get('password')).toBe('');
    expect([toasts, setRoot.mock.calls]).toEqual([[], []]);
    page.keysLogin(new KeyboardEvent('keyup', { keyCode: 13 }));
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('lets the user try again when storing the session throws', async () => {
    const { page, login, secure } = await setUp(() => of(signedIn([{ company: 11 }])));
    // Replaced after setUp, so initialisation has already used the working store and just the
    // write after sign-in fails.
    vi.spyOn(secure, 'set').mockRejectedValue(new Error('store locked'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.model = { account: 'demo', pwd: 'kelvora2026' };
    page.login();
    await settle();
    expect(error).toHaveBeenCalledWith('login reply not handled:', 'store locked');
    page.login();
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('shows nothing when the request fails, and lets the user try again', async () => {
    const { page, login, toasts } = await setUp(() => throwError(() => new Error('offline')));
    page.model = { account: 'demo', pwd: 'kelvora2026' };
    page.login();
    await settle();
    page.login();
    expect(login).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual([]);
  });

  // Text made only of spaces counts as empty. These prompts appear at the bottom, unlike the login
  // failures in the middle.
  it.each([
    ['', 'kelvora2026', '请输入账号！'],
    ['   ', 'kelvora2026', '请输入账号！'],
    ['demo', '', '请输入密码！'],
    ['demo', '  ', '请输入密码！'],
  ])(
    'account %j with password %j asks with %s at the bottom for 1000 ms, sending nothing',
    async (account, pwd, message) => {
      const { page, login, toasts } = await setUp(() => of(signedIn([{ company: 11 }])));
      page.model = { account, pwd };
      page.login();
      await settle();
      expect(toasts).toEqual([{ message, duration: 1000, position: 'bottom', buttons: [] }]);
      expect(login).not.toHaveBeenCalled();
    },
  );

  // Code 13 is the Enter key; 65, the letter A, must not trigger a login.
  it.each([
    [13, 1],
    [65, 0],
  ])('key code %i logs in %i times', async (keyCode, times) => {
    const { page, login } = await setUp(() => of(signedIn([{ company: 11 }])));
    page.model = { account: 'demo', pwd: 'kelvora2026' };
    page.keysLogin(new KeyboardEvent('keyup', { keyCode }));
    expect(login).toHaveBeenCalledTimes(times);
  });
});
