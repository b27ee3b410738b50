/*
 * Loads and shows everything about one station, starting from the `station` setter. `initData`
 * cancels the previous station's work, rebuilds the sections and sends the figure requests, which
 * write into tiles and rows through `setTile` and `setRow`. The history chart is driven by two
 * pairs of subjects, one for power and one for generation: a chart is built once a pair has both a
 * period and a tile trigger, and `buildChart` lets through only the kind on show. The PR chart
 * needs no request of its own, as it comes with today's figures. Station requests and the chart
 * request are held in separate subscriptions, so switching charts does not disturb the figures.
 */
import { Component, DestroyRef, Input, inject, viewChildren, type AfterViewInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { EChartsOption } from 'echarts';
import { Observable, ReplaySubject, Subscription, combineLatest, defaultIfEmpty, forkJoin } from 'rxjs';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import { AppContext } from '../../core/context/app-context';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { GfuMeasureType } from '../../services/enums/gfu-measure-type';
import { ObjectTypes } from '../../services/enums/object-types';
import { GfuOverviewService } from '../../services/gfu-overview/gfu-overview.service';
import {
  currentPowerFigure,
  incomeFigure,
  lifetimeRow,
  monthRows,
  todayFigures,
  yearFigures,
  type TileFigure,
} from '../../services/gfu-overview/overview-figures';
import type { PeriodPair, PeriodRange } from '../../services/gfu-overview/overview-periods';
import {
  GfuOverviewTitle,
  NO_VALUE,
  type OverviewSection,
  type StationItem,
} from '../../services/gfu-overview/overview-tiles';
import { axisStart, emptyPrChart, noDataChart } from '../../services/gfu-overview/two-period-chart';
import { HisDataService } from '../../services/history/his-data.service';
import type { HisValueRecord } from '../../services/history/history.types';
import { RealDataService } from '../../services/realdata/real-data.service';
import { objectMeasureWhere } from '../../services/realdata/realdata-where';
import { StationService } from '../../services/station/station.service';
import { stationPictureUrl } from '../../services/station/station-picture';
import type { StationRecord } from '../../services/station/station.types';
import { DayMonthYearComponent } from '../day-month-year/day-month-year.component';
import type { OverviewTile } from '../overview-item/overview-tile';

/** The app's picture of a photovoltaic station without one of its own. */
export const DEFAULT_STATION_PICTURE = 'assets/imgs/gfu-overview/gfu-default-station.png';

/** The function tiles under the figures. */
export const GFU_OVERVIEW_TILES: readonly OverviewTile[] = [
  { id: 1, name: '历史告警', src: 'assets/imgs/monitor/his-event.png', col: 'col-3', height: 90 },
  { id: 2, name: '运行报表', src: 'assets/imgs/monitor/run-report.png', col: 'col-3', height: 90 },
  { id: 3, name: '光伏台账', src: 'assets/imgs/monitor/station-proporty.png', col: 'col-3', height: 90 },
  { id: 4, name: '效益分析', src: 'assets/imgs/monitor/station-proporty.png', col: 'col-3', height: 90 },
];

const STATION = ObjectTypes.STATION;
/** The station's own generation meter. */
const TERMINAL = 3;
/**
 * Radiation is read at a different terminal from generation, although both are asked for the same
 * station object.
 */
const RADIATION_TERMINAL = 0;
/**
 * Length of an hour in seconds, passed as the sampling interval.
 */
const HOUR = 3600;
/**
 * 1 January 1970 in the yyyymmdd form the history requests take.
 */
const LIFETIME_START = 19700101;

/** Kinds of the selected tile's chart. */
type ChartKind = 'power' | 'generate';

/** History rows of a chart request. */
type Rows = HisValueRecord[] | undefined;

/**
 * The overview of one photovoltaic station: picture, figure tiles, the history chart of the selected
 * tile with its day/month/year switches, function tiles and folding sections of station facts.
 * Every figure is asked once per station; a station change cancels what is still out for the
 * previous one, and one chart request runs at a time.
 */
@Component({
  selector: 'gfu-overview',
  templateUrl: './gfu-overview.component.html',
  styleUrl: './gfu-overview.component.scss',
  standalone: false,
})
export class GfuOverviewComponent implements AfterViewInit {
  private readonly service = inject(GfuOverviewService);
  private readonly hisData = inject(HisDataService);
  private readonly realData = inject(RealDataService);
  private readonly stationService = inject(StationService);
  private readonly context = inject(AppContext);
  private readonly navigator = inject(PageNavigator);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A signal of the switches in the view. It is empty until the view has been created, and
   * `renewDates` then simply finds nothing to renew.
   */
  private readonly switches = viewChildren(DayMonthYearComponent);

  readonly noValue = NO_VALUE;
  /**
   * Copied tile by tile, so a change to one in this component cannot reach the shared constant.
   */
  readonly overviewItems: OverviewTile[] = GFU_OVERVIEW_TILES.map((tile) => ({ ...tile }));

  /**
   * Order matters: the replies address these by position, with 0 for current power, 1 for today's
   * generation and 2 for the ratio. The initialiser uses `service`, so that field must stay above.
   */
  stationItems: StationItem[] = this.service.initStationItem();
  /**
   * Also addressed by position: 0 hours, 1 coal, 2 CO2, 3 income.
   */
  stationItems2: StationItem[] = this.service.initStationItem2();
  selectedItemIndex = 0;
  /**
   * Changes together with `selectedItemIndex`. `buildChart` goes by this title, the restart in
   * `initData` and the PR check by the index, so setting one without the other would split them.
   */
  hisDataTitle: GfuOverviewTitle = GfuOverviewTitle.Power;
  stationImgUrl = '';
  stationOverView: OverviewSection[] = [];
  /**
   * The current period comes first, the earlier one to compare it with second.
   */
  dateObjOfPower?: PeriodPair;
  dateObjOfPowerGenerate?: PeriodPair;
  PROptions: EChartsOption = emptyPrChart();
  /** What the chart element shows, and whether its request runs. */
  chartOptions?: EChartsOption;
  chartLoading = false;

  /**
   * A replay of one keeps a trigger that fires before `ngAfterViewInit` subscribes, such as a
   * period announced while the view is being created. The subjects carry no data; the values are
   * read from the fields.
   */
  readonly powerDateSubject = new ReplaySubject<void>(1);
  readonly powerItemSubject = new ReplaySubject<void>(1);
  readonly powerDateGenerateSubject = new ReplaySubject<void>(1);
  readonly powerItemGenerateSubject = new ReplaySubject<void>(1);

  private current?: StationRecord;
  /**
   * Replaced for each station, because a subscription that has been closed would at once cancel
   * anything added to it.
   */
  private stationRequests = new Subscription();
  private chartRequest = new Subscription();
  private chartTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // The timer is cleared too; otherwise it could start a chart request after the component is
    // gone.
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.chartTimer);
      this.stationRequests.unsubscribe();
      this.chartRequest.unsubscribe();
    });
  }

  @Input()
  set station(station: StationRecord | null | undefined) {
    // Null and undefined are ignored, so the last station stays on show. Any station that is set
    // loads everything again, even one with the same id.
    if (station) {
      this.current = station;
      this.initData(station);
    }
  }
  get station(): StationRecord | undefined {
    return this.current;
  }

  get showsPowerSwitch(): boolean {
    return this.hisDataTitle === GfuOverviewTitle.Power;
  }

  get showsGenerateSwitch(): boolean {
    return this.hisDataTitle === GfuOverviewTitle.PowerGenerate;
  }

  get pictureSrc(): string {
    // `||` rather than `??`, because a station without a picture is stored as an empty string.
    return this.stationImgUrl || DEFAULT_STATION_PICTURE;
  }

  ngAfterViewInit(): void {
    // Fires after both subjects have emitted once, and from then on whenever either does.
    combineLatest([this.powerDateSubject, this.powerItemSubject])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.buildChart('power'));
    combineLatest([this.powerDateGenerateSubject, this.powerItemGenerateSubject])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.buildChart('generate'));
  }

  /** Asks every figure of the station; the tiles keep what they show until their reply comes. */
  initData(station: StationRecord): void {
    // Cancelling comes before any new state is written, so that a reply for the previous station
    // cannot land in the new one's tiles or rows.
    clearTimeout(this.chartTimer);
    this.stationRequests.unsubscribe();
    this.chartRequest.unsubscribe();
    // Unsubscribing calls neither `next` nor `error`, so nothing else would clear the flag.
    this.chartLoading = false;
    this.stationRequests = new Subscription();
    this.stationImgUrl = stationPictureUrl(station.imgurl) ?? '';
    // Must precede the requests: `setRow` looks its rows up in these sections, and the address may
    // be written without waiting for a reply.
    this.stationOverView = this.service.initStationOverview(station);
    this.requestAddressThenMonths(station);
    this.requestCurrentPower(station);
    // Removes the previous station's PR curve at once, also from the screen when that tile is
    // selected.
    this.setPrOptions(emptyPrChart());
    this.requestToday(station);
    this.requestThisYear(station);
    this.requestLifetime(station);
    this.requestIncome(station);
    // The setter runs during change detection; the timer moves the chart request past that pass.
    // For generation a period trigger is enough, because its tile trigger was already given when
    // the tile was selected. With the PR tile nothing is sent, as `requestToday` brings its chart.
    this.chartTimer = setTimeout(() => {
      if (this.selectedItemIndex === 0) {
        this.powerItemSubject.next();
      } else if (this.selectedItemIndex === 1) {
        this.powerDateGenerateSubject.next();
      }
    }, 0);
  }

  /** Takes today's periods and figures anew when the day has changed; true when it did. */
  renewDates(): boolean {
    // All switches are renewed through `map` first and tested afterwards; calling `renewDates`
    // inside `some` would stop at the first one that changed.
    const renewed = this.switches().map((control) => control.renewDates());
    if (!renewed.some(Boolean)) {
      return false;
    }
    if (this.current) {
      this.initData(this.current);
    }
    return true;
  }

  onDateObjOfPower(pair: PeriodPair | null | undefined): void {
    if (pair) {
      // Stored before the trigger, since `buildChart` runs synchronously and reads it. An
      // unchanged period asks again as well.
      this.dateObjOfPower = pair;
      this.powerDateSubject.next();
    }
  }

  onDateObjOfGenerate(pair: PeriodPair | null | undefined): void {
    if (pair) {
      // Kept even while another tile is selected: `buildChart` then returns without a request, and
      // a later selection uses this pair.
      this.dateObjOfPowerGenerate = pair;
      this.powerDateGenerateSubject.next();
    }
  }

  onSelectedItem(item: StationItem, index: number): void {
    if (index === this.selectedItemIndex) {
      return;
    }
    this.selectedItemIndex = index;
    // Must be set before the triggers below, because `buildChart` compares it with the kind it is
    // asked to build.
    this.hisDataTitle = item.title;
    if (item.title === GfuOverviewTitle.Power) {
      this.powerItemSubject.next();
    } else if (item.title === GfuOverviewTitle.PowerGenerate) {
      this.powerItemGenerateSubject.next();
    } else {
      // A power or generation reply still out must not replace the PR chart.
      this.chartRequest.unsubscribe();
      // The cancelled request will not reset this any more.
      this.chartLoading = false;
      this.chartOptions = this.PROptions;
    }
  }

  /**
   * Gives back what the navigator returns, or undefined for a missing tile or an id outside 1 to
   * 4. The cases correspond to the ids in `GFU_OVERVIEW_TILES`.
   */
  onOverviewItem(tile: OverviewTile | null | undefined): Promise<unknown> | undefined {
    switch (tile?.id) {
      case 1:
        return this.navigator.push('AlarmHistory', { station: this.current });
      case 2:
        return this.navigator.push('OperationReport');
      case 3:
        return this.navigator.push('DevicePage');
      case 4:
        return this.navigator.presentModal('GfuBenefitAnalysisPage');
      default:
        return undefined;
    }
  }

  onArraw(section: OverviewSection): void {
    // Changes the section object in place; anything but 'up' turns into 'up'.
    section.arrow = section.arrow === 'up' ? 'down' : 'up';
  }

  private get showsPr(): boolean {
    return this.selectedItemIndex === 2;
  }

  private setPrOptions(options: EChartsOption): void {
    // Stored whichever tile is selected, so that `onSelectedItem` can show the latest PR chart
    // without a request.
    this.PROptions = options;
    if (this.showsPr) {
      this.chartOptions = options;
    }
  }

  private buildChart(kind: ChartKind): void {
    const station = this.current;
    const pair = kind === 'power' ? this.dateObjOfPower : this.dateObjOfPowerGenerate;
    const shown = kind === 'power' ? GfuOverviewTitle.Power : GfuOverviewTitle.PowerGenerate;
    // Both kinds trigger independently, so a period from the switch not on show ends here. Were it
    // let through, it would cancel the visible chart's request and draw the wrong quantity.
    if (!station || !pair || this.hisDataTitle !== shown) {
      return;
    }
    const [current, earlier] = pair;
    const unit = kind === 'power' ? 'kW' : 'kWh';
    // Built on demand, from the periods captured by this call, so it matches the request even if
    // the fields have changed since.
    const empty = () =>
      noDataChart(
        current.daterange,
        current.type,
        unit,
        axisStart(current.daterange, earlier.start, current.start),
      );
    // The older request is dropped before the new one starts, so two replies cannot compete for
    // the chart.
    this.chartRequest.unsubscribe();
    this.chartLoading = true;
    const request =
      kind === 'power'
        ? this.powerHistory(station, current, earlier)
        : this.generationHistory(station, current, earlier);
    // A request that completes without a value would leave the chart loading; `defaultIfEmpty`
    // turns that into one undefined, which `next` treats like an empty list.
    this.chartRequest = request.pipe(defaultIfEmpty(undefined)).subscribe({
      next: (rows) => {
        this.chartLoading = false;
        // One reply holds the rows of both periods; the two start dates go along so that the
        // service can tell them apart.
        this.chartOptions =
          rows && rows.length > 0
            ? this.service.buildXYData(
                current.daterange,
                current.type,
                earlier.start,
                current.start,
                rows,
                unit,
                HOUR,
              )
            : empty();
      },
      // The chart of the chosen period, empty; no message.
      error: () => {
        this.chartLoading = false;
        this.chartOptions = empty();
      },
    });
  }

  /**
   * Asks both periods in one span, from the earlier start to the current end: for a day view on
   * 20260520 that is 20260519 to 20260520. The three history calls order their arguments
   * differently, and the day and month variants swap the statistic and the terminal, so they
   * cannot be exchanged by name alone.
   */
  private powerHistory(station: StationRecord, current: PeriodRange, earlier: PeriodRange): Observable<Rows> {
    const ws = station.workspace ?? 0;
    const meas = GfuMeasureType.Power;
    if (current.type === 'hour') {
      return this.hisData.anaValObj(
        earlier.start,
        current.end,
        STATION,
        station.id,
        meas,
        TERMINAL,
        HOUR,
        ws,
        'avg',
      );
    }
    // Anything other than 'hour' and 'day' is read by month.
    const rows =
      current.type === 'day'
        ? this.hisData.anaOfObjDay(STATION, station.id, earlier.start, current.end, ws, meas, 'avg', TERMINAL)
        : this.hisData.anaOfObjMonth(
            STATION,
            station.id,
            earlier.start,
            current.end,
            ws,
            meas,
            TERMINAL,
            'avg',
          );
    // Changes the static type only; the rows pass through as they come.
    return rows as Observable<Rows>;
  }

  private generationHistory(
    station: StationRecord,
    current: PeriodRange,
    earlier: PeriodRange,
  ): Observable<Rows> {
    // Generation uses one call for all period types: the type itself is handed over, and the hour
    // interval goes along in every case.
    return this.hisData.accValObj(
      STATION,
      station.id,
      earlier.start,
      current.end,
      station.workspace ?? 0,
      current.type,
      GfuMeasureType.PowerGeneration,
      TERMINAL,
      HOUR,
    );
  }

  /** Adds a request to the station's requests; a failure leaves its figures as they are. */
  private track<T>(request: Observable<T>, next: (value: T) => void, done?: () => void): void {
    // `done` runs after success and after failure, so a follow-up request does not depend on the
    // first one's result. It does not run on unsubscribe, so a station that has been left starts
    // no follow-up.
    this.stationRequests.add(
      request.subscribe({
        next,
        error: () => done?.(),
        complete: () => done?.(),
      }),
    );
  }

  private requestAddressThenMonths(station: StationRecord): void {
    const then = () => this.requestMonths(station);
    // False for a missing area, a fraction or NaN. The row then shows the station's own address,
    // and the months are asked for straight away.
    if (!Number.isSafeInteger(station.area)) {
      this.setRow(1, '地址', station.addr ?? '');
      then();
      return;
    }
    this.track(
      this.stationService.areaName(station.area as number),
      (name) => this.setRow(1, '地址', `${name ?? ''}${station.addr ?? ''}`),
      then,
    );
  }

  /**
   * Runs after the address request has ended, whether it was answered or not.
   */
  private requestMonths(station: StationRecord): void {
    const month = DateChartUtil.getCurrentMonth();
    // A step of -1 gives the start of the previous month: in May 2026 that is 1 April, so one
    // request covers both months.
    const [lastMonthStart] = DateChartUtil.changeToNextMonth(month.formatted.start, -1);
    this.track(
      this.hisData.accValObj(
        STATION,
        station.id,
        DateChartUtil.getNum(lastMonthStart) ?? 0,
        month.ymd.end,
        station.workspace ?? 0,
        'month',
        GfuMeasureType.PowerGeneration,
        TERMINAL,
      ),
      (rows) => {
        const { thisMonth, lastMonth } = monthRows(rows, month.ymd.start);
        // A month without a figure leaves its row as it was instead of blanking it.
        if (thisMonth !== undefined) {
          this.setRow(2, '本月发电量', thisMonth);
        }
        if (lastMonth !== undefined) {
          this.setRow(2, '上月发电量', lastMonth);
        }
      },
    );
  }

  private requestCurrentPower(station: StationRecord): void {
    let where: string;
    // A throw here would come out of `initData` and keep the later requests from being sent;
    // returning skips just this tile.
    try {
      where = objectMeasureWhere(STATION, station.id, [GfuMeasureType.Power]);
    } catch {
      // An id that is no whole number cannot go into a condition.
      return;
    }
    this.track(
      this.realData.readRecorder('', 'id,value', where, 'id', ObjectTypes.ANA, station.workspace ?? 0),
      (reply) => this.setTile(this.stationItems[0], currentPowerFigure(reply?.data)),
    );
  }

  private requestToday(station: StationRecord): void {
    const today = todayNumber();
    const ws = station.workspace ?? 0;
    // `forkJoin` emits once, when both have completed. If either fails, none of the figures below
    // change, since the ratio needs generation and radiation together.
    const pair = forkJoin([
      this.hisData.accValObj(
        STATION,
        station.id,
        today,
        today,
        ws,
        'hour',
        GfuMeasureType.PowerGeneration,
        TERMINAL,
        HOUR,
      ),
      this.hisData.accValObj(
        STATION,
        station.id,
        today,
        today,
        ws,
        'hour',
        GfuMeasureType.Radiation,
        RADIATION_TERMINAL,
        HOUR,
      ),
    ]);
    // The capacity comes from the station this request was made for, not from the current field.
    this.track(pair, ([generation, radiation]) => {
      const figures = todayFigures(generation, radiation, station.transformer_capacity);
      this.setTile(this.stationItems[1], figures.generation);
      this.setTile(this.stationItems[2], figures.ratio);
      this.setTile(this.stationItems2[0], figures.hours);
      this.setPrOptions(figures.prOptions);
    });
  }

  private requestThisYear(station: StationRecord): void {
    const today = todayNumber();
    // Cuts off month and day and adds 1 January: 20260520 gives 2026, then 20260000 + 101 =
    // 20260101.
    const yearStart = Math.floor(today / 10000) * 10000 + 101;
    this.track(
      this.hisData.accValObj(
        STATION,
        station.id,
        yearStart,
        today,
        station.workspace ?? 0,
        'year',
        GfuMeasureType.PowerGeneration,
        TERMINAL,
      ),
      (rows) => {
        // One reply feeds two saving tiles and a row.
        const figures = yearFigures(rows);
        this.setTile(this.stationItems2[1], figures.coal);
        this.setTile(this.stationItems2[2], figures.co2);
        this.setRow(2, '今年发电量', figures.row);
      },
    );
  }

  /**
   * Yearly values from the start date up to today, reduced to a single row text by `lifetimeRow`.
   */
  private requestLifetime(station: StationRecord): void {
    this.track(
      this.hisData.accValObj(
        STATION,
        station.id,
        LIFETIME_START,
        todayNumber(),
        station.workspace ?? 0,
        'year',
        GfuMeasureType.PowerGeneration,
        TERMINAL,
      ),
      (rows) => this.setRow(2, '累计发电量', lifetimeRow(rows)),
    );
  }

  private requestIncome(station: StationRecord): void {
    const tile = this.stationItems2[3];
    this.track(this.service.getStationStatis(station.id, this.context.company ?? 0), (statistic) => {
      // The tile's present unit is passed in for the figure to be worked out with; it may be one
      // taken from an earlier reply.
      const figure = incomeFigure(statistic, tile.unit);
      // Without a figure in the reply the tile keeps its value and unit.
      if (figure) {
        this.setTile(tile, figure);
      }
    });
  }

  private setTile(tile: StationItem, figure: TileFigure): void {
    tile.value = figure.value;
    // A figure without a unit leaves the tile's unit alone.
    if (figure.unit !== undefined) {
      tile.unit = figure.unit;
    }
  }

  private setRow(section: number, name: string, value: string): void {
    // `section` is the section's own `index`, not its place in the array. The name has to equal
    // the row's label exactly; if nothing matches, the value is dropped silently.
    const row = this.stationOverView
      .find((entry) => entry.index === section)
      ?.data.find((entry) => entry.name === name);
    if (row) {
      row.value = value;
    }
  }
}

/**
 * Today as a yyyymmdd number, such as 20260520, or 0 when the conversion yields nothing. It is
 * worked out per call, so requests after midnight take the new day.
 */
function todayNumber(): number {
  return DateChartUtil.getNum(DateChartUtil.getCurrenDate()) ?? 0;
}
