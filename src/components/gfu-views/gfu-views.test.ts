/*
 * Checks the helpers behind the string-current chart and the statistic choice, then the ordering
 * rules of `LatestOnly`. The first two groups call plain functions and compare their results. The
 * last one settles promises by hand in a chosen order and records in `shown` which handlers ran.
 */
import { LatestOnly } from '../../core/async/latest-only';
import { stringCurrentBaseOption } from '../../services/gfu-analysis/string-current.option';
import { chartOption } from './chart-slot';
import { chooseStatistic, statisticOptions } from './statistic-choice';
import { laidOutStringOption, seriesCount, stringChartLayout } from './string-chart-layout';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const view = (option: unknown): any => option;

describe('string-current block', () => {
  // Each string adds 20 px of height to a base of 250 and 12 px below the grid: 10 strings give
  // 250 + 200 = 450 and 120.
  it.each([
    [0, 250, 0],
    [1, 270, 12],
    [10, 450, 120],
  ])('%i strings: %i px high, %i px below the grid', (lines, height, gridBottom) => {
    expect(stringChartLayout(lines)).toEqual({ height, gridBottom });
  });

  it('drops the toolbox and keeps the rest of the grid', () => {
    const option = chartOption(stringCurrentBaseOption());
    option.series = [{ type: 'line', data: [] }];
    const laidOut = view(laidOutStringOption(option, 12));
    // The series has no data points, so the count of 1 shows that series are counted, not values.
    expect(seriesCount(option)).toBe(1);
    expect(laidOut.toolbox).toBeUndefined();
    expect(laidOut.grid).toMatchObject({ bottom: 12, left: '1%', right: '2%' });
  });
});

describe('statistic choice', () => {
  it('starts on 平均值', () => {
    expect(statisticOptions().map((o) => [o.name, o.type, o.checked])).toEqual([
      ['最大值', 'max', false],
      ['最小值', 'min', false],
      ['平均值', 'avg', true],
    ]);
  });

  it.each(['max', 'min', 'avg'] as const)('%s marks only itself', (type) => {
    const options = statisticOptions();
    const tapped = options.find((option) => option.type === type)!;
    const chosen = chooseStatistic(options, tapped);
    expect(chosen.filter((option) => option.checked).map((option) => option.type)).toEqual([type]);
    // Looks at the list passed in, not the returned one: after tapping 'max' it must still have
    // 'avg' checked, so `chooseStatistic` may not change its input.
    expect(options.find((option) => option.type === 'avg')!.checked).toBe(true);
  });
});

describe('LatestOnly', () => {
  const deferred = <T>() => {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    // The executor runs synchronously, so both functions are assigned before `deferred` returns
    // them.
    const promise = new Promise<T>((res, rej) => ([resolve, reject] = [res, rej]));
    return { promise, resolve, reject };
  };
  // A timer callback runs after the promise callbacks already queued, so awaiting this lets the
  // handlers of a settled load finish.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('ignores an older load that settles last', async () => {
    const loads = new LatestOnly();
    const shown: string[] = [];
    const [older, newer] = [deferred<string>(), deferred<string>()];
    loads.run(
      () => older.promise,
      (value) => shown.push(value),
      () => shown.push('failed'),
    );
    loads.run(
      () => newer.promise,
      (value) => shown.push(value),
      () => shown.push('failed'),
    );
    // The newer load settles first, so 'A' arrives when 'B' is already shown and must be dropped.
    newer.resolve('B');
    await flush();
    older.resolve('A');
    await flush();
    expect(shown).toEqual(['B']);
  });

  it('hands on failures of the latest only, and nothing once voided', async () => {
    const loads = new LatestOnly();
    const shown: string[] = [];
    const first = deferred<string>();
    loads.run(
      () => first.promise,
      (value) => shown.push(value),
      () => shown.push('failed'),
    );
    first.reject(new Error('down'));
    await flush();
    const second = deferred<string>();
    loads.run(
      () => second.promise,
      (value) => shown.push(value),
      () => shown.push('failed'),
    );
    // Voiding while the second load is pending silences both of its handlers: neither 'late' nor
    // another 'failed' may appear.
    loads.voidAll();
    second.resolve('late');
    await flush();
    // `start` throws before returning a promise. No flush follows, so the failure handler has to
    // run inside `run`; it also shows that `voidAll` does not block later runs.
    loads.run<string>(
      () => {
        throw new Error('set-up');
      },
      (value) => shown.push(value),
      () => shown.push('thrown'),
    );
    expect(shown).toEqual(['failed', 'thrown']);
  });
});
