/*
 * Puts a station overview model on a page and feeds it from the station manager's stream. A
 * loading overlay is requested while the page is being created and dismissed when the stream
 * emits, whether or not a station came with it. The model keeps the station, and the page reads it
 * back from there when it passes the station on to another page.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { isWeiXin } from '../../components/custom-header/custom-header.component';
import { StationOverviewModel } from '../../components/station-overview/station-overview.model';
import { LoadingOverlays } from '../../core/loading/loading-overlay';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';

/** The substation overview of the app's current station as a page of its own, under a station header. */
@Component({
  selector: 'page-monitor',
  templateUrl: './monitor.page.html',
  styleUrl: './monitor.page.scss',
  standalone: false,
})
export class MonitorPage implements OnInit {
  readonly model = new StationOverviewModel();
  readonly showScanner = !isWeiXin();
  stationSub?: Subscription;

  private readonly navigator = inject(PageNavigator);
  private readonly stationManager = inject(UserStationManager);
  /**
   * Requested in a field initialiser, before the constructor body subscribes, so the handle exists
   * even if the stream emits at once.
   */
  private readonly loader = inject(LoadingOverlays).show();
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.destroyRef.onDestroy(() => this.model.destroy());
    this.stationSub = this.stationManager.currentStation
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((station) => {
        // Stands ahead of the station check so that an empty emission clears the overlay too.
        // Later station changes call it again on the same handle.
        void this.loader.dismiss();
        if (station) {
          this.model.setStation(station);
        }
      });
  }

  get station(): StationRecord | undefined {
    return this.model.station;
  }

  ngOnInit(): void {
    console.log('MonitorPage loaded');
  }

  historyAlarm(): Promise<boolean> {
    // The `station` key is sent even while no station is known, unlike on the detail page, which
    // sends an empty object then.
    return this.navigator.push('AlarmHistory', { station: this.station });
  }

  pageOperationReport(): Promise<boolean> {
    return this.navigator.push('OperationReport');
  }

  pageDevice(): Promise<boolean> {
    return this.navigator.push('DevicePage');
  }

  toGraphs(): Promise<boolean> {
    return this.navigator.push('GraphsPage', { station: this.station, page: 'MonitorPage' });
  }

  qrscan(): Promise<boolean> {
    return this.navigator.push('ScanPage');
  }
}
