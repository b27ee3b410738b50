/*
 * Declares the alarm detail page together with the Ionic elements and the alarm list parts it may
 * use in its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlarmListModule } from '../../../components/alarm-list/alarm-list.module';
import { AlarmDetailPage } from './alarm-detail.page';

/**
 * The page is not standalone, so it must be declared here and gets its template elements from
 * these imports.
 */
@NgModule({
  declarations: [AlarmDetailPage],
  imports: [AlarmListModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class AlarmDetailModule {
  /**
   * Makes the page class reachable through the module class alone.
   */
  static readonly page = AlarmDetailPage;
}
