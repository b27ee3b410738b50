import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { countText } from './alarm-rows';

/** The marks a row carries: flags on an event, counts on a group or station row. */
export interface StatusMarks {
  isDisplayConfirm?: boolean;
  isDisplayFree?: boolean;
  unConfirmed?: boolean | number;
  unFreed?: boolean | number;
}

/**
 * The status chips of an event, group or station row: 未查核 (orange) or 已查核 (grey) when the
 * row needs confirming, 未解除 (red) or 已解除 (grey) when it needs freeing; a count when given one.
 */
@Component({
  selector: 'alarm-status-chips',
  template: `
    @if (marks.isDisplayConfirm) {
      @if (marks.unConfirmed) {
        <span class="status-chip chip-unconfirmed">未查核{{ countOf(marks.unConfirmed) }}</span>
      } @else {
        <span class="status-chip chip-done">已查核</span>
      }
    }
    @if (marks.isDisplayFree) {
      @if (marks.unFreed) {
        <span class="status-chip chip-unfreed">未解除{{ countOf(marks.unFreed) }}</span>
      } @else {
        <span class="status-chip chip-done">已解除</span>
      }
    }
  `,
  styleUrl: './alarm-status-chips.component.scss',
  changeDetection: ChangeDetectionStrategy.Default,
  standalone: false,
})
export class AlarmStatusChipsComponent {
  @Input({ required: true }) marks!: StatusMarks;

  countOf(value: boolean | number | undefined): string {
    return typeof value === 'number' ? ' ' + countText(value) : '';
  }
}
