/*
 * Declares the detail page, makes the shared components, the charts and four Ionic elements
 * available to its template, and hands out the page class.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ChartModule } from '../../components/chart/chart.module';
import { ComponentsModule } from '../../components/components.module';
import { MonitorDetailPage } from './monitor-detail.page';

@NgModule({
  declarations: [MonitorDetailPage],
  imports: [ComponentsModule, ChartModule, IonHeader, IonToolbar, IonContent, IonIcon],
})
export class MonitorDetailPageModule {
  /**
   * Static, so the page class can be read from the module class without an instance.
   */
  static readonly page = MonitorDetailPage;
}
