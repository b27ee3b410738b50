/*
 * Declares the staff member page and imports what its template may use: Angular's common
 * directives and pipes, the app's own pipes and the Ionic elements. The page is not standalone, so
 * its template sees only what is declared or imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../components/pipes/pipes.module';
import { UserInfoPage } from './user-info.page';

@NgModule({
  declarations: [UserInfoPage],
  imports: [
    CommonModule,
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
    IonNote,
  ],
})
export class UserInfoPageModule {
  /**
   * Lets code that holds only the module class reach the page component.
   */
  static readonly page = UserInfoPage;
}
