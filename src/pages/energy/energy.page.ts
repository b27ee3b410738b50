/*
 * Shows the current station's energy and load for a chosen period, together with today's figures
 * against yesterday's. Two inputs drive it: the station, followed from the constructor, and the
 * period, which both date controls feed into `period$`. For each station the screen is cleared
 * first, then the figures for today and the drawings of the chart run side by side. A new station
 * cancels both, a new period just the drawing. Failures are turned into default values inside each
 * stream, so the page keeps reacting afterwards.
 */
import { Component, OnInit, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { EChartsOption } from 'echarts';
import {
  Observable,
  ReplaySubject,
  catchError,
  filter,
  finalize,
  map,
  merge,
  of,
  switchMap,
  tap,
} from 'rxjs';
import { CustomHeaderComponent } from '../../components/custom-header/custom-header.component';
import type { DateObj } from '../../components/date-period/date-obj';
import { NO_TODAY_FIGURES, todayFigures } from '../../components/station-analysis/energy-figures';
import { EnergyPeriod, energyPeriodOf, hostDateObj } from '../../components/station-analysis/energy-period';
import { periodRequests, todayRequest } from '../../components/station-analysis/energy-requests';
import { AppClock } from '../../core/clock/app-clock';
import { DateUtil } from '../../core/date/date-util';
import { localDate } from '../../core/date/local-date';
import { dialLink } from '../../core/native/dialer';
import { HisDataService } from '../../services/history/his-data.service';
import type { StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import { energyPageOption, energyPageOverview } from './energy-page-chart';

/**
 * Spread into a new object at each use, so the blanks stay blank for the next station.
 */
const START_OVERVIEW = { electric: '', carbon: '' };

/** Energy and maximum load of the current station for a day, week, month or year, under a station header. */
@Component({
  selector: 'page-energy',
  templateUrl: './energy.page.html',
  styleUrl: './energy.page.scss',
  standalone: false,
})
export class EnergyPage implements OnInit {
  station?: StationRecord;
  runTel?: string;
  dateObj?: DateObj;
  start?: number;
  end?: number;
  overViewObj = { ...START_OVERVIEW };
  todayCompareObj = { today: '0', yesterday: '0' };
  /**
   * The object stays the same and its `carbon` is overwritten, unlike the two beside it, which are
   * replaced.
   */
  readonly reduceObj = { carbon: '' };
  chartOption?: EChartsOption;
  chartLoading = false;

  /**
   * Set once when the page is created, as a number such as 20260505; the request and the
   * comparison both use this pair.
   */
  readonly today: number;
  readonly yesterDay: number;

  /**
   * A required query throws when read before the template exists, so it is read on a tap and not
   * in the constructor.
   */
  private readonly header = viewChild.required(CustomHeaderComponent);
  private readonly history = inject(HisDataService);
  /** The latest period of either date control; a new station draws it at once. */
  private readonly period$ = new ReplaySubject<EnergyPeriod>(1);

  constructor() {
    const now = inject(AppClock).now();
    this.today = DateUtil.dateToYmd(now);
    // `getMonth` counts from 0, hence the + 1. On the first of a month the day passed on is 0.
    this.yesterDay = DateUtil.dateToYmd(localDate(now.getFullYear(), now.getMonth() + 1, now.getDate() - 1));
    inject(UserStationManager)
      .currentStation.pipe(
        filter((station): station is StationRecord => !!station),
        switchMap((station) => {
          // Runs before the requests are subscribed to, so a quick reply cannot be wiped by the
          // clearing.
          this.showStation(station);
          return merge(this.todayFigures$(station), this.drawings$(station));
        }),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  ngOnInit(): void {
    console.log('EnergyPage loaded');
  }

  getDate(dateObj: DateObj | null | undefined): void {
    if (!dateObj) {
      return;
    }
    // The range buttons emit while the page is being checked; take it on the next turn.
    setTimeout(() => this.takePeriod(hostDateObj(dateObj)));
  }

  getLRDate(dateObj: DateObj | null | undefined): void {
    if (!dateObj) {
      return;
    }
    // Keeps the range type already chosen and takes just the dates from the event; the event's own
    // type counts only while no period has been taken yet.
    this.takePeriod(hostDateObj(dateObj, this.dateObj?.histype ?? dateObj.histype));
  }

  onStationSwitcher(): Promise<boolean> {
    return this.header().onStationSwitcher();
  }

  private takePeriod(dateObj: DateObj): void {
    // No previous period on this page.
    this.dateObj = { start: dateObj.start, end: dateObj.end, histype: dateObj.histype };
    const period = energyPeriodOf(this.dateObj, false);
    this.start = period.start;
    this.end = period.end;
    // Comes last because the subject calls its subscribers at once, and by then `dateObj`, `start`
    // and `end` must already name the new period.
    this.period$.next(period);
  }

  private showStation(station: StationRecord): void {
    this.station = station;
    this.runTel = dialLink(station.run_tel);
    // Nothing of the previous station stays on screen.
    this.overViewObj = { ...START_OVERVIEW };
    this.todayCompareObj = { today: '0', yesterday: '0' };
    this.reduceObj.carbon = '';
    this.chartOption = undefined;
  }

  /**
   * Errors are caught before the `tap`, so a failure also writes its default figures to the
   * screen. Uncaught, it would end the merged stream and with it the drawings and the following of
   * the station.
   */
  private todayFigures$(station: StationRecord): Observable<unknown> {
    // Mind the order of the days: the request takes yesterday first, the comparison today first.
    return todayRequest(this.history, station, this.yesterDay, this.today).pipe(
      map((rows) => todayFigures(rows, this.today, this.yesterDay)),
      catchError(() => of(NO_TODAY_FIGURES)),
      tap((figures) => {
        this.todayCompareObj = { today: figures.today, yesterday: figures.yesterday };
        this.reduceObj.carbon = figures.carbon;
      }),
    );
  }

  /** Each period draws from its own start to its end; a new one ends the drawing in flight. */
  private drawings$(station: StationRecord): Observable<unknown> {
    // The subject replays its last period, so a new station is drawn without a new choice of date;
    // before the first period nothing is requested.
    return this.period$.pipe(
      switchMap((period) => {
        // `switchMap` drops the old request before it calls this function, so the old `finalize`
        // clears the flag first and the new request sets it again. The other way round the
        // indicator would vanish while a request is running.
        this.chartLoading = true;
        // `lastStart` stands after the spread and so overrides the period's own value. The catch
        // belongs to this inner stream: placed outside, one failed request would end the drawings
        // for this station.
        return periodRequests(this.history, station, { ...period, lastStart: period.start }).pipe(
          map(({ energy, load }) => ({
            option: energyPageOption(period, energy, load),
            overview: energyPageOverview(energy),
          })),
          // A failed request shows the empty chart of the chosen period and the start values.
          catchError(() => of({ option: energyPageOption(period, [], []), overview: { ...START_OVERVIEW } })),
          finalize(() => (this.chartLoading = false)),
        );
      }),
      tap(({ option, overview }) => {
        // Chart and totals come from the same reply and are set together, so they cannot show
        // different periods.
        this.chartOption = option;
        this.overViewObj = overview;
      }),
    );
  }
}
