/*
 * Declares the introduction page with its Ionic header, back button and content, and exposes the
 * page class as a static.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { IntroPage } from './intro.page';

@NgModule({
  declarations: [IntroPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class IntroPageModule {
  static readonly page = IntroPage;
}
