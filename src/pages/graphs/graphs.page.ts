/*
 * Shows a station's graph in the platform viewer. The station comes from the page host's
 * parameters; its id leads to the graph list, the cover choice and a check that the station has a
 * record, and only then are the current id and the frame address set. A missing graph ends in a
 * toast, a failed request in nothing. The chooser popover receives the list, the current id and
 * the page itself.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Observable, map, of, switchMap } from 'rxjs';
import { LoadingOverlays } from '../../core/loading/loading-overlay';
import { injectPageHost } from '../../core/navigation/page-host';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { ProConfig } from '../../core/pro-config';
import { LazyToastController } from '../../core/toast/lazy-toast-controller';
import { GraphService } from '../../services/graph/graph.service';
import { StationService } from '../../services/station/station.service';
import type { StationRecord } from '../../services/station/station.types';
import { GraphListPage } from '../graph-list/graph-list.page';
import type { GraphListParams } from '../graph-list/graph-list.types';
import { GraphEntry, coverGraph, graphEntries, graphViewerUrl, isShowableGraphId } from './graph-choice';
import type { GraphsParams } from './graphs.types';

export const NO_GRAPH_TEXT = '本站没有接线图！！';
export const GRAPH_FRAME_SANDBOX =
  'allow-scripts allow-top-navigation allow-pointer-lock allow-same-origin allow-popups';

/** One single-line graph of a station in the platform's viewer, with a chooser for the others. */
@Component({
  selector: 'page-graphs',
  templateUrl: './graphs.page.html',
  styleUrl: './graphs.page.scss',
  standalone: false,
})
export class GraphsPage implements OnInit {
  station?: StationRecord;
  /**
   * Filled as soon as a non-empty list arrives, before the station check, so it can hold entries
   * while currentGraphId and url are still undefined.
   */
  graphIds: GraphEntry[] = [];
  currentGraphId?: string;
  url?: SafeResourceUrl;

  private readonly host = injectPageHost();
  /**
   * The overlay goes up while the page is being constructed, ahead of ngOnInit.
   */
  private readonly loader = inject(LoadingOverlays).show('请稍后!');
  private readonly graphs = inject(GraphService);
  private readonly stations = inject(StationService);
  private readonly navigator = inject(PageNavigator);
  private readonly toasts = inject(LazyToastController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    const params = this.host.params as Partial<GraphsParams>;
    this.station = params.station;
    // Leaving before the overlay is up still takes it away.
    this.destroyRef.onDestroy(() => void this.loader.dismiss());
  }

  ngOnInit(): void {
    this.showGraphs(this.station);
    void this.loader.dismiss();
  }

  showGraphs(station: StationRecord | undefined): void {
    if (station) {
      this.openGraphByStation(station.id);
    }
  }

  openGraphByStation(stationId: number): void {
    // This runs outside the injection context, so takeUntilDestroyed needs the stored destroyRef;
    // without an argument it would throw.
    this._openGraphByStation(stationId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (graphId) => {
          if (graphId === undefined) {
            void this.presentToast(NO_GRAPH_TEXT);
            return;
          }
          this.currentGraphId = graphId;
          this.loadGraph(graphId);
        },
        // A failed request shows nothing: the page stays black.
        error: () => undefined,
      });
  }

  /** The id of the graph to show first, or undefined when the station has none to show. */
  _openGraphByStation(stationId: number): Observable<string | undefined> {
    return this.graphs.graphList(stationId).pipe(
      switchMap((list) => {
        // Covers a missing list as well as an empty one.
        if (!list?.length) {
          return of(undefined);
        }
        this.graphIds = graphEntries(list);
        const first = coverGraph(list);
        // Ids become text here. If the only graph has id 0, coverGraph still returns it, the id
        // becomes '0', openGraphById answers false and the result is undefined, which brings up
        // the toast.
        const id = first ? String(first.id) : '';
        return this.openGraphById(id, stationId).pipe(map((ok) => (ok ? id : undefined)));
      }),
    );
  }

  /**
   * Emits false without a request for 0, '0' or an empty id. Otherwise it emits whether the
   * station reply holds a record, and a failed request passes through as an error. It sets no page
   * state itself.
   */
  openGraphById(graphId: number | string, stationId: number): Observable<boolean> {
    if (!isShowableGraphId(graphId)) {
      return of(false);
    }
    return this.stations.stationInfo(stationId).pipe(map((record) => !!record));
  }

  presentToast(text: string): Promise<void> {
    return this.toasts
      .create({ message: text, duration: 1000, position: 'middle', cssClass: 'toastClass' })
      .then((toast) => toast.present());
  }

  /**
   * The click event goes along with the options, and an empty text stands for no current graph.
   */
  tabGraph(event: Event): void {
    const params: GraphListParams = {
      graphList: this.graphIds,
      currentGraphId: this.currentGraphId ?? '',
      context: this,
    };
    void this.navigator.presentPopover(GraphListPage, params as unknown as Record<string, unknown>, {
      event,
      cssClass: 'left',
    });
  }

  loadGraph(graphId: string): void {
    // With '/static' and '15' this gives '/static/graph.html?graphid=15'. Angular rejects a plain
    // string as a frame address, hence the wrapped value below.
    const address = graphViewerUrl(ProConfig.graphUrl ?? '', graphId);
    console.log(address);
    // The address is always the platform's own viewer with one encoded id.
    this.url = this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }

  onBack(): Promise<boolean> {
    return this.host.close();
  }
}
