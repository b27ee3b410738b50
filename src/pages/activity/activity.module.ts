import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ActivityPage } from './activity.page';

/** Swiper loads with this module only. */
@NgModule({
  declarations: [ActivityPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class ActivityPageModule {
  static readonly page = ActivityPage;
}
