/*
 * Declares the feedback list page and imports the pipes and Ionic elements for its template. The
 * detail page is not imported here, because the list opens it by name through the navigator.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../components/pipes/pipes.module';
import { FeedBackListPage } from './feed-back-list.page';

@NgModule({
  declarations: [FeedBackListPage],
  imports: [
    PipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class FeedBackListPageModule {
  /**
   * The component class, reachable from the loaded module alone.
   */
  static readonly page = FeedBackListPage;
}
