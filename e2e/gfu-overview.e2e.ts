/*
 * Drives the photovoltaic section of the home page in a browser and compares what it shows and
 * requests with the simulated platform. Each test opens home with a seeded session, picks a
 * station through the header's list, and then reads tiles, chart texts or folding rows. Expected
 * figures are fetched at run time by platformFigures with the same session key and put through
 * elec, tonnes and shown, so the expected texts follow the simulator's present data. Request
 * checks note the length of the sim's log before an action and look only at entries added later,
 * so that snapshot has to come before the tap.
 */
import type { Page } from '@playwright/test';
import { chinaDays } from './support/china-day';
import { expect, seedStorage, test, type Sim } from './support/fixtures';

const home = (page: Page) => page.locator('page-home');
const header = (page: Page) => home(page).locator('custom-header');
const overview = (page: Page) => home(page).locator('gfu-overview');
const figureTiles = (page: Page) => overview(page).locator('.figure-tile');
const moreTiles = (page: Page) => overview(page).locator('.more-figure');
const list = (page: Page) => page.locator('page-station-list');
const chartTexts = (page: Page) => overview(page).locator('app-chart svg text');

/**
 * A row of a history reply. ymd is a calendar day written as a yyyymmdd number, so plain number
 * comparison puts days in date order; monthRowTexts relies on that.
 */
interface Row {
  ymd: number;
  hms: number;
  value: number;
}

/** Today in Shanghai as the app asks it, and the first days of this month, last month and this year. */
const dates = () => chinaDays();

/** The ladders of the overview, as a reader checks them: W → kW → MW, 吨 → 千吨 → 万吨. */
function elec(value: number, unit: string): string {
  // The step is picked from the digits of the rounded value, not from the value itself: 999.6
  // rounds to 1000, has four digits and reads "1.00kW", while 999.4 stays "999.40W". A minus sign
  // would count as a digit, so the ladder holds for values from zero up.
  const digits = String(Math.round(value)).length;
  const [divisor, prefix] =
    digits <= 3 ? [1, ''] : digits <= 6 ? [1e3, 'k'] : digits <= 9 ? [1e6, 'M'] : [1e9, 'G'];
  // Two decimals are cut after the division and toFixed keeps trailing zeros: 734500 with unit "W"
  // has six digits, is divided by 1000 and gives "734.50kW".
  return `${(Math.round((value / divisor) * 100) / 100).toFixed(2)}${prefix}${unit}`;
}
/**
 * Rounds like elec but climbs sooner: 千 covers four and five digits, 万 whatever is longer. 12340
 * gives "12.34千吨", 123400 gives "12.34万吨".
 */
