import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { EditRule } from './property-panel.model';
import type { PropertyGroup, PropertyItem } from './field-format';

/** One line of the panel: a group's divider or one of its shown fields. */
export type PropertyLine =
  { group: PropertyGroup; item?: undefined } | { item: PropertyItem; group?: undefined };

/** A group's divider, then its shown fields. */
export const propertyLines = (group: PropertyGroup): PropertyLine[] => [
  { group },
  ...group.data.map((item) => ({ item })),
];

/**
 * A slice of the panel's lines. Drawn once: a large table object comes as many slices, and only
 * a new one needs checking.
 */
@Component({
  selector: 'property-lines',
  templateUrl: './property-lines.component.html',
  styleUrl: './property-lines.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  // A skipped slice keeps about its height, and its drawn height once it has been drawn.
  host: { '[style.contain-intrinsic-size]': '"auto " + lines.length * 44 + "px"' },
})
export class PropertyLinesComponent {
  @Input({ required: true }) lines: PropertyLine[] = [];
  /** A tap on a QR code, with its text. */
  @Output() readonly qrTap = new EventEmitter<unknown>();
  readonly QRCODE = EditRule.QRCODE;
  /** Rows whose code has come near the screen, and so is drawn. */
  readonly nearRows = new WeakSet<PropertyItem>();
}
