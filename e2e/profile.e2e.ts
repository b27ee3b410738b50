/*
 * End-to-end tests of the profile page, the name editor behind it and logout. `openProfile` goes
 * through the mine tab and returns once the user record is shown, so each test starts with a
 * loaded profile. The editing cases follow the name from the text area to the request body and
 * back to a reloaded profile. The logout cases share `confirmLogout` and `expectSignedOut`, and
 * check that the session ends the same way when the server answers, fails or is slow.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Sim } from './support/fixtures';
import { apiPathsSince, openMine, settledLogLength } from './support/mine-shell';

async function openProfile(page: Page, sim: Sim, account = 'demo') {
  // The `user_name` given here is the value that `expectSignedOut` expects to find still stored
  // after logout.
  await openMine(page, sim, account, { user_name: account });
  await page.locator('page-mine .user-name').click();
  // An empty name means the record has not come yet. Waiting here ensures that a first load has
  // happened before a test counts loads or opens the editor.
  await expect(page.locator('page-profile .row-name ion-note')).not.toHaveText('');
}

/**
 * Compares the full path, so a request with further query parameters would not be counted.
 */
const profileLoads = (sim: Sim) =>
  sim.apiLog().filter((entry) => entry.path === '/sysman?act=user_info_by_clientid').length;

async function confirmLogout(page: Page) {
  await page.locator('page-profile .exit-button').click();
  await expect(page.locator('ion-alert')).toContainText('确认退出登录');
  await page.locator('.alert-button', { hasText: '确认' }).click();
}

