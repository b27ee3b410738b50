/*
 * Measures QR scanning at several levels: the decoder alone in Node, the route from a fake camera
 * to a device's property page in Chromium, and what repeated scan visits leave behind. It also
 * counts QR library modules in the initial bundle. The main function gathers rows of value and
 * target, and hands them to the report once both browsers and the simulator have closed. The two
 * browsers differ only in the clip their camera plays, because that is fixed by a launch argument.
 * The bundle count reads the stats of an existing build in www, so that build must be there first.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { resolve } from 'node:path';
import { create } from 'qrcode';
import { findChromium } from '../testing/chromium';
import { fakeCameraArgs, liveCameraTracks, recordCameraStreams, writeQrClip } from '../testing/fake-camera';
import { decodeQr, useQrReaderWasm } from '../src/core/native/qr-decoder';
import { initialFiles, packageOf, readStats } from '../tools/build-stats';
import { median, pinPageClock, pinnedSimulator, report } from './bench-kit';

/**
 * Used both for the synthetic frame and for the camera clip. Its last number matches the id of the
 * breaker whose name the property page must show as its title.
 */
const DEVICE_CODE = 'qv,1,2,10101';

/** A 640×480 camera frame (RGBA) with the code in its middle on a grey background. */
function cameraFrame(text: string): ImageData {
  const width = 640;
  const height = 480;
  const data = new Uint8ClampedArray(width * height * 4).fill(200);
  const { modules } = create(text, { errorCorrectionLevel: 'H' });
  // The eight extra cells give the code a light margin of four modules on each side. DEVICE_CODE
  // at level H needs 25 modules, so cells is 33, scale is floor(336 / 33) = 10 pixels, and the
  // 330-pixel square starts at left 155, top 75.
  const cells = modules.size + 8;
  const scale = Math.floor((height * 0.7) / cells);
  const left = Math.floor((width - cells * scale) / 2);
  const top = Math.floor((height - cells * scale) / 2);
  for (let y = 0; y < cells * scale; y++) {
    for (let x = 0; x < cells * scale; x++) {
      const row = Math.floor(y / scale) - 4;
      const col = Math.floor(x / scale) - 4;
      const dark = row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col);
      // The end index is exclusive, so this writes three colour bytes and the alpha byte keeps the
      // 200 from the first fill.
      data.fill(dark ? 20 : 240, ((top + y) * width + left + x) * 4, ((top + y) * width + left + x) * 4 + 3);
    }
  }
  return { data, width, height, colorSpace: 'srgb' } as ImageData;
}

async function decodeFigure(): Promise<number> {
  const wasm = readFileSync(resolve(__dirname, '../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'));
  // A Node Buffer can be a window into a larger ArrayBuffer, so the slice takes exactly the file's
  // bytes. The decoder gets them before its first call.
  useQrReaderWasm(wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength));
  const frame = cameraFrame(DEVICE_CODE);
  // This untimed decode proves the frame is readable and keeps first-use set-up out of the 50
  // timings.
  if ((await decodeQr(frame))[0] !== DEVICE_CODE) {
    throw new Error('the frame did not decode');
  }
  const times: number[] = [];
  for (let i = 0; i < 50; i++) {
    const started = performance.now();
    await decodeQr(frame);
    times.push(performance.now() - started);
  }
  return median(times);
}

/**
 * Gives each caller a signed-in page with a station chosen, in a context of its own that the
 * caller closes. The clock, the stream recorder and the storage keys are all in place before goto,
 * so the app finds them when it starts.
 */
async function phone(browser: Browser, url: string, sk: string): Promise<Page> {
  const context = await browser.newContext({
    baseURL: url,
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    permissions: ['camera'],
  });
  await pinPageClock(context);
  const page = await context.newPage();
  await recordCameraStreams(page);
  await page.addInitScript((key) => {
    localStorage.setItem('sk', key);
    localStorage.setItem('app_id', '1');
  }, sk);
  await page.goto('/');
  const home = page.locator('page-home');
  await home.locator('custom-header .station-name').tap();
  const list = page.locator('page-station-list');
  await list.locator('ion-searchbar input').fill('星河一号变电站');
  await list.locator('ion-item', { hasText: '星河一号变电站' }).first().tap();
  return page;
}

const scanIcon = (page: Page) => page.locator('page-home custom-header .action.scan');

async function heapMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  // Collecting first keeps garbage that merely awaits collection from counting as growth.
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

/** Modules of the QR reader or renderer in the build's initial files (the stats kept by the build). */
function qrModulesInInitialFiles(): number {
  const outDir = resolve(__dirname, '../www');
  const stats = readStats(outDir);
  // An initial file without an entry in the stats adds nothing, and a module listed under two
  // files counts twice.
  return initialFiles(outDir, stats)
    .flatMap((file) => Object.keys(stats.outputs[file]?.inputs ?? {}))
    .filter((input) => ['zxing-wasm', 'qrcode'].includes(packageOf(input))).length;
}

async function main(): Promise<void> {
  const rows = [
    {
      name: 'decoding one 640×480 frame (median of 50)',
      value: await decodeFigure(),
      unit: 'ms',
      target: 30,
    },
  ];
  const sim = await pinnedSimulator();
  const url = `http://127.0.0.1:${sim.port}`;
  // Sessions of the demo account.
  const session = (key: string) => (sim.state.sessions.set(key, 1001), key);
  const launch = (text?: string) =>
    chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', ...fakeCameraArgs(writeQrClip(text))],
    });
  const withCode = await launch(DEVICE_CODE);
  const blank = await launch();
  try {
    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      const page = await phone(withCode, url, session(`bench-scan-${i}`));
      await scanIcon(page).tap();
      await page.locator('page-scan ion-title').waitFor();
      // Timing starts once the scan page's title is visible, so the tap and the page opening are
      // left out of the figure.
      const started = performance.now();
      await page.locator('page-device-property ion-title', { hasText: '1#进线柜断路器' }).waitFor();
      times.push(performance.now() - started);
      await page.context().close();
    }
    rows.push({
      name: 'camera code to the property page title (median of 5)',
      value: median(times),
      unit: 'ms',
      target: 1500,
    });

    // The visits use the browser whose clip was written without a code: a decoded one would leave
    // the scan page for the property page. This first visit comes before the baseline, so what the
    // scan page loads once is not counted as growth.
    const page = await phone(blank, url, session('bench-scan-visits'));
    await scanIcon(page).tap();
    await page.locator('page-scan ion-back-button').tap();
    await page.locator('page-scan').waitFor({ state: 'detached' });
    const before = await heapMb(page);
    for (let i = 0; i < 20; i++) {
      await scanIcon(page).tap();
      // Waiting for the preview makes each visit reach the camera before it goes back. Waiting for
      // the page to detach then keeps visits from overlapping.
      await page.locator('video.qr-preview').waitFor();
      await page.locator('page-scan ion-back-button').tap();
      await page.locator('page-scan').waitFor({ state: 'detached' });
    }
    // Leaves half a second for clean-up that runs after the last page has detached.
    await page.waitForTimeout(500);
    rows.push(
      {
        name: 'live camera tracks after 20 scan visits',
        value: await liveCameraTracks(page),
        unit: '',
        target: 0,
      },
      {
        name: 'heap growth after 20 scan visits',
        value: (await heapMb(page)) - before,
        unit: 'MB',
        target: 5,
      },
      {
        name: 'QR library modules in the initial bundle',
        value: qrModulesInInitialFiles(),
        unit: '',
        target: 0,
      },
    );
  } finally {
    await withCode.close();
    await blank.close();
    await sim.close();
  }
  report(rows);
}

void main();
