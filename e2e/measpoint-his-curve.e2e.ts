/*
 * Opens the history curve page for one measuring point and follows each tap to the request it
 * sends. Opening pins the clock, enters the app and pushes the page on top; after that the tests
 * alternate between a tap, a look at the newest history request in the simulator's log, and a look
 * at the choices or the drawn chart. One test covers an analog point, one an accumulator, and the
 * last one replies that are late or fail.
 */
import type { Page } from '@playwright/test';
import { pushPage } from '../testing/app-pages';
import { expect, pinNow, type Sim, test } from './support/fixtures';
import { openMine } from './support/mine-shell';

// Points of the seeded breaker 10101 (星河一号变电站): kind 1 × 10¹² + object id × 1000 + n.
const BREAKER_POINT = (n: number) => 1e12 + 10101 * 1000 + n;
/**
 * With n = 0 the id is 1,000,010,101,000, and the energy point below, with n = 6, ends in 006. The
 * sampling period sfreq is in seconds: 900 is a quarter of an hour.
 */
const CURRENT = { type: 500, id: BREAKER_POINT(0), name: 'A相电流', sfreq: 900, ratio: 1 };
const ENERGY = { type: 502, id: BREAKER_POINT(6), name: '正向有功电度', sfreq: 3600, ratio: 1 };

// An afternoon, so the day view has hours of values.
const AFTERNOON = new Date('2026-12-26T15:20:00+08:00');

async function openCurves(page: Page, sim: Sim, meaInfo: object) {
  // The clock is pinned before the app opens, so the page and the simulator agree on the day from
  // the first request on.
  await pinNow(page, sim, AFTERNOON);
  await openMine(page, sim);
  await pushPage(page, 'MeaspointHisCurvePageModule', {
    meaInfo,
    workspace: 0,
    title: '星河一号变电站/1#进线柜断路器',
  });
  await expect(page.locator('page-measpoint-his-curve')).toBeVisible();
}

/**
 * Keeps the order of the log, so at(-1) is the latest history request. Polling it is needed
 * because a tap returns before its request is logged.
 */
const historyPaths = (sim: Sim) =>
  sim
    .apiLog()
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('/hisdata?act='));

const curves = (page: Page) => page.locator('page-measpoint-his-curve');
const choices = (page: Page) => curves(page).locator('ana-acc-points-chart .choice');

