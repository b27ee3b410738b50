import { Component } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { ALL_STATIONS_ID } from '../../services/station/all-stations';
import { StationType } from '../../services/enums/station-type';
import { StationRecord } from '../../services/station/station.types';

/** Time after loading within which the header must have reported a station. */
export const NO_STATION_DELAY_MS = 5000;

/** The 首页 tab: the station header, then the company view for "全部" or a station's overview. */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage implements ViewDidEnter {
  station?: StationRecord;
  noStation = false;
  readonly stationTypes = StationType;
  readonly allStationsId = ALL_STATIONS_ID;

  private timerStarted = false;

  ionViewDidEnter(): void {
    if (this.timerStarted) {
      return;
    }
    this.timerStarted = true;
    console.log('HomePage loaded');
    setTimeout(() => {
      if (!this.station) {
        this.noStation = true;
      }
    }, NO_STATION_DELAY_MS);
  }

  OnSelectedStation(station: StationRecord | null | undefined): void {
    if (!station) {
      this.noStation = true;
      return;
    }
    this.noStation = false;
    this.station = station;
  }
}
