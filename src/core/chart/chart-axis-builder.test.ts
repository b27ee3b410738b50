/*
 * Pins down the labels, series values, bounds and option templates that `ChartAxisBuilder` gives
 * for each mix of range and granularity. Labels come first and are then handed to the series
 * functions, because a row is placed at the index of its own label. Many cases sit on edges: leap
 * years, reversed ranges, intervals too short to step by, and rows without a matching label. The
 * hour tooltip is tested here too, through the function itself.
 */
import type { TooltipComponentFormatterCallbackParams } from 'echarts';
import { ChartAxisBuilder } from './chart-axis-builder';
import { hourTooltip } from './axis-templates';
import { AxisKind, DataGranularity, DateRange } from './chart-enums';
import type { ChartRow } from './chart-types';

/**
 * Dates and times are plain numbers: 20190415 is 15 April 2019 and an `hms` of 91500 is 9:15.
 * Without `hms` the row lies at midnight.
 */
const row = (ymd: number, value: number, hms = 0): ChartRow => ({ ymd, hms, value });
const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** Rows every `minutes` from 00:00 up to and including `lastMinute`. */
function dayRows(minutes: number, lastMinute: number): ChartRow[] {
  const rows: ChartRow[] = [];
  for (let m = 0; m <= lastMinute; m += minutes) {
    // The value is a tenth of the minute, so a test can tell which row it came from: minute 630
    // gives `hms` 103000 and value 63.
    rows.push(row(20190415, m / 10, Math.floor(m / 60) * 10000 + (m % 60) * 100));
  }
  return rows;
}

describe('ChartAxisBuilder.buildXData', () => {
  it('gives a month of day labels and a category axis', () => {
    const { option, xAxisData } = ChartAxisBuilder.buildXData(DateRange.Month, DataGranularity.Day, 20190401);
    expect(xAxisData).toEqual(Array.from({ length: 30 }, (_, i) => `${i + 1}日`));
    expect(option.xAxis).toEqual([
      {
        type: 'category',
        data: xAxisData,
        boundaryGap: false,
        axisPointer: { type: 'shadow' },
        axisLabel: { interval: 'auto' },
        axisLine: { onZero: false },
      },
    ]);
    expect(option.dataZoom).toEqual({ type: 'inside', throttle: 50, preventDefaultMouseMove: false });
  });

  it('gives the minute-of-day option without labels for a day', () => {
    const { option, xAxisData } = ChartAxisBuilder.buildXData(DateRange.Day, DataGranularity.Hour, 20190415);
    // A value axis writes its own labels through a formatter, so there are none to hand on.
    expect(xAxisData).toEqual([]);
    expect(option.xAxis).toEqual([expect.objectContaining({ type: 'value', min: 0, max: 1440 })]);
    expect(option.grid).toEqual({ top: '30px', left: '1%', right: '2%', bottom: '30px', containLabel: true });
  });

  // The columns are name, range, granularity, start, end, custom and the expected labels. Over new
  // year the month number must go from 201912 to 202001, not to 201913. An end of Infinity must be
  // refused before the loop, which would otherwise never finish. A month that is not custom needs
  // no end: its length comes from the start, so February 2020 gives 29 labels.
  it.each([
    ['week of days', DateRange.Week, DataGranularity.Day, 20190408, 20190414, false, WEEKDAYS],
    ['custom week', DateRange.Week, DataGranularity.Day, 20190430, 20190502, true, ['4.30', '5.1', '5.2']],
    [
      'year of months',
      DateRange.Year,
      DataGranularity.Month,
      20190101,
      20191231,
      false,
      ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
    ],
    [
      'custom months',
      DateRange.Year,
      DataGranularity.Month,
      20190315,
      20190610,
      true,
      ['2019-03', '2019-04', '2019-05', '2019-06'],
    ],
    [
      'custom months over new year',
      DateRange.Year,
      DataGranularity.Month,
      20191115,
      20200210,
      true,
      ['2019-11', '2019-12', '2020-01', '2020-02'],
    ],
    ['reversed custom months', DateRange.Year, DataGranularity.Month, 20190610, 20190315, true, []],
    ['custom months without an end', DateRange.Year, DataGranularity.Month, 20190315, Infinity, true, []],
    ['year of years', DateRange.Year, DataGranularity.Year, 20190101, 20191231, false, []],
    [
      'custom month',
      DateRange.Month,
      DataGranularity.Day,
      20200227,
      20200302,
      true,
      ['2020-02-27', '2020-02-28', '2020-02-29', '2020-03-01', '2020-03-02'],
    ],
    [
      'leap February',
      DateRange.Month,
      DataGranularity.Day,
      20200201,
      undefined,
      false,
      Array.from({ length: 29 }, (_, i) => `${i + 1}日`),
    ],
  ])('%s', (_name, range, granularity, start, end, custom, expected) => {
    expect(ChartAxisBuilder.buildXData(range, granularity, start, end, custom).xAxisData).toEqual(expected);
  });

  it('gives 168 hour labels for a week of hours', () => {
    const { xAxisData } = ChartAxisBuilder.buildXData(
      DateRange.Week,
      DataGranularity.Hour,
      20190408,
      20190414,
    );
    // Seven days of 24 hours. Index 24 is the first hour of the second day, and 167 is 6 * 24 +
    // 23.
    expect(xAxisData).toHaveLength(168);
    expect([xAxisData[0], xAxisData[1], xAxisData[24], xAxisData[167]]).toEqual([
      '4.8 0:00',
      '4.8 1:00',
      '4.9 0:00',
      '4.14 23:00',
    ]);
  });

  it('gives one date label per day of a year range', () => {
    const { xAxisData } = ChartAxisBuilder.buildXData(
      DateRange.Year,
      DataGranularity.Day,
      20200101,
      20201231,
    );
    expect(xAxisData).toHaveLength(366);
    // Counting from 0, January takes 0 to 30 and February starts at 31, so index 59 is the 29th.
    expect(xAxisData[59]).toBe('2020-02-29');
    expect(xAxisData[365]).toBe('2020-12-31');
  });

  it('takes a granularity value as the range of the same text', () => {
    // The granularity stands in the place of the range here and works because the two enums share
    // their texts.
    const { xAxisData } = ChartAxisBuilder.buildXData(DataGranularity.Month, DataGranularity.Day, 20190401);
    expect(xAxisData).toHaveLength(30);
    expect(ChartAxisBuilder.buildXData(DataGranularity.Day, DataGranularity.Hour).xAxisData).toEqual([]);
  });
});

