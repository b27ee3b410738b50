import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlarmStationFilterPageModule } from './alarm-station-filter/alarm-station-filter.module';
import { AlarmFilterPage } from './alarm-filter.page';

@NgModule({
  declarations: [AlarmFilterPage],
  imports: [AlarmStationFilterPageModule, IonHeader, IonToolbar, IonTitle, IonContent, IonFooter],
})
export class AlarmFilterPageModule {
  static readonly page = AlarmFilterPage;
}
