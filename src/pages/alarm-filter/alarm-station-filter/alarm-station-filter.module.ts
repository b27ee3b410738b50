import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StationListPageModule } from '../../station-list/station-list.module';
import { AlarmStationFilterPage } from './alarm-station-filter.page';

@NgModule({
  declarations: [AlarmStationFilterPage],
  imports: [
    StationListPageModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
})
export class AlarmStationFilterPageModule {
  static readonly page = AlarmStationFilterPage;
}
