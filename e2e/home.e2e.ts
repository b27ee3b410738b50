/*
 * Checks the home tab in a browser against a simulated platform: the company tiles, the station
 * list, the overview of a picked station and the monitor page. Tests start from openHome, which
 * seeds a session and waits for the header to read 全部, and pick then changes the station the way a
 * user would. Expected values come from fixed simulator data, from the request log, or from asking
 * the platform the same question directly. Tests that depend on time move the page's clock, while
 * those about late answers wait in real time.
 */
import type { Page } from '@playwright/test';
import { chinaDays } from './support/china-day';
import { expect, pinNow, seedStorage, test, type Sim } from './support/fixtures';
import { pushIntoSelectedTab } from '../testing/open-page';

const home = (page: Page) => page.locator('page-home');
const header = (page: Page) => home(page).locator('custom-header');
const tiles = (page: Page) => home(page).locator('.company-tile');
const overview = (page: Page) => home(page).locator('station-overview');
const list = (page: Page) => page.locator('page-station-list');

/**
 * Waiting for 全部 means the app has started with no station picked. The key is returned so that a
 * test can question the platform itself under the same session.
 */
async function openHome(page: Page, sim: Sim, account = 'demo'): Promise<string> {
  const sk = sim.session(account);
  await seedStorage(page, { sk, app_id: '1' });
  await page.goto('/');
  await expect(header(page).locator('.station-name')).toHaveText('全部');
  return sk;
}

/**
 * The closing check compares the whole name, so if the substring match tapped a different station
 * with a longer name, the failure shows here and not in a later assertion.
 */
async function pick(page: Page, name: string): Promise<void> {
  await header(page).locator('.station-name').tap();
  await list(page).locator('ion-searchbar input').fill(name);
  await list(page).locator('ion-item', { hasText: name }).first().tap();
  await expect(header(page).locator('.station-name')).toHaveText(name);
}

/** This month as the app asks it: the first day and today, in Shanghai. */
function thisMonth(): { start: number; end: number } {
  // Both are plain numbers with the digits of year, month and day: on 30 November 2026 they are
  // 20261101 and 20261130.
  const { monthStart, today } = chinaDays();
  return { start: monthStart, end: today };
}

