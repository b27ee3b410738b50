/*
 * Draws history curves of measurement points for a chosen period. Input changes and value-type
 * choices end in `buildData`, which emits on one stream where a new drawing cancels the one in
 * progress. A drawing loads the point information first, because it supplies unit and ratio, then
 * the history, and passes both to the option builder. The period object can override the bound
 * ids, type and workspace, and the accumulator mark is written back into it.
 */
import { Component, DestroyRef, Input, OnChanges, SimpleChanges, inject } from '@angular/core';
import type { EChartsOption } from 'echarts';
import { EMPTY, Observable, Subject, catchError, finalize, of, switchMap, take, tap } from 'rxjs';
import { DataGranularity } from '../../core/chart/chart-enums';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import type { MeasPointInfo } from '../../core/platform-client/platform-client.types';
import type { HisValueRecord } from '../../services/history/history.types';
import { HisDataService } from '../../services/history/his-data.service';
import { MeasureService } from '../../services/measure/measure.service';
import type { DateObj, HisType } from '../date-period/date-obj';
import { BaseLine, ChartPeriod, buildPointsChartOption, emptyTimeChart } from './points-chart.option';
import { ACC_MODES, ValueTypeOption } from './value-type-option';

/**
 * The `meastype` that selects the accumulator request and chart kind; other values are treated as
 * analogue.
 */
const ACC = 502;

/** A period record that may carry a chart's own settings and the accumulator mark. */
export type PointsDateObj = DateObj & {
  /**
   * Written by `getAccandANAData` when accumulators are requested and read again by `draw`.
   */
  histype: HisType & { mark?: number };
  baseline?: BaseLine[];
  legends?: string[];
  meansids?: number[];
  meastype?: number;
  workspace?: number;
};

/** History curves of measurement points; each drawing replaces the one before. */
@Component({
  selector: 'ana-acc-points-chart',
  templateUrl: './ana-acc-points-chart.component.html',
  styleUrl: './ana-acc-points-chart.component.scss',
  standalone: false,
})
export class AnaAccPointsChartComponent implements OnChanges {
  @Input() dateObj?: PointsDateObj | null;
  @Input() meansids?: number[] | null;
  @Input() meastype?: number | null;
  @Input() workspace?: number | null;
  @Input() valueObj?: ValueTypeOption[] | null;
  @Input() unit?: string;
  @Input() customerColor?: string[];
  @Input() demandFlag?: boolean;

  readonly accModes = ACC_MODES;
  /**
   * 1 requests mark 0; any other value requests mark 1.
   */
  accValueFlag = 1;
  anaValueType: ValueTypeOption['type'] = 'avg';
  realType = 0;
  /**
   * Stays undefined until a period has arrived, which keeps `ngOnChanges` from drawing too early.
   */
  start?: number;
  end?: number;
  maxAveShow = true;
  chartOption: EChartsOption;
  loading = false;
  /**
   * Taken from the latest period that carried them; a period without them leaves the earlier ones
   * in force.
   */
  private legends?: string[];
  private baselines?: BaseLine[];
  private readonly draws = new Subject<void>();
  private readonly measure = inject(MeasureService);
  private readonly history = inject(HisDataService);

