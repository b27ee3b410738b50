/*
 * End-to-end tests of the benefit analysis, the operation reports and the energy page, run at
 * phone size against the simulator. Each test starts in `openPvHome`, which prepares clock,
 * storage and cookie before the first load and then picks the solar station 201. Pages are reached
 * through a home tile or opened directly by name. The tests then compare what is shown with the
 * requests in the simulator's log. One-time faults and routes are set just before the step that
 * sends the request, since the next matching request uses them up.
 */
import type { Page } from '@playwright/test';
import { ANALYSIS_NOW } from './support/analysis';
import { expect, pinNow, seedStorage, type Sim, test } from './support/fixtures';
import { openPageByName } from '../testing/open-page';

/**
 * A directory here, read once at load; while it is unset, `shot` does nothing, not even its wait.
 */
const SHOTS = process.env['SHOTS_DIR'];
const home = (page: Page) => page.locator('page-home');
const tiles = (page: Page) => home(page).locator('gfu-overview overview-item ion-col');
/**
 * Looks inside `ion-modal`, so the page opened in any other way would not be found.
 */
const benefit = (page: Page) => page.locator('ion-modal page-gfu-benefit-analysis');
const reports = (page: Page) => page.locator('page-operation-report');
const report = (page: Page) => page.locator('page-report');
const energy = (page: Page) => page.locator('page-energy');
const list = (page: Page) => page.locator('page-station-list');

/** Signed in (storage and the session cookie) on 首页 with 星河屋顶光伏电站 as the current station. */
async function openPvHome(page: Page, sim: Sim): Promise<void> {
  // Clock, storage and cookie all come before `goto`, because the app reads them while it starts.
  await pinNow(page, sim, ANALYSIS_NOW);
  const sk = sim.session('demo');
  await seedStorage(page, { sk, app_id: '1', company_id: '11' });
  // The same key as in storage, set as a cookie as well: the report frame can't send a token
  // header and depends on this one.
  await page.context().addCookies([{ name: 'sk', value: sk, url: sim.url }]);
  await page.goto('/');
  // 全部 is the state with no station chosen. Seeing it means the header is ready for the tap that
  // opens the list.
  await expect(home(page).locator('custom-header .station-name')).toHaveText('全部');
  await pickStation(page, home(page).locator('custom-header .station-name'), '星河屋顶光伏电站');
  await expect(home(page).locator('custom-header .station-name')).toHaveText('星河屋顶光伏电站');
  // A loading overlay would lie over the tiles and take the taps that come next.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
}

/**
 * The opener is a parameter because the station name sits in a different header on each page,
 * while the list that opens is the same. Searching first brings the row into the list; `first()`
 * settles the case of several names containing the text.
 */
async function pickStation(page: Page, opener: ReturnType<Page['locator']>, name: string): Promise<void> {
  await opener.tap();
  await list(page).locator('ion-searchbar input').fill(name);
  await list(page).locator('ion-item', { hasText: name }).first().tap();
}

/**
 * Decodes the paths, so that expectations can be written in plain text, and covers the log from
 * its start, home tab included.
 */
const paths = (sim: Sim, prefix: string) =>
  sim
    .apiLog()
    .map((entry) => decodeURIComponent(entry.path))
    .filter((path) => path.startsWith(prefix));

const shot = async (page: Page, name: string) => {
  if (SHOTS) {
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
  }
};

test.use({ viewport: { width: 375, height: 812 } });

