/*
 * Exercises signing in from the browser while reading what the simulator received. The tests fill
 * the form through shared locators, then compare three places: the screen, the simulator's request
 * log, and the browser's storage and cookies. Faults are set on the simulator before the request
 * they affect, and the log is filtered down to login requests so that other traffic does not
 * disturb the counts. The last group writes a session key to the console on purpose and checks
 * that the console guard reports it.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, test, type Sim } from './support/fixtures';

/**
 * The expected form of the password in a login request: 32 lowercase hex digits computed over the
 * UTF-8 bytes.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const TAB_TITLES = ['首页', '分析', '告警', '我的'];

const account = (page: Page) => page.locator('page-login input[placeholder="用户名"]');
const password = (page: Page) => page.locator('page-login input[placeholder="密码"]');
const loginButton = (page: Page) => page.locator('page-login button.login-button', { hasText: '登录' });
/**
 * The path is compared whole, so a login sent with any further query parameter would not be
 * counted.
 */
const loginRequests = (sim: Sim) => sim.apiLog().filter((entry) => entry.path === '/main?act=login2');

/** Vertical centre of the toast that shows `text`, once its entry animation has settled. */
async function toastCentre(page: Page, text: string): Promise<number> {
  const wrapper = page.locator('ion-toast', { hasText: text }).locator('.toast-wrapper');
  await expect(wrapper).toBeVisible();
  // Visibility is reached while the toast is still moving, and a box read then would give a centre
  // somewhere along its way.
  await page.waitForTimeout(400);
  const box = (await wrapper.boundingBox())!;
  return box.y + box.height / 2;
}

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(loginButton(page)).toBeVisible();
}

