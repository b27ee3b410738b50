import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { CompressedFiles, isCompressible } from '../../platform-sim/src/static-encoding';
import { initialFiles, readStats } from '../../tools/build-stats';

export interface InitialSizes {
  files: number;
  raw: number;
  /** What the simulator sends to a browser that accepts brotli. */
  brotli: number;
}

/** Raw and transfer size of a build's initial files (needs `stats.json` from `--stats-json`). */
export async function initialSizes(outDir: string): Promise<InitialSizes> {
  const files = initialFiles(outDir, readStats(outDir));
  const compressed = new CompressedFiles();
  let raw = 0;
  let brotli = 0;
  for (const file of files) {
    const path = join(outDir, file);
    const { size } = await stat(path);
    raw += size;
    const type = file.endsWith('.css') ? 'text/css' : 'text/javascript';
    brotli += isCompressible(type, size)
      ? (await compressed.get(path, 'br', () => readFile(path))).length
      : size;
  }
  return { files: files.length, raw, brotli };
}
