/*
 * Drives the station picker of the home tab against the simulator: the header opens a list, a
 * search narrows it, and a tapped row closes it and sets the header's name and buttons. Tests run
 * `openHome` and then `openList`, since the list is reached from the header of a started app. The
 * locator helpers look their elements up afresh at each use, so they hold while the list opens,
 * filters and closes. Picking a station also leaves its id in local storage under `station_id`,
 * which outlives a return to 全部.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test, type Sim } from './support/fixtures';

/** The app's station list, open over the tab shell. */
const list = (page: Page) => page.locator('page-station-list');
/**
 * Counts of these rows include the 全部 entry, so the seven rows of the demo account are six
 * stations and 全部.
 */
const rows = (page: Page) => list(page).locator('ion-item');
const search = (page: Page) => list(page).locator('ion-searchbar input');
const header = (page: Page) => page.locator('page-home custom-header');

async function openHome(page: Page, sim: Sim, account = 'demo', extra: Record<string, string> = {}) {
  // Seeding must come before `goto`, because the values are written by a script that runs as the
  // page loads. `extra` is spread last and so can replace the defaults.
  await seedStorage(page, { sk: sim.session(account), app_id: '1', ...extra });
  await page.goto('/');
  await expect(header(page).locator('.station-name')).toHaveText('全部');
}

async function openList(page: Page) {
  await header(page).locator('.station-name').tap();
  await expect(list(page)).toBeVisible();
}

test.describe('station list and station header', () => {
  test('searches by initials in any letter case or by name, and the clear icon shows all again', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    await openList(page);
    // Opened over the tab shell: the tab bar is covered.
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expect(search(page)).toHaveAttribute('placeholder', '输入电站首字母查找');
    await expect(rows(page)).toHaveText([
      '全部',
      '星河一号变电站',
      '滨江路配电房',
      '东湖工业园变电站',
      '城南水厂配电站',
      '星河屋顶光伏电站',
      '西山农光互补电站',
    ]);
    // 全部 is searched like a station, by its own initials, and drops out when it does not match. An
    // empty array requires that no row is left.
    const cases: [string, string[]][] = [
      ['qb', ['全部']],
      ['QB', ['全部']],
      ['xh', ['星河一号变电站', '星河屋顶光伏电站']],
      ['BJL', ['滨江路配电房']],
      ['光伏', ['星河屋顶光伏电站']],
      ['无此电站', []],
    ];
    for (const [text, expected] of cases) {
      // `fill` replaces the previous text, so each case filters from the whole list and not from
      // the last result.
      await search(page).fill(text);
      await expect(rows(page)).toHaveText(expected);
    }
    await list(page).locator('.searchbar-clear-button').tap();
    await expect(rows(page)).toHaveCount(7);
    await expect(search(page)).toHaveValue('');
  });

  test('a pick becomes the current station, closes the list and shows the station with its buttons', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    await expect(header(page).locator('.action')).toHaveCount(0);
    await openList(page);
    await search(page).pressSequentially('bjl');
    await rows(page).filter({ hasText: '滨江路配电房' }).tap();
    await expect(list(page)).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(header(page).locator('.station-name')).toHaveText('滨江路配电房');
    // This read does not retry, so it comes after the header has shown the new station.
    expect(await page.evaluate(() => localStorage.getItem('station_id'))).toBe('102');
    await expect(header(page).locator('.action.scan img')).toHaveAttribute(
      'src',
      'assets/imgs/monitor/scanner.png',
    );
    await expect(header(page).locator('a.phone')).toHaveAttribute('href', 'tel:13905710102');
    await expect(header(page).locator('.action.graph')).toBeVisible();

    // Back to 全部: the icons go, and the current station stays.
    await openList(page);
    await rows(page).first().tap();
    await expect(header(page).locator('.station-name')).toHaveText('全部');
    await expect(header(page).locator('.action')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('station_id'))).toBe('102');
  });

  test('取消 closes the list and changes nothing', async ({ page, sim }) => {
    await openHome(page, sim);
    await openList(page);
    await expect(rows(page)).toHaveCount(7);
    await list(page).getByRole('button', { name: '取消' }).tap();
    await expect(list(page)).toHaveCount(0);
    await expect(header(page).locator('.station-name')).toHaveText('全部');
  });

  test('pages a long list 30 at a time to its end; a station without a phone has no phone button', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim, 'fleet');
    await openList(page);
    await expect(rows(page)).toHaveCount(30);
    const content = list(page).locator('ion-content');
    // The list grows from 30 rows to 60, then to 66 because the last page brings only 6. The third
    // scroll is made at the end and must add nothing.
    for (const count of [60, 66, 66]) {
      await content.evaluate((element) =>
        (element as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
      await expect(rows(page)).toHaveCount(count);
    }
    const names = await rows(page).allTextContents();
    // 66 different names among 66 rows show that no page was loaded twice. `allTextContents`
    // returns raw text, hence the `trim` below.
    expect(new Set(names).size).toBe(66);
    expect(names.at(-1)?.trim()).toBe('北干商业中心变电站');

    await search(page).fill('hbsy');
    await expect(rows(page)).toHaveText(['湖滨商业中心变电站']);
    await rows(page).first().tap();
    await expect(header(page).locator('.station-name')).toHaveText('湖滨商业中心变电站');
    // Waiting for the scan button first means the header's buttons are drawn before the phone
    // button is counted as absent.
    await expect(header(page).locator('.action.scan')).toBeVisible();
    await expect(header(page).locator('a.phone')).toHaveCount(0);
  });
});

test.describe('station header inside the WeChat browser', () => {
  // The user agent belongs to the browser context, so it is set for the whole group before its
  // page is created. `MicroMessenger` is the part that marks WeChat.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 MicroMessenger/8.0.47',
  });

  test('never shows the scan button', async ({ page, sim }) => {
    await openHome(page, sim);
    await openList(page);
    await rows(page).filter({ hasText: '星河一号变电站' }).tap();
    // The two buttons that do appear are awaited first; otherwise a count of zero could pass
    // before any button was drawn.
    await expect(header(page).locator('a.phone')).toBeVisible();
    await expect(header(page).locator('.action.graph')).toBeVisible();
    await expect(header(page).locator('.action.scan')).toHaveCount(0);
  });
});
