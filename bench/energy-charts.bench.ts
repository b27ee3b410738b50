/*
 * Measures what a year of quarter-hour energy costs in three stages: fetching it from the
 * simulator, averaging it for the prediction and drawing it as one line. The replies are timed on
 * one rig, which is closed before the first reply's rows go on to the averaging and the drawing.
 * The drawing starts a rig of its own and injects the app's chart setup, bundled by esbuild, into
 * an otherwise bare page. Medians and single figures end in one report, each beside its target.
 */
import { build } from 'esbuild';
import { resolve } from 'node:path';
import { usableRows } from '../src/components/station-analysis/energy-rows';
import { meanOf } from '../src/components/station-analysis/prediction-steps';
import { median, report, startRig } from './bench-kit';

/**
 * Used for the replies, the averaging and the warm draws. The report label "median of five" is
 * plain text and has to follow this number.
 */
const RUNS = 5;
/** A whole past year of quarter hours: 365 × 96 rows. */
const YEAR = { start: 20250101, end: 20251231 };
const STATION = 101;
const CPU_SLOWDOWN = 4;

interface Row {
  ymd: number;
  hms: number;
  value: number;
  [field: string]: unknown;
}

/** The year of quarter-hour energy as the app asks it, through the simulator's HTTP server. */
async function fetchYear(url: string, sk: string): Promise<{ ms: number; bytes: number; rows: Row[] }> {
  const path =
    `/api/hisdata?act=acc_val_obj&objtype=1&objid=${STATION}&start=${YEAR.start}&end=${YEAR.end}` +
    '&workspace=0&type=hour&interval=900&meas=205&terminal=0';
  const started = performance.now();
  const response = await fetch(url + path, { headers: { 'x-qv-token': sk } });
  const text = await response.text();
  // The clock covers the request and the reading of the whole body, but stops before JSON.parse,
  // so parsing is not part of the figure.
  const ms = performance.now() - started;
  const reply = JSON.parse(text) as { success: boolean; data: Row[] };
  if (!reply.success) {
    throw new Error('the simulator refused the year of quarter hours');
  }
  return { ms, bytes: Buffer.byteLength(text), rows: reply.data };
}

/** The app's own ECharts registration (echarts/core, its chart types and the SVG renderer), as one script. */
async function echartsScript(): Promise<string> {
  // The entry module exists only as text, so resolveDir is what lets './echarts-setup' resolve. An
  // iife bundle exports nothing to the page, hence the global that the drawing code reads later.
  const result = await build({
    stdin: {
      contents: "import { echarts } from './echarts-setup'; (globalThis as any).benchEcharts = echarts;",
      resolveDir: resolve(__dirname, '../src/components/chart'),
      loader: 'ts',
    },
    bundle: true,
    minify: true,
    format: 'iife',
    write: false,
  });
  return result.outputFiles[0].text;
}

/**
 * Times are in milliseconds. `first` includes creating the chart, while the warm draws and the
 * redraw reuse that chart.
 */
interface DrawFigures {
  first: number;
  warm: number[];
  redraw: number;
  heapGrowthMb: number;
}

