/**
 * First screen on a cheap phone: the app's login page against a bare Ionic shell, both production
 * builds served by the platform simulator's static serving. Exits 1 when the app's median is more
 * than MAX_RATIO times the bare shell's in any condition.
 *   node --import tsx bench/start.ts [--runs=9] [--no-build] [--waterfall] [--only=a|b]
 * --no-build measures the builds as they are (the app's as `npm run build` left it); --only runs one
 * condition, for a quick look while working (the README's figures come from a full run).
 */
import { chromium, type Browser } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { cpus, loadavg, totalmem } from 'node:os';
import { resolve } from 'node:path';
import { findChromium } from '../testing/chromium';
import { startSimulator, type RunningSimulator } from '../platform-sim/src/server';
import { readyTime, type Condition, type Target } from './support/first-screen';
import { initialSizes, type InitialSizes } from './support/initial-sizes';

const MAX_RATIO = 1.2;
const ROOT = resolve(__dirname, '..');
const args = process.argv.slice(2);
const runs = Number(args.find((arg) => arg.startsWith('--runs='))?.slice('--runs='.length) ?? 9);

const ALL_CONDITIONS: Condition[] = [
  { name: '(a) 4x CPU', cpuRate: 4 },
  {
    name: '(b) 4x CPU, 150 ms, 1.6 Mbit/s',
    cpuRate: 4,
    network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  },
];
const only = args.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
const CONDITIONS = ALL_CONDITIONS.filter((condition) => !only || condition.name.startsWith(`(${only})`));

/** Runs an npx command, showing only its warnings, errors and hint summary unless it fails. */
function run(cwd: string, label: string, command: string[]): void {
  console.log(`${label} ...`);
  // Both builds go through Angular's chunk optimizer, as `npm run build` does.
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
  const result = spawnSync('npx', command, { cwd, encoding: 'utf8', env });
  const output = `${result.stdout}\n${result.stderr}`;
  output
    .split('\n')
    .filter((line) => /WARNING|ERROR|start-up hints/.test(line))
    .forEach((line) => console.log(`  ${line.trim()}`));
  if (result.status !== 0) {
    console.error(output);
    throw new Error(`${label} failed`);
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const seconds = (ms: number) => (ms / 1000).toFixed(2) + ' s';
const kB = (bytes: number) => (bytes / 1000).toFixed(1) + ' kB';

async function measure(browser: Browser, targets: Target[]): Promise<boolean> {
  let passed = true;
  for (const condition of CONDITIONS) {
    const times = new Map<string, number[]>(targets.map((target) => [target.name, []]));
    for (let run = 0; run < runs; run++) {
      // Alternate who goes first, so a drift of the machine hits both alike.
      const order = run % 2 ? [...targets].reverse() : targets;
      for (const target of order) {
        const waterfall = run === 0 && args.includes('--waterfall');
        times.get(target.name)!.push(await readyTime(browser, target, condition, waterfall));
      }
    }
    console.log(`\n${condition.name}, ${runs} runs each (navigation to first screen ready):`);
    for (const [name, values] of times) {
      console.log(
        `  ${name.padEnd(10)} min ${seconds(Math.min(...values))}  median ${seconds(median(values))}  max ${seconds(Math.max(...values))}`,
      );
    }
    const [app, bare] = [...times.values()].map(median);
    const ratio = app / bare;
    passed &&= ratio <= MAX_RATIO;
    console.log(`  median ratio app / bare: ${ratio.toFixed(2)} (limit ${MAX_RATIO})`);
  }
  return passed;
}

function printSizes(name: string, sizes: InitialSizes): void {
  console.log(
    `  ${name.padEnd(10)} initial ${sizes.files} files: raw ${kB(sizes.raw)}, transfer ${kB(sizes.brotli)} (brotli)`,
  );
}

async function main(): Promise<void> {
  const appDir = resolve(ROOT, 'www');
  const bareDir = resolve(ROOT, 'bench/dist/bare-shell');
  const build = !args.includes('--no-build');
  if (build) {
    run(ROOT, 'Building the worker scripts', ['npm', 'run', 'build:workers']);
    run(ROOT, 'Building the app', ['ng', 'build', '--stats-json']);
    run(resolve(ROOT, 'bench'), 'Building the bare shell', ['ng', 'build', '--stats-json']);
  }
  // The builder's initial files first, then with what the start-up hints preload for the first page.
  const sizes: [string, InitialSizes][] = [['app', await initialSizes(appDir)]];
  if (build) {
    run(ROOT, 'Adding the start-up hints', ['tsx', 'tools/start-up-hints.ts', '--keep-stats']);
    sizes.push(['app+hints', await initialSizes(appDir)]);
  }
  sizes.push(['bare', await initialSizes(bareDir)]);

  const servers: RunningSimulator[] = await Promise.all(
    [appDir, bareDir].map((wwwDir) => startSimulator({ port: 0, wwwDir })),
  );
  const targets: Target[] = [
    {
      name: 'app',
      url: `http://127.0.0.1:${servers[0].port}/`,
      // The user-name field of the login page, shown and usable.
      ready: { selector: 'page-login input[placeholder="用户名"]', enabled: true },
    },
    {
      name: 'bare',
      url: `http://127.0.0.1:${servers[1].port}/`,
      ready: { selector: 'ion-tab[tab="one"] ion-content', enabled: false },
    },
  ];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const load = loadavg().map((value) => value.toFixed(1));
    console.log(
      `Machine: ${cpus().length} × ${cpus()[0]?.model ?? 'unknown CPU'}, ${Math.round(totalmem() / 2 ** 30)} GiB, ` +
        `load ${load.join(' ')}, Node ${process.version}, Chromium ${browser.version()}`,
    );
    console.log('Initial files:');
    sizes.forEach(([name, size]) => printSizes(name, size));
    // One unmeasured run each fills the server's compressed copies and the disk cache.
    for (const target of targets) {
      await readyTime(browser, target, { name: 'warm-up', cpuRate: 1 });
    }
    const passed = await measure(browser, targets);
    console.log(
      passed ? '\nWithin the limit.' : `\nThe app is more than ${MAX_RATIO}× slower than the bare shell.`,
    );
    process.exitCode = passed ? 0 : 1;
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(2);
});
