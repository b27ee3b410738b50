/*
 * Exercises the photovoltaic views of the analysis tab against the simulated platform, with the
 * clock fixed by openAnalysisTab. A test opens the tab for a station, chooses a view by its
 * segment, and then checks two sides: the requests in the sim's log, matched by fragments of their
 * queries, and the SVG the charts draw, matched by fill colours and texts. To tie requests to an
 * action, the log's length is noted just before it and passed to has or requests. Checks that
 * something was not requested come after a wait for something that was, since an absence proves
 * nothing while requests are still being sent.
 */
import type { Locator, Page } from '@playwright/test';
import { analysisPage, openAnalysisTab } from './support/analysis';
import { expect, test, type Sim } from './support/fixtures';

// The present of these tests is 30 December 2026, 10:00 in China (`openAnalysisTab`).
const MONTH = 'start=20261201&end=20261230';
/**
 * Start and end are the same day for a one-day period. The fragment is compared with decoded
 * paths, so its order of parameters matters.
 */
const TODAY = 'start=20261230&end=20261230';
const BAR_COLOUR = '#0090CE';

const segment = (page: Page, caption: string) =>
  analysisPage(page).locator('gfu-analysis ion-segment-button', { hasText: caption });
/**
 * Finds a section by text inside it. Views with several charts have a date switch for each, so
 * stepBack and periodText need one block: given the whole view, their locators would match several
 * elements and Playwright would refuse.
 */
const block = (view: Locator, heading: string) => view.locator('section.block', { hasText: heading });
const stepBack = (where: Locator) => where.locator('switch-date-rl .left-arrow').tap();
const periodText = (where: Locator) => where.locator('switch-date-rl .period');

/** Requests to the platform since `from`, their queries decoded. */
const requests = (sim: Sim, from = 0) =>
  sim
    .apiLog()
    .slice(from)
    .map((entry) => decodeURIComponent(entry.path));
/**
 * All parts must occur, in any order, as plain substrings. That is why many callers end a part
 * with "&": "objid=201&" does not match "objid=201001&", while "objid=201" would.
 */
const has = (sim: Sim, from: number, ...parts: string[]) =>
  requests(sim, from).filter((path) => parts.every((part) => path.includes(part)));

/** Heights of the ranking bars, in drawing order (left to right). */
const barHeights = (chart: Locator) =>
  chart
    .locator(`svg path[fill="${BAR_COLOUR}"]`)
    .evaluateAll((paths) =>
      paths.flatMap((path) => /l0 -([\d.]+)/.exec(path.getAttribute('d') ?? '')?.slice(1) ?? []).map(Number),
    );
/**
 * Asks for a path in the DOM rather than a visible one, and allows ten seconds because the first
 * drawing waits for the view's requests.
 */
const drawn = (chart: Locator) => expect(chart.locator('svg path').first()).toBeAttached({ timeout: 10_000 });
const loadingSpinner = (chart: Locator) => chart.locator('svg path[stroke="#0161c4"]');

/** The 分析 tab of station 201 with the view of `caption` chosen. */
async function openView(page: Page, sim: Sim, caption: string, element: string): Promise<Locator> {
  await openAnalysisTab(page, sim, { station: 201 });
  await segment(page, caption).tap();
  return analysisPage(page).locator(element);
}

async function switchStation(page: Page, name: string): Promise<void> {
  await analysisPage(page).locator('custom-header .station-name').tap();
  await page.locator('page-station-list ion-item', { hasText: name }).tap();
  // The list must be gone before the test goes on, or the next tap could land on it instead of on
  // the page below.
  await expect(page.locator('page-station-list')).toHaveCount(0);
}

/** Opens the select of a list row and confirms the entry named `name` with 确定. */
async function choose(page: Page, row: Locator, name: string): Promise<void> {
  // The select opens an alert with radio buttons, and nothing takes effect until 确定. Names match
  // as substrings: "2#逆变器" is unique among the four inverters of station 201, but would also match
  // a "12#逆变器".
  await row.locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.locator('button.alert-radio-button', { hasText: name }).click();
  await alert.locator('button', { hasText: '确定' }).click();
  // With two choices in a row, an alert still closing could be mistaken for the next one.
  await expect(alert).toHaveCount(0);
}

