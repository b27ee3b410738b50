import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular';
import { DatePickerDialogComponent } from './date-picker-dialog.component';

/** Compiles the picker dialog; imported by the modules whose components open it. */
@NgModule({
  declarations: [DatePickerDialogComponent],
  imports: [IonDatetime],
})
export class DatePickerModule {}
