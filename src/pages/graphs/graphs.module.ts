/*
 * Bundles the graphs page with the Ionic parts it is built from, and brings in the chooser that
 * the page opens as a popover. The page class is also reachable as a static of the module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack, ellipsisHorizontal } from 'ionicons/icons';
import { GraphListPageModule } from '../graph-list/graph-list.module';
import { GraphsPage } from './graphs.page';

// Runs once when the module is loaded, before the page is drawn, so an ion-icon asking for either
// name finds its drawing already registered.
addIcons({ 'chevron-back': chevronBack, 'ellipsis-horizontal': ellipsisHorizontal });

// The chooser's module comes along, so it opens by class with nothing more to load.
@NgModule({
  declarations: [GraphsPage],
  imports: [GraphListPageModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
})
export class GraphsPageModule {
  static readonly page = GraphsPage;
}
