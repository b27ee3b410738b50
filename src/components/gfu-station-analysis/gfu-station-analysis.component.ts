/*
 * Turns the `station` input into four charts that load and fail independently of one another. A
 * new station schedules one timer whose callback starts all four loads, while a changed period
 * reloads just the chart it belongs to. Three charts go through `load`, which ties a `ChartSlot`
 * to its own `LatestOnly`; the ranking is a subscription that each new request replaces.
 * Destroying the component cancels the timer, the subscription and the three load queues.
 */
import { Component, Input, OnChanges, OnDestroy, SimpleChanges, inject } from '@angular/core';
import type { EChartsOption } from 'echarts';
import type { Subscription } from 'rxjs';
import { LatestOnly } from '../../core/async/latest-only';
import { DataGranularity, DateRange } from '../../core/chart/chart-enums';
import { Logger } from '../../core/logger';
import { ObjectTypes } from '../../services/enums/object-types';
import { GfuAnalysisService } from '../../services/gfu-analysis/gfu-analysis.service';
import { GfuRankingService, noCombinerBoxTop40Data } from '../../services/gfu-analysis/gfu-ranking.service';
import type { GfuChartOption } from '../../services/gfu-analysis/gfu-analysis.types';
import type { StationRecord } from '../../services/station/station.types';
import type { DateObj } from '../date-period/date-obj';
import { currentMonthPeriod, takePeriod, todayPeriod } from '../gfu-views/gfu-periods';
import { noGenerationRadiation, noHeatMap, noPowerRadiation } from '../gfu-views/no-data-charts';
import { ChartSlot } from '../gfu-views/chart-slot';

/** The station's own generation meter. */
const STATION_TERMINAL = 3;

/**
 * Four charts of one photovoltaic station: generation against radiation by month, power against
 * radiation intensity by day, the inverters' real-time discrete-rate ranking and the inverters'
 * hourly output heat map. Each chart draws only its latest load.
 */
@Component({
  selector: 'gfu-station-analysis',
  templateUrl: './gfu-station-analysis.component.html',
  styleUrl: '../gfu-views/gfu-view.scss',
  standalone: false,
})
export class GfuStationAnalysisComponent implements OnChanges, OnDestroy {
  private readonly analysis = inject(GfuAnalysisService);
  private readonly rankings = inject(GfuRankingService);
  private readonly logger = inject(Logger);

  @Input() station?: StationRecord | null;

  /**
   * `readonly` fixes the reference, not the contents: `takePeriod` writes new dates into these
   * same objects, so a builder started later by `loadAll` uses the period last picked.
   */
  readonly dateObjOfOfPR: DateObj = currentMonthPeriod();
  readonly dateObjOfOfWR: DateObj = todayPeriod();
  readonly dateObjOfOfHM: DateObj = todayPeriod();

  readonly myChartOfPR = new ChartSlot();
  readonly myChartOfWR = new ChartSlot();
  readonly myChartOfTop40 = new ChartSlot();
  readonly myChartOfHM = new ChartSlot();

  /**
   * One per chart, because a newer run makes the older one on the same instance void. Sharing one
   * would let the heat map's load discard the generation chart's result.
   */
  private readonly prLoads = new LatestOnly();
  private readonly wrLoads = new LatestOnly();
  private readonly hmLoads = new LatestOnly();
  private top40Obs?: Subscription;
  private startTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.logger.log('Hello GfuStationAnalysisComponent Component');
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['station'] && this.station) {
      // The chart elements exist once this turn is over.
      clearTimeout(this.startTimer);
      // Clearing the previous timer merges quick station changes into one `loadAll`. The builders
      // read `this.station` when it fires, so they load the newest station, and return early if it
      // has become null.
      this.startTimer = setTimeout(() => this.loadAll());
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.startTimer);
    this.top40Obs?.unsubscribe();
    this.prLoads.voidAll();
    this.wrLoads.voidAll();
    this.hmLoads.voidAll();
  }

  onDateOfPR(period: DateObj): void {
    // `takePeriod` returns false for an empty emission, which then keeps the held dates and causes
    // no reload.
    if (takePeriod(this.dateObjOfOfPR, period)) {
      this.buildPRData();
    }
  }

  onDateOfWR(period: DateObj): void {
    if (takePeriod(this.dateObjOfOfWR, period)) {
      this.buildWRData();
    }
  }

  onDateOfHM(period: DateObj): void {
    if (takePeriod(this.dateObjOfOfHM, period)) {
      this.buildHMData();
    }
  }

  private loadAll(): void {
    this.buildPRData();
    this.buildWRData();
    this.getCombinerBoxTop40();
    this.buildHMData();
  }

  buildPRData(): void {
    const station = this.station;
    if (!station) {
      return;
    }
    const period = this.dateObjOfOfPR;
    // `noGenerationRadiation(period)` is evaluated before the request starts, so the fallback
    // keeps the day numbering of the requested period even if the held dates change meanwhile.
    this.load(this.myChartOfPR, this.prLoads, noGenerationRadiation(period), () =>
      this.analysis.getPowerGeAndRadiaData(
        period.start,
        period.end,
        ObjectTypes.STATION,
        station.id,
        DataGranularity.Day,
        DateRange.Month,
        [STATION_TERMINAL],
        station.id,
      ),
    );
  }

  buildWRData(): void {
    const station = this.station;
    if (!station) {
      return;
    }
    const period = this.dateObjOfOfWR;
    // The argument order differs from `getPowerGeAndRadiaData`: here the second station id comes
    // before the terminal, and the terminal is a plain number instead of a list.
    this.load(this.myChartOfWR, this.wrLoads, noPowerRadiation(period), () =>
      this.analysis.getWRData(
        period.start,
        period.end,
        ObjectTypes.STATION,
        station.id,
        DataGranularity.Hour,
        DateRange.Day,
        station.id,
        STATION_TERMINAL,
      ),
    );
  }

  getCombinerBoxTop40(): void {
    const station = this.station;
    if (!station) {
      return;
    }
    this.myChartOfTop40.startLoading();
    // Dropping the previous subscription first keeps a late answer for the former station from
    // overwriting the new ranking.
    this.top40Obs?.unsubscribe();
    this.top40Obs = this.rankings.inverterRanking(station).subscribe({
      next: (option) => this.myChartOfTop40.show(option),
      error: (error: unknown) => {
        this.logger.error(error);
        this.myChartOfTop40.show(noCombinerBoxTop40Data());
      },
    });
  }

  buildHMData(): void {
    const station = this.station;
    if (!station) {
      return;
    }
    const period = this.dateObjOfOfHM;
    this.load(this.myChartOfHM, this.hmLoads, noHeatMap(), () =>
      this.analysis.buildHeatMap(station.id, period.start, period.end),
    );
  }

  /** Loading state, then the latest result; a failure shows the chart without figures. */
  private load(
    slot: ChartSlot,
    loads: LatestOnly,
    empty: EChartsOption,
    start: () => Promise<GfuChartOption | EChartsOption>,
  ): void {
    // Must come before `run`: if `start` throws, the failure handler is called within `run`
    // itself, and a loading state set afterwards would never end. The old option stays in the slot
    // until `show` replaces it.
    slot.startLoading();
    loads.run(
      start,
      (option) => slot.show(option),
      (error) => {
        this.logger.error(error);
        slot.show(empty);
      },
    );
  }
}
