/*
 * End-to-end tests of the station detail page, driven in a browser against a simulated server
 * whose request log is part of what is checked. Every test enters through `openDetail`, which
 * signs in with a fixed clock and taps an arrow on the home tab. From there the tests read the
 * rendered page and compare `paths`, a filtered view of the request log, with literal URLs. The
 * dates in those URLs follow from `NOW`, so moving it means rewriting them. Faults and routes have
 * to be set before the action whose requests they are meant to change.
 */
import type { Page } from '@playwright/test';
import { expect, type Sim, test } from './support/fixtures';
import { openHomeOnStation } from './support/home-station';

/** Wednesday 30 December 2026, 10:00 in China. */
const NOW = new Date('2026-12-30T10:00:00+08:00');

const home = (page: Page) => page.locator('page-home');
const detail = (page: Page) => page.locator('page-monitor-detail');
/**
 * The labels are readable as elements because the chart is drawn as SVG. The locator covers every
 * text node, axis figures and legend alike, so callers narrow it with a filter.
 */
const chartTexts = (page: Page) => detail(page).locator('app-chart svg text');
/**
 * `hasText` matches a substring, so the name has to occur in one tab only.
 */
const tab = (page: Page, name: string) => detail(page).locator('.chart-tab', { hasText: name });

/** Signs in with the clocks at `NOW`, picks the station on the home tab and taps one of its arrows. */
async function openDetail(page: Page, sim: Sim, station: string, row: 'energy' | 'load', account = 'demo') {
  await openHomeOnStation(page, sim, station, { now: NOW, account });
  // The breaker name is filled in after loading. Waiting for it keeps the home tab's own start-up
  // requests on the near side of the log position taken next.
  await expect(home(page).locator('station-overview .breaker-name')).not.toHaveText('');
  // Taken right before the tap and returned, so that a caller can pass it to `paths` as `since`
  // and see just the requests that opening the page caused.
  const opened = sim.apiLog().length;
  await home(page).locator(`station-overview .figure-row.${row}`).tap();
  await expect(detail(page).locator('custom-header .station-name')).toHaveText(station);
  return opened;
}

/**
 * `since` is a position in the whole log and is applied before the filter. It can't be mixed with
 * a length of the filtered result, which the tests slice separately. The closing `&` in the prefix
 * keeps one act from matching a longer one: `ana_of_obj` would not pick up `ana_of_obj_month`.
 */
const paths = (sim: Sim, act: string, since = 0) =>
  sim
    .apiLog()
    .slice(since)
    .map((entry) => entry.path)
    .filter((path) => path.startsWith(`/hisdata?act=${act}&`));

