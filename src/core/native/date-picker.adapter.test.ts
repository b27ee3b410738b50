/*
 * Tests the adapter with a fake ModalController, so no dialog is rendered. The fake modal reports
 * a dismissal chosen by the case, and pick turns its role and data into a result. The day handed
 * to the dialog is read from the arguments of create.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { DatePickerAdapter } from './date-picker.adapter';
import { DatePickerDialogComponent } from './date-picker-dialog.component';
import { DATE_CHOSEN_ROLE } from './date-picker-result';

describe('DatePickerAdapter', () => {
  function setUp(dismissal: { data?: unknown; role?: string }) {
    // onWillDismiss resolves at once, so pick finishes without a user.
    const modal = { present: vi.fn(async () => undefined), onWillDismiss: vi.fn(async () => dismissal) };
    const modals = { create: vi.fn(async () => modal), dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    return { adapter: TestBed.inject(DatePickerAdapter), modals, modal };
  }

  it('opens the dialog on the given day and presents it', async () => {
    const { adapter, modals, modal } = setUp({ role: 'backdrop' });
    // The time of day is there to show that only the date part reaches the dialog.
    await adapter.pick(new Date(2019, 3, 5, 13, 20));
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: DatePickerDialogComponent,
        componentProps: { value: '2019-04-05' },
      }),
    );
    expect(modal.present).toHaveBeenCalled();
  });

  it('opens on today without a day', async () => {
    // Only Date is faked; real timers keep running for the dynamic import inside pick.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 26, 9));
    const { adapter, modals } = setUp({ role: 'backdrop' });
    await adapter.pick();
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { value: '2026-12-26' } }),
    );
  });

  // A chosen day is cut to its first ten characters, so the time in the second case is dropped and
  // local midnight remains. Confirming without a value means cleared, and the remaining roles mean
  // cancelled.
  it.each([
    [
      { data: '2019-04-05', role: DATE_CHOSEN_ROLE },
      { kind: 'chosen', date: new Date(2019, 3, 5) },
    ],
    [
      { data: '2019-04-05T10:20:00', role: DATE_CHOSEN_ROLE },
      { kind: 'chosen', date: new Date(2019, 3, 5) },
    ],
    [{ role: 'datetime-confirm' }, { kind: 'cleared' }],
    [{ role: 'datetime-cancel' }, { kind: 'cancelled' }],
    [{ role: 'backdrop' }, { kind: 'cancelled' }],
  ])('maps the dismissal %o to %o', async (dismissal, result) => {
    const { adapter } = setUp(dismissal);
    expect(await adapter.pick(new Date(2019, 0, 1))).toEqual(result);
  });
});
