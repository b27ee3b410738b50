// Bundles the messages worker into self-contained classic scripts under src/assets/web-workers/,
// which the app build then copies as assets. The output is generated, never committed.
import { build } from 'esbuild';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the build works from any current directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'src/messages/worker');
const out = join(root, 'src/assets/web-workers');

async function bundle(entry) {
  // With write set to false the bundle comes back as bytes in memory, and the callers choose the
  // file names.
  const result = await build({
    entryPoints: [join(source, entry)],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: process.env['WORKER_MINIFY'] !== '0',
    legalComments: 'none',
    tsconfig: join(source, 'tsconfig.json'),
    write: false,
    logLevel: 'warning',
  });
  return result.outputFiles[0].contents;
}

await mkdir(out, { recursive: true });
/**
 * Both bundles finish before anything is written, so a failed build leaves earlier output as it
 * was.
 */
const [shared, dedicated] = await Promise.all([bundle('shared-entry.ts'), bundle('dedicated-entry.ts')]);
// The shared bundle goes out under two names with the same bytes.
await Promise.all([
  writeFile(join(out, 'messages-worker'), shared),
  writeFile(join(out, 'messages-worker.sw'), shared),
  writeFile(join(out, 'messages-worker.ww'), dedicated),
]);
console.log(`messages worker: ${shared.length} bytes shared, ${dedicated.length} bytes dedicated`);
