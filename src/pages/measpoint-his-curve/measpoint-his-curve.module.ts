import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AnaAccPointsChartModule } from '../../components/ana-acc-points-chart/ana-acc-points-chart.module';
import { ComponentsModule } from '../../components/components.module';
import { SharedImportsModule } from '../../components/shared-imports.module';
import { MeaspointHisCurvePage } from './measpoint-his-curve.page';

@NgModule({
  declarations: [MeaspointHisCurvePage],
  imports: [
    SharedImportsModule,
    ComponentsModule,
    AnaAccPointsChartModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
})
export class MeaspointHisCurvePageModule {
  static readonly page = MeaspointHisCurvePage;
}
