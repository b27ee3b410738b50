import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { create } from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
/** Chromium loops the clip; a few identical frames are enough. */
const FRAMES = 5;
/** Light modules around the code, as a printed label has. */
const QUIET_ZONE = 4;

/**
 * A Y4M clip (4:2:0, 640×480) that shows the QR code of `text` on a light grey background, drawn
 * from the code's module matrix, for Chromium's `--use-file-for-fake-video-capture`. Without a text
 * the clip shows the background only. Returns the file's path.
 */
export function writeQrClip(text?: string): string {
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(200);
  if (text) {
    const { modules } = create(text, { errorCorrectionLevel: 'M' });
    const cells = modules.size + 2 * QUIET_ZONE;
    const scale = Math.floor((HEIGHT * 0.8) / cells);
    const left = Math.floor((WIDTH - cells * scale) / 2);
    const top = Math.floor((HEIGHT - cells * scale) / 2);
    for (let y = 0; y < cells * scale; y += 1) {
      for (let x = 0; x < cells * scale; x += 1) {
        const row = Math.floor(y / scale) - QUIET_ZONE;
        const col = Math.floor(x / scale) - QUIET_ZONE;
        const inside = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
        const dark = inside && modules.get(row, col) === 1;
        luma[(top + y) * WIDTH + left + x] = dark ? 16 : 235;
      }
    }
  }
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const file = join(mkdtempSync(join(tmpdir(), 'qr-clip-')), 'camera.y4m');
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}

/** Launch arguments that make the clip Chromium's camera. */
export function fakeCameraArgs(clip: string): string[] {
  return ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${clip}`];
}

/** Records every stream the page opens, so a test can tell whether a camera track is still live. */
export async function recordCameraStreams(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    const streams: MediaStream[] = [];
    (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams = streams;
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
}

/** Camera tracks the page opened that are still live. */
export function liveCameraTracks(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams
        .flatMap((stream) => stream.getTracks())
        .filter((track) => track.readyState === 'live').length,
  );
}
