/*
 * Declares the substation overview page and makes the shared components and the Ionic header, back
 * button and grid elements available to its template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { MonitorPage } from './monitor.page';

// The scan page's module joins these imports once the scanner page exists.
@NgModule({
  declarations: [MonitorPage],
  imports: [
    ComponentsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class MonitorPageModule {
  /**
   * The detail, operation report and single report modules carry the same `page` static, so code
   * that takes a module class can treat them alike.
   */
  static readonly page = MonitorPage;
}
