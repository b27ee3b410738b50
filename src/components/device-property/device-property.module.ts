import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { DevicePropertyComponent } from './device-property.component';
import { QrImagePipe } from './qr-image.pipe';

/** The property panel `device-property`. */
@NgModule({
  declarations: [DevicePropertyComponent, QrImagePipe],
  imports: [CommonModule, IonList, IonItem, IonItemDivider, IonLabel],
  exports: [DevicePropertyComponent],
})
export class DevicePropertyModule {}
