/*
 * Keeps the two dates as text and turns them into a range event on request. Dates bound by the
 * host go through ngOnChanges into the fields, while dates picked in a field come back through the
 * two handlers. Nothing is emitted until a query finds both.
 */
import { Component, EventEmitter, Input, OnChanges, Output, SimpleChanges, ViewChild } from '@angular/core';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import { DateFormatPart, DateUtil } from '../../core/date/date-util';
import { AppCustomDateComponent } from '../app-custom-date/app-custom-date.component';
import { CustomRange } from './custom-range';
import { spanClass } from './span-class';

/** A start and an end date field and "查询", which reports the two dates with their span class. */
@Component({
  selector: 'custom-date-range',
  templateUrl: './custom-date-range.component.html',
  styleUrl: './custom-date-range.component.scss',
  standalone: false,
})
export class CustomDateRangeComponent implements OnChanges {
  @Input() startDate?: string;
  @Input() endDate?: string;
  @Output() customDate = new EventEmitter<CustomRange>();

  /**
   * Static, so that the field already exists when ngOnChanges runs for the first time, which is
   * before the view is first checked.
   */
  @ViewChild('startField', { static: true }) startField!: AppCustomDateComponent;
  @ViewChild('endField', { static: true }) endField!: AppCustomDateComponent;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['startDate'] && this.startDate) {
      this.startField.setDate(this.translateDate(this.startDate));
    }
    if (changes['endDate'] && this.endDate) {
      this.endField.setDate(this.translateDate(this.endDate));
    }
  }

  get canQuery(): boolean {
    return !!this.startDate && !!this.endDate;
  }

  /**
   * Only the text is updated: ngOnChanges runs for host bindings, so the field is not set a second
   * time.
   */
  onCustomStartDate(date: Date): void {
    this.startDate = DateUtil.format(date, DateFormatPart.Date);
  }

  onCustomEndDate(date: Date): void {
    this.endDate = DateUtil.format(date, DateFormatPart.Date);
  }

  translateDate(text: string): Date {
    return DateUtil.ymdToDate(DateChartUtil.getNum(text) ?? NaN);
  }

  /**
   * For 2019-04-01 to 2019-04-06 the span is five days, which gives density 6.
   */
  onQuery(): void {
    const start = this.startDate;
    const end = this.endDate;
    const a = DateChartUtil.getNum(start);
    const b = DateChartUtil.getNum(end);
    if (!start || !end || a === undefined || b === undefined) {
      return;
    }
    this.customDate.emit({ start, end, density: spanClass(a, b) });
  }
}
