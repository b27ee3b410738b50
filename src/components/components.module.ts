import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonCol, IonIcon, IonInput, IonRow } from '@ionic/angular';
import { registerIconAliases } from '../core/icons/icon-aliases';
import { DatePickerModule } from '../core/native/date-picker.module';
import { CommonTextareaComponent } from './common-textarea/common-textarea.component';
import { CustomTabComponent } from './custom-tab/custom-tab.component';
import { OverviewItemComponent } from './overview-item/overview-item.component';

const COMPONENTS = [OverviewItemComponent, CommonTextareaComponent, CustomTabComponent];

/**
 * The shared components, for every page module that shows one. Provides nothing: the services the
 * components use are root singletons.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, FormsModule, DatePickerModule, IonRow, IonCol, IonButton, IonIcon, IonInput],
  exports: COMPONENTS,
})
export class ComponentsModule {
  constructor() {
    registerIconAliases();
  }
}
