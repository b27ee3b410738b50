import { NgModule } from '@angular/core';
import { ChartModule } from '../chart/chart.module';
import { ComponentsModule } from '../components.module';
import { SharedImportsModule } from '../shared-imports.module';
import { EnergyTodayBoxesComponent } from './energy-today-boxes.component';
import { StationAnalysisComponent } from './station-analysis.component';

/** `station-analysis`, for the pages that show a station's energy analysis. */
@NgModule({
  declarations: [StationAnalysisComponent, EnergyTodayBoxesComponent],
  imports: [SharedImportsModule, ComponentsModule, ChartModule],
  exports: [StationAnalysisComponent, EnergyTodayBoxesComponent],
})
export class StationAnalysisModule {}
