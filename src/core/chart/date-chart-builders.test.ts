/*
 * Checks the older row builders and text helpers through DateChartUtil. Many cases feed in rows
 * made by the small row helper and compare the whole result, which fixes label formats, rounding
 * and the undefined result for missing rows. A fake clock and a stub charting library replace the
 * real ones, so no chart is drawn.
 */
import type { EChartsType } from 'echarts';
import type { ChartRow } from './chart-types';
import { DateChartUtil } from './date-chart-util';

const row = (ymd: number, hms: number, value: number): ChartRow => ({ ymd, hms, value });

describe('DateChartUtil older builders', () => {
  it('buildSingleHourData labels "0" before 01:00 and two-digit hours after', () => {
    // The hms value 500 means 00:05:00, as leading zeros are lost in a number. 1.005 is stored
    // slightly below its decimal value, so toFixed(2) alone would give 1.00 instead of 1.01.
    expect(DateChartUtil.buildSingleHourData([row(20190405, 500, 1.005), row(20190405, 93000, 2)])).toEqual({
      xdata: ['0:05', '09:30'],
      ydata: [1.01, 2],
    });
  });

  it('buildTimeData and buildDayData name points by their formatted time; nothing without rows', () => {
    const rows = [row(20190405, 90503, 2.345)];
    expect(DateChartUtil.buildTimeData(rows)).toEqual([
      { name: '2019-04-05 09:05:03', value: ['2019-04-05 09:05:03', 2.35] },
    ]);
    expect(DateChartUtil.buildDayData(rows)).toEqual([
      { name: '2019-04-05 00:00:00', value: ['2019-04-05 00:00:00', 2.35] },
    ]);
    expect(DateChartUtil.buildTimeData([])).toBeUndefined();
  });

  it('buildBarDayData spans from the day before the first row to the day after the last', () => {
    const result = DateChartUtil.buildBarDayData([row(20190301, 0, 1), row(20190331, 0, 2)]);
    expect(result?.data.map((p) => p.value)).toEqual([
      ['2019/3/1', 1],
      ['2019/3/31', 2],
    ]);
    // Date counts months from 0: (2019, 1, 28) is 28 February and (2019, 3, 1) is 1 April, so both
    // bounds cross the end of a month.
    expect(result?.min).toEqual(new Date(2019, 1, 28));
    expect(result?.max).toEqual(new Date(2019, 3, 1));
    expect(DateChartUtil.buildBarDayData(undefined)).toBeUndefined();
  });

  it('buildHourXYData and buildDayXYData keep two decimals and turn negatives into 0', () => {
    expect(DateChartUtil.buildHourXYData([row(20190405, 90500, 1.005), row(20190405, 100000, -3)])).toEqual({
      '9:05': '1.01',
      '10:00': '0.00',
    });
    // days is 7, the day of the last row, and not the number of rows; days without a row get no
    // key.
    expect(DateChartUtil.buildDayXYData([row(20190403, 0, 2), row(20190407, 0, -1)])).toEqual({
      xydata: { 3: '2.00', 7: '0.00' },
      days: 7,
    });
    expect(DateChartUtil.buildDayXYData([]).days).toBe(0);
  });

  it('compareYDayData lines two months up over the longer one', () => {
    // The lists end on day 2 and day 3, so three labels are expected. A missing day is an empty
    // text, which keeps it distinct from a value of 0.
    expect(
      DateChartUtil.compareYDayData([row(20190402, 0, 1)], [row(20190301, 0, 2), row(20190303, 0, 3)]),
    ).toEqual({
      xdata: ['1日', '2日', '3日'],
      ydata1: ['', 1, ''],
      ydata2: [2, '', 3],
    });
  });

  // The month ends cover a leap February and December, whose following month lies in the next
  // year.
  it.each([
    [() => DateChartUtil.insert_YMD(20190405, '/'), '2019/4/5'],
    [() => DateChartUtil.insert_flg(90503, ':'), '9:05:03'],
    [() => DateChartUtil.insert_flg(235959, ':'), '23:59:59'],
    [() => DateChartUtil.insert_flg(503, ':'), '00:05:03'],
    [() => DateChartUtil.insert_flg(3000, ':'), '00:30:00'],
    [() => DateChartUtil.insert_flg(7, ':'), '0'],
    [() => DateChartUtil.getMonthLastDays(20200205), '2020-02-29'],
    [() => DateChartUtil.getMonthLastDays(20191205), '2019-12-31'],
    [() => DateChartUtil.getMonth(20190405), '4月'],
    [() => DateChartUtil.getMonthandDay(20190405), '4.05'],
    [() => DateChartUtil.getYearAndMonth(20190405), '2019.04'],
  ])('%s gives %s', (run, expected) => {
    expect(run()).toBe(expected);
  });

  it('getCurrentDateAndTime writes now with dots and colons', () => {
    // The clock has to be fixed before the call, because the function reads the current time
    // itself.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2019, 3, 5, 9, 5, 3));
    expect(DateChartUtil.getCurrentDateAndTime()).toBe('2019.04.05 09:05:03');
  });

  it('bulidChartData places rows by hour (whole hours only), day or month', () => {
    // 33000 is 03:30 and must be skipped; otherwise its 9 would replace the 1 of 03:00.
    const hours = DateChartUtil.bulidChartData([row(20190405, 30000, 1), row(20190405, 33000, 9)], 'hour', {
      year: 2019,
      month: 4,
    });
    expect(hours?.xdata).toHaveLength(24);
    expect(hours?.xdata[3]).toBe('3时');
    expect(hours?.ydata.slice(2, 5)).toEqual(['', '1.00', '']);
    const days = DateChartUtil.bulidChartData([row(20200229, 0, 5)], 'day', { year: 2020, month: 2 });
    expect(days?.xdata).toHaveLength(29);
    expect(days?.ydata[28]).toBe('5.00');
    // The month given here is 1, yet the row lands at index 11: for this kind the row's own month
    // decides.
    const months = DateChartUtil.bulidChartData([row(20191201, 0, 1.005)], 'month', { year: 2019, month: 1 });
    expect(months?.xdata[11]).toBe('12月');
    expect(months?.ydata[11]).toBe('1.01');
    expect(DateChartUtil.bulidChartData([], 'month', { year: 2019, month: 1 })).toBeUndefined();
  });

  it('ExtreMum gives the largest and the smallest to one decimal', () => {
    // -3.45 has to become -3.5, away from zero; Math.round alone would turn -34.5 into -34.
    expect(DateChartUtil.ExtreMum([1.25, -3.45, 7.05])).toEqual([7.1, -3.5]);
  });

  it.each([
    [3600, 1],
    [1800, 2],
    [900, 3],
    [300, 4],
    [60, undefined],
  ])('setSfreq of %s is %s', (interval, code) => {
    expect(DateChartUtil.setSfreq(interval)).toBe(code);
  });

  it('loadChart creates the chart on the element and resizes it with the window', () => {
    const host = document.createElement('div');
    host.innerHTML = '<div class="chart" style="width: 10px"></div>';
    const chart = { setOption: vi.fn(), resize: vi.fn() };
    // The stub has just the two chart methods that loadChart uses, hence the cast.
    const init = vi.fn(() => chart as unknown as EChartsType);
    const option = { series: [] };
    expect(DateChartUtil.loadChart(option, '.chart', host, undefined, { init })).toBe(chart);
    const element = host.querySelector<HTMLElement>('.chart');
    expect(init).toHaveBeenCalledWith(element);
    expect(element?.style.width).toBe('100%');
    expect(chart.setOption).toHaveBeenCalledWith(option);
    // The listener sits on window, so the event is sent there; the host itself is never attached
    // to the document.
    window.dispatchEvent(new Event('resize'));
    expect(chart.resize).toHaveBeenCalled();
    expect(DateChartUtil.loadChart(option, '.none', host, undefined, { init })).toBeUndefined();
  });

  it('yoyDateObj and chainDateObj do nothing', () => {
    expect(DateChartUtil.yoyDateObj()).toBeUndefined();
    expect(DateChartUtil.chainDateObj()).toBeUndefined();
  });
});
