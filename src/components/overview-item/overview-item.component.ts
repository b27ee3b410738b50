import { Component, EventEmitter, Input, Output } from '@angular/core';
import { OverviewTile } from './overview-tile';

const DEFAULT_TILE_HEIGHT = 110;

/** One row of equal-width picture tiles; a tap hands the host's own tile record back. */
@Component({
  selector: 'overview-item',
  templateUrl: './overview-item.component.html',
  styleUrl: './overview-item.component.scss',
  standalone: false,
})
export class OverviewItemComponent {
  @Input() overviewItems: OverviewTile[] = [];
  @Output() onOverviewItem = new EventEmitter<OverviewTile>();

  onItem(tile: OverviewTile): void {
    this.onOverviewItem.emit(tile);
  }

  heightOf(tile: OverviewTile): number {
    return tile.height ?? DEFAULT_TILE_HEIGHT;
  }
}
