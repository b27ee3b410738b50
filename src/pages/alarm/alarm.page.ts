/*
 * Shows live alarm events by feeding an `AlarmListModel`, and opens the settings, filter, detail
 * and group pages. Data enters in a fixed order: `setDataSource` remembers a stream and loads the
 * dictionaries, and only when both are in does `initDataSource` subscribe to that stream. An
 * arriving list gets a number, waits in `named` for missing station names and reaches the model in
 * `show`, which drops lists overtaken by newer ones. Callbacks handed to the settings and filter
 * pages change the same model and bump `revision` as well.
 */
import { AfterViewInit, Component, DestroyRef, HostListener, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subscription, catchError, map, mergeMap, of } from 'rxjs';
import { settingsOutline, funnelOutline } from 'ionicons/icons';
import { AppContext } from '../../core/context/app-context';
import { Permission } from '../../core/context/permission';
import { PermissionsController } from '../../core/context/permissions-controller';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { MainService } from '../../core/user/main.service';
import { SysManService } from '../../core/user/sys-man.service';
import type { AlarmEventRecord } from '../../messages/model';
import { DictionaryService } from '../../services/dictionary/dictionary.service';
import { MessagesService } from '../../services/messages/messages.service';
import { RealDataService } from '../../services/realdata/real-data.service';
import { StationService } from '../../services/station/station.service';
import { StationRecord } from '../../services/station/station.types';
import type { AlarmFilterParams, AlarmFilterResult } from '../alarm-filter/alarm-filter.types';
import { companyInfos, joinDictionaries } from './alarm-dictionaries';
import type { AlarmSettingsParams } from './alarmSettings/alarm-settings.types';
import { AlarmListModel, TAB_OPTIONS } from '../../components/alarm-list/list-model/alarm-list-model';
import type { DecoratedEvent } from '../../components/alarm-list/list-model/alarm-types';

/** After this long without a list the tab shows 暂无数据. */
const EMPTY_FALLBACK_MS = 1000;

/** What the alarm tab is fed from. */
export interface EventDataSource {
  events: Observable<AlarmEventRecord[] | null | undefined>;
  schemeId: number;
}

/**
 * The 告警 tab: live events of the messages service, counted, grouped in four views and filtered.
 * Building this page creates the messages service (and with it the worker and the socket).
 */
@Component({
  selector: 'page-alarm',
  templateUrl: './alarm.page.html',
  styleUrl: './alarm.page.scss',
  standalone: false,
})
export class AlarmPage implements OnInit, AfterViewInit {
  readonly model = new AlarmListModel(TAB_OPTIONS);
  /** Bumped whenever the model rebuilt its rows. */
  revision = 0;
  schemeId = 0;
  hasEventOperPermission = false;
  eventLevels = new Map<unknown, string>();
  readonly icons = { settings: settingsOutline, funnel: funnelOutline };

  private readonly messages = inject(MessagesService);
  private readonly context = inject(AppContext);
  private readonly permissions = inject(PermissionsController);
  private readonly realData = inject(RealDataService);
  private readonly dictionary = inject(DictionaryService);
  private readonly stationService = inject(StationService);
  private readonly main = inject(MainService);
  private readonly sysMan = inject(SysManService);
  private readonly navigator = inject(PageNavigator);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until `setDataSource` runs; until then the retry hooks ask nothing.
   */
  private source?: EventDataSource;
  /**
   * False while a load is running or after it failed, which is what allows a retry.
   */
  private dictionariesIn = false;
  private dictionaryLoad?: Subscription;
  private listSubscription?: Subscription;
  private fallbackTimer?: ReturnType<typeof setTimeout>;
  /**
   * Number given to the latest list received, while `shown` holds the number of the latest list
   * displayed. Neither is reset for a new source, so its lists still rank above those of the old
   * one.
   */
  private delivered = 0;
  private shown = 0;

  constructor() {
    // The list subscription is replaced by hand for each source, so it is ended here together with
    // the fallback timer; the company and dictionary streams end through `takeUntilDestroyed`.
    this.destroyRef.onDestroy(() => {
      this.listSubscription?.unsubscribe();
      clearTimeout(this.fallbackTimer);
    });
  }

  get eventList(): DecoratedEvent[] | undefined {
    return this.model.eventList;
  }

