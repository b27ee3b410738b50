import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { DateObj } from '../date-period/date-obj';
import type { ChartSlot } from '../gfu-views/chart-slot';

/**
 * One block of a photovoltaic view: its heading, an optional date row with its label and the
 * previous/next switch of `period`, and the chart of `slot`.
 */
@Component({
  selector: 'gfu-chart-block',
  templateUrl: './gfu-chart-block.component.html',
  styleUrl: '../gfu-views/gfu-block.scss',
  standalone: false,
})
export class GfuChartBlockComponent {
  @Input({ required: true }) heading = '';
  /** "按月：" or "按天："; the date row shows only with a period. */
  @Input() dateLabel = '';
  @Input() period?: DateObj;
  @Input({ required: true }) slot!: ChartSlot;
  @Input() height = '250px';
  @Output() periodChange = new EventEmitter<DateObj>();
}
