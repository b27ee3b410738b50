/*
 * Declares the page that frames a single report and makes the Ionic header, title, button and
 * content elements available to its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ReportPage } from './report.page';

@NgModule({
  declarations: [ReportPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class ReportModule {
  /**
   * Lets the page class be reached through the module class alone.
   */
  static readonly page = ReportPage;
}
