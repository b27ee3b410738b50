import { Component, DestroyRef, Input, OnChanges, SimpleChanges, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { EChartsOption } from 'echarts';
import {
  BehaviorSubject,
  Observable,
  ReplaySubject,
  Subject,
  catchError,
  combineLatest,
  distinctUntilChanged,
  finalize,
  map,
  merge,
  of,
  startWith,
  switchMap,
  tap,
} from 'rxjs';
import { DateRange } from '../../core/chart/chart-enums';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import { AppClock } from '../../core/clock/app-clock';
import { DateUtil } from '../../core/date/date-util';
import { localDate } from '../../core/date/local-date';
import { StationType } from '../../services/enums/station-type';
import { HisDataService } from '../../services/history/his-data.service';
import { StationService } from '../../services/station/station.service';
import type { StationRecord } from '../../services/station/station.types';
import type { DateObj } from '../date-period/date-obj';
import { energyChartOption } from './energy-chart';
import {
  EnergyBoxItem,
  NO_TODAY_FIGURES,
  energyBoxItem,
  maxLoadText,
  overviewFigures,
  todayFigures,
} from './energy-figures';
import { EnergyPeriod, energyPeriodOf, hostDateObj } from './energy-period';
import { EnergyPrediction, PREDICTION_INTERVAL, PredictionOutcome } from './energy-prediction';
import { EnergyReplies, meterMonthRequests, periodRequests, todayRequest } from './energy-requests';
import { hasMeterMonths, meterMonthOption } from './meter-month-chart';

/** The station as loaded: its full record and whether it offers a prediction. */
interface LoadedStation {
  record: StationRecord;
  prediction: boolean;
}

/** One drawing: the option and what it writes into the boxes above the chart. */
interface Drawing {
  option: EChartsOption;
  electric?: string;
  itemValue?: string;
  predictionValue?: string;
}

/**
 * The energy analysis of a station that is not photovoltaic: energy and maximum load of a period
 * against the period before, with the prediction while the period reaches today, the meter-month
 * chart on request, and today's energy against yesterday's. One stream per element: a station
 * change ends everything of the previous station, and each drawing replaces the one in flight.
 */
@Component({
  selector: 'station-analysis',
  templateUrl: './station-analysis.component.html',
  styleUrl: './station-analysis.component.scss',
  standalone: false,
})
export class StationAnalysisComponent implements OnChanges {
  @Input() station?: StationRecord;

  prediction = false;
  dateObj?: DateObj;
  dateRange?: DateRange;
  currendDateRange = true;
  readonly overViewObj = { electric: '' };
  item: EnergyBoxItem = energyBoxItem(undefined);
  todayCompareObj = { today: '0', yesterday: '0' };
  readonly reduceObj = { carbon: '' };
  predictionValue = '';
  meterDateSelected = false;
  readonly interval = PREDICTION_INTERVAL;
  chartOption?: EChartsOption;
  chartLoading = false;

  private readonly stationService = inject(StationService);
  private readonly history = inject(HisDataService);
  private readonly forecast = inject(EnergyPrediction);
  private readonly clock = inject(AppClock);

  private readonly stations$ = new Subject<StationRecord>();
  /** The latest period of either date control; a new station draws it at once. */
  private readonly period$ = new ReplaySubject<EnergyPeriod>(1);
  private readonly meterSelected$ = new BehaviorSubject<boolean>(false);
  /** Asks whether the day has changed since today's figures were loaded. */
  private readonly shown$ = new Subject<void>();

  constructor() {
    this.stations$
      .pipe(
        switchMap((input) => this.loadStation(input)),
        switchMap((loaded) => {
          this.showStation(loaded);
          return merge(this.todayFigures$(loaded.record), this.drawings$(loaded));
        }),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['station'] && this.station) {
      this.stations$.next(this.station);
    }
  }

  /** The host's tab is shown again: today's figures reload when the day has changed. */
  onShown(): void {
    this.shown$.next();
  }

  /** A period of the range buttons: every one of them ends today. */
  getDate(dateObj: DateObj | null | undefined): void {
    if (!dateObj) {
      return;
    }
    this.currendDateRange = true;
    // The range buttons emit while this element is being checked; take it on the next turn.
    setTimeout(() => {
      this.dateObj = hostDateObj(dateObj);
      this.dateRange = dateObj.histype.daterange;
      this.period$.next(energyPeriodOf(dateObj, true));
    });
  }

  /** A period of the previous/next switch, in the range chosen before. */
  getLRDate(dateObj: DateObj | null | undefined): void {
    if (!dateObj) {
      return;
    }
    const end = DateChartUtil.getNum(dateObj.end) ?? 0;
    this.currendDateRange = end >= DateUtil.dateToYmd(this.clock.now());
    const histype = this.dateObj?.histype ?? dateObj.histype;
    this.dateObj = hostDateObj(dateObj, histype);
    this.period$.next(energyPeriodOf(this.dateObj, this.currendDateRange));
  }

  onSelectedMeterDate(): void {
    this.meterDateSelected = !this.meterDateSelected;
    this.meterSelected$.next(this.meterDateSelected);
  }

  get showPredictionBoxes(): boolean {
    return this.prediction && this.currendDateRange;
  }

  private loadStation(input: StationRecord): Observable<LoadedStation> {
    return this.stationService.stationInfo(input.id, 1).pipe(
      map((record) =>
        record ? { record, prediction: record.prediction === 1 } : { record: input, prediction: false },
      ),
      // A failed look-up goes on with the record the host gave, without prediction.
      catchError(() => of({ record: input, prediction: false })),
    );
  }

  private showStation({ record, prediction }: LoadedStation): void {
    this.station = record;
    this.prediction = prediction;
    this.item = energyBoxItem(record.subtype);
    this.predictionValue = '';
  }

  /** Today's and yesterday's energy, loaded again whenever the host is shown on a later day. */
  private todayFigures$(station: StationRecord): Observable<unknown> {
    return this.shown$.pipe(
      startWith(undefined),
      map(() => DateUtil.dateToYmd(this.clock.now())),
      distinctUntilChanged(),
      switchMap((today) => {
        const now = DateUtil.ymdToDate(today);
        const yesterday = DateUtil.dateToYmd(
          localDate(now.getFullYear(), now.getMonth() + 1, now.getDate() - 1),
        );
        return todayRequest(this.history, station, yesterday, today).pipe(
          map((rows) => todayFigures(rows, today, yesterday)),
          catchError(() => of(NO_TODAY_FIGURES)),
        );
      }),
      tap((figures) => {
        this.todayCompareObj = { today: figures.today, yesterday: figures.yesterday };
        this.reduceObj.carbon = figures.carbon;
      }),
    );
  }

  /** Every period change and every tick of "抄表月" draws; a new drawing ends the one in flight. */
  private drawings$(loaded: LoadedStation): Observable<unknown> {
    return combineLatest([this.period$, this.meterSelected$]).pipe(
      switchMap(([period, meter]) => {
        this.chartLoading = true;
        const drawing$ =
          meter && period.range === DateRange.Month
            ? this.meterDrawing$(loaded.record)
            : this.energyDrawing$(loaded, period);
        return drawing$.pipe(finalize(() => (this.chartLoading = false)));
      }),
      tap((drawing) => this.show(drawing)),
    );
  }

  private energyDrawing$(loaded: LoadedStation, period: EnergyPeriod): Observable<Drawing> {
    const { record } = loaded;
    const withPrediction = loaded.prediction && period.current;
    return periodRequests(this.history, record, period).pipe(
      switchMap((replies) =>
        withPrediction
          ? this.forecast.predict(record, period).pipe(
              map((outcome): [EnergyReplies, PredictionOutcome | undefined] => [replies, outcome]),
              // Without its prediction the chart is still drawn; the box stays empty.
              catchError(() => of<[EnergyReplies, PredictionOutcome | undefined]>([replies, undefined])),
            )
          : of<[EnergyReplies, PredictionOutcome | undefined]>([replies, undefined]),
      ),
      map(([replies, outcome]) => this.energyDrawing(record, period, replies, outcome)),
      // A failed request shows the empty chart of the chosen period and the boxes' start values.
      catchError(() =>
        of<Drawing>({
          option: energyChartOption(period, [], []),
          electric: '',
          itemValue: energyBoxItem(record.subtype).value,
          predictionValue: '',
        }),
      ),
    );
  }

  private energyDrawing(
    record: StationRecord,
    period: EnergyPeriod,
    { energy, load }: EnergyReplies,
    outcome: PredictionOutcome | undefined,
  ): Drawing {
    const overview = overviewFigures(energy, period.start, record.subtype);
    const itemValue =
      record.subtype === StationType.Substation
        ? maxLoadText(load.filter((row) => row.ymd >= period.start))
        : overview.carbon;
    return {
      option: energyChartOption(period, energy, load, outcome?.result),
      electric: overview.electric,
      itemValue,
      predictionValue: outcome?.predictionValue ?? '',
    };
  }

  private meterDrawing$(record: StationRecord): Observable<Drawing> {
    const dates = this.stationService.getMeterDates(this.clock.now(), record.meter_date, true);
    if (!hasMeterMonths(dates)) {
      return of({ option: meterMonthOption(dates, [], []) });
    }
    return meterMonthRequests(this.history, record, dates).pipe(
      map(({ energy, load }) => ({ option: meterMonthOption(dates, energy, load) })),
      catchError(() => of({ option: meterMonthOption(dates, [], []) })),
    );
  }

  private show(drawing: Drawing): void {
    this.chartOption = drawing.option;
    if (drawing.electric !== undefined) {
      this.overViewObj.electric = drawing.electric;
    }
    if (drawing.itemValue !== undefined) {
      this.item = { ...this.item, value: drawing.itemValue };
    }
    if (drawing.predictionValue !== undefined) {
      this.predictionValue = drawing.predictionValue;
    }
  }
}
