import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { ChartModule } from '../chart/chart.module';
import { ComponentsModule } from '../components.module';
import { DayMonthYearComponent } from '../day-month-year/day-month-year.component';
import { GfuOverviewComponent } from './gfu-overview.component';

/**
 * The photovoltaic overview with its day/month/year switches. A module of its own, so the chart
 * element comes only with the pages that show the overview.
 */
@NgModule({
  declarations: [GfuOverviewComponent, DayMonthYearComponent],
  imports: [CommonModule, ComponentsModule, ChartModule, IonIcon],
  exports: [GfuOverviewComponent, DayMonthYearComponent],
})
export class GfuOverviewModule {}

addIcons({ 'chevron-up': chevronUp, 'chevron-down': chevronDown });
