/**
 * What the initial files of a build hold, by package and by module, from `ng build --stats-json`.
 *   node --import tsx bench/initial-modules.ts [outDir=www] [--top=25]
 */
import { statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { initialFiles, packageOf, readStats } from '../tools/build-stats';

const args = process.argv.slice(2);
/**
 * The first argument without leading dashes is the build folder, taken relative to the working
 * directory.
 */
const outDir = resolve(args.find((arg) => !arg.startsWith('--')) ?? 'www');
/**
 * "--top=40" gives 40; without the option it is 25.
 */
const top = Number(args.find((arg) => arg.startsWith('--top='))?.slice('--top='.length) ?? 25);

const stats = readStats(outDir);
const files = initialFiles(outDir, stats);
/**
 * bytesInOutput is what a module contributes to the finished file, not its source size. A module
 * that lands in two files yields two entries, and a file absent from the stats yields none.
 */
const modules = files.flatMap((file) =>
  Object.entries(stats.outputs[file]?.inputs ?? {}).map(([input, { bytesInOutput }]) => ({
    file,
    input,
    pkg: packageOf(input),
    bytes: bytesInOutput,
  })),
);
const total = modules.reduce((sum, module) => sum + module.bytes, 0);
const kB = (bytes: number) => (bytes / 1000).toFixed(1).padStart(7) + ' kB';
/**
 * Shares refer to the summed module code, not to the file sizes on disk printed first.
 */
const share = (bytes: number) => ((100 * bytes) / total).toFixed(1).padStart(5) + ' %';

console.log(`Initial files of ${outDir}:`);
for (const file of files) {
  console.log(`  ${kB(statSync(join(outDir, file)).size)}  ${file}`);
}

const byPackage = new Map<string, { bytes: number; count: number }>();
for (const { pkg, bytes } of modules) {
  // The count rises once per entry, so a module present in two files counts twice.
  const entry = byPackage.get(pkg) ?? { bytes: 0, count: 0 };
  entry.bytes += bytes;
  entry.count += 1;
  byPackage.set(pkg, entry);
}
console.log(`\nBy package (${kB(total).trim()} of module code):`);
for (const [pkg, { bytes, count }] of [...byPackage].sort((a, b) => b[1].bytes - a[1].bytes)) {
  console.log(`  ${kB(bytes)} ${share(bytes)}  ${pkg} (${count} modules)`);
}

console.log(`\nLargest ${top} modules:`);
// sort reorders `modules` in place, which is harmless here because nothing reads the list
// afterwards.
for (const { input, pkg, bytes } of modules.sort((a, b) => b.bytes - a.bytes).slice(0, top)) {
  console.log(`  ${kB(bytes)} ${share(bytes)}  ${pkg.padEnd(24)} ${input}`);
}
