/*
 * Tests the period stepper against a clock fixed at 10 April 2019. Each test hands in a period as
 * the host would, calls the arrow methods directly, and examines the emitted record, the displayed
 * text and the right arrow's state. The step table covers the date arithmetic for day, week, month
 * and year; the later groups cover what is passed through from the host and when the right arrow
 * is enabled. The emitted list and the component are rebuilt before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DateRange } from '../../core/chart/chart-enums';
import { ComponentsModule } from '../components.module';
import { DateObj, HisType } from '../date-period/date-obj';
import { SwitchDateRlComponent } from './switch-date-rl.component';

// Wednesday 10 April 2019, noon in Shanghai.
const NOW = new Date(2019, 3, 10, 12, 0, 0);

/**
 * Only the range and the dates vary between tests; the other histype fields are fixed filler. Each
 * call makes a new histype object, which matters where identity is compared.
 */
function period(daterange: DateRange, start: string, end: string): DateObj {
  const histype: HisType = { type: 'day', interval: 3600, valType: 'max', daterange, arrowDisable: true };
  return { start, end, histype };
}

describe('SwitchDateRlComponent', () => {
  let fixture: ComponentFixture<SwitchDateRlComponent>;
  let component: SwitchDateRlComponent;
  let emitted: DateObj[];

  // Goes through setInput rather than a plain assignment, so Angular runs the component's input
  // change handling as it would for a real host.
  const show = (obj: DateObj) => {
    fixture.componentRef.setInput('dateObj', obj);
    fixture.detectChanges();
  };
  const text = () => (fixture.nativeElement.querySelector('.period') as HTMLElement).textContent?.trim();
  const rightButton = () => fixture.nativeElement.querySelector('.right-arrow') as HTMLIonButtonElement;

  beforeEach(() => {
    // Only Date is faked, so timers and promises keep working normally. The time is set before the
    // component is created, so any date it reads is already the fixed one.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    TestBed.configureTestingModule({ imports: [ComponentsModule] });
    fixture = TestBed.createComponent(SwitchDateRlComponent);
    component = fixture.componentInstance;
    emitted = [];
    // The closure looks up the variable on each emission, so a test may assign a new array to
    // start counting afresh.
    component.customDate.subscribe((obj) => emitted.push(obj));
    // This first render happens without a period, which is the state the first test begins with.
    fixture.detectChanges();
  });

  it('shows nothing between its arrows before a host period, then the period with "~"', () => {
    expect(text()).toBe('');
    show(period('day', '2019-04-09', '2019-04-09'));
    expect(text()).toBe('2019-04-09 ~ 2019-04-09');
    const icons = Array.from(fixture.nativeElement.querySelectorAll('ion-icon')) as HTMLElement[];
    expect(icons.map((i) => i.getAttribute('name'))).toEqual(['ios-arrow-back', 'ios-arrow-forward']);
  });

  // Periods are calendar units, with weeks running Monday to Sunday, and the one containing today
  // ends today. Stepping right from 1 to 7 April therefore gives 8 to 10 April, not 14 April, and
  // disables the right arrow. The compared period is the whole unit before the new one: a left
  // step from April shows 1 to 31 March against 1 to 28 February. The 2016 row covers a leap year,
  // where February ends on the 29th.
  describe('steps', () => {
    // [range, shown start, shown end, arrow, new start, new end, lastStart, lastEnd, lastName, arrow disabled after]
    it.each([
      [
        'day',
        '2019-04-10',
        '2019-04-10',
        'left',
        '2019-04-09',
        '2019-04-09',
        '2019-04-08',
        '2019-04-08',
        '上一日',
        false,
      ],
      [
        'day',
        '2019-04-08',
        '2019-04-08',
        'right',
        '2019-04-09',
        '2019-04-09',
        '2019-04-08',
        '2019-04-08',
        '上一日',
        false,
      ],
      [
        'day',
        '2019-04-09',
        '2019-04-09',
        'right',
        '2019-04-10',
        '2019-04-10',
        '2019-04-09',
        '2019-04-09',
        '上一日',
        true,
      ],
      [
        'day',
        '2019-03-01',
        '2019-03-01',
        'left',
        '2019-02-28',
        '2019-02-28',
        '2019-02-27',
        '2019-02-27',
        '上一日',
        false,
      ],
      [
        'week',
        '2019-04-08',
        '2019-04-10',
        'left',
        '2019-04-01',
        '2019-04-07',
        '2019-03-25',
        '2019-03-31',
        '上一周',
        false,
      ],
      [
        'week',
        '2019-03-25',
        '2019-03-31',
        'right',
        '2019-04-01',
        '2019-04-07',
        '2019-03-25',
        '2019-03-31',
        '上一周',
        false,
      ],
      [
        'week',
        '2019-04-01',
        '2019-04-07',
        'right',
        '2019-04-08',
        '2019-04-10',
        '2019-04-01',
        '2019-04-07',
        '上一周',
        true,
      ],
      // A custom week from a Thursday to the next Tuesday steps from the week of its last day.
      [
        'week',
        '2019-03-21',
        '2019-03-26',
        'left',
        '2019-03-18',
        '2019-03-24',
        '2019-03-11',
        '2019-03-17',
        '上一周',
        false,
      ],
      [
        'month',
        '2019-04-01',
        '2019-04-10',
        'left',
        '2019-03-01',
        '2019-03-31',
        '2019-02-01',
        '2019-02-28',
        '上一月',
        false,
      ],
      [
        'month',
        '2019-03-01',
        '2019-03-31',
        'left',
        '2019-02-01',
        '2019-02-28',
        '2019-01-01',
        '2019-01-31',
        '上一月',
        false,
      ],
      [
        'month',
        '2016-03-05',
        '2016-03-20',
        'left',
        '2016-02-01',
        '2016-02-29',
        '2016-01-01',
        '2016-01-31',
        '上一月',
        false,
      ],
      [
        'month',
        '2019-02-01',
        '2019-02-28',
        'right',
        '2019-03-01',
        '2019-03-31',
        '2019-02-01',
        '2019-02-28',
        '上一月',
        false,
      ],
      [
        'month',
        '2019-03-01',
        '2019-03-31',
        'right',
        '2019-04-01',
        '2019-04-10',
        '2019-03-01',
        '2019-03-31',
        '上一月',
        true,
      ],
      [
        'year',
        '2019-01-01',
        '2019-04-10',
        'left',
        '2018-01-01',
        '2018-12-31',
        '2017-01-01',
        '2017-12-31',
        '上一年',
        false,
      ],
      [
        'year',
        '2017-01-01',
        '2017-12-31',
        'right',
        '2018-01-01',
        '2018-12-31',
        '2017-01-01',
        '2017-12-31',
        '上一年',
        false,
      ],
      [
        'year',
        '2018-01-01',
        '2018-12-31',
        'right',
        '2019-01-01',
        '2019-04-10',
        '2018-01-01',
        '2018-12-31',
        '上一年',
        true,
      ],
    ] as const)(
      '%s %s..%s %s gives %s..%s compared with %s..%s (%s), arrow disabled: %s',
      (range, start, end, arrow, newStart, newEnd, lastStart, lastEnd, lastName, disabledAfter) => {
        const obj = period(range, start, end);
        show(obj);
        // The right arrow starts disabled and only a left step enables it. The rows stepping right
        // all begin before today, so showing the same period again keeps the arrow enabled.
        if (arrow === 'right') {
          // Enable the right arrow with a left step, then show the period to step from again.
          component.changeLeftArrow();
          show(period(range, start, end));
          // Fails here if the preparation did not work, instead of later as a missing emission.
          expect(component.arrowDisable).toBe(false);
          // Drops the record of the preparing left step, so the count below covers the tested step
          // alone.
          emitted = [];
        }
        if (arrow === 'left') {
          component.changeLeftArrow();
        } else {
          component.changeRightArrow();
        }
        fixture.detectChanges();
        expect(emitted).toHaveLength(1);
        expect(emitted[0]).toEqual({
          lastName,
          lastStart,
          lastEnd,
          start: newStart,
          end: newEnd,
          histype: fixture.componentInstance.dateObj?.histype,
        });
        expect(component.arrowDisable).toBe(disabledAfter);
        // Nothing hands the emitted period back to the component, so this shows that it displays
        // its own step without waiting for the host.
        expect(text()).toBe(`${newStart} ~ ${newEnd}`);
      },
    );
  });

  it('passes the host histype on unchanged and copies nothing else of the host record', () => {
    const obj = { ...period('month', '2019-04-01', '2019-04-10'), customFlag: true, extra: 1 };
    show(obj);
    component.changeLeftArrow();
    // Compares by identity: an equal copy of histype would fail.
    expect(emitted[0].histype).toBe(obj.histype);
    expect(emitted[0]).not.toHaveProperty('customFlag');
    expect(emitted[0]).not.toHaveProperty('extra');
  });

  describe('right arrow state', () => {
    // The year 2017 lies wholly in the past, so a period that could be stepped forward is not
    // enough to enable the arrow when it is the first one.
    it('starts disabled and stays disabled for the first host period, whatever its range', () => {
      expect(rightButton().disabled).toBe(true);
      show(period('year', '2017-01-01', '2017-12-31'));
      expect(component.arrowDisable).toBe(true);
      expect(rightButton().disabled).toBe(true);
      expect(rightButton().classList).toContain('arrow-disabled');
    });

    // Calls the method directly, past the disabled button, so the component's own check is what
    // has to stop the step.
    it('emits nothing for a tap while disabled', () => {
      show(period('day', '2019-04-10', '2019-04-10'));
      component.changeRightArrow();
      expect(emitted).toEqual([]);
    });

    it('is enabled by a left step and drawn active', () => {
      show(period('day', '2019-04-10', '2019-04-10'));
      component.changeLeftArrow();
      fixture.detectChanges();
      expect(rightButton().disabled).toBe(false);
      expect(rightButton().classList).not.toContain('arrow-disabled');
    });

    // This is the case of a host that returns the emitted period as its input: after the step from
    // 10 to 9 April, receiving 9 April must not disable the arrow again.
    it('keeps its state for a host period of the same range that does not reach today', () => {
      show(period('day', '2019-04-10', '2019-04-10'));
      component.changeLeftArrow();
      show(period('day', '2019-04-09', '2019-04-09'));
      expect(component.arrowDisable).toBe(false);
    });

    // March ends before today, so the change from day to month alone causes the disabling.
    it('is disabled by a host period of another range', () => {
      show(period('day', '2019-04-10', '2019-04-10'));
      component.changeLeftArrow();
      show(period('month', '2019-03-01', '2019-03-31'));
      expect(component.arrowDisable).toBe(true);
    });

    it('is disabled by a host period of the same range that reaches today', () => {
      show(period('day', '2019-04-10', '2019-04-10'));
      component.changeLeftArrow();
      show(period('day', '2019-04-10', '2019-04-10'));
      expect(component.arrowDisable).toBe(true);
      component.changeRightArrow();
      // The one record is from the left step; the right step added none.
      expect(emitted).toHaveLength(1);
    });
  });
});
