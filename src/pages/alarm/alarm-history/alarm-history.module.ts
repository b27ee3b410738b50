/*
 * Declares the alarm history page and brings in the Ionic elements for its template, along with
 * the alarm list module shared with the detail page.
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
import { AlarmListModule } from '../../../components/alarm-list/alarm-list.module';
import { AlarmHistoryPage } from './alarm-history.page';

/**
 * Declared rather than imported, because the page is not standalone; an element used in its
 * template must come from these imports.
 */
@NgModule({
  declarations: [AlarmHistoryPage],
  imports: [
    AlarmListModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSpinner,
  ],
})
export class AlarmHistoryModule {
  /**
   * Gives access to the page class through the module class.
   */
  static readonly page = AlarmHistoryPage;
}