describe('ChartAxisBuilder labels', () => {
  // The interval is in seconds: 300 is a step of 5 minutes, so 1440 / 5 = 288 labels, the last at
  // minute 1435, or 23:55.
  it.each([
    [3600, 24, '23:00'],
    [1800, 48, '23:30'],
    [900, 96, '23:45'],
    [300, 288, '23:55'],
  ])('xAxisData_day of %s gives %s labels from 0:00 to %s', (interval, count, last) => {
    const labels = ChartAxisBuilder.xAxisData_day(interval);
    expect(labels).toHaveLength(count);
    expect(labels[0]).toBe('0:00');
    expect(labels[count - 1]).toBe(last);
  });

  // 59 seconds rounds down to a step of 0 minutes, which would keep the label loop at minute 0
  // forever if it were allowed to run.
  it.each([[59], [0], [-900], [undefined], [NaN]])(
    'xAxisData_day of %s ends at once without labels',
    (interval) => {
      expect(ChartAxisBuilder.xAxisData_day(interval)).toEqual([]);
    },
  );

  it.each([
    [AxisKind.YearOfDays, 20190301, 20190228],
    [AxisKind.Week, 20190414, 20190408],
    [AxisKind.WeekOfHours, 20190414, 20190408],
    [AxisKind.Month, 20190325, 20190310],
  ])('kind %s gives no labels for a reversed range', (kind, start, end) => {
    // The day argument stays undefined so that the month kind takes its labels from start and end
    // instead of from one whole month.
    expect(ChartAxisBuilder.xAsisData(kind, undefined, 3600, start, end, true)).toEqual([]);
  });

  it('xAsisData picks the builder of the kind', () => {
    // This kind gives undefined rather than an empty list, so a caller must not read a length from
    // it.
    expect(
      ChartAxisBuilder.xAsisData(AxisKind.YearsOfYears, 20190401, 3600, 20190101, 20191231, false),
    ).toBeUndefined();
    expect(ChartAxisBuilder.xAsisData(AxisKind.Month, 20190201)).toHaveLength(28);
    expect(ChartAxisBuilder.xAsisData(AxisKind.Week)).toEqual(WEEKDAYS);
    expect(ChartAxisBuilder.xAsisData(AxisKind.Day, undefined, 3600)).toHaveLength(24);
    // The range crosses new year, so days must be counted as dates and not by adding 1 to the
    // number.
    expect(ChartAxisBuilder.xAsisData(AxisKind.YearOfDays, undefined, undefined, 20181230, 20190102)).toEqual(
      ['2018-12-30', '2018-12-31', '2019-01-01', '2019-01-02'],
    );
  });
});

