/*
 * Declares the page that lists operation reports, with the shared components and the Ionic list,
 * button and header elements for its template; the page showing a single report has its own
 * module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { OperationReportPage } from './operation-report.page';

@NgModule({
  declarations: [OperationReportPage],
  imports: [
    ComponentsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class OperationReportModule {
  /**
   * Gives the page class to code that holds just the module class, with no instance needed.
   */
  static readonly page = OperationReportPage;
}
