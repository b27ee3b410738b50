import { Component, Input } from '@angular/core';

/** "今日用电", "昨日同期" and "降低碳排放" under an energy chart. */
@Component({
  selector: 'energy-today-boxes',
  templateUrl: './energy-today-boxes.component.html',
  styleUrl: './energy-today-boxes.component.scss',
  standalone: false,
})
export class EnergyTodayBoxesComponent {
  @Input() today = '0';
  @Input() yesterday = '0';
  @Input() carbon = '';
}
