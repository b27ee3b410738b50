/*
 * Times the device page's data work in Node and then its behaviour in a real browser. The Node
 * part builds point groups, applies a delivery and formats a table object from data prepared
 * beforehand. The browser part opens and closes a history page again and again, looking for heap,
 * charts and handles left behind, and then opens the property page with greatly enlarged replies.
 * Rows from both parts collect in one array, which is reported once the rig is closed.
 */
import type { Page } from '@playwright/test';
import { performance } from 'node:perf_hooks';
import { translateName } from '../src/components/device-property/field-format';
import { TableInfo } from '../src/components/device-property/property-panel.model';
import {
  PointType,
  applyDelivery,
  buildClassData,
  disorderClass,
  indexRows,
  type PointRecord,
} from '../src/components/device-operator-data/measurement-points.model';
import { BENCH_DEVICE, devicePoints, pointRecord } from '../platform-sim/src/seed/device-points';
import { POINT_CATEGORIES, POINT_INFO_TYPES, POINT_UNITS } from '../platform-sim/src/seed/point-metadata';
import { createSeed } from '../platform-sim/src/seed/seed';
import { median, phonePage, report, startRig, type BenchRig } from './bench-kit';
import { devicePageRig, openLarge } from './support/large-device-replies';

const RUNS = 20;
const OPENINGS = 30;

function timed(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  // With 20 runs the median is the mean of the two middle times, so a few slow first runs barely
  // shift it.
  return median(times);
}

const seed = createSeed();
/**
 * Where a seed entry and a point entry share an id, the point entry wins, because a Map keeps the
 * later of two equal keys.
 */
const meta = {
  categories: new Map([...seed.infoCategories, ...POINT_CATEGORIES].map((c) => [c.info_category_def_id, c])),
  units: new Map(POINT_UNITS.map((unit) => [unit.id, unit])),
  infoTypes: new Map([...seed.infoTypes, ...POINT_INFO_TYPES].map((t) => [t.info_type_def_id, t])),
};
const TYPES = [PointType.ANA, PointType.ACC, PointType.DIG] as const;
const records = () => {
  const all = devicePoints(BENCH_DEVICE.objtype, BENCH_DEVICE.objid).map((point) => ({
    type: point.type,
    record: pointRecord(seed, point) as PointRecord,
  }));
  // Gives one list per entry of TYPES, in the same order; buildGroups and main depend on that when
  // they pair byType[i] with its type.
  return TYPES.map((type) => all.filter((entry) => entry.type === type).map((entry) => entry.record));
};

const byType = records();

function buildGroups() {
  return disorderClass(TYPES.flatMap((type, i) => buildClassData(byType[i], type, meta).groups));
}

/** A table object of 300 fields in 10 groups, with rules of every kind the panel formats. */
function tableOf300() {
  const rules = [
    [0, ''],
    [1, '{"reverse":true}'],
    [5, ''],
    [9, '{"mode":"ymd"}'],
    [10, ''],
    [30, '{"factor":10}'],
    [31, '{"factor":0.5,"fraction":2}'],
    [32, ''],
    [7, ''],
    [33, '{"format":"qv,1,{1},{2}","params":"obj_type,id"}'],
  ] as const;
  const record: Record<string, unknown> = { id: 7 };
  const groups = Array.from({ length: 10 }, (_, g) => ({
    id: g,
    name: `分组${g + 1}`,
    data: Array.from({ length: 30 }, (_, f) => {
      // The ten rules repeat three times over the 30 fields of a group. Group 1, field 13 gets
      // rule index 3: id 43, name F_1_13, edit rule 9 and the value 20240305.
      const [editRule, funcStr] = rules[f % rules.length];
      const name = `F_${g}_${f}`;
      // Record keys are lower case although the field names are upper case, so the value of F_1_13
      // is stored under f_1_13.
      record[name.toLowerCase()] = editRule === 9 ? 20240305 : editRule === 32 ? 1735700400 : f + 1;
      return { id: g * 30 + f, name, descr: `字段${f}`, type: 8, editRule, funcStr, visible: 1 };
    }),
  }));
  return { groups, record };
}

