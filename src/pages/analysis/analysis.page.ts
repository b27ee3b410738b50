import { Component, DestroyRef, OnDestroy, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewDidEnter } from '@ionic/angular';
import { NavParams } from '@ionic/angular/nav-params';
import { LoadingOverlays } from '../../core/loading/loading-overlay';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { onTabShown } from '../../core/navigation/tab-shown';
import { StationAnalysisComponent } from '../../components/station-analysis/station-analysis.component';
import { StationType } from '../../services/enums/station-type';
import { StationService } from '../../services/station/station.service';
import { StationRecord } from '../../services/station/station.types';
import { addressStationId } from './address-station-id';

/** How long the loading overlay covers the page after its view is ready. */
export const ANALYSIS_LOADING_MS = 2000;

/** The page's parameters: {"pagetype":"page"} when pushed from the home tab. */
export interface AnalysisParams {
  pagetype?: string;
}

/**
 * The 分析 tab (or, pushed from the home tab, the same page with a back arrow): the station of the
 * header, or of the address the app was opened with, shown as the photovoltaic analyses or the
 * energy analysis by its kind. Loads no figures itself.
 */
@Component({
  selector: 'page-analysis',
  templateUrl: './analysis.page.html',
  styleUrl: './analysis.page.scss',
  standalone: false,
})
export class AnalysisPage implements ViewDidEnter, OnDestroy {
  pagetype: string;
  station?: StationRecord;
  noStation = false;
  readonly stationTypes = StationType;

  readonly stationAnalysis = viewChild(StationAnalysisComponent);
  private readonly navigator = inject(PageNavigator);
  /** Shown at creation; dismissed once it is on screen, so a late opening still closes. */
  private readonly loading = inject(LoadingOverlays).show();
  private timer?: ReturnType<typeof setTimeout>;
  private entered = false;

  constructor() {
    const params = (inject(NavParams, { optional: true })?.data ?? {}) as AnalysisParams;
    this.pagetype = params.pagetype === 'page' ? 'page' : 'tbp';
    this.loadAddressStation(inject(StationService), inject(DestroyRef));
    // Selecting the tab again fires no page-enter event; today's figures must still follow the day.
    onTabShown('AnalysisPage', () => this.stationAnalysis()?.onShown());
  }

  ionViewDidEnter(): void {
    if (this.entered) {
      this.stationAnalysis()?.onShown();
      return;
    }
    this.entered = true;
    console.log('AnalysisPage loaded');
    this.timer = setTimeout(() => {
      void this.loading.dismiss();
      if (!this.station) {
        this.noStation = true;
      }
    }, ANALYSIS_LOADING_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    void this.loading.dismiss();
  }

  OnSelectedStation(station: StationRecord | null | undefined): void {
    if (!station) {
      this.noStation = true;
      return;
    }
    this.noStation = false;
    this.show(station);
  }

  onBack(): Promise<boolean> {
    return this.navigator.pop();
  }

  get isPhotovoltaic(): boolean {
    return this.station?.subtype === StationType.Photovoltaic;
  }

  /** A repeat of the station already shown reloads nothing. */
  private show(station: StationRecord): void {
    if (station.id !== this.station?.id) {
      this.station = station;
    }
  }

  private loadAddressStation(stations: StationService, destroyRef: DestroyRef): void {
    const address = window.location.href;
    console.log('url', address);
    const id = addressStationId(address);
    if (id === undefined) {
      return;
    }
    stations
      .getStationsInfo([id])
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (list) => {
          if (list && list.length > 0) {
            this.show(list[0]);
            this.noStation = false;
          }
        },
        // A failed look-up leaves the header's station.
        error: () => undefined,
      });
  }
}
