/*
 * Drives a view that hangs together in one chain: an announced inverter gives a list of boxes, the
 * first box gives its strings, and the strings go into the chart request. The discrete-rate table
 * needs just the box id, so it can load beside the strings. The box list is held as a
 * subscription, while strings, chart and table have a `LatestOnly` apiece, so a reload of one
 * leaves the others running. `pvArray` and `combingId` are shared state that the chart request
 * reads when it is built, so both must be set before `buildCombingData` is called.
 */
import { Component, Input, OnDestroy, inject } from '@angular/core';
import type { EChartsOption } from 'echarts';
import type { Subscription } from 'rxjs';
import { LatestOnly } from '../../core/async/latest-only';
import { DateChartUtil } from '../../core/chart/date-chart-util';
import { Logger } from '../../core/logger';
import { DataSetService } from '../../services/dataset/dataset.service';
import type { ChildObjectRecord } from '../../services/dataset/dataset.types';
import { ObjectTypes } from '../../services/enums/object-types';
import { GfuAnalysisService } from '../../services/gfu-analysis/gfu-analysis.service';
import type { DiscreteRateRow } from '../../services/gfu-analysis/gfu-analysis.types';
import { isWholeNumber } from '../../services/gfu-analysis/ranking-where';
import type { StationRecord } from '../../services/station/station.types';
import type { DateObj } from '../date-period/date-obj';
import { chartOption } from '../gfu-views/chart-slot';
import { takePeriod, todayPeriod } from '../gfu-views/gfu-periods';
import { noStringCurrents } from '../gfu-views/no-data-charts';
import { chooseStatistic, statisticOptions, type ValueTypeOption } from '../gfu-views/statistic-choice';
import { laidOutStringOption, seriesCount, stringChartLayout } from '../gfu-views/string-chart-layout';

/** Objects of a list that may be named in a request: those with a whole-number id. */
function usable(rows: readonly ChildObjectRecord[] | null | undefined): ChildObjectRecord[] {
  // A null or undefined list becomes an empty one here, so callers can read the length without a
  // check.
  return (rows ?? []).filter((row) => isWholeNumber(row.id));
}

/**
 * The string currents of one combiner box of the chosen inverter over a day (hourly maximum,
 * minimum or average), and the box's hourly discrete rate of today as a table. Every chart, table
 * and list draws only its latest load; a new inverter or box voids all older ones.
 */
@Component({
  selector: 'gfu-combinerbox-analysis',
  templateUrl: './gfu-combinerbox-analysis.component.html',
  styleUrls: [
    '../gfu-views/gfu-view.scss',
    '../gfu-views/gfu-block.scss',
    './gfu-combinerbox-analysis.component.scss',
  ],
  standalone: false,
})
export class GfuCombinerboxAnalysisComponent implements OnDestroy {
  private readonly analysis = inject(GfuAnalysisService);
  private readonly dataSets = inject(DataSetService);
  private readonly logger = inject(Logger);

  @Input() station?: StationRecord | null;

  combingData: ChildObjectRecord[] = [];
  combingId?: number;
  pvArray?: ChildObjectRecord[];
  valueObj: ValueTypeOption[] = statisticOptions();
  /**
   * `readonly` fixes the reference, not the contents: `onSelectedValue` writes `histype.valType`
   * into this object and the next chart request reads it from there.
   */
  readonly dateObj: DateObj = todayPeriod('avg');
  descreteData: DiscreteRateRow[] = [];

  option: EChartsOption | null = null;
  /**
   * Height of a layout with zero lines, so the block has a size before the first chart arrives.
   */
  chartHeight = stringChartLayout(0).height;

  private combinerList?: Subscription;
  private readonly stringLoads = new LatestOnly();
  private readonly chartLoads = new LatestOnly();
  private readonly tableLoads = new LatestOnly();

  constructor() {
    this.logger.log('Hello GfuCombinerboxAnalysisComponent Component');
  }

  ngOnDestroy(): void {
    this.combinerList?.unsubscribe();
    this.stringLoads.voidAll();
    this.chartLoads.voidAll();
    this.tableLoads.voidAll();
  }

  onInverterChange(inverterId: number | undefined): void {
    // The old list request goes first; its late reply would otherwise put the previous inverter's
    // boxes into the select.
    this.combinerList?.unsubscribe();
    this.combinerList = undefined;
    // Loads of the old box are voided now, not when the new list arrives, so they cannot draw
    // during the wait.
    this.voidBoxLoads();
    if (!isWholeNumber(inverterId)) {
      this.showCombinerBoxes([]);
      return;
    }
    this.combinerList = this.dataSets
      .childObjects(ObjectTypes.INTEVER, inverterId, ObjectTypes.COMBINING)
      .subscribe({
        next: (boxes) => this.showCombinerBoxes(usable(boxes)),
        error: (error: unknown) => {
          // A failed list counts as an empty one: no box of the previous inverter stays selectable.
          this.logger.error(error);
          this.showCombinerBoxes([]);
        },
      });
  }