test.describe('measurement history curves', () => {
  test('an analog point of 900 s: densities, instantaneous values, statistics by range', async ({
    page,
    sim,
  }) => {
    await openCurves(page, sim, CURRENT);
    // The heading joins the title handed to the page and the name of the point with a slash.
    await expect(curves(page).locator('.curve-title')).toHaveText('星河一号变电站/1#进线柜断路器/A相电流');
    await expect(curves(page).locator('.density-link')).toHaveText(['小时', '30分钟', '15分钟']);
    await expect(choices(page)).toHaveText(['最大值', '最小值', '平均值']);
    await expect.poll(() => historyPaths(sim).at(-1)).toContain('act=ana_val&');

    // A 15-minute density equals the point's own 900 s period, so a slot has a single value and
    // the three statistics give way to the instantaneous one. The request still carries type=avg.
    await curves(page).locator('.density-link', { hasText: '15分钟' }).click();
    await expect(choices(page)).toHaveText(['瞬时值']);
    // The length of the path data stands in for the number of points: grid lines need a few
    // characters, a curve of hours needs many.
    await expect.poll(() => historyPaths(sim).at(-1)).toMatch(/act=ana_val&.*interval=900&type=avg/);
    // The curve: a path with many points beside the grid lines.
    await expect
      .poll(() =>
        curves(page)
          .locator('app-chart svg path')
          .evaluateAll((paths) => Math.max(...paths.map((p) => (p.getAttribute('d') ?? '').length))),
      )
      .toBeGreaterThan(500);

    // Leaving the day view brings the statistics back with the average chosen, and the request
    // changes from ana_val to ana_of_day.
    await curves(page).locator('.range-button', { hasText: '周' }).click();
    await expect(choices(page)).toHaveText(['最大值', '最小值', '平均值']);
    await expect(curves(page).locator('.choice.chosen')).toHaveText('平均值');
    await expect.poll(() => historyPaths(sim).at(-1)).toMatch(/act=ana_of_day&.*type=avg/);

    await choices(page).filter({ hasText: '最大值' }).click();
    await expect.poll(() => historyPaths(sim).at(-1)).toMatch(/act=ana_of_day&.*type=max/);
    // Moving to the previous period keeps the chosen maximum, while changing the range further
    // down goes back to the average.
    await curves(page).locator('.left-arrow').click();
    await expect.poll(() => historyPaths(sim).at(-1)).toMatch(/act=ana_of_day&.*type=max/);
    await expect(curves(page).locator('.choice.chosen')).toHaveText('最大值');

    await curves(page).locator('.range-button', { hasText: '年' }).click();
    await expect.poll(() => historyPaths(sim).at(-1)).toMatch(/act=ana_of_month&.*type=avg/);
    // Gives the chart time to finish drawing for the screenshot, which is not compared with
    // anything.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/measpoint-his-curve-analog.png' });
  });

  test('an accumulator point: 累计值 and 表码值 with their marks, kept by the arrows', async ({
    page,
    sim,
  }) => {
    await openCurves(page, sim, ENERGY);
    await expect(choices(page)).toHaveText(['累计值', '表码值']);
    // The two choices differ in the request only by the mark: 0 for 累计值 and 1 for 表码值.
    await expect.poll(() => historyPaths(sim).at(-1)).toMatch(/act=acc_val&.*mark=0/);
    await choices(page).filter({ hasText: '表码值' }).click();
    await expect.poll(() => historyPaths(sim).at(-1)).toMatch(/act=acc_val&.*mark=1/);
    await curves(page).locator('.left-arrow').click();
    await expect.poll(() => historyPaths(sim).at(-1)).toMatch(/act=acc_val&.*mark=1/);
    await expect(curves(page).locator('.choice.chosen')).toHaveText('表码值');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'test-results/measpoint-his-curve-acc.png' });
  });

  test('fast taps against a slow simulator leave only the last chart, without loading state', async ({
    page,
    sim,
  }) => {
    const errors: string[] = [];
    // Listening starts before the page opens, so exceptions thrown while it is being built are
    // collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await openCurves(page, sim, CURRENT);
    await expect.poll(() => historyPaths(sim).length).toBeGreaterThan(0);
    // Only the week's request is slowed. The year's reply therefore overtakes it, and the week's
    // arrives for a range that is no longer shown.
    sim.fault({ path: '/hisdata?act=ana_of_day', delayMs: 1500 });
    await curves(page).locator('.range-button', { hasText: '周' }).click();
    await curves(page).locator('.range-button', { hasText: '年' }).click();
    await expect.poll(() => historyPaths(sim).at(-1)).toContain('act=ana_of_month');
    // Longer than the 1500 ms delay, so the late reply has come in before the labels are examined.
    await page.waitForTimeout(2000);
    // Twelve month labels: the week's late reply never drew.
    await expect(curves(page).locator('app-chart svg text', { hasText: '1月' }).first()).toBeVisible();
    await expect(curves(page).locator('app-chart svg text', { hasText: '周一' })).toHaveCount(0);
    sim.fault({ path: '/hisdata?act=ana_of_month', status: 500 });
    await curves(page).locator('.left-arrow').click();
    // After a failed request the old curve must go: the axis title with its unit remains, the
    // month labels do not.
    await expect(curves(page).locator('app-chart svg text', { hasText: /^单位A$/ })).toHaveCount(1);
    await expect(curves(page).locator('app-chart svg text', { hasText: '1月' })).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(errors).toEqual([]);
  });
});
