import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { CdkVirtualScrollViewport, VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { chevronForward, chevronUp } from 'ionicons/icons';
import type { AlarmGroup, DecoratedEvent, StationAlarmGroup } from './list-model/alarm-types';
import { AlarmRow, AlarmRowSource, countText, flattenRows, rowHeight, stationLabel } from './alarm-rows';
import { RowHeightStrategy } from './row-height-strategy';

/**
 * The rows of an alarm list (events, groups, expandable stations) as one virtually scrolled flat
 * list. The viewport is the scroll host of the surrounding `ion-content` (which sets scrollY false).
 */
@Component({
  selector: 'alarm-row-list',
  templateUrl: './alarm-row-list.component.html',
  styleUrl: './alarm-row-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [RowHeightStrategy, { provide: VIRTUAL_SCROLL_STRATEGY, useExisting: RowHeightStrategy }],
  standalone: false,
})
export class AlarmRowListComponent implements OnChanges, AfterViewInit {
  @Input({ required: true }) source!: AlarmRowSource;
  /** Changes whenever the source rebuilt its rows. */
  @Input() revision = 0;
  /** Event keys carry their position (a list may hold one id twice). */
  @Input() positionalKeys = false;
  @Output() readonly openEvent = new EventEmitter<DecoratedEvent>();
  @Output() readonly openGroup = new EventEmitter<DecoratedEvent[]>();
  @ViewChild(CdkVirtualScrollViewport) viewport?: CdkVirtualScrollViewport;

  rows: AlarmRow[] = [];
  readonly icons = { collapsed: chevronForward, expanded: chevronUp };
  readonly countText = countText;
  readonly stationLabel = stationLabel;
  private readonly strategy = inject(RowHeightStrategy);

  ngOnChanges(): void {
    this.rebuild();
  }

  ngAfterViewInit(): void {
    // The viewport may have had no height when first attached.
    setTimeout(() => this.viewport?.checkViewportSize());
  }

  trackKey = (_index: number, row: AlarmRow): string => row.key;

  toggle(station: StationAlarmGroup): void {
    station.isShowChildren = !station.isShowChildren;
    this.rebuild();
  }

  pending(row: AlarmGroup | StationAlarmGroup): boolean {
    return row.unConfirmed > 0 || row.unFreed > 0;
  }

  private rebuild(): void {
    this.rows = this.source ? flattenRows(this.source, this.positionalKeys) : [];
    this.strategy.setHeights(this.rows.map(rowHeight));
  }
}
