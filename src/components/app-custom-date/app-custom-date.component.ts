import { Component, EventEmitter, Output, inject } from '@angular/core';
import { DateFormatPart, DateUtil } from '../../core/date/date-util';
import { DatePickerAdapter } from '../../core/native/date-picker.adapter';

/** A date field that is never typed into: a tap opens the date picker dialog. */
@Component({
  selector: 'app-custom-date',
  templateUrl: './app-custom-date.component.html',
  styleUrl: './app-custom-date.component.scss',
  standalone: false,
})
export class AppCustomDateComponent {
  private readonly picker = inject(DatePickerAdapter);

  @Output() onDate = new EventEmitter<Date>();

  localDate?: Date;
  formateDate = '';

  setDate(date: Date): void {
    console.log(date);
    this.localDate = date;
    this.formateDate = DateUtil.format(date, DateFormatPart.Date);
    this.onDate.emit(date);
  }

  /** Only a chosen date is taken; a cleared or cancelled dialog leaves the field as it was. */
  async openPicker(): Promise<void> {
    const result = await this.picker.pick(this.localDate);
    if (result.kind === 'chosen') {
      this.setDate(result.date);
    }
  }
}
