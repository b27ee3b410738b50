import { Component, Input, OnInit, inject } from '@angular/core';
import { PageNavigator } from '../../core/navigation/page-navigator';
import type { PointsDateObj } from '../../components/ana-acc-points-chart/ana-acc-points-chart.component';
import {
  ValueTypeOption,
  defaultValueTypes,
  instantValueTypes,
} from '../../components/ana-acc-points-chart/value-type-option';
import type { DateObj } from '../../components/date-period/date-obj';
import type { MeasPointItem } from '../../components/device-operator-data/measurement-points.model';

const ACC = 502;
const ANA = 500;

/** Day densities by sampling interval. */
const DENSITY_OF_INTERVAL: Record<number, number> = { 3600: 1, 1800: 2, 900: 3, 300: 4 };

export function getSfreq(interval: unknown): number | undefined {
  return DENSITY_OF_INTERVAL[Number(interval)];
}

/** The history curves of one measurement point. */
@Component({
  selector: 'page-measpoint-his-curve',
  templateUrl: './measpoint-his-curve.page.html',
  styleUrl: './measpoint-his-curve.page.scss',
  standalone: false,
})
export class MeaspointHisCurvePage implements OnInit {
  @Input() meaInfo?: MeasPointItem;
  @Input() workspace = 0;
  /** The device title on opening; the page title (device title, "/", point name) once open. */
  @Input() title = '';

  ids: number[] = [];
  pointType = 0;
  interval?: number;
  densityFlag?: number;
  dateObj?: PointsDateObj;
  valueObj: ValueTypeOption[] = defaultValueTypes();
  private readonly navigator = inject(PageNavigator);

  ngOnInit(): void {
    const point = this.meaInfo;
    this.ids = point ? [point.id] : [];
    this.pointType = Number(point?.type ?? 0);
    this.interval = point?.sfreq;
    this.densityFlag = getSfreq(this.interval);
    this.title = `${this.title}/${point?.name ?? ''}`;
    console.log('MeaspointHisCurvePage', point);
  }

  /** A period of the range buttons; the custom flag goes along so a custom range keeps its labels. */
  getDate(p: DateObj): void {
    const next: PointsDateObj = {
      start: p.start,
      end: p.end,
      customFlag: !!p.customFlag,
      histype: {
        type: p.histype.type,
        daterange: p.histype.daterange,
        interval: p.histype.interval,
        valType: 'max',
      },
    };
    let valueObj: ValueTypeOption[] | undefined = defaultValueTypes();
    if (p.histype.daterange === 'day' && p.histype.interval === Number(this.interval)) {
      valueObj = this.pointType === ANA ? instantValueTypes() : this.pointType === ACC ? undefined : valueObj;
    }
    // The control emits while the page is checked; take it on the next turn.
    void Promise.resolve().then(() => {
      this.dateObj = next;
      if (valueObj) {
        this.valueObj = valueObj;
      }
    });
  }

  /** A period of the arrows: the range, statistic and accumulator mode stay. */
  getLRDate(p: DateObj): void {
    const current = this.dateObj;
    if (!current) {
      return;
    }
    this.dateObj = { start: p.start, end: p.end, customFlag: current.customFlag, histype: current.histype };
  }

  onBack(): void {
    void this.navigator.pop();
  }
}
