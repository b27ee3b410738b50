/*
 * Declares the history's settings popover with the three Ionic list elements its template uses.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AlarmHistorySettingsPage } from './alarm-history-settings.page';

@NgModule({
  declarations: [AlarmHistorySettingsPage],
  imports: [IonList, IonItem, IonLabel],
})
export class AlarmHistorySettingsModule {
  /**
   * Lets the popover's component be reached through the module class.
   */
  static readonly page = AlarmHistorySettingsPage;
}
