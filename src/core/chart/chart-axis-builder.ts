/*
 * Prepares what a time chart needs from a period and its history rows. buildXData picks a layout
 * from the two period texts and returns an option together with the labels it put on the category
 * axis; buildYData scales the rows, finds their bounds and hands them to the series helpers,
 * optionally with those same labels. noDataChart reuses buildXData and adds a fixed value axis.
 * The class keeps no changing state: its static fields refer to functions of the neighbouring
 * modules, and the building methods call those modules directly.
 */
import type { YAXisComponentOption } from 'echarts';
import { DateChartUtil } from './date-chart-util';
import * as labels from './axis-labels';
import * as lookups from './axis-lookups';
import {
  buildHourYData,
  seriesData,
  seriesDataDayHour,
  type DayPoint,
  type SeriesValue,
} from './axis-series';
import { axisInitChartOption, getArrayMaxMin, optionConfig, optionHourConfig } from './axis-templates';
import { AxisKind, DataGranularity, DateRange, type PeriodText } from './chart-enums';
import type { ChartRow } from './chart-types';
import type { AxisListOption } from './date-chart-templates';

export type { DayPoint, SeriesDataResult, SeriesValue } from './axis-series';

export interface XDataResult {
  option: AxisListOption;
  xAxisData: string[];
}

export interface YDataResult {
  min: number;
  max: number;
  data: SeriesValue[] | DayPoint[];
}

/**
 * Turns a period and history rows into x labels, series values, value-axis bounds and the chart
 * option. Periods are compared by text, so DataGranularity and DateRange values mix freely.
 */
export class ChartAxisBuilder {
  /**
   * The fields hold the imported functions themselves. buildXData and buildYData use the imports,
   * so replacing a field on the class would not change what those two do.
   */
  static readonly optionConfig = optionConfig;
  static readonly optionHourConfig = optionHourConfig;
  static readonly initChartOption = axisInitChartOption;
  static readonly getArrayMaxMin = getArrayMaxMin;
  static readonly seriesData = seriesData;
  static readonly seriesDataDayHour = seriesDataDayHour;
  static readonly buildHourYData = buildHourYData;

  static readonly xAxisData_yearOfDays = labels.xAxisData_yearOfDays;
  static readonly xAxisData_yearOfMonth = labels.xAxisData_yearOfMonth;
  static readonly xAxisData_month = labels.xAxisData_month;
  static readonly xAxisData_Week = labels.xAxisData_Week;
  static readonly xAxisData_WeekOfHours = labels.xAxisData_WeekOfHours;
  static readonly xAxisData_day = labels.xAxisData_day;
  static readonly indexOfValue_YearOfDays = lookups.indexOfValue_YearOfDays;
  static readonly indexOfValue_YearOfMonths = lookups.indexOfValue_YearOfMonths;
  static readonly indexOfValue_Month = lookups.indexOfValue_Month;
  static readonly indexOfValue_Week = lookups.indexOfValue_Week;
  static readonly indexOfValue_WeekOfHours = lookups.indexOfValue_WeekOfHours;
  static readonly indexOfValue_Day = lookups.indexOfValue_Day;

  /** Labels of an axis kind; none for `YearsOfYears`. */
  static xAsisData(
    kind: AxisKind,
    ymd?: number | null,
    interval?: number | null,
    start?: number | null,
    end?: number | null,
    custom?: boolean,
  ): string[] | undefined {
    // Every kind except Day takes start and end. Beyond that, ymd counts for Month only, interval
    // for Day only and custom for YearOfMonths only; other arguments are ignored.
    switch (kind) {
      case AxisKind.YearOfDays:
        return labels.xAxisData_yearOfDays(start, end);
      case AxisKind.YearOfMonths:
        return labels.xAxisData_yearOfMonth(custom, start, end);
      case AxisKind.Month:
        return labels.xAxisData_month(ymd, start, end);
      case AxisKind.Week:
        return labels.xAxisData_Week(start, end);
      case AxisKind.WeekOfHours:
        return labels.xAxisData_WeekOfHours(start, end);
      case AxisKind.Day:
        return labels.xAxisData_day(interval);
      default:
        return undefined;
    }
  }

