/*
 * Checks the three chart option builders by passing them small row lists and reading the returned
 * ECharts option, without drawing a chart. The cases pin down how rows become slots: which series
 * a row goes to, what fills a day without a row, and how negatives and rounding are treated. They
 * also hold the axis bounds for filled and empty input, where each builder has its own rule.
 */
import type { BarSeriesOption, LineSeriesOption, YAXisComponentOption } from 'echarts';
import { describe, expect, it } from 'vitest';
import { getMeterDates } from '../../services/station/meter-dates';
import { buildDayData, dayLoadOption, meterMonthOption } from './detail-charts';

type Series = (BarSeriesOption | LineSeriesOption)[];
/**
 * The builders return the value axis as the only entry of an array, so the first entry is the one
 * under test.
 */
const yAxisOf = (option: { yAxis?: unknown }) =>
  (option.yAxis as YAXisComponentOption[])[0] as { min: number; max: number; name: string };

describe('detail page charts', () => {
  it('calendar months: categories 1..days, grey earlier and blue current, negatives as 0', () => {
    const option = buildDayData(
      ['本月', '上月'],
      'kWh',
      [
        { ymd: 20261201, hms: 0, value: 10.456 },
        { ymd: 20261201, hms: 0, value: 12 },
        { ymd: 20261202, hms: 0, value: -5 },
      ],
      [{ ymd: 20261130, hms: 0, value: 20 }],
      'bar',
      30,
    );
    const series = option.series as Series;
    expect(series.map((s) => s.name)).toEqual(['上月', '本月']);
    // Day 1 has two rows and the later 12 wins over 10.456, day 2 turns -5 into 0, and day 3 has
    // no row and stays ''.
    expect(series[1].data?.slice(0, 3)).toEqual([12, 0, '']);
    // Categories start at 1, so day 30 sits at index 29.
    expect(series[0].data?.[29]).toBe(20);
    expect(series[0].data).toHaveLength(30);
    expect((option.color as string[]).slice(0, 2)).toEqual(['#C0C0C0', '#0090CE']);
    expect(yAxisOf(option)).toMatchObject({ name: '单位(kWh)', min: 0 });
  });

  it('calendar months without rows have bounds 0 to 12; a line keeps no gap', () => {
    const option = buildDayData(['本月', '上月'], 'kW', [], [], 'line', 31);
    expect(yAxisOf(option)).toMatchObject({ min: 0, max: 12 });
    expect((option.xAxis as { data: string[]; boundaryGap: boolean }[])[0]).toMatchObject({
      boundaryGap: false,
    });
    expect((option.xAxis as { data: string[] }[])[0].data).toHaveLength(31);
  });

  it('meter months place rows at their day labels, keep negatives, and raise the lower bound to 0', () => {
    const dates = getMeterDates(new Date(2026, 11, 30), 10, true);
    const option = meterMonthOption(dates, [
      { ymd: 20261015, hms: 0, value: -3 },
      { ymd: 20261120, hms: 0, value: 40.126 },
    ]);
    const series = option.series as Series;
    expect(series.map((s) => s.name)).toEqual(['本抄表月', '上抄表月']);
    expect(series[0].data?.[dates.xData.indexOf('20日')]).toBe(40.13);
    expect(series[1].data?.[dates.xData.indexOf('15日')]).toBe(-3);
    // The smallest value is -3, but only the axis is raised to 0; the data above keeps the
    // negative.
    expect(yAxisOf(option).min).toBe(0);
    expect(meterMonthOption(dates, []).series).toHaveLength(2);
    expect(yAxisOf(meterMonthOption(dates, []))).toMatchObject({ min: 0, max: 12 });
  });

  it('an empty day draws the 0..0 axis with empty points every 15 minutes', () => {
    const option = dayLoadOption([], [], 900);
    const series = option.series as LineSeriesOption[];
    expect(series.map((s) => s.name)).toEqual(['今日', '昨日']);
    // An interval of 900 seconds is 15 minutes, which gives 24 * 4 = 96 points a day.
    expect(series[0].data).toHaveLength(96);
    expect(series[0].data?.slice(0, 2)).toEqual([
      [0, ''],
      [15, ''],
    ]);
    expect(yAxisOf(option)).toMatchObject({ min: 0, max: 0, name: '单位(kW)' });
    expect(option.toolbox).toBeUndefined();
  });
});
