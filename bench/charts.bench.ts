/*
 * Goes 25 times through the four analysis views of one station and checks that charts from views
 * left behind do not pile up. After each switch it waits until the new view is drawn and counts
 * chart elements outside it; after each round it reads the heap. The report judges the highest
 * stray count and the heap growth since round 1.
 */
import type { Page } from '@playwright/test';
import { heapAfterGc, phonePage, report, startRig } from './bench-kit';

const ROUNDS = 25;
const MB = 1024 * 1024;
/** The largest seeded photovoltaic station: 45 inverters. */
const STATION = { id: '301', company: '12' };
const VIEWS = [
  ['光伏站分析', 'gfu-station-analysis'],
  ['逆变器分析', 'gfu-inverter-analysis'],
  ['汇流箱分析', 'gfu-combinerbox-analysis'],
  ['发电差额分析', 'gfu-powergenerategap-analysis'],
] as const;
const SEGMENT = 'page-analysis gfu-analysis';

/** Chosen and drawn: every chart of the view has its figures and none is loading. */
async function showView(page: Page, caption: string, tag: string): Promise<void> {
  await page.locator(`${SEGMENT} ion-segment-button`, { hasText: caption }).click();
  await page.waitForFunction((view) => {
    const charts = [...document.querySelectorAll(`${view} app-chart`)];
    // The length check is needed because every() is true for an empty list, which would pass a
    // view whose charts are not there yet.
    return (
      charts.length > 0 &&
      charts.every(
        (chart) => chart.querySelector('svg path') && !chart.querySelector('svg path[stroke="#0161c4"]'),
      )
    );
  }, tag);
}

/** Chart instances in the document that do not belong to the shown view. */
function strayCharts(page: Page, tag: string): Promise<number> {
  // Sees only elements still in the document; a chart kept alive after its element is gone can
  // show up only in the heap figure.
  return page.evaluate(
    ({ view, segment }) =>
      [...document.querySelectorAll(`${segment} [_echarts_instance_]`)].filter(
        (chart) => !chart.closest(view),
      ).length,
    { view: tag, segment: SEGMENT },
  );
}

async function main(): Promise<void> {
  const rig = await startRig();
  try {
    const sk = 'bench-charts';
    rig.sim.state.sessions.set(sk, 1001);
    const page = await phonePage(rig, {
      sk,
      app_id: '1',
      company_id: STATION.company,
      station_id: STATION.id,
    });
    const cdp = await page.context().newCDPSession(page);
    await page.goto('/');
    await page.locator('ion-tab-button', { hasText: '分析' }).click();
    await page.locator(`${SEGMENT} ion-segment-button`).first().waitFor();
    let firstHeap = 0;
    let lastHeap = 0;
    let stray = 0;
    for (let round = 1; round <= ROUNDS; round++) {
      for (const [caption, tag] of VIEWS) {
        await showView(page, caption, tag);
        // Keeping the maximum lets a single stray in one view fail the target of 0.
        stray = Math.max(stray, await strayCharts(page, tag));
      }
      const heap = await heapAfterGc(cdp);
      // Set once, after round 1, so code and data loaded on the first visit to each view are not
      // taken for growth.
      firstHeap ||= heap;
      lastHeap = heap;
    }
    report([
      {
        name: `chart instances besides the shown view's, ${ROUNDS} rounds through the four views of station ${STATION.id}`,
        value: stray,
        unit: '',
        target: 0,
      },
      {
        name: `JS heap after GC, round ${ROUNDS} against round 1`,
        value: (lastHeap - firstHeap) / MB,
        unit: 'MB',
        target: 10,
      },
    ]);
    console.log(
      `     heap after round 1: ${(firstHeap / MB).toFixed(1)} MB, after round ${ROUNDS}: ${(lastHeap / MB).toFixed(1)} MB`,
    );
  } finally {
    await rig.close();
  }
}

void main();
