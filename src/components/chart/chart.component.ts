import { Component, DestroyRef, EventEmitter, Input, Output, inject, signal } from '@angular/core';
import type { EChartsOption } from 'echarts';
import type { ECharts } from 'echarts/core';
import { provideEchartsCore } from 'ngx-echarts';
import { axesInsideChart } from '../../core/chart/axes-inside';

/** Draws before any options arrive, so the loading state can show on an empty chart. */
const NO_OPTIONS: EChartsOption = {};

let echartsLoad: Promise<typeof import('./echarts-setup')> | undefined;

/** ECharts, loaded once for every chart; a failed load is tried again by the next chart. */
function loadEcharts(): Promise<typeof import('./echarts-setup')> {
  echartsLoad ??= import('./echarts-setup').catch((error: unknown) => {
    echartsLoad = undefined;
    throw error;
  });
  return echartsLoad;
}

/** Loading look: the app's blue spinner without text. */
const LOADING_OPTIONS = { text: '', color: '#0161c4', maskColor: 'rgba(255, 255, 255, 0.7)' };

/**
 * One chart. Hosts bind whole option records (each change replaces the previous options, nothing
 * is merged) and `loading` while their request runs. ECharts itself is loaded on first use.
 */
@Component({
  selector: 'app-chart',
  templateUrl: './chart.component.html',
  styleUrl: './chart.component.scss',
  standalone: false,
  // Pages are created in their stack's injector, so the chart brings its own ECharts loader.
  providers: [provideEchartsCore({ echarts: () => loadEcharts().then((m) => m.echarts) })],
})
export class ChartComponent {
  /** Every axis name and label is kept inside the chart, whatever the host's grid says. */
  @Input() set options(options: EChartsOption | null | undefined) {
    this.shown = options ? axesInsideChart(options) : NO_OPTIONS;
  }
  @Input() loading = false;
  /** CSS height of the chart area. */
  @Input() height = '250px';
  @Output() chartInit = new EventEmitter<ECharts>();

  readonly initOpts = { renderer: 'svg' };
  readonly loadingOpts = LOADING_OPTIONS;
  /**
   * The chart directive is made once ECharts is in: made earlier, it would still create a chart
   * and report it after an element that went away during the load.
   */
  readonly echartsLoaded = signal(false);

  constructor() {
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => (destroyed = true));
    loadEcharts().then(
      () => this.echartsLoaded.set(!destroyed),
      // Without ECharts the chart area stays empty.
      () => undefined,
    );
  }

  private shown = NO_OPTIONS;

  get shownOptions(): EChartsOption {
    return this.shown;
  }
}
