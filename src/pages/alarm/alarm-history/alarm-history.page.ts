/*
 * Loads the alarm events of a date range and shows them as filtered, grouped rows. The event types
 * are asked first, then the history service; the reply is sorted, missing stations are looked up,
 * and the list goes to the list model, which holds the rows and the filters. The filter page and
 * the settings popover answer through callbacks, which either regroup the loaded rows or start a
 * new load. Every change of the rows raises the revision.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription, map, mergeMap, of, take, throwError } from 'rxjs';
import { chevronBack, funnelOutline, settingsOutline } from 'ionicons/icons';
import { DateChartUtil } from '../../../core/chart/date-chart-util';
import { AppContext } from '../../../core/context/app-context';
import { DateFormatPart, DateUtil } from '../../../core/date/date-util';
import { injectPageHost } from '../../../core/navigation/page-host';
import { PageNavigator } from '../../../core/navigation/page-navigator';
import type { AlarmEventRecord } from '../../../messages/model';
import { HisDataService } from '../../../services/history/his-data.service';
import { RealDataService } from '../../../services/realdata/real-data.service';
import type { EventTypeInfo } from '../../../services/realdata/realdata.types';
import { StationService } from '../../../services/station/station.service';
import type { StationRecord } from '../../../services/station/station.types';
import { UserStationManager } from '../../../services/station/user-station-manager';
import type {
  AlarmFilterParams,
  AlarmFilterResult,
  StationChoice,
} from '../../alarm-filter/alarm-filter.types';
import { DatePeriods, NamedPeriod } from '../../alarm-filter/date-periods';
import { AlarmListModel, HISTORY_OPTIONS } from '../../../components/alarm-list/list-model/alarm-list-model';
import type { DecoratedEvent } from '../../../components/alarm-list/list-model/alarm-types';
import type { AlarmHistorySettingsParams } from './alarm-history-settings/alarm-history-settings.types';
import { sortHistory } from './history-events';

/** At most this many events per range. */
const RETURN_SIZE = 1000;

/**
 * Day text such as 2026-05-01, the form in which the page keeps, shows and compares its range.
 */
const dayText = (date: Date): string => DateUtil.format(date, DateFormatPart.Date);
/**
 * Unix seconds of a day text at a packed time: 235959 gives that day's 23:59:59. The milliseconds
 * are cut off.
 */
const seconds = (ymdText: string, hms: number): number =>
  Math.floor(DateUtil.ymdToDate(DateChartUtil.getNum(ymdText) ?? NaN, hms).getTime() / 1000);

/**
 * The events of a date range from the history service, for one station or all the user's
 * stations, with the rows of the alarm tab. One load at a time: a new one cancels the one before.
 */
@Component({
  selector: 'alarm-history',
  templateUrl: './alarm-history.page.html',
  styleUrl: './alarm-history.page.scss',
  standalone: false,
})
export class AlarmHistoryPage implements OnInit {
  readonly model: AlarmListModel = new AlarmListModel({
    ...HISTORY_OPTIONS,
    // Reads the station anew at each call, so a new choice takes effect at the next regrouping. -1
    // lets all events pass; a chosen station hides those of station 0 too.
    extraFilter: (event) => this.currentStation === -1 || this.currentStation?.id === event.substation,
  });
  /**
   * Raised after each change of the rows, because the model stays the same object throughout.
   */
  revision = 0;
  startDate = '';
  endDate = '';
  defaultDate?: NamedPeriod;
  currentStation: StationChoice = -1;
  stations: StationRecord[] = [];
  /**
   * Type numbers for the history request; the full records they come from are kept beside them.
   */
  _eventTypes?: number[];
  _eventTypes1: EventTypeInfo[] = [];
  /**
   * Covers the whole chain of a load, from the event types to the station lookup, so one
   * unsubscribe stops it at whatever stage it is.
   */
  pendingSubscription?: Subscription;
  readonly icons = { back: chevronBack, settings: settingsOutline, funnel: funnelOutline };