/** Draws the rows as one line on a time axis in a phone-sized Chromium with a slowed CPU. */
async function drawFigures(rows: Row[]): Promise<DrawFigures> {
  const rig = await startRig();
  try {
    const context = await rig.browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.setContent('<div id="chart" style="width:375px;height:230px"></div>');
    await page.addScriptTag({ content: await echartsScript() });
    // Throttling starts after the library has been loaded, so the slowdown applies to the drawing
    // and not to evaluating the bundle.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // Epoch milliseconds of each row in China time, as a time axis takes them.
    const points = rows.map((row) => {
      // Splits the packed numbers: 20250101 gives year 2025, month 1, day 1, and 1500 gives hour
      // 0, minute 15. Taking 8 from the hour may make it negative, which Date.UTC carries into the
      // day before: this row becomes 2024-12-31 16:15 UTC.
      const y = Math.floor(row.ymd / 10000);
      const m = Math.floor(row.ymd / 100) % 100;
      const d = row.ymd % 100;
      const time = Date.UTC(y, m - 1, d, Math.floor(row.hms / 10000) - 8, Math.floor(row.hms / 100) % 100);
      return [time, row.value];
    });
    // The points cross into the page once, before the heap baseline, so neither their transfer nor
    // their own size counts in the figures.
    await page.evaluate(
      (data) => ((globalThis as unknown as { benchData: number[][] }).benchData = data),
      points,
    );
    const before = await heap();
    const draw = (scale: number) =>
      page.evaluate(async (factor) => {
        type Chart = { setOption(o: unknown, notMerge: boolean): void; on(e: string, f: () => void): void };
        const scope = globalThis as unknown as {
          benchEcharts: { init(el: HTMLElement, theme: null, opts: object): Chart };
          benchChart?: Chart;
          benchData: number[][];
        };
        const started = performance.now();
        // Only the first call creates the chart; later calls find it on the global object.
        scope.benchChart ??= scope.benchEcharts.init(document.getElementById('chart')!, null, {
          renderer: 'svg',
        });
        const chart = scope.benchChart;
        // Subscribed before setOption, so the event cannot pass before anyone listens.
        const finished = new Promise<void>((done) => chart.on('finished', done));
        // A factor of 1 hands over the stored array itself. Any other factor builds a new one
        // inside the timed span, so the redraw figure includes that copying.
        const data = factor === 1 ? scope.benchData : scope.benchData.map(([t, v]) => [t, v * factor]);
        chart.setOption(
          {
            animation: false,
            grid: { top: 10, left: 40, right: 10, bottom: 30 },
            xAxis: { type: 'time' },
            yAxis: { type: 'value' },
            series: [{ type: 'line', sampling: 'lttb', showSymbol: false, data }],
          },
          true,
        );
        await finished;
        return performance.now() - started;
      }, scale);
    const first = await draw(1);
    const warm: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      warm.push(await draw(1));
    }
    const redraw = await draw(1.1);
    const after = await heap();
    await context.close();
    return { first, warm, redraw, heapGrowthMb: (after - before) / 1024 / 1024 };
  } finally {
    await rig.close();
  }
}

async function main(): Promise<void> {
  const rig = await startRig();
  const sk = 'bench-charts';
  rig.sim.state.sessions.set(sk, 1001);
  const replies: { ms: number; bytes: number; rows: Row[] }[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      replies.push(await fetchYear(rig.url, sk));
    }
  } finally {
    await rig.close();
  }
  const rows = replies[0].rows;
  // 365 days × 96 quarter hours = 35,040. The report labels state this number, so a shorter or
  // longer reply stops the bench.
  if (rows.length !== 35_040) {
    throw new Error(`expected 35,040 rows, got ${rows.length}`);
  }
  const averaging: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    // The mean itself is dropped, as only the time of filtering and averaging is wanted.
    meanOf(usableRows(rows));
    averaging.push(performance.now() - started);
  }
  const drawn = await drawFigures(rows);
  report([
    {
      name: 'year of quarter-hour energy (35,040 rows): reply, median',
      value: median(replies.map((r) => r.ms)),
      unit: 'ms',
      target: 1000,
    },
    {
      name: 'year of quarter-hour energy: reply size',
      value: replies[0].bytes / 1024,
      unit: 'kB',
      target: 2048,
    },
    { name: 'prediction averaging of the rows, median', value: median(averaging), unit: 'ms', target: 50 },
    { name: 'one line of the rows, CPU 4× slower: first draw', value: drawn.first, unit: 'ms', target: 1000 },
    { name: 'the same, warm draws, median of five', value: median(drawn.warm), unit: 'ms', target: 400 },
    { name: 'the same, redraw with new values', value: drawn.redraw, unit: 'ms', target: 400 },
    { name: 'JS heap growth after garbage collection', value: drawn.heapGrowthMb, unit: 'MB', target: 40 },
  ]);
}

void main();
