/*
 * Checks the period chooser inside a small host that also binds its period to the previous/next
 * switch, with the date held at one moment and the native date picker replaced by a mock. The host
 * logs what the chooser emits in `events` and writes a copy back to `period`, which reaches both
 * components on the next change detection. Cases therefore usually act through the DOM, await
 * `settle`, and then read the log, the selected classes or the link texts. The start emit is entry
 * 0 of the log, so counts after one tap are 2, not 1.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DatePickerAdapter, DatePickResult } from '../../core/native/date-picker.adapter';
import { ComponentsModule } from '../components.module';
import { DateObj } from '../date-period/date-obj';
import { DayWeekMonthYearComponent } from './day-week-month-year.component';

// Wednesday 10 April 2019, noon in Shanghai.
const NOW = new Date(2019, 3, 10, 12, 0, 0);

/**
 * Binds one period to the chooser and the switch and takes back what either emits, as hosts do.
 * The start emit arrives while the host view is checked, so the host rebinds a moment later (the
 * energy analysis host defers the same way).
 */
@Component({
  template: `
    <day-week-month-year
      [dateObj]="period"
      [showDensity]="showDensity"
      [densityFlag]="densityFlag"
      [showCustomDate]="showCustomDate"
      (onDwmyObj)="onPeriod($event)"
    ></day-week-month-year>
    <switch-date-rl [dateObj]="period" (customDate)="onStep($event)"></switch-date-rl>
  `,
  imports: [ComponentsModule],
})
class HostComponent {
  /**
   * Static, so it is resolved before the first change detection; that works because the chooser
   * stands outside any conditional block in the template.
   */
  @ViewChild(DayWeekMonthYearComponent, { static: true }) chooser!: DayWeekMonthYearComponent;
  /**
   * Undefined until the first emit comes back, which lets the chooser start from its own dates
   * unless a case sets a period before `settle`.
   */
  period?: DateObj;
  showDensity = true;
  /**
   * A bound undefined replaces the chooser's default of 3, so the type has to admit it for the
   * case that offers no links.
   */
  densityFlag: number | undefined = 3;
  showCustomDate = true;
  events: DateObj[] = [];

  onPeriod(event: DateObj): void {
    this.events.push(event);
    // Copying `histype` as well keeps the logged event and the bound period from sharing an
    // object.
    queueMicrotask(() => (this.period = { ...event, histype: { ...event.histype } }));
  }

  /**
   * Takes only the dates from the switch and keeps the kind of the period. Steps are not logged,
   * so `events` counts the chooser's emits alone.
   */
  onStep(event: DateObj): void {
    if (this.period) {
      this.period = { ...this.period, start: event.start, end: event.end };
    }
  }
}

