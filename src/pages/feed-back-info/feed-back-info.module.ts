/*
 * Declares the feedback detail page and brings in what its template may use: the shared pipes and
 * the Ionic elements, each imported from its own path. An element used in the template has to be
 * in this list too.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../components/pipes/pipes.module';
import { FeedBackInfoPage } from './feed-back-info.page';

@NgModule({
  declarations: [FeedBackInfoPage],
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
    IonBadge,
  ],
})
export class FeedBackInfoPageModule {
  /**
   * Gives code that has loaded the module the component class, without a second import.
   */
  static readonly page = FeedBackInfoPage;
}
