/*
 * Runs the home tab, which switches between a company view and a single station's overview. Tiles
 * are requested once, on construction, whereas the station arrives through OnSelectedStation and
 * decides which view applies. A timer started on the first entry raises the no-station message if
 * no station has come by then. Each time the page is entered or its tab is shown, the overviews
 * present at that moment renew their dates.
 */
import { Component, DestroyRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { GfuOverviewComponent } from '../../components/gfu-overview/gfu-overview.component';
import { StationOverviewComponent } from '../../components/station-overview/station-overview.component';
import { AppContext } from '../../core/context/app-context';
import { LoadingOverlays, dismissOnEnd } from '../../core/loading/loading-overlay';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { onTabShown } from '../../core/navigation/tab-shown';
import { StationType } from '../../services/enums/station-type';
import { GfuOverviewService } from '../../services/gfu-overview/gfu-overview.service';
import { CompanyStatItem } from '../../services/gfu-overview/gfu-overview.types';
import { ALL_STATIONS_ID } from '../../services/station/all-stations';
import { StationRecord } from '../../services/station/station.types';

/** Time after loading within which the header must have reported a station. */
export const NO_STATION_DELAY_MS = 5000;

/** The 首页 tab: the station header, then the company tiles for "全部" or a station's overview. */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage implements ViewWillEnter, ViewDidEnter {
  station?: StationRecord;
  /**
   * Raised by the timer or by an empty report, and lowered again by the next real station.
   */
  noStation = false;
  companyItems: CompanyStatItem[] = [];
  readonly stationTypes = StationType;
  readonly allStationsId = ALL_STATIONS_ID;

  private readonly navigator = inject(PageNavigator);
  /**
   * These two queries give undefined while their component is not rendered, which is why
   * renewDates uses optional calls.
   */
  private readonly overview = viewChild(StationOverviewComponent);
  private readonly gfuOverview = viewChild(GfuOverviewComponent);
  private loaded = false;

  constructor() {
    // Selecting the 首页 tab, or coming back to the app, on a later day takes this month's dates anew.
    onTabShown('HomePage', () => this.renewDates());
    const overlay = inject(LoadingOverlays).show();
    // Without a company in the context the request goes out for 0. A reply without a list becomes
    // an empty array, so companyItems is never undefined.
    inject(GfuOverviewService)
      .getCompanyItems(inject(AppContext).company ?? 0)
      .pipe(dismissOnEnd(overlay), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (items) => (this.companyItems = items ?? []),
        // The company view then shows its picture without tiles.
        error: (error: unknown) => console.error('company statistics failed', error),
      });
  }

  get isCompanyView(): boolean {
    return this.station?.id === ALL_STATIONS_ID;
  }

  get isPhotovoltaic(): boolean {
    return this.station?.subtype === StationType.Photovoltaic;
  }

  ionViewWillEnter(): void {
    this.renewDates();
  }

  ionViewDidEnter(): void {
    // Ionic calls this hook on each entry to the page, so the flag keeps the timer and the log to
    // the first one.
    if (this.loaded) {
      return;
    }
    this.loaded = true;
    console.log('HomePage loaded');
    // The station is looked at when the timer fires and not when it starts, so one that arrives at
    // 3000 ms prevents the message.
    setTimeout(() => {
      if (!this.station) {
        this.noStation = true;
      }
    }, NO_STATION_DELAY_MS);
  }

  /**
   * An empty report raises the message but leaves the previous station in place, so the view
   * chosen by its id and subtype does not change.
   */
  OnSelectedStation(station: StationRecord | null | undefined): void {
    if (!station) {
      this.noStation = true;
      return;
    }
    this.noStation = false;
    this.station = station;
  }

  /**
   * Maps a tile's router name to a page: 'StationList' opens 'StationListPage' and 'Chart' opens
   * 'AnalysisPage'. Another name, or no tile, returns undefined without navigating.
   */
  onJump(item: CompanyStatItem | null | undefined): Promise<boolean> | undefined {
    if (item?.router === 'StationList') {
      return this.navigator.push('StationListPage');
    }
    if (item?.router === 'Chart') {
      return this.navigator.push('AnalysisPage', { pagetype: 'page' });
    }
    return undefined;
  }

  private renewDates(): void {
    this.overview()?.renewDates();
    this.gfuOverview()?.renewDates();
  }
}
