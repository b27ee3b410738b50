import type { ReaderOptions } from 'zxing-wasm/reader';

/** The reader's WebAssembly file ships with the app (angular.json assets) and never loads from a CDN. */
export const QR_READER_WASM = 'assets/zxing/zxing_reader.wasm';

type ReaderLibrary = typeof import('zxing-wasm/reader');

const READER_OPTIONS: ReaderOptions = { formats: ['QRCode'], tryHarder: true, maxNumberOfSymbols: 1 };

let library: Promise<ReaderLibrary> | undefined;
let wasmOverride: ArrayBuffer | undefined;

/** Tests hand the WebAssembly bytes in, as there is no page origin to load them from. */
export function useQrReaderWasm(bytes: ArrayBuffer): void {
  wasmOverride = bytes;
  library = undefined;
}

/** The reader, loaded on first use only: it stays out of every bundle but the scanner's. */
function reader(): Promise<ReaderLibrary> {
  library ??= import('zxing-wasm/reader').then((lib) => {
    lib.prepareZXingModule({
      overrides: wasmOverride
        ? { wasmBinary: wasmOverride }
        : {
            locateFile: (path: string, prefix: string) =>
              path.endsWith('.wasm') ? new URL(QR_READER_WASM, document.baseURI).href : prefix + path,
          },
      fireImmediately: false,
    });
    return lib;
  });
  return library;
}

/** Texts of the QR codes in a camera frame (pixels) or a PNG/JPEG file (bytes); none when it holds no code. */
export async function decodeQr(input: ImageData | Blob | Uint8Array): Promise<string[]> {
  const lib = await reader();
  const results = await lib.readBarcodes(input, READER_OPTIONS);
  return results.filter((result) => result.isValid).map((result) => result.text);
}
