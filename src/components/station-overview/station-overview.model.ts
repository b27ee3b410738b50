/*
 * Turns one station record plus the current month's dates into the texts, numbers and arrow flags
 * an overview displays. Setting a station fills the picture, safe days and next test date at once,
 * then sends separate requests for energy, maximum load, and the breaker list with its declared
 * demands. The breaker reply puts the index back to the first breaker and starts a further request
 * for that breaker's maximum demand. A left or right step moves the index and normally repeats
 * just this last part, so name, declared value and demand follow the same index.
 */
import { inject } from '@angular/core';
import { Subscription, forkJoin, map } from 'rxjs';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { EMPTY_PLACEHOLDER } from '../../core/storage/storage-keys';
import { DemandService } from '../../services/demand/demand.service';
import { DeclaredDemand } from '../../services/demand/demand.types';
import { ObjectTypes } from '../../services/enums/object-types';
import { HisDataService } from '../../services/history/his-data.service';
import { MaxValueRecord } from '../../services/history/history.types';
import { StationService } from '../../services/station/station.service';
import { stationPictureUrl } from '../../services/station/station-picture';
import { InlineBreaker, StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import {
  declaredDemandText,
  monthEnergyText,
  monthMaxDemand,
  monthMaxLoad,
  nextElectricDate,
} from './station-figures';

/**
 * Measurement codes for the history service: energy goes with the station's accumulated values,
 * load with the station's monthly maximum and demand with a breaker's monthly maximum. TERMINAL
 * accompanies all three.
 */
const MEAS_ENERGY = 205;
const MEAS_LOAD = 52;
const MEAS_DEMAND = 81;
const TERMINAL = 0;

/** The current month as the overview asks it: first day and today (yyyymmdd), and yyyymm. */
export interface OverviewDates {
  thisMonthStart: number;
  thisMonthEnd: number;
  thisYearMonth: number;
}

/**
 * Rejects undefined, numeric strings, NaN, fractions and integers too large to be exact; zero and
 * negative whole numbers pass.
 */
const isId = (id: unknown): id is number => Number.isSafeInteger(id);

/**
 * Dividing the yyyymmdd start by 100 and flooring drops the day: 20190401 gives 201904.01, then
 * 201904.
 */
export function currentMonthDates(): OverviewDates {
  const { ymd } = DateChartUtil.getCurrentMonth();
  return {
    thisMonthStart: ymd.start,
    thisMonthEnd: ymd.end,
    thisYearMonth: Math.floor(ymd.start / 100),
  };
}

/**
 * What a substation overview shows of one station this month, and the requests that fill it. Shared
 * by the home tab's overview and the monitor page. A station change cancels the requests of the
 * previous station, and a breaker step the demand request of the previous breaker, so a late reply
 * never overwrites newer figures. Create it while the host is being built; call `destroy` at its end.
 */
export class StationOverviewModel {
  private readonly hisData = inject(HisDataService);
  private readonly stationService = inject(StationService);
  private readonly demandService = inject(DemandService);
  private readonly stationManager = inject(UserStationManager);
  private readonly navigator = inject(PageNavigator);

  /**
   * Every monthly request reads its dates from here. They are taken once at creation and replaced
   * only by renewDates, so a host that stays open past midnight has to call that.
   */
  dateObj: OverviewDates = currentMonthDates();
  station?: StationRecord;

  stationImgUrl = '';
  safeDays: number | string = EMPTY_PLACEHOLDER;
  nextElectricDate = EMPTY_PLACEHOLDER;
  electricOverviewMonth = { this: '' };
  maxLoadOverViewMonth = { this: '', thisDate: '' };
  demandMax = { value: '', date: '' };
  inlineInfo?: InlineBreaker[];
  inlineMaxDeclareInfo?: DeclaredDemand[];
  inlineInputTotalNum = 0;
  inlineInputNum = 0;
  inlineShowName?: string;
  inlineMaxDeclareValue?: string;
  /**
   * The left arrow's flag, with the right arrow's below it; both start as they must for index 0.
   */
  arrowDisable21 = true;
  arrowDisable22 = false;

  /**
   * Holds the requests that belong to the station as a whole. The demand request is kept apart so
   * that a breaker step can cancel it without stopping the others.
   */
  private stationRequests = new Subscription();
  private demandRequest = new Subscription();

  /** Shows a station: picture, safe days, next test, then every monthly figure. */
  setStation(station: StationRecord | null | undefined): void {
    if (!station) {
      return;
    }
    this.station = station;
    this.stationRequests.unsubscribe();
    this.demandRequest.unsubscribe();
    // A closed Subscription unsubscribes whatever is added to it at once, so the new station's
    // requests need a fresh one.
    this.stationRequests = new Subscription();
    this.stationImgUrl = stationPictureUrl(station.imgurl) ?? '';
    // Until the new list arrives, a breaker step must not pick from the previous station's
    // breakers; undefined marks the list as not loaded, while an empty array means loaded without
    // breakers.
    this.inlineInfo = undefined;
    this.safeDays = this.stationManager.getSafeDays(station.safe_run_time);
    this.nextElectricDate = nextElectricDate(station.lastelecttest_date, station.electtest_period);
    // Only whole-number ids go into request paths.
    if (!isId(station.id)) {
      return;
    }
    this.getQuantityAndload(station);
    this.getMaxLoad(station);
    this.getBreakerInline(station);
  }

  /** Takes the dates anew when the day has changed since they were taken; true when it did. */
  renewDates(): boolean {
    const dates = currentMonthDates();
    // The month's end is today's date, so this one comparison notices a new day and a new month
    // alike: 20190430 becomes 20190501.
    if (dates.thisMonthEnd === this.dateObj.thisMonthEnd) {
      return false;
    }
    this.dateObj = dates;
    // Repeats all requests with the new dates, which must be stored first. With no station yet
    // this does nothing, and the result is still true.
    this.setStation(this.station);
    return true;
  }

  get hasPicture(): boolean {
    return !!this.stationImgUrl;
  }

  get showBreakerArrows(): boolean {
    return this.inlineInputTotalNum >= 2;
  }

  /**
   * From index 2 this goes to 1 and keeps the left arrow active; from 1 or 0 it lands on 0 and
   * disables it. The right arrow becomes active in each case.
   */
  switcherInlineToLeft2(): void {
    if (this.inlineInputNum <= 1) {
      this.inlineInputNum = 0;
      this.arrowDisable21 = true;
    } else {
      this.inlineInputNum -= 1;
      this.arrowDisable21 = false;
    }
    this.arrowDisable22 = false;
    this.getMonthMaxDemand();
  }

  /**
   * With three breakers, a step from 0 compares 0 with 1 and moves to 1; the next compares 1 with
   * 1, lands on the last index, 2, and disables the arrow. That flag then stops further steps.
   */
  switcherInlinerToRight2(): void {
    if (this.arrowDisable22) {
      return;
    }
    if (this.inlineInputNum >= this.inlineInputTotalNum - 2) {
      this.inlineInputNum = this.inlineInputTotalNum - 1;
      this.arrowDisable22 = true;
    } else {
      this.inlineInputNum += 1;
      this.arrowDisable22 = false;
    }
    this.arrowDisable21 = false;
    this.getMonthMaxDemand();
  }

  changeToDetail(selectedIndex: number): Promise<boolean> {
    return this.navigator.push('MonitorDetailPage', { selectedIndex });
  }

  destroy(): void {
    this.stationRequests.unsubscribe();
    this.demandRequest.unsubscribe();
  }

  private getQuantityAndload(station: StationRecord): void {
    const { thisMonthStart, thisMonthEnd } = this.dateObj;
    this.stationRequests.add(
      this.hisData
        .accValObj(
          ObjectTypes.STATION,
          station.id,
          thisMonthStart,
          thisMonthEnd,
          station.workspace ?? 0,
          'month',
          MEAS_ENERGY,
          TERMINAL,
        )
        .subscribe({
          next: (rows) => (this.electricOverviewMonth.this = monthEnergyText(rows)),
          error: () => undefined,
        }),
    );
  }

  private getMaxLoad(station: StationRecord): void {
    const { thisMonthStart, thisMonthEnd } = this.dateObj;
    this.stationRequests.add(
      this.hisData
        .anaOfObjMonth(
          ObjectTypes.STATION,
          station.id,
          thisMonthStart,
          thisMonthEnd,
          station.workspace ?? 0,
          MEAS_LOAD,
          TERMINAL,
          'max',
        )
        .subscribe({
          next: (rows) => {
            // Uses the end date captured when the request was sent, so rows and date belong
            // together.
            const load = monthMaxLoad(rows as MaxValueRecord[] | undefined, thisMonthEnd);
            this.maxLoadOverViewMonth = { this: load.value, thisDate: load.date };
          },
          error: () => undefined,
        }),
    );
  }

  /**
   * forkJoin delivers only when both replies are complete, so breakers and declared demands are
   * stored together. If either fails, neither is stored and the list stays undefined.
   */
  private getBreakerInline(station: StationRecord): void {
    this.stationRequests.add(
      forkJoin([
        this.stationService.getInlineBreakerInfo(station.id),
        this.demandService.queryDemandDeclareValue(station.id, this.dateObj.thisYearMonth),
      ]).subscribe({
        next: ([breakers, declared]) => {
          this.inlineInfo = breakers ?? [];
          this.inlineMaxDeclareInfo = declared ?? [];
          this.inlineInputNum = 0;
          this.inlineInputTotalNum = this.inlineInfo.length;
          this.arrowDisable21 = true;
          this.arrowDisable22 = false;
          // Runs last because it reads the list, the declared values and the index set above.
          this.loadDemandInlineInfo();
        },
        error: () => undefined,
      }),
    );
  }

  /** After a breaker step; asks the breaker list again while a station change still loads it. */
  private getMonthMaxDemand(): void {
    const station = this.station;
    if (this.inlineInfo || !station) {
      this.loadDemandInlineInfo();
      return;
    }
    this.stationRequests.add(
      this.stationService
        .getInlineBreakerInfo(station.id)
        .pipe(map(() => undefined))
        .subscribe({ next: () => this.loadDemandInlineInfo(), error: () => undefined }),
    );
  }

  /**
   * Shows the breaker at the current index. Name and declared value come from data already loaded;
   * only the maximum demand needs a request. An empty list has nothing at index 0, so all three
   * are blanked.
   */
  private loadDemandInlineInfo(): void {
    // Cancelled before any early return, so an older reply cannot fill fields that are blanked
    // below.
    this.demandRequest.unsubscribe();
    const breaker = this.inlineInfo?.[this.inlineInputNum];
    const station = this.station;
    if (!breaker || !station) {
      this.inlineShowName = '';
      this.inlineMaxDeclareValue = '';
      this.demandMax = { value: '', date: '' };
      return;
    }
    this.inlineShowName = breaker.ppname;
    this.inlineMaxDeclareValue = declaredDemandText(this.inlineMaxDeclareInfo ?? [], breaker.id);
    if (!isId(breaker.id)) {
      this.demandMax = { value: '', date: '' };
      return;
    }
    const { thisMonthStart, thisMonthEnd } = this.dateObj;
    this.demandRequest = this.hisData
      .anaOfObjMonth(
        ObjectTypes.BREAKER,
        breaker.id,
        thisMonthStart,
        thisMonthEnd,
        station.workspace ?? 0,
        MEAS_DEMAND,
        TERMINAL,
        'max',
      )
      .subscribe({
        next: (rows) => (this.demandMax = monthMaxDemand(rows as MaxValueRecord[] | undefined)),
        error: () => undefined,
      });
  }
}
