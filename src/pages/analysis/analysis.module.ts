/*
 * Declares the analysis page together with the Ionic elements and component modules its template
 * may use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { GfuAnalysisModule } from '../../components/gfu-analysis/gfu-analysis.module';
import { SharedImportsModule } from '../../components/shared-imports.module';
import { StationAnalysisModule } from '../../components/station-analysis/station-analysis.module';
import { AnalysisPage } from './analysis.page';

@NgModule({
  declarations: [AnalysisPage],
  imports: [
    SharedImportsModule,
    ComponentsModule,
    StationAnalysisModule,
    GfuAnalysisModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
  ],
})
export class AnalysisPageModule {
  /**
   * Code holding only the module class can reach the page component through this field; the page
   * test checks that both are the same class.
   */
  static readonly page = AnalysisPage;
}
