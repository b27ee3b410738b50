/*
 * Declares the benefit page with the Ionic elements of its template. It has a plain button and no
 * back button, in keeping with a page that closes itself through the modal controller.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GfuBenefitAnalysisPage } from './gfu-benefit-analysis.page';

@NgModule({
  declarations: [GfuBenefitAnalysisPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonList, IonItem],
})
export class GfuBenefitAnalysisPageModule {
  /**
   * The component class, for code that holds only the loaded module.
   */
  static readonly page = GfuBenefitAnalysisPage;
}
