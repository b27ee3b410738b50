/*
 * Checks the date range in two layers: first the pure span arithmetic on yyyymmdd numbers, then
 * the rendered component with its real date fields. In the component tests only the native date
 * picker is replaced, so a tap runs the real path from field to range, and the emitted ranges
 * collect in an array. The first change detection is left to each test, because some bind dates
 * before it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DatePickerAdapter, DatePickResult } from '../../core/native/date-picker.adapter';
import { ComponentsModule } from '../components.module';
import { CustomDateRangeComponent } from './custom-date-range.component';
import { CustomRange } from './custom-range';
import { calendarDaysBetween, spanClass } from './span-class';

describe('spanClass', () => {
  // The rows sit on the edges of the classes: 1 to 7 April is six days and still 6, while 1 to 8
  // April is exactly seven, no longer below a week, and so 7.
  it.each([
    [20190410, 20190410, 5],
    [20190401, 20190402, 6],
    [20190401, 20190407, 6],
    [20190401, 20190408, 7],
    [20190401, 20190430, 7],
    // Exactly thirty days: within one month 7, across a month end 8.
    [20190301, 20190331, 7],
    [20190415, 20190515, 8],
    [20190401, 20190502, 8],
    // Reversed dates: the distance counts.
    [20190407, 20190401, 6],
    [20190331, 20190301, 7],
    // Seven calendar days over the start of daylight saving time (17 April 1988 in Shanghai).
    [19880415, 19880422, 7],
  ])('%i to %i is class %i', (a, b, expected) => {
    expect(spanClass(a, b)).toBe(expected);
  });

  it('counts whole calendar days', () => {
    expect(calendarDaysBetween(20191231, 20200101)).toBe(1);
    // Measured in Shanghai clock time this span would be 167 hours, short of the 168 of a full
    // week, and would fall into class 6.
    expect(calendarDaysBetween(19880415, 19880422)).toBe(7);
  });
});

describe('CustomDateRangeComponent', () => {
  let fixture: ComponentFixture<CustomDateRangeComponent>;
  let ranges: CustomRange[];
  let pick: ReturnType<typeof vi.fn<(date?: Date) => Promise<DatePickResult>>>;

  const fields = () => Array.from(fixture.nativeElement.querySelectorAll('input')) as HTMLInputElement[];
  const query = () => fixture.nativeElement.querySelector('.range-query') as HTMLIonButtonElement;
  // Index 0 is the start field and 1 the end field. The answer is queued before the click, since
  // the bare mock would otherwise return undefined instead of a promise. Months in Date count from
  // 0, so (2019, 3, 7) is 7 April.
  const choose = async (index: number, date: Date) => {
    pick.mockResolvedValueOnce({ kind: 'chosen', date });
    (fixture.nativeElement.querySelectorAll('.tap-layer')[index] as HTMLElement).click();
    await fixture.whenStable();
    fixture.detectChanges();
  };

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    pick = vi.fn<(date?: Date) => Promise<DatePickResult>>();
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [{ provide: DatePickerAdapter, useValue: { pick } }],
    });
    fixture = TestBed.createComponent(CustomDateRangeComponent);
    ranges = [];
    // Subscribed before the first render because an EventEmitter does not replay earlier events.
    fixture.componentInstance.customDate.subscribe((r) => ranges.push(r));
  });

  it('shows the start field, "至", the end field and "查询"', () => {
    fixture.detectChanges();
    const row = fixture.nativeElement as HTMLElement;
    expect(row.querySelector('.range-to')?.textContent?.trim()).toBe('至');
    expect(query().textContent?.trim()).toBe('查询');
    expect(fields()).toHaveLength(2);
  });

  it('hands bound dates to its fields and follows later ones', () => {
    // setInput makes Angular run ngOnChanges, which hands the date to the field; a plain
    // assignment to the property would skip it.
    fixture.componentRef.setInput('startDate', '2019-04-01');
    fixture.componentRef.setInput('endDate', '2019-04-10');
    fixture.detectChanges();
    expect(fields().map((f) => f.value)).toEqual(['2019-04-01', '2019-04-10']);
    fixture.componentRef.setInput('startDate', '2019-03-01');
    fixture.detectChanges();
    expect(fields().map((f) => f.value)).toEqual(['2019-03-01', '2019-04-10']);
  });

  it('keeps "查询" disabled until both dates are chosen', async () => {
    fixture.detectChanges();
    expect(query().disabled).toBe(true);
    // Calls the method directly, past the disabled button, to show that its own check also stops
    // the event.
    fixture.componentInstance.onQuery();
    expect(ranges).toEqual([]);
    await choose(0, new Date(2019, 3, 7));
    expect(query().disabled).toBe(true);
    await choose(1, new Date(2019, 3, 1));
    expect(query().disabled).toBe(false);
  });

  it('emits the chosen dates as chosen, reversed ones too, with their class', async () => {
    fixture.detectChanges();
    await choose(0, new Date(2019, 3, 7));
    await choose(1, new Date(2019, 3, 1));
    query().click();
    // The two dates are six days apart, so the class is 4 + 2 = 6 although the start lies after
    // the end.
    expect(ranges).toEqual([{ start: '2019-04-07', end: '2019-04-01', density: 6 }]);
  });
});
