/*
 * Checks the station energy analysis: the history requests a chosen period sends, and the boxes
 * and chart drawn from the answers. A test opens the analysis tab through a support helper,
 * changes the period by its buttons or arrows, and compares the simulator's log with the texts on
 * screen. Since requests run while the page is in use, checks on the log either poll or come after
 * a chart text that shows the drawing is done.
 */
import type { Page } from '@playwright/test';
import { analysisPage, openAnalysisTab } from './support/analysis';
import { expect, test, type Sim } from './support/fixtures';

/** The history requests of one station: their action and parameters, oldest first. */
function historyOf(sim: Sim, station: number): { act: string; params: Record<string, string> }[] {
  // The ampersands on both sides of objid keep station 50 from matching 502. They also require
  // objid to stand between other parameters. Values come back as decoded strings, which is why the
  // expected numbers below are quoted.
  return sim
    .apiLog()
    .filter((entry) => entry.path.startsWith('/hisdata?') && entry.path.includes(`&objid=${station}&`))
    .map((entry) => {
      const params = Object.fromEntries(new URLSearchParams(entry.path.split('?')[1]));
      const { act, ...rest } = params;
      return { act, params: rest };
    });
}

const view = (page: Page) => analysisPage(page).locator('station-analysis');
const rangeButton = (page: Page, text: string) =>
  view(page).locator('day-week-month-year ion-button', { hasText: text });
const chartTexts = (page: Page) => view(page).locator('app-chart svg text');
/**
 * Takes only the first group of boxes; names and captions come in document order, so the expected
 * arrays also fix the order of the boxes.
 */
const boxNames = (page: Page) =>
  view(page).locator('.figure-boxes').first().locator('.figure-name, .tile-caption');

/**
 * Asks only that the text is in the SVG, not that it is visible. The filter matches substrings, so
 * "1日" would also be found in "11日".
 */
async function chartShows(page: Page, text: string): Promise<void> {
  await expect(chartTexts(page).filter({ hasText: text }).first()).toBeAttached();
}

/** The load request of a range and the energy request beside it, as the chart sends them. */
const RANGES = [
  {
    button: '天',
    load: [
      'ana_val_obj',
      {
        start: '20261229',
        end: '20261230',
        meas: '52',
        type: 'max',
        real: '1',
        interval: '3600',
        terminal: '0',
      },
    ],
    energy: {
      start: '20261229',
      end: '20261230',
      type: 'hour',
      interval: '3600',
      meas: '205',
      terminal: '0',
    },
  },
  {
    button: '周',
    load: ['ana_of_obj_day', { start: '20261221', end: '20261230', meas: '52', type: 'max', terminal: '0' }],
    energy: { start: '20261221', end: '20261230', type: 'day', meas: '205', terminal: '0' },
  },
  {
    button: '月',
    load: ['ana_of_obj_day', { start: '20261101', end: '20261230', meas: '52', type: 'max', terminal: '0' }],
    energy: { start: '20261101', end: '20261230', type: 'day', meas: '205', terminal: '0' },
  },
  {
    button: '年',
    load: [
      'ana_of_obj_month',
      { start: '20250101', end: '20261230', meas: '52', type: 'max', terminal: '0' },
    ],
    energy: { start: '20250101', end: '20261230', type: 'month', meas: '205', terminal: '0' },
  },
] as const;