describe('ChartAxisBuilder.seriesData', () => {
  it('puts weekdays at Monday 0 to Sunday 6 without labels', () => {
    // The Sunday row comes first on purpose: it fills indices 0 to 5 with null, and the Monday row
    // then replaces the null at 0. Rows need not be sorted.
    const { ydata } = ChartAxisBuilder.seriesData(AxisKind.Week, [row(20190414, 7), row(20190408, 1)], null);
    expect(ydata[6]).toBe(7);
    expect(ydata[0]).toBe(1);
  });

  it('places month rows by their labels, or from the start day without labels', () => {
    const labels = ChartAxisBuilder.xAxisData_month(undefined, 20190310, 20190325);
    const withLabels = ChartAxisBuilder.seriesData(
      AxisKind.Month,
      [row(20190310, 1), row(20190325, 2)],
      null,
      labels,
    );
    expect(withLabels.ydata[0]).toBe(1);
    expect(withLabels.ydata[15]).toBe(2);
    // 10 to 25 March gives 16 labels, so the last row fills the last index.
    expect(withLabels.ydata).toHaveLength(16);
    const fromStart = ChartAxisBuilder.seriesData(
      AxisKind.Month,
      [row(20190415, 3)],
      null,
      undefined,
      20190401,
    );
    // Without labels the index is the row's day less the start's day: 15 - 1 = 14, and 15 - 10 = 5
    // for the start in the middle of the month.
    expect(fromStart.ydata[14]).toBe(3);
    const midMonth = ChartAxisBuilder.seriesData(
      AxisKind.Month,
      [row(20190415, 3)],
      null,
      undefined,
      20190410,
    );
    expect(midMonth.ydata[5]).toBe(3);
  });

  it('rounds the placed values but keeps the raw extremes', () => {
    const result = ChartAxisBuilder.seriesData(
      AxisKind.YearOfMonths,
      [row(20190105, 1.005), row(20190305, -2.345)],
      null,
    );
    // 1.005 is stored as slightly less than that, so plain rounding of the product with 100 would
    // give 1 instead of 1.01. The negative value rounds away from zero. February has no row and
    // stays null.
    expect(result).toEqual({ ydata: [1.01, null, -2.35], min: -2.345, max: 1.005 });
  });

  it('shows the later of two rows on one label and drops rows outside the labels', () => {
    const labels = ChartAxisBuilder.xAxisData_yearOfDays(20190401, 20190403);
    const { ydata } = ChartAxisBuilder.seriesData(
      AxisKind.YearOfDays,
      [row(20190402, 1), row(20190402, 2), row(20190405, 9)],
      null,
      labels,
    );
    // The list ends at the highest index that got a value, so 3 April adds no trailing null. The
    // row of 5 April matches no label and is left out of the list.
    expect(ydata).toEqual([null, 2]);
  });

  // The last column is the expected index. 13:00 on the second day of the week is 24 + 13 = 37. In
  // steps of 15 minutes 9:15 is 555 / 15 = 37 as well, while without labels only the hour 9
  // counts.
  it.each([
    [
      'YearOfMonths by label with a start',
      AxisKind.YearOfMonths,
      row(20200115, 4),
      ['2019-12', '2020-01'],
      20191201,
      1,
    ],
    [
      'WeekOfHours',
      AxisKind.WeekOfHours,
      row(20190409, 4, 130000),
      ChartAxisBuilder.xAxisData_WeekOfHours(20190408, 20190414),
      undefined,
      37,
    ],
    [
      'Day by label',
      AxisKind.Day,
      row(20190409, 4, 91500),
      ChartAxisBuilder.xAxisData_day(900),
      undefined,
      37,
    ],
    ['Day by hour without labels', AxisKind.Day, row(20190409, 4, 91500), undefined, undefined, 9],
    ['Week by label', AxisKind.Week, row(20190501, 4), ['4.30', '5.1'], undefined, 1],
  ])('places %s', (_name, kind, input, labels, start, index) => {
    const { ydata } = ChartAxisBuilder.seriesData(kind, [input], null, labels, start);
    // Nothing is added after the placed value, so the length also proves that the row landed only
    // there.
    expect(ydata).toHaveLength(index + 1);
    expect(ydata[index]).toBe(4);
  });

  it('places nothing for YearsOfYears and gives no extremes without rows', () => {
    expect(
      ChartAxisBuilder.seriesData(AxisKind.YearsOfYears, [row(20190101, 5), row(20200101, 8)], null),
    ).toEqual({
      ydata: [],
      min: 5,
      max: 5,
    });
    // Without rows there are no extremes, so a caller must expect `min` and `max` to be undefined.
    expect(ChartAxisBuilder.seriesData(AxisKind.Week, [], null)).toEqual({ ydata: [] });
  });
});

