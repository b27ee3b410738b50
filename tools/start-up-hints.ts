/**
 * After `ng build --stats-json`: lets the browser fetch everything the first screen needs while the
 * initial scripts load, instead of discovering it one import at a time.
 *   - Angular's builder names at most ten initial chunks for preloading; the rest are found only
 *     once the scripts that import them have been parsed.
 *   - The first page's chunk (the login page, for a new user) is lazily loaded, so without a hint it
 *     is requested only when start-up code runs, and its own imports only after that.
 * Adds a modulepreload link for each such chunk to index.html, then removes stats.json from the
 * output unless --keep-stats is given.
 *   node --import tsx tools/start-up-hints.ts [outDir=www] [--keep-stats]
 */
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { STATS_FILE, chunkOf, initialFiles, namedFiles, readStats, withStaticImports } from './build-stats';

/** Page modules whose chunks are preloaded: the page a new user sees first. */
const FIRST_PAGE_MODULES = ['src/pages/login/login.module.ts'];

const args = process.argv.slice(2);
const outDir = resolve(args.find((arg) => !arg.startsWith('--')) ?? 'www');
const indexPath = join(outDir, 'index.html');

const stats = readStats(outDir);
const firstPages = FIRST_PAGE_MODULES.map((module) => {
  const chunk = chunkOf(stats, module);
  if (!chunk) {
    throw new Error(`no chunk built from ${module}`);
  }
  return chunk;
});
const wanted = withStaticImports(stats, [...initialFiles(outDir, stats), ...firstPages]);

const html = readFileSync(indexPath, 'utf8');
const named = new Set(namedFiles(html));
const missing = wanted.filter((file) => file.endsWith('.js') && !named.has(file));
const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
writeFileSync(indexPath, html.replace('</head>', `${links}</head>`));
console.log(`start-up hints: ${missing.length} modulepreload links added to ${indexPath}`);

if (!args.includes('--keep-stats')) {
  rmSync(join(outDir, STATS_FILE), { force: true });
}
