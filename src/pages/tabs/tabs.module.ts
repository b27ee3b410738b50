/*
 * Declares the tab shell page with the Ionic tab, label and navigation stack components for its
 * template, and exposes the page class through the static `page`.
 */
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [IonTabs, IonTab, IonTabBar, IonTabButton, IonLabel, IonNav],
})
export class TabsPageModule {
  static readonly page = TabsPage;
}
