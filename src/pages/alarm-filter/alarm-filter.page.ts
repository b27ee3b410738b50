import { AfterViewInit, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppContext } from '../../core/context/app-context';
import { DateFormatPart, DateUtil } from '../../core/date/date-util';
import { DatePickerAdapter } from '../../core/native/date-picker.adapter';
import { injectPageHost } from '../../core/navigation/page-host';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { RealDataService } from '../../services/realdata/real-data.service';
import type { EventTypeInfo } from '../../services/realdata/realdata.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import { num } from '../../components/alarm-list/list-model/event-decoration';
import {
  AlarmFilterParams,
  AlarmFilterResult,
  AlarmStationFilterParams,
  EventGroupOption,
  STATUS_OPTIONS,
  StationChoice,
  StatusOption,
} from './alarm-filter.types';
import { DatePeriods, NamedPeriod } from './date-periods';

/** The distinct groups of the dictionary, in order of first appearance. */
export function groupOptions(types: readonly EventTypeInfo[] | null | undefined): EventGroupOption[] {
  const seen = new Set<number>();
  const options: EventGroupOption[] = [];
  for (const type of Array.isArray(types) ? types : []) {
    if (!type || seen.has(num(type.event_group))) {
      continue;
    }
    seen.add(num(type.event_group));
    options.push({
      event_group: type.event_group,
      event_group_hidden: String(type.event_group_hidden ?? ''),
      selected: false,
    });
  }
  return options;
}

const dayText = (date: Date): string => DateUtil.format(date, DateFormatPart.Date);

/**
 * Chooses which alarm events a list shows: processing states and one event group, and for the
 * history a date range and a station. Calls the opener back once on 确定 and closes.
 */
@Component({
  selector: 'page-alarm-filter',
  templateUrl: './alarm-filter.page.html',
  styleUrl: './alarm-filter.page.scss',
  standalone: false,
})
export class AlarmFilterPage implements OnInit, AfterViewInit {
  statusBtns: StatusOption[] = STATUS_OPTIONS.map((option) => ({ ...option, selected: false }));
  typeBtns: EventGroupOption[] = [];
  timeSelector = false;
  station: StationChoice = -1;
  defaultDate?: NamedPeriod;
  startDate?: string;
  endDate?: string;

  private readonly host = injectPageHost();
  private readonly context = inject(AppContext);
  private readonly realData = inject(RealDataService);
  private readonly datePicker = inject(DatePickerAdapter);
  private readonly navigator = inject(PageNavigator);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    let replaying = true;
    inject(UserStationManager)
      .currentStation.pipe(takeUntilDestroyed())
      .subscribe((station) => {
        // The value replayed at subscription is the station already current; only picks count.
        if (!replaying && station) {
          this.station = station;
        }
      });
    replaying = false;
  }

  private get params(): Partial<AlarmFilterParams> {
    return this.host.params as Partial<AlarmFilterParams>;
  }

  get stationText(): string {
    return this.station === -1 || !this.station ? '全部' : String(this.station.name ?? '');
  }

  ngOnInit(): void {
    console.log('AlarmFilterPage loaded');
    const { status, station, timeSelector } = this.params;
    const ids = new Set((Array.isArray(status) ? status : []).map((entry) => num(entry?.id)));
    this.statusBtns.forEach((option) => (option.selected = ids.has(option.id)));
    // Ionic also copies parameters onto the page; only a real station (or −1) replaces the default.
    this.station = station === -1 || (station && typeof station === 'object') ? station : -1;
    this.timeSelector = timeSelector === true;
    if (this.timeSelector) {
      this.defaultDate = DatePeriods.getCurrentMonth(new Date());
      this.startDate = dayText(this.defaultDate.start);
      this.endDate = dayText(this.defaultDate.end);
    }
  }

  ngAfterViewInit(): void {
    this.realData
      .eventGroup(this.context.appId, this.context.company ?? 0, this.context.user?.id ?? 0, 1)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (types) => {
          this.typeBtns = groupOptions(types);
          const chosen = this.params.type;
          if (chosen) {
            const match = this.typeBtns.find((option) => num(option.event_group) === num(chosen.event_group));
            if (match) {
              match.selected = true;
            }
          }
        },
        error: (error: unknown) => console.error('AlarmFilterPage event groups', error),
      });
  }

  statusSelect(option: StatusOption): void {
    option.selected = !option.selected;
  }

  typeSelect(option: EventGroupOption): void {
    const selected = this.typeBtns.find((candidate) => candidate.selected);
    if (selected) {
      selected.selected = false;
    }
    option.selected = !option.selected;
  }

  /** A picked day replaces the field's; 取消 and the picker's clear button leave it as it was. */
  async pickDate(field: 'startDate' | 'endDate'): Promise<void> {
    const current = this[field];
    const result = await this.datePicker.pick(
      current ? DateUtil.ymdToDate(num(current.replace(/\D/g, ''))) : undefined,
    );
    if (result.kind === 'chosen') {
      this[field] = dayText(result.date);
    }
  }

  selectStation(): void {
    const params: AlarmStationFilterParams = { callback: (station) => (this.station = station) };
    void this.navigator.push('AlarmStationFilter', params as unknown as Record<string, unknown>);
  }

  postBackData(): void {
    const result: AlarmFilterResult = { status: this.statusBtns.filter((option) => option.selected) };
    const type = this.typeBtns.find((option) => option.selected);
    if (type) {
      result.type = type;
    }
    if (this.timeSelector) {
      result.time = { start: this.startDate ?? '', end: this.endDate ?? '' };
      result.station = this.station;
    }
    const cb = this.params.cb;
    if (typeof cb === 'function') {
      cb(result);
    }
    void this.host.close();
  }

  disMissPage(): void {
    void this.host.close();
  }
}
