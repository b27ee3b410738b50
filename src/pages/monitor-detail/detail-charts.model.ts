import { inject } from '@angular/core';
import type { EChartsOption } from 'echarts';
import { Observable, Subscription, finalize, forkJoin, map } from 'rxjs';
import { ObjectTypes } from '../../services/enums/object-types';
import { HisDataService } from '../../services/history/his-data.service';
import { HisType, HisValueRecord } from '../../services/history/history.types';
import { StationService } from '../../services/station/station.service';
import { chartDays } from './detail-dates';
import { buildDayData, dayLoadOption, meterMonthOption } from './detail-charts';
import {
  DetailFiguresModel,
  MEAS_DEMAND,
  MEAS_ENERGY,
  MEAS_LOAD,
  TERMINAL,
  isId,
} from './detail-figures.model';

const DAY_INTERVAL = 900;
const MONTH_NAMES = ['本月', '上月'] as const;

type Rows = HisValueRecord[] | undefined;
const rowsOf = (rows: Rows): HisValueRecord[] => rows ?? [];

/**
 * The chart area of the monitor detail page: 月电量 (calendar or meter months), 日负荷 (today against
 * yesterday) and 月需量 (one inline breaker, stepped). Only one chart request is pending at a time:
 * starting a chart cancels the one before, so only the chart chosen last is set.
 */
export class DetailChartsModel {
  private readonly hisData = inject(HisDataService);
  private readonly stationService = inject(StationService);

  selectedIndex: number;
  meterDateSelected = false;
  loadMaxAveFlag: 1 | 2 = 1;
  inlineInputNum = 0;
  inlineShowName = '';
  arrowDisable21 = true;
  arrowDisable22 = false;
  readonly days: number;
  option?: EChartsOption;
  loading = false;

  private chartRequest = new Subscription();

  constructor(
    private readonly figures: DetailFiguresModel,
    selectedIndex: number | undefined,
  ) {
    this.selectedIndex = selectedIndex || 1;
    this.days = chartDays(figures.dateObj);
    figures.onBreakerList = () => this.firstBreaker();
  }

  get showBreakerArrows(): boolean {
    return this.figures.inlineInputTotalNum >= 2;
  }

  switchSelected(index: number): void {
    this.selectedIndex = index;
    this.startChart();
  }

  /** The chart of the selected tab. */
  startChart(): void {
    switch (this.selectedIndex) {
      case 1:
        return this.meterDateSelected ? this.getPowerMeterChartData() : this.getMonthPower();
      case 2:
        return this.getDayLoad();
      case 3:
        return this.getMonthDemand();
      default:
        return;
    }
  }

  onSelectedMeterDate(): void {
    this.meterDateSelected = !this.meterDateSelected;
    this.startChart();
  }

  dayLoadCheck(flag: 1 | 2): void {
    this.loadMaxAveFlag = flag;
    this.getDayLoad();
  }

  switcherInlineToLeft2(): void {
    if (this.inlineInputNum <= 1) {
      this.inlineInputNum = 0;
      this.arrowDisable21 = true;
      this.arrowDisable22 = false;
    } else {
      this.inlineInputNum -= 1;
      this.arrowDisable21 = this.arrowDisable22 = false;
    }
    this.getMonthDemand();
  }

  switcherInlinerToRight2(): void {
    const total = this.figures.inlineInputTotalNum;
    if (this.inlineInputNum >= total - 2) {
      this.inlineInputNum = total - 1;
      this.arrowDisable22 = true;
      this.arrowDisable21 = false;
    } else {
      this.inlineInputNum += 1;
      this.arrowDisable21 = this.arrowDisable22 = false;
    }
    this.getMonthDemand();
  }

  destroy(): void {
    this.cancel();
  }

  private firstBreaker(): void {
    this.inlineInputNum = 0;
    this.arrowDisable21 = true;
    this.arrowDisable22 = false;
  }

  private cancel(): void {
    this.chartRequest.unsubscribe();
    this.loading = false;
  }

  /** Starts the one chart request; its option is set only while it is still the latest. */
  private request<T>(source: Observable<T>, set: (reply: T) => void): void {
    this.cancel();
    this.chartRequest = source.subscribe({ next: set, error: () => undefined });
  }

  private stationAcc(start: number, end: number): Observable<Rows> {
    const station = this.figures.station!;
    return this.hisData.accValObj(
      ObjectTypes.STATION,
      station.id,
      start,
      end,
      0,
      'day',
      MEAS_ENERGY,
      TERMINAL,
    );
  }