describe('ChartAxisBuilder day series', () => {
  it('gives the rows every 15 minutes, then fillers to the end of the day', () => {
    // Rows from minute 0 to 630 in steps of 15 make 43 pairs. The fillers go on from 645 to 1425,
    // which makes 53, so the day has 96 points in all.
    const points = ChartAxisBuilder.seriesDataDayHour(dayRows(15, 630), 900);
    const pairs = points.slice(0, 43);
    const fillers = points.slice(43);
    expect(pairs.map(([m]) => m)).toEqual(Array.from({ length: 43 }, (_, i) => i * 15));
    expect(pairs[42]).toEqual([630, 63]);
    expect(fillers.map(([m]) => m)).toEqual(Array.from({ length: 53 }, (_, i) => 645 + i * 15));
    // The empty text keeps a filler on the axis without giving it a value.
    expect(fillers.every(([, v]) => v === '')).toBe(true);
    expect(fillers[fillers.length - 1][0]).toBe(1425);
  });

  it('gives 24 fillers of a whole day without rows', () => {
    expect(ChartAxisBuilder.seriesDataDayHour([], 3600)).toEqual(
      Array.from({ length: 24 }, (_, i) => [i * 60, '']),
    );
  });

  it('rounds the values of the pairs', () => {
    // The row lies at 23:30, minute 1410. The next step is 1440, which is already outside the day,
    // so no filler follows.
    expect(ChartAxisBuilder.seriesDataDayHour([row(20190415, 1.005, 233000)], 1800)).toEqual([[1410, 1.01]]);
  });

  it.each([[30], [0], [undefined]])('ends at once for an interval of %s', (interval) => {
    // An interval that cannot step drops the rows as well, not just the fillers.
    expect(ChartAxisBuilder.seriesDataDayHour(dayRows(15, 60), interval)).toEqual([]);
    expect(ChartAxisBuilder.seriesDataDayHour([], interval)).toEqual([]);
  });

  it('buildHourYData gives fillers below 1440 only', () => {
    expect(ChartAxisBuilder.buildHourYData(1380, 30)).toEqual([
      [1380, ''],
      [1410, ''],
    ]);
    // The end of the day is excluded: minute 1440 would be 0:00 of the next day.
    expect(ChartAxisBuilder.buildHourYData(1440, 60)).toEqual([]);
    expect(ChartAxisBuilder.buildHourYData(0, 0)).toEqual([]);
    // Adding a step to -Infinity never gets any further, so a start that is not finite must be
    // refused before the loop.
    expect(ChartAxisBuilder.buildHourYData(-Infinity, 60)).toEqual([]);
  });
});

