import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { DateFormatPart, DateUtil } from '../date/date-util';
import { DATE_CHOSEN_ROLE, DatePickResult } from './date-picker-result';

export type { DatePickResult } from './date-picker-result';

/** Role the date-time control closes its modal with when confirming without a value. */
const CONFIRM_ROLE = 'datetime-confirm';

/**
 * The date picker dialog: Ionic's date-time control in a modal (locale "zh-CN", "确定", "取消" and
 * a clear button). A phone's native picker can replace it behind the same `pick`.
 */
@Injectable({ providedIn: 'root' })
export class DatePickerAdapter {
  private readonly modals = inject(ModalController);

  /** Opens on `date` (today without one) and resolves with the local day chosen, at midnight. */
  async pick(date?: Date): Promise<DatePickResult> {
    // The date-time control is large; it is fetched the first time a picker opens.
    const { DatePickerDialogComponent } = await import('./date-picker.module');
    const modal = await this.modals.create({
      component: DatePickerDialogComponent,
      componentProps: { value: DateUtil.format(date ?? new Date(), DateFormatPart.Date) },
    });
    const dismissed = modal.onWillDismiss<unknown>();
    await modal.present();
    const { data, role } = await dismissed;
    if (role === DATE_CHOSEN_ROLE && typeof data === 'string') {
      const chosen = parseDay(data);
      if (chosen) {
        return { kind: 'chosen', date: chosen };
      }
    }
    return role === CONFIRM_ROLE ? { kind: 'cleared' } : { kind: 'cancelled' };
  }
}

/** The control reports "YYYY-MM-DD" (possibly followed by a time); only the day is kept. */
function parseDay(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? DateUtil.ymdToDate(Number(match[1] + match[2] + match[3])) : undefined;
}
