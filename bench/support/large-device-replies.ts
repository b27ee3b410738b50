import type { Page } from '@playwright/test';
import { pushPage } from '../../testing/app-pages';
import { enlargeAnalogPoints, enlargeTableObject } from '../../testing/large-replies';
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
  /** Milliseconds from the page's last answered request to its last row in the page. */
  shown: number;
  /** The longest main-thread task while the page opened and drew, in ms. */
  longestTask: number;
  /** A tap on back, as soon as the first row shows, to the stack starting its way back, in ms. */
  back: number;
}

const LONGEST_TASK = `
  window.__longestTask = 0;
  document.addEventListener('pointerdown', () => (window.__tapped = performance.now()), true);
  document.addEventListener('ionNavWillChange', () => (window.__leaving = performance.now()), true);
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
  const started = await page.evaluate(
    ({ rows, count }) => {
      const marks = window as unknown as { __shown: number };
      marks.__shown = 0;
      // Watched from before the push: the push itself resolves only after its transition.
      const watch = new MutationObserver(() => {
        if (document.querySelectorAll(rows).length >= count) {
          marks.__shown = performance.now();
          watch.disconnect();
        }
      });
      watch.observe(document.body, { childList: true, subtree: true });
      return performance.now();
    },
    { rows: `page-device-property ${rows}`, count },
  );
  await pushPage(page, 'DevicePropertyPageModule', params);
  await page.waitForFunction(() => (window as unknown as { __shown: number }).__shown > 0, undefined, {
    timeout: 300_000,
  });
  const shownTime = await page.evaluate(() => (window as unknown as { __shown: number }).__shown);
  // The panels draw once their last request has answered.
  const answered = await page.evaluate(
    ([from, to]) =>
      Math.max(
        from,
        ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => ['xmlhttprequest', 'fetch'].includes(entry.initiatorType))
          .filter((entry) => entry.responseEnd > from && entry.responseEnd < to)
          .map((entry) => entry.responseEnd),
      ),
    [started, shownTime],
  );
  const shown = shownTime - answered;
  const longestTask = await page.evaluate(
    () => (window as unknown as { __longestTask: number }).__longestTask,
  );
  const backButton = page.locator('page-device-property .back-button');
  await backButton.click();
  await page.locator('page-device-property').waitFor({ state: 'detached', timeout: 300_000 });

  await pushPage(page, 'DevicePropertyPageModule', params);
  await page.locator(`page-device-property ${rows}`).first().waitFor({ state: 'attached', timeout: 300_000 });
  await page.evaluate(() => Object.assign(window, { __tapped: 0, __leaving: 0 }));
  await backButton.click({ timeout: 300_000 });
  await page.locator('page-device-property').waitFor({ state: 'detached', timeout: 300_000 });
  const back = await page.evaluate(() => {
    const marks = window as unknown as { __tapped: number; __leaving: number };
    return marks.__leaving - marks.__tapped;
  });
  return { shown, longestTask, back };
}