function tonnes(value: number): string {
  const digits = String(Math.round(value)).length;
  const [divisor, prefix] = digits <= 3 ? [1, ''] : digits <= 5 ? [1e3, '千'] : [1e4, '万'];
  return `${(Math.round((value / divisor) * 100) / 100).toFixed(2)}${prefix}吨`;
}
/** A tile's value and unit as shown, spaces between them allowed: "12.34kW" matches "12.34 kW". */
const shown = (text: string) => {
  // Splits the text into a leading number or "..." and the rest as its unit. For text that starts
  // with neither, exec returns null and the destructuring throws, so callers must put the figure
  // first.
  const [, value, unit] = /^(-?[\d.]+|\.\.\.)(.*)$/.exec(text)!;
  // Without the escape the "." of "12.34" would match any character, and the placeholder "..."
  // would accept any three characters.
  const escape = (part: string) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^\\s*${escape(value)}\\s*${escape(unit)}\\s*$`);
};

/**
 * The storage is seeded before goto, so the session key is in place when the app starts. Waiting
 * for 全部 lets home come up before a test takes its log snapshot or sets delays. The key is
 * returned for platformFigures.
 */
async function openHome(page: Page, sim: Sim): Promise<string> {
  const sk = sim.session('demo');
  await seedStorage(page, { sk, app_id: '1' });
  await page.goto('/');
  await expect(header(page).locator('.station-name')).toHaveText('全部');
  return sk;
}

/**
 * Returns as soon as the header carries the new name, which says nothing about the figures: their
 * requests may still be under way, and the mid-flight test depends on that. The search narrows the
 * list, and the first matching entry is tapped.
 */
async function pick(page: Page, name: string): Promise<void> {
  await header(page).locator('.station-name').tap();
  await list(page).locator('ion-searchbar input').fill(name);
  await list(page).locator('ion-item', { hasText: name }).first().tap();
  await expect(header(page).locator('.station-name')).toHaveText(name);
}

/**
 * from is a log length taken earlier. Paths are decoded so that they can be compared with readable
 * queries, and those under /res/ are dropped so that they cannot upset the exact lists.
 */
const newPaths = (sim: Sim, from: number) =>
  sim
    .apiLog()
    .slice(from)
    .map((entry) => decodeURIComponent(entry.path))
    .filter((path) => !path.startsWith('/res/'));

/** What the platform answers the overview's figure requests for a station right now. */
async function platformFigures(page: Page, sk: string, station: number) {
  // Asks the platform directly, apart from the app's own code, with the session key in the header,
  // and unwraps the reply's data field. T is only a cast; nothing checks the shape of the reply.
  const ask = async <T>(path: string): Promise<T> =>
    (await (await page.request.get(`/api${path}`, { headers: { 'x-qv-token': sk } })).json()).data as T;
  const { today, yearStart } = dates();
  const acc = (start: number, tail: string) =>
    ask<Row[]>(
      `/hisdata?act=acc_val_obj&objtype=1&objid=${station}&start=${start}&end=${today}&workspace=0&${tail}`,
    );
  // Only the first row is used, and the first test reads figures.power.value without a guard, so
  // the reply must hold a row for the station.
  const [power] = await ask<{ value: number }[]>(
    `/realdata?act=readrecorder&table=&fields=id,value&where=objtype=1 and objid=${station} and measure in (52)&order=id&workspace=0&qmxtype=500&idx=0&resize=0`,
  );
  // With an empty reply year is undefined; yearTile and the 今年发电量 row both branch on that.
  const [year] = await acc(yearStart, 'type=year&meas=205&terminal=3');
  const lifetime = await acc(19700101, 'type=year&meas=205&terminal=3');
  const generation = await acc(today, 'type=hour&interval=3600&meas=205&terminal=3');
  const statistic = await ask<{ profit: number; profitUnit: string }>(
    `/v2/statistic/byStation?station=${station}&company=11`,
  );
  const months = await acc(dates().lastMonthStart, 'type=month&meas=205&terminal=3');
  return { power, year, lifetime, generation, statistic, months };
}

/**
 * At least one digit or dot must stand before the unit, so "12.34MWh" and "5.00Wh" match but a
 * bare "kWh" does not. That keeps a filled row apart from NO_ENERGY_ROW.
 */
const ENERGY_ROW = /^[\d.]+[kMG]?Wh$/;
const NO_ENERGY_ROW = 'kWh';

/**
 * The rows 本月发电量 and 上月发电量 from the month reply: a month the reply has no row of stays
 * empty, and both read "kWh" without any row (a year's first quarter hour has no row of this month).
 */
function monthRowTexts(months: Row[]): (string | RegExp)[] {
  if (months.length === 0) {
    return [NO_ENERGY_ROW, NO_ENERGY_ROW];
  }
  const { monthStart } = dates();
  // The relational operator binds first: (row.ymd >= monthStart) === thisMonth. With monthStart
  // 20261201 a row of 20261101 yields false, so it counts for has(false), last month, and not for
  // has(true).
  const has = (thisMonth: boolean) => months.some((row) => row.ymd >= monthStart === thisMonth);
  return [has(true) ? ENERGY_ROW : '', has(false) ? ENERGY_ROW : ''];
}

/** A tile of this year's figures: without this year's row (its first quarter hour) it keeps "...". */
const yearTile = (year: Row | undefined, tonnesPerMwh: number) =>
  year ? shown(tonnes((tonnesPerMwh * year.value) / 1000)) : /^\s*\.\.\.\s*t\s*$/;

test.describe('photovoltaic overview', () => {
  test('a fresh station shows "..." tiles, then its figures, from exactly the overview’s requests', async ({
    page,
    sim,
  }) => {
    const sk = await openHome(page, sim);
    // The delays are set after home has loaded and before the station is picked. They hold the
    // replies back long enough for the "..." placeholders to be seen; with quick replies the
    // figures could replace them before the checks below.
    for (const path of [
      '/hisdata',
      '/realdata?act=readrecorder',
      '/v2/statistic/byStation',
      '/station?act=area_name',
    ]) {
      sim.fault({ path, delayMs: 800, times: 20 });
    }
    // Taken after openHome, so requests made for 全部 stay out of the list compared below.
    const before = sim.apiLog().length;
    await pick(page, '星河屋顶光伏电站');
    await expect(figureTiles(page).locator('.tile-name')).toHaveText([
      '当前功率',
      '今日发电量',
      '累计发电量',
    ]);
    await expect(figureTiles(page).locator('.tile-value')).toHaveText(['...', '...', '...']);
    await expect(figureTiles(page).locator('.tile-unit')).toHaveText(['kW', 'kWh', '万kWh']);
    await expect(moreTiles(page).locator('.tile-name')).toHaveText([
      '等效时数',
      '今年煤炭减排量',
      '今年CO2减排量',
      '累计收益',
    ]);
    await expect(moreTiles(page).locator('.tile-figure')).toHaveText([
      /\.\.\.\s*h/,
      /\.\.\.\s*t/,
      /\.\.\.\s*t/,
      /\.\.\.\s*元/,
    ]);
    await expect(figureTiles(page).first()).toHaveClass(/selected/);
    await expect(overview(page).locator('.chart-title')).toHaveText('功率历史数据');

    const { today, yesterday, monthStart, lastMonthStart, yearStart } = dates();
    const acc = (start: number, tail: string) =>
      `/hisdata?act=acc_val_obj&objtype=1&objid=201&start=${start}&end=${today}&workspace=0&${tail}`;
    // The requests may go out in any order, so both sides are sorted. Comparing whole arrays also
    // makes a missing, additional or repeated request fail, which a check for each path alone
    // would not.
    await expect
      .poll(() => newPaths(sim, before).sort())
      .toEqual(
        [
          '/realdata?act=readrecorder&table=&fields=id,value&where=objtype=1 and objid=201 and measure in (52)&order=id&workspace=0&qmxtype=500&idx=0&resize=0',
          acc(today, 'type=hour&interval=3600&meas=205&terminal=3'),
          acc(today, 'type=hour&interval=3600&meas=413&terminal=0'),
          acc(yearStart, 'type=year&meas=205&terminal=3'),
          acc(19700101, 'type=year&meas=205&terminal=3'),
          acc(lastMonthStart, 'type=month&meas=205&terminal=3'),
          '/station?act=area_name&id=330109',
          '/v2/statistic/byStation?station=201&company=11',
          `/hisdata?act=ana_val_obj&objtype=1&objid=201&start=${yesterday}&end=${today}&workspace=0&meas=52&type=avg&real=0&interval=3600&terminal=3&idx=0&retsize=0&sort=1`,
        ].sort(),
      );
    expect(monthStart).toBeGreaterThan(lastMonthStart);

    // Fetched only after the request list has been compared, so the test's own calls cannot get
    // mixed into the app's.
    const figures = await platformFigures(page, sk, 201);
    const figureOf = (index: number) => figureTiles(page).nth(index).locator('.tile-figure');
    const moreOf = (index: number) => moreTiles(page).nth(index).locator('.tile-figure');
    // The platform's value is in kW while elec starts from the base unit, hence the factor 1000:
    // 0.5 becomes 500 and reads "500.00W".
    await expect(figureOf(0)).toHaveText(shown(elec(1000 * figures.power.value, 'W')));
    // The yearly value is in kWh and the factor in tonnes per MWh. For 500000 kWh, 0.328 × 500000
    // / 1000 = 164, which must read "164.00吨". The next tile differs only in its factor.
    await expect(moreOf(1)).toHaveText(yearTile(figures.year, 0.328));
    await expect(moreOf(2)).toHaveText(yearTile(figures.year, 0.997));
    await expect(moreOf(3)).toHaveText(shown(`${figures.statistic.profit}万元`));
    // The expectation depends on the time of the run: the reply has no hourly rows early in the
    // day, so both outcomes are spelled out.
    if (figures.generation.length > 0) {
      // By day: the generation so far, the ratio in percent and the equivalent hours.
      const sum = figures.generation.reduce((total, row) => total + row.value, 0);
      await expect(figureOf(1)).toHaveText(shown(elec(1000 * sum, 'Wh')));
      // Only the form is checked: one to three digits and up to two decimals before the percent
      // sign. The 万kWh of the placeholder is gone once the ratio is known.
      await expect(figureOf(2)).toHaveText(/^\s*\d{1,3}(\.\d{1,2})?\s*%\s*$/);
      await expect(moreOf(0)).toHaveText(/^\s*\d+\.\d\s*h\s*$/);
    } else {
      // Before the first hour of the day has passed nothing is known of today.
      await expect(figureOf(1)).toHaveText(shown('...kWh'));
      await expect(figureOf(2)).toHaveText(shown('...万kWh'));
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the chart follows the selected tile and its two independent switches', async ({
    page,
    sim,
  }, testInfo) => {
    await openHome(page, sim);
    await pick(page, '星河屋顶光伏电站');
    const { today, yesterday, monthStart, lastMonthStart, yearStart } = dates();
    const powerSwitch = overview(page).locator('day-month-year.power-switch');
    const generateSwitch = overview(page).locator('day-month-year.generate-switch');
    const chosen = (control: typeof powerSwitch) => control.locator('.his-type.checked .name');
    await expect(chartTexts(page).filter({ hasText: '今日' })).toHaveCount(1);
    await expect(chartTexts(page).filter({ hasText: '昨日' })).toHaveCount(1);
    await expect(chartTexts(page).filter({ hasText: '单位(kW)' })).toHaveCount(1);
    await expect(powerSwitch).toBeVisible();
    await expect(generateSwitch).toBeHidden();
    await expect(powerSwitch.locator('.his-type')).toHaveText(['日', '月', '年']);
    await expect(chosen(powerSwitch)).toHaveText('日');
    await page.screenshot({ path: testInfo.outputPath('gfu-overview.png') });
    await page.screenshot({ path: testInfo.outputPath('gfu-overview-full.png'), fullPage: true });

    const station = 'objtype=1&objid=201';
    // One request covers both legends of its case, as it starts at the earlier period. as const
    // keeps each entry a tuple, so the loop gets a string path and a list of legends rather than a
    // union of both.
    const cases = [
      [
        '月',
        `/hisdata?act=ana_of_obj_day&${station}&start=${lastMonthStart}&end=${today}&workspace=0&meas=52&type=avg&real=0&terminal=3`,
        ['上月', '本月'],
      ],
      [
        '年',
        `/hisdata?act=ana_of_obj_month&${station}&start=${yearStart - 10000}&end=${today}&workspace=0&meas=52&type=avg&real=0&terminal=3`,
        ['去年', '今年'],
      ],
    ] as const;
    for (const [option, path, legends] of cases) {
      const before = sim.apiLog().length;
      await powerSwitch.getByText(option).tap();
      await expect(chosen(powerSwitch)).toHaveText(option);
      // The snapshot is renewed in each round, so this demands exactly one new request for the
      // option just tapped.
      await expect.poll(() => newPaths(sim, before)).toEqual([path]);
      for (const legend of legends) {
        await expect(chartTexts(page).filter({ hasText: legend })).toHaveCount(1);
      }
    }
    expect(monthStart).toBeGreaterThan(0);

    // Tile 2: the generation chart starts on its own switch's 日.
    let before = sim.apiLog().length;
    await figureTiles(page).nth(1).tap();
    await expect(overview(page).locator('.chart-title')).toHaveText('发电量历史数据');
    await expect(powerSwitch).toBeHidden();
    await expect(generateSwitch).toBeVisible();
    await expect(chosen(generateSwitch)).toHaveText('日');
    await expect
      .poll(() => newPaths(sim, before))
      .toEqual([
        `/hisdata?act=acc_val_obj&${station}&start=${yesterday}&end=${today}&workspace=0&type=hour&interval=3600&meas=205&terminal=3`,
      ]);
    await expect(chartTexts(page).filter({ hasText: '单位(kWh)' })).toHaveCount(1);
    await generateSwitch.getByText('月').tap();
    // Waiting for the redraw before the next snapshot matters: a generation request logged after
    // it would fail the last check of this test.
    await expect(chartTexts(page).filter({ hasText: '本月' })).toHaveCount(1);

    // Tile 3: today's PR chart without a request; both switches hidden.
    before = sim.apiLog().length;
    await figureTiles(page).nth(2).tap();
    await expect(overview(page).locator('.chart-title')).toHaveText('累计发电量历史数据');
    await expect(powerSwitch).toBeHidden();
    await expect(generateSwitch).toBeHidden();
    await expect(chartTexts(page).filter({ hasText: /单位(\(%\)|%)/ })).toHaveCount(1);
    // The first tile again: its switch kept 年.
    await figureTiles(page).first().tap();
    await expect(chosen(powerSwitch)).toHaveText('年');
    await expect(chartTexts(page).filter({ hasText: '今年' })).toHaveCount(1);
    // Covers both taps since the snapshot. Only the yearly power request may have been sent, or
    // none at all; the 累计发电量 tile must have caused no other.
    expect(newPaths(sim, before).filter((path) => !path.includes('ana_of_obj_month'))).toEqual([]);
  });

  test('station facts fold; 历史告警 opens the station’s alarm history', async ({ page, sim }) => {
    const sk = await openHome(page, sim);
    await pick(page, '星河屋顶光伏电站');
    const sections = overview(page).locator('section.facts');
    await expect(sections.locator('.facts-name')).toHaveText(['电站档案', '发电情况', '电站主要设备']);
    const rows = (index: number) => sections.nth(index).locator('.facts-row');
    await expect(rows(0).locator('.row-name')).toHaveText([
      '装机容量',
      '并网时间',
      '安全运行时间',
      '地址',
      '联系人',
    ]);
    await expect(rows(0).locator('.row-value')).toHaveText([
      '1000kVA',
      '20210630',
      /^\d{4}天$/,
      '浙江省杭州市萧山区鸿达路 156 号',
      '孙志强  13905710201',
    ]);
    // The first section starts open and the second folded. Folded rows are absent from the page
    // rather than hidden, so a count of zero tells the state.
    await expect(rows(1)).toHaveCount(0);
    await sections.nth(1).locator('.facts-arrow').tap();
    await sections.nth(2).locator('.facts-arrow').tap();
    await sections.nth(0).locator('.facts-arrow').tap();
    await expect(rows(0)).toHaveCount(0);
    await expect(rows(1).locator('.row-name')).toHaveText([
      '本月发电量',
      '上月发电量',
      '今年发电量',
      '累计发电量',
    ]);
    const figures = await platformFigures(page, sk, 201);
    await expect(rows(1).locator('.row-value')).toHaveText([
      ...monthRowTexts(figures.months),
      figures.year ? ENERGY_ROW : NO_ENERGY_ROW,
      /^[\d.]+[kMG]Wh$/,
    ]);
    await expect(rows(2).locator('.row-value')).toHaveText(['1852块', '6个', '4个', '1个']);

    const tiles = overview(page).locator('overview-item ion-col');
    await expect(tiles).toHaveText(['历史告警', '运行报表', '光伏台账', '效益分析']);
    // 运行报表, 光伏台账 and 效益分析 open their pages; their own tests follow them.
    // 历史告警 opens the alarm history of the station shown.
    await tiles.first().tap();
    await expect(page.locator('alarm-history')).toBeVisible();
    // The station is read from the request's body. Entries without a body yield undefined through
    // the optional chaining, and one entry with [201] is enough.
    await expect
      .poll(() =>
        sim
          .apiLog()
          .filter((entry) => entry.path.startsWith('/hisdata?act=hisevt'))
          .map((entry) => (entry.body as { station?: number[] } | null)?.station),
      )
      .toContainEqual([201]);
  });

  test('switching stations mid-flight shows only the last station’s figures', async ({ page, sim }) => {
    const sk = await openHome(page, sim);
    // Only paths of the first station are slowed. The second station's replies can therefore
    // overtake them, which sets up the race this test is about.
    for (const path of [
      '/hisdata?act=acc_val_obj&objtype=1&objid=201',
      '/v2/statistic/byStation?station=201',
      '/station?act=area_name&id=330109',
    ]) {
      sim.fault({ path, delayMs: 1500, times: 20 });
    }
    await pick(page, '星河屋顶光伏电站');
    await pick(page, '西山农光互补电站');
    const figures = await platformFigures(page, sk, 202);
    const address = overview(page)
      .locator('section.facts')
      .first()
      .locator('.facts-row')
      .nth(3)
      .locator('.row-value');
    const income = moreTiles(page).nth(3).locator('.tile-figure');
    const coal = moreTiles(page).nth(1).locator('.tile-figure');
    await expect(income).toHaveText(shown(`${figures.statistic.profit}万元`));
    await expect(coal).toHaveText(yearTile(figures.year, 0.328));
    await expect(address).toHaveText('浙江省湖州市安吉县孝丰镇西山村');
    // The first station's replies arrive now and are dropped.
    await page.waitForTimeout(1700);
    await expect(income).toHaveText(shown(`${figures.statistic.profit}万元`));
    await expect(coal).toHaveText(yearTile(figures.year, 0.328));
    await expect(address).toHaveText('浙江省湖州市安吉县孝丰镇西山村');
    await expect(overview(page)).toHaveCount(1);
  });
});
