import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { DatePickerAdapter } from './date-picker.adapter';
import { DATE_CHOSEN_ROLE } from './date-picker-result';

/** How long a first open may take on a busy machine; each case gets that and a margin. */
const OPEN_WAIT_MS = 10_000;

// The real dialog inside Ionic's modal; jsdom lacks what the date-time control observes with.
describe('date picker dialog in a modal', { timeout: OPEN_WAIT_MS + 5_000 }, () => {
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
    void TestBed.inject(DatePickerAdapter).pick(date);
    // The first open loads the dialog and Ionic's modal; a busy machine needs a few seconds for that.
    return vi.waitFor(
      () => {
        const control = document.querySelector<HTMLIonDatetimeElement>('ion-modal ion-datetime');
        if (!control) {
          throw new Error('no date-time control shown');
        }
        return control;
      },
      { timeout: OPEN_WAIT_MS, interval: 10 },
    );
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
