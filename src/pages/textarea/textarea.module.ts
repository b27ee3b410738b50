/*
 * Declares the name page and imports the components its template may use. The page is not
 * standalone, so an element missing from these imports would be unknown in its template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { TextareaPage } from './textarea.page';

@NgModule({
  declarations: [TextareaPage],
  imports: [
    ComponentsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
  ],
})
export class TextareaPageModule {
  /**
   * Lets code that holds only the module class reach the page component.
   */
  static readonly page = TextareaPage;
}
