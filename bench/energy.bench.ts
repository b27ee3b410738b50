/*
 * Looks for memory, charts and frames that stay behind when the energy page and the report page
 * are opened and left many times. One phone page is used throughout: it first visits the energy
 * page with changing ranges, then opens the same list entry's report again and again. Each part
 * makes one visit before its heap baseline, then 50 more, and measures again after a forced
 * collection. The counts of charts and frames are compared with those taken before the first
 * visit.
 */
import type { Page } from '@playwright/test';
import { openPageByName } from '../testing/open-page';
import { heapAfterGc, phonePage, report, startRig } from './bench-kit';

const OPENINGS = 50;
const MB = 1024 * 1024;
/** A photovoltaic station of the demo account, with reports and a year of history. */
const STATION = { id: '201', company: '11' };
const RANGES = ['天', '周', '月', '年'] as const;
const TAB_NAV = 'ion-tab:not(.tab-hidden) ion-nav';

/** Chart instances and frames anywhere in the document. */
async function alive(page: Page): Promise<{ charts: number; frames: number }> {
  // page.frames() includes the main frame, hence the minus one. Taking the larger of the two
  // counts lets a leftover show up whether it is an element in the document or a frame the browser
  // still lists.
  return {
    charts: await page.locator('[_echarts_instance_]').count(),
    frames: Math.max(await page.locator('iframe').count(), page.frames().length - 1),
  };
}

async function popTabPage(page: Page): Promise<void> {
  // The call runs on the nav element of the tab that is not hidden. Its promise is returned, so
  // evaluate waits until the pop has settled.
  await page.evaluate(
    (nav) => (document.querySelector(nav) as HTMLElement & { pop(): Promise<boolean> }).pop(),
    TAB_NAV,
  );
}

/** Opens the energy page, draws the range, and leaves it again. */
async function energyVisit(page: Page, range: string): Promise<void> {
  await openPageByName(page, 'EnergyPage');
  const energy = page.locator('page-energy');
  await energy.locator('day-week-month-year ion-button', { hasText: range }).click();
  // Drawn: the chart has its figures and its loading state is gone.
  await page.waitForFunction(() => {
    const chart = document.querySelector('page-energy app-chart');
    return !!chart?.querySelector('svg path') && !chart.querySelector('svg path[stroke="#0161c4"]');
  });
  await popTabPage(page);
  // Without this wait, the next visit's locator could match the page that is still leaving.
  await energy.waitFor({ state: 'detached' });
}

/** Opens the newest report of the list, waits for its frame's page, and goes back to the list. */
async function reportVisit(page: Page): Promise<void> {
  await page.locator('page-operation-report ion-item').first().click();
  await page.frameLocator('#reportIframe').locator('h1').waitFor();
  await page.locator('page-report ion-button.back').click();
  await page.locator('page-report').waitFor({ state: 'detached' });
}

async function main(): Promise<void> {
  const rig = await startRig();
  try {
    const sk = 'bench-energy';
    rig.sim.state.sessions.set(sk, 1001);
    const page = await phonePage(rig, {
      sk,
      app_id: '1',
      company_id: STATION.company,
      station_id: STATION.id,
    });
    // The report frame sends no token, only the login cookie.
    await page.context().addCookies([{ name: 'sk', value: sk, url: rig.url }]);
    const cdp = await page.context().newCDPSession(page);
    await page.goto('/');
    await page.locator(`${TAB_NAV} .ion-page`).first().waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    // The start page may hold charts or frames of its own, so the report subtracts these counts
    // instead of expecting plain zeros.
    const start = await alive(page);

    // This visit comes before the baseline, so what a first opening loads and keeps is not taken
    // for growth.
    await energyVisit(page, RANGES[0]);
    const energyBefore = await heapAfterGc(cdp);
    for (let i = 0; i < OPENINGS; i++) {
      // The ranges take turns: 50 openings give 天 and 周 13 times each, 月 and 年 12 times each.
      await energyVisit(page, RANGES[i % RANGES.length]);
    }
    const energyAfter = await heapAfterGc(cdp);
    const afterEnergy = await alive(page);

    // The list is opened once and stays underneath. Each reportVisit starts from it and returns to
    // it.
    await openPageByName(page, 'OperationReport');
    await page.locator('page-operation-report ion-item').first().waitFor();
    await reportVisit(page);
    const reportBefore = await heapAfterGc(cdp);
    for (let i = 0; i < OPENINGS; i++) {
      await reportVisit(page);
    }
    const reportAfter = await heapAfterGc(cdp);
    const afterReports = await alive(page);

    console.log(
      `before the first page: ${start.charts} chart instances, ${start.frames} frames; ` +
        `after the energy pages: ${afterEnergy.charts} and ${afterEnergy.frames}; ` +
        `after the reports: ${afterReports.charts} and ${afterReports.frames}`,
    );
    console.log(
      `JS heap after GC: energy ${(energyBefore / MB).toFixed(1)} → ${(energyAfter / MB).toFixed(1)} MB, ` +
        `reports ${(reportBefore / MB).toFixed(1)} → ${(reportAfter / MB).toFixed(1)} MB`,
    );
    report([
      {
        name: `heap growth after ${OPENINGS} energy pages`,
        value: (energyAfter - energyBefore) / MB,
        unit: 'MB',
        target: 5,
      },
      {
        name: 'chart instances left after the energy pages',
        value: afterEnergy.charts - start.charts,
        unit: '',
        target: 0,
      },
      {
        name: `heap growth after ${OPENINGS} reports`,
        value: (reportAfter - reportBefore) / MB,
        unit: 'MB',
        target: 5,
      },
      {
        name: 'frames left after the reports',
        value: afterReports.frames - start.frames,
        unit: '',
        target: 0,
      },
    ]);
  } finally {
    await rig.close();
  }
}

void main();