describe('ChartAxisBuilder.buildYData', () => {
  // An empty chart still needs a y axis to draw, hence fixed bounds instead of undefined ones.
  it.each([[undefined], [null], [[]]])('without rows (%s) gives 0 to 10 and no data', (rows) => {
    expect(ChartAxisBuilder.buildYData(DataGranularity.Day, DateRange.Month, rows, 20190401, [])).toEqual({
      min: 0,
      max: 10,
      data: [],
    });
  });

  // Built while the tests are being collected, because the table below needs the labels before any
  // test runs.
  const weekLabels = ChartAxisBuilder.xAxisData_WeekOfHours(20190408, 20190414);
  const yearLabels = ChartAxisBuilder.xAxisData_yearOfDays(20190101, 20191231);
  // Each row has a value of 10, so its position in the expected list shows where it was placed. An
  // hour row of a day gives pairs instead: 22:30 is minute 1350, followed by one filler at 1410.
  // Combinations that have no axis kind to place rows on, such as days over a single day, give an
  // empty list.
  it.each([
    [
      'hour over a week',
      DataGranularity.Hour,
      DateRange.Week,
      [row(20190408, 10, 20000)],
      weekLabels,
      false,
      [null, null, 10],
    ],
    [
      'hour over a day',
      DataGranularity.Hour,
      DateRange.Day,
      [row(20190408, 10, 223000)],
      [],
      false,
      [
        [1350, 10],
        [1410, ''],
      ],
    ],
    [
      'day over a year',
      DataGranularity.Day,
      DateRange.Year,
      [row(20190102, 10)],
      yearLabels,
      false,
      [null, 10],
    ],
    ['day over a month', DataGranularity.Day, DateRange.Month, [row(20190402, 10)], [], false, [null, 10]],
    [
      'day over a custom month',
      DataGranularity.Day,
      DateRange.Month,
      [row(20190411, 10)],
      ['2019-04-10', '2019-04-11'],
      true,
      [null, 10],
    ],
    [
      'day over a week',
      DataGranularity.Day,
      DateRange.Week,
      [row(20190410, 10)],
      WEEKDAYS,
      false,
      [null, null, 10],
    ],
    [
      'day over a custom week',
      DataGranularity.Day,
      DateRange.Week,
      [row(20190410, 10)],
      ['4.9', '4.10'],
      true,
      [null, 10],
    ],
    ['day over a day', DataGranularity.Day, DateRange.Day, [row(20190410, 10)], [], false, []],
    ['month', DataGranularity.Month, DateRange.Year, [row(20190310, 10)], [], false, [null, null, 10]],
    [
      'custom months',
      DataGranularity.Month,
      DateRange.Year,
      [row(20190310, 10)],
      ['2019-02', '2019-03'],
      true,
      [null, 10],
    ],
    ['year', DataGranularity.Year, DateRange.Year, [row(20190310, 10)], [], false, []],
  ])('places %s', (_name, granularity, range, rows, labels, custom, data) => {
    // For 2 April in a plain month the start of 1 April is what makes the index 1.
    const start = custom ? 20190201 : 20190401;
    // Only hour data steps by an interval; without one a day of hours would give no points at all.
    const interval = granularity === DataGranularity.Hour ? 3600 : undefined;
    expect(
      ChartAxisBuilder.buildYData(granularity, range, rows, start, labels, custom, 1, interval).data,
    ).toEqual(data);
  });

  it('multiplies by the factor and pads the bounds of the products', () => {
    const result = ChartAxisBuilder.buildYData(
      DataGranularity.Day,
      DateRange.Month,
      [row(20190401, 1), row(20190402, 5)],
      20190401,
      undefined,
      false,
      10,
    );
    // The products are 10 and 50. Each bound lies 8 beyond them, a fifth of their spread of 40.
    expect(result).toEqual({ min: 2, max: 58, data: [10, 50] });
  });
});

