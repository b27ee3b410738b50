import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { findChromium } from '../testing/chromium';
import { setSimPresent } from '../platform-sim/src/history/clock';
import { startSimulator, type RunningSimulator } from '../platform-sim/src/server';
import { dateShiftScript } from '../testing/shifted-date';
import { testNow } from '../testing/test-now';

/** A simulator on a free port serving the last build, and a phone-sized Chromium page. */
export interface BenchRig {
  sim: RunningSimulator;
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * Benchmarks run at the tests' pinned present: the simulator's present, and each page's `Date`
 * only (Playwright's clock would also fake the timers and frames that benchmarks time).
 */
export async function pinnedSimulator(): Promise<RunningSimulator> {
  const sim = await startSimulator({ port: 0, wwwDir: resolve(__dirname, '../www'), testControls: true });
  setSimPresent(testNow());
  return sim;
}

export async function pinPageClock(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: dateShiftScript(testNow()) });
}

export async function startRig(): Promise<BenchRig> {
  const sim = await pinnedSimulator();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  return {
    sim,
    url: `http://127.0.0.1:${sim.port}`,
    browser,
    close: async () => {
      await browser.close();
      await sim.close();
    },
  };
}

export async function phonePage(rig: BenchRig, storage: Record<string, string>): Promise<Page> {
  const context = await rig.browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    baseURL: rig.url,
  });
  await pinPageClock(context);
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    if (!sessionStorage.getItem('bench-seeded')) {
      sessionStorage.setItem('bench-seeded', '1');
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(key, value);
      }
    }
  }, storage);
  return page;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Prints one line per figure and fails the process when a figure misses its target. */
export function report(rows: { name: string; value: number; unit: string; target: number }[]): void {
  let failed = false;
  for (const row of rows) {
    const ok = row.value <= row.target;
    failed ||= !ok;
    console.log(
      `${ok ? 'ok  ' : 'MISS'} ${row.name}: ${row.value.toFixed(row.unit === 'MB' ? 1 : 0)} ${row.unit} (target ≤ ${row.target})`,
    );
  }
  process.exitCode = failed ? 1 : 0;
}

/** The page's JS heap in bytes after a forced garbage collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
