import { Component, EventEmitter, Output, inject, type AfterViewInit } from '@angular/core';
import { GfuOverviewService } from '../../services/gfu-overview/gfu-overview.service';
import type { HisTypeOption, PeriodPair, PeriodTable } from '../../services/gfu-overview/overview-periods';

/**
 * 日 / 月 / 年 for a two-period history chart: emits [current period, earlier period] of the chosen
 * option, the 日 pair as soon as its view is ready. The periods are those of the day they were
 * taken on until the host asks for them anew.
 */
@Component({
  selector: 'day-month-year',
  templateUrl: './day-month-year.component.html',
  styleUrl: './day-month-year.component.scss',
  standalone: false,
})
export class DayMonthYearComponent implements AfterViewInit {
  private readonly service = inject(GfuOverviewService);

  readonly hisTypeData: HisTypeOption[] = this.service.initHisData();
  dateObj?: PeriodTable;
  hisDataDate?: PeriodPair;

  @Output() onDateEmit = new EventEmitter<PeriodPair>();

  ngAfterViewInit(): void {
    this.dateObj = this.service.initDate();
    this.hisDataDate = this.dateObj.day;
    const pair = this.hisDataDate;
    // After the host's check, so the host may change its bindings on the pair.
    queueMicrotask(() => this.onDateEmit.emit(pair));
  }

  onSelectedHis(option: HisTypeOption | null | undefined): void {
    if (!option) {
      return;
    }
    for (const candidate of this.hisTypeData) {
      candidate.checked = candidate.type === option.type;
    }
    if (this.dateObj) {
      this.onDateEmit.emit(this.dateObj[option.type]);
    }
  }

  /** Takes the periods of today when they were taken on another day and emits the chosen pair. */
  renewDates(): boolean {
    const table = this.service.initDate();
    if (!this.dateObj || table.day[0].start === this.dateObj.day[0].start) {
      return false;
    }
    this.dateObj = table;
    this.hisDataDate = table.day;
    const chosen = this.hisTypeData.find((option) => option.checked) ?? this.hisTypeData[0];
    this.onDateEmit.emit(table[chosen.type]);
    return true;
  }
}
