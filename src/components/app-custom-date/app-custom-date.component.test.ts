/*
 * Drives the date field through its rendered input and tap layer, with the date picker replaced by
 * a mock. Dates the field reports are collected in one array, so a test can compare what is shown
 * with what a host would hear. The mock has no default answer: a test that taps must first set
 * one, because the component reads `kind` from the result.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DatePickerAdapter, DatePickResult } from '../../core/native/date-picker.adapter';
import { ComponentsModule } from '../components.module';
import { AppCustomDateComponent } from './app-custom-date.component';

describe('AppCustomDateComponent', () => {
  let fixture: ComponentFixture<AppCustomDateComponent>;
  let picked: Date[];
  let pick: ReturnType<typeof vi.fn<(date?: Date) => Promise<DatePickResult>>>;

  const field = () => fixture.nativeElement.querySelector('input') as HTMLInputElement;
  // The picker answers through a promise, so the field is current only after the wait and a second
  // change detection.
  const tap = async () => {
    (fixture.nativeElement.querySelector('.tap-layer') as HTMLElement).click();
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
    fixture = TestBed.createComponent(AppCustomDateComponent);
    picked = [];
    // An EventEmitter does not replay, so the subscription has to come before the first setDate.
    fixture.componentInstance.onDate.subscribe((d) => picked.push(d));
    fixture.detectChanges();
  });

  it('is a read-only field that shows the set date as "YYYY-MM-DD" and reports it', () => {
    // Months count from 0: month 3 is April, shown padded as 04.
    const day = new Date(2019, 3, 5);
    fixture.componentInstance.setDate(day);
    fixture.detectChanges();
    expect(field().readOnly).toBe(true);
    expect(field().value).toBe('2019-04-05');
    expect(picked).toEqual([day]);
  });

  it('opens the picker on its date and takes the chosen date', async () => {
    fixture.componentInstance.setDate(new Date(2019, 3, 5));
    pick.mockResolvedValue({ kind: 'chosen', date: new Date(2019, 3, 20) });
    await tap();
    expect(pick).toHaveBeenCalledWith(new Date(2019, 3, 5));
    expect(field().value).toBe('2019-04-20');
    // setDate above has already reported 5 April, hence the look at the last entry only.
    expect(picked.at(-1)).toEqual(new Date(2019, 3, 20));
  });

  it.each<DatePickResult>([{ kind: 'cleared' }, { kind: 'cancelled' }])(
    'keeps its date and reports nothing when the dialog ends as %o',
    async (result) => {
      fixture.componentInstance.setDate(new Date(2019, 3, 5));
      // Drops the report made by setDate; the subscriber reads the variable at each call, so it
      // fills the new array.
      picked = [];
      pick.mockResolvedValue(result);
      await tap();
      expect(field().value).toBe('2019-04-05');
      expect(picked).toEqual([]);
    },
  );
});
