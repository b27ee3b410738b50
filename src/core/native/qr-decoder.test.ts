/*
 * Runs the real WebAssembly reader on freshly rendered QR codes, then feeds the repeat filter a
 * hand-written run of frames.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { toBuffer } from 'qrcode';
import { decodeQr, useQrReaderWasm } from './qr-decoder';
import { RepeatFilter } from './repeat-filter';

const wasm = readFileSync(resolve('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'));

describe('QR decoder', () => {
  // A Node Buffer can be a view into a larger ArrayBuffer, so only the file's own range is copied
  // out. This must come before the first decode, which loads the reader with these bytes.
  beforeAll(() => useQrReaderWasm(wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength)));

  it.each(['qv,1,2,10101', '星河一号变电站 1#主变'])('reads %j back from a rendered PNG', async (text) => {
    const png = await toBuffer(text, { errorCorrectionLevel: 'H', type: 'png', width: 300 });
    expect(await decodeQr(new Uint8Array(png))).toEqual([text]);
  });
});

describe('repeat filter', () => {
  it('delivers a held code once, again after it left the view or another came', () => {
    const filter = new RepeatFilter();
    // One empty frame is under the limit of three, so the third 'a' stays held; three in a row
    // forget it, and 'b' replaces it before the last.
    const frames = [['a'], ['a'], [], ['a'], [], [], [], ['a'], ['b'], ['a']];
    expect(frames.map((frame) => filter.next(frame))).toEqual([
      'a',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      'a',
      'b',
      'a',
    ]);
  });
});