  constructor() {
    const option = DateChartUtil.initChartOption() as EChartsOption;
    delete option.toolbox;
    this.chartOption = option;
    // One subscription serves the component's whole life. `drawing` has to catch its request
    // errors itself, as an error reaching this stream would end it and later choices would draw
    // nothing.
    const work = this.draws.pipe(switchMap(() => this.drawing())).subscribe();
    inject(DestroyRef).onDestroy(() => work.unsubscribe());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['valueObj'] && this.valueObj) {
      // The first checked entry wins; with none checked the current type stays.
      const chosen = this.valueObj.find((entry) => entry.checked);
      if (chosen) {
        this.anaValueType = chosen.type;
        this.realType = chosen.realType;
      }
    }
    // Runs when a new period object is bound. Changing fields inside the same object does not
    // trigger it.
    if (changes['dateObj'] && this.dateObj) {
      const d = this.dateObj;
      this.start = DateChartUtil.getNum(d.start);
      this.end = DateChartUtil.getNum(d.end);
      this.baselines = d.baseline ?? this.baselines;
      this.legends = d.legends ?? this.legends;
      // The period's own ids replace the bound input; without them the bound ids remain. Type and
      // workspace follow the same rule.
      this.meansids = d.meansids ?? this.meansids;
      this.meastype = d.meastype ?? this.meastype;
      this.workspace = d.workspace ?? this.workspace;
    }
    // `Number` lets a type given as the text "502" count as an accumulator too.
    this.maxAveShow = Number(this.meastype) !== ACC;
    // A change of any input redraws, once ids and a period are present.
    if (this.meansids?.length && this.dateObj && this.start !== undefined) {
      this.buildData();
    }
  }

  buildData(): void {
    this.draws.next();
  }

  selectedAvaValueType(choice: ValueTypeOption): void {
    this.anaValueType = choice.type;
    this.realType = choice.realType;
    this.buildData();
  }

  selecterAccValueType(flag: number): void {
    this.accValueFlag = flag;
    this.buildData();
  }

  /** One drawing: point information, then history; a newer drawing unsubscribes this one. */
  private drawing(): Observable<unknown> {
    // Copied so that the series drawn after the reply belong to the ids that were requested, even
    // if the input array changes meanwhile.
    const ids = [...(this.meansids ?? [])];
    const type = Number(this.meastype);
    const dateObj = this.dateObj;
    // Leaves before the chart is cleared, so the previous drawing stays visible.
    if (!dateObj || ids.length === 0) {
      return EMPTY;
    }
    const period: ChartPeriod = {
      start: this.start ?? 0,
      end: this.end ?? 0,
      daterange: dateObj.histype?.daterange,
      type: dateObj.histype?.type,
      interval: dateObj.histype?.interval,
      custom: !!dateObj.customFlag,
    };
    // Clears the old curves at once; the unit is not known before the point information arrives.
    this.chartOption = emptyTimeChart(undefined, this.customerColor);
    // Declared outside the pipe so that the error handler can still title the chart when only the
    // history request fails.
    let unit = '';
    // `switchMap` unsubscribes the previous drawing before calling this method, so that drawing's
    // `finalize` has already cleared the flag and cannot undo this.
    this.loading = true;
    return this.measure.loadMeasPointsInfo(type, ids).pipe(
      take(1),
      switchMap((infos) => {
        if (!Array.isArray(infos) || infos.length === 0) {
          return EMPTY;
        }
        // The first point's unit and ratio apply to all curves; a bound `unit` takes precedence. A
        // ratio that is missing, 0 or not numeric counts as 1.
        unit = this.unit ?? infos[0].unit ?? '';
        const ratio = Number(infos[0].ratio) || 1;
        // This chart remains if the history turns out to have no rows.
        this.chartOption = emptyTimeChart(unit, this.customerColor);
        return this.getAccandANAData(ids, type, dateObj).pipe(
          take(1),
          tap((rows) => this.draw(rows, period, infos, ids, type, unit, ratio, dateObj)),
        );
      }),
      catchError((error: unknown) => {
        // Ending with an empty stream here keeps the outer subscription alive for the next
        // drawing.
        console.error('AnaAccPointsChart', error);
        this.chartOption = emptyTimeChart(unit || undefined, this.customerColor);
        return EMPTY;
      }),
      finalize(() => (this.loading = false)),
    );
  }

  private draw(
    rows: HisValueRecord[] | undefined,
    period: ChartPeriod,
    infos: MeasPointInfo[],
    ids: number[],
    type: number,
    unit: string,
    ratio: number,
    dateObj: PointsDateObj,
  ): void {
    // Without rows or a date range the empty chart with its unit stays.
    if (!Array.isArray(rows) || rows.length === 0 || !period.daterange) {
      return;
    }
    // Rows whose value is not of type number are dropped, numeric texts included, so they cannot
    // disturb the scaling and bounds.
    this.chartOption = buildPointsChartOption({
      rows: rows.filter((row) => typeof row?.value === 'number'),
      period,
      infos,
      ids,
      kind: type === ACC ? 'acc' : 'ana',
      reading: type === ACC && dateObj.histype.mark === 1,
      unit,
      ratio,
      legends: this.legends,
      baselines: this.baselines,
      demandFlag: this.demandFlag,
      customerColor: this.customerColor,
    });
  }

  /** The history request of the point type and period. */
  getAccandANAData(
    ids: number[],
    type: number,
    dateObj: PointsDateObj,
  ): Observable<HisValueRecord[] | undefined> {
    const h = dateObj.histype;
    const start = this.start ?? 0;
    const end = this.end ?? 0;
    const workspace = this.workspace ?? 0;
    if (type === ACC) {
      // Stored in the caller's period object, so it must be set before the reply is drawn: flag 2
      // gives mark 1, and `draw` then asks for lines instead of bars.
      h.mark = this.accValueFlag === 1 ? 0 : 1;
      return this.history.getAccVal(ids, start, end, workspace, h.type, h.interval, h.mark);
    }
    // Analogue points have one request per granularity; the hourly one also takes the interval.
    switch (h.type) {
      case DataGranularity.Hour:
        return this.history.getAnaVal(
          ids,
          start,
          end,
          workspace,
          h.interval,
          this.anaValueType,
          this.realType,
        );
      case DataGranularity.Day:
        return this.history.getAnaValOfDay(ids, start, end, workspace, this.anaValueType, this.realType);
      case DataGranularity.Month:
        return this.history.getAnaValOfMonth(ids, start, end, workspace, this.anaValueType, this.realType);
      default:
        // An unknown granularity sends no request; `draw` ignores the undefined result and the
        // empty chart stays.
        return of(undefined);
    }
  }
}
