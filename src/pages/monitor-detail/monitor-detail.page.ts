/*
 * Shows the figures and charts of one substation, driven by the station manager's stream. A
 * station goes to the figures model first, and the charts start from the callback passed along
 * with it, as the chart model is built on that same figures instance. The page creates both models
 * itself and ends them when it is destroyed. User actions either push another page by name or step
 * the inline breaker selection and then refresh the arrow cursors.
 */
import { Component, DestroyRef, ElementRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavParams } from '@ionic/angular/nav-params';
import { Subscription } from 'rxjs';
import { isWeiXin } from '../../components/custom-header/custom-header.component';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import { DetailChartsModel } from './detail-charts.model';
import { detailDates, yearMonthOf } from './detail-dates';
import { DemandSlot, DetailFiguresModel } from './detail-figures.model';

/** Navigation parameters: the chart tab shown first (1 月电量, 2 日负荷, 3 月需量). */
export interface MonitorDetailParams {
  selectedIndex?: number;
}

/** Figures and charts of the app's current substation; follows station changes. */
@Component({
  selector: 'page-monitor-detail',
  templateUrl: './monitor-detail.page.html',
  styleUrl: './monitor-detail.page.scss',
  standalone: false,
})
export class MonitorDetailPage implements OnInit {
  private readonly navigator = inject(PageNavigator);
  private readonly stationManager = inject(UserStationManager);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Without a NavParams provider the injection gives null; the empty object then lets
   * `selectedIndex` read as undefined instead of throwing.
   */
  private readonly params = (inject(NavParams, { optional: true })?.data ?? {}) as MonitorDetailParams;

  /**
   * Field initialisers run from top to bottom: the dates go into the figures and the figures into
   * the charts, so this order must stay.
   */
  readonly dateObj = detailDates();
  readonly thisYearMonth = yearMonthOf(this.dateObj.today);
  readonly figures = new DetailFiguresModel(this.dateObj);
  readonly charts = new DetailChartsModel(this.figures, validTab(this.params.selectedIndex));
  readonly showScanner = !isWeiXin();
  readonly stationSub: Subscription;

  readonly tabs = [
    { index: 1, name: '月电量' },
    { index: 2, name: '日负荷' },
    { index: 3, name: '月需量' },
  ] as const;

  /**
   * Arrow functions keep `this` on the page even though `open` is called on a tile object.
   */
  readonly tiles = [
    { name: '历史告警', src: 'assets/imgs/monitor/his-event.png', open: () => this.historyAlarm() },
    { name: '运行报表', src: 'assets/imgs/monitor/run-report.png', open: () => this.pageOperationReport() },
    { name: '电站台账', src: 'assets/imgs/monitor/station-proporty.png', open: () => this.pageDevice() },
  ];

  constructor() {
    // Angular does not know these two plain objects, so their clean-up has to be tied to the page
    // here.
    this.destroyRef.onDestroy(() => {
      this.figures.destroy();
      this.charts.destroy();
    });
    this.stationSub = this.stationManager.currentStation
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((station) => {
        // An empty emission is skipped, so the models keep the station they had.
        if (station) {
          this.figures.setStation(station, () => this.charts.startChart());
        }
      });
  }

  get station(): StationRecord | undefined {
    return this.figures.station;
  }

  /** Slot 1 with at least one inline breaker, slot 2 with at least two. */
  get demandSlots(): { demand: DemandSlot; declared: string }[] {
    const f = this.figures;
    const slots = [
      { demand: f.demandMax, declared: f.inlineMaxDeclareValue1 },
      { demand: f.demandMax2, declared: f.inlineMaxDeclareValue2 },
    ];
    // A count of 0 gives no slot, 1 gives the first, and 5 gives min(2, 5) = 2.
    return slots.slice(0, Math.min(2, f.inlineInputTotalNum));
  }

  ngOnInit(): void {
    console.log('MonitorDetailPage loaded');
  }

  switcherInlineMaxToLeft(): void {
    // The model moves first, because the cursors are then set from its updated arrow flags.
    this.figures.switcherInlineMaxToLeft();
    this.markPairArrows();
  }

  switcherInlineMaxToRight(): void {
    this.figures.switcherInlineMaxToRight();
    this.markPairArrows();
  }

  onBack(): Promise<boolean> {
    return this.navigator.pop();
  }

  /** Before any station is known this opens the history of all the user's stations. */
  historyAlarm(): Promise<boolean> {
    return this.navigator.push('AlarmHistory', this.station ? { station: this.station } : {});
  }

  pageOperationReport(): Promise<boolean> {
    return this.navigator.push('OperationReport');
  }

  pageDevice(): Promise<boolean> {
    return this.navigator.push('DevicePage');
  }

  toGraphs(): Promise<boolean> {
    return this.navigator.push('GraphsPage', { station: this.station, page: 'MonitorPage' });
  }

  qrscan(): Promise<boolean> {
    return this.navigator.push('ScanPage');
  }

  /**
   * The search stays inside this page's own element, so equal ids elsewhere in the document are
   * left alone. An arrow that is not rendered is passed over.
   */
  private markPairArrows(): void {
    const cursor = (atEnd: boolean) => (atEnd ? 'not-allowed' : 'pointer');
    const arrow = (id: string) => this.host.nativeElement.querySelector<HTMLElement>(`#${id}`);
    arrow('leftButton')?.style.setProperty('cursor', cursor(this.figures.arrowDisable1));
    arrow('rightButton')?.style.setProperty('cursor', cursor(this.figures.arrowDisable2));
  }
}

/**
 * The comparison is strict: 2 passes, while 4 or the text "2" becomes undefined and the chart
 * model receives no tab. Standing below the class is fine, since the field initialiser that calls
 * it runs when a page is created, after this constant is set.
 */
const validTab = (index: unknown): number | undefined =>
  index === 1 || index === 2 || index === 3 ? index : undefined;