test.describe('home tab', () => {
  test('opens on the company tiles of 全部, two to a row in the server’s colours, with one request', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    // This waits for the tiles to be drawn. evaluateAll below does not wait, and on an unfinished
    // page it would return too few entries.
    await expect(tiles(page)).toHaveCount(6);
    await expect(tiles(page).locator('.tile-title')).toHaveText([
      '电站总数',
      '变电容量',
      '本月用电量',
      '光伏装机',
      '本月发电量',
      '今日告警',
    ]);
    // Anchored at both ends, so 16 座 would not pass; the \s* parts allow for the template's
    // whitespace, which a pattern match does not normalise.
    await expect(tiles(page).first().locator('.tile-content')).toHaveText(/^\s*6\s*座\s*$/);
    await expect(home(page).locator('img.company-picture')).toHaveAttribute(
      'src',
      'assets/imgs/all-home.png',
    );
    // Computed styles come back in rgb() form whatever notation the server used. Tops are rounded
    // so that fractions of a pixel cannot make two tiles of one row look different.
    const looks = await tiles(page).evaluateAll((elements) =>
      elements.map((element) => ({
        border: getComputedStyle(element).borderTopColor,
        title: getComputedStyle(element.querySelector('.tile-title')!).backgroundColor,
        top: Math.round(element.getBoundingClientRect().top),
      })),
    );
    expect(looks[0]).toMatchObject({ border: 'rgb(58, 142, 230)', title: 'rgb(58, 142, 230)' });
    expect(looks[5].border).toBe('rgb(235, 87, 87)');
    // Tiles 0 and 1 share a top and tile 2 lies lower, which is what two to a row means.
    expect([looks[0].top === looks[1].top, looks[1].top < looks[2].top]).toEqual([true, true]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const statistics = sim.apiLog().filter((entry) => entry.path.startsWith('/v2/statistic/'));
    expect(statistics.map((entry) => entry.path)).toEqual(['/v2/statistic/byCompany?company=11']);
  });

  test('a StationList tile opens the list in the tab without 全部; a pick there keeps it open', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    // 本月用电量 opens the analysis page (tested with it); 今日告警 opens nothing.
    await tiles(page).filter({ hasText: '今日告警' }).tap();
    await tiles(page).filter({ hasText: '电站总数' }).tap();
    await expect(list(page)).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // Six entries match the six stations of the tile, and the first is a real station, so 全部 is
    // not among them.
    await expect(list(page).locator('ion-item')).toHaveCount(6);
    await expect(list(page).locator('ion-item').first()).toHaveText('星河一号变电站');
    await list(page).locator('ion-item', { hasText: '东湖工业园变电站' }).tap();
    // Polled because the tap returns before the app has necessarily stored the pick. Once it has,
    // the next check shows that handling the pick did not close the list.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('station_id'))).toBe('103');
    await expect(list(page)).toBeVisible();
  });

  test('a substation shows its overview with exactly its requests and figures as the platform gives them', async ({
    page,
    sim,
  }) => {
    const sk = await openHome(page, sim);
    // Marks the log so that the requests of the company view are left out of the comparison below.
    const before = sim.apiLog().length;
    await pick(page, '星河一号变电站');
    await expect(overview(page).locator('.declared-value')).toHaveText('800.00');
    const { start, end } = thisMonth();
    const range = `start=${start}&end=${end}&workspace=0`;
    // Both sides are sorted because the order of the requests is not part of the rule, but the
    // lists must match exactly, so an extra or doubled request fails. Pictures under /res/ are
    // ignored. The declared value is asked by month: 20261101 divided by 100 and floored gives
    // 202611.
    await expect
      .poll(() =>
        sim
          .apiLog()
          .slice(before)
          .map((entry) => entry.path)
          .filter((path) => !path.startsWith('/res/'))
          .sort(),
      )
      .toEqual(
        [
          `/demand?act=queryDeclareValue&station=101&ymd=${Math.floor(start / 100)}`,
          `/hisdata?act=acc_val_obj&objtype=1&objid=101&${range}&type=month&meas=205&terminal=0`,
          `/hisdata?act=ana_of_obj_month&objtype=1&objid=101&${range}&meas=52&type=max&real=0&terminal=0`,
          `/hisdata?act=ana_of_obj_month&objtype=2&objid=10101&${range}&meas=81&type=max&real=0&terminal=0`,
          '/station?act=inline_breakers&station=101',
        ].sort(),
      );

    // Fetches the same figures straight from the platform to serve as expected values. These calls
    // come after the request list was compared, so they cannot disturb it. An empty data array
    // leaves the destructured variable undefined, which the checks below turn into an empty field.
    const ask = async (path: string) =>
      (await (await page.request.get(`/api${path}`, { headers: { 'x-qv-token': sk } })).json()).data;
    const [energy] = await ask(
      `/hisdata?act=acc_val_obj&objtype=1&objid=101&${range}&type=month&meas=205&terminal=0`,
    );
    const [demand] = await ask(
      `/hisdata?act=ana_of_obj_month&objtype=2&objid=10101&${range}&meas=81&type=max&real=0&terminal=0`,
    );
    const [load] = await ask(
      `/hisdata?act=ana_of_obj_month&objtype=1&objid=101&${range}&meas=52&type=max&real=0&terminal=0`,
    );
    // In a month's first quarter hour the platform has no figure of it yet: the fields stay empty.
    const shownEnergy = energy ? Math.floor(energy.value).toLocaleString('en-US') : '';
    await expect(overview(page).locator('.energy .figure-value')).toHaveText(shownEnergy);
    // Thousands separators appear from 1000 up, so 12345.6 is shown as 12,345, while 999 would not
    // fit the pattern. With no figure the comparison is false and the check is skipped.
    if (energy?.value >= 1000) {
      expect(shownEnergy).toMatch(/^\d{1,3}(,\d{3})+$/);
    }
    // Rounded to two decimals without padding: 12.346 becomes 12.35 and 12.5 stays 12.5, unlike
    // the declared value, which is shown as 800.00.
    await expect(overview(page).locator('.demand-value')).toHaveText(
      demand ? String(Math.round(demand.value * 100) / 100) : '',
    );
    await expect(overview(page).locator('.demand-time')).toHaveText(
      demand ? /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/ : '',
    );
    // Just the format is checked here, with at most two decimals; the number itself is not
    // compared with the platform's.
    await expect(overview(page).locator('.load .figure-value')).toHaveText(load ? /^\d+(\.\d{1,2})?$/ : '');
    await expect(overview(page).locator('.next-test')).toHaveText('2027.06.07');
    await expect(overview(page).locator('.meter-day')).toHaveText('每月1日');
    await expect(overview(page).locator('.safe-days')).toHaveText(/^\d+天$/);
    await expect(overview(page).locator('.declared')).toHaveText(/^\s*本月申报MD:\s*800\.00\s*KW\s*$/);
    await expect(overview(page).locator('.station-picture img')).toHaveAttribute(
      'src',
      '/api/res/graph-private/station-101-cover/thumbnail/w/1080/h/600',
    );
    await expect(overview(page).locator('overview-item ion-col')).toHaveText([
      '历史告警',
      '运行报表',
      '电站台账',
    ]);
  });

  test('breaker arrows: none for one breaker, two and three breakers step to the last and back', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    // With a single breaker the arrows are not rendered at all, as opposed to being shown
    // disabled.
    await pick(page, '滨江路配电房');
    await expect(overview(page).locator('.breaker-name')).toHaveText('进线断路器');
    await expect(overview(page).locator('.breaker-arrow')).toHaveCount(0);

    await pick(page, '星河一号变电站');
    const name = overview(page).locator('.breaker-name');
    const left = overview(page).locator('.breaker-arrow.left');
    const right = overview(page).locator('.breaker-arrow.right');
    await expect(name).toHaveText('1#进线柜断路器');
    // Stepping does not wrap round: the left arrow is off at the first breaker and the right one
    // at the last.
    await expect(left).toHaveClass(/arrow-disabled/);
    await right.tap();
    await expect(name).toHaveText('2#进线柜断路器');
    await expect(right).toBeDisabled();
    await left.tap();
    await expect(name).toHaveText('1#进线柜断路器');
    await expect(right).toBeEnabled();
    // Leaves the second breaker showing, so that the next pick proves a reset and not a position
    // that was at the start anyway.
    await right.tap();
    await expect(right).toBeDisabled();
    // Another substation starts again at its first breaker.
    await pick(page, '东湖工业园变电站');
    await expect(name).toHaveText('1#进线断路器');
    await expect(right).toBeEnabled();

    // The picked station is kept in localStorage, and openHome expects the header to read 全部, so
    // the first account's state has to go before the second one signs in.
    await page.evaluate(() => localStorage.clear());
    await openHome(page, sim, 'fleet');
    await pick(page, '翠苑物业开闭所');
    await expect(name).toHaveText('1#进线断路器');
    await right.tap();
    await expect(name).toHaveText('2#进线断路器');
    // Three breakers are needed to show that the middle one can be stepped past and that the right
    // arrow goes off at the third.
    await right.tap();
    await expect(name).toHaveText('3#进线断路器');
    await expect(right).toBeDisabled();
    await expect(overview(page).locator('.declared-value')).toHaveText('270.00');
  });

  test('switching stations quickly shows only the last station’s figures', async ({ page, sim }) => {
    await openHome(page, sim);
    // The query names station 101, so the delay is aimed at the first station's energy and not at
    // that of the second, 103.
    sim.fault({ path: '/hisdata?act=acc_val_obj&objtype=1&objid=101', delayMs: 1500 });
    await pick(page, '星河一号变电站');
    await pick(page, '东湖工业园变电站');
    const energy = overview(page).locator('.energy .figure-value');
    // The second station's own figures are in (its month may have no energy yet at the month's start).
    await expect(overview(page).locator('.next-test')).toHaveText('2026.05.07');
    // Sampled while the first station's answer is still held back. After 1800 ms, longer than the
    // 1500 ms delay, that answer has arrived, and the text must not have changed. An empty text is
    // a valid sample too.
    const shown = await energy.textContent();
    await page.waitForTimeout(1800);
    await expect(energy).toHaveText(shown!);
    await expect(overview(page).locator('.next-test')).toHaveText('2026.05.07');
  });

  test('a failing statistics request leaves no overlay and shows the company picture without tiles', async ({
    page,
    sim,
  }) => {
    // Set before the page opens, because the statistics are requested as the home tab loads.
    sim.fault({ path: '/v2/statistic/byCompany', status: 500 });
    await openHome(page, sim);
    await expect(home(page).locator('img.company-picture')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(0);
  });

  test('the header’s 全部 keeps the no-station message away after 5000 ms', async ({ page, sim }) => {
    await openHome(page, sim);
    // Runs the page's timers 5100 ms ahead without a real wait, just past the 5000 ms at which the
    // message would be due.
    await page.clock.runFor(5100);
    await expect(tiles(page)).toHaveCount(6);
    await expect(home(page).getByText('当前用户未关联电站')).toHaveCount(0);
  });

  test('the monitor page shows the current station’s figures under a header that reads 全部', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    await pushIntoSelectedTab(page, 'MonitorPageModule');
    const monitor = page.locator('page-monitor');
    await expect(monitor.locator('custom-header .station-name')).toHaveText('全部');
    // No station has been picked in this test, yet the date and the 800.00 below are those of
    // 星河一号变电站, the first in the list: the figures belong to the current station even while the
    // header reads 全部.
    await expect(monitor.locator('.station-facts')).toHaveText(/安全运行：\d+天\s*电试到期：2027\.06\.07/);
    await expect(monitor.locator('.declared-value')).toHaveText('800.00');
    await expect(monitor.locator('.monitor-cells p')).toHaveText(['历史告警', '运行报表', '电站台账']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A station picked in its header becomes current and reloads the figures.
    await monitor.locator('custom-header .station-name').tap();
    await list(page).locator('ion-item', { hasText: '滨江路配电房' }).tap();
    await expect(monitor.locator('custom-header .station-name')).toHaveText('滨江路配电房');
    await expect(monitor.locator('.breaker-name')).toHaveText('进线断路器');
  });
});

