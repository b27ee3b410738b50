/*
 * Puts the picture preview together with the swipe directive's module and the Ionic header, button
 * and content parts. The page is not standalone, so it has to be declared here, and the static
 * hands out its class.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SwipeModule } from '../../components/swipe/swipe.module';
import { ImageShrinkPage } from './image-shrink.page';

@NgModule({
  declarations: [ImageShrinkPage],
  imports: [SwipeModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent],
})
export class ImageShrinkPageModule {
  static readonly page = ImageShrinkPage;
}
