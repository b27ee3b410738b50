import type { Page, Route } from '@playwright/test';
import { expect, seedStorage, test } from './support/fixtures';

const TAB_TITLES = ['首页', '分析', '告警', '我的'];

const account = (page: Page) => page.locator('page-login input[placeholder="用户名"]');
const password = (page: Page) => page.locator('page-login input[placeholder="密码"]');
const loginButton = (page: Page) => page.locator('page-login ion-button', { hasText: '登录' });
const storage = (page: Page) => page.evaluate(() => ({ ...localStorage }));

/** Answers the next request of that platform action with `body` instead of the simulator's reply. */
async function replaceReply(page: Page, act: string, body: string): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/api/') && url.searchParams.get('act') === act,
    (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
    { times: 1 },
  );
}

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
  await expect(page.locator('ion-tab-button')).toHaveText(TAB_TITLES);
  expect(await storage(page)).toMatchObject({ user_name: 'demo', app_id: '1', company_id: '11' });
}

test.describe('bad replies end on a usable screen', () => {
  test('a login reply of null leaves the button working', async ({ page, context }) => {
    await replaceReply(page, 'login2', 'null');
    await page.goto('/');
    await fillLogin(page);
    const reply = page.waitForResponse((response) => response.url().includes('act=login2'));
    await loginButton(page).click();
    await reply;
    await page.waitForTimeout(300);
    await expect(page.locator('page-login')).toBeVisible();
    expect(await storage(page)).toEqual({});
    expect(await context.cookies()).toEqual([]);
    await signInAgain(page, 'enter');
  });

  test('a login reply with a session key but no user id stores nothing', async ({ page, context }) => {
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
    await replaceReply(page, 'roles', JSON.stringify({ success: true, data: [{ permissions: [321] }] }));
    await page.goto('/');
    await expect(page.locator('page-login')).toBeVisible();
    expect((await storage(page))['company_id']).toBeUndefined();
    await fillLogin(page);
    await signInAgain(page, 'tap');
  });
});
