/*
 * Checks the chart option builders exposed by DateChartUtil and the text formatters that some of
 * those options carry. The builders are run through shared tables: each one is called twice to
 * prove its records are equal but independent, and further cases then pin the palettes, axes,
 * grids, legends and tooltips. The formatters are called directly with small hand-made points, so
 * no chart has to be drawn. Expected values are written out literally, which makes a change to a
 * shared chart piece show up here.
 */
import type { TooltipComponentFormatterCallbackParams } from 'echarts';
import { DateChartUtil } from './date-chart-util';
import { hourAxisLabel, hoursTooltip, timeTooltip } from './date-chart-templates';

/**
 * The return type is widened to object so that builders with different option types fit into one
 * list.
 */
type Template = () => object;

/**
 * The builders are stored as bare function references and called without DateChartUtil in front,
 * which works because none of them uses `this`. A new template needs an entry here to get the
 * independence check.
 */
const templates: [string, Template][] = [
  ['initChartOption', DateChartUtil.initChartOption],
  ['initOption', DateChartUtil.initOption],
  ['initTimeOption', DateChartUtil.initTimeOption],
  ['initOption11', DateChartUtil.initOption11],
  ['initOption2', DateChartUtil.initOption2],
  ['initOption3', DateChartUtil.initOption3],
  ['initTimeOption2', DateChartUtil.initTimeOption2],
  ['initOptionPie', DateChartUtil.initOptionPie],
];

/** Every nested record and list of a value, to prove two records share none. */
function containers(value: unknown, found: object[] = []): object[] {
  // The first test drops null, whose typeof is also 'object'. Functions have typeof 'function' and
  // are not collected, so formatter functions may be shared between records.
  if (value && typeof value === 'object') {
    found.push(value);
    // Recursion has no guard against cycles, so the value must be a plain tree, as option records
    // are.
    Object.values(value).forEach((child) => containers(child, found));
  }
  return found;
}

/**
 * Only the three fields these tests need are filled in, hence the cast through unknown to the much
 * larger ECharts type.
 */
const point = (seriesName: string, value: unknown[], color = '#0090CE') =>
  ({ seriesName, value, color }) as unknown as TooltipComponentFormatterCallbackParams;