  /** The user confirmed a combiner box in the select. */
  onComBingSwitcher(value: unknown): void {
    // The value is matched by strict equality against the current list, so a text such as '5' does
    // not find the box with id 5. Confirming the box already chosen asks nothing.
    const chosen = this.combingData.find((box) => box.id === value);
    if (!chosen || chosen.id === this.combingId) {
      return;
    }
    this.combingId = chosen.id;
    this.getData();
  }

  onSelectedValue(tapped: ValueTypeOption): void {
    this.valueObj = chooseStatistic(this.valueObj, tapped);
    // The statistic must be stored before `getData`, whose chart request takes it from `dateObj`.
    // The strings and the table are loaded again along with the chart.
    this.dateObj.histype.valType = tapped.type;
    this.getData();
  }

  onDate(period: DateObj): void {
    // Only the chart depends on the period, as the table asks for today; so strings and table stay
    // as they are.
    if (takePeriod(this.dateObj, period)) {
      this.buildCombingData();
    }
  }

  /** The strings of the chosen box, then its chart and its table. */
  getData(): void {
    // Without this, a chart load begun for the old box could still draw while the strings of the
    // new one are on their way.
    this.voidBoxLoads();
    const box = this.combingId;
    // With no box the chart is still built, with an empty string list, so that an earlier box's
    // lines leave the screen.
    if (box === undefined) {
      this.pvArray = [];
      this.buildCombingData();
      this.buildCombingDescreteData();
      return;
    }
    this.stringLoads.run(
      () => this.analysis.getChildOBJ(ObjectTypes.COMBINING, box, ObjectTypes.PVARRAY),
      (strings) => {
        // Stored first because `buildCombingData` reads the field; a failure stores an empty list
        // for the same reason, and the table loads either way.
        this.pvArray = usable(strings);
        this.buildCombingData();
        this.buildCombingDescreteData();
      },
      (error) => {
        this.logger.error(error);
        this.pvArray = [];
        this.buildCombingData();
        this.buildCombingDescreteData();
      },
    );
  }

  buildCombingData(): void {
    const period = this.dateObj;
    // `pvArray` is undefined until the first list of strings has been dealt with; the request then
    // carries an empty list. A null option from the service draws the same chart as a failure.
    const strings = this.pvArray ?? [];
    this.chartLoads.run(
      () =>
        this.analysis.buildCombingData(
          period.start,
          period.end,
          this.combingId,
          strings,
          period.histype.valType,
        ),
      (option) => this.showStrings(option ? chartOption(option) : noStringCurrents()),
      (error) => {
        this.logger.error(error);
        this.showStrings(noStringCurrents());
      },
    );
  }

  buildCombingDescreteData(): void {
    const box = this.combingId;
    if (box === undefined) {
      // A table still loading for an earlier box would otherwise refill the rows emptied on the
      // next step.
      this.tableLoads.voidAll();
      this.descreteData = [];
      return;
    }
    // The same day serves as start and end, whatever period the chart shows.
    const today = DateChartUtil.getCurrenDate();
    this.tableLoads.run(
      () => this.analysis.buildDiscreteRate(today, today, box),
      (rows) => (this.descreteData = rows),
      (error) => {
        this.logger.error(error);
        this.descreteData = [];
      },
    );
  }

  private showCombinerBoxes(boxes: ChildObjectRecord[]): void {
    this.combingData = boxes;
    // The first box becomes the choice: ids 11 and 12 give 11, and an empty list gives undefined,
    // which the other methods take as "no box".
    this.combingId = boxes[0]?.id;
    if (boxes.length === 0) {
      this.pvArray = [];
      this.descreteData = [];
      this.buildCombingData();
      return;
    }
    this.logger.log('combing', boxes);
    // Starts at once, since the rates need no strings; the chart has to wait for the reply below.
    this.buildCombingDescreteData();
    const box = boxes[0].id;
    this.stringLoads.run(
      () => this.analysis.getChildOBJ(ObjectTypes.COMBINING, box, ObjectTypes.PVARRAY),
      (strings) => {
        this.pvArray = usable(strings);
        this.buildCombingData();
      },
      (error) => {
        this.logger.error(error);
        this.pvArray = [];
        this.buildCombingData();
      },
    );
  }

  /** The block takes its height for the lines first; the chart then redraws at that size. */
  private showStrings(option: EChartsOption): void {
    // Height and bottom margin come from one layout, counted from the series in the option, so
    // both fit the same number of lines.
    const layout = stringChartLayout(seriesCount(option));
    this.chartHeight = layout.height;
    this.option = laidOutStringOption(option, layout.gridBottom);
  }

  /**
   * The box list is not touched here: a change of box or statistic must leave the inverter's own
   * list alone.
   */
  private voidBoxLoads(): void {
    this.stringLoads.voidAll();
    this.chartLoads.voidAll();
    this.tableLoads.voidAll();
  }
}
