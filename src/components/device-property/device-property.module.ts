import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { DevicePropertyComponent } from './device-property.component';
import { NearScreenDirective } from './near-screen.directive';
import { PropertyLinesComponent } from './property-lines.component';
import { QrImagePipe } from './qr-image.pipe';

/** The property panel `device-property`. */
@NgModule({
  declarations: [DevicePropertyComponent, PropertyLinesComponent, QrImagePipe, NearScreenDirective],
  imports: [CommonModule],
  exports: [DevicePropertyComponent],
})
export class DevicePropertyModule {}