describe('ChartAxisBuilder templates', () => {
  it('noDataChart of a day gives the minute-of-day option with an empty unit axis', () => {
    const option = ChartAxisBuilder.noDataChart(DateRange.Day, DataGranularity.Hour, '%', 20190415);
    expect(option.xAxis).toEqual([expect.objectContaining({ type: 'value', min: 0, max: 1440 })]);
    // The unit is written into the axis name, and the empty axis runs to 12 here, not to the 10
    // that `buildYData` gives without rows.
    expect(option.yAxis).toEqual([
      { type: 'value', name: '单位%', min: 0, max: 12, axisLabel: { formatter: '{value}' } },
    ]);
  });

  it('noDataChart of a month keeps its day labels', () => {
    const option = ChartAxisBuilder.noDataChart(DateRange.Month, DataGranularity.Day, 'kW', 20190401);
    expect(option.xAxis[0]).toMatchObject({ type: 'category' });
    expect(option.yAxis[0]).toMatchObject({ name: '单位kW' });
  });

  // The functions are passed without their class, so they must work without `this`.
  it.each([
    ['optionConfig', ChartAxisBuilder.optionConfig],
    ['optionHourConfig', ChartAxisBuilder.optionHourConfig],
    ['initChartOption', ChartAxisBuilder.initChartOption],
  ])('%s returns a new record on each call', (_name, template) => {
    const first = template();
    // Changes one list, another list and a nested record, since a template could share any of them
    // between calls.
    first.xAxis.push({ type: 'category' });
    (first.series as unknown[]).push({ type: 'line' });
    (first.grid as { top: string }).top = '0';
    const second = template();
    // Compared by length because the hour template already starts with one x axis, so the second
    // list is not empty for every row.
    expect(second.xAxis.length).toBeLessThan(first.xAxis.length);
    expect(second.series).toEqual([]);
    expect((second.grid as { top: string }).top).toBe('30px');
  });

  it('initChartOption of the builder narrows the side margins', () => {
    expect(ChartAxisBuilder.initChartOption().grid).toEqual({
      top: '30px',
      left: '20px',
      right: '20px',
      bottom: '30px',
      containLabel: true,
    });
  });

  it('labels the minute axis as hour:minute', () => {
    const axis = ChartAxisBuilder.optionHourConfig().xAxis[0] as {
      axisLabel: { formatter: (m: number) => string };
    };
    // `map` also passes the index and the whole list, so the formatter must depend on its first
    // argument only.
    expect([0, 65, 1380].map(axis.axisLabel.formatter)).toEqual(['0:00', '1:05', '23:00']);
    expect(axis).toMatchObject({
      type: 'value',
      min: 0,
      max: 1440,
      splitLine: { show: false },
      axisLine: { onZero: false },
      boundaryGap: false,
      axisLabel: { interval: 'auto' },
    });
  });

  it('getArrayMaxMin skips absent and empty entries', () => {
    // The list starts with a number and mixes in all three kinds of skipped entry. The negative
    // value proves that the minimum does not start from 0.
    expect(ChartAxisBuilder.getArrayMaxMin([3, '', undefined, -1, null, 7])).toEqual({ min: -1, max: 7 });
    expect(ChartAxisBuilder.getArrayMaxMin([])).toEqual({ min: undefined, max: undefined });
  });

  describe('hour tooltip', () => {
    const point = (seriesName: string, value: unknown[], color = '#0090CE') => ({ seriesName, value, color });
    // The cast lets a test give only the fields the tooltip reads instead of ECharts' full
    // parameter type.
    const tip = (points: unknown[]) => hourTooltip(points as TooltipComponentFormatterCallbackParams);

    it('is empty for no points', () => {
      expect(tip([])).toBe('');
    });

    it('heads a point at 9:15 with "9: 15" and lists each series', () => {
      const html = tip([point('今日', [555, 3.2]), point('昨日', [555, 2], '#FF0000')]);
      // Every line is joined with this tag, so splitting on it gives the header first and then one
      // entry per series, in the order of the points.
      const [header, first, second] = html.split('<br/>');
      expect(header).toBe('9: 15');
      expect(first).toContain('width:10px;height:10px;background-color:#0090CE;"></span>今日:&nbsp;3.2');
      expect(second).toContain('#FF0000;"></span>昨日:&nbsp;2');
    });

    it('writes whole hours as "00" and escapes server text', () => {
      // Markup sits in the name, the value and the colour, because each reaches the HTML by its
      // own way and must be escaped there.
      const html = tip([point('<img src=x onerror=alert(1)>', [540, '<b>'], '"><script>')]);
      expect(html.startsWith('9: 00<br/>')).toBe(true);
      expect(html).not.toContain('<img');
      expect(html).not.toContain('<script');
      // Escaping must keep the text readable: it is shown as written, not removed.
      expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;:&nbsp;&lt;b&gt;');
    });
  });
});
