import { Component, Input, OnDestroy, inject } from '@angular/core';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { StationRecord } from '../../services/station/station.types';
import { OverviewTile } from '../overview-item/overview-tile';
import { StationOverviewModel } from './station-overview.model';

/** The three tiles under a substation's figures. */
export const STATION_OVERVIEW_TILES: readonly OverviewTile[] = [
  { id: 1, name: '历史告警', src: 'assets/imgs/monitor/his-event.png', col: 'col-3' },
  { id: 2, name: '运行报表', src: 'assets/imgs/monitor/run-report.png', col: 'col-3' },
  { id: 4, name: '电站台账', src: 'assets/imgs/monitor/station-proporty.png', col: 'col-3' },
];

/** The substation overview of the home tab: picture and facts, this month's figures, three tiles. */
@Component({
  selector: 'station-overview',
  templateUrl: './station-overview.component.html',
  styleUrl: './station-overview.component.scss',
  standalone: false,
})
export class StationOverviewComponent implements OnDestroy {
  readonly model = new StationOverviewModel();
  overviewItems: OverviewTile[] = STATION_OVERVIEW_TILES.map((tile) => ({ ...tile }));

  private readonly navigator = inject(PageNavigator);

  @Input()
  set station(station: StationRecord | null | undefined) {
    this.model.setStation(station);
  }
  get station(): StationRecord | undefined {
    return this.model.station;
  }

  /** Takes this month's dates anew when the day has changed; the host calls it when shown again. */
  renewDates(): boolean {
    return this.model.renewDates();
  }

  onOverviewItem(tile: OverviewTile | null | undefined): Promise<boolean> | undefined {
    if (!tile) {
      return undefined;
    }
    switch (tile.id) {
      case 1:
        return this.navigator.push('AlarmHistory', { station: this.station });
      case 2:
        return this.navigator.push('OperationReport');
      case 3:
        return this.navigator.push('GfuAnalysisPage');
      default:
        return this.navigator.push('DevicePage');
    }
  }

  ngOnDestroy(): void {
    this.model.destroy();
  }
}
