/*
 * Bundles the property page with the component modules and Ionic parts its template may use, and
 * hands out the page class through a static field.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { DeviceOperatorDataModule } from '../../components/device-operator-data/device-operator-data.module';
import { DevicePropertyModule } from '../../components/device-property/device-property.module';
import { SwipeModule } from '../../components/swipe/swipe.module';
import { DevicePropertyPage } from './device-property.page';

/**
 * The page is declared because it is marked `standalone: false`; the Ionic parts are standalone
 * components and so stand among the imports. Without an `exports` list the page's selector stays
 * unknown to the templates of other modules.
 */
@NgModule({
  declarations: [DevicePropertyPage],
  imports: [
    ComponentsModule,
    DevicePropertyModule,
    DeviceOperatorDataModule,
    SwipeModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
})
export class DevicePropertyPageModule {
  /**
   * Static, so the page class can be read from the module class without an instance.
   */
  static readonly page = DevicePropertyPage;
}
