/*
 * Declares the video page and imports the Ionic components its template may use, which a page that
 * is not standalone gets only from its module.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { VideoPage } from './video.page';

@NgModule({
  declarations: [VideoPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
})
export class VideoPageModule {
  /**
   * Lets code that holds only the module class reach the page component.
   */
  static readonly page = VideoPage;
}