describe('DayWeekMonthYearComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  // Has no default answer; `choose` queues one result for one tap.
  let pick: ReturnType<typeof vi.fn<(date?: Date) => Promise<DatePickResult>>>;

  // A function rather than a value, because `start` replaces the fixture before each case.
  const el = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    Array.from(el().querySelectorAll(selector)).map((e) => e.textContent?.trim());
  // Compares the whole trimmed text: "5分钟" is also the tail of "15分钟", which comes first on
  // screen, so a contains check would tap the wrong link. When nothing matches, the cast hides the
  // undefined and the following click throws.
  const byText = (selector: string, text: string) =>
    Array.from(el().querySelectorAll(selector)).find((e) => e.textContent?.trim() === text) as HTMLElement;
  /** Lets the host take the last event and shows the result. */
  const settle = async () => {
    // The first pass of a case raises the start emit. Waiting for a timer lets the host's
    // microtask rebind the period, and the second pass hands it to the chooser and the switch.
    fixture.detectChanges();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  const tapRange = async (text: string) => {
    byText('.range-button', text).click();
    await settle();
  };
  const tapDensity = async (text: string) => {
    byText('.density-link', text).click();
    await settle();
  };
  // Returns a list, so two highlighted buttons at once would fail a case just as none would.
  const selectedRange = () => texts('.range-button.selected');
  const selectedDensity = () => texts('.density-link.selected');
  const last = () => host.events.at(-1);
  const start = () => {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  };
  // Index 0 is the start field and 1 the end field. The answer must be queued before the click
  // that asks the picker for it.
  const choose = async (index: number, date: Date) => {
    pick.mockResolvedValueOnce({ kind: 'chosen', date });
    (el().querySelectorAll('custom-date-range .tap-layer')[index] as HTMLElement).click();
    await settle();
  };

  beforeEach(() => {
    // Only `Date` is faked. `settle` waits on a real `setTimeout` and would hang if timers were
    // faked too. The time must be set before `start`, because the chooser reads today's date while
    // it is constructed.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    pick = vi.fn<(date?: Date) => Promise<DatePickResult>>();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [{ provide: DatePickerAdapter, useValue: { pick } }],
    });
    // Creates the host without running change detection, so a case can still set host fields that
    // the first render will see.
    start();
  });

  describe('start', () => {
    it('emits exactly one day period of today, compared with yesterday, with "天" selected', async () => {
      await settle();
      // The host binds no initial day density, so the period coming back after this emit does not
      // set off the extra emit in `ngOnChanges`.
      expect(host.events).toEqual([
        {
          start: '2019-04-10',
          end: '2019-04-10',
          lastName: '上一日',
          lastStart: '2019-04-09',
          lastEnd: '2019-04-09',
          customFlag: false,
          histype: { type: 'hour', interval: 3600, valType: 'ave', daterange: 'day', arrowDisable: true },
        },
      ]);
      expect(selectedRange()).toEqual(['天']);
    });

    it('starts from the host period when the host bound one before', async () => {
      host.period = {
        start: '2019-04-01',
        end: '2019-04-01',
        histype: { type: 'hour', interval: 3600, valType: 'max', daterange: 'day' },
      };
      await settle();
      expect(host.events).toHaveLength(1);
      // The host period is read before the view is ready, so the start emit already carries it.
      // The day before 1 April falls in March, which checks the step across a month border.
      expect(last()).toMatchObject({ start: '2019-04-01', end: '2019-04-01', lastStart: '2019-03-31' });
    });
  });

  it('emits once more when both a host period and a day density were bound, and only once', () => {
    const chooser = TestBed.createComponent(DayWeekMonthYearComponent);
    const events: DateObj[] = [];
    chooser.componentInstance.onDwmyObj.subscribe((e) => events.push(e));
    chooser.componentRef.setInput('showDensity', true);
    chooser.detectChanges();
    chooser.componentRef.setInput('show_density_day_flagInit', 2);
    chooser.detectChanges();
    // The first pass emitted from `ngAfterViewInit`; the density alone adds nothing, since no
    // period has been bound yet.
    expect(events).toHaveLength(1);
    const histype = { type: 'hour', interval: 3600, valType: 'ave', daterange: 'day' } as const;
    chooser.componentRef.setInput('dateObj', { start: '2019-04-01', end: '2019-04-01', histype });
    chooser.detectChanges();
    chooser.componentRef.setInput('dateObj', { start: '2019-04-02', end: '2019-04-02', histype });
    chooser.detectChanges();
    // The first bound period completes the pair and causes the second emit, at 1800 s for density
    // code 2. The period of 2 April only updates the stored dates.
    expect(events).toHaveLength(2);
    expect(events[1]).toMatchObject({ start: '2019-04-01', histype: { interval: 1800, arrowDisable: true } });
    expect(chooser.componentInstance.show_density_day_flag).toBe(2);
  });

  it('shows the texts of its buttons and density panel', async () => {
    await settle();
    expect(texts('.range-button')).toEqual(['天', '周', '月', '年', '自定义']);
    expect(el().querySelector('.density-label')?.textContent).toBe('显示密度：');
  });

  it('offers neither "自定义" nor the density panel unless asked', async () => {
    host.showCustomDate = false;
    host.showDensity = false;
    await settle();
    expect(texts('.range-button')).toEqual(['天', '周', '月', '年']);
    expect(el().querySelector('.density')).toBeNull();
  });

  describe('range buttons', () => {
    // Current periods run up to today, while the compared ones are whole: Wednesday 10 April gives
    // the week from Monday 8 April to the 10th, against all of 1 to 7 April.
    it.each([
      ['天', '2019-04-10', '2019-04-10', '2019-04-09', '2019-04-09', '上一日', 'hour', 'day'],
      ['周', '2019-04-08', '2019-04-10', '2019-04-01', '2019-04-07', '上一周', 'day', 'week'],
      ['月', '2019-04-01', '2019-04-10', '2019-03-01', '2019-03-31', '上一月', 'day', 'month'],
      ['年', '2019-01-01', '2019-04-10', '2018-01-01', '2018-12-31', '上一年', 'month', 'year'],
    ])('"%s" emits %s..%s compared with %s..%s (%s)', async (button, s, e, ls, le, name, type, daterange) => {
      await settle();
      await tapRange(button);
      expect(host.events).toHaveLength(2);
      expect(last()).toEqual({
        start: s,
        end: e,
        lastName: name,
        lastStart: ls,
        lastEnd: le,
        customFlag: false,
        histype: { type, interval: 3600, valType: 'ave', daterange, arrowDisable: true },
      });
      expect(selectedRange()).toEqual([button]);
    });

    it('emits the current period again when the selected button is tapped again', async () => {
      await settle();
      await tapRange('月');
      await tapRange('月');
      // The start emit plus two taps. The date stands still, so both taps compute the same month.
      expect(host.events).toHaveLength(3);
      expect(host.events[2]).toEqual(host.events[1]);
    });
  });

  describe('density links', () => {
    // On the day range the flag is the number of links shown, counted from the coarsest: 2 gives
    // "小时" and "30分钟".
    it.each([
      [1, ['小时']],
      [2, ['小时', '30分钟']],
      [3, ['小时', '30分钟', '15分钟']],
      [4, ['小时', '30分钟', '15分钟', '5分钟']],
      [0, []],
      [undefined, []],
    ])('densityFlag %s offers the day links %j', async (flag, links) => {
      host.densityFlag = flag;
      await settle();
      // The panel hangs on `showDensity`, so its label stays even when the flag leaves it without
      // links.
      expect(el().querySelector('.density-label')).not.toBeNull();
      expect(texts('.density-link')).toEqual(links);
    });

    it.each([
      ['天', ['小时', '30分钟', '15分钟', '5分钟']],
      ['周', ['天', '小时']],
      ['月', ['天']],
      ['年', ['月', '天']],
    ])('after "%s" shows the group of that range', async (button, links) => {
      host.densityFlag = 4;
      await settle();
      await tapRange(button);
      expect(texts('.density-link')).toEqual(links);
      // A range button puts the highlight back on the first link of its group.
      expect(selectedDensity()).toEqual([links[0]]);
    });

    // Only the day links change the interval. Week and year links change the value type and keep
    // 3600.
    it.each([
      ['天', '小时', 'hour', 3600, 'day'],
      ['天', '30分钟', 'hour', 1800, 'day'],
      ['天', '15分钟', 'hour', 900, 'day'],
      ['天', '5分钟', 'hour', 300, 'day'],
      ['周', '天', 'day', 3600, 'week'],
      ['周', '小时', 'hour', 3600, 'week'],
      ['年', '月', 'month', 3600, 'year'],
      ['年', '天', 'day', 3600, 'year'],
    ])(
      '"%s" then "%s" emits %s values every %i s over a %s',
      async (button, link, type, interval, daterange) => {
        host.densityFlag = 4;
        await settle();
        await tapRange(button);
        // Must be read before the density tap, because `last` would then return the new event.
        const period = last()!;
        await tapDensity(link);
        // An exact match, so it also proves that a density emit carries no comparison period and
        // no `arrowDisable`.
        expect(last()).toEqual({
          start: period.start,
          end: period.end,
          customFlag: false,
          histype: { type, interval, valType: 'ave', daterange },
        });
        expect(selectedDensity()).toEqual([link]);
      },
    );

    it('keeps the month group\'s "天" highlighted and emits nothing for it', async () => {
      await settle();
      await tapRange('月');
      // Holds the start emit and the month emit, so any emit from the link would raise it to 3.
      const count = host.events.length;
      await tapDensity('天');
      expect(host.events).toHaveLength(count);
      expect(selectedDensity()).toEqual(['天']);
    });

    it('a range button resets the highlights', async () => {
      await settle();
      await tapDensity('15分钟');
      await tapRange('天');
      expect(selectedDensity()).toEqual(['小时']);
    });

    it('emits the older period that the previous/next switch stepped to', async () => {
      await settle();
      // The switch steps from 10 to 9 April and `settle` binds that period to the chooser; without
      // it the density link would still send the 10th.
      (el().querySelector('.left-arrow') as HTMLElement).click();
      await settle();
      await tapDensity('30分钟');
      expect(last()).toMatchObject({ start: '2019-04-09', end: '2019-04-09', histype: { interval: 1800 } });
    });
  });

  describe('custom range', () => {
    // Reads the row's start field first, then its end field.
    const fieldValues = () =>
      Array.from(el().querySelectorAll('custom-date-range input')).map((i) => (i as HTMLInputElement).value);

    it('"周" then "自定义" opens the row with the host dates, keeps the week links and emits nothing', async () => {
      await settle();
      await tapRange('周');
      fixture.detectChanges();
      const count = host.events.length;
      await tapRange('自定义');
      expect(host.events).toHaveLength(count);
      expect(selectedRange()).toEqual(['自定义']);
      expect(fieldValues()).toEqual(['2019-04-08', '2019-04-10']);
      expect(texts('.density-link')).toEqual(['天', '小时']);
    });

    // The last two rows both cover 31 days, counting both ends, yet one is a month and the other a
    // year: 1 to 31 March is a calendar month, while 15 March to 14 April crosses a border. The
    // day count alone does not decide the class.
    it.each([
      [new Date(2019, 3, 3), new Date(2019, 3, 3), 'hour', 'day', ['小时', '30分钟', '15分钟']],
      [new Date(2019, 3, 1), new Date(2019, 3, 7), 'day', 'week', ['天', '小时']],
      [new Date(2019, 2, 1), new Date(2019, 2, 31), 'day', 'month', ['天']],
      [new Date(2019, 2, 15), new Date(2019, 3, 14), 'month', 'year', ['月', '天']],
    ])(
      'a query from %s to %s emits %s values over a %s and shows its group',
      async (a, b, type, range, links) => {
        await settle();
        await tapRange('自定义');
        await choose(0, a);
        await choose(1, b);
        const count = host.events.length;
        byText('ion-button', '查询').click();
        await settle();
        expect(host.events).toHaveLength(count + 1);
        // Compares with the text of the fields, so what is sent must be what the row shows.
        expect(last()).toEqual({
          start: fieldValues()[0],
          end: fieldValues()[1],
          customFlag: true,
          histype: { type, interval: 3600, valType: 'ave', daterange: range },
        });
        expect(selectedRange()).toEqual(['自定义']);
        expect(el().querySelector('custom-date-range')).not.toBeNull();
        expect(texts('.density-link')).toEqual(links);
      },
    );

    it('density links after a query carry the custom dates; a range button ends the custom state', async () => {
      await settle();
      await tapRange('自定义');
      await choose(0, new Date(2019, 3, 1));
      await choose(1, new Date(2019, 3, 5));
      byText('ion-button', '查询').click();
      await settle();
      // The day group has a "小时" link too; the range "week" in the result shows that the five days
      // from 1 to 5 April brought up the week group.
      await tapDensity('小时');
      expect(last()).toEqual({
        start: '2019-04-01',
        end: '2019-04-05',
        customFlag: true,
        histype: { type: 'hour', interval: 3600, valType: 'ave', daterange: 'week' },
      });
      await tapRange('周');
      expect(last()).toMatchObject({ start: '2019-04-08', customFlag: false });
      expect(el().querySelector('custom-date-range')).toBeNull();
    });

    it('keeps the last density group for a span class outside 5 to 8', async () => {
      await settle();
      await tapRange('年');
      await tapRange('自定义');
      // Called directly to pass a class without a matching kind. The year tap left 4 + 4 = 8 in
      // `dateRangeFlag2`, and that has to survive while the emit falls back to hour values over a
      // day.
      host.chooser.customDateDwmy({ start: '2019-04-01', end: '2019-04-02', density: 9 });
      await settle();
      expect(last()?.histype).toEqual({ type: 'hour', interval: 3600, valType: 'ave', daterange: 'day' });
      expect(host.chooser.dateRangeFlag2).toBe(8);
    });
  });
});
