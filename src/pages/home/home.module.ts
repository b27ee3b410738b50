/*
 * Declares the home page and imports the shared components its template draws on, among them the
 * photovoltaic overview's own module. The static gives code that holds the module the page class
 * as well.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { GfuOverviewModule } from '../../components/gfu-overview/gfu-overview.module';
import { SharedImportsModule } from '../../components/shared-imports.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [SharedImportsModule, ComponentsModule, GfuOverviewModule, IonHeader, IonToolbar, IonContent],
})
export class HomePageModule {
  static readonly page = HomePage;
}
