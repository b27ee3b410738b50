import { NgModule } from '@angular/core';
import { ChartModule } from '../chart/chart.module';
import { ComponentsModule } from '../components.module';
import { SharedImportsModule } from '../shared-imports.module';
import { EnergyFigureTileComponent } from './energy-figure-tile.component';
import { EnergyTodayBoxesComponent } from './energy-today-boxes.component';
import { StationAnalysisComponent } from './station-analysis.component';

/** `station-analysis`, for the pages that show a station's energy analysis. */
@NgModule({
  declarations: [StationAnalysisComponent, EnergyTodayBoxesComponent, EnergyFigureTileComponent],
  imports: [SharedImportsModule, ComponentsModule, ChartModule],
  exports: [StationAnalysisComponent, EnergyTodayBoxesComponent, EnergyFigureTileComponent],
})
export class StationAnalysisModule {}
