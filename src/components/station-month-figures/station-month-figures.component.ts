import { Component, Input } from '@angular/core';
import { StationOverviewModel } from '../station-overview/station-overview.model';

/**
 * This month's energy, maximum load and the inline breakers' maximum demand against the declared
 * value, with the breaker arrows and the links to the monitor detail page.
 */
@Component({
  selector: 'station-month-figures',
  templateUrl: './station-month-figures.component.html',
  styleUrl: './station-month-figures.component.scss',
  standalone: false,
})
export class StationMonthFiguresComponent {
  @Input({ required: true }) model!: StationOverviewModel;
}
