import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, map, of, take } from 'rxjs';
import { AppContext } from '../../core/context/app-context';
import { DateUtil } from '../../core/date/date-util';
import { EMPTY_PLACEHOLDER } from '../../core/storage/storage-keys';
import { StationService } from './station.service';
import { InlineBreaker, StationRecord } from './station.types';

const DAY_MS = 86_400_000;

/**
 * The signed-in user's stations and the current station of the whole app. The list is loaded once,
 * on first use after login; the stored "station_id" is preferred, else the first station.
 */
@Injectable({ providedIn: 'root' })
export class UserStationManager {
  private readonly context = inject(AppContext);
  private readonly stationService = inject(StationService);
  private readonly stations$ = new ReplaySubject<StationRecord[]>(1);
  private readonly current$ = new ReplaySubject<StationRecord | undefined>(1);
  /** Id of the station announced last; 0 before any. */
  private currentId = 0;

  /** The user's station list; the last one replays to late subscribers. */
  readonly usrStations: Observable<StationRecord[]> = this.stations$.asObservable();
  /** The current station, announced on a change of id; an unknown id announces no station. */
  readonly currentStation: Observable<StationRecord | undefined> = this.current$.asObservable();

  constructor() {
    this.stationService
      .getStationListOfUser(this.context.appId, this.context.company ?? 0, this.context.user?.id ?? 0)
      // A failed list reaches no one: the screens keep their initial content.
      .subscribe({ next: (list) => this.stations$.next(list), error: () => undefined });
    this.stations$.subscribe((list) => {
      if (list.length === 0) {
        this.setCurrentStation(-1).subscribe();
        return;
      }
      const stored = this.context.station;
      const preferred = stored > 0 ? list.find((station) => station.id === stored) : undefined;
      this.setCurrentStation(preferred ?? list[0]);
    });
  }

  /**
   * A record takes effect at once; an id is looked up in the list when the result is subscribed
   * (false and no station for an id the list lacks); an absent value is announced as it is.
   */
  setCurrentStation(station: StationRecord | number): Observable<boolean>;
  setCurrentStation(station: null | undefined): void;
  setCurrentStation(station: StationRecord | number | null | undefined): Observable<boolean> | void {
    if (typeof station === 'number') {
      return this.stations$.pipe(
        take(1),
        map((list) => {
          const found = list.find((candidate) => candidate.id === station);
          if (!found) {
            this.current$.next(undefined);
            return false;
          }
          this.choose(found);
          return true;
        }),
      );
    }
    if (station && typeof station === 'object' && typeof station.id === 'number') {
      this.choose(station);
      return of(true);
    }
    this.current$.next(station ?? undefined);
  }

  /** Whole days since the local midnight of a yyyymmdd date; the empty text without one. */
  getSafeDays(ymd: number | null | undefined): number | string {
    if (!ymd) {
      return EMPTY_PLACEHOLDER;
    }
    return Math.floor((Date.now() - DateUtil.ymdToDate(ymd).getTime()) / DAY_MS);
  }

  getInlineBreakerInfo(station: number): Observable<InlineBreaker[] | undefined> {
    return this.stationService.getInlineBreakerInfo(station);
  }

  private choose(station: StationRecord): void {
    if (station.id !== this.currentId) {
      this.current$.next(station);
    }
    this.context.station = station.id;
    this.currentId = station.id;
  }
}
