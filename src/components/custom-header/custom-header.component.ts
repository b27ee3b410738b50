import { Component, EventEmitter, Input, Output, inject, viewChild } from '@angular/core';
import { dialLink } from '../../core/native/dialer';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { isRealStation } from '../../services/station/all-stations';
import { StationType } from '../../services/enums/station-type';
import { StationRecord } from '../../services/station/station.types';
import { StationSwitcherComponent } from '../station-switcher/station-switcher.component';

/** True inside the WeChat in-app browser, which cannot scan. */
export function isWeiXin(userAgent: string = navigator.userAgent): boolean {
  return userAgent.toLowerCase().includes('micromessenger');
}

/**
 * The blue station bar: the switcher with its triangle and, for a real station, the scan, phone
 * and graph buttons. Passes the switcher's station on to its host.
 */
@Component({
  selector: 'custom-header',
  templateUrl: './custom-header.component.html',
  styleUrl: './custom-header.component.scss',
  standalone: false,
})
export class CustomHeaderComponent {
  @Input() canSelectAll = false;
  /** The page the graphs page returns to; by default the tab of the station's kind. */
  @Input() graphsPage?: string;
  @Output() OnSelectedStation = new EventEmitter<StationRecord>();

  station?: StationRecord;
  readonly showScanner = !isWeiXin();

  readonly stationSwitcher = viewChild.required(StationSwitcherComponent);
  private readonly navigator = inject(PageNavigator);

  get showIcons(): boolean {
    return isRealStation(this.station);
  }

  get telHref(): string | undefined {
    return dialLink(this.station?.run_tel);
  }

  onStationChange(station: StationRecord | null | undefined): void {
    if (station) {
      this.station = station;
      this.OnSelectedStation.emit(station);
    }
  }

  onStationSwitcher(): Promise<boolean> {
    return this.stationSwitcher().onSelectStation();
  }

  toGraphs(): Promise<boolean> | undefined {
    const station = this.station;
    if (!station) {
      return undefined;
    }
    const page =
      this.graphsPage ?? (station.subtype === StationType.Photovoltaic ? 'AnalysisPage' : 'HomePage');
    return this.navigator.push('GraphsPage', { station, page });
  }

  qrscan(): Promise<boolean> {
    return this.navigator.push('ScanPage');
  }
}
