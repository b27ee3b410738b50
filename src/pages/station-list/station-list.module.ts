/*
 * Declares the station list page with its Ionic components and the template outlet directive. It
 * serves two uses: the export makes the `page-station-list` element available to templates of
 * importing modules and components, and the static `page` exposes the class for opening it as a
 * page. Without the export, an embedding template would not know the element.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StationListPage } from './station-list.page';

/** The station list page; hosts that embed `page-station-list` import this module. */
@NgModule({
  declarations: [StationListPage],
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  exports: [StationListPage],
})
export class StationListPageModule {
  static readonly page = StationListPage;
}
