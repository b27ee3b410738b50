import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [IonContent],
})
export class TabsPageModule {
  static readonly page = TabsPage;
}
