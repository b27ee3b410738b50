import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { DatePickerAdapter } from './date-picker.adapter';
import { DATE_CHOSEN_ROLE } from './date-picker-result';

/** Only against a hang: the cases wait for the modal's own event, however long a busy machine needs. */
const HANG_GUARD_MS = 120_000;

// The real dialog inside Ionic's modal; jsdom lacks what the date-time control observes with.
// Its own run (`*.own-window.test.ts`): unit test files share one window, and after some other files
// Ionic's renderer never finished this modal (both cases hung in about one full run in ten).
describe('date picker dialog in a modal', { timeout: HANG_GUARD_MS }, () => {
  // The dialog's code is fetched on the first open; fetched once here, so no case pays for it.
  beforeAll(() => import('./date-picker.module'), HANG_GUARD_MS);

  beforeEach(() => {
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe(): void {}
        disconnect(): void {}
      },
    );
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios', animated: false })] });
  });

  afterEach(() => {
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    vi.unstubAllGlobals();
  });

  async function openOn(date: Date): Promise<HTMLIonDatetimeElement> {
    const presented = new Promise<Event>((resolve) =>
      document.addEventListener('ionModalDidPresent', resolve, { once: true }),
    );
    void TestBed.inject(DatePickerAdapter).pick(date);
    const modal = (await presented).target as HTMLIonModalElement;
    const control = modal.querySelector<HTMLIonDatetimeElement>('ion-datetime');
    expect(control, 'the date-time control in the presented modal').not.toBeNull();
    return control!;
  }

  it('shows a zh-CN date control with "确定", "取消" and a clear button, on the given day', async () => {
    const control = await openOn(new Date(2019, 3, 5));
    expect(control.locale).toBe('zh-CN');
    expect(control.presentation).toBe('date');
    expect(control.doneText).toBe('确定');
    expect(control.cancelText).toBe('取消');
    expect(control.showDefaultButtons).toBe(true);
    expect(control.showClearButton).toBe(true);
    expect(control.value).toBe('2019-04-05');
  });

  it('closes with the confirmed day, and stays open on a clear', async () => {
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss');
    const control = await openOn(new Date(2019, 3, 5));
    control.dispatchEvent(new CustomEvent('ionChange', { detail: { value: undefined } }));
    expect(dismiss).not.toHaveBeenCalled();
    control.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2019-04-20' } }));
    expect(dismiss).toHaveBeenCalledWith('2019-04-20', DATE_CHOSEN_ROLE);
  });
});
