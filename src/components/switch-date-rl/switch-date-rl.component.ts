/*
 * Turns taps on two arrows into whole-period steps and hands each new period to the host through
 * one output. An incoming `dateObj` sets the shown start, end and range; a tap computes a step
 * from these, stores it locally and emits it. `arrowDisable` is the state both directions share: a
 * left tap clears it, and a right step that reaches today sets it again.
 */
import { Component, EventEmitter, Input, OnChanges, Output, SimpleChanges } from '@angular/core';
import { DateRange } from '../../core/chart/chart-enums';
import type { PeriodPair } from '../../core/chart/chart-types';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import { COMPARISON_NAMES, DateObj, HisType } from '../date-period/date-obj';

/** A stepped period and the period it is compared with. */
interface Step {
  start: string;
  end: string;
  last: PeriodPair;
}

/**
 * Shows the host's period and steps it to the period before or after by its range. The right arrow
 * stops at today.
 */
@Component({
  selector: 'switch-date-rl',
  templateUrl: './switch-date-rl.component.html',
  styleUrl: './switch-date-rl.component.scss',
  standalone: false,
})
export class SwitchDateRlComponent implements OnChanges {
  @Input() dateObj?: DateObj;
  /**
   * Emits the stepped period with its comparison period, in the same shape as the input.
   */
  @Output() customDate = new EventEmitter<DateObj>();

  start?: string;
  end?: string;
  dateRange: DateRange = DateRange.Day;
  /**
   * True while a right tap must do nothing; it starts true, so the first move can only be back.
   */
  arrowDisable = true;

  /**
   * Runs when the host binds another object; changing fields inside the same object does not
   * trigger it. With the range unchanged and the end before today, `arrowDisable` keeps its value,
   * so a stepped period that the host binds back leaves the arrow usable.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['dateObj'] || !this.dateObj) {
      return;
    }
    this.start = this.dateObj.start;
    this.end = this.dateObj.end;
    const range = this.dateObj.histype.daterange;
    if (range !== this.dateRange) {
      this.dateRange = range;
      this.arrowDisable = true;
    } else if (this.reachesToday(this.end)) {
      // A period that already holds today (the same range button tapped again) cannot step on.
      this.arrowDisable = true;
    }
  }

  changeLeftArrow(): void {
    if (!this.dateObj || !this.start || !this.end) {
      return;
    }
    // Cleared before emitting, so that a host binding the period back can still disable the arrow
    // in `ngOnChanges`.
    this.arrowDisable = false;
    this.emit(this.stepBack(this.start, this.end), this.dateObj.histype);
  }

  changeRightArrow(): void {
    if (this.arrowDisable || !this.dateObj || !this.start || !this.end) {
      return;
    }
    this.emit(this.stepOn(this.start, this.end), this.dateObj.histype);
  }

  private stepBack(start: string, end: string): Step {
    switch (this.dateRange) {
      case DateRange.Week: {
        const [from, to] = DateChartUtil.changeToNextWeek(end, -1);
        return { start: from, end: to, last: DateChartUtil.changeToNextWeek(from, -1) };
      }
      case DateRange.Month: {
        const [from, to] = DateChartUtil.changeToNextMonth(start, -1);
        return { start: from, end: to, last: DateChartUtil.changeToNextMonth(from, -1) };
      }
      case DateRange.Year: {
        const [from, to] = DateChartUtil.changeToNextYear(start, -1);
        return { start: from, end: to, last: DateChartUtil.changeToNextYear(from, -1) };
      }
      default: {
        const day = DateChartUtil.changeToNextDay(start, -1);
        return { start: day, end: day, last: this.dayBefore(day) };
      }
    }
  }

  /**
   * Cuts a period that reaches today to end today. In day steps, going on from yesterday gives
   * today for both ends, with yesterday as the comparison.
   */
  private stepOn(start: string, end: string): Step {
    const today = DateChartUtil.getCurrenDate();
    let next: PeriodPair;
    // Kept as a function because `from` may still change below; the comparison must start from the
    // final value.
    let last: (from: string) => PeriodPair;
    switch (this.dateRange) {
      case DateRange.Week:
        next = DateChartUtil.changeToNextWeek(end, 1);
        last = (from) => DateChartUtil.changeToNextWeek(from, -1);
        break;
      case DateRange.Month:
        next = DateChartUtil.changeToNextMonth(start, 1);
        last = (from) => DateChartUtil.changeToNextMonth(from, -1);
        break;
      case DateRange.Year:
        next = DateChartUtil.changeToNextYear(start, 1);
        last = (from) => DateChartUtil.changeToNextYear(from, -1);
        break;
      default: {
        const day = DateChartUtil.changeToNextDay(start, 1);
        next = [day, day];
        last = (from) => this.dayBefore(from);
      }
    }
    let [from, to] = next;
    if (this.reachesToday(to)) {
      this.arrowDisable = true;
      to = today;
      if (this.dateRange === DateRange.Day) {
        from = today;
      }
    }
    return { start: from, end: to, last: last(from) };
  }

  private dayBefore(day: string): PeriodPair {
    const before = DateChartUtil.changeToNextDay(day, -1);
    return [before, before];
  }

  private reachesToday(day: string): boolean {
    // A day without a number counts as 0, which is before today.
    return (DateChartUtil.getNum(day) ?? 0) >= (DateChartUtil.getNum(DateChartUtil.getCurrenDate()) ?? 0);
  }

  private emit(step: Step, histype: HisType): void {
    // Stored before emitting, so the next tap goes on from here even when the host binds nothing
    // back.
    this.start = step.start;
    this.end = step.end;
    this.customDate.emit({
      lastName: COMPARISON_NAMES[this.dateRange],
      lastStart: step.last[0],
      lastEnd: step.last[1],
      start: step.start,
      end: step.end,
      histype,
    });
  }
}