test.describe('login page', () => {
  test('shows the logo, the two rounded inputs and the button over the background picture', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await expect(page.locator('page-login img.login-logo')).toHaveAttribute(
      'src',
      'assets/imgs/login_logo/varlo_login_logo.png',
    );
    // An image that failed to load is complete as well, so the natural width checked next is what
    // proves that the picture was decoded.
    await expect(page.locator('page-login img.login-logo')).toHaveJSProperty('complete', true);
    expect(
      await page.locator('page-login img.login-logo').evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    const background = await page
      .locator('page-login .login-content')
      .evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(background).toContain('assets/imgs/bg.png');
    // The computed style names the picture's address even when nothing can be loaded from it, so
    // the file is requested separately.
    expect((await request.get('/assets/imgs/bg.png')).headers()['content-type']).toContain('image/png');
    await expect(password(page)).toHaveAttribute('type', 'password');
    await expect(page.locator('page-login ion-header')).toHaveCount(0);
  });

  test('a slow start does not move the form when the logo arrives: no layout shift', async ({ page }) => {
    // An init script runs before the page's own scripts, so the observer is in place from the
    // start. The array hangs on window because the test reads it later through a separate evaluate
    // call.
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { layoutShifts: number[] }).layoutShifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
          shifts.push(entry.value);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // The DevTools protocol session exists only in Chromium. The cache is switched off so that the
    // files really travel over the slowed connection.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Throughput is given in bytes per second, hence the division by 8: 1.6 × 1024 × 1024 / 8 is
    // about 209,715 down and 750 × 1024 / 8 is 96,000 up.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    // The logo comes last, after the form is on screen, as on a slow line.
    let releaseLogo = () => {};
    // A promise runs its executor at once, so releaseLogo already holds the real resolve function
    // before the route can be hit.
    const formShown = new Promise<void>((resolve) => (releaseLogo = resolve));
    await page.route('**/login_logo/*', async (route) => {
      await formShown;
      await route.continue();
    });
    await page.goto('/');
    await expect(account(page)).toBeVisible({ timeout: 30_000 });
    // Taken while the logo request is still held, so this is the form's place without the picture;
    // the same value is demanded once the picture is there.
    const formTop = (await loginButton(page).boundingBox())!.y;
    releaseLogo();
    await expect(page.locator('page-login img.login-logo')).toHaveJSProperty('complete', true);
    await expect
      .poll(() =>
        page.locator('page-login img.login-logo').evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    // Two frames after the picture, so a shift it caused is reported.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // Both checks are needed: the first compares only the button's start and end position, the
    // second also catches a movement that was undone in between.
    expect((await loginButton(page).boundingBox())!.y).toBe(formTop);
    expect(await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts)).toEqual(
      [],
    );
  });

  // Blanks count as empty in both fields. The message also shows which field is examined: a row
  // with a good account gets the password message.
  for (const [name, typedAccount, typedPassword, message] of [
    ['an empty account', '', 'kelvora2026', '请输入账号！'],
    ['an account of blanks only', '   ', 'kelvora2026', '请输入账号！'],
    ['an empty password', 'demo', '', '请输入密码！'],
    ['a password of blanks only', 'demo', '   ', '请输入密码！'],
  ]) {
    test(`asks again for ${name} at the bottom of the screen, sending nothing`, async ({ page, sim }) => {
      await openLogin(page);
      await account(page).fill(typedAccount);
      await password(page).fill(typedPassword);
      await loginButton(page).click();
      // 812 × 0.75 is 609, so the centre has to lie in the lowest quarter of a screen 812 px high.
      expect(await toastCentre(page, message)).toBeGreaterThan(812 * 0.75);
      // The toast has to leave by itself within 2.5 s. The log is read after that, which gives a
      // wrongly sent request time to show up.
      await expect(page.locator('ion-toast', { hasText: message })).toHaveCount(0, { timeout: 2500 });
      expect(loginRequests(sim)).toEqual([]);
    });
  }

  test('signs in: the exact request, the stored session and cookies, then the four tabs', async ({
    page,
    context,
    sim,
  }) => {
    // The home tab's station list is held back, so the stored station is the one login wrote.
    sim.fault({ path: '/station?act=station_list', status: 500 });
    await openLogin(page);
    await account(page).fill('demo');
    await password(page).fill('kelvora2026');
    await loginButton(page).click();

    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.locator('ion-tab-button')).toHaveText(TAB_TITLES);
    await expect(page.locator('ion-tab-button').first()).toHaveClass(/tab-selected/);
    await expect(page.locator('page-login')).toHaveCount(0);

    // The entry is taken out first, but the length check that follows is what rules out a second
    // login request.
    const [login] = loginRequests(sim);
    expect(loginRequests(sim)).toHaveLength(1);
    expect(login.method).toBe('POST');
    expect(login.body).toEqual({ account: 'demo', pwd: md5('kelvora2026'), apptype: 1 });
    // Guards the digest's form independently of the md5 helper, for instance against upper-case
    // hex.
    expect(login.body).toMatchObject({ pwd: expect.stringMatching(/^[0-9a-f]{32}$/) });

    // Map keys keep their insertion order, so the last one belongs to the newest session, the one
    // this login opened.
    const key = [...sim.running.state.sessions.keys()].at(-1)!;
    const stored = await page.evaluate(() => ({ ...localStorage }));
    // Other stored entries are allowed here. The station '0' is what login writes when the phone
    // holds none, in contrast to the test with a station kept from before.
    expect(stored).toMatchObject({ sk: key, user_name: 'demo', app_id: '1', station_id: '0' });
    // The remembered digest lives only in the secure store, never in a clear one.
    expect(JSON.stringify(stored)).not.toContain(md5('kelvora2026'));
    // Indexing the cookies by name makes their order irrelevant; the digest is then searched for
    // in the values of all of them.
    const cookies = Object.fromEntries((await context.cookies()).map((cookie) => [cookie.name, cookie]));
    expect(cookies['sk']).toMatchObject({ value: key, path: '/' });
    expect(cookies['app_id']).toMatchObject({ value: '1', path: '/' });
    expect(Object.values(cookies).map((cookie) => cookie.value)).not.toContain(md5('kelvora2026'));

    // A reload goes through the session check straight back to the tabs.
    const before = sim.apiLog().length;
    await page.reload();
    await expect(page.locator('ion-tab-button')).toHaveText(TAB_TITLES);
    await expect(page.locator('page-login')).toHaveCount(0);
    // Cutting at the first ampersand drops the parameters, so '/main?act=roles&user=1001' becomes
    // '/main?act=roles'. The comparison is exact, so the order of the three requests counts too.
    expect(
      sim
        .apiLog()
        .slice(before)
        .map((entry) => entry.path.split('&')[0])
        // The home tab's own requests follow; the session check asks only these areas.
        .filter((path) => path.startsWith('/main?') || path.startsWith('/sysman?')),
    ).toEqual(['/main?act=verify', '/sysman?act=user_info_by_clientid', '/main?act=roles']);
  });

  test('keeps the station of the previous session on this phone', async ({ page, sim }) => {
    sim.fault({ path: '/station?act=station_list', status: 500 });
    // Set before the app's scripts run, as if an earlier session had left it. Login must leave the
    // '7' alone, and the failing station list keeps the home tab from replacing it.
    await page.addInitScript(() => localStorage.setItem('station_id', '7'));
    await openLogin(page);
    await account(page).fill('demo');
    await password(page).fill('kelvora2026');
    await loginButton(page).click();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('station_id'))).toBe('7');
  });

  // Both fields are covered because each has to react to the key; the button is not touched in
  // this test.
  for (const field of ['密码', '用户名']) {
    test(`Enter in the ${field} field signs in`, async ({ page, sim }) => {
      await openLogin(page);
      await account(page).fill('operator');
      await password(page).fill('operator2026');
      await page.locator(`page-login input[placeholder="${field}"]`).press('Enter');
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      expect(loginRequests(sim)[0].body).toEqual({
        account: 'operator',
        pwd: md5('operator2026'),
        apptype: 1,
      });
    });
  }

  test('wrong credentials: a toast in the middle of the screen, nothing stored', async ({
    page,
    context,
    sim,
  }) => {
    await openLogin(page);
    // The surrounding blanks make the account wrong although the password is right. They pass the
    // emptiness check, which rejects only an account made of nothing else.
    await account(page).fill(' demo ');
    await password(page).fill('kelvora2026');
    await loginButton(page).click();
    const centre = await toastCentre(page, '账号或者密码错误，请确认!');
    // The middle is 406, so the centre must lie between 346 and 466; the toasts for empty fields
    // sit beyond 609.
    expect(Math.abs(centre - 812 / 2)).toBeLessThan(60);

    // The account travels as typed, blanks included; the platform does not know it.
    expect(loginRequests(sim)[0].body).toEqual({ account: ' demo ', pwd: md5('kelvora2026'), apptype: 1 });
    // The form keeps what was typed, so the user can correct it without starting over.
    await expect(account(page)).toHaveValue(' demo ');
    await expect(password(page)).toHaveValue('kelvora2026');
    expect(await page.evaluate(() => localStorage.getItem('sk'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('user_name'))).toBeNull();
    expect(await context.cookies()).toEqual([]);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  test('a login without any company shows the no-permission toast and stores nothing', async ({
    page,
    sim,
  }) => {
    // Without relations the user belongs to no company: the credentials are right, yet the sign-in
    // must still end without a session in storage.
    sim.running.state.seed.relations = [];
    await openLogin(page);
    await account(page).fill('demo');
    await password(page).fill('kelvora2026');
    await loginButton(page).click();
    await expect(page.locator('ion-toast', { hasText: '未分配任何权限，请联系管理员。' })).toBeVisible();
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({});
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  test('a second tap while the login is waiting sends nothing more', async ({ page, sim }) => {
    // The delay keeps the first request open while the second tap and the Enter key arrive. With
    // an instant reply the page could be gone before them.
    sim.fault({ path: '/main?act=login2', delayMs: 800 });
    await openLogin(page);
    await account(page).fill('demo');
    await password(page).fill('kelvora2026');
    await loginButton(page).click();
    await loginButton(page).click();
    await password(page).press('Enter');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    expect(loginRequests(sim)).toHaveLength(1);
  });

  test('a failed login request shows nothing and a retry works', async ({ page, sim }) => {
    // The fault is spent after one request, so the second tap meets a working login.
    sim.fault({ path: '/main?act=login2', status: 500, times: 1 });
    await openLogin(page);
    await account(page).fill('demo');
    await password(page).fill('kelvora2026');
    await loginButton(page).click();
    await expect.poll(() => loginRequests(sim).length).toBe(1);
    // An absence check passes the moment nothing is there, so the page first gets time to handle
    // the reply and raise a toast.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await loginButton(page).click();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});

test.describe('console guard', () => {
  // The guard that fails every test: here it must find the leak, which the test then takes over.
  for (const [name, write] of [
    ['a session key', (key: string) => console.log('token', key)],
    [
      'a key deep inside a logged record',
      (key: string) => console.log('reply', { data: { user: { clientid: key } } }),
    ],
  ] as const) {
    test(`finds ${name} on the console`, async ({ page, sim, consoleGuard }) => {
      const key = sim.session();
      // The wait is registered before the write starts; the other way round, the message could
      // pass before anyone listens.
      await openLogin(page);
      await Promise.all([
        page.waitForEvent('console', (m) => /^(token|reply)/.test(m.text())),
        page.evaluate(write, key),
      ]);
      const leaks = await consoleGuard.takeLeaks();
      // The length is checked first because every() is true for an empty list and would then prove
      // nothing.
      expect(leaks.length).toBeGreaterThan(0);
      expect(leaks.every((text) => text.includes(key))).toBe(true);
    });
  }
});
