import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { DatePickerDialogComponent } from './date-picker-dialog.component';

export { DatePickerDialogComponent } from './date-picker-dialog.component';

/** The picker dialog and the date-time control; loaded only when a picker first opens. */
@NgModule({
  declarations: [DatePickerDialogComponent],
  imports: [IonDatetime],
})
export class DatePickerModule {}
