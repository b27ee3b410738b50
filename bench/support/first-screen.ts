import type { Browser } from '@playwright/test';

export interface Condition {
  name: string;
  cpuRate: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

export interface Target {
  name: string;
  url: string;
  /** The element that marks the first screen as ready: on screen, not transparent, and enabled if asked. */
  ready: { selector: string; enabled: boolean };
}

/**
 * Page-side check, as source text: tsx would wrap a compiled function in helpers the page lacks.
 * Gives the time since navigation start once the element is shown, else false.
 */
const READY_CHECK = `({ selector, enabled }) => {
  const element = document.querySelector(selector);
  if (!element || (enabled && element.disabled)) return false;
  const rect = element.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0 || rect.right <= 0 || rect.left >= innerWidth) return false;
  if (rect.bottom <= 0 || rect.top >= innerHeight) return false;
  if (getComputedStyle(element).visibility !== 'visible') return false;
  for (let node = element; node; node = node.parentElement || node.getRootNode().host || null) {
    if (Number(getComputedStyle(node).opacity) === 0) return false;
  }
  return performance.now();
}`;

/** One run in a fresh context: milliseconds from navigation start until the first screen is ready. */
export async function readyTime(
  browser: Browser,
  target: Target,
  condition: Condition,
  waterfall = false,
): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuRate });
    if (condition.network) {
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
    }
    await page.goto(target.url, { waitUntil: 'commit', timeout: 120_000 });
    const ready = await page.waitForFunction(`(${READY_CHECK})(${JSON.stringify(target.ready)})`, undefined, {
      polling: 'raf',
      timeout: 120_000,
    });
    const ms = (await ready.jsonValue()) as number;
    if (waterfall) {
      await printWaterfall(target.name, ms, () => page.evaluate(RESOURCE_TIMES));
    }
    return ms;
  } finally {
    await context.close();
  }
}

const RESOURCE_TIMES = `performance.getEntriesByType('resource').map((entry) => ({
  name: entry.name.replace(location.origin + '/', ''),
  start: entry.startTime,
  end: entry.responseEnd,
}))`;

async function printWaterfall(name: string, readyMs: number, read: () => Promise<unknown>): Promise<void> {
  const entries = (await read()) as { name: string; start: number; end: number }[];
  console.log(`  ${name}: ready at ${readyMs.toFixed(0)} ms`);
  for (const entry of entries.sort((a, b) => a.start - b.start)) {
    console.log(
      `    ${entry.start.toFixed(0).padStart(6)} → ${entry.end.toFixed(0).padStart(6)} ms  ${entry.name}`,
    );
  }
}
