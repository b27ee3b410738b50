/*
 * Turns taps on ranges, density links and the custom row into `DateObj` events for a host.
 * `startDate` and `endDate` hold the period last chosen here or last bound through `dateObj`;
 * density links send those dates again with another value type or interval, so a step made
 * elsewhere carries over once the host binds it. Range buttons compute a new period and clear the
 * density and custom state, whereas a custom query stores its own dates and derives the kind from
 * its span class. `dateRangeFlag` says which button is selected, and `dateRangeFlag2` which
 * density group belongs to the custom state.
 */
import {
  AfterViewInit,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { DataGranularity, DateRange } from '../../core/chart/chart-enums';
import type { PeriodPair } from '../../core/chart/chart-types';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import { CustomRange } from '../custom-date-range/custom-range';
import { DateRangeFlag, DisplayDensity, densitySeconds } from '../date-period/date-codes';
import { COMPARISON_NAMES, DateObj, HisType } from '../date-period/date-obj';

/**
 * Also sent with day and month values, where `type` rather than the interval tells the
 * granularity.
 */
const HOUR_SECONDS = 3600;
const VAL_TYPE = 'ave';

/** Values and range of the period kind each custom span class stands for. */
const CUSTOM_KINDS: Record<number, { type: DataGranularity; daterange: DateRange }> = {
  5: { type: DataGranularity.Hour, daterange: DateRange.Day },
  6: { type: DataGranularity.Day, daterange: DateRange.Week },
  7: { type: DataGranularity.Day, daterange: DateRange.Month },
  8: { type: DataGranularity.Month, daterange: DateRange.Year },
};

/**
 * Chooses the period of a chart: the current day, week, month or year, optionally a custom range
 * and a display density. Every choice is emitted as a new `DateObj`.
 */
@Component({
  selector: 'day-week-month-year',
  templateUrl: './day-week-month-year.component.html',
  styleUrl: './day-week-month-year.component.scss',
  standalone: false,
})
export class DayWeekMonthYearComponent implements OnChanges, AfterViewInit {
  @Input() dateObj?: DateObj;
  @Input() showDensity = false;
  /**
   * The default holds only while the host leaves the input unbound; binding undefined overrides
   * it.
   */
  @Input() densityFlag?: number = 3;
  @Input() showCustomDate = false;
  /**
   * Sets both the highlighted day link and the interval of day periods sent by the start emit, the
   * day button and a custom query.
   */
  @Input() show_density_day_flagInit: number = DisplayDensity.Hour;

  @Output() onDwmyObj = new EventEmitter<DateObj>();
  /** Declared for hosts of old; never raised. */
  @Output() hisType = new EventEmitter<HisType>();

  readonly flags = DateRangeFlag;
  /** The four range buttons, in their order on screen. */
  readonly rangeButtons = [
    { flag: DateRangeFlag.Day, text: '天', select: () => this.changeToDay() },
    { flag: DateRangeFlag.Week, text: '周', select: () => this.changeToWeek() },
    { flag: DateRangeFlag.Month, text: '月', select: () => this.changeToMonth() },
    { flag: DateRangeFlag.Year, text: '年', select: () => this.changeToYear() },
  ];
  dateRangeFlag: number = DateRangeFlag.Day;
  /**
   * Holds the last of the four ranges and is not changed by opening the custom row, so opening it
   * twice in a row still gives the same group.
   */
  oldDateRangeFlag: number = DateRangeFlag.Day;
  /**
   * A range flag plus 4, so 5 to 8 stand for day to year, the same codes as the span classes of a
   * custom query. Zero or undefined means no group is set.
   */
  dateRangeFlag2?: number;
  show_density_day_flag: number = DisplayDensity.Hour;
  /**
   * 1 highlights the day link, 2 the hour link.
   */
  show_density_week_flag = 1;
  /**
   * 1 highlights the month link, 2 the day link.
   */
  show_density_year_flag = 1;
  customFlag = false;
  startDate = DateChartUtil.getCurrenDate();
  endDate = DateChartUtil.getCurrenDate();
  arrowDisable = true;

  /**
   * These two stay true once set, so the period and the density may arrive in either order and in
   * different passes.
   */
  private gotHostPeriod = false;
  private gotDayDensity = false;
  private emittedAgain = false;

  ngOnChanges(changes: SimpleChanges): void {
    // An undefined period is skipped and the current dates stay. Taking over a period does not
    // change the selected range.
    if (changes['dateObj'] && this.dateObj) {
      this.startDate = this.dateObj.start;
      this.endDate = this.dateObj.end;
      this.gotHostPeriod = true;
    }
    if (changes['show_density_day_flagInit'] && this.show_density_day_flagInit) {
      this.show_density_day_flag = this.show_density_day_flagInit;
      this.gotDayDensity = true;
    }
    // Hosts bind the emitted period back, which leads here again; without `emittedAgain` each emit
    // would cause the next. When both inputs are bound at the first render, this emit comes before
    // the one from `ngAfterViewInit`, and the host gets two.
    if (this.gotHostPeriod && this.gotDayDensity && !this.emittedAgain) {
      this.emittedAgain = true;
      this.emitDateObj();
    }
  }

  ngAfterViewInit(): void {
    // Runs while the host's view is being checked. A host that changes a bound value straight in
    // its handler gets Angular's changed-after-checked error in development mode, so it has to
    // defer.
    this.emitDateObj();
  }

  /** The density group on screen: the selected range's, or in the custom state the query's. */
  get densityGroup(): number | undefined {
    // After a week, the custom row holds 6, and 6 - 4 = 2 selects the week group again.
    return this.dateRangeFlag === DateRangeFlag.Custom && this.dateRangeFlag2
      ? this.dateRangeFlag2 - 4
      : this.dateRangeFlag;
  }

  /** Seconds of a day density code; 3600 for any other code. */
  initDateObj(code: number): number {
    return densitySeconds(code);
  }

  /** The day period of the current dates, compared with the day before. */
  emitDateObj(): void {
    // The comparison depends on `startDate` alone: 2019-04-01 gives 2019-03-31 as both its start
    // and end.
    this.onDwmyObj.emit({
      start: this.startDate,
      end: this.endDate,
      ...this.comparison(DateRange.Day, this.dayBefore(this.startDate)),
      customFlag: this.customFlag,
      histype: {
        type: DataGranularity.Hour,
        interval: this.initDateObj(this.show_density_day_flagInit),
        valType: VAL_TYPE,
        daterange: DateRange.Day,
        arrowDisable: this.arrowDisable,
      },
    });
  }

  resetData(): void {
    this.dateRangeFlag2 = 0;
    this.show_density_day_flag = this.show_density_day_flagInit;
    this.show_density_week_flag = 1;
    this.show_density_year_flag = 1;
    this.arrowDisable = true;
  }

  changeToDay(): void {
    const today = DateChartUtil.getCurrenDate();
    this.selectRange(DateRangeFlag.Day, [today, today], this.dayBefore(today), {
      type: DataGranularity.Hour,
      interval: this.initDateObj(this.show_density_day_flagInit),
      daterange: DateRange.Day,
    });
  }

  changeToWeek(): void {
    // Stepping the start back by one gives the whole earlier week, even though the current one
    // ends today: 2019-04-08 leads to 2019-04-01 and 2019-04-07.
    const [start, end] = DateChartUtil.getCurrentWeek();
    this.selectRange(DateRangeFlag.Week, [start, end], DateChartUtil.changeToNextWeek(start, -1), {
      type: DataGranularity.Day,
      interval: HOUR_SECONDS,
      daterange: DateRange.Week,
    });
  }

  changeToMonth(): void {
    const { start, end } = DateChartUtil.getCurrentMonth().formatted;
    this.selectRange(DateRangeFlag.Month, [start, end], DateChartUtil.changeToNextMonth(start, -1), {
      type: DataGranularity.Day,
      interval: HOUR_SECONDS,
      daterange: DateRange.Month,
    });
  }

  changeToYear(): void {
    const [start, end] = DateChartUtil.getCurrentYear();
    this.selectRange(DateRangeFlag.Year, [start, end], DateChartUtil.changeToNextYear(start, -1), {
      type: DataGranularity.Month,
      interval: HOUR_SECONDS,
      daterange: DateRange.Year,
    });
  }

  /** Opens the custom row; the density panel keeps the group of the last range. Emits nothing. */
  changeToCustomDate(): void {
    // Dates and `customFlag` stay as they are, so a density link tapped before a query still sends
    // the previous period.
    this.dateRangeFlag = DateRangeFlag.Custom;
    this.dateRangeFlag2 = 4 + this.oldDateRangeFlag;
  }

  changeDayHour(): void {
    this.changeDayDensity(DisplayDensity.Hour);
  }

  changeDayThirty(): void {
    this.changeDayDensity(DisplayDensity.ThirtyMinutes);
  }

  changeDayFifteen(): void {
    this.changeDayDensity(DisplayDensity.FifteenMinutes);
  }

  changeDayFive(): void {
    this.changeDayDensity(DisplayDensity.FiveMinutes);
  }

  changeWeekDay(): void {
    this.show_density_week_flag = 1;
    this.emitDensity(DataGranularity.Day, HOUR_SECONDS, DateRange.Week);
  }

  changeWeekHour(): void {
    this.show_density_week_flag = 2;
    this.emitDensity(DataGranularity.Hour, HOUR_SECONDS, DateRange.Week);
  }

  /** A month period with day values; the month group's only link is fixed, so nothing calls it. */
  changeMonthDay(): void {
    this.emitDensity(DataGranularity.Day, HOUR_SECONDS, DateRange.Month);
  }

  changeYearMonth(): void {
    this.show_density_year_flag = 1;
    this.emitDensity(DataGranularity.Month, HOUR_SECONDS, DateRange.Year);
  }

  changeYearDay(): void {
    this.show_density_year_flag = 2;
    this.emitDensity(DataGranularity.Day, HOUR_SECONDS, DateRange.Year);
  }

  /** The custom row's query: the custom period, in the kind of its span class. */
  customDateDwmy(range: CustomRange): void {
    this.customFlag = true;
    this.startDate = range.start;
    this.endDate = range.end;
    // No kind is found for a class outside 5 to 8. The group on screen then stays, and the emit
    // falls back to hour values over a day.
    const kind = CUSTOM_KINDS[range.density];
    if (kind) {
      this.dateRangeFlag2 = range.density;
    }
    // The highlights return to the first settings, so the day link shown matches the interval sent
    // below.
    this.show_density_day_flag = this.show_density_day_flagInit;
    this.show_density_week_flag = 1;
    this.show_density_year_flag = 1;
    this.onDwmyObj.emit({
      start: this.startDate,
      end: this.endDate,
      customFlag: true,
      histype: {
        type: kind?.type ?? DataGranularity.Hour,
        interval: this.initDateObj(this.show_density_day_flagInit),
        valType: VAL_TYPE,
        daterange: kind?.daterange ?? DateRange.Day,
      },
    });
  }

  private selectRange(
    flag: number,
    [start, end]: PeriodPair,
    last: PeriodPair,
    kind: Pick<HisType, 'type' | 'interval' | 'daterange'>,
  ): void {
    this.dateRangeFlag = flag;
    this.oldDateRangeFlag = flag;
    // Must come before the emit, which reads the `arrowDisable` value set in it.
    this.resetData();
    this.customFlag = false;
    // Stored as well as emitted, because later density links read the dates from here even if the
    // host binds nothing back.
    this.startDate = start;
    this.endDate = end;
    this.onDwmyObj.emit({
      start,
      end,
      ...this.comparison(kind.daterange, last),
      customFlag: false,
      histype: { ...kind, valType: VAL_TYPE, arrowDisable: this.arrowDisable },
    });
  }

  private changeDayDensity(code: DisplayDensity): void {
    this.show_density_day_flag = code;
    this.emitDensity(DataGranularity.Hour, densitySeconds(code), DateRange.Day);
  }

  /**
   * Leaves out the comparison period and `arrowDisable`, so a host must accept events without
   * them.
   */
  private emitDensity(type: DataGranularity, interval: number, daterange: DateRange): void {
    this.onDwmyObj.emit({
      start: this.startDate,
      end: this.endDate,
      customFlag: this.customFlag,
      histype: { type, interval, valType: VAL_TYPE, daterange },
    });
  }

  private comparison(
    range: DateRange,
    [lastStart, lastEnd]: PeriodPair,
  ): Pick<DateObj, 'lastName' | 'lastStart' | 'lastEnd'> {
    return { lastName: COMPARISON_NAMES[range], lastStart, lastEnd };
  }

  private dayBefore(day: string): PeriodPair {
    const before = DateChartUtil.changeToNextDay(day, -1);
    return [before, before];
  }
}
