import { Component, Input, OnChanges, OnDestroy, SimpleChanges, inject } from '@angular/core';
import { LatestOnly } from '../../core/async/latest-only';
import { DataGranularity, DateRange } from '../../core/chart/chart-enums';
import { Logger } from '../../core/logger';
import { GfuAnalysisService } from '../../services/gfu-analysis/gfu-analysis.service';
import type { StationRecord } from '../../services/station/station.types';
import type { DateObj } from '../date-period/date-obj';
import { ChartSlot } from '../gfu-views/chart-slot';
import { currentMonthPeriod, takePeriod } from '../gfu-views/gfu-periods';
import { noGenerationGap } from '../gfu-views/no-data-charts';

/**
 * Day by day for one month: the station's actual generation against the theoretical one that its
 * capacity and the day's radiation allow, with bands at 70, 90 and 115 % of it. No loading state.
 */
@Component({
  selector: 'gfu-powergenerategap-analysis',
  templateUrl: './gfu-powergenerategap-analysis.component.html',
  styleUrl: '../gfu-views/gfu-view.scss',
  standalone: false,
})
export class GfuPowergenerategapAnalysisComponent implements OnChanges, OnDestroy {
  private readonly analysis = inject(GfuAnalysisService);
  private readonly logger = inject(Logger);
  private readonly loads = new LatestOnly();

  @Input() station?: StationRecord | null;

  readonly dateObj: DateObj = currentMonthPeriod();
  /** No loading state: the chart keeps its figures until the new ones arrive. */
  readonly chart = new ChartSlot();

  constructor() {
    this.logger.log('Hello GfuPowergenerategapAnalysisComponent Component');
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['station'] && this.station) {
      this.buildGapData();
    }
  }

  ngOnDestroy(): void {
    this.loads.voidAll();
  }

  onDate(period: DateObj): void {
    if (takePeriod(this.dateObj, period)) {
      this.buildGapData();
    }
  }

  buildGapData(): void {
    const station = this.station;
    if (!station) {
      return;
    }
    const period = this.dateObj;
    this.loads.run(
      () =>
        this.analysis.buildPowerGeGap(
          period.start,
          period.end,
          station,
          DataGranularity.Day,
          DateRange.Month,
        ),
      (option) => this.chart.show(option),
      (error) => {
        this.logger.error(error);
        this.chart.show(noGenerationGap(period));
      },
    );
  }
}
