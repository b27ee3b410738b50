/*
 * Declares and exports the graph chooser with the radio list it is built from, so a module that
 * imports this one can use the component in its own templates.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GraphListPage } from './graph-list.page';

@NgModule({
  declarations: [GraphListPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonList, IonRadioGroup, IonItem, IonRadio],
  exports: [GraphListPage],
})
export class GraphListPageModule {
  /**
   * The same class as a value, for code that creates it dynamically.
   */
  static readonly page = GraphListPage;
}
