import { NgModule } from '@angular/core';
import { NgxEchartsDirective } from 'ngx-echarts';
import { ChartComponent } from './chart.component';

/** The shared chart element `app-chart`; page modules that draw a chart import this module. */
@NgModule({
  declarations: [ChartComponent],
  imports: [NgxEchartsDirective],
  exports: [ChartComponent],
})
export class ChartModule {}
