/*
 * Checks the tab with the user's own data by what it shows and by which requests it sends. Each
 * test opens the tab through a shared helper; several bookmark the length of the simulator's log
 * beforehand and later read only the paths added since. Faults and routed replies are set up
 * before the tab opens, because it asks for its data while being built. The company switch is the
 * one flow that reloads the app, and a marker on window tells whether that happened.
 */
import { expect, test } from './support/fixtures';
import { apiPathsSince, openMine, tabButton } from './support/mine-shell';

/**
 * Compared without regard to order, and further requests are allowed. Companies 11 and 12 both
 * occur because the switcher needs the name of each one it offers.
 */
const MINE_REQUESTS = [
  '/sysman?act=company_info&company=11',
  '/sysman?act=user_info_by_clientid',
  '/sysman?act=children_of_company&company=11&apptype=1',
  '/main?act=roles&user=1001&apptype=1',
  '/main?act=center_info',
  '/sysman?act=company_info&company=12',
  '/auth?act=rolesOfUser&apptype=1&user=1001&company=11',
  '/sysman?act=team_list&user=1001&company=11',
  '/res/domain',
];

test.describe('mine tab', () => {
  test('shows the demo user, the switcher, the hotline link and the about entry; loads once', async ({
    page,
    sim,
  }) => {
    const before = sim.log().length;
    await openMine(page, sim);
    const mine = page.locator('page-mine');
    await expect(mine.locator('.user-name')).toHaveText('演示用户');
    await expect(mine.locator('.user-phone')).toHaveText('13800000001');
    await expect(mine.locator('.company-select')).toHaveText(/星河能源有限公司/);
    await expect(mine.locator('ion-label')).toHaveText(['客户反馈', '客服热线', '关于Kelvora智慧能源']);
    await expect(mine.locator('.hotline-link')).toHaveAttribute('href', 'tel:400-826-2026');
    await expect(mine.locator('.hotline-badge')).toHaveText('400-826-2026');

    const avatar = mine.locator('img.avatar');
    await expect(avatar).toHaveAttribute('src', `${sim.url}/avatar/1001.png`);
    // The src attribute is set even when the picture fails; only a natural width above 0 shows
    // that it was loaded.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    for (const icon of ['feedback', 'hotline', 'about_app']) {
      expect((await page.request.get(`/assets/imgs/mine/${icon}.png`)).status()).toBe(200);
    }

    await expect
      .poll(() => apiPathsSince(sim, before).filter((path) => !path.startsWith('/main?act=verify')))
      .toEqual(expect.arrayContaining(MINE_REQUESTS));
    // The current company's record, asked when the tab is built, serves the switcher too.
    expect(
      apiPathsSince(sim, before).filter((path) => path.endsWith('company_info&company=11')),
    ).toHaveLength(1);
    // A second bookmark, set once everything has loaded. Going to another tab and back must add
    // nothing after it, so the tab is kept and not built anew.
    const loaded = sim.log().length;
    await tabButton(page, '首页').click();
    await tabButton(page, '我的').click();
    await expect(mine.locator('.user-name')).toHaveText('演示用户');
    // A request sent on return would need a moment to reach the log, so the check for none waits
    // first.
    await page.waitForTimeout(300);
    expect(apiPathsSince(sim, loaded)).toEqual([]);
  });

  test('a tap on the avatar opens only the viewer, which a tap closes; the rest opens 个人资料', async ({
    page,
    sim,
  }) => {
    await openMine(page, sim);
    await page.locator('page-mine img.avatar').click();
    const viewer = page.locator('image-viewer img');
    await expect(viewer).toHaveAttribute('src', `${sim.url}/avatar/1001.png`);
    // The avatar lies inside the block that opens the profile, so its tap must not be passed on to
    // that block.
    await expect(page.locator('page-profile')).toHaveCount(0);
    await page.locator('image-viewer').click();
    await expect(page.locator('image-viewer')).toHaveCount(0);

    await page.locator('page-mine .user-phone').click();
    await expect(page.locator('page-profile ion-title')).toHaveText('个人资料');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('the second account has no avatar and no picture is asked for', async ({ page, sim }) => {
    await openMine(page, sim, 'operator');
    const mine = page.locator('page-mine');
    await expect(mine.locator('.user-name')).toHaveText('李运维');
    // The pattern matches any non-empty text, so this accepts a missing src as well as an empty
    // one.
    await expect(mine.locator('img.avatar')).not.toHaveAttribute('src', /./);
    await expect(mine.locator('img.avatar')).toHaveAttribute('alt', '无图片');
    // The demo user's tab does ask for this path; without an avatar there is no picture address to
    // complete.
    expect(sim.apiLog().map((entry) => entry.path)).not.toContain('/res/domain');
  });

  test('a company switch stores the company, reloads and comes back to 我的 with its data', async ({
    page,
    sim,
  }) => {
    await openMine(page, sim);
    const select = page.locator('page-mine .company-select');
    await expect(select).toHaveText(/星河能源有限公司/);
    // A property on window lives only as long as the document, so its presence later proves that
    // no reload took place and its absence that one did.
    await page.evaluate(() => ((window as unknown as { beforeSwitch: boolean }).beforeSwitch = true));

    // Confirming the company already chosen changes nothing.
    await select.click();
    await page.locator('.alert-radio-button', { hasText: '星河能源有限公司' }).click();
    await page.locator('.alert-button', { hasText: '确定' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Neither trace of a switch may appear here: no entry for restoring the tab, and no reload.
    expect(await page.evaluate(() => localStorage.getItem('tab_restore'))).toBeNull();
    expect(await page.evaluate(() => (window as unknown as { beforeSwitch?: boolean }).beforeSwitch)).toBe(
      true,
    );

    const before = sim.log().length;
    await select.click();
    await page.locator('.alert-radio-button', { hasText: '蓝湾光伏科技有限公司' }).click();
    await page.locator('.alert-button', { hasText: '确定' }).click();

    // Waiting for the new name comes first; the marker read straight after the tap could still be
    // that of the old document.
    await expect(page.locator('page-mine .company-select')).toHaveText(/蓝湾光伏科技有限公司/);
    expect(
      await page.evaluate(() => (window as unknown as { beforeSwitch?: boolean }).beforeSwitch),
    ).toBeUndefined();
    await expect(tabButton(page, '我的')).toHaveClass(/tab-selected/);
    expect(await page.evaluate(() => localStorage.getItem('company_id'))).toBe('12');
    // The restore entry must not stay behind, or a later start of the app could be sent to this
    // tab again.
    expect(await page.evaluate(() => localStorage.getItem('tab_restore'))).toBeNull();
    const after = apiPathsSince(sim, before);
    // The first request after the bookmark is the session check, as at any start of the app, so
    // the tap itself sends nothing before the reload.
    expect(after[0]).toBe('/main?act=verify');
    await expect
      .poll(() => apiPathsSince(sim, before))
      .toEqual(
        expect.arrayContaining([
          '/sysman?act=children_of_company&company=12&apptype=1',
          '/auth?act=rolesOfUser&apptype=1&user=1001&company=12',
          '/sysman?act=team_list&user=1001&company=12',
        ]),
      );
    // The old company may still be asked for its record, since it remains in the switcher, but for
    // nothing else. The group at the end keeps the pattern from matching an id such as 110.
    expect(
      apiPathsSince(sim, before).some(
        (path) => /company=11(&|$)/.test(path) && !path.includes('company_info'),
      ),
    ).toBe(false);
  });

  test('a failed company record empties the switcher; the rest of the tab works', async ({ page, sim }) => {
    // One failing record empties the whole list, company 11 included, though its own record
    // arrives. The next test shows the milder case, where a successful reply without data drops
    // just that company.
    sim.fault({ path: '/sysman?act=company_info&company=12', status: 500 });
    await openMine(page, sim);
    const mine = page.locator('page-mine');
    await expect(mine.locator('.user-name')).toHaveText('演示用户');
    await expect(mine.locator('.hotline-badge')).toHaveText('400-826-2026');
    await mine.locator('.company-select').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await expect(page.locator('.alert-radio-button')).toHaveCount(0);
  });

  test('an empty company record is only left out of the switcher', async ({ page, sim }) => {
    // The reply is made in the browser, so the simulator does not see this request. The pattern
    // ends with $, so that only the record of company 12 is replaced.
    await page.route(/company_info&company=12$/, (route) =>
      route.fulfill({ json: { success: true, msg: '', data: null } }),
    );
    await openMine(page, sim);
    await page.locator('page-mine .company-select').click();
    await expect(page.locator('.alert-radio-button')).toHaveText(['星河能源有限公司']);
  });

  test('a user reply without an id leaves the block empty and asks for no roles or teams', async ({
    page,
    sim,
  }) => {
    // Both requests have the same address and can be told apart only by their order: call 1 goes
    // through to the simulator, call 2 and later ones get the made-up record.
    let calls = 0;
    // The session check needs the real record; the tab's own request gets one without an id.
    await page.route(/user_info_by_clientid/, (route) =>
      ++calls === 1
        ? route.continue()
        : route.fulfill({ json: { success: true, msg: '', data: { name: 'x' } } }),
    );
    // With no data for the centre there is no phone number, so the hotline entry disappears and
    // two of the three labels remain.
    await page.route(/center_info/, (route) =>
      route.fulfill({ json: { success: true, msg: '', data: null } }),
    );
    await openMine(page, sim);
    const mine = page.locator('page-mine');
    await expect(mine.locator('.company-select')).toHaveText(/星河能源有限公司/);
    await expect(mine.locator('.user-name')).toHaveText('');
    await expect(mine.locator('.entry-hotline')).toHaveCount(0);
    await expect(mine.locator('ion-label')).toHaveText(['客户反馈', '关于Kelvora智慧能源']);
    const paths = sim.apiLog().map((entry) => entry.path);
    // Both requests carry the user's id, so without one they must be left out, not sent with an
    // undefined value.
    expect(paths.filter((path) => /rolesOfUser|team_list/.test(path))).toEqual([]);
    // Searches the whole page, since a missing field bound in a template could surface as such a
    // word anywhere.
    await expect(page.locator('body')).not.toContainText(/undefined|NaN/);
  });
});
