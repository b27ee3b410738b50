/*
 * Times the alarm list's data path in Node, without a browser: fake worker answers go into the
 * messages service, the published list goes into the list model, and the model then builds its
 * rows in four view settings. The service and the model live for the whole run, so each round adds
 * to what the earlier ones left. Each delivery appends its timings to shared arrays, which are
 * printed at the end and compared with limits that decide the exit code.
 */
import type { NgZone } from '@angular/core';
import type { AppContext } from '../src/core/context/app-context';
import type { Logger } from '../src/core/logger';
import type { AlarmEventRecord } from '../src/messages/model';
import { AlarmListModel, TAB_OPTIONS } from '../src/components/alarm-list/list-model/alarm-list-model';
import { anAlarmEvent, anEventType } from '../src/components/alarm-list/list-model/alarm-test-builders';
import { SharedWorkerMessagesService } from '../src/services/messages/implementations';
import { fakeClients } from '../src/services/messages/messages-test-support';
import type { RealDataService } from '../src/services/realdata/real-data.service';
import { of } from 'rxjs';

const EVENTS = 10_000;
const STATIONS = 60;
const ROUNDS = 20;
const CHANGED = EVENTS / 100;
const ADDED = 50;
const TYPES = Array.from({ length: 8 }, (_, i) => anEventType(i + 1, `类型${i + 1}`, (i % 4) + 1));
const LEVELS = [10, 20, 30];
const STATES = [0, 0x0001, 0x0003, 0x0103, 0x0303, 0x0002, 0x0202];

/** Event n of the run: spread over the stations, every type, level and state. */
function eventOf(n: number, stamp: number, procstatus?: number): AlarmEventRecord {
  // Since ?? binds more loosely than |, a given procstatus is used whole, and the mix of level and
  // state is only the default. For n = 4 that default is 20 << 24 | 0x0303, which is 0x14000303,
  // on event 5 of substation 1004.
  return {
    ...anAlarmEvent({
      id: n + 1,
      substation: 1000 + (n % STATIONS),
      event_type: (n % 8) + 1,
      objid: n % 900,
      procstatus: procstatus ?? (LEVELS[n % 3] << 24) | STATES[n % STATES.length],
      ymd: 20260520 - Math.floor(n / 2000),
      hms: (n * 7) % 235959,
      ms: n % 1000,
    }),
    timestamp: stamp,
  };
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  // Picks a measured value and does not interpolate: of 20 values, p = 0.5 gives index 9 and p =
  // 0.95 index 18.
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))];
};
const time = (run: () => void): number => {
  const start = performance.now();
  run();
  return performance.now() - start;
};
const heapMb = () => {
  // gc exists only when Node runs with --expose-gc; without it the figure still includes garbage.
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1e6;
};

const clients = fakeClients({ run: (fn: () => unknown) => fn() } as unknown as NgZone);
const service = new SharedWorkerMessagesService({
  context: { appId: 1, company: 11, user: { id: 1001 } } as unknown as AppContext,
  realData: { eventGroup: () => of([]) } as unknown as RealDataService,
  logger: { log: () => undefined, error: () => undefined } as unknown as Logger,
  zone: { run: (fn: () => unknown) => fn() } as unknown as NgZone,
  clients: clients.factory,
  socketUrl: () => 'ws://bench',
});
service.start();
const worker = clients.last();
worker.answer('init', true);
const publish = () => (service as unknown as { publish(): void }).publish();
let list: AlarmEventRecord[] = [];
// deliver hands this variable to the model, so the subscription has to stand before the first
// delivery.
service.events.subscribe((published) => (list = published));

const model = new AlarmListModel(TAB_OPTIONS);
model.setEventTypes(TYPES);
model.enterStations(
  Array.from({ length: STATIONS }, (_, i) => ({ id: 1000 + i, name: `电站${i}`, company: 11 })),
);
model.enterCompanies([{ id: 11, name: '星河能源有限公司' }] as never);

const figures: Record<string, number[]> = {
  merge: [],
  model: [],
  update: [],
  time: [],
  station: [],
  timeEvents: [],
  stationEvents: [],
};
let stamp = 1;
let next = EVENTS;
const deliver = (records: AlarmEventRecord[]) => {
  figures['merge'].push(
    time(() => {
      worker.answer('fetch', records);
      publish();
    }),
  );
  // Relies on publish reaching the subscriber before it returns: takeList reads the list that the
  // step above has just replaced.
  figures['model'].push(time(() => model.takeList(list)));
  figures['update'].push(figures['merge'].at(-1)! + figures['model'].at(-1)!);
};

deliver(Array.from({ length: EVENTS }, (_, n) => eventOf(n, stamp++)));
const firstHeap = heapMb();
const views: [string, boolean, boolean][] = [
  ['time', true, false],
  ['station', false, false],
  ['timeEvents', true, true],
  ['stationEvents', false, true],
];
for (let round = 0; round < ROUNDS; round++) {
  // Within a round the steps of 89 stay below 10,000 (99 × 89 = 8811), so the 100 picked events
  // differ. Round 1 starts with 997, 1086 and 1175. These events were delivered before and come
  // back with a fresh stamp and status 0x0303.
  const changed = Array.from({ length: CHANGED }, (_, k) =>
    eventOf((round * 997 + k * 89) % EVENTS, stamp++, 0x0303),
  );
  const added = Array.from({ length: ADDED }, () => eventOf(next++, stamp++));
  deliver([...changed, ...added]);
  for (const [name, groupModel, isOpenGroup] of views) {
    model.groupModel = groupModel;
    model.isOpenGroup = isOpenGroup;
    figures[name].push(time(() => model.checkEventGroup()));
  }
}
const lastHeap = heapMb();

const line = (label: string, values: number[], target?: string) =>
  console.log(
    `${label.padEnd(40)} median ${percentile(values, 0.5).toFixed(1).padStart(6)} ms  p95 ${percentile(values, 0.95).toFixed(1).padStart(6)} ms${target ? `  (target ${target})` : ''}`,
  );
console.log(
  `${list.length} events, ${STATIONS} stations, ${ROUNDS} rounds of ${CHANGED} changed and ${ADDED} new`,
);
// Entry 0 is the initial load of 10,000 events and is left out, which leaves the 20 rounds.
line('merge and sort (messages service)', figures['merge'].slice(1));
line('counting, decorating, default rows', figures['model'].slice(1));
line('whole update', figures['update'].slice(1), '≤ 50 ms median, ≤ 80 ms p95');
line('rows: 时间, aggregated', figures['time'], '≤ 20 ms median');
line('rows: 时间+电站, aggregated', figures['station'], '≤ 20 ms median');
line('rows: 时间, one per event', figures['timeEvents'], '≤ 20 ms median');
line('rows: 时间+电站, one per event', figures['stationEvents'], '≤ 20 ms median');
console.log(
  `heap after the first delivery ${firstHeap.toFixed(1)} MB, after ${ROUNDS} rounds ${lastHeap.toFixed(1)} MB (target: within 5 MB)`,
);
/**
 * The limits repeat those in the printed labels, which are plain text, so a changed target needs
 * both places.
 */
const misses =
  percentile(figures['update'].slice(1), 0.5) > 50 ||
  percentile(figures['update'].slice(1), 0.95) > 80 ||
  views.some(([name]) => percentile(figures[name], 0.5) > 20) ||
  lastHeap - firstHeap > 5;
process.exit(misses ? 1 : 0);
