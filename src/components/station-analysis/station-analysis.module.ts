import { NgModule } from '@angular/core';
import { ChartModule } from '../chart/chart.module';
import { ComponentsModule } from '../components.module';
import { SharedImportsModule } from '../shared-imports.module';
import { StationAnalysisComponent } from './station-analysis.component';

/** `station-analysis`, for the pages that show a station's energy analysis. */
@NgModule({
  declarations: [StationAnalysisComponent],
  imports: [SharedImportsModule, ComponentsModule, ChartModule],
  exports: [StationAnalysisComponent],
})
export class StationAnalysisModule {}
