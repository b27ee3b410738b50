/*
 * Measures the graph viewer and the video player on a single page signed in as the demo account.
 * It times the graph icon from touch to frame load, then switches graphs 100 times through the
 * chooser, then opens and closes the player 20 times after one warm-up cycle. The first two parts
 * return to the home page when done, which the following step relies on. Load times are taken by a
 * script inside the page, which has to be in place before the tap it measures.
 */
import type { Page } from '@playwright/test';
import { openPageByName } from '../testing/open-page';
import { median, phonePage, report, startRig, type BenchRig } from './bench-kit';

const OPENINGS = 20;
const SWITCHES = 100;
const PLAYER_CYCLES = 20;
const STATION = '星河一号变电站';

const home = (page: Page) => page.locator('page-home');
const graphs = (page: Page) => page.locator('page-graphs');
const chooser = (page: Page) => page.locator('ion-popover page-graph-list');

async function heapMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  // Collecting first leaves mostly reachable objects in usedSize, so two readings can be compared.
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / 1024 / 1024;
}

/** The demo account on 首页 with the substation picked; the viewer needs the session cookie too. */
async function homeOnStation(rig: BenchRig, sk: string): Promise<Page> {
  rig.sim.state.sessions.set(sk, 1001);
  const page = await phonePage(rig, { sk, app_id: '1' });
  await page.context().addCookies([{ name: 'sk', value: sk, url: rig.url }]);
  await page.goto('/');
  const header = home(page).locator('custom-header');
  await header.locator('.station-name').tap();
  const list = page.locator('page-station-list');
  await list.locator('ion-searchbar input').fill(STATION);
  await list.locator('ion-item', { hasText: STATION }).first().tap();
  // The header showing the name is the sign that the choice has taken effect; the measurements
  // start only after it.
  await header.locator('.station-name', { hasText: STATION }).waitFor();
  return page;
}

/**
 * Resolves, in page time, at the next load event of the graph frame; `started` is the next touch.
 * A text, so the bench's transpiler adds no helpers to the code run in the page.
 */
const FRAME_LOAD = `new Promise((resolve) => {
  let started = NaN;
  document.addEventListener('touchstart', () => (started = performance.now()), { capture: true, once: true });
  document.addEventListener('load', function onLoad(event) {
    if (event.target.matches && event.target.matches('iframe.graph-frame')) {
      document.removeEventListener('load', onLoad, true);
      resolve({ started, loaded: performance.now() });
    }
  }, true);
})`;

function watchFrameLoad(page: Page): Promise<{ started: number; loaded: number }> {
  // evaluate takes the text as an expression and waits for the promise it yields, so this call
  // stays pending until a graph frame loads.
  return page.evaluate(FRAME_LOAD) as Promise<{ started: number; loaded: number }>;
}

/** Installs the watch before a tap (wrapped, so awaiting the arming does not wait for the load). */
async function armed(page: Page): Promise<{ load: Promise<{ started: number; loaded: number }> }> {
  const load = watchFrameLoad(page);
  // Keeps a failure from counting as an unhandled rejection while the caller is still busy
  // tapping. The caller awaits the same promise and still gets the error.
  load.catch(() => undefined);
  // Sent after the watch, so by the time this animation frame has come the listeners are
  // installed.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return { load };
}

async function iconToFrame(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < OPENINGS; i++) {
    const { load } = await armed(page);
    await home(page).locator('custom-header button.graph').tap();
    const { started, loaded: at } = await load;
    // Both times come from the page's own clock, so the delay between Node and the browser is not
    // in the difference.
    times.push(at - started);
    await graphs(page).locator('ion-button.back').tap();
    await graphs(page).waitFor({ state: 'detached' });
  }
  return times;
}