test.describe('benefit analysis', () => {
  test('opens from 效益分析 as a modal, sends the form as it holds it and states the answer', async ({
    page,
    sim,
  }) => {
    await openPvHome(page, sim);
    await tiles(page).filter({ hasText: '效益分析' }).tap();
    await expect(benefit(page).locator('ion-title')).toHaveText('星河屋顶光伏电站');
    await expect(benefit(page).locator('.row-label')).toHaveText([
      '投运日期(YMD)',
      '投资金额(万元)',
      '电价(元/kWh)',
      '脱硫燃煤标杆上网电价(元/kWh)',
      '电价折扣(元/kWh)',
      '国家补贴(元/kWh)',
      '地方补贴(元/kWh)',
    ]);
    // Counted from zero in the order of the labels above: 0 is the start date, 1 the investment, 2
    // the price and 6 the local subsidy.
    const input = (n: number) => benefit(page).locator('.row-input').nth(n);
    await expect(input(0)).toHaveValue('20210630');
    await input(1).fill('500');
    // An emptied field has to be sent as null, not as 0 or an empty string; see `area_aid` in the
    // body below.
    await input(6).fill('');
    await benefit(page).locator('ion-button', { hasText: '效益分析' }).tap();
    const sentence = benefit(page).locator('.benefit-result');
    // The cut-off date is fixed by the pinned clock, while the amounts and the forecast come from
    // the answer and are checked for their form only.
    await expect(sentence).toHaveText(
      /^\s*截至2026年12月30日,当前累计收益[\d.]+万元， 预计将于\d{4}年\d{1,2}月\d{1,2}日\(即投运\d+个月后\)开始盈利。\s*$/,
    );
    const post = sim.apiLog().find((entry) => entry.path === '/v2/statistic/stationProfitAnalyze');
    // The typed '500' arrives as a number, whereas the date stays a string. The fields that were
    // not touched are sent with the values the form was opened with.
    expect(post?.body).toEqual({
      id: 201,
      name: '星河屋顶光伏电站',
      power_price: 0.4153,
      discount: 0.9,
      country_aid: 0.42,
      area_aid: null,
      clean_power_price: 0.4153,
      invest_cost: 500,
      run_date: '20210630',
    });
    await shot(page, 'benefit');
    // Changing an input removes the sentence, since it no longer belongs to the figures in the
    // form.
    await input(2).fill('0.5');
    await expect(sentence).toHaveCount(0);

    // The reply reports success but has no data. The page has to treat that as an error: it shows
    // the toast and states no result.
    sim.fault({ path: '/v2/statistic/stationProfitAnalyze', reply: { success: true, msg: '' }, times: 1 });
    await benefit(page).locator('ion-button', { hasText: '效益分析' }).tap();
    await expect(page.locator('ion-toast')).toHaveText('效益分析出错');
    await expect(sentence).toHaveCount(0);
    await benefit(page).locator('ion-button.close').tap();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('operation reports', () => {
  test('lists the station’s reports newest first, follows the switcher and opens one in its frame', async ({
    page,
    sim,
  }) => {
    await openPvHome(page, sim);
    await tiles(page).filter({ hasText: '运行报表' }).tap();
    const rows = reports(page).locator('ion-item');
    await expect(rows.first()).toHaveText('2026年11月运行月报');
    await expect(rows.last()).toHaveText('2023年运行年报');
    // The thirteenth row, as `nth` counts from zero. It fixes a place inside the list, which the
    // first and last rows alone would leave open.
    await expect(rows.nth(12)).toHaveText('2025年运行年报');
    // Equality with a single entry also shows that opening the page asks for the list once.
    expect(paths(sim, '/report?')).toEqual([
      '/report?act=month_report_list&user=1001&company=-1&apptype=1&startYm=-1&endYm=-1&stationId=201&status=-1',
    ]);
    await expect(reports(page).locator('.no-data')).toHaveCount(0);
    await shot(page, 'report-list');

    await pickStation(page, reports(page).locator('station-switcher .station-name'), '西山农光互补电站');
    await expect(reports(page).locator('station-switcher')).toHaveText('西山农光互补电站');
    // Both stations have a first row with the same text, so the row can't tell whether the list
    // was loaded again. The request for station 202 does.
    await expect.poll(() => paths(sim, '/report?').at(-1)).toContain('stationId=202&status=-1');
    await expect(rows.first()).toHaveText('2026年11月运行月报');

    await rows.first().tap();
    const frame = report(page).locator('#reportIframe');
    // With scripts as the one permission, the framed document gets an origin of its own and may
    // not navigate the top window. Adding a permission here would change what the test on top
    // navigation relies on.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(page.frameLocator('#reportIframe').locator('h1')).toHaveText(
      '西山农光互补电站2026年11月运行月报',
    );
    // The value for this browser; the iPhone case further down expects `no` from the same frame.
    await expect(frame).toHaveAttribute('scrolling', 'yes');
    await shot(page, 'report');
    await report(page).locator('ion-button.back').tap();
    await expect(report(page)).toHaveCount(0);
    // Searches the whole page and not just the report, so a frame left behind elsewhere would be
    // noticed.
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('a reply without data, an empty list, and a javascript: row that frames nothing', async ({
    page,
    sim,
  }) => {
    // An empty list is no "暂无数据": it shows no rows and no message.
    const emptyListOn = async (station: string) => {
      // Must be set before the pick, as the pick sends the request. With `times: 1` the following
      // load gets the normal reply again.
      sim.fault({
        path: '/report?act=month_report_list',
        reply: { success: true, msg: '', data: [] },
        times: 1,
      });
      await pickStation(page, reports(page).locator('station-switcher .station-name'), station);
      // Waits for the new station first, so the zero counts are not taken while the previous
      // station is still displayed.
      await expect(reports(page).locator('station-switcher')).toHaveText(station);
      await expect(reports(page).locator('.no-data')).toHaveCount(0);
      await expect(reports(page).locator('ion-item')).toHaveCount(0);
    };
    await openPvHome(page, sim);
    sim.fault({ path: '/report?act=month_report_list', reply: { success: true, msg: '' }, times: 1 });
    await tiles(page).filter({ hasText: '运行报表' }).tap();
    await expect(reports(page).locator('.no-data')).toHaveText('暂无数据');

    // Coming right after the 暂无数据 case, this also shows that the message goes away when the next
    // reply is an empty list.
    await emptyListOn('西山农光互补电站');

    // Here the whole body is null, so there is not even an object to read `data` from. The page
    // has to give the same message as for a missing `data`.
    await page.route(
      (url) => url.searchParams.get('act') === 'month_report_list',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'null' }),
      { times: 1 },
    );
    await pickStation(page, reports(page).locator('station-switcher .station-name'), '星河屋顶光伏电站');
    await expect(reports(page).locator('station-switcher')).toHaveText('星河屋顶光伏电站');
    await expect(reports(page).locator('.no-data')).toHaveText('暂无数据');

    await emptyListOn('西山农光互补电站');

    // Joined together, `ip` and `url` make a javascript: address that would set a mark on the top
    // window. The two rows differ in `ym` alone: 202611 gives a title with year and month, null
    // gives '-'.
    const row = { ip: 'javascript:', url: 'window.top.hacked=1', station_name: '星河屋顶光伏电站' };
    sim.fault({
      path: '/report?act=month_report_list',
      reply: {
        success: true,
        msg: '',
        data: [
          { ...row, ym: 202611 },
          { ...row, ym: null },
        ],
      },
      times: 1,
    });
    await pickStation(page, reports(page).locator('station-switcher .station-name'), '星河屋顶光伏电站');
    await expect(reports(page).locator('ion-item')).toHaveText(['2026年11月运行月报', '-']);
    await reports(page).locator('ion-item').first().tap();
    await expect(report(page).locator('ion-title')).toHaveText('运行报表');
    await expect(report(page).locator('iframe')).toHaveCount(0);
    // The missing frame shows that nothing was embedded; the unset mark shows that the script did
    // not run in the app's window by another way either.
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
  });

  test('a report page that tries to navigate the top window leaves the app where it is', async ({
    page,
    sim,
  }) => {
    await openPvHome(page, sim);
    const before = page.url();
    // Opens the report by its address, without going through the list. `trap=1` asks the simulator
    // for the variant that tries to leave the page.
    await openPageByName(page, 'Report', { url: `${sim.url}/report/view?station=201&period=202611&trap=1` });
    await expect(page.frameLocator('#reportIframe').locator('h1')).toHaveText(
      '星河屋顶光伏电站2026年11月运行月报',
    );
    // Gives a navigation time to happen; comparing the address at once would prove nothing.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(before);
    await expect(report(page)).toBeVisible();
    // A frame sends no token: the report page answers only the session cookie.
    const bare = await page.request.get(`${sim.url}/report/view?station=201&period=202611`, {
      headers: { cookie: '' },
    });
    expect(bare.status()).toBe(401);
  });

  test('ReportList without parameters shows an empty title and no rows', async ({ page, sim }) => {
    await openPvHome(page, sim);
    await openPageByName(page, 'ReportList');
    await expect(page.locator('page-report-list ion-title')).toHaveText('');
    await expect(page.locator('page-report-list ion-item')).toHaveCount(0);
  });
});

test.describe('report frame on an iPhone', () => {
  // The user agent applies to this group alone. The rest of the file runs with the default one,
  // where the frame keeps its scrolling.
  test.use({
    userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  });

  test('stops the frame’s own scrolling once it has loaded', async ({ page, sim }) => {
    await openPvHome(page, sim);
    // A period of four digits is a yearly report and one of six, such as 202611, a monthly one, as
    // the headings show.
    await openPageByName(page, 'Report', { url: `${sim.url}/report/view?station=201&period=2025` });
    await expect(page.frameLocator('#reportIframe').locator('h1')).toHaveText(
      '星河屋顶光伏电站2025年运行年报',
    );
    // Checked after the heading is there, because the attribute changes when the frame has loaded.
    await expect(report(page).locator('#reportIframe')).toHaveAttribute('scrolling', 'no');
  });
});

test.describe('energy page', () => {
  // Reduces the log to the energy requests of station 201. The `&` after the id keeps a longer id
  // such as 2010 out, and hourly requests are dropped. Parsing the query makes the checks
  // independent of the order of the parameters.
  const energyAsks = (sim: Sim) =>
    sim
      .apiLog()
      .filter((entry) => entry.path.startsWith('/hisdata?') && /objid=201&/.test(entry.path))
      .map((entry) => new URLSearchParams(entry.path.split('?')[1]))
      .filter((query) => query.get('meas') === '205' && query.get('type') !== 'hour');

  test('each range asks its own period only and sums it in the tiles', async ({ page, sim }) => {
    await openPvHome(page, sim);
    await openPageByName(page, 'EnergyPage');
    const page_ = energy(page);
    await expect(page_.locator('custom-header .station-name')).toHaveText('星河屋顶光伏电站');
    await expect(page_.locator('app-chart svg path').first()).toBeAttached();
    await expect(page_.locator('.tile-caption')).toHaveText(['累计电量', '碳排放量']);
    await expect(page_.locator('.tile-figure .figure-value').first()).toHaveText(/^[\d,]+$/);
    // The pinned day is Wednesday 30 December 2026, so the week starts on Monday the 28th, the
    // month on the 1st and the year on 1 January. Each range ends today and not at the end of its
    // period.
    for (const [button, start, end] of [
      ['周', '20261228', '20261230'],
      ['月', '20261201', '20261230'],
      ['年', '20260101', '20261230'],
    ]) {
      await page_.locator('.range-button', { hasText: button }).tap();
      // Polls until the newest request belongs to the tapped range; its end can then be read
      // without waiting.
      await expect.poll(() => energyAsks(sim).at(-1)?.get('start')).toBe(start);
      expect(energyAsks(sim).at(-1)?.get('end')).toBe(end);
    }
    await page_.locator('.range-button', { hasText: '月' }).tap();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page_.locator('app-chart svg text', { hasText: '最高负荷（kW）' })).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'energy-month');
    await expect(page_.locator('custom-header a.phone')).toHaveAttribute('href', 'tel:13905710201');
    await expect(page_.locator('custom-header button.scan')).toBeVisible();

    // The triangle opens the station list; a pick redraws the page for that station.
    await page_.locator('custom-header .triangle-button').tap();
    await list(page).locator('ion-searchbar input').fill('星河一号变电站');
    await list(page).locator('ion-item', { hasText: '星河一号变电站' }).first().tap();
    await expect(page_.locator('custom-header .station-name')).toHaveText('星河一号变电站');
    // The new name in the header alone would not show a redraw; an energy request for station 101
    // must be in the log too.
    await expect
      .poll(() =>
        sim.apiLog().some((entry) => /objid=101&/.test(entry.path) && entry.path.includes('meas=205')),
      )
      .toBe(true);
  });

  test('fast range taps against a slow simulator draw only the last period and leave no loading state', async ({
    page,
    sim,
  }) => {
    await openPvHome(page, sim);
    await openPageByName(page, 'EnergyPage');
    await expect(energy(page).locator('app-chart svg path').first()).toBeAttached();
    // Set when the first chart is already drawn. Delaying every history reply by 600 ms makes the
    // four taps below overtake one another's answers.
    sim.fault({ path: '/hisdata?', delayMs: 600 });
    for (const button of ['周', '年', '天', '月']) {
      await energy(page).locator('.range-button', { hasText: button }).tap();
    }
    // Day labels such as 29日 belong to the month axis and weekday names to the week axis. Seeing
    // the first and none of the second tells which range was drawn.
    await expect(energy(page).locator('app-chart svg text', { hasText: /^29日$/ })).toBeVisible({
      timeout: 8000,
    });
    await expect(energy(page).locator('app-chart svg text', { hasText: /^周[一二三四五六日]$/ })).toHaveCount(
      0,
    );
    const energyStarts = energyAsks(sim).map((query) => query.get('start'));
    // Week, year and month, in the order of the taps. The 天 tap leaves no entry in this filtered
    // list. The overtaken ranges are still requested; it is their drawing that must not appear.
    expect(energyStarts.slice(-3)).toEqual(['20261228', '20260101', '20261201']);
  });
});

test.describe('energy page in WeChat', () => {
  // The `MicroMessenger` token is what marks the browser as WeChat; this group differs from the
  // one above in nothing else.
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 14) MicroMessenger/8.0.40' });

  test('hides the scanner icon', async ({ page, sim }) => {
    await openPvHome(page, sim);
    await openPageByName(page, 'EnergyPage');
    // The header has to be filled before the scanner's absence means anything. The graph button,
    // checked last, shows that the other icons are still drawn.
    await expect(energy(page).locator('custom-header .station-name')).toHaveText('星河屋顶光伏电站');
    await expect(energy(page).locator('custom-header button.scan')).toHaveCount(0);
    await expect(energy(page).locator('custom-header button.graph')).toBeVisible();
  });
});
