import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { DATE_CHOSEN_ROLE } from './date-picker-result';

/**
 * The contents of the date picker modal. The date-time control's own buttons confirm, cancel and
 * clear; confirming with a value closes the modal with that value, everything else closes it through
 * the control's own roles.
 */
@Component({
  selector: 'date-picker-dialog',
  template: `
    <ion-datetime
      presentation="date"
      locale="zh-CN"
      doneText="确定"
      cancelText="取消"
      clearText="清除"
      [showDefaultButtons]="true"
      [showClearButton]="true"
      [value]="value"
      (ionChange)="onChange($event.detail.value)"
    ></ion-datetime>
  `,
  styles: [':host { display: flex; align-items: center; justify-content: center; height: 100%; }'],
  standalone: false,
})
export class DatePickerDialogComponent {
  private readonly modals = inject(ModalController);

  /** The day the dialog opens on, "YYYY-MM-DD". */
  @Input() value?: string;

  onChange(value: string | string[] | null | undefined): void {
    // A clear also raises a change, without a value; the dialog then stays open.
    if (typeof value === 'string' && value !== '') {
      void this.modals.dismiss(value, DATE_CHOSEN_ROLE);
    }
  }
}
