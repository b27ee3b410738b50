/*
 * Bundles the device tree page with the tree module and the Ionic parts for its template, and
 * hands out the page class through a static field.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommonTreeModule } from '../../components/common-tree/common-tree.module';
import { ComponentsModule } from '../../components/components.module';
import { DevicePage } from './device.page';

/**
 * `CommonTreeModule` belongs here because the page looks up the tree component in its own
 * template.
 */
@NgModule({
  declarations: [DevicePage],
  imports: [
    ComponentsModule,
    CommonTreeModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
  ],
})
export class DevicePageModule {
  /**
   * Reachable without creating the module.
   */
  static readonly page = DevicePage;
}