/** Texts of a chart's SVG that reach past the chart's box, with how far in px. */
const textsPastEdge = (chart: Locator) =>
  chart.evaluate((element) => {
    // Without an SVG the result is an empty list, the same as for a chart whose texts all fit.
    // Callers therefore wait with drawn first.
    const svg = element.querySelector('svg');
    const box = svg?.getBoundingClientRect();
    return [...(svg?.querySelectorAll('text') ?? [])].flatMap((text) => {
      // past is the largest overhang over the four sides and is negative for a text well inside. A
      // text ending at 322.4 in a box ending at 320 gives 2.4 and is reported; up to 0.5 px is let
      // through as rounding, and blank or zero-width texts are skipped.
      const own = text.getBoundingClientRect();
      const past = box
        ? Math.max(box.left - own.left, own.right - box.right, box.top - own.top, own.bottom - box.bottom)
        : 0;
      return text.textContent?.trim() && own.width > 0 && past > 0.5 ? [`${text.textContent} ${past}`] : [];
    });
  });

test.describe('axis names and labels stay inside their charts on narrow phones', () => {
  // Two widths times two views register four separate tests, so a failure names the view and width
  // it belongs to.
  for (const width of [320, 375]) {
    for (const { caption, element, charts } of [
      { caption: '光伏站分析', element: 'gfu-station-analysis', charts: 4 },
      { caption: '逆变器分析', element: 'gfu-inverter-analysis', charts: 3 },
    ]) {
      test(`${caption}, ${width} px wide`, async ({ page, sim }) => {
        // Set before the view opens, so the charts are laid out at this width from their first
        // drawing.
        await page.setViewportSize({ width, height: 812 });
        const view = await openView(page, sim, caption, element);
        await expect(view.locator('app-chart svg text', { hasText: '辐射强度(W/m2)' })).toBeAttached();
        const all = view.locator('app-chart');
        // The count is awaited first because all() takes whatever matches at that moment; called
        // too early, it would leave later charts unchecked.
        await expect(all).toHaveCount(charts);
        for (const chart of await all.all()) {
          await drawn(chart);
          await expect.poll(() => textsPastEdge(chart)).toEqual([]);
        }
      });
    }
  }
});

