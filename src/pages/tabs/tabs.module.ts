import { NgModule } from '@angular/core';
import { IonLabel, IonNav, IonTab, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [IonTabs, IonTab, IonTabBar, IonTabButton, IonLabel, IonNav],
})
export class TabsPageModule {
  static readonly page = TabsPage;
}
