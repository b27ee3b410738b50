/*
 * Declares the settings popover with the three Ionic list components its template uses, and
 * exposes the component class as `page`.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AlarmSettingsPage } from './alarm-settings.page';

@NgModule({
  declarations: [AlarmSettingsPage],
  imports: [IonList, IonItem, IonLabel],
})
export class AlarmSettingsModule {
  static readonly page = AlarmSettingsPage;
}
