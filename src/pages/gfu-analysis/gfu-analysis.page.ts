/*
 * Keeps the page's station equal to the manager's current one, from construction until the page is
 * destroyed.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewDidEnter } from '@ionic/angular';
import { StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';

/** "光伏分析": the photovoltaic analyses of the app's current station, followed while open. */
@Component({
  selector: 'page-gfu-analysis',
  templateUrl: './gfu-analysis.page.html',
  styleUrl: './gfu-analysis.page.scss',
  standalone: false,
})
export class GfuAnalysisPage implements ViewDidEnter {
  station?: StationRecord;
  private entered = false;

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, so the subscription is
    // made in the constructor.
    inject(UserStationManager)
      .currentStation.pipe(takeUntilDestroyed())
      .subscribe((station) => (this.station = station));
  }

  ionViewDidEnter(): void {
    // Ionic calls this hook on every return to the page; the flag keeps the log to the first.
    if (!this.entered) {
      this.entered = true;
      console.log('GfuAnalysisPage loaded');
    }
  }
}