  private readonly host = injectPageHost();
  private readonly context = inject(AppContext);
  private readonly hisData = inject(HisDataService);
  private readonly realData = inject(RealDataService);
  private readonly stationService = inject(StationService);
  private readonly userStations = inject(UserStationManager);
  private readonly navigator = inject(PageNavigator);
  private readonly destroyRef = inject(DestroyRef);
  /** The range of the rows shown, for a reload that fails. */
  private shownRange?: [string, string];

  constructor() {
    // The load chain has no takeUntilDestroyed of its own; this ends it with the page.
    this.destroyRef.onDestroy(() => this.pendingSubscription?.unsubscribe());
  }

  /**
   * Undefined until a load has ended, which tells "not loaded yet" from an empty result.
   */
  get eventList(): DecoratedEvent[] | undefined {
    return this.model.eventList;
  }

  get rangeText(): string {
    return `${this.startDate} 至 ${this.endDate}`;
  }

  // The range is set before the first check, so the bar never changes under it.
  ngOnInit(): void {
    // From the first of the month to the end of today.
    this.defaultDate = DatePeriods.getCurrentMonth(new Date());
    this.startDate = dayText(this.defaultDate.start);
    this.endDate = dayText(this.defaultDate.end);
    console.log('getCurrentMonth', this.startDate);
    const station = this.host.params['station'] as StationRecord | undefined;
    if (station && typeof station === 'object') {
      // The given station is both the filter and the only station requested; the return below
      // keeps the user's own list out.
      this.currentStation = station;
      this.stations = [station];
      this.loadData(this.startDate, this.endDate, this.stations);
      return;
    }
    // Only the first list counts; later changes to the user's stations do not load again.
    this.userStations.usrStations.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (list) => {
        this.stations = Array.isArray(list) ? list : [];
        if (this.stations.length > 0) {
          this.loadData(this.startDate, this.endDate, this.stations);
        }
      },
      error: (error: unknown) => console.error('AlarmHistory stations', error),
    });
  }

  /**
   * Does not set startDate or endDate: a caller that wants the shown range to follow sets them
   * first.
   */
  loadData(start: string, end: string, stations: readonly StationRecord[]): void {
    // Returns before the unsubscribe, so a call without a range leaves a running load alone.
    if (!start || !end) {
      return;
    }
    // Must come before the new request, or a slow older reply could replace the newer rows.
    this.pendingSubscription?.unsubscribe();
    // Both arrays follow the order of stations, so equal positions belong to the same station; a
    // missing workspace is sent as 0.
    const ids = stations.map((station) => station.id);
    const workspaces = stations.map((station) => station.workspace ?? 0);
    const from = seconds(start, 0);
    const to = seconds(end, 235959);
    // Each step waits for the one before: the types are an argument of the request, and the names
    // must be known before the model takes the list. A failure at any step ends in the one error
    // handler.
    this.pendingSubscription = this.eventTypes()
      .pipe(
        mergeMap((types) => this.hisData.hisEvent(ids, workspaces, types, from, to, RETURN_SIZE, 0)),
        mergeMap((reply) =>
          Array.isArray(reply)
            ? of(sortHistory(reply as AlarmEventRecord[]))
            : throwError(() => new Error('no list')),
        ),
        mergeMap((list) => this.named(list)),
      )
      .subscribe({
        next: (list) => {
          this.model.takeList(list);
          // Stored only on success and from the arguments, so it always describes the rows in the
          // model.
          this.shownRange = [start, end];
          this.revision++;
          console.log('AlarmHistory events', list.length);
        },
        error: (error: unknown) => {
          console.error('AlarmHistory load', error);
          this.loadFailed();
        },
      });
  }

  eventSetting(event: Event): void {
    const params: AlarmHistorySettingsParams = {
      isOpenGroup: this.model.isOpenGroup,
      groupModel: this.model.groupModel,
      // A tap sends one key; the absent one is undefined and keeps its value. The loaded events
      // are then regrouped without a request.
      cb: (change) => {
        if (change.groupModel !== undefined && change.groupModel !== null) {
          this.model.groupModel = change.groupModel;
        }
        if (change.isOpenGroup !== undefined && change.isOpenGroup !== null) {
          this.model.isOpenGroup = change.isOpenGroup;
        }
        this.model.checkEventGroup();
        this.revision++;
      },
      gotoHistory: (page) => void this.navigator.push(page),
    };
    void this.navigator.presentPopover('AlarmHistorySettings', params as unknown as Record<string, unknown>, {
      event,
    });
  }

  gotoFilterPage(): void {
    const params: AlarmFilterParams = {
      status: this.model.filter_event_status,
      type: this.model.filter_event_type,
      timeSelector: true,
      station: this.currentStation,
      // The choice comes back through this callback, while the pushed page only receives the
      // current filter values.
      cb: (result) => this.filterChosen(result),
    };
    void this.navigator.push('AlarmFilterPage', params as unknown as Record<string, unknown>);
  }

  gotoDetailPage(event: DecoratedEvent): void {
    void this.navigator.push('AlarmDetail', { event });
  }

  /**
   * Hands over the row's own records, so marks set on the group page also change the records held
   * here.
   */
  gotoGroupListPage(events: DecoratedEvent[]): void {
    void this.navigator.push('AlarmGroupListPage', { events });
  }

  goBack(): void {
    void this.host.close();
  }

  /**
   * Applies the choice in one of two ways: an unchanged range regroups the loaded events, a new
   * range loads. The filters are set first, so both ways use them.
   */
  private filterChosen(result: AlarmFilterResult): void {
    console.log('AlarmFilterPageCallback', result);
    // A missing status clears that filter, whereas a missing type or station below keeps the
    // current one.
    this.model.filter_event_status = Array.isArray(result.status) ? result.status : [];
    if (result.type) {
      this.model.filter_event_type = result.type;
    }
    if (result.station !== undefined && result.station !== null) {
      this.currentStation = result.station;
    }
    const time = result.time;
    // Both ends must match: with 2026-05-01 to 2026-05-01 shown, the same two texts regroup, while
    // another end day loads.
    if (!time || (time.start === this.startDate && time.end === this.endDate)) {
      this.model.checkEventGroup();
      this.revision++;
      return;
    }
    // Shown at once, before the reply; loadFailed puts the old range back if the load fails.
    this.startDate = time.start;
    this.endDate = time.end;
    // Requests all stations of the page, not just the chosen one, which narrows only the rows. A
    // later change of station therefore needs no request.
    this.loadData(this.startDate, this.endDate, this.stations);
  }

  /** The scheme-1 types, asked once; an empty dictionary is asked again at the next load. */
  private eventTypes(): Observable<number[]> {
    if (this._eventTypes && this._eventTypes.length > 0) {
      return of(this._eventTypes);
    }
    // An absent company or user is sent as 0.
    return this.realData
      .eventGroup(this.context.appId, this.context.company ?? 0, this.context.user?.id ?? 0, 1)
      .pipe(
        map((types) => {
          // Empty entries are removed before their type numbers are read, and the model gets the
          // types before the events that depend on them.
          this._eventTypes1 = Array.isArray(types) ? types.filter((type) => !!type) : [];
          this._eventTypes = this._eventTypes1.map((type) => type.event_type);
          this.model.setEventTypes(this._eventTypes1);
          return this._eventTypes;
        }),
      );
  }

  /** Stations are named as on the tab, station 0 included; a failed lookup fails the load. */
  private named(list: AlarmEventRecord[]): Observable<AlarmEventRecord[]> {
    const missing = this.model.missingStations(list);
    // With nothing to look up, the list passes on in the same turn and no request is made.
    if (missing.length === 0) {
      return of(list);
    }
    return this.stationService.getStationsInfo(missing).pipe(
      map((stations) => {
        // The model must know the stations before the list moves on to takeList; the list itself
        // is returned unchanged.
        this.model.enterStations(stations);
        return list;
      }),
    );
  }

  /**
   * No endless spinner: a failed first load shows an empty list; a failed reload keeps the rows
   * and puts the range text back to theirs.
   */
  private loadFailed(): void {
    // Unset until a load succeeds, so repeated failures at the start each end in an empty list.
    if (!this.shownRange) {
      this.model.takeList([]);
      this.revision++;
      return;
    }
    // With April's rows shown and a failed load for March, the text returns to April and the rows
    // stay.
    [this.startDate, this.endDate] = this.shownRange;
  }
}
