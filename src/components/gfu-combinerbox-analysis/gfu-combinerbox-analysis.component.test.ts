/*
 * Tests the combiner box view's loading logic with its services replaced by mocks and without
 * rendering a template. Choosing an inverter loads its boxes, the first box's strings, and then
 * the chart and the table, so the tests call a handler, wait with flush and read the component's
 * fields. Two tests hold back a reply by hand, to show that an answer arriving after a newer
 * choice or after the end is ignored.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { Logger } from '../../core/logger';
import { DataSetService } from '../../services/dataset/dataset.service';
import type { ChildObjectRecord } from '../../services/dataset/dataset.types';
import { GfuAnalysisService } from '../../services/gfu-analysis/gfu-analysis.service';
import {
  stringCurrentBaseOption,
  stringCurrentOption,
} from '../../services/gfu-analysis/string-current.option';
import { GfuCombinerboxAnalysisComponent } from './gfu-combinerbox-analysis.component';

/**
 * A timer callback runs after all promise callbacks already queued, so chains of mocked replies
 * have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const view = (option: unknown): any => option;

const boxes: ChildObjectRecord[] = [
  { id: 2010011, name: '1-1#汇流箱' },
  { id: 2010012, name: '1-2#汇流箱' },
];
/**
 * Ids and names are derived from the box, so a chart shows whose strings it drew: box 2010011 has
 * 201001101 as its first string.
 */
const stringsOf = (box: number, count: number): ChildObjectRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: box * 100 + i + 1, name: `${box}-${i + 1}#组串` }));

function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is set before the function
  // returns; the ! tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

describe('GfuCombinerboxAnalysisComponent', () => {
  let analysis: {
    getChildOBJ: ReturnType<typeof vi.fn>;
    buildCombingData: ReturnType<typeof vi.fn>;
    buildDiscreteRate: ReturnType<typeof vi.fn>;
  };
  let childObjects: ReturnType<typeof vi.fn>;
  let component: GfuCombinerboxAnalysisComponent;

  beforeEach(() => {
    analysis = {
      getChildOBJ: vi.fn(async (_type: number, box: number) => stringsOf(box, box === 2010012 ? 10 : 8)),
      buildCombingData: vi.fn(async (_s: string, _e: string, _box: number, strings: ChildObjectRecord[]) =>
        strings.length === 0
          ? stringCurrentBaseOption()
          : stringCurrentOption(strings, [{ id: strings[0].id, ymd: 1, hms: 100000, value: 3 }]),
      ),
      buildDiscreteRate: vi.fn(async () => [{ time: 't', meanValue: 1, meanError: 1, descreteRate: '1%' }]),
    };
    // of() answers during the subscription itself, so the box list arrives without waiting.
    childObjects = vi.fn(() => of(boxes));
    TestBed.configureTestingModule({
      providers: [
        { provide: GfuAnalysisService, useValue: analysis },
        { provide: DataSetService, useValue: { childObjects } },
        { provide: Logger, useValue: { log: vi.fn(), error: vi.fn() } },
      ],
    });
    // Built with new so that no template is needed; the injection context lets inject() find the
    // mocks. Angular does not manage this instance, so lifecycle hooks run only when a test calls
    // them.
    component = TestBed.runInInjectionContext(() => new GfuCombinerboxAnalysisComponent());
  });

  it('shows the first box of an inverter with one line per string, 平均值 and today’s table', async () => {
    component.onInverterChange(201001);
    await flush();
    expect(childObjects).toHaveBeenCalledWith(29, 201001, 30);
    expect(component.combingId).toBe(2010011);
    // Index 4 is the fifth argument, the kind of value the chart is asked for.
    expect(analysis.buildCombingData.mock.calls.at(-1)?.[4]).toBe('avg');
    expect(view(component.option).series).toHaveLength(8);
    expect(component.chartHeight).toBe(410);
    expect(view(component.option).grid.bottom).toBe(96);
    expect(view(component.option).toolbox).toBeUndefined();
    expect(component.descreteData).toHaveLength(1);
  });

  it('reloads with "max" when 最大值 is tapped, and again when it is tapped once more', async () => {
    component.onInverterChange(201001);
    await flush();
    // Counted after the first load, so that the check below sees only the two taps.
    const calls = analysis.buildCombingData.mock.calls.length;
    const max = component.valueObj[0];
    component.onSelectedValue(max);
    await flush();
    expect(component.valueObj.map((option) => option.checked)).toEqual([true, false, false]);
    expect(analysis.buildCombingData.mock.calls.at(-1)?.[4]).toBe('max');
    component.onSelectedValue(component.valueObj[0]);
    await flush();
    expect(analysis.buildCombingData.mock.calls.length).toBe(calls + 2);
    // One table for the first load and one for each tap, the repeated tap included.
    expect(analysis.buildDiscreteRate).toHaveBeenCalledTimes(3);
  });

  it('steps the chart day alone; the table stays today', async () => {
    component.onInverterChange(201001);
    await flush();
    const tables = analysis.buildDiscreteRate.mock.calls.length;
    component.onDate({ ...component.dateObj, start: '2026-12-29', end: '2026-12-29' });
    await flush();
    // The first two arguments are the start and end of the chart's day.
    expect(analysis.buildCombingData.mock.calls.at(-1)?.slice(0, 2)).toEqual(['2026-12-29', '2026-12-29']);
    expect(analysis.buildDiscreteRate).toHaveBeenCalledTimes(tables);
  });

  it.each([
    ['no combiner boxes', () => of([])],
    ['a failed list', () => new Subject<never>()],
  ])('%s: empty select, empty table, the empty chart 250 px high', async (_case, reply) => {
    // The first inverter fills the view, so the checks below prove that old data is cleared and
    // not merely absent from the start.
    component.onInverterChange(201001);
    await flush();
    const failing = new Subject<never>();
    childObjects.mockImplementation(_case === 'a failed list' ? () => failing : reply);
    component.onInverterChange(201004);
    // The error is sent only after the component has subscribed. In the case without boxes nobody
    // listens to this subject, so the call does nothing.
    failing.error(new Error('down'));
    await flush();
    expect(component.combingData).toEqual([]);
    expect(component.combingId).toBeUndefined();
    expect(component.descreteData).toEqual([]);
    expect(component.chartHeight).toBe(250);
    expect(view(component.option).series).toEqual([]);
  });

  it('draws nothing of an older box whose strings answer last', async () => {
    component.onInverterChange(201001);
    await flush();
    const late = deferred<ChildObjectRecord[]>();
    // Holds back just the next strings request, the one for the second box; later calls are
    // answered at once as before.
    analysis.getChildOBJ.mockImplementationOnce(() => late.promise);
    component.onComBingSwitcher(2010012);
    // The first box again, answered at once, while the second's strings are still on their way.
    component.onComBingSwitcher(2010011);
    await flush();
    // The older request is answered only now, after the first box has been drawn. If it were
    // accepted, the first line would be named after box 2010012.
    late.resolve(stringsOf(2010012, 10));
    await flush();
    expect(component.combingId).toBe(2010011);
    expect(view(component.option).series.map((s: { name: string }) => s.name)[0]).toBe('2010011-1#组串');
  });

  it('draws nothing once it has ended', async () => {
    const late = deferred<ChildObjectRecord[]>();
    analysis.getChildOBJ.mockImplementationOnce(() => late.promise);
    component.onInverterChange(201001);
    // Ends the component while its strings are still on their way, so the reply finds it already
    // destroyed.
    component.ngOnDestroy();
    late.resolve(stringsOf(2010011, 8));
    await flush();
    expect(component.option).toBeNull();
  });
});
