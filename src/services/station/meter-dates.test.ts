import { formattedTooltip, getMeterDates } from './meter-dates';

const days = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${from + i}日`);

describe('getMeterDates', () => {
  it.each([
    ['20 May, meter day 10', new Date(2026, 4, 20), 10, [20260410, 20260509, 20260310, 20260409]],
    ['5 May, meter day 10', new Date(2026, 4, 5), 10, [20260310, 20260409, 20260210, 20260309]],
    ['on the meter day itself', new Date(2026, 4, 10), 10, [20260410, 20260509, 20260310, 20260409]],
    [
      'meter day 1 ends on the last day of the month before',
      new Date(2026, 4, 20),
      1,
      [20260401, 20260430, 20260301, 20260331],
    ],
    [
      'meter day 31 after a 30-day month starts on its next day',
      new Date(2026, 4, 31),
      31,
      [20260501, 20260530, 20260331, 20260430],
    ],
    ['across the turn of the year', new Date(2026, 0, 5), 10, [20251110, 20251209, 20251010, 20251109]],
  ])('%s', (_name, date, meterDay, [thisStart, thisEnd, lastStart, lastEnd]) => {
    const dates = getMeterDates(date, meterDay);
    expect(dates).toMatchObject({ thisStart, thisEnd, lastStart, lastEnd, xData: [] });
    expect(dates.thisStartDate).toEqual(
      new Date(Math.floor(thisStart / 10000), (Math.floor(thisStart / 100) % 100) - 1, thisStart % 100),
    );
    expect(dates.lastEndDate.getHours()).toBe(0);
  });

  it('labels 31 days from the meter day on, wrapping after 31', () => {
    expect(getMeterDates(new Date(2026, 4, 20), 10, true).xData).toEqual([...days(10, 31), ...days(1, 9)]);
    expect(getMeterDates(new Date(2026, 4, 20), 1, true).xData).toEqual(days(1, 31));
  });

  it('holds every day number once when the date lies before the meter day', () => {
    const labels = getMeterDates(new Date(2026, 4, 5), 10, true).xData;
    expect(labels).toEqual([...days(10, 31), ...days(1, 9)]);
  });

  it.each([['x'], [''], [null], [undefined]])(
    'gives no valid dates for the meter day %j, but still 31 labels',
    (meterDay) => {
      const dates = getMeterDates(new Date(2026, 4, 20), meterDay, true);
      expect([dates.thisStart, dates.thisEnd, dates.lastStart, dates.lastEnd].every(Number.isNaN)).toBe(true);
      expect(dates.xData).toEqual(days(1, 31));
    },
  );

  it('reads a meter day held as text', () => {
    expect(getMeterDates(new Date(2026, 4, 20), '10')).toMatchObject({
      thisStart: 20260410,
      thisEnd: 20260509,
    });
  });
});

describe('formattedTooltip', () => {
  const dates = getMeterDates(new Date(2026, 4, 20), 10);
  const dot = (color: string) =>
    `<span style="display:inline-block;margin-right:5px;border-radius:50%;width:10px;height:10px;background-color:${color};"></span>`;

  it.each([[undefined], [null], [[]]])('is empty for %s', (entries) => {
    expect(formattedTooltip(entries, dates)).toBe('');
  });

  it('names the month each day falls in, this or last meter month by the series name', () => {
    const text = formattedTooltip(
      [
        { seriesName: '本抄表月', name: '10日', color: '#f00', value: 12.5 },
        { seriesName: '本抄表月', name: '9日', color: '#f00', value: '8' },
        { seriesName: '上抄表月', name: '31日', color: '#00f', value: 3 },
        { seriesName: '上抄表月', name: '5日', color: '#00f', value: 0 },
      ],
      dates,
    );
    expect(text).toBe(
      `<div>${dot('#f00')}本抄表月(4月10):&nbsp;12.5</div>` +
        `<div>${dot('#f00')}本抄表月(5月9):&nbsp;8</div>` +
        `<div>${dot('#00f')}上抄表月(3月31):&nbsp;3</div>` +
        `<div>${dot('#00f')}上抄表月(4月5):&nbsp;</div>`,
    );
  });

  it('escapes series names, colours and values', () => {
    const text = formattedTooltip(
      [{ seriesName: '<img src=x onerror=alert(1)>本抄表月', name: '10日', color: '"red"><b', value: '<i>' }],
      dates,
    );
    expect(text).toBe(
      `<div>${dot('&quot;red&quot;&gt;&lt;b')}&lt;img src=x onerror=alert(1)&gt;本抄表月(4月10):&nbsp;&lt;i&gt;</div>`,
    );
  });
});
