/*
 * Drives the QR scanner end to end, from the header's scan icon to the page or alert that a code
 * leads to. A test launches its own browser with a camera clip, makes a phone-like context with a
 * seeded session, and lets openScanner navigate and sign in. Results are then read from the page,
 * from the simulator's request log and from the count of live camera tracks. The browser is closed
 * in a finally block, because the test fixtures do not own it.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { findChromium } from '../testing/chromium';
import { fakeCameraArgs, liveCameraTracks, recordCameraStreams, writeQrClip } from '../testing/fake-camera';
import { expect, seedStorage, test, type Sim } from './support/fixtures';

const scanPage = (page: Page) => page.locator('page-scan');
const propertyPage = (page: Page) => page.locator('page-device-property');
/**
 * Matches the messages of all alerts in the DOM, so toHaveText with one string fails while two
 * alerts are present, and with an array it also checks their number and order.
 */
const alertMessages = (page: Page) => page.locator('ion-alert .alert-message');

/** Chromium reads its fake camera's clip at launch: one browser per clip. */
async function launchWithClip(text?: string): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', ...fakeCameraArgs(writeQrClip(text))],
  });
}

async function phone(
  browser: Browser,
  sim: Sim,
  camera = true,
): Promise<{ context: BrowserContext; page: Page }> {
  // Without the grant the permissions list is empty, which is how the refusal test gets a context
  // that may not use the camera.
  const context = await browser.newContext({
    baseURL: sim.url,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    permissions: camera ? ['camera'] : [],
  });
  const page = await context.newPage();
  // Recording and seeding are set up before the first navigation, which openScanner makes, so the
  // app finds the session at start-up and its first camera stream is counted.
  await recordCameraStreams(page);
  await seedStorage(page, { sk: sim.session(), app_id: '1' });
  return { context, page };
}

/** Signs in, picks a station and taps the header's scan icon. */
async function openScanner(page: Page, station = '星河一号变电站'): Promise<void> {
  // The station is chosen first because the scan icon is tapped on the home page afterwards. The
  // final title check makes sure the scanner page is there before a caller goes on.
  await page.goto('/');
  const home = page.locator('page-home');
  await home.locator('custom-header .station-name').tap();
  const list = page.locator('page-station-list');
  await list.locator('ion-searchbar input').fill(station);
  await list.locator('ion-item', { hasText: station }).first().tap();
  await home.locator('custom-header .action.scan').tap();
  await expect(scanPage(page).locator('ion-title')).toHaveText('扫描中……');
}

const liveTracks = liveCameraTracks;

/** The record reads as "table=<table> where=<where>". */
const reads = (sim: Sim) =>
  sim
    .apiLog()
    .filter((entry) => entry.path.startsWith('/dataset?act=readRecorder'))
    .map((entry) => {
      // Logged paths are relative, so URL needs a base; the host is never contacted. A parameter
      // that is absent reads as "null", while an empty one leaves nothing after the equals sign.
      const query = new URL(entry.path, 'http://sim').searchParams;
      return `table=${query.get('table')} where=${query.get('where')}`;
    });

/**
 * The reader's WebAssembly is handed over from disk. A Node Buffer can be a window on a larger
 * ArrayBuffer, so the slice from byteOffset passes exactly the file's bytes.
 */
const wasm = readFileSync(resolve(__dirname, '../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'));
prepareZXingModule({
  overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
});

/** The texts of the codes in a PNG data address. */
async function decodePng(dataUrl: string | null): Promise<string[]> {
  // A missing src becomes an empty buffer instead of failing on replace; the prefix must go
  // because only the rest is base64.
  const bytes = Buffer.from((dataUrl ?? '').replace(/^data:image\/png;base64,/, ''), 'base64');
  return (await readBarcodes(new Uint8Array(bytes), { formats: ['QRCode'] })).map((result) => result.text);
}

