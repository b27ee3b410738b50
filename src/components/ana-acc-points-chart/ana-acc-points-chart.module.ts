import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ChartModule } from '../chart/chart.module';
import { AnaAccPointsChartComponent } from './ana-acc-points-chart.component';

/** The measurement history chart `ana-acc-points-chart`. */
@NgModule({
  declarations: [AnaAccPointsChartComponent],
  imports: [CommonModule, ChartModule],
  exports: [AnaAccPointsChartComponent],
})
export class AnaAccPointsChartModule {}