test('back on the 首页 tab after midnight of the month’s last day, the overview asks the new month', async ({
  page,
  sim,
}) => {
  // Pinned before the app loads, two minutes before midnight in Shanghai, so that the first
  // request falls on November's last day.
  await pinNow(page, sim, new Date('2026-11-30T23:58:00+08:00'));
  await openHome(page, sim);
  await pick(page, '星河一号变电站');
  await expect(overview(page).locator('.declared-value')).toHaveText('800.00');
  // The prefix ends with the & after objid=101, so a longer id starting with the same digits is
  // not counted.
  const energyAsks = () =>
    sim
      .apiLog()
      .map((entry) => entry.path)
      .filter((path) => path.startsWith('/hisdata?act=acc_val_obj&objtype=1&objid=101&'));
  expect(energyAsks()).toEqual([expect.stringContaining('start=20261101&end=20261130')]);
  await page.locator('ion-tab-button', { hasText: '我的' }).tap();
  // Changes the date the page sees without firing its timers, so the new request has to come from
  // returning to the tab.
  await page.clock.setSystemTime(new Date('2026-12-01T00:03:00+08:00'));
  await page.locator('ion-tab-button', { hasText: '首页' }).tap();
  // The list must hold the old request plus exactly one new one. On the first of the month start
  // and end are the same day, 20261201.
  await expect
    .poll(energyAsks)
    .toEqual([
      expect.stringContaining('start=20261101&end=20261130'),
      expect.stringContaining('start=20261201&end=20261201'),
    ]);
});