  private usableStation(): boolean {
    const id = this.figures.station?.id;
    if (!isId(id)) {
      this.cancel();
      return false;
    }
    return true;
  }

  private getMonthPower(): void {
    if (!this.usableStation()) {
      return;
    }
    const d = this.figures.dateObj;
    this.request(
      forkJoin([
        this.stationAcc(d.thisMonthStart, d.thisMonthEnd),
        this.stationAcc(d.lastMonthStart, d.lastMonthEnd),
      ]),
      ([now, before]) =>
        (this.option = buildDayData(MONTH_NAMES, 'kWh', rowsOf(now), rowsOf(before), 'bar', this.days)),
    );
  }

  private getPowerMeterChartData(): void {
    if (!this.usableStation()) {
      return;
    }
    const meter = this.stationService.getMeterDates(new Date(), this.figures.meter_date, true);
    if (!isId(meter.lastStart) || !isId(meter.thisEnd)) {
      this.cancel();
      this.option = meterMonthOption(meter, []);
      return;
    }
    this.cancel();
    this.loading = true;
    // Hidden on reply, failure and cancel alike, so no spinner stays over the chart.
    this.chartRequest = this.stationAcc(meter.lastStart, meter.thisEnd)
      .pipe(finalize(() => (this.loading = false)))
      .subscribe({
        next: (rows) => (this.option = meterMonthOption(meter, rowsOf(rows))),
        error: () => undefined,
      });
  }

  private getDayLoad(): void {
    if (!this.usableStation()) {
      return;
    }
    const station = this.figures.station!;
    const { today, yesterDay } = this.figures.dateObj;
    const [type, real]: [HisType, number] = this.loadMaxAveFlag === 1 ? ['max', 1] : ['avg', 0];
    const day = (ymd: number) =>
      this.hisData.anaValObj(
        ymd,
        ymd,
        ObjectTypes.STATION,
        station.id,
        MEAS_LOAD,
        TERMINAL,
        DAY_INTERVAL,
        0,
        type,
        real,
      );
    this.request(forkJoin([day(today), day(yesterDay)]), ([now, before]) => {
      this.option = dayLoadOption(rowsOf(now), rowsOf(before), DAY_INTERVAL);
    });
  }

  private emptyDemandChart(): EChartsOption {
    return buildDayData(MONTH_NAMES, 'kW', [], [], 'line', this.days);
  }

  private getMonthDemand(): void {
    if (!this.usableStation()) {
      return;
    }
    if (this.figures.inlineInfo) {
      this.loadDemandInlineData();
      return;
    }
    const station = this.figures.station!;
    this.request(this.stationService.getInlineBreakerInfo(station.id), (breakers) => {
      if (!breakers) {
        this.option = this.emptyDemandChart();
        return;
      }
      this.figures.inlineInfo = breakers;
      this.figures.inlineInputTotalNum = breakers.length;
      this.firstBreaker();
      this.loadDemandInlineData();
    });
  }

  private loadDemandInlineData(): void {
    const breakers = this.figures.inlineInfo ?? [];
    const breaker = breakers[this.inlineInputNum] ?? breakers[0];
    if (!breaker || !isId(breaker.id)) {
      this.inlineShowName = breaker?.ppname ?? '';
      this.cancel();
      this.option = this.emptyDemandChart();
      return;
    }
    if (breaker !== breakers[this.inlineInputNum]) {
      this.firstBreaker();
    }
    this.inlineShowName = breaker.ppname;
    const { thisMonthStart, thisMonthEnd, lastMonthStart, lastMonthEnd } = this.figures.dateObj;
    const workspace = this.figures.station?.workspace ?? 0;
    // Daily rows: the chart compares the demand of each day of the two months.
    const month = (start: number, end: number) =>
      this.hisData
        .anaOfObjDay(ObjectTypes.BREAKER, breaker.id, start, end, workspace, MEAS_DEMAND, 'avg', TERMINAL, 0)
        .pipe(map((rows) => rows as Rows));
    this.request(
      forkJoin([month(thisMonthStart, thisMonthEnd), month(lastMonthStart, lastMonthEnd)]),
      ([now, before]) => {
        this.option = buildDayData(MONTH_NAMES, 'kW', rowsOf(now), rowsOf(before), 'line', this.days);
      },
    );
  }
}
