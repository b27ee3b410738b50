import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { DateObj } from '../date-period/date-obj';
import type { ChartSlot } from '../gfu-views/chart-slot';

/**
 * The blocks the station and the inverter analysis share: generation against radiation by month
 * and power against radiation intensity by day, each with its period switch, and the real-time
 * discrete-rate ranking.
 */
@Component({
  selector: 'gfu-comparison-charts',
  templateUrl: './gfu-comparison-charts.component.html',
  standalone: false,
})
export class GfuComparisonChartsComponent {
  @Input({ required: true }) monthPeriod!: DateObj;
  @Input({ required: true }) dayPeriod!: DateObj;
  @Input({ required: true }) generation!: ChartSlot;
  @Input({ required: true }) power!: ChartSlot;
  @Input({ required: true }) ranking!: ChartSlot;
  @Output() monthChange = new EventEmitter<DateObj>();
  @Output() dayChange = new EventEmitter<DateObj>();
}
