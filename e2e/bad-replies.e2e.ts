/*
 * Feeds the app broken replies, missing code chunks and unusable configuration, and checks that
 * the user is left with a screen that still works. Faults are injected by intercepting browser
 * requests, while other requests go on to the simulator. Each interception is set up before the
 * step that triggers its request, then runs out or is removed, and the same page must recover
 * without a reload. Storage and cookies are inspected as well, since a failed login must leave no
 * partial session behind.
 */
import type { Page, Route } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, seedStorage, test } from './support/fixtures';

const TAB_TITLES = ['首页', '分析', '告警', '我的'];

const account = (page: Page) => page.locator('page-login input[placeholder="用户名"]');
const password = (page: Page) => page.locator('page-login input[placeholder="密码"]');
const loginButton = (page: Page) => page.locator('page-login button.login-button', { hasText: '登录' });
/**
 * Spreading copies the entries into a plain object, which can be passed from the browser back to
 * the test.
 */
const storage = (page: Page) => page.evaluate(() => ({ ...localStorage }));

/** Answers the next request of that platform action with `body` instead of the simulator's reply. */
async function replaceReply(page: Page, act: string, body: string): Promise<void> {
  // Limited to one use, so the next login on the same page reaches the simulator and can succeed.
  await page.route(
    (url) => url.pathname.startsWith('/api/') && url.searchParams.get('act') === act,
    (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
    { times: 1 },
  );
}

/** The URL path of the lazily loaded chunk that holds that page module, read from the build. */
function chunkOf(moduleName: string): string {
  const www = resolve(__dirname, '../www');
  const main = readdirSync(www).find((file) => /^main-\w+\.js$/.test(file))!;
  const source = readFileSync(resolve(www, main), 'utf8');
  // Group 1 is the chunk's file name, and the back-reference requires the callback to read the
  // module from its own parameter. For example,
  // `import("./chunk-AB12.js").then(m=>m.TabsPageModule)` yields `/chunk-AB12.js`. Without a built
  // `www` folder, or with an unknown module name, the function throws.
  const found = new RegExp(
    `import\\(["\`]\\./(chunk-[\\w-]+\\.js)["\`]\\)\\.then\\(\\(?(\\w+)\\)?=>\\2\\.${moduleName}\\)`,
  ).exec(source);
  return `/${found![1]}`;
}

/**
 * Fails every request for the chunk until the returned function is called (a server error, or no
 * network at all with `offline`); counts them.
 */
async function failChunk(
  page: Page,
  moduleName: string,
  offline = false,
): Promise<{ hits: () => number; heal: () => Promise<void> }> {
  const path = chunkOf(moduleName);
  let hits = 0;
  // Kept in a variable because `unroute` finds the handler by this same function; a new but equal
  // one would leave the fault in place.
  const matcher = (url: URL) => url.pathname === path;
  await page.route(matcher, (route) => {
    hits += 1;
    return offline ? route.abort('internetdisconnected') : route.fulfill({ status: 500, body: 'down' });
  });
  return { hits: () => hits, heal: () => page.unroute(matcher) };
}

const loadFailure = (page: Page) => page.locator('ion-alert', { hasText: '页面加载失败，请检查网络后重试' });

async function fillLogin(page: Page): Promise<void> {
  await expect(loginButton(page)).toBeVisible();
  await account(page).fill('demo');
  await password(page).fill('kelvora2026');
}

/** The good login after a bad reply: the same page, no reload, straight to the tabs. */
async function signInAgain(page: Page, how: 'tap' | 'enter'): Promise<void> {
  if (how === 'tap') {
    await loginButton(page).click();
  } else {
    await password(page).press('Enter');
  }
  // The tabs must appear on the page that received the bad reply, which shows that its state was
  // not spoiled.
  await expect(page.locator('ion-tab-button')).toHaveText(TAB_TITLES);
  expect(await storage(page)).toMatchObject({ user_name: 'demo', app_id: '1', company_id: '11' });
}

test.describe('bad replies end on a usable screen', () => {
  test('a login reply of null leaves the button working', async ({ page, context }) => {
    await replaceReply(page, 'login2', 'null');
    await page.goto('/');
    await fillLogin(page);
    // Listening starts before the click, so even a very fast reply is caught.
    const reply = page.waitForResponse((response) => response.url().includes('act=login2'));
    await loginButton(page).click();
    await reply;
    // The reply has arrived but the app still has to process it. Without the pause, the checks for
    // empty storage could pass too early.
    await page.waitForTimeout(300);
    await expect(page.locator('page-login')).toBeVisible();
    expect(await storage(page)).toEqual({});
    expect(await context.cookies()).toEqual([]);
    await signInAgain(page, 'enter');
  });

  test('a login reply with a session key but no user id stores nothing', async ({ page, context }) => {
    // Complete except for the user id. Storing the key anyway would leave a session without a
    // known user.
    await replaceReply(
      page,
      'login2',
      JSON.stringify({ success: true, data: { clientid: 'half-made-key', companies: [{ company: 11 }] } }),
    );
    await page.goto('/');
    await fillLogin(page);
    const reply = page.waitForResponse((response) => response.url().includes('act=login2'));
    await loginButton(page).click();
    await reply;
    await page.waitForTimeout(300);
    await expect(page.locator('page-login')).toBeVisible();
    expect(await storage(page)).toEqual({});
    expect(await context.cookies()).toEqual([]);
    await signInAgain(page, 'tap');
  });

  test('relations without a company lead to the login page, storing no company', async ({ page, sim }) => {
    await seedStorage(page, { sk: sim.session('demo'), app_id: '1' });
    // Sent for a session that is already stored, so the fault strikes at start-up and not during a
    // login.
    await replaceReply(page, 'roles', JSON.stringify({ success: true, data: [{ permissions: [321] }] }));
    await page.goto('/');
    await expect(page.locator('page-login')).toBeVisible();
    expect((await storage(page))['company_id']).toBeUndefined();
    await fillLogin(page);
    await signInAgain(page, 'tap');
  });

  test('a page chunk that fails twice after login: a message, the session kept, 重试 opens the tabs', async ({
    page,
    sim,
  }) => {
    const chunk = await failChunk(page, 'TabsPageModule');
    await page.goto('/');
    await fillLogin(page);
    await loginButton(page).click();
    await expect(loadFailure(page)).toBeVisible();
    // One automatic second attempt is expected before the user sees the message.
    expect(chunk.hits()).toBe(2);
    // There is no 取消 here, unlike on the tab pages below, where the home tab is still there to
    // return to.
    await expect(loadFailure(page).locator('button')).toHaveText(['重试']);
    // Keys come in order of insertion, so the last one is the session this login created.
    const key = [...sim.running.state.sessions.keys()].at(-1);
    expect(await storage(page)).toMatchObject({ sk: key, user_name: 'demo', company_id: '11' });
    // Healed before the tap; otherwise 重试 would meet the same failure.
    await chunk.heal();
    await loadFailure(page).locator('button', { hasText: '重试' }).click();
    await expect(page.locator('ion-tab-button')).toHaveText(TAB_TITLES);
    await expect(page.locator('page-login')).toHaveCount(0);
  });

  test('a page chunk that fails at start-up: a message instead of a white screen, 重试 opens the tabs', async ({
    page,
    sim,
  }) => {
    await seedStorage(page, { sk: sim.session('demo'), app_id: '1' });
    const chunk = await failChunk(page, 'TabsPageModule');
    await page.goto('/');
    await expect(loadFailure(page)).toBeVisible();
    await chunk.heal();
    await loadFailure(page).locator('button', { hasText: '重试' }).click();
    await expect(page.locator('ion-tab-button')).toHaveText(TAB_TITLES);
  });

  for (const { title, moduleName, root } of [
    { title: '分析', moduleName: 'AnalysisPageModule', root: 'page-analysis' },
    { title: '告警', moduleName: 'AlarmPageModule', root: 'page-alarm' },
    { title: '我的', moduleName: 'MinePageModule', root: 'page-mine' },
  ]) {
    test(`offline, a first tap on ${title}: the page asked twice, then a message; online, 重试 opens the tab`, async ({
      page,
      sim,
    }) => {
      await seedStorage(page, { sk: sim.session('demo'), app_id: '1' });
      // Only this module's chunk fails, so the app itself starts and the home tab appears. It is
      // set up before loading so that no earlier request goes uncounted.
      const chunk = await failChunk(page, moduleName, true);
      await page.goto('/');
      await expect(page.locator('page-home')).toBeVisible();
      await page.locator('ion-tab-button', { hasText: title }).click();
      await expect(loadFailure(page)).toBeVisible();
      expect(chunk.hits()).toBe(2);
      await expect(loadFailure(page).locator('button')).toHaveText(['取消', '重试']);

      await chunk.heal();
      await loadFailure(page).locator('button', { hasText: '重试' }).click();
      await expect(loadFailure(page)).toHaveCount(0);
      await expect(page.locator(`ion-tab ${root}`)).toBeVisible();
    });
  }

  test('an edition file that fails or cannot be used: a start-failure message, 重试 starts the app', async ({
    page,
    sim,
  }) => {
    const bad = [
      { status: 500, body: 'down' },
      { status: 200, body: '<html>not json</html>' },
      { status: 200, body: '{}' },
      { status: 200, body: 'null' },
    ];
    await page.route('**/assets/json/pro-config.json', (route) => {
      // Each request uses up one bad reply. The four entries match the four passes of the loop
      // below, and the fifth request goes through to the real file.
      const next = bad.shift();
      return next ? route.fulfill({ ...next, contentType: 'application/json' }) : route.continue();
    });
    await page.goto('/');
    const failure = page.locator('.start-failure');
    for (let attempt = 0; attempt < 4; attempt++) {
      // The doubled 重试 is no slip: the message ends with that word and the button's label follows
      // it in the element's text.
      await expect(failure).toHaveText('启动失败，请检查网络后重试重试');
      await expect(page.locator('page-login')).toHaveCount(0);
      await failure.locator('button', { hasText: '重试' }).click();
    }
    await expect(failure).toHaveCount(0);
    // Until the configuration is usable the app must neither call the platform nor store anything.
    expect(sim.apiLog()).toEqual([]);
    expect(await storage(page)).toEqual({});
    await expect(page.locator('page-login img.login-logo')).toHaveJSProperty('complete', true);
    await fillLogin(page);
    await signInAgain(page, 'tap');
    // The login is the first platform call, so the failed starts left no request behind.
    expect(sim.apiLog()[0].path).toBe('/main?act=login2');
  });
});
