/*
 * Turns one announced inverter id into three independent loads and lets a period switch repeat
 * just its own. The two history charts go through `load`, which handles the loading state, the
 * empty chart and superseded promises. The ranking is an observable, so it is guarded by a
 * subscription that is replaced on every call. All three read the station and the id through the
 * same check, so an unusable id leads to charts without figures instead of a request.
 */
import { Component, Input, OnDestroy, inject } from '@angular/core';
import type { EChartsOption } from 'echarts';
import type { Subscription } from 'rxjs';
import { LatestOnly } from '../../core/async/latest-only';
import { DataGranularity, DateRange } from '../../core/chart/chart-enums';
import { Logger } from '../../core/logger';
import { ObjectTypes } from '../../services/enums/object-types';
import { GfuAnalysisService } from '../../services/gfu-analysis/gfu-analysis.service';
import { GfuRankingService, noCombinerBoxTop40Data } from '../../services/gfu-analysis/gfu-ranking.service';
import { isWholeNumber } from '../../services/gfu-analysis/ranking-where';
import type { GfuChartOption } from '../../services/gfu-analysis/gfu-analysis.types';
import type { StationRecord } from '../../services/station/station.types';
import type { DateObj } from '../date-period/date-obj';
import { ChartSlot } from '../gfu-views/chart-slot';
import { currentMonthPeriod, takePeriod, todayPeriod } from '../gfu-views/gfu-periods';
import { noGenerationRadiation, noPowerRadiation } from '../gfu-views/no-data-charts';

/** An inverter's generation meter: terminal 0, or terminal 2 where 0 has no reply. */
const INVERTER_TERMINALS = [0, 2];
/**
 * A single terminal, unlike the list above: the power request has no second terminal to turn to.
 */
const INVERTER_POWER_TERMINAL = 0;

/**
 * The charts of one inverter, chosen with the embedded switcher: generation against radiation by
 * month, power against radiation intensity by day, and its combiner boxes' discrete-rate ranking.
 * The switcher's announcement drives every load; each chart draws only its latest load.
 */
@Component({
  selector: 'gfu-inverter-analysis',
  templateUrl: './gfu-inverter-analysis.component.html',
  styleUrl: '../gfu-views/gfu-view.scss',
  standalone: false,
})
export class GfuInverterAnalysisComponent implements OnDestroy {
  private readonly analysis = inject(GfuAnalysisService);
  private readonly rankings = inject(GfuRankingService);
  private readonly logger = inject(Logger);

  /**
   * Read when a load starts. Setting it starts nothing by itself; the next announcement or period
   * change picks it up.
   */
  @Input() station?: StationRecord | null;

  currentInverterId?: number;
  readonly dateObjOfOfPR: DateObj = currentMonthPeriod();
  readonly dateObjOfOfWR: DateObj = todayPeriod();

  readonly myChartOfPR = new ChartSlot();
  readonly myChartOfWR = new ChartSlot();
  readonly myChartOfTop40 = new ChartSlot();

  /**
   * Separate guards, because a new month must not void a day chart that is still loading, nor the
   * reverse.
   */
  private readonly prLoads = new LatestOnly();
  private readonly wrLoads = new LatestOnly();
  private top40Obs?: Subscription;

  constructor() {
    this.logger.log('Hello GfuInverterAnalysisComponent Component');
  }

  ngOnDestroy(): void {
    this.top40Obs?.unsubscribe();
    this.prLoads.voidAll();
    this.wrLoads.voidAll();
  }

  onInverterChange(inverterId: number | undefined): void {
    // Stored before the builds, which read it through `inverter`. An undefined id is stored too,
    // so the charts of the previous inverter are cleared.
    this.currentInverterId = inverterId;
    this.buildPRData();
    this.buildWRData();
    this.getCombinerBoxTop40();
  }

  onDateOfPR(period: DateObj): void {
    // A period that `takePeriod` does not report as taken leaves the chart and any running request
    // alone.
    if (takePeriod(this.dateObjOfOfPR, period)) {
      this.buildPRData();
    }
  }

  onDateOfWR(period: DateObj): void {
    if (takePeriod(this.dateObjOfOfWR, period)) {
      this.buildWRData();
    }
  }

  /** The inverter whose figures may be asked for: a whole-number id of the station's list. */
  private get inverter(): number | undefined {
    // Undefined also when the station is missing, whatever the id; callers test against undefined
    // rather than for truthiness, so an id is not dropped for being 0.
    return this.station && isWholeNumber(this.currentInverterId) ? this.currentInverterId : undefined;
  }

  buildPRData(): void {
    const [station, inverter, period] = [this.station, this.inverter, this.dateObjOfOfPR];
    // The empty chart is made for the period in force now, and serves both for a missing inverter
    // and for a failed request.
    this.load(this.myChartOfPR, this.prLoads, noGenerationRadiation(period), () =>
      station && inverter !== undefined
        ? this.analysis.getPowerGeAndRadiaData(
            period.start,
            period.end,
            ObjectTypes.INTEVER,
            inverter,
            DataGranularity.Day,
            DateRange.Month,
            INVERTER_TERMINALS,
            station.id,
          )
        : undefined,
    );
  }

  buildWRData(): void {
    // Station, inverter and period are taken together when the build starts, so the request
    // describes one consistent choice.
    const [station, inverter, period] = [this.station, this.inverter, this.dateObjOfOfWR];
    this.load(this.myChartOfWR, this.wrLoads, noPowerRadiation(period), () =>
      station && inverter !== undefined
        ? this.analysis.getWRData(
            period.start,
            period.end,
            ObjectTypes.INTEVER,
            inverter,
            DataGranularity.Hour,
            DateRange.Day,
            station.id,
            INVERTER_POWER_TERMINAL,
          )
        : undefined,
    );
  }

  getCombinerBoxTop40(): void {
    // Comes before the check below: a ranking still pending would otherwise replace the empty
    // chart of a missing inverter.
    this.top40Obs?.unsubscribe();
    this.top40Obs = undefined;
    const [station, inverter] = [this.station, this.inverter];
    if (!station || inverter === undefined) {
      this.myChartOfTop40.show(noCombinerBoxTop40Data());
      return;
    }
    // No loading state is set here, so the slot is not touched again until the ranking or its
    // failure arrives.
    this.top40Obs = this.rankings.combinerBoxRanking(station, inverter).subscribe({
      next: (option) => this.myChartOfTop40.show(option),
      error: (error: unknown) => {
        this.logger.error(error);
        this.myChartOfTop40.show(noCombinerBoxTop40Data());
      },
    });
  }

  /**
   * Loading state, then the latest result; without an inverter (none started) or on a failure the
   * chart shows no figures.
   */
  private load(
    slot: ChartSlot,
    loads: LatestOnly,
    empty: EChartsOption,
    start: () => Promise<GfuChartOption | EChartsOption> | undefined,
  ): void {
    // `start` is called once, here, because its result decides between the two branches; `run`
    // then receives the same promise and sends no second request.
    const request = start();
    if (!request) {
      // Starting nothing is not enough: an earlier load still running would draw over the empty
      // chart.
      loads.voidAll();
      slot.show(empty);
      return;
    }
    // The slot enters its loading state before the load runs, and both outcomes end in `show`.
    slot.startLoading();
    loads.run(
      () => request,
      (option) => slot.show(option),
      (error) => {
        this.logger.error(error);
        slot.show(empty);
      },
    );
  }
}