describe('DateChartUtil option templates', () => {
  it.each(templates)('%s returns a new record on each call, sharing no nested record', (_name, template) => {
    const first = template();
    const second = template();
    // Equality is checked as well as independence, since two unrelated records would also share
    // nothing.
    expect(second).toEqual(first);
    const shared = new Set(containers(first));
    // A Set compares objects by identity, so equal but separate lists pass and only a truly reused
    // object is reported.
    expect(containers(second).filter((c) => shared.has(c))).toEqual([]);
  });

  // Covers the ways a caller alters an option: replacing a field, appending to a list and
  // overwriting an entry inside a palette.
  it('changing one record leaves the next call untouched', () => {
    const option = DateChartUtil.initOption();
    option.toolbox = null as never;
    option.xAxis.push({ type: 'category', data: ['a'] });
    option.legend.data.push('x');
    // The cast is needed because ECharts also allows a single colour in this field.
    (option.color as string[])[0] = 'red';
    const next = DateChartUtil.initOption();
    expect(next.xAxis).toEqual([]);
    expect(next.legend.data).toEqual([]);
    expect(next.toolbox).toBeTruthy();
    expect((next.color as string[])[0]).toBe('#0090CE');
  });

  it('uses the three palettes, blue first', () => {
    const a = DateChartUtil.initChartOption().color as string[];
    const b = DateChartUtil.initOption().color as string[];
    const c = DateChartUtil.initOption3().color as string[];
    // The lengths tell the palettes apart, as all three are plain colour lists: 20 entries for
    // initChartOption, 21 for initOption and 22 for initOption3.
    expect([a.length, b.length, c.length]).toEqual([20, 21, 22]);
    expect(b.slice(0, 5)).toEqual(['#0090CE', '#FF0000', '#00FF00', '#0000FF', '#da70d6']);
    // The first two colours here are the same blue and grey that hoursTooltip uses for its dots.
    expect(c.slice(0, 3)).toEqual(['#0090CE', '#C0C0C0', '#FF0000']);
    expect(b[20]).toBe('#30e0e0');
  });

  it('initChartOption has a category axis and 0 to 12, no legend and no title', () => {
    const option = DateChartUtil.initChartOption();
    // Compares the complete list, so an additional axis or axis field with a value would fail the
    // test.
    expect(option.xAxis).toEqual([
      { type: 'category', data: [], axisTick: { alignWithLabel: true }, splitNumber: 12 },
    ]);
    expect(option.yAxis).toEqual([{ type: 'value', min: 0, max: 12 }]);
    expect(option.grid).toEqual({
      top: '30px',
      left: '30px',
      right: '30px',
      bottom: '30px',
      containLabel: true,
    });
    expect(option).not.toHaveProperty('legend');
    expect(option).not.toHaveProperty('title');
  });

  it('initOption has the inside zoom as a list, the hidden title and the bottom legend', () => {
    const option = DateChartUtil.initOption();
    // The zoom must stay inside a list, even with one entry.
    expect(option.dataZoom).toEqual([{ type: 'inside', throttle: 50, preventDefaultMouseMove: false }]);
    expect(option.title).toEqual({ text: '', subtext: '', left: '20px', top: '-30px' });
    expect(option.legend).toEqual({ data: [], bottom: '5px' });
    expect(option.tooltip).toEqual({
      trigger: 'axis',
      axisPointer: { type: 'shadow' },
      formatter: '{a}<br/>{b}:{c}',
      confine: true,
    });
    // toMatchObject leaves room for other toolbox features, but a nested list must match in full,
    // so the chart types are exactly line and bar.
    expect(option.toolbox).toMatchObject({ show: true, feature: { magicType: { type: ['line', 'bar'] } } });
  });

  it('initTimeOption has one time axis and one value axis from 0 to 12', () => {
    const option = DateChartUtil.initTimeOption();
    expect(option.xAxis).toMatchObject({ type: 'time', splitNumber: 12, splitLine: { show: false } });
    expect(option.yAxis).toMatchObject({ type: 'value', min: 0, max: 12 });
    expect(option.grid).toMatchObject({ bottom: '45px', left: '1%', right: '2%' });
  });

  // The two time templates differ in shape: the first has a single value axis record, the second a
  // list holding one. The list form must match in length, while fields within its record may be
  // extra.
  it.each([
    [
      'initTimeOption',
      DateChartUtil.initTimeOption,
      { type: 'time', splitLine: { show: false }, boundaryGap: false, splitNumber: 12 },
      { type: 'value', min: 0, max: 12, axisLabel: { formatter: '{value}' }, boundaryGap: false },
    ],
    [
      'initTimeOption2',
      DateChartUtil.initTimeOption2,
      { type: 'time', splitLine: { show: false }, boundaryGap: false, splitNumber: 5 },
      [
        {
          type: 'value',
          position: 'left',
          name: '',
          min: 0,
          max: 12,
          axisLabel: { formatter: '{value}' },
          boundaryGap: false,
        },
      ],
    ],
  ])('%s has its time axis and value axis without boundary gaps', (_name, template, xAxis, yAxis) => {
    const option = template() as object;
    expect(option).toMatchObject({ xAxis, yAxis });
    expect(option).toHaveProperty('grid', {
      top: '30px',
      left: '1%',
      right: '2%',
      bottom: '45px',
      containLabel: true,
    });
  });

  it('initOptionPie lists its legend vertically on the left', () => {
    // The colours are taken from initOption, which ties the pie to the same palette without
    // repeating its entries.
    expect(DateChartUtil.initOptionPie()).toEqual({
      color: DateChartUtil.initOption().color,
      tooltip: { trigger: 'item', formatter: '{a} <br/>{b}: {c} ({d}%)' },
      legend: { orient: 'vertical', x: 'left', data: [] },
      series: [],
    });
  });

  it.each([
    [9, '9:00'],
    [0, '0:00'],
    [9.5, '9:5'],
  ])('initOption3 labels hour %s as %s', (value, label) => {
    // The label is built from the number's text: 9 has no decimal point and gets "00", while 9.5
    // keeps its digit 5.
    expect(hourAxisLabel(value)).toBe(label);
  });

  describe('tooltips escape series names and values', () => {
    // hoursTooltip writes its points to the console, so the spy keeps the test output quiet.
    beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

    it('initOption3: blue first, grey second, grey for a single 昨日', () => {
      // 9.25 splits into hour 9 and 0.25 * 60 = 15 minutes, giving the header 9:15. The markup in
      // the second name and value must come out as text.
      const two = hoursTooltip([point('今日', [9.25, 3]), point('<b>x</b>', [9.25, '<i>'])] as never);
      expect(two.split('<br/>')[0]).toBe('9:15');
      expect(two).toContain('background-color:#0090CE;"></span>今日:3');
      expect(two).toContain('background-color:#C0C0C0;"></span>&lt;b&gt;x&lt;/b&gt;:&lt;i&gt;');
      // With a single point the name decides the colour, so the same values give grey here and
      // blue for the other name below.
      expect(hoursTooltip([point('昨日', [1, 2])] as never)).toContain('#C0C0C0');
      expect(hoursTooltip([point('今日', [1, 2])] as never)).toContain('#0090CE');
    });

    it('initTimeOption2: the hovered time, then name : value or name - ', () => {
      // The header comes from the first point alone. The null value in the second one stands for a
      // gap in its series.
      const html = timeTooltip([
        point('A', ['2019/4/5 09:05:03', 3.2], '#f00'),
        point('B&', ['2019/4/5 09:05:03', null]),
      ] as never);
      expect(html.startsWith('<div style="min-width:140px">2019-04-05 09:05:03<br/>')).toBe(true);
      expect(html).toContain('#f00;"></span>A : 3.2');
      expect(html).toContain('B&amp; - ');
      // Without a time part the header holds the date only; the break directly after it proves
      // that no midnight time was added.
      expect(timeTooltip([point('A', ['2019/4/5', 1])] as never)).toContain('>2019-04-05<br/>');
    });
  });
});
