/*
 * Declares the page around the analysis component, which comes from GfuAnalysisModule and not from
 * this page's own code.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GfuAnalysisModule } from '../../components/gfu-analysis/gfu-analysis.module';
import { GfuAnalysisPage } from './gfu-analysis.page';

@NgModule({
  declarations: [GfuAnalysisPage],
  imports: [GfuAnalysisModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class GfuAnalysisPageModule {
  /**
   * The page's test creates the component through this field after importing the module
   * dynamically.
   */
  static readonly page = GfuAnalysisPage;
}
