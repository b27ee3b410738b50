/*
 * Declares the alarm page as a module-based component and brings in what its template can use: the
 * alarm list module and single Ionic components, each taken from its own entry point.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlarmListModule } from '../../components/alarm-list/alarm-list.module';
import { AlarmPage } from './alarm.page';

@NgModule({
  declarations: [AlarmPage],
  imports: [
    AlarmListModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
  ],
})
export class AlarmPageModule {
  /**
   * Static, so code that holds only the module class can still reach the page component.
   */
  static readonly page = AlarmPage;
}
