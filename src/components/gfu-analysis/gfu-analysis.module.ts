import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ComponentsModule } from '../components.module';
import { SharedImportsModule } from '../shared-imports.module';
import { GfuAnalysisComponent } from './gfu-analysis.component';

/**
 * `gfu-analysis`, which switches between the photovoltaic views that `ComponentsModule` declares;
 * a view joins by being named in the component's `@switch`.
 */
@NgModule({
  declarations: [GfuAnalysisComponent],
  imports: [SharedImportsModule, ComponentsModule, IonSegment, IonSegmentButton, IonLabel],
  exports: [GfuAnalysisComponent],
})
export class GfuAnalysisModule {}