test.describe('QR scanner', () => {
  test('a seeded breaker’s code opens its property page in the scanner’s place', async ({ sim }) => {
    const browser = await launchWithClip('qv,1,2,10101');
    try {
      const { page } = await phone(browser, sim);
      await openScanner(page);
      await expect(page.locator('ion-tab-bar')).toBeHidden();
      // The scan runs on live video frames, so the alert gets ten seconds rather than the default
      // wait.
      await expect(alertMessages(page)).toHaveText('qv,1,2,10101', { timeout: 10_000 });
      await expect(propertyPage(page).locator('ion-title')).toHaveText('1#进线柜断路器');
      await page.screenshot({ path: 'test-results/scan-result.png' });
      await page.locator('ion-alert button', { hasText: '确定' }).tap();
      // Both the video element and its tracks are checked: removing the element alone would not
      // stop the camera.
      await expect(page.locator('video.qr-preview')).toHaveCount(0);
      expect(await liveTracks(page)).toBe(0);

      // The panel's QR field opens the viewer with the very code that was scanned.
      await propertyPage(page).locator('.qr-image').first().tap();
      const viewer = page.locator('page-qr-code');
      await expect(viewer.locator('ion-title')).toHaveText('二维码查看器');
      const picture = viewer.locator('img.qr-picture');
      // naturalWidth is the picture's own pixel width, independent of how large the page draws it.
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(300);
      expect(await decodePng(await picture.getAttribute('src'))).toEqual(['qv,1,2,10101']);
      await page.screenshot({ path: 'test-results/qr-viewer.png' });
      await viewer.locator('ion-back-button').tap();
      await propertyPage(page).locator('.back-button').tap();
      await expect(page.locator('page-home')).toBeVisible();
      // Leaving the property page must lead straight home, with no scanner page left in the stack
      // beneath it.
      await expect(scanPage(page)).toHaveCount(0);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      expect(await liveTracks(page)).toBe(0);
    } finally {
      await browser.close();
    }
  });

  test('a text that is no device code shows it, then the invalid-code alert, as plain text', async ({
    sim,
  }) => {
    // Inserted as HTML, this text would create an image whose failed load sets the title to 1. The
    // test therefore looks for both an img in the alert and the changed title.
    const text = '<img src=x onerror="document.title=1">扫码';
    const browser = await launchWithClip(text);
    try {
      const { page } = await phone(browser, sim);
      await openScanner(page);
      await expect(alertMessages(page)).toHaveText([text, '无效二维码！请重新扫描'], { timeout: 10_000 });
      expect(await page.locator('ion-alert img').count()).toBe(0);
      expect(await page.title()).not.toBe('1');
      // After an invalid code the preview stays, since the user is still on the scanner.
      await expect(page.locator('video.qr-preview')).toHaveCount(1);
    } finally {
      await browser.close();
    }
  });

  test('shows the camera picture in its frame; back leaves no preview and shows the tab bar', async ({
    sim,
  }) => {
    const browser = await launchWithClip();
    try {
      const { page } = await phone(browser, sim);
      await openScanner(page);
      await expect(page.locator('video.qr-preview')).toHaveCount(1);
      // The video element exists before it has data, hence the poll. A readyState of 2 means that
      // the current frame is available.
      await expect
        .poll(() =>
          page.evaluate(() => (document.querySelector('video.qr-preview') as HTMLVideoElement).readyState),
        )
        .toBeGreaterThanOrEqual(2);
      // The page below leaves the view once the push has finished.
      await expect(page.locator('page-home')).toBeHidden();
      await page.screenshot({ path: 'test-results/scan-page.png' });
      await scanPage(page).locator('ion-back-button').tap();
      await expect(scanPage(page)).toHaveCount(0);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await expect(page.locator('video.qr-preview')).toHaveCount(0);
      expect(await liveTracks(page)).toBe(0);
    } finally {
      await browser.close();
    }
  });

  test('a scanned analog point is read from its point table; its title waits for the company', async ({
    sim,
  }) => {
    // Gives 1000010101000, which is well inside the exact integer range and prints without an
    // exponent, so the clip's code and the expected where clause agree digit for digit.
    const point = 1e12 + 10101 * 1000;
    const browser = await launchWithClip(`qv,1,500,${point}`);
    try {
      const { page } = await phone(browser, sim);
      await openScanner(page);
      // Set only once the scanner is open, so the delay falls on the company request that the
      // property page's title waits for and not on start-up.
      sim.fault({ path: '/sysman?act=company_info', delayMs: 1500 });
      await expect(propertyPage(page)).toBeVisible({ timeout: 10_000 });
      // The trailing space matters: it matches a read whose table is empty, but not
      // "table=tb_dasf_info where=...".
      await expect.poll(() => reads(sim).some((read) => read.startsWith('table= '))).toBe(true);
      // This must run while the company answer is still held for 1.5 seconds; the next check
      // allows 4 seconds, enough for it to arrive.
      await expect(propertyPage(page).locator('ion-title')).toHaveText('');
      await expect(propertyPage(page).locator('ion-title')).not.toHaveText('', { timeout: 4000 });
      expect(reads(sim)).toContain(`table=tb_dasf_info where=id=${point}`);
    } finally {
      await browser.close();
    }
  });

  test('refused camera access shows 相机权限被禁止', async ({ sim }) => {
    const browser = await launchWithClip();
    try {
      const { page } = await phone(browser, sim, false);
      await openScanner(page);
      await expect(alertMessages(page)).toHaveText('相机权限被禁止');
      await expect(page.locator('video.qr-preview')).toHaveCount(0);
    } finally {
      await browser.close();
    }
  });
});
