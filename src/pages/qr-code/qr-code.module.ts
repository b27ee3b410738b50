/*
 * Declares the non-standalone QR code page with the Ionic components for its template. The static
 * `page` lets code that holds only the module class get at the component.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { QrCodePage } from './qr-code.page';

@NgModule({
  declarations: [QrCodePage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class QrCodePageModule {
  static readonly page = QrCodePage;
}
