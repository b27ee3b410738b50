import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { injectPageHost } from '../../core/navigation/page-host';
import { StationCallback } from '../../components/station-switcher/station-list-params';
import { ALL_STATIONS_ID, AllStationsEntry } from '../../services/station/all-stations';
import { StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import { STATION_PAGE_SIZE, filterStations, nextStationPage } from './station-filter';

/** Wait before a scroll to the end adds the next page. */
const PAGE_DELAY_MS = 500;

/**
 * The user's stations, searchable by pinyin initials or name, shown 30 at a time. A pick may become
 * the app's current station and is handed to the opener's callback. Pushed as a page, or embedded
 * in another page as `page-station-list` (it then reads that page's parameters and closes it).
 */
@Component({
  selector: 'page-station-list',
  templateUrl: './station-list.page.html',
  styleUrl: './station-list.page.scss',
  standalone: false,
})
export class StationListPage implements OnInit {
  /** Embedded: a grey search bar that scrolls with the host's content. */
  @Input() noBack = false;
  @Input() canSelectAll = false;
  @Input() selectGlobally = true;

  stations: StationRecord[] = [];
  stationFilter: StationRecord[] = [];
  stationsT: StationRecord[] = [];
  searchText = '';

  private readonly host = injectPageHost();
  private readonly stationManager = inject(UserStationManager);
  private readonly destroyRef = inject(DestroyRef);

  // Ionic sets a pushed page's parameters after construction, so the list fills here.
  ngOnInit(): void {
    this.initItem();
    console.log('StationListPage loaded');
  }

  initItem(): void {
    const canSelectAll = this.host.params['canSelectAll'];
    if (canSelectAll !== undefined && canSelectAll !== null) {
      this.canSelectAll = canSelectAll === true;
    }
    this.stationManager.usrStations.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((list) => {
      if (!list) {
        return;
      }
      const copy = this.canSelectAll ? [{ ...AllStationsEntry }, ...list] : [...list];
      this.stations = copy;
      this.stationFilter = copy;
      this.stationsT = copy.slice(0, STATION_PAGE_SIZE);
    });
  }

  /** Searches with the field's current text, on every key release and input. */
  getItems(event: Event): void {
    const value = (event.target as HTMLInputElement | null)?.value;
    this.search(typeof value === 'string' ? value : this.searchText);
  }

  clearSearch(): void {
    this.searchText = '';
    this.search('');
  }

  doInfinite(event: Event): void {
    setTimeout(() => {
      this.stationsT = nextStationPage(this.stationsT, this.stationFilter);
      void (event as InfiniteScrollCustomEvent).target.complete();
    }, PAGE_DELAY_MS);
  }

  async onSelectStation(station: StationRecord): Promise<void> {
    if (this.selectGlobally && this.stations.length > 1 && station.id !== ALL_STATIONS_ID) {
      this.stationManager.setCurrentStation(station);
    }
    const callback = this.host.params['callBackOnStation'] as StationCallback | undefined;
    if (typeof callback !== 'function') {
      return;
    }
    if ((await callback(station, this.host.params['context'])) === true) {
      await this.host.close();
    }
  }

  onCancel(): Promise<boolean> {
    return this.host.close();
  }

  getSelectecStations(): StationRecord[] {
    return this.stations;
  }

  private search(text: string): void {
    this.searchText = text;
    if (this.stations.length === 0) {
      return;
    }
    this.stationFilter = filterStations(this.stations, text);
    this.stationsT = this.stationFilter.slice(0, STATION_PAGE_SIZE);
  }
}