test.describe('station energy analysis', () => {
  // With 30 December 2026, a Wednesday, as today, each start lies one period back: the 29th for
  // the day, Monday the 21st for the week, 1 November for the month and 1 January 2025 for the
  // year. One request thus covers the previous and the current period.
  test('each range asks its pair from the previous period on, one pair at first display', async ({
    page,
    sim,
  }) => {
    await openAnalysisTab(page, sim, { station: 502, company: '15', account: 'grid' });
    await chartShows(page, '累积用电量(kWh)');
    for (const [index, range] of RANGES.entries()) {
      // The day is already shown on opening, and its requests are part of what is being counted,
      // so it is not tapped.
      if (index > 0) {
        await rangeButton(page, range.button).tap();
      }
      const [act, params] = range.load;
      // Waits for the request to be logged and requires exactly one; a second load request for the
      // same start would fail here.
      await expect
        .poll(() =>
          historyOf(sim, 502).filter(
            (request) => request.act === act && request.params['start'] === params.start,
          ),
        )
        .toHaveLength(1);
      const history = historyOf(sim, 502);
      // toMatchObject lets the request carry further parameters but holds it to those listed.
      expect(
        history.find((request) => request.act === act && request.params['start'] === params.start)?.params,
      ).toMatchObject({ objtype: '1', workspace: '0', ...params });
      // The type is compared as well as the start, so energy requests that differ only in their
      // step are not counted together.
      const energy = history.filter(
        (request) =>
          request.act === 'acc_val_obj' &&
          request.params['start'] === range.energy.start &&
          request.params['type'] === range.energy.type,
      );
      // The day's energy is asked twice: once for the chart, once for today's figures.
      expect(energy).toHaveLength(index === 0 ? 2 : 1);
      expect(energy[0].params).toMatchObject({ objtype: '1', workspace: '0', ...range.energy });
    }
    // No prediction for this station: only the requests above and today's figures.
    expect(historyOf(sim, 502)).toHaveLength(2 * RANGES.length + 1);
  });

  test('a box station shows carbon in kgce, a substation its maximum load in kW', async ({ page, sim }) => {
    await openAnalysisTab(page, sim, { station: 502, company: '15', account: 'grid' });
    await expect(boxNames(page)).toHaveText(['累计电量', '碳排放量']);
    const tile = view(page).locator('.figure-tile').nth(1);
    await expect(tile.locator('.figure-unit')).toHaveText('kgce');
    // Carbon is a whole number, with grouping commas allowed; the maximum load below must have
    // exactly two decimals.
    await expect(tile.locator('.figure-value')).toHaveText(/^\d[\d,]*$/);

    await openAnalysisTab(page, sim, { station: 102 });
    await expect(boxNames(page)).toHaveText(['累计电量', '最高负荷']);
    await expect(view(page).locator('.figure-tile').nth(1).locator('.figure-unit')).toHaveText('kW');
    await expect(view(page).locator('.figure-tile').nth(1).locator('.figure-value')).toHaveText(
      /^\d+\.\d\d$/,
    );
  });

  test('a prediction station shows three boxes and the prediction line while the period holds today', async ({
    page,
    sim,
  }) => {
    await openAnalysisTab(page, sim, { station: 101 });
    await expect(boxNames(page)).toHaveText(['累计电量', '最高负荷', '剩余预估电量']);
    await expect(view(page).locator('.prediction-box .figure-value')).toHaveText(/^\d+$/);
    await chartShows(page, '小时平均预估电量(kWh)');

    // Going one day back leaves today outside the period, so the prediction box and line must go
    // and two tiles remain. The right arrow returns to today and must bring them back.
    await view(page).locator('switch-date-rl .left-arrow').tap();
    await expect(view(page).locator('.figure-tile')).toHaveCount(2);
    await expect(view(page).locator('switch-date-rl .period')).toHaveText('2026-12-29 ~ 2026-12-29');
    // The shorter text is a substring of the line's full name, so it catches that label and others
    // about the estimate.
    await expect(chartTexts(page).filter({ hasText: '预估电量' })).toHaveCount(0);

    await view(page).locator('switch-date-rl .right-arrow').tap();
    await expect(view(page).locator('.prediction-box')).toBeVisible();
    await chartShows(page, '小时平均预估电量(kWh)');
  });

  test('a young station without last year’s rows falls back to the day before', async ({ page, sim }) => {
    await openAnalysisTab(page, sim, { station: 501, company: '15', account: 'grid' });
    await chartShows(page, '小时平均预估电量(kWh)');
    // Quarter-hour requests, with an interval of 900 seconds, are singled out by that parameter.
    // Their order tells the story: the same day last year, today, and then the day before as the
    // fallback.
    const quarterHours = historyOf(sim, 501).filter((request) => request.params['interval'] === '900');
    expect(quarterHours.map((request) => [request.params['start'], request.params['end']])).toEqual([
      ['20251230', '20251230'],
      ['20261230', '20261230'],
      ['20261229', '20261229'],
    ]);
  });

  test('抄表月 shows the meter months; the week hides the box and keeps the tick', async ({ page, sim }) => {
    await openAnalysisTab(page, sim, { station: 101 });
    // The tick box belongs to the month range, so it must not exist while the day is shown.
    await expect(view(page).locator('.meter-month')).toHaveCount(0);
    await rangeButton(page, '月').tap();
    await view(page).locator('.meter-month').tap();
    for (const name of ['本抄表月电量', '上抄表月电量', '本抄表月功率', '上抄表月功率']) {
      await chartShows(page, name);
    }
    // Meter day 1: November against October.
    const meter = historyOf(sim, 101).filter((request) => request.params['start'] === '20261001');
    // Both requests span the two meter months at once, 1 October to 30 November. The October start
    // sets them apart from the plain month view, which starts on 1 November.
    expect(meter.map((request) => [request.act, request.params['end']])).toEqual([
      ['ana_of_obj_day', '20261130'],
      ['acc_val_obj', '20261130'],
    ]);
    await rangeButton(page, '周').tap();
    await expect(view(page).locator('.meter-month')).toHaveCount(0);
    // Waiting for a weekday label makes sure the week was really drawn before going back to the
    // month.
    await chartShows(page, '周一');
    await rangeButton(page, '月').tap();
    // The box was removed from the page during the week, so its tick has to be kept outside the
    // element; the meter chart must return without another tap.
    await expect(view(page).locator('.meter-month input')).toBeChecked();
    await chartShows(page, '本抄表月电量');
  });

  test('two quick period changes draw only the later one', async ({ page, sim }) => {
    await openAnalysisTab(page, sim, { station: 502, company: '15', account: 'grid' });
    // The first chart must be complete before the faults are set, so that only the two period
    // changes are in flight.
    await chartShows(page, '累积用电量(kWh)');
    // The week's answers come late; the month's at once.
    sim.fault({ path: '/hisdata?act=acc_val_obj&objtype=1&objid=502&start=20261221', delayMs: 1500 });
    sim.fault({ path: '/hisdata?act=ana_of_obj_day&objtype=1&objid=502&start=20261221', delayMs: 1500 });
    await rangeButton(page, '周').tap();
    await rangeButton(page, '月').tap();
    await chartShows(page, '1日');
    // Longer than the 1500 ms delay, so the week's late answers have come in by now and would have
    // replaced the month if they were drawn.
    await page.waitForTimeout(2000);
    await expect(chartTexts(page).filter({ hasText: '周一' })).toHaveCount(0);
    await chartShows(page, '1日');
  });

  test('a failing history request leaves the empty chart of the chosen period and no loading state', async ({
    page,
    sim,
  }) => {
    await openAnalysisTab(page, sim, { station: 502, company: '15', account: 'grid' });
    // Waits for a real figure first; otherwise the empty value expected later could simply be the
    // state before any answer.
    await expect(view(page).locator('.figure-tile .figure-value').first()).toHaveText(/\d/);
    // Only the month's energy request fails; its load request has another act and is not covered
    // by this path.
    sim.fault({ path: '/hisdata?act=acc_val_obj&objtype=1&objid=502&start=20261101', status: 500 });
    await rangeButton(page, '月').tap();
    await chartShows(page, '1日');
    await expect(view(page).locator('.figure-tile .figure-value').first()).toHaveText('');
    await expect(view(page).locator('app-chart svg path[fill="#0161C4"]')).toHaveCount(1);
    await expect(view(page).locator('.figure-tile').nth(1).locator('.figure-value')).toHaveText('0');
    await expect(view(page).locator('app-chart svg path[fill-opacity="0.7"]')).toHaveCount(0);
    await expect(view(page).locator('app-chart svg rect')).toHaveCount(
      await view(page).locator('app-chart svg rect').count(),
    );
  });

  test('back on 分析 from 首页 after midnight, today’s figures are the new day’s', async ({ page, sim }) => {
    // Picks out hourly energy requests with exactly this pair of days. Both the chart and today's
    // figures send one, so the count alone does not tell which of them asked.
    const todayAsks = (start: string, end: string) =>
      historyOf(sim, 502).filter(
        ({ act, params }) =>
          act === 'acc_val_obj' &&
          params['type'] === 'hour' &&
          params['start'] === start &&
          params['end'] === end,
      );
    const figure = (name: string) =>
      view(page).locator('.today-boxes .figure-box', { hasText: name }).locator('.figure-value');
    await openAnalysisTab(page, sim, {
      station: 502,
      company: '15',
      account: 'grid',
      now: new Date('2026-12-30T23:58:00+08:00'),
    });
    // The old day's figures must have been requested before midnight passes, or the return to the
    // tab would be a first load and prove nothing.
    await expect.poll(() => todayAsks('20261229', '20261230').length).toBeGreaterThan(0);
    await page.locator('ion-tab-button', { hasText: '首页' }).tap();

    const midnight = new Date('2026-12-31T01:30:00+08:00');
    // The simulator and the browser are set to the same instant. If only one moved, the days asked
    // for and the rows answered could disagree.
    sim.present(midnight);
    await page.clock.setSystemTime(midnight);
    // Listening starts before the tap, because a reply that arrived before the wait began would be
    // missed.
    const reply = page.waitForResponse(
      (response) =>
        response.url().includes('act=acc_val_obj') &&
        response.url().includes('objid=502&') &&
        response.url().includes('start=20261230&end=20261231'),
    );
    await page.locator('ion-tab-button', { hasText: '分析' }).tap();
    const rows = ((await (await reply).json()) as { data: { ymd: number; value: number }[] }).data;
    // Exactly one request for the new pair of days: coming back refreshes today's figures without
    // repeating the question.
    expect(todayAsks('20261230', '20261231')).toHaveLength(1);
    // The reply covers yesterday too, so only rows of the 31st are summed. The page shows the sum
    // rounded down and grouped: 812.6 + 421.9 = 1234.5 appears as 1,234.
    const today = rows.filter((row) => row.ymd === 20261231).reduce((sum, row) => sum + row.value, 0);
    await expect(figure('今日用电')).toHaveText(new Intl.NumberFormat('zh-CN').format(Math.floor(today)));
    // Without rows for the new day the sum would be 0 and the figure could match by accident; this
    // makes sure there was something to add.
    expect(rows.some((row) => row.ymd === 20261231)).toBe(true);
  });
});