test.describe('photovoltaic station analysis', () => {
  test('draws four charts from the station and its inverters; each period steps its own chart, and a new station keeps them', async ({
    page,
    sim,
  }) => {
    await openAnalysisTab(page, sim, { station: 201 });
    const view = analysisPage(page).locator('gfu-station-analysis');
    for (const chart of ['chart-pr', 'chart-wr', 'chart-top40', 'chart-hm']) {
      await drawn(view.locator(`.${chart} app-chart`));
    }
    // barHeights takes the first upward stroke of each bar's path: "l0 -57.5" yields 57.5, and a
    // path without such a stroke is left out. Four bars stand for the four inverters of station
    // 201.
    await expect.poll(() => barHeights(view.locator('.chart-top40 app-chart'))).toHaveLength(4);
    expect(has(sim, 0, 'table=OBJ_INVERTER', 'fields=id, name', 'where=station=201&')).toHaveLength(1);
    expect(
      has(
        sim,
        0,
        'table=ANA',
        'where=objtype=29 and objid in (201001,201002,201003,201004) and measure = 76&',
      ),
    ).toHaveLength(1);
    // The generation and radiation charts both ask for the month up to the present day, one
    // request per measure, while the power charts below ask for the present day alone.
    expect(has(sim, 0, 'acc_val_obj&objtype=1&objid=201&', MONTH, 'meas=205&terminal=3')).toHaveLength(1);
    expect(has(sim, 0, 'acc_val_obj&objtype=1&objid=201&', MONTH, 'meas=413&terminal=0')).toHaveLength(1);
    expect(has(sim, 0, 'ana_val_obj&objtype=1&objid=201&', TODAY, 'meas=52', 'terminal=3&')).toHaveLength(1);
    expect(has(sim, 0, 'ana_val_obj&objtype=1&objid=201&', TODAY, 'meas=170', 'terminal=0&')).toHaveLength(1);
    expect(
      has(sim, 0, 'ana_val_obj&objtype=29&objid=201001,201002,201003,201004&', TODAY, 'meas=52'),
    ).toHaveLength(1);
    const rateLabels = await view.locator('.chart-top40 app-chart svg text').allTextContents();
    expect(rateLabels.filter((text) => text.endsWith(' %')).length).toBeGreaterThan(3);
    expect(rateLabels).toEqual(expect.arrayContaining(['1#逆变器', '4#逆变器', '汇流箱离散率']));

    const power = block(view, '功率-辐射强度比较');
    const before = sim.apiLog().length;
    await stepBack(power);
    await expect(periodText(power)).toHaveText('2026-12-29 ~ 2026-12-29');
    // Exactly two requests, both for the station's own power and radiation on the 29th, show that
    // the step reloaded this chart and left the other three alone.
    await expect.poll(() => requests(sim, before).length).toBe(2);
    expect(
      requests(sim, before).every((path) => path.includes('ana_val_obj&objtype=1&objid=201&start=20261229')),
    ).toBe(true);
    await stepBack(block(view, '发电量-辐射量比较'));

    // Requests from the step just made may still be logged after this point. They name station 201
    // and so cannot match the filters for station 202 below.
    const switched = sim.apiLog().length;
    await switchStation(page, '西山农光互补电站');
    // This request needs the new station's inverter ids, which makes it a good one to wait for
    // before the checks that do not retry.
    await expect.poll(() => has(sim, switched, 'ana_val_obj&objtype=29&objid=202001').length).toBe(1);
    // The stepped periods survive the change of station: all of November for generation and the
    // 29th for power. The inverter request keeps the present day, as its own period was not
    // stepped.
    expect(has(sim, switched, 'acc_val_obj&objtype=1&objid=202&start=20261101&end=20261130')).toHaveLength(2);
    expect(has(sim, switched, 'ana_val_obj&objtype=1&objid=202&start=20261229')).toHaveLength(2);
    expect(has(sim, switched, 'ana_val_obj&objtype=29&objid=202001', TODAY)).toHaveLength(1);
    await expect(periodText(power)).toHaveText('2026-12-29 ~ 2026-12-29');
  });

  test('ranks 40 of 45 inverters highest first; a station without inverters asks no ranking and empties the select', async ({
    page,
    sim,
  }) => {
    await openAnalysisTab(page, sim, { station: 301, company: '12' });
    const view = analysisPage(page).locator('gfu-station-analysis');
    const ranking = view.locator('.chart-top40 app-chart');
    await expect.poll(() => barHeights(ranking)).toHaveLength(40);
    const heights = await barHeights(ranking);
    // The copy is needed because sort works in place; sorting heights itself would compare the
    // array with itself and pass for any order.
    expect(heights).toEqual([...heights].sort((a, b) => b - a));
    // The rates of all 45 inverters are requested, up to id 301045, so the cut to 40 bars is made
    // after the reply.
    expect(has(sim, 0, 'table=ANA', 'objid in (301001,')[0]).toContain(',301045) and measure = 76');
    await drawn(view.locator('.chart-hm app-chart'));

    await segment(page, '逆变器分析').tap();
    const switcher = analysisPage(page).locator('inverter-switcher');
    await expect(switcher.locator('ion-select')).toHaveText(/1#逆变器/);
    const switched = sim.apiLog().length;
    await switchStation(page, '蓝湾二期光伏电站');
    await expect.poll(() => has(sim, switched, 'child_objects&ptype=1&pid=304&objtype=29').length).toBe(1);
    await expect(switcher.locator('ion-select')).not.toHaveText(/逆变器$/);
    await switcher.locator('ion-select').click();
    await expect(page.locator('ion-alert button.alert-radio-button')).toHaveCount(0);
    // The empty alert has to be closed, as it would cover the segment buttons tapped next.
    await page.locator('ion-alert button', { hasText: '取消' }).click();

    await segment(page, '光伏站分析').tap();
    const station = analysisPage(page).locator('gfu-station-analysis');
    await drawn(station.locator('.chart-hm app-chart'));
    await expect.poll(() => has(sim, switched, 'acc_val_obj&objtype=1&objid=304&').length).toBe(2);
    // Both polls wait until the station view has asked for its own data and its inverter list.
    // Only then do the empty results below mean that the ranking was left out and not merely late.
    await expect.poll(() => has(sim, switched, 'table=OBJ_INVERTER', 'station=304').length).toBe(1);
    expect(has(sim, switched, 'table=ANA')).toEqual([]);
    // The child_objects request awaited earlier lies within the same snapshot and also names
    // objtype=29. The trailing "&" leaves it out as long as nothing follows that parameter in its
    // path.
    expect(has(sim, switched, 'objtype=29&')).toEqual([]);
    expect(await barHeights(station.locator('.chart-top40 app-chart'))).toEqual([]);
  });
});

test.describe('photovoltaic inverter analysis', () => {
  test('offers the inverters in reply order, reloads a confirmed one with the chosen periods, and ranks no boxes of an inverter without any', async ({
    page,
    sim,
  }) => {
    const view = await openView(page, sim, '逆变器分析', 'gfu-inverter-analysis');
    const switcher = view.locator('inverter-switcher');
    await expect(switcher.locator('ion-select')).toHaveText(/1#逆变器/);
    // Here the ranking shows the boxes of the chosen inverter, two for 201001, and not the
    // inverters themselves.
    await expect.poll(() => barHeights(view.locator('.chart-top40 app-chart'))).toHaveLength(2);
    // Generation is asked for at terminal 0 and again at terminal 2, because an inverter may be
    // metered at only one of them, as 2# is below.
    expect(has(sim, 0, 'acc_val_obj&objtype=29&objid=201001&', MONTH, 'meas=205&terminal=0')).toHaveLength(1);
    expect(has(sim, 0, 'acc_val_obj&objtype=29&objid=201001&', MONTH, 'meas=205&terminal=2')).toHaveLength(1);
    expect(has(sim, 0, 'ana_val_obj&objtype=29&objid=201001&', TODAY, 'meas=52', 'terminal=0&')).toHaveLength(
      1,
    );
    expect(has(sim, 0, 'table=OBJ_COMBINING', 'where=station=201 and pid=201001&')).toHaveLength(1);
    expect(has(sim, 0, 'where=objtype=30 and objid in (2010011,2010012) and measure = 76&')).toHaveLength(1);

    await switcher.locator('ion-select').click();
    await expect(page.locator('ion-alert button.alert-radio-button')).toHaveText([
      '1#逆变器',
      '2#逆变器',
      '3#逆变器',
      '4#逆变器',
    ]);
    await expect(page.locator('ion-alert .alert-button')).toHaveText(['取消', '确定']);
    await page.locator('ion-alert button', { hasText: '取消' }).click();

    // Both periods are stepped before the snapshot, so the checks after choosing 2# can tell kept
    // periods from fresh ones: November and the 29th must appear in the new inverter's requests.
    await stepBack(block(view, '发电量-辐射量比较'));
    await stepBack(block(view, '功率-辐射强度比较'));
    const chosen = sim.apiLog().length;
    await choose(page, switcher, '2#逆变器');
    // The box ids come from a reply of their own, so this is the end of a chain and a fair point
    // to wait for.
    await expect.poll(() => has(sim, chosen, 'objtype=30 and objid in (2010021,2010022)').length).toBe(1);
    expect(has(sim, chosen, 'acc_val_obj&objtype=29&objid=201002&start=20261101&end=20261130')).toHaveLength(
      2,
    );
    expect(has(sim, chosen, 'ana_val_obj&objtype=29&objid=201002&start=20261229')).toHaveLength(1);
    // 2# meters at terminal 2 only: its bars still show.
    await drawn(view.locator('.chart-pr app-chart'));
    await expect(periodText(block(view, '发电量-辐射量比较'))).toHaveText('2026-11-01 ~ 2026-11-30');

    const boxless = sim.apiLog().length;
    await choose(page, switcher, '4#逆变器');
    await expect.poll(() => has(sim, boxless, 'table=OBJ_COMBINING', 'pid=201004&').length).toBe(1);
    await expect.poll(() => barHeights(view.locator('.chart-top40 app-chart'))).toEqual([]);
    // Inverter 4# has no boxes, so after the box list was requested and the old bars are gone, no
    // rates may have been asked for.
    expect(has(sim, boxless, 'table=ANA')).toEqual([]);
  });

  test('with a slow simulator, quick inverter choices leave only the last one’s boxes and strings', async ({
    page,
    sim,
  }) => {
    const view = await openView(page, sim, '汇流箱分析', 'gfu-combinerbox-analysis');
    const legend = () => view.locator('app-chart svg text').allTextContents();
    // A legend waits on a chain of requests (at first the inverters, then the boxes, the box's
    // strings, their currents) and a redraw: it gets the first-draw allowance of `drawn`.
    const drawnLegend = { timeout: 10_000 };
    await expect.poll(legend, drawnLegend).toContain('1-1-1#组串');
    // Slows both links of the chain for 2#, its boxes and the strings of its first box, so that
    // its replies come after those of 3#.
    sim.fault({ path: '/dataset?act=child_objects&ptype=29&pid=201002', delayMs: 2500 });
    sim.fault({ path: '/dataset?act=child_objects&ptype=30&pid=2010021', delayMs: 2500 });
    await choose(page, view.locator('inverter-switcher'), '2#逆变器');
    await choose(page, view.locator('inverter-switcher'), '3#逆变器');
    await expect.poll(legend, drawnLegend).toContain('3-1-1#组串');
    // Longer than the 2500 ms delay, so a late reply for 2# has had time to come in and spoil the
    // legend if it were not dropped. The strings of 2# begin with "2-", which the next check looks
    // for.
    await page.waitForTimeout(3000);
    expect((await legend()).filter((text) => text.startsWith('2-'))).toEqual([]);
    await expect(view.locator('.combiner-row ion-select')).toHaveText(/3-1#汇流箱/);
  });
});

test.describe('photovoltaic combiner-box analysis', () => {
  test('shows the first box’s strings with 平均值 and today’s rates; 最大值 reloads, the day steps the chart alone; an inverter without boxes empties all', async ({
    page,
    sim,
  }) => {
    const view = await openView(page, sim, '汇流箱分析', 'gfu-combinerbox-analysis');
    await expect(view.locator('.combiner-row ion-select')).toHaveText(/1-1#汇流箱/);
    await expect(view.locator('.statistic.checked')).toHaveText('平均值');
    const chart = view.locator('app-chart.chart-strings');
    const names = [
      '1-1-1#组串',
      '1-1-2#组串',
      '1-1-3#组串',
      '1-1-4#组串',
      '1-1-5#组串',
      '1-1-6#组串',
      '1-1-7#组串',
    ];
    await expect
      .poll(() => chart.locator('svg text').allTextContents())
      .toEqual(expect.arrayContaining(names));
    // The chart grows by 20 px per string on a base of 250: seven strings give 250 + 20 × 7 = 390.
    // The size is read once without retrying, which is why the names are awaited first.
    expect((await chart.locator('.chart').boundingBox())?.height).toBe(250 + 20 * names.length);
    const rows = view.locator('table.rates tbody tr');
    await expect(rows).toHaveCount(10);
    await expect(rows.first().locator('td')).toHaveText(['2026-12-30 00:00:00', '0', '0', '0%']);
    await expect(view.locator('table.rates th')).toHaveText(['时间', '均值', '标准差', '离散率(%)']);
    // The comma after the first id shows that the strings are asked for together in one request.
    expect(has(sim, 0, 'ana_val_obj&objtype=31&objid=201001101,', TODAY, 'meas=111&type=avg')).toHaveLength(
      1,
    );
    expect(has(sim, 0, 'ana_val_obj&objtype=30&objid=2010011&', TODAY, 'meas=76')).toHaveLength(1);
    expect(has(sim, 0, 'ana_val_obj&objtype=30&objid=2010011&', TODAY, 'meas=78')).toHaveLength(1);

    const tapped = sim.apiLog().length;
    await view.locator('.statistic', { hasText: '最大值' }).tap();
    await expect(view.locator('.statistic.checked')).toHaveText('最大值');
    await expect.poll(() => has(sim, tapped, 'objtype=31', 'type=max').length).toBe(1);

    const stepped = sim.apiLog().length;
    await stepBack(view.locator('#charts'));
    await expect.poll(() => has(sim, stepped, 'objtype=31&', 'start=20261229', 'type=max').length).toBe(1);
    // The rates of the table belong to the box (objtype=30). Stepping the chart's day must not ask
    // for them again, and the table keeps its ten rows. The request above also shows that 最大值
    // stays chosen.
    expect(has(sim, stepped, 'objtype=30&')).toEqual([]);
    await expect(rows).toHaveCount(10);

    await choose(page, view.locator('inverter-switcher'), '4#逆变器');
    await expect(view.locator('table.rates tbody tr.no-rows')).toHaveCount(1);
    await expect(view.locator('.combiner-row ion-select')).not.toHaveText(/汇流箱$/);
    // With no strings left the height falls back to the base: 250 + 20 × 0. It is polled because
    // the chart shrinks only after the choice has taken effect.
    await expect.poll(async () => (await chart.locator('.chart').boundingBox())?.height).toBe(250);
  });
});

test.describe('photovoltaic generation-gap analysis', () => {
  test('draws the bands, points and bars of the month with their legend; months step back and stop at this one', async ({
    page,
    sim,
  }) => {
    const view = await openView(page, sim, '发电差额分析', 'gfu-powergenerategap-analysis');
    const chart = view.locator('app-chart');
    const texts = () => chart.locator('svg text').allTextContents();
    await expect.poll(texts).toContain('实际发电量');
    // The filter keeps the legend apart from axis texts, and the comparison also fixes its order.
    // The two spaces in the first entry are part of the drawn text and must stay.
    expect((await texts()).filter((text) => text.startsWith('发电量') || text.endsWith('发电量'))).toEqual([
      '发电量 0  - 70%',
      '发电量 70% - 90%',
      '发电量 90% - 115%',
      '理论发电量',
      '实际发电量',
    ]);
    expect(await texts()).toContain('kWh');
    // Gradient bars: one per day with generation (and the legend's); pulsing points: one per day with radiation.
    const bars = await chart.locator('svg path[fill^="url("]').count();
    const pointPaths = await chart.locator('svg path[fill="#0079ff"]').count();
    // One gradient path belongs to the legend, which leaves 30 bars, one for each day from 1 to 30
    // December.
    expect(bars - 1).toBe(30);
    // Each point is counted as four paths, plus one for the legend: 29 points would give 1 + 4 ×
    // 29 = 117 paths. Staying below 30 means that at least one day has no point.
    expect((pointPaths - 1) / 4).toBeLessThan(30);
    expect(
      has(sim, 0, 'acc_val_obj&objtype=1&objid=201&', MONTH, 'meas=205&terminal=3').length,
    ).toBeGreaterThan(0);

    await stepBack(view);
    await stepBack(view);
    await expect(periodText(view)).toHaveText('2026-10-01 ~ 2026-10-31');
    // October is over, so all its 31 days have a bar, and the legend adds one. Polled because the
    // period text changes before the chart has to be redrawn.
    await expect.poll(() => chart.locator('svg path[fill^="url("]').count()).toBe(31 + 1);
    await view.locator('switch-date-rl .right-arrow').tap();
    await view.locator('switch-date-rl .right-arrow').tap();
    // Back in the current month the period ends on the present day again and not on the 31st, and
    // the right arrow must then carry a disabled attribute, whatever its value.
    await expect(periodText(view)).toHaveText('2026-12-01 ~ 2026-12-30');
    await expect(view.locator('switch-date-rl .right-arrow')).toHaveAttribute('disabled', /.*/);
  });
});

test.describe('photovoltaic views', () => {
  test('a view that is left and chosen again starts at its first periods; a failing request leaves no loading state', async ({
    page,
    sim,
  }) => {
    // Set before the tab opens so that the first load already fails. The path ends in
    // "objid=201&", so the station's monthly requests and those for its inverters still succeed
    // and chart-pr can draw.
    sim.fault({ path: '/hisdata?act=ana_val_obj&objtype=1&objid=201&', status: 500 });
    await openAnalysisTab(page, sim, { station: 201 });
    const view = analysisPage(page).locator('gfu-station-analysis');
    const power = view.locator('.chart-wr app-chart');
    await drawn(view.locator('.chart-pr app-chart'));
    // Waits until the failing request has been sent; before that, a missing spinner would say
    // nothing about how the failure is handled.
    await expect.poll(() => has(sim, 0, 'ana_val_obj&objtype=1&objid=201&').length).toBeGreaterThan(0);
    await expect(loadingSpinner(power)).toHaveCount(0);
    // The power chart shows its hour axis without points (the two legend icons have one each).
    await expect.poll(() => power.locator('svg text').allTextContents()).toContain('12:00');
    // Points are recognised by their white fill. Up to two are allowed for the legend icons, so a
    // single drawn point on top of both would fail.
    expect(await power.locator('svg path[fill="#fff"]').count()).toBeLessThanOrEqual(2);
    expect(await view.locator('.chart-pr app-chart svg path[fill="#fff"]').count()).toBe(0);

    await stepBack(block(view, '发电量-辐射量比较'));
    await expect(periodText(block(view, '发电量-辐射量比较'))).toHaveText('2026-11-01 ~ 2026-11-30');
    // Leaving the view is what resets the period: the stepped November is gone on return. A change
    // of station, by contrast, keeps it, as the station test above checks.
    await segment(page, '发电差额分析').tap();
    await segment(page, '光伏站分析').tap();
    await expect(
      periodText(block(analysisPage(page).locator('gfu-station-analysis'), '发电量-辐射量比较')),
    ).toHaveText('2026-12-01 ~ 2026-12-30');
  });
});