  /** The option and the x labels of a period; a day gets the minute-of-day option without labels. */
  static buildXData(
    range: PeriodText,
    granularity: PeriodText,
    start?: number | null,
    end?: number | null,
    custom = false,
  ): XDataResult {
    // The range decides here before granularity is looked at, so granularity, start and end have
    // no effect on a day.
    if (range === DateRange.Day) {
      return { option: optionHourConfig(), xAxisData: [] };
    }
    // Pairs without a branch below, such as a year by hours, still get a category axis, but its
    // label list stays empty.
    const option = optionConfig();
    let xAxisData: string[] = [];
    if (range === DateRange.Week) {
      if (granularity === DataGranularity.Hour) {
        xAxisData = labels.xAxisData_WeekOfHours(start, end);
      } else {
        // An ordinary week drops start and end, while the hourly week above passes them on whether
        // or not the period is custom.
        xAxisData = custom ? labels.xAxisData_Week(start, end) : labels.xAxisData_Week();
      }
    } else if (range === DateRange.Month) {
      // start has two roles: for a custom month it is the lower bound, otherwise it goes in as the
      // first argument, where xAsisData passes its ymd.
      xAxisData = custom ? labels.xAxisData_month(undefined, start, end) : labels.xAxisData_month(start);
    } else if (range === DateRange.Year) {
      if (granularity === DataGranularity.Month) {
        xAxisData = labels.xAxisData_yearOfMonth(custom, start, end);
      } else if (granularity === DataGranularity.Day) {
        xAxisData = labels.xAxisData_yearOfDays(start, end);
      }
    }
    // The axis and the result share one label array, so changing the returned xAxisData in place
    // also changes the option.
    option.xAxis.push({
      type: 'category',
      data: xAxisData,
      boundaryGap: false,
      axisPointer: { type: 'shadow' },
      axisLabel: { interval: 'auto' },
      axisLine: { onZero: false },
    });
    return { option, xAxisData };
  }

  /** Series values of the rows times `factor`, with padded bounds; 0 to 10 without rows. */
  static buildYData(
    granularity: PeriodText,
    range: PeriodText,
    rows: readonly ChartRow[] | null | undefined,
    start?: number | null,
    xAxisData?: readonly string[] | null,
    custom = false,
    factor = 1,
    interval = 3600,
  ): YDataResult {
    // Without this exit the infinite start values below would reach getMaxMin.
    if (!rows || rows.length === 0) {
      return { min: 0, max: 10, data: [] };
    }
    let smallest = Infinity;
    let largest = -Infinity;
    // Copying each row keeps the caller's values unscaled, so a second call does not apply factor
    // twice. The bounds are taken after scaling: values 2 and 5 with factor 10 give 20 and 50.
    const copies = rows.map((row) => {
      const value = row.value * factor;
      smallest = Math.min(smallest, value);
      largest = Math.max(largest, value);
      return { ...row, value };
    });
    // Month, week and year-of-months series get labels only for a custom period; the hourly week
    // and the year of days pass xAxisData in either case.
    const customLabels = custom ? xAxisData : undefined;
    let data: SeriesValue[] | DayPoint[] = [];
    if (granularity === DataGranularity.Hour) {
      // Any hourly range other than a week takes the day path, the one place where interval is
      // used.
      data =
        range === DateRange.Week
          ? seriesData(AxisKind.WeekOfHours, copies, null, xAxisData).ydata
          : seriesDataDayHour(copies, interval);
    } else if (granularity === DataGranularity.Day) {
      if (range === DateRange.Year) {
        data = seriesData(AxisKind.YearOfDays, copies, null, xAxisData).ydata;
      } else if (range === DateRange.Month) {
        data = seriesData(AxisKind.Month, copies, null, customLabels, start).ydata;
      } else if (range === DateRange.Week) {
        data = seriesData(AxisKind.Week, copies, null, customLabels).ydata;
      }
    } else if (granularity === DataGranularity.Month) {
      // The range is not checked for monthly values, and start is passed on only for a custom
      // period.
      data = seriesData(AxisKind.YearOfMonths, copies, null, customLabels, custom ? start : undefined).ydata;
    }
    return { ...DateChartUtil.getMaxMin(smallest, largest), data };
  }

  /** The period's option with an empty value axis "单位" + unit from 0 to 12. */
  static noDataChart(
    range: PeriodText,
    granularity: PeriodText,
    unit: string,
    start?: number | null,
  ): AxisListOption {
    // end and custom are not passed, so the labels are those of an ordinary period, even when the
    // caller shows a custom one.
    const { option } = ChartAxisBuilder.buildXData(range, granularity, start);
    const axis: YAXisComponentOption = {
      type: 'value',
      name: `单位${unit}`,
      min: 0,
      max: 12,
      axisLabel: { formatter: '{value}' },
    };
    option.yAxis.push(axis);
    return option;
  }
}
