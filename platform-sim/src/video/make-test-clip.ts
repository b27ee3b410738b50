/**
 * Records the simulator's test-pattern clip (VP8 WebM, 2 s, 320×180) in Chromium from a canvas, so
 * no codec tool is needed: `node --import tsx platform-sim/src/video/make-test-clip.ts`.
 */
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { findChromium } from '../../../testing/chromium';

// Plain text, so the transpiler adds no helpers the page does not have.
const RECORD = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const ctx = canvas.getContext('2d');
  const colours = ['#fff', '#ff0', '#0ff', '#0f0', '#f0f', '#f00', '#00f'];
  let frame = 0;
  const draw = () => {
    colours.forEach((colour, i) => {
      ctx.fillStyle = colour;
      ctx.fillRect((i * 320) / 7, 0, 320 / 7 + 1, 140);
    });
    ctx.fillStyle = '#111';
    ctx.fillRect(0, 140, 320, 40);
    ctx.fillStyle = '#fff';
    ctx.font = '20px monospace';
    ctx.fillText('TEST ' + String(frame++).padStart(3, '0'), 110, 168);
  };
  draw();
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const timer = setInterval(draw, 40);
  recorder.start();
  await new Promise((done) => setTimeout(done, 2000));
  const stopped = new Promise((done) => (recorder.onstop = done));
  recorder.stop();
  await stopped;
  clearInterval(timer);
  return [...new Uint8Array(await new Blob(chunks).arrayBuffer())];
})()`;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage();
  const bytes = (await page.evaluate(RECORD)) as number[];
  await browser.close();
  writeFileSync(resolve(__dirname, 'test-pattern.webm'), Buffer.from(bytes));
}

void main();