/** With SHOTS set: the top of the page and, scrolled down, its chart (for looking at). */
async function shot(page: Page, name: string): Promise<void> {
  // Normal runs leave here, so no assertion may depend on the scrolling or the wait below.
  if (!process.env['SHOTS']) {
    return;
  }
  await page.screenshot({ path: `/tmp/monitor-detail-${name}-top.png` });
  // The scrolling element is inside `ion-content`, so its own method is called in the page; 0 ms
  // makes it a jump instead of an animation.
  await detail(page)
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/monitor-detail-${name}.png` });
  // Back to the top, so the steps after a shot start from the same scroll position with or without
  // SHOTS.
  await detail(page)
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
    );
}

test.describe('monitor detail page', () => {
  test('the energy arrow opens 月电量 with the figures and their exact requests; 抄表月 and back', async ({
    page,
    sim,
  }) => {
    const opened = await openDetail(page, sim, '星河一号变电站', 'energy');
    const page1 = detail(page);
    await expect(tab(page, '月电量')).toHaveClass(/blueB/);
    await expect(page1.locator('.meter-day')).toHaveText('每月1日');
    await expect(page1.locator('.next-test')).toHaveText('2027.06.07');
    // The month figure may have no comma (up to 999), while the patterns for the last year and the
    // meter end in `+` and so demand at least one thousands group.
    await expect(page1.locator('.month-this')).toHaveText(/^\d{1,3}(,\d{3})*$/);
    await expect(page1.locator('.year-last')).toHaveText(/^\d{1,3}(,\d{3})+$/);
    await expect(page1.locator('.meter-this')).toHaveText(/^\d{1,3}(,\d{3})+$/);
    await expect(page1.locator('.load-year .load-this')).toHaveText(/^\d+\.\d{2}$/);
    await expect(page1.locator('.load-month .load-this-date')).toHaveText(
      /^2026-12-\d{2} \d{2}:\d{2}:\d{2}$/,
    );
    await expect(page1.locator('.demand-slot')).toHaveCount(2);
    await expect(page1.locator('.demand-slot').first().locator('.declared-value')).toHaveText('800.00');
    await expect(chartTexts(page).filter({ hasText: '本月' })).toHaveCount(1);
    await expect(chartTexts(page).filter({ hasText: '单位(kWh)' }).first()).toBeVisible();

    const station = 'objtype=1&objid=101';
    // Seven requests: this month up to the 30th and the whole of November, this year to date and
    // the whole of 2025, then three daily series for the chart and the meter figures. Both sides
    // are sorted, so the order of sending is free, but a missing, extra or repeated request fails.
    expect(paths(sim, 'acc_val_obj', opened).sort()).toEqual(
      [
        `/hisdata?act=acc_val_obj&${station}&start=20261201&end=20261230&workspace=0&type=month&meas=205&terminal=0`,
        `/hisdata?act=acc_val_obj&${station}&start=20261101&end=20261130&workspace=0&type=month&meas=205&terminal=0`,
        `/hisdata?act=acc_val_obj&${station}&start=20260101&end=20261230&workspace=0&type=year&meas=205&terminal=0`,
        `/hisdata?act=acc_val_obj&${station}&start=20250101&end=20251231&workspace=0&type=year&meas=205&terminal=0`,
        `/hisdata?act=acc_val_obj&${station}&start=20261001&end=20261130&workspace=0&type=day&meas=205&terminal=0`,
        `/hisdata?act=acc_val_obj&${station}&start=20261201&end=20261230&workspace=0&type=day&meas=205&terminal=0`,
        `/hisdata?act=acc_val_obj&${station}&start=20261101&end=20261130&workspace=0&type=day&meas=205&terminal=0`,
      ].sort(),
    );
    // One request spans both years, from January 2025 to today. `toContain` over the whole log
    // tolerates other requests of this act, including those from the home tab.
    expect(paths(sim, 'ana_of_obj_month')).toContain(
      `/hisdata?act=ana_of_obj_month&${station}&start=20250101&end=20261230&workspace=0&meas=52&type=max&real=0&terminal=0`,
    );
    await shot(page, 'energy');

    // This is a length of the filtered list, so it is used to slice that same list below.
    // Switching to 抄表月 may add one request only, the October to November series.
    const before = paths(sim, 'acc_val_obj').length;
    await page1.locator('.meter-choice').getByText('抄表月').tap();
    await expect(chartTexts(page).filter({ hasText: '本抄表月' })).toHaveCount(1);
    expect(paths(sim, 'acc_val_obj').slice(before)).toEqual([
      `/hisdata?act=acc_val_obj&${station}&start=20261001&end=20261130&workspace=0&type=day&meas=205&terminal=0`,
    ]);
    // The choice stays when the tab is left and chosen again.
    await tab(page, '日负荷').tap();
    await tab(page, '月电量').tap();
    await expect(page1.locator('.meter-choice input')).toBeChecked();
    await expect(chartTexts(page).filter({ hasText: '上抄表月' })).toHaveCount(1);

    // 历史告警 opens the station's alarm history above the page; back returns to it as it was.
    const eventAsks = () =>
      sim.apiLog().filter((entry) => entry.path.startsWith('/hisdata?act=hisevt')).length;
    // Counted before the tap, because alarm requests from earlier pages would otherwise satisfy
    // the poll at once.
    const events = eventAsks();
    await page1.locator('.tile', { hasText: '历史告警' }).tap();
    const history = page.locator('alarm-history');
    await expect(history.locator('ion-title')).toHaveText('历史告警');
    await expect.poll(eventAsks).toBeGreaterThan(events);
    await history.locator('.back-button').tap();
    // Count 0 means the alarm page has left the DOM. The detail page stayed underneath, which is
    // why its checkbox still holds the choice.
    await expect(history).toHaveCount(0);
    await expect(page1.locator('.meter-choice input')).toBeChecked();

    await page1.locator('.back-arrow').tap();
    await expect(detail(page)).toHaveCount(0);
    await expect(home(page).locator('station-overview')).toBeVisible();
  });

  test('the load arrow opens 日负荷 with 实时最大值; 定时值 asks the averages', async ({ page, sim }) => {
    await openDetail(page, sim, '星河一号变电站', 'load');
    await expect(tab(page, '日负荷')).toHaveClass(/blueB/);
    await expect(detail(page).locator('input[name="max"]')).toBeChecked();
    await expect(chartTexts(page).filter({ hasText: '今日' })).toHaveCount(1);
    await expect(chartTexts(page).filter({ hasText: '单位(kW)' })).toHaveCount(1);
    const day = (ymd: number, tail: string) =>
      `/hisdata?act=ana_val_obj&objtype=1&objid=101&start=${ymd}&end=${ymd}&workspace=0&meas=52&${tail}&interval=900&terminal=0&idx=0&retsize=0&sort=1`;
    // No `since` here: the whole log may hold just these two requests, today (20261230) and
    // yesterday (20261229). The home tab must therefore send none of this act.
    expect(paths(sim, 'ana_val_obj').sort()).toEqual(
      [day(20261230, 'type=max&real=1'), day(20261229, 'type=max&real=1')].sort(),
    );
    // Two curves drawn over the day (smooth lines are SVG paths).
    await expect
      .poll(() => detail(page).locator('app-chart svg path[fill="none"]').count())
      .toBeGreaterThan(1);
    await shot(page, 'load');

    await detail(page).getByText('定时值').tap();
    await expect(detail(page).locator('input[name="avg"]')).toBeChecked();
    // `slice(2)` drops the two maximum requests checked above, which works because the log keeps
    // its order. The averages are sent after the tap, hence the poll.
    await expect
      .poll(() => paths(sim, 'ana_val_obj').slice(2).sort())
      .toEqual([day(20261230, 'type=avg&real=0'), day(20261229, 'type=avg&real=0')].sort());
  });

  test('demand slots: one breaker over the whole width, three with pair arrows and tab 3 stepping', async ({
    page,
    sim,
  }) => {
    await openDetail(page, sim, '滨江路配电房', 'energy');
    const slots = detail(page).locator('.demand-slot');
    await expect(slots).toHaveCount(1);
    await expect(slots.first()).toHaveAttribute('col', 'col-12');
    await expect(detail(page).locator('#leftButton')).toHaveCount(0);
    await tab(page, '月需量').tap();
    await expect(detail(page).locator('.breaker-name')).toHaveText('进线断路器');
    await expect(detail(page).locator('#rightButton2')).toHaveCount(0);

    // The second sign-in uses another account in the same browser page, so what the first one
    // stored has to go before it.
    await page.evaluate(() => localStorage.clear());
    await openDetail(page, sim, '翠苑物业开闭所', 'energy', 'fleet');
    const left = detail(page).locator('#leftButton');
    const right = detail(page).locator('#rightButton');
    // Three breakers share two slots. The window starts at 1 and 2 with the left arrow disabled;
    // one step right shows 2 and 3, which is the end, so the right arrow is disabled in turn.
    // `slots` was made before the second sign-in and still works, since a locator looks up its
    // elements at each use.
    await expect(slots.locator('.slot-name')).toHaveText(['1#进线断路器', '2#进线断路器']);
    await expect(slots.first()).toHaveAttribute('col', 'col-6');
    await expect(left).toBeDisabled();
    await expect(left).toHaveClass(/arrowdisabled/);
    await right.tap();
    await expect(slots.locator('.slot-name')).toHaveText(['2#进线断路器', '3#进线断路器']);
    await expect(right).toBeDisabled();
    await expect(right).toHaveCSS('cursor', 'not-allowed');
    await left.tap();
    await expect(slots.locator('.slot-name')).toHaveText(['1#进线断路器', '2#进线断路器']);

    await tab(page, '月需量').tap();
    const name = detail(page).locator('.breaker-name');
    const right2 = detail(page).locator('#rightButton2');
    await expect(name).toHaveText('1#进线断路器');
    await expect(chartTexts(page).filter({ hasText: '单位(kW)' }).first()).toBeVisible();
    // This tab shows one breaker at a time, so getting from the first to the third takes two taps,
    // against one for the pair above.
    await right2.tap();
    await right2.tap();
    await expect(name).toHaveText('3#进线断路器');
    await expect(right2).toBeDisabled();
    // `objtype=2` separates the breaker's requests from the station's, which carry `objtype=1`.
    // The last one has to cover November, so this check also fixes that the previous month is
    // asked last.
    const demandAsks = paths(sim, 'ana_of_obj_day').filter((path) => path.includes('objtype=2'));
    expect(demandAsks.at(-1)).toMatch(
      /objtype=2&objid=\d+&start=20261101&end=20261130&workspace=0&meas=81&type=avg/,
    );
    await shot(page, 'demand');
    await detail(page).locator('#leftButton2').tap();
    await expect(name).toHaveText('2#进线断路器');
  });

  test('month maximum as a number, year maximum with two decimals; an empty day draws the 0..0 axis', async ({
    page,
    sim,
  }) => {
    const reply = (data: unknown) => ({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ data }),
    });
    // Routes answer inside the browser before the simulator is reached, and they must be in place
    // before `openDetail` triggers the first load. The rows give one maximum for this month, one
    // for the last month and one for the last year.
    await page.route(
      (url) => url.searchParams.get('act') === 'ana_of_obj_month' && url.searchParams.get('meas') === '52',
      (route) =>
        route.fulfill(
          reply([
            { operymd: 20261205, operhms: 93000, value: 312.5 },
            { operymd: 20261118, operhms: 140000, value: 312.5 },
            { operymd: 20250720, operhms: 150000, value: 280.456 },
          ]),
        ),
    );
    // A successful reply with no points, which is a different case from a failed request.
    await page.route(
      (url) => url.searchParams.get('act') === 'ana_val_obj',
      (route) => route.fulfill(reply([])),
    );
    await openDetail(page, sim, '星河一号变电站', 'load');
    const month = detail(page).locator('.load-month');
    const year = detail(page).locator('.load-year');
    // The same 312.5 is printed as it is for the month and as 312.50 for the year; 280.456 is
    // rounded to 280.46. The two rows of 2026 tie, and the December one supplies the date, with
    // 93000 padded to 09:30:00.
    await expect(month.locator('.load-this')).toHaveText('312.5');
    await expect(month.locator('.load-last')).toHaveText('312.5');
    await expect(year.locator('.load-this')).toHaveText('312.50');
    await expect(year.locator('.load-this-date')).toHaveText('2026-12-05 09:30:00');
    await expect(year.locator('.load-last')).toHaveText('280.46');
    await expect(chartTexts(page).filter({ hasText: '今日' })).toHaveCount(1);
    // The bounds are 0..0 (ECharts then labels its own steps from 0 on).
    await expect(
      chartTexts(page)
        .filter({ hasText: /^-?\d+(\.\d+)?$/ })
        .first(),
    ).toHaveText('0');
  });

  test('switching tabs quickly on a slow network leaves only the last chart and no loading state', async ({
    page,
    sim,
  }) => {
    await openDetail(page, sim, '星河一号变电站', 'energy');
    await expect(chartTexts(page).filter({ hasText: '单位(kWh)' }).first()).toBeVisible();
    // Set after the first chart is up, so that just the requests of the following taps are slowed
    // down.
    sim.fault({ path: '/hisdata?act=acc_val_obj', delayMs: 1500 });
    sim.fault({ path: '/hisdata?act=ana_val_obj', delayMs: 1200 });
    // Three taps with no wait for a chart in between: the replies for the first two views are
    // still on their way when the third is chosen.
    await detail(page).locator('.meter-choice input').tap();
    await tab(page, '日负荷').tap();
    await tab(page, '月需量').tap();
    await expect(chartTexts(page).filter({ hasText: '单位(kW)' }).first()).toBeVisible();
    // Longer than both delays (1500 and 1200 ms), so the overtaken replies have had time to
    // arrive. Without it the zero counts below would pass before a late reply could draw over the
    // chart.
    await page.waitForTimeout(1800);
    await expect(chartTexts(page).filter({ hasText: '本抄表月' })).toHaveCount(0);
    await expect(chartTexts(page).filter({ hasText: '今日' })).toHaveCount(0);
    await expect(chartTexts(page).filter({ hasText: '单位(kW)' }).first()).toBeVisible();
    await expect(detail(page).locator('app-chart svg path[stroke="#0161c4"]')).toHaveCount(0);
  });
});
