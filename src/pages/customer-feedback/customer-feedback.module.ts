/*
 * Declares the feedback page with the form support and Ionic elements its template may use.
 * FormsModule supplies ngModel, which standalone Ionic inputs such as the text area need for
 * two-way binding.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CustomerFeedbackPage } from './customer-feedback.page';

@NgModule({
  declarations: [CustomerFeedbackPage],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonTextarea,
    IonFooter,
  ],
})
export class CustomerFeedbackPageModule {
  /**
   * Hands out the page component to code that holds only the module class, so such code needs no
   * import of the page itself.
   */
  static readonly page = CustomerFeedbackPage;
}
