import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SharedImportsModule } from '../shared-imports.module';
import { GfuAnalysisComponent } from './gfu-analysis.component';

/**
 * `gfu-analysis` and the photovoltaic views it switches between. A view joins by being declared
 * (or its module imported) here and named in the component's `@switch`.
 */
@NgModule({
  declarations: [GfuAnalysisComponent],
  imports: [SharedImportsModule, IonSegment, IonSegmentButton, IonLabel],
  exports: [GfuAnalysisComponent],
})
export class GfuAnalysisModule {}