async function expectSignedOut(page: Page, sim: Sim) {
  await expect(page.locator('page-login')).toBeVisible();
  // `getItem` gives null for a key that does not exist, so the session key must be removed and not
  // just emptied. The user name does survive, and the literal `demo` ties this helper to tests
  // that signed in with that account.
  expect(await page.evaluate(() => localStorage.getItem('sk'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('user_name'))).toBe('demo');
  // Read from the browser context, which also lists cookies that page scripts can't see.
  const cookies = await page.context().cookies(sim.url);
  expect(cookies.filter((cookie) => cookie.name === 'sk')).toEqual([]);
}

test.describe('profile and name', () => {
  test('个人资料 shows the user and loads again on every return', async ({ page, sim }) => {
    await openProfile(page, sim);
    const profile = page.locator('page-profile');
    await expect(profile.locator('.row-phone ion-note')).toHaveText('13800000001');
    await expect(profile.locator('img.avatar')).toHaveAttribute('src', `${sim.url}/avatar/1001.png`);
    const first = profileLoads(sim);

    await profile.locator('.row-password .row-arrow').click();
    await expect(page.locator('page-password ion-title')).toHaveText('修改密码');
    await page.locator('page-password ion-back-button').click();
    // Coming back has to send a further request; a page that kept its first record would stay at
    // `first` until the poll times out.
    await expect.poll(() => profileLoads(sim)).toBe(first + 1);

    // Only the arrow of 更改密码 opens the password page.
    await profile.locator('.row-password ion-label').click();
    // Nothing signals that a page did not open, so the test waits a moment before checking that it
    // is absent.
    await page.waitForTimeout(300);
    await expect(page.locator('page-password')).toHaveCount(0);
  });

  test('a saved name sends the loaded record with the new name; back shows the server record', async ({
    page,
    sim,
  }) => {
    await openProfile(page, sim);
    await page.locator('page-profile .row-name').click();
    const area = page.locator('page-textarea textarea');
    await expect(area).toHaveValue('演示用户');
    const submit = page.locator('page-textarea .submit-button');
    await expect(submit).toHaveAttribute('disabled', '');

    // Typing alone enables nothing; leaving the area with the same name keeps it disabled.
    await area.fill('演示用户');
    await area.blur();
    await expect(submit).toHaveAttribute('disabled', '');
    // The button follows the blur and not the typing: after the fill it is still disabled, and it
    // is enabled when the area loses focus with a name other than the loaded one.
    await area.fill('王小明');
    await expect(submit).toHaveAttribute('disabled', '');
    await area.blur();
    await expect(submit).not.toHaveAttribute('disabled');

    // A position in the log from before the tap, so that `find` can't return an earlier save.
    const before = sim.log().length;
    await submit.click();
    await expect(page.getByText('修改成功!')).toBeVisible();
    const save = sim
      .log()
      .slice(before)
      .find((entry) => entry.path === '/sysman?act=upd_user');
    // The request carries the whole record, not just the change: `name` is new and the other four
    // fields go back as they were loaded. If no save was sent, `save` is undefined and the
    // comparison fails.
    expect(save?.body).toEqual({
      id: 1001,
      account: 'demo',
      name: '王小明',
      phone: '13800000001',
      imgurl: 'avatar/1001.png',
    });
    await page.locator('page-textarea ion-back-button').click();
    await expect(page.locator('page-profile .row-name ion-note')).toHaveText('王小明');
    // The mine tab keeps its own copy until a restart.
    await page.locator('page-profile ion-back-button').click();
    await expect(page.locator('page-mine .user-name')).toHaveText('演示用户');
  });

  test('a refused save shows 修改失败! and an unsaved edit does not last', async ({ page, sim }) => {
    // The refusal is an ordinary HTTP reply with `success: false`, so the page has to look at the
    // body. It is answered in the browser and the simulator never sees the save, which is why the
    // profile shows the old name on return.
    await page.route(/act=upd_user/, (route) => route.fulfill({ json: { success: false, msg: 'no' } }));
    await openProfile(page, sim);
    await page.locator('page-profile .row-name').click();
    const area = page.locator('page-textarea textarea');
    await area.fill('王小明');
    await area.blur();
    await page.locator('page-textarea .submit-button').click();
    await expect(page.getByText('修改失败!')).toBeVisible();
    await page.locator('page-textarea ion-back-button').click();
    await expect(page.locator('page-profile .row-name ion-note')).toHaveText('演示用户');
  });
});

test.describe('logout', () => {
  test('取消 sends nothing', async ({ page, sim }) => {
    await openProfile(page, sim);
    // Taken after the profile has loaded, so the empty comparison below concerns the cancelled
    // dialog alone.
    const before = await settledLogLength(sim);
    await page.locator('page-profile .exit-button').click();
    await page.locator('.alert-button', { hasText: '取消' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(apiPathsSince(sim, before)).toEqual([]);
    await expect(page.locator('page-profile')).toBeVisible();
  });

  test('确认 ends the session: no key, no cookie, the login page; a second account sees only its own', async ({
    page,
    sim,
  }) => {
    await openProfile(page, sim);
    await confirmLogout(page);
    await expectSignedOut(page, sim);
    expect(sim.apiLog().some((entry) => entry.path === '/main?act=logout')).toBe(true);

    const login = page.locator('page-login');
    // The second account signs in through the form in the same browser page. Anything kept from
    // the first user, such as its name or its companies, would show in the checks that follow.
    await login.locator('input[placeholder="用户名"]').fill('operator');
    await login.locator('input[placeholder="密码"]').fill('operator2026');
    await login.locator('button.login-button', { hasText: '登录' }).click();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    const mine = page.locator('page-mine');
    await expect(mine.locator('.user-name')).toHaveText('李运维');
    await mine.locator('.company-select').click();
    await expect(page.locator('.alert-radio-button')).toHaveText(['星河能源有限公司']);
    await expect(page.locator('body')).not.toContainText('演示用户');
  });

  // Makes two tests from one body. The rule matches the logout path alone, so it can be set before
  // the profile is opened without disturbing that.
  for (const [label, rule] of [
    ['fails', { path: '/main?act=logout', status: 500 }],
    ['hangs', { path: '/main?act=logout', delayMs: 9000 }],
  ] as const) {
    test(`ends the session also when the logout request ${label}`, async ({ page, sim }) => {
      sim.fault(rule);
      await openProfile(page, sim);
      const started = performance.now();
      await confirmLogout(page);
      // The limit is below the 9000 ms delay, so in the slow case the login page has to appear
      // without the server's answer.
      await expect(page.locator('page-login')).toBeVisible({ timeout: 8000 });
      if (label === 'hangs') {
        // The lower bound shows that the app does wait for the answer for about five seconds
        // before it gives up. The clock starts before the dialog opens, so the time spent there
        // counts too.
        expect(performance.now() - started).toBeGreaterThanOrEqual(4900);
      }
      await expectSignedOut(page, sim);
    });
  }
});
