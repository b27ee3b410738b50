import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { registerIconAliases } from '../../core/icons/icon-aliases';
import { DeviceOperatorDataComponent } from './device-operator-data.component';
import { PointLinesComponent } from './point-lines.component';

/** The running data `device-operator-data`. */
@NgModule({
  declarations: [DeviceOperatorDataComponent, PointLinesComponent],
  imports: [CommonModule, IonList, IonItem, IonItemDivider, IonLabel, IonIcon],
  exports: [DeviceOperatorDataComponent],
})
export class DeviceOperatorDataModule {}

registerIconAliases();
