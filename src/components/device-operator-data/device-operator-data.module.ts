import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { DeviceOperatorDataComponent } from './device-operator-data.component';
import { PointLinesComponent } from './point-lines.component';

/** The running data `device-operator-data`. */
@NgModule({
  declarations: [DeviceOperatorDataComponent, PointLinesComponent],
  imports: [CommonModule],
  exports: [DeviceOperatorDataComponent],
})
export class DeviceOperatorDataModule {}
