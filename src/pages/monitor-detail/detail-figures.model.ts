/*
 * Holds the figures of the detail page as plain fields and fills them from the history, station
 * and demand services. setStation is the entry point: it drops the old requests, sets what the
 * station record already tells, then sends the requests, whose replies each write their own
 * fields. The breaker list leads on to loadSlots, which shows two neighbouring breakers and runs
 * again on each pair step. Two Subscriptions hold the open requests, and destroy must be called to
 * end them.
 */
import { inject } from '@angular/core';
import { Observable, Subscription, forkJoin } from 'rxjs';
import {
  declaredDemandText,
  monthEnergyText,
  monthMaxDemand,
  nextElectricDate,
  type TimedFigure,
} from '../../components/station-overview/station-figures';
import { EMPTY_PLACEHOLDER } from '../../core/storage/storage-keys';
import { DemandService } from '../../services/demand/demand.service';
import { DeclaredDemand } from '../../services/demand/demand.types';
import { ObjectTypes } from '../../services/enums/object-types';
import { HisDataService } from '../../services/history/his-data.service';
import { MaxValueRecord } from '../../services/history/history.types';
import { stationPictureUrl } from '../../services/station/station-picture';
import { StationService } from '../../services/station/station.service';
import { InlineBreaker, StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import { DetailDates, yearMonthOf } from './detail-dates';
import { MaxLoadPair, emptyMaxLoad, maxLoadFigures, meterMonthSums } from './detail-figures';

export const MEAS_ENERGY = 205;
export const MEAS_LOAD = 52;
export const MEAS_DEMAND = 81;
export const TERMINAL = 0;

/** A demand slot: breaker name, this month's maximum demand and when it occurred. */
export interface DemandSlot {
  /**
   * The name is known before the figures; value and date are '' when there is no maximum.
   */
  name: string;
  value: number | string;
  date: string;
}

/**
 * A function and not a constant, so the two slots never share one object.
 */
const emptySlot = (name = ''): DemandSlot => ({ name, value: '', date: '' });
/**
 * Rejects undefined, NaN, strings and fractions, but lets 0 and negative numbers through. It also
 * serves below to check day numbers.
 */
export const isId = (id: unknown): id is number => Number.isSafeInteger(id);

/**
 * The figures of the monitor detail page for one station: facts, energy, meter months, maximum load
 * and the demand pair. A new station cancels the previous station's requests, and a pair step the
 * previous pair's, so a late reply never overwrites newer figures.
 */
export class DetailFiguresModel {
  private readonly hisData = inject(HisDataService);
  private readonly stationService = inject(StationService);
  private readonly demandService = inject(DemandService);
  private readonly stationManager = inject(UserStationManager);

  station?: StationRecord;
  meter_date?: number;
  stationImgUrl = '';
  safeDays: number | string = EMPTY_PLACEHOLDER;
  nextElectricDate = EMPTY_PLACEHOLDER;
  electricOverviewMonth = { this: '', last: '' };
  electricOverviewYear = { this: '', last: '' };
  thisMeterValue = '';
  lastMeterValue = '';
  maxLoadOverViewMonth: MaxLoadPair = emptyMaxLoad();
  maxLoadOverViewYear: MaxLoadPair = emptyMaxLoad();
  /**
   * Undefined means the list has not arrived yet; an empty array means it arrived without
   * breakers.
   */
  inlineInfo?: InlineBreaker[];
  inlineMaxDeclareInfo: DeclaredDemand[] = [];
  inlineInputTotalNum = 0;
  /**
   * Positions in `inlineInfo` of the two breakers shown. They are reset and stepped together, so
   * the second stays one above the first.
   */
  inlineMaxInputNum1 = 0;
  inlineMaxInputNum2 = 1;
  arrowDisable1 = true;
  arrowDisable2 = false;
  demandMax: DemandSlot = emptySlot();
  demandMax2: DemandSlot = emptySlot();
  inlineMaxDeclareValue1 = '';
  inlineMaxDeclareValue2 = '';
  demandCol = 'col-6';
  runTel = '';

  /** Called when a station's breaker list has arrived (the chart's breaker goes back to the first). */
  onBreakerList: () => void = () => undefined;

  /**
   * Kept apart from the slot requests, because a pair step must cancel only the pair's requests
   * and leave the station's running.
   */
  private stationRequests = new Subscription();
  private slotRequests = new Subscription();

  constructor(readonly dateObj: DetailDates) {}

  get hasPicture(): boolean {
    return !!this.stationImgUrl;
  }

  /** Loads everything of a station; `startChart` runs between the breaker list and the meter sums. */
  setStation(station: StationRecord, startChart: () => void): void {
    this.stationRequests.unsubscribe();
    this.slotRequests.unsubscribe();
    // A closed Subscription ends at once whatever is added to it, so a new one is needed before
    // the next request. The slot Subscription is renewed in loadSlots.
    this.stationRequests = new Subscription();
    this.station = station;
    this.meter_date = station.meter_date;
    this.stationImgUrl = stationPictureUrl(station.imgurl) ?? '';
    // Cleared at once, so the former station's breakers can't be taken for this one's while the
    // new list is on its way.
    this.inlineInfo = undefined;
    this.runTel = `tel:${station.run_tel ?? ''}`;
    this.safeDays = this.stationManager.getSafeDays(station.safe_run_time);
    this.nextElectricDate = nextElectricDate(station.lastelecttest_date, station.electtest_period);
    // Only whole-number ids go into request paths.
    if (!isId(station.id)) {
      startChart();
      return;
    }
    this.getQuantityAndload(station);
    this.getMaxLoad(station);
    this.getBreakerInline(station);
    startChart();
    this.getMonthMeter(station);
  }

  /**
   * One or two breakers fit on the page together, so stepping makes sense only from three on.
   */
  get showPairArrows(): boolean {
    return this.inlineInputTotalNum >= 3;
  }

  switcherInlineMaxToLeft(): void {
    if (this.arrowDisable1) {
      return;
    }
    this.inlineMaxInputNum1 -= 1;
    this.inlineMaxInputNum2 -= 1;
    // A step left always leaves room on the right, so only the left end has to be tested.
    this.arrowDisable1 = this.inlineMaxInputNum1 <= 0;
    this.arrowDisable2 = false;
    this.loadSlots();
  }

  switcherInlineMaxToRight(): void {
    if (this.arrowDisable2) {
      return;
    }
    this.inlineMaxInputNum1 += 1;
    this.inlineMaxInputNum2 += 1;
    // With 3 breakers the pair (0, 1) steps to (1, 2); 2 >= 3 - 1, so the last breaker is shown
    // and the right arrow is disabled.
    this.arrowDisable2 = this.inlineMaxInputNum2 >= this.inlineInputTotalNum - 1;
    this.arrowDisable1 = false;
    this.loadSlots();
  }

  destroy(): void {
    this.stationRequests.unsubscribe();
    this.slotRequests.unsubscribe();
  }

  /**
   * Requests the energy of one period and hands the finished text to `set`, so the four callers
   * differ only in range, type and target field.
   */
  private energy(
    station: StationRecord,
    start: number,
    end: number,
    type: 'month' | 'year',
    set: (text: string) => void,
  ) {
    // The empty error handler keeps a failed request from surfacing as an unhandled error; its
    // field keeps its text and the other requests go on.
    this.stationRequests.add(
      this.hisData
        .accValObj(
          ObjectTypes.STATION,
          station.id,
          start,
          end,
          station.workspace ?? 0,
          type,
          MEAS_ENERGY,
          TERMINAL,
        )
        .subscribe({ next: (rows) => set(monthEnergyText(rows)), error: () => undefined }),
    );
  }

  private getQuantityAndload(station: StationRecord): void {
    const d = this.dateObj;
    this.energy(
      station,
      d.thisMonthStart,
      d.thisMonthEnd,
      'month',
      (text) => (this.electricOverviewMonth.this = text),
    );
    this.energy(
      station,
      d.lastMonthStart,
      d.lastMonthEnd,
      'month',
      (text) => (this.electricOverviewMonth.last = text),
    );
    this.energy(
      station,
      d.thisYearStart,
      d.thisYearEnd,
      'year',
      (text) => (this.electricOverviewYear.this = text),
    );
    this.energy(
      station,
      d.lastYearStart,
      d.lastYearEnd,
      'year',
      (text) => (this.electricOverviewYear.last = text),
    );
  }

  /**
   * Fills both meter month sums from one request by day over the two months. It reads
   * `meter_date`, so setStation must have stored that first.
   */
  private getMonthMeter(station: StationRecord): void {
    // Uses the clock at the time of the call, unlike the other figures, whose days are fixed in
    // `dateObj`.
    const meter = this.stationService.getMeterDates(new Date(), this.meter_date, false);
    if (!isId(meter.lastStart) || !isId(meter.thisEnd)) {
      // Without a meter day there are no meter months to ask for.
      this.thisMeterValue = this.lastMeterValue = '0';
      return;
    }
    this.stationRequests.add(
      this.hisData
        .accValObj(
          ObjectTypes.STATION,
          station.id,
          meter.lastStart,
          meter.thisEnd,
          0,
          'day',
          MEAS_ENERGY,
          TERMINAL,
        )
        .subscribe({
          next: (rows) => {
            // The rows of both months arrive in one list and are split at `thisStart`: with
            // 20261101, a row of 20261031 counts for the last month and one of 20261101 for this
            // month.
            const sums = meterMonthSums(rows, meter.thisStart);
            this.thisMeterValue = sums.this;
            this.lastMeterValue = sums.last;
          },
          error: () => undefined,
        }),
    );
  }

  private getMaxLoad(station: StationRecord): void {
    // One range from the start of last year to today covers all four maxima. In January it still
    // includes last month, which then lies in last year.
    this.stationRequests.add(
      this.maxRows(
        ObjectTypes.STATION,
        station.id,
        this.dateObj.lastYearStart,
        this.dateObj.today,
        MEAS_LOAD,
      ).subscribe({
        next: (rows) => {
          const figures = maxLoadFigures(rows, this.dateObj);
          this.maxLoadOverViewMonth = figures.month;
          this.maxLoadOverViewYear = figures.year;
        },
        error: () => undefined,
      }),
    );
  }

  private getBreakerInline(station: StationRecord): void {
    this.stationRequests.add(
      forkJoin([
        this.stationService.getInlineBreakerInfo(station.id),
        this.demandService.queryDemandDeclareValue(station.id, yearMonthOf(this.dateObj.today)),
      ]).subscribe({
        next: ([breakers, declared]) => {
          // A reply without a list becomes an empty array, so it no longer looks like a list still
          // to come.
          this.inlineInfo = breakers ?? [];
          this.inlineMaxDeclareInfo = declared ?? [];
          // The new list may be shorter than the old one, so the pair goes back to the first two
          // breakers.
          this.inlineMaxInputNum1 = 0;
          this.inlineMaxInputNum2 = 1;
          this.arrowDisable1 = true;
          this.arrowDisable2 = false;
          // At this moment `inlineInfo` is new but `inlineInputTotalNum` still holds the former
          // count, so a handler has to take the length from the list.
          this.onBreakerList();
          this.inlineInputTotalNum = this.inlineInfo.length;
          if (this.inlineInputTotalNum === 0) {
            this.slotRequests.unsubscribe();
            this.demandMax = emptySlot();
            return;
          }
          this.loadSlots();
        },
        error: () => undefined,
      }),
    );
  }

  /** Names and declared values at once, then this month's maximum demand of each shown breaker. */
  private loadSlots(): void {
    this.slotRequests.unsubscribe();
    this.slotRequests = new Subscription();
    const station = this.station;
    const breakers = this.inlineInfo ?? [];
    // A single breaker makes a pair of one. Reading both positions would give an undefined second
    // entry, and the check below would then stop the loading.
    const pair =
      breakers.length === 1
        ? [breakers[0]]
        : [breakers[this.inlineMaxInputNum1], breakers[this.inlineMaxInputNum2]];
    if (!station || pair.some((breaker) => !breaker)) {
      return;
    }
    // Only the name changes here; value and date are replaced when the reply arrives.
    this.demandMax = { ...this.demandMax, name: pair[0].ppname };
    this.inlineMaxDeclareValue1 = declaredDemandText(this.inlineMaxDeclareInfo, pair[0].id);
    if (pair[1]) {
      this.demandMax2 = { ...this.demandMax2, name: pair[1].ppname };
      this.inlineMaxDeclareValue2 = declaredDemandText(this.inlineMaxDeclareInfo, pair[1].id);
    }
    // Checked after the names are set, so a breaker whose id can't go into a request still shows
    // its name.
    if (pair.some((breaker) => !isId(breaker.id))) {
      return;
    }
    const { thisMonthStart, thisMonthEnd } = this.dateObj;
    const asks = pair.map((breaker) =>
      this.maxRows(ObjectTypes.BREAKER, breaker.id, thisMonthStart, thisMonthEnd, MEAS_DEMAND),
    );
    this.slotRequests.add(
      forkJoin(asks).subscribe({
        next: (replies) => {
          // forkJoin keeps the order of `asks`, so the first reply belongs to pair[0]. With one
          // breaker `second` is undefined.
          const [first, second] = replies.map((rows): TimedFigure => monthMaxDemand(rows));
          this.demandMax = { name: pair[0].ppname, value: numberOrEmpty(first.value), date: first.date };
          if (second && pair[1]) {
            this.demandMax2 = { name: pair[1].ppname, value: numberOrEmpty(second.value), date: second.date };
          }
          // A lone slot takes the full width, two slots half each.
          this.demandCol = pair.length === 1 ? 'col-12' : 'col-6';
        },
        error: () => undefined,
      }),
    );
  }

  /**
   * Asks for the maxima of a station or breaker over a range of days. The workspace comes from the
   * current station, so `station` must be set before the call.
   */
  private maxRows(objtype: number, id: number, start: number, end: number, meas: number) {
    const workspace = this.station?.workspace ?? 0;
    return this.hisData.anaOfObjMonth(
      objtype,
      id,
      start,
      end,
      workspace,
      meas,
      TERMINAL,
      'max',
      0,
    ) as Observable<MaxValueRecord[] | undefined>;
  }
}

/**
 * Number('') is 0, which would show a month without a maximum as a demand of 0, so the empty text
 * is passed on as it is.
 */
const numberOrEmpty = (value: string): number | string => (value === '' ? '' : Number(value));
