/*
 * Declares the non-standalone scan page with the Ionic components for its template, including the
 * icon component. The static `page` gives code that holds only the module class the component to
 * open.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScanPage } from './scan.page';

@NgModule({
  declarations: [ScanPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon],
})
export class ScanPageModule {
  static readonly page = ScanPage;
}
