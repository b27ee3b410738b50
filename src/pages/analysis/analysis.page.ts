import { Component, DestroyRef, OnDestroy, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewDidEnter } from '@ionic/angular';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavParams } from '@ionic/angular/nav-params';
import { PageNavigator } from '../../core/navigation/page-navigator';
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
  private readonly loading = inject(LoadingController).create({ message: '加载中，请稍候...' });
  /** Settles once the overlay is on screen (or was never shown because the page went first). */
  private readonly presented: Promise<unknown>;
  private timer?: ReturnType<typeof setTimeout>;
  private entered = false;
  private gone = false;

  constructor() {
    this.presented = this.loading
      .then((overlay) => (this.gone ? undefined : overlay.present()))
      .catch(() => undefined);
    const params = (inject(NavParams, { optional: true })?.data ?? {}) as AnalysisParams;
    this.pagetype = params.pagetype === 'page' ? 'page' : 'tbp';
    this.loadAddressStation(inject(StationService), inject(DestroyRef));
  }

  ionViewDidEnter(): void {
    if (this.entered) {
      this.stationAnalysis()?.onShown();
      return;
    }
    this.entered = true;
    console.log('AnalysisPage loaded');
    this.timer = setTimeout(() => {
      void this.closeOverlay();
      if (!this.station) {
        this.noStation = true;
      }
    }, ANALYSIS_LOADING_MS);
  }

  ngOnDestroy(): void {
    this.gone = true;
    clearTimeout(this.timer);
    void this.closeOverlay();
  }

  OnSelectedStation(station: StationRecord | null | undefined): void {
    if (!station) {
      this.noStation = true;
      return;
    }
    this.noStation = false;
    this.station = station;
  }

  onBack(): Promise<boolean> {
    return this.navigator.pop();
  }

  get isPhotovoltaic(): boolean {
    return this.station?.subtype === StationType.Photovoltaic;
  }

  /** Dismisses the overlay once it exists, even when it finished opening after the time was up. */
  private async closeOverlay(): Promise<void> {
    const overlay = await this.loading.catch(() => undefined);
    await this.presented;
    if (!overlay) {
      return;
    }
    // Dismissed only once it is fully shown, so a late opening cannot leave it on screen.
    const dismissed = await overlay.dismiss().catch(() => false);
    if (!dismissed) {
      overlay.remove();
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
            this.station = list[0];
            this.noStation = false;
          }
        },
        // A failed look-up leaves the header's station.
        error: () => undefined,
      });
  }
}