async function historyOpenings(rig: BenchRig): Promise<{ growth: number; charts: number; handles: number }> {
  rig.sim.state.reset();
  const sk = 'bench-device';
  rig.sim.state.sessions.set(sk, 1001);
  const page: Page = await phonePage(rig, { sk, app_id: '1' });
  await page.goto('/');
  await page.locator('ion-tab-bar').waitFor();
  const { pushPage } = await import('../testing/app-pages');
  // Opens and detaches a session for each reading, so none of them stays attached while pages are
  // opened.
  const heap = async () => {
    const session = await page.context().newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
    await session.detach();
    return usedSize;
  };
  const meaInfo = { type: 500, id: devicePoints(2, 10101)[0].id, name: 'A相电流', sfreq: 900 };
  const open = async () => {
    await pushPage(page, 'MeaspointHisCurvePageModule', {
      meaInfo,
      workspace: 0,
      title: '星河一号变电站/1#进线柜断路器',
    });
    await page.locator('page-measpoint-his-curve app-chart svg').waitFor({ state: 'attached' });
    // pop is called on the nav of the visible tab, since a hidden tab may have an ion-nav of its
    // own.
    await page.evaluate(() =>
      (
        document.querySelector('ion-tab:not(.tab-hidden) ion-nav') as HTMLElement & {
          pop(): Promise<boolean>;
        }
      ).pop(),
    );
    // Without this wait the next opening or heap reading could still find the old page in the
    // document.
    await page.locator('page-measpoint-his-curve').waitFor({ state: 'detached' });
  };
  await page.locator('ion-tab:not(.tab-hidden) ion-nav .ion-page').first().waitFor();
  await open();
  // One opening has already been made, so what loads on first use is in the baseline and not in
  // the growth of the 30 that follow.
  const before = await heap();
  for (let i = 0; i < OPENINGS; i++) {
    await open();
  }
  const growth = (await heap()) - before;
  const charts = await page.locator('[_echarts_instance_]').count();
  return { growth: growth / 1024 / 1024, charts, handles: rig.sim.state.realtime.size };
}

const DIVIDERS = 'device-property .group-divider';
const POINT_ROWS = 'device-operator-data .point-row';

/**
 * The property page of the seeded breaker with its table object or its analog points grown. Each
 * case starts on an app of its own, so the collection of an earlier case's rows is not timed in it.
 */
async function largeReplies(rig: BenchRig) {
  const onItsOwn = async (enlarge: Parameters<typeof openLarge>[1], rows: string, count: number) => {
    const page = await devicePageRig(rig);
    try {
      return await openLarge(page, enlarge, rows, count);
    } finally {
      // Awaited before the next case begins, so a page with 20,000 rows does not compete with it.
      await page.context().close();
    }
  };
  const groups2k = await onItsOwn({ groups: 2000 }, DIVIDERS, 2000);
  const groups20k = await onItsOwn({ groups: 20_000 }, DIVIDERS, 20_000);
  // The breaker's own 2 accumulator and 3 digital points come on top.
  const points20k = await onItsOwn({ points: 20_000 }, POINT_ROWS, 20_005);
  return [
    {
      name: '2,000 groups: last one shown after the last reply',
      value: groups2k.shown,
      unit: 'ms',
      target: 1000,
    },
    { name: '2,000 groups: longest main-thread task', value: groups2k.longestTask, unit: 'ms', target: 200 },
    { name: '2,000 groups: back tap to the way back', value: groups2k.back, unit: 'ms', target: 100 },
    {
      name: '20,000 groups: longest main-thread task',
      value: groups20k.longestTask,
      unit: 'ms',
      target: 200,
    },
    { name: '20,000 groups: back tap while drawn', value: groups20k.back, unit: 'ms', target: 100 },
    {
      name: '20,000 points: longest main-thread task',
      value: points20k.longestTask,
      unit: 'ms',
      target: 200,
    },
    { name: '20,000 points: back tap while drawn', value: points20k.back, unit: 'ms', target: 100 },
  ];
}

async function main(): Promise<void> {
  const groups = buildGroups();
  const index = indexRows(groups);
  // Built ahead of the timing, so generating random values is not part of the figure; splitting
  // the rows by type is.
  const changed = TYPES.flatMap((type, i) =>
    byType[i].map((row) => ({ type, id: row.id, value: 1 + Math.random() })),
  );
  const { groups: fieldGroups, record } = tableOf300();
  // These run before the rig starts, so its browser and simulator do not compete for the CPU.
  const rows = [
    { name: 'groups of a 1,000-point device', value: timed(buildGroups), unit: 'ms', target: 20 },
    {
      name: 'one delivery changing all 1,000 points',
      value: timed(() =>
        TYPES.forEach((type) =>
          applyDelivery(
            index,
            type,
            changed.filter((row) => row.type === type),
          ),
        ),
      ),
      unit: 'ms',
      target: 20,
    },
    {
      name: 'panel groups of a 300-field table object',
      value: timed(() =>
        translateName(new TableInfo({ data: fieldGroups }).data, record, { objType: 2 }, 'http://res/'),
      ),
      unit: 'ms',
      target: 10,
    },
  ];
  const rig = await startRig();
  try {
    const openings = await historyOpenings(rig);
    rows.push(
      { name: `heap growth after ${OPENINGS} history pages`, value: openings.growth, unit: 'MB', target: 5 },
      { name: 'chart instances left', value: openings.charts, unit: '', target: 0 },
      { name: 'change handles left', value: openings.handles, unit: '', target: 0 },
    );
    rows.push(...(await largeReplies(rig)));
  } finally {
    await rig.close();
  }
  // report sets the exit code from the rows of one call, so a second call would overwrite a miss
  // found by the first.
  report(rows);
}

void main();
