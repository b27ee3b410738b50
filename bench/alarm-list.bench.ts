/*
 * Drives the alarm tab of a phone page against the simulator and measures how it copes with 10,000
 * pushed events. One run signs in, opens the tab, pushes the burst, scrolls to the end and then
 * sends rounds of status changes, reading the long-task list and the heap between the stages. The
 * stages share one page and build on each other, so their order matters. The unthrottled run is
 * held to targets; a second one on a CPU slowed four times is only printed.
 */
import type { CDPSession, Page } from '@playwright/test';
import { phonePage, report, startRig, type BenchRig } from './bench-kit';

const DEMO = 1001;
const EVENTS = 10_000;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const rows = (page: Page) => page.locator('page-alarm alarm-row-list .alarm-row');

/** Longest task since the last call, from a long-task observer in the page. */
const longestTask = (page: Page) =>
  page.evaluate(() => {
    // splice empties the array in place, so the observer keeps pushing into the same one and each
    // call covers only the time since the last. The length check matters because Math.max of
    // nothing is -Infinity.
    const seen = (window as unknown as { __tasks: number[] }).__tasks.splice(0);
    return seen.length ? Math.max(...seen) : 0;
  });

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1e6;
}

async function run(rig: BenchRig, throttle: number) {
  rig.sim.state.reset();
  rig.sim.state.push.clearLog(DEMO);
  const sk = `bench-${Math.random().toString(36).slice(2)}`;
  rig.sim.state.sessions.set(sk, DEMO);
  const page = await phonePage(rig, { sk, app_id: '1' });
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { __tasks: number[] }).__tasks = tasks;
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => tasks.push(entry.duration)),
    ).observe({
      type: 'longtask',
      buffered: true,
    });
  });
  const cdp = await page.context().newCDPSession(page);
  await page.goto('/');
  await page.locator('page-home').waitFor({ timeout: 30_000 });
  await page.locator('ion-tab-button', { hasText: '告警' }).click();
  await page.locator('page-alarm .list-empty').waitFor({ timeout: 30_000 });
  await page.locator('page-alarm .settings-button').click();
  await page.locator('alarmSettings .toggle-group').click();
  await sleep(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  // This reading discards the tasks of startup and settings, so the next one holds only those of
  // the burst.
  await longestTask(page);

  const ids = rig.sim.state.push.pushBurst(DEMO, EVENTS);
  const pushed = performance.now();
  await page.locator('page-alarm .counter-bar', { hasText: `总计${EVENTS}条` }).waitFor({ timeout: 60_000 });
  const counterMs = performance.now() - pushed;
  const deliveryTask = await longestTask(page);

  const viewport = page.locator('page-alarm cdk-virtual-scroll-viewport');
  let most = await rows(page).count();
  for (let step = 1; step <= 20; step++) {
    // The height is read afresh at each step: step 5 asks for a quarter of it, and step 20 for the
    // full height, which the browser clamps to the end of the list.
    await viewport.evaluate((element, k) => (element.scrollTop = (element.scrollHeight * k) / 20), step);
    await sleep(100);
    most = Math.max(most, await rows(page).count());
  }
  const scrollTask = await longestTask(page);

  await page.locator('page-alarm .view-station').click();
  await sleep(500);
  await page.locator('page-alarm .view-time').click();
  let firstHeap = 0;
  for (let round = 0; round < 20; round++) {
    for (let k = 0; k < 100; k++) {
      // Round 0 changes the ids at positions 0 to 99, round 19 those at 1900 to 1999.
      rig.sim.state.push.pushStatus(DEMO, ids[(round * 100 + k) % ids.length], 0x0100);
    }
    await sleep(2600);
    // The baseline comes after the first round, so what that round allocates once is not counted
    // as growth.
    if (round === 0) {
      firstHeap = await heapMb(cdp);
    }
  }
  const heapGrowth = (await heapMb(cdp)) - firstHeap;
  await page.context().close();
  return { deliveryTask, counterMs, scrollTask, most, heapGrowth };
}

void (async () => {
  const rig = await startRig();
  try {
    const plain = await run(rig, 1);
    report([
      {
        name: 'longest task while 10,000 events become rows',
        value: plain.deliveryTask,
        unit: 'ms',
        target: 100,
      },
      { name: 'last push to the counter showing 10000', value: plain.counterMs, unit: 'ms', target: 2000 },
      {
        name: 'longest task while scrolling to the last row',
        value: plain.scrollTask,
        unit: 'ms',
        target: 50,
      },
      { name: 'most row elements in the page', value: plain.most, unit: 'rows', target: 60 },
      { name: 'heap growth over 20 updates of 100 events', value: plain.heapGrowth, unit: 'MB', target: 10 },
    ]);
    const slow = await run(rig, 4);
    console.log('at 4× CPU throttling, for the record:', JSON.stringify(slow));
  } finally {
    await rig.close();
  }
})();
