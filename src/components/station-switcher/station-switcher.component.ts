import { AfterViewInit, Component, DestroyRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { AllStationsEntry } from '../../services/station/all-stations';
import { StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import { StationListParams } from './station-list-params';

/**
 * The callback the station list calls after a pick: the opening switcher (`context`) shows and
 * emits the pick. It acts on its argument only, since the list calls it as a free function.
 */
export function switcherCallback(station: StationRecord, context?: unknown): Promise<boolean> {
  if (context instanceof StationSwitcherComponent) {
    context.station = station;
    context.onStationChange.emit(station);
  }
  return Promise.resolve(true);
}

/**
 * The name of the chosen station; a tap opens the station list over the tab shell. With
 * `canSelectAll` it starts at "全部" and shows what is picked; otherwise it follows the app's
 * current station.
 */
@Component({
  selector: 'station-switcher',
  templateUrl: './station-switcher.component.html',
  styleUrl: './station-switcher.component.scss',
  standalone: false,
})
export class StationSwitcherComponent implements AfterViewInit {
  @Input() canSelectAll = false;
  @Input() selectGlobally = true;
  @Output() onStationChange = new EventEmitter<StationRecord>();

  station?: StationRecord;

  private readonly stationManager = inject(UserStationManager);
  private readonly navigator = inject(PageNavigator);
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    // The first station is set after this check of the host, which may bind what it emits.
    queueMicrotask(() => this.start());
  }

  onSelectStation(): Promise<boolean> {
    const params: StationListParams = {
      canSelectAll: this.canSelectAll,
      selectGlobally: this.selectGlobally,
      callBackOnStation: switcherCallback,
      context: this,
    };
    return this.navigator.push('StationListPage', { ...params }, { root: true });
  }

  callBackOnStation(station: StationRecord, context?: unknown): Promise<boolean> {
    return switcherCallback(station, context);
  }

  private start(): void {
    if (this.canSelectAll) {
      this.station = { ...AllStationsEntry };
      this.onStationChange.emit(this.station);
      return;
    }
    this.stationManager.currentStation.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((station) => {
      if (station) {
        this.station = station;
        this.onStationChange.emit(station);
      }
    });
  }
}
