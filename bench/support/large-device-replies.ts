import type { Page } from '@playwright/test';
import { pushPage } from '../../testing/app-pages';
import { enlargeAnalogPoints, enlargeTableObject } from '../../e2e/support/large-replies';
import { phonePage, type BenchRig } from '../bench-kit';

const BREAKER = {
  id: 10101,
  name: '1#进线柜断路器',
  objtype: 2,
  company: 11,
  companyName: '星河能源有限公司',
};
const STATION = { id: 101, name: '星河一号变电站', workspace: 0 };

export interface LargeReplyFigures {
  /** Milliseconds from the large reply's arrival to its last row in the page. */
  shown: number;
  /** The longest main-thread task while the page opened and drew, in ms. */
  longestTask: number;
  /** A tap on back, in the middle of the drawing, to the page gone, in ms. */
  back: number;
}

const LONGEST_TASK = `
  window.__longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longestTask = Math.max(window.__longestTask, entry.duration);
    }
  }).observe({ type: 'longtask' });
`;

/** A signed-in page on the home tab, watching long tasks. */
export async function devicePageRig(rig: BenchRig): Promise<Page> {
  rig.sim.state.reset();
  const sk = 'bench-large-device';
  rig.sim.state.sessions.set(sk, 1001);
  const page = await phonePage(rig, { sk, app_id: '1' });
  await page.addInitScript(LONGEST_TASK);
  await page.goto('/');
  await page.locator('ion-tab:not(.tab-hidden) ion-nav .ion-page').first().waitFor();
  return page;
}

/**
 * Opens the breaker's property page with its table object grown to `groups` groups or its analog
 * points to `points` rows, waits until `rows` (a selector inside the page) reaches `count`, then
 * opens it once more and taps back as soon as the first row shows.
 */
export async function openLarge(
  page: Page,
  enlarge: { groups: number } | { points: number },
  rows: string,
  count: number,
): Promise<LargeReplyFigures> {
  await page.unrouteAll();
  await ('groups' in enlarge
    ? enlargeTableObject(page, enlarge.groups)
    : enlargeAnalogPoints(page, enlarge.points));
  const params = { node: { data: BREAKER, attr: { objtype: 2 } }, station: STATION };
  const resetLongest = () =>
    page.evaluate(() => ((window as unknown as { __longestTask: number }).__longestTask = 0));
  await resetLongest();
  const started = await page.evaluate(() => performance.now());
  await pushPage(page, 'DevicePropertyPageModule', params);
  const shownAt = await page.waitForFunction(
    ({ rows, count }) => document.querySelectorAll(rows).length >= count && performance.now(),
    { rows: `page-device-property ${rows}`, count },
    { timeout: 300_000, polling: 'raf' },
  );
  const shown = ((await shownAt.jsonValue()) as number) - started;
  const longestTask = await page.evaluate(
    () => (window as unknown as { __longestTask: number }).__longestTask,
  );
  const backButton = page.locator('page-device-property .back-button');
  await backButton.click();
  await page.locator('page-device-property').waitFor({ state: 'detached', timeout: 300_000 });

  await pushPage(page, 'DevicePropertyPageModule', params);
  await page.locator(`page-device-property ${rows}`).first().waitFor({ state: 'attached', timeout: 300_000 });
  const tapped = performance.now();
  await backButton.click({ timeout: 300_000 });
  await page.locator('page-device-property').waitFor({ state: 'detached', timeout: 300_000 });
  return { shown, longestTask, back: performance.now() - tapped };
}
