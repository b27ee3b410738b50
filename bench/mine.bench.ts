/*
 * Times three journeys through the mine tab against a simulator whose API answers are delayed:
 * filling the company switcher, switching company and logging out. Each journey signs in afresh
 * with a new session and its own browser context, and returns its elapsed milliseconds. After five
 * rounds of all three, logout is timed once more with its request held back for 20 seconds.
 * Separately, the built files are read from disk to size the initial bundle and to find the chunks
 * that contain Swiper.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { addCompanies } from '../platform-sim/src/seed/seed';
import { median, phonePage, report, startRig, type BenchRig } from './bench-kit';

const RUNS = 5;
const API_DELAY_MS = 100;
/**
 * Holds the finished build. bundleFigures reads from it, so without a build there the bench fails
 * after the timed journeys.
 */
const WWW = resolve(__dirname, '../www');

/** Every API request waits 100 ms before it is answered. */
function slowApi(rig: BenchRig): void {
  for (const area of ['/main?', '/sysman?', '/auth?', '/res/']) {
    rig.sim.state.faults.push({ path: area, delayMs: API_DELAY_MS });
  }
}

function signIn(rig: BenchRig, companies = 0): Record<string, string> {
  // The reset has to come before the companies are added: each run expects exactly 32 options, so
  // additions must not pile up.
  rig.sim.state.reset();
  if (companies) {
    addCompanies(rig.sim.state.seed, 1001, companies);
  }
  slowApi(rig);
  const sk = `bench-${Math.random().toString(36).slice(2)}`;
  rig.sim.state.sessions.set(sk, 1001);
  return { sk, app_id: '1', user_name: 'demo' };
}

async function openShell(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('ion-tab-bar').waitFor();
}

/**
 * From the tap on 我的 until the switcher holds every company (30 of them plus the two seeded). The
 * clock runs in the page from the tap's pointerdown: the home tab's loading overlay may still cover
 * the tab bar when the shell shows, and waiting for it is not the mine tab's time.
 */
async function switcherFilled(rig: BenchRig): Promise<number> {
  const page = await phonePage(rig, signIn(rig, 30));
  await openShell(page);
  const tab = page.locator('ion-tab-button', { hasText: '我的' });
  // The tap time is kept in sessionStorage as text and turned back into a number by the waiting
  // function. Both readings use the same page clock, which holds as long as the page is not
  // reloaded in between.
  await tab.evaluate((button) =>
    button.addEventListener(
      'pointerdown',
      () => sessionStorage.setItem('bench-tap', String(performance.now())),
      {
        capture: true,
        once: true,
      },
    ),
  );
  await tab.click();
  // The expression is false until all 32 options exist and then becomes the elapsed time. That
  // number ends the wait and is read from the handle.
  const filled = await page.waitForFunction(
    () =>
      document.querySelectorAll('page-mine ion-select-option').length === 32 &&
      performance.now() - Number(sessionStorage.getItem('bench-tap')),
  );
  const elapsed = (await filled.jsonValue()) as number;
  await page.context().close();
  return elapsed;
}

/** From "确定" of a switch until 我的 shows the new company again after the reload. */
async function companySwitch(rig: BenchRig): Promise<number> {
  const page = await phonePage(rig, signIn(rig));
  await openShell(page);
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await page.locator('page-mine ion-select-option').nth(1).waitFor({ state: 'attached' });
  await page.locator('page-mine .company-select').click();
  await page.locator('.alert-radio-button', { hasText: '蓝湾光伏科技有限公司' }).click();
  // This clock runs in Node because the page reloads during the switch, which would restart the
  // page's own performance.now().
  const started = performance.now();
  await page.locator('.alert-button', { hasText: '确定' }).click();
  await page.locator('page-mine .company-select', { hasText: '蓝湾光伏科技有限公司' }).waitFor();
  const elapsed = performance.now() - started;
  await page.context().close();
  return elapsed;
}

/** From "确认" of logout until the login page shows. */
async function logout(rig: BenchRig, hang: boolean): Promise<number> {
  const page = await phonePage(rig, signIn(rig));
  if (hang) {
    // Placed in front of the general '/main?' entry, which also fits this path. It has to follow
    // signIn, which resets the simulator and adds the general entries.
    rig.sim.state.faults.unshift({ path: '/main?act=logout', delayMs: 20_000 });
  }
  await openShell(page);
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await page.locator('page-mine .user-name', { hasText: '演示用户' }).click();
  await page.locator('page-profile .exit-button').click();
  const started = performance.now();
  await page.locator('.alert-button', { hasText: '确认' }).click();
  await page.locator('page-login').waitFor();
  const elapsed = performance.now() - started;
  await page.context().close();
  return elapsed;
}