  ngOnInit(): void {
    console.log('AlarmPage loaded');
    this.hasEventOperPermission = this.permissions.hasPermission(Permission.EventOper);
    companyInfos(this.main, this.sysMan, this.context.user?.id ?? 0, this.context.appId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((companies) => this.model.enterCompanies(companies));
  }

  ngAfterViewInit(): void {
    this.getEventData();
  }

  /** Back from a child page: dictionaries that failed are asked again. */
  ionViewWillEnter(): void {
    this.retryDictionaries();
  }

  /**
   * Events for other tabs are ignored, and showing this tab with its dictionaries already in asks
   * nothing.
   */
  @HostListener('document:ionTabsWillChange', ['$event'])
  onTabShown(event: Event): void {
    if ((event as CustomEvent<{ tab?: string }>).detail?.tab === 'AlarmPage') {
      this.retryDictionaries();
    }
  }

  getEventData(): void {
    this.setDataSource({ events: this.messages.events, schemeId: this.context.appId });
  }

  setDataSource(source: EventDataSource): void {
    // Set before `buildDictionary`, which sends it with the event type request.
    this.schemeId = source.schemeId;
    // The old stream stops now, not when the new dictionaries arrive, so its lists cannot mix with
    // the new source's.
    this.listSubscription?.unsubscribe();
    this.source = source;
    this.dictionariesIn = false;
    this.buildDictionary();
  }

  /** Both dictionaries at once; a failure leaves the tab loading until it is shown again. */
  buildDictionary(): void {
    // Drops a load still in flight, so two answers cannot both start the list stream.
    this.dictionaryLoad?.unsubscribe();
    this.dictionaryLoad = joinDictionaries(
      this.realData.eventGroup(
        this.context.appId,
        this.context.company ?? 0,
        this.context.user?.id ?? 0,
        this.schemeId,
      ),
      this.dictionary.codeListMap('em_event_statusinfo', 'evtlevel'),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ({ eventTypes, levels }) => {
          // The types go in before the stream is opened, so no list reaches the model without
          // them.
          this.model.setEventTypes(eventTypes);
          this.eventLevels = levels;
          this.dictionariesIn = true;
          this.initDataSource(this.source?.events);
        },
        // `dictionariesIn` stays false and no fallback timer is started, so the tab keeps loading
        // instead of claiming that there are no events.
        error: (error: unknown) => console.error('AlarmPage dictionaries', error),
      });
  }

  initDataSource(events: Observable<AlarmEventRecord[] | null | undefined> | undefined): void {
    if (!events) {
      this.model.showEmpty();
      this.revision++;
      return;
    }
    clearTimeout(this.fallbackTimer);
    this.fallbackTimer = setTimeout(() => {
      this.model.showEmpty();
      this.revision++;
    }, EMPTY_FALLBACK_MS);
    // Dictionaries may answer synchronously inside `ngAfterViewInit`, and a replaying stream would
    // then change the page in the middle of Angular's check. The delay moves the subscription out
    // of that pass.
    setTimeout(() => {
      this.listSubscription?.unsubscribe();
      // `mergeMap` lets older lookups finish while newer lists pass: their station names still
      // enter the model even when `show` drops their list. The number is taken on arrival, before
      // any waiting.
      this.listSubscription = events
        .pipe(mergeMap((list) => this.named(list, ++this.delivered)))
        .subscribe(({ list, order }) => this.show(list, order));
    });
  }

  changeGroupModel(groupModel: boolean): void {
    this.model.changeGroupModel(groupModel);
    this.revision++;
  }

  eventSetting(event: Event): void {
    const params: AlarmSettingsParams = {
      isOpenGroup: this.model.isOpenGroup,
      cb: (isOpenGroup) => {
        this.model.setOpenGroup(isOpenGroup);
        this.revision++;
      },
      gotoHistory: (page) => void this.navigator.push(page),
    };
    // The double cast is needed because an interface has no implicit index signature and so does
    // not fit `Record<string, unknown>` directly.
    void this.navigator.presentPopover('AlarmSettings', params as unknown as Record<string, unknown>, {
      event,
      cssClass: 'PopOverClass',
    });
  }

  gotoFilterPage(): void {
    // Carries the current choice along, so the filter page can start from it; the answer comes
    // back through `cb`.
    const params: AlarmFilterParams = {
      status: this.model.filter_event_status,
      type: this.model.filter_event_type,
      cb: (result: AlarmFilterResult) => {
        this.model.applyFilter(result);
        this.revision++;
      },
    };
    void this.navigator.push('AlarmFilterPage', params as unknown as Record<string, unknown>);
  }

  gotoDetailPage(event: DecoratedEvent): void {
    void this.navigator.push('AlarmDetail', { event });
  }

  gotoGroupListPage(events: DecoratedEvent[]): void {
    void this.navigator.push('AlarmGroupListPage', { events });
  }

  private retryDictionaries(): void {
    // Also true while a first load is still running; `buildDictionary` then cancels that one and
    // asks anew.
    if (this.source && !this.dictionariesIn) {
      this.buildDictionary();
    }
  }

  /** Names the list's missing stations; a failed lookup shows the list with the names known so far. */
  private named(
    list: AlarmEventRecord[] | null | undefined,
    order: number,
  ): Observable<{ list: AlarmEventRecord[] | null | undefined; order: number }> {
    const missing = this.model.missingStations(list);
    if (missing.length === 0) {
      return of({ list, order });
    }
    // The error is caught inside the inner stream: outside `mergeMap` it would end the
    // subscription and no later list would arrive. Being ahead of `map`, it still lets the list
    // through, with undefined for the stations.
    return this.stationService.getStationsInfo(missing).pipe(
      catchError((error: unknown) => {
        console.error('AlarmPage stations', error);
        return of(undefined);
      }),
      map((stations: StationRecord[] | undefined) => {
        // Must happen before the list is passed on, because the model writes station names into
        // the events when it takes the list.
        this.model.enterStations(stations);
        return { list, order };
      }),
    );
  }

  /** Lists land in delivery order: one whose lookup answered after a newer list was shown is dropped. */
  private show(list: AlarmEventRecord[] | null | undefined, order: number): void {
    // If list 1 waits for a lookup while list 2 needs none, `shown` is already 2 when list 1 is
    // ready, and 1 < 2 drops it.
    if (order < this.shown) {
      return;
    }
    this.shown = order;
    // Stopped only when a list is really shown, so a lookup slower than the fallback gives 暂无数据
    // first and the list replaces it afterwards.
    clearTimeout(this.fallbackTimer);
    this.model.takeList(list);
    this.revision++;
  }
}