async function chooserSwitches(page: Page): Promise<{ frames: number; heapDrift: number }> {
  await home(page).locator('custom-header button.graph').tap();
  await graphs(page).locator('iframe.graph-frame').waitFor();
  await graphs(page).locator('ion-button.more').tap();
  const radios = chooser(page).locator('ion-radio');
  // Waiting for the third radio makes sure there are at least three before they are counted.
  await radios.nth(2).waitFor();
  const count = await radios.count();
  let first = 0;
  for (let i = 0; i < SWITCHES; i++) {
    // The shown graph is the cover (second); each switch picks another one.
    const { load } = await armed(page);
    // Steps by two and wraps at the count: with five graphs the picks are 2, 4, 1, 3, 0. With
    // three or more radios, two picks in a row are never the same.
    await radios.nth((i * 2 + 2) % count).tap();
    await load;
    if (i === 0) {
      // The baseline is taken after the first switch, so whatever that one adds to the heap is not
      // counted as drift.
      first = await heapMb(page);
    }
  }
  const after = await heapMb(page);
  // Counted while the viewer is still open, so one frame is expected. The report takes the
  // distance from one, which means a missing frame misses the target as well.
  const frames = await page.locator('iframe').count();
  await page.locator('ion-popover ion-backdrop').click({ position: { x: 10, y: 700 } });
  await chooser(page).waitFor({ state: 'detached' });
  await graphs(page).locator('ion-button.back').tap();
  await graphs(page).waitFor({ state: 'detached' });
  // The absolute value makes a shrinking heap count as drift too.
  return { frames, heapDrift: Math.abs(after - first) };
}

async function playerCycles(page: Page): Promise<{ media: number; growth: number }> {
  await openPageByName(page, 'VideoPage');
  const play = page.locator('page-video ion-button.play');
  const cycle = async () => {
    await play.tap();
    await page.locator('.video-player-layer video').evaluate(
      (video: HTMLVideoElement) =>
        new Promise<void>((resolve, reject) => {
          // Playback may have begun before this code runs, and then no further 'playing' event
          // need come, so the position is checked first.
          if (video.currentTime > 0) {
            resolve();
          }
          video.addEventListener('playing', () => resolve(), { once: true });
          video.addEventListener('error', () => reject(new Error('the test stream did not play')));
        }),
    );
    await page.locator('.video-player-close').tap();
    await page.locator('.video-player-layer').waitFor({ state: 'detached' });
  };
  // One cycle ahead of the baseline keeps first-use costs out of the growth.
  await cycle();
  const before = await heapMb(page);
  for (let i = 0; i < PLAYER_CYCLES; i++) {
    await cycle();
  }
  await page.waitForTimeout(300);
  const growth = (await heapMb(page)) - before;
  const media = await page.evaluate(() => document.querySelectorAll('video, audio').length);
  return { media, growth };
}

async function main(): Promise<void> {
  const rig = await startRig();
  try {
    const page = await homeOnStation(rig, 'bench-graphs');
    const times = await iconToFrame(page);
    const switches = await chooserSwitches(page);
    const player = await playerCycles(page);
    report([
      {
        name: `graph icon tap to the frame's load (median of ${OPENINGS})`,
        value: median(times),
        unit: 'ms',
        target: 600,
      },
      {
        name: `frames besides the one shown after ${SWITCHES} chooser switches`,
        value: Math.abs(switches.frames - 1),
        unit: '',
        target: 0,
      },
      {
        name: `heap after GC, switch ${SWITCHES} against the first`,
        value: switches.heapDrift,
        unit: 'MB',
        target: 2,
      },
      {
        name: `media elements left after ${PLAYER_CYCLES} player cycles`,
        value: player.media,
        unit: '',
        target: 0,
      },
      {
        name: `heap growth after ${PLAYER_CYCLES} player cycles`,
        value: player.growth,
        unit: 'MB',
        target: 2,
      },
    ]);
    console.log(
      `     icon to frame: min ${Math.min(...times).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms`,
    );
  } finally {
    await rig.close();
  }
}

void main();