/** The initial bundle (index.html's files and every chunk they import statically) and where Swiper sits. */
function bundleFigures(): { initialKb: number; swiperOutsideIntro: number } {
  const index = readFileSync(join(WWW, 'index.html'), 'utf8');
  const initial = new Set<string>();
  // The page's scripts and style sheets; preload hints of first-page chunks are not start-up code.
  const pending = [
    ...index.matchAll(/<(?:script[^>]*\ssrc|link rel="stylesheet"[^>]*\shref)="([^"]+\.(?:js|css))"/g),
  ]
    .map((match) => match[1])
    .filter((file) => existsSync(join(WWW, file)));
  // Follows the static imports from file to file. The set lets each file be read once, so shared
  // chunks are not counted twice and chunks importing each other do not loop.
  while (pending.length) {
    const file = pending.pop()!;
    if (initial.has(file)) {
      continue;
    }
    initial.add(file);
    if (file.endsWith('.js')) {
      const source = readFileSync(join(WWW, file), 'utf8');
      // Static imports only: `import{a}from"./chunk-X.js"` and `import"./chunk-X.js"`.
      for (const match of source.matchAll(/import(?:[^("'`]*?from)?\s*"\.\/(chunk-[\w-]+\.js)"/g)) {
        pending.push(match[1]);
      }
    }
  }
  // Sizes on disk, before any compression in transfer.
  const initialBytes = [...initial].reduce((sum, file) => sum + statSync(join(WWW, file)).size, 0);
  const mainFile = [...initial].find((file) => file.startsWith('main-'))!;
  const main = readFileSync(join(WWW, mainFile), 'utf8');
  // Finds the lazy chunk of the introduction by the module name its import resolves to:
  // import("./chunk-AB.js").then(e=>e.ActivityPageModule) yields chunk-AB.js. The \2 requires the
  // same parameter name on both sides of the arrow. With no match, indexing the null result throws
  // and ends the bench.
  const intro = /import\(["`]\.\/(chunk-[\w-]+\.js)["`]\)\.then\(\(?(\w+)\)?=>\2\.ActivityPageModule\)/.exec(
    main,
  )![1];
  // Searches the text of every script at the top of the build folder, initial or lazy, for
  // Swiper's class name. The introduction's own chunk is left out of the count below.
  const withSwiper = readdirSync(WWW).filter(
    (file) => file.endsWith('.js') && readFileSync(join(WWW, file), 'utf8').includes('swiper-wrapper'),
  );
  return {
    initialKb: initialBytes / 1000,
    swiperOutsideIntro: withSwiper.filter((file) => file !== intro).length,
  };
}

async function main(): Promise<void> {
  const rig = await startRig();
  try {
    const filled: number[] = [];
    const switched: number[] = [];
    const loggedOut: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      filled.push(await switcherFilled(rig));
      switched.push(await companySwitch(rig));
      loggedOut.push(await logout(rig, false));
    }
    // Measured once, outside the rounds, so the slow case does not enter the logout median.
    const hung = await logout(rig, true);
    const bundle = bundleFigures();
    report([
      {
        name: '我的 to a filled switcher (30 companies, +100 ms per request), median',
        value: median(filled),
        unit: 'ms',
        target: 700,
      },
      {
        name: '确定 of a company switch to 我的 with the new company, median',
        value: median(switched),
        unit: 'ms',
        target: 2500,
      },
      {
        name: '确认 of logout to the login page, median',
        value: median(loggedOut),
        unit: 'ms',
        target: 1500,
      },
      {
        name: '确认 of logout to the login page, logout request hanging',
        value: hung,
        unit: 'ms',
        target: 6000,
      },
      { name: 'initial bundle', value: bundle.initialKb, unit: 'kB', target: 650 },
      {
        name: 'chunks other than the introduction holding Swiper',
        value: bundle.swiperOutsideIntro,
        unit: '',
        target: 0,
      },
    ]);
  } finally {
    await rig.close();
  }
}

void main();
