import { Component, Input } from '@angular/core';

/** One coloured figure tile over its caption: icon, value and unit. */
@Component({
  selector: 'energy-figure-tile',
  templateUrl: './energy-figure-tile.component.html',
  styleUrl: './energy-figure-tile.component.scss',
  host: { class: 'figure-tile' },
  standalone: false,
})
export class EnergyFigureTileComponent {
  @Input({ required: true }) icon = '';
  @Input() value: string | number = '';
  @Input() unit = '';
  @Input() caption = '';
  @Input() background = '';
}
