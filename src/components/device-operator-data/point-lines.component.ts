import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { MeasPointItem, PointClassGroup, PointType } from './measurement-points.model';

/** One line of the running data: a class's divider or one of its points. */
export type PointLine =
  { group: PointClassGroup; row?: undefined } | { row: MeasPointItem; group?: undefined };

/** A class's divider, then its points. */
export const pointLines = (group: PointClassGroup): PointLine[] => [
  { group },
  ...group.children.map((row) => ({ row })),
];

/**
 * A slice of the running data's lines. Thousands of points come as many slices; a slice is checked
 * when it is made and again only when `revision` says a delivery changed values.
 */
@Component({
  selector: 'point-lines',
  templateUrl: './point-lines.component.html',
  styleUrl: './point-lines.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  // A skipped slice keeps about its height, and its drawn height once it has been drawn.
  host: { '[style.contain-intrinsic-size]': '"auto " + lines.length * 61 + "px"' },
})
export class PointLinesComponent {
  @Input({ required: true }) lines: PointLine[] = [];
  /** Counts the deliveries applied to the rows. */
  @Input() revision = 0;
  @Output() readonly rowTap = new EventEmitter<MeasPointItem>();
  readonly DIG = PointType.DIG;
}
