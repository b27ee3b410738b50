import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { ChildObjectRecord } from '../../services/dataset/dataset.types';

/** The alert of the select: the app's own button texts. */
const ALERT_TEXTS = { okText: '确定', cancelText: '取消' } as const;

/**
 * A list row with a label and an Ionic select of objects by name (value: the id), chosen in an alert
 * with 确定 and 取消. Emits the id the user confirmed; a value set by the host emits nothing.
 */
@Component({
  selector: 'gfu-object-select',
  templateUrl: './gfu-object-select.component.html',
  styleUrl: './gfu-object-select.component.scss',
  standalone: false,
})
export class GfuObjectSelectComponent {
  @Input({ required: true }) label = '';
  /** The alert's title. */
  @Input() header = '';
  @Input() objects: readonly ChildObjectRecord[] = [];
  @Input() value?: number;
  @Output() chosen = new EventEmitter<unknown>();

  readonly texts = ALERT_TEXTS;
}
