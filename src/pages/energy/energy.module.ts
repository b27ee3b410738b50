/*
 * Bundles the energy page with the chart and station analysis modules and the Ionic parts for its
 * template, and hands out the page class through a static field.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ChartModule } from '../../components/chart/chart.module';
import { ComponentsModule } from '../../components/components.module';
import { StationAnalysisModule } from '../../components/station-analysis/station-analysis.module';
import { EnergyPage } from './energy.page';

/**
 * The page is not standalone and has to be declared in a module; the modules imported beside it
 * make their exported components known to its template.
 */
@NgModule({
  declarations: [EnergyPage],
  imports: [
    ComponentsModule,
    ChartModule,
    StationAnalysisModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
  ],
})
export class EnergyPageModule {
  /**
   * The page class itself, not an instance.
   */
  static readonly page = EnergyPage;
}
