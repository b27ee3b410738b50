/*
 * Times the feedback form with four large pictures, from picking each file to the message that the
 * submission succeeded. The pictures are generated in the page and brought back to Node as
 * buffers, then given to the form through its file chooser one after another. Heap readings before
 * the first pick and after the submission, each following a garbage collection, show how much the
 * page still holds.
 */
import type { Page } from '@playwright/test';
import { median, phonePage, report, startRig, type BenchRig } from './bench-kit';

/** A 12-megapixel photo-like JPEG, drawn and encoded by the browser itself. */
async function bigJpeg(page: Page, seed: number): Promise<Buffer> {
  // The seed moves the base hue by 70 degrees, so seeds 0 to 3 start at 0, 70, 140 and 210 and
  // give four different pictures.
  const base64 = await page.evaluate(async (hue) => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 4000, 3000);
    gradient.addColorStop(0, `hsl(${hue}, 60%, 55%)`);
    gradient.addColorStop(1, `hsl(${hue + 80}, 50%, 35%)`);
    context.fillStyle = gradient;
    context.fillRect(0, 0, 4000, 3000);
    // Detail everywhere, so the file is as heavy as a photo.
    for (let index = 0; index < 40_000; index++) {
      context.fillStyle = `hsla(${(hue + index) % 360}, 70%, ${30 + (index % 50)}%, 0.6)`;
      // The large multipliers wrapped by the canvas size scatter the squares without random
      // numbers: index 1 lands at 3919, 2729.
      context.fillRect((index * 7919) % 4000, (index * 104729) % 3000, 14, 14);
    }
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // The bytes are spread as call arguments, whose number engines limit, so they go in pieces of
    // 32,768.
    for (let offset = 0; offset < bytes.length; offset += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(offset, offset + 0x8000));
    }
    // Base64 text survives the trip from the page to Node as a plain string, and the buffer is
    // rebuilt from it there.
    return btoa(text);
  }, seed * 70);
  return Buffer.from(base64, 'base64');
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function run(rig: BenchRig) {
  rig.sim.state.reset();
  const sk = `bench-${Math.random().toString(36).slice(2)}`;
  rig.sim.state.sessions.set(sk, 1001);
  const page = await phonePage(rig, { sk, app_id: '1' });
  await page.goto('/');
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  await page.locator('page-mine .entry-feedback').click();
  const form = page.locator('page-customer-feedback');
  await form.locator('textarea').fill('现场照片：配电柜指示灯异常');
  const photos = [];
  for (let index = 0; index < 4; index++) {
    photos.push(await bigJpeg(page, index));
  }
  // Read after the pictures have been drawn and encoded, so that work lies before the baseline.
  const heapBefore = await heapAfterGc(page);
  const preparation: number[] = [];
  for (const [index, buffer] of photos.entries()) {
    // The wait is set up before the click and awaited after it, otherwise the event could fire
    // unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await form.locator('.add-tile').click();
    const started = performance.now();
    await (await chooser).setFiles({ name: `photo-${index}.jpg`, mimeType: 'image/jpeg', buffer });
    // The thumbs count from zero like the photos, so picture 2 is ready when the third thumb is
    // visible.
    await form.locator('.thumb').nth(index).waitFor();
    preparation.push(performance.now() - started);
  }
  const started = performance.now();
  await form.locator('.submit-button').click();
  await page.getByText('提交成功').waitFor();
  const submission = performance.now() - started;
  const heapAfter = await heapAfterGc(page);
  const sizes = photos.map((photo) => photo.length / 1e6);
  await page.context().close();
  return { preparation, submission, heapGrowth: (heapAfter - heapBefore) / 1e6, sizes };
}

async function main(): Promise<void> {
  const rig = await startRig();
  try {
    const result = await run(rig);
    console.log(`photos: 4000 × 3000 JPEG, ${result.sizes.map((size) => size.toFixed(1)).join(', ')} MB`);
    report([
      { name: 'preparation per picture, median', value: median(result.preparation), unit: 'ms', target: 500 },
      { name: 'submission of four pictures', value: result.submission, unit: 'ms', target: 2000 },
      { name: 'JS heap after GC, growth', value: result.heapGrowth, unit: 'MB', target: 5 },
    ]);
  } finally {
    await rig.close();
  }
}

void main();
