import { Injectable, inject } from '@angular/core';
import type { EChartsOption } from 'echarts';
import { forkJoin, lastValueFrom, type Observable } from 'rxjs';
import type { PeriodText } from '../../core/chart/chart-enums';
import type { ChartRow } from '../../core/chart/chart-types';
import { Logger } from '../../core/logger';
import { DataSetService } from '../dataset/dataset.service';
import type { ChildObjectRecord } from '../dataset/dataset.types';
import { GfuMeasureType } from '../enums/gfu-measure-type';
import { ObjectTypes } from '../enums/object-types';
import { HisDataService } from '../history/his-data.service';
import type { HisType, HisValueRecord } from '../history/history.types';
import { RealDataService } from '../realdata/real-data.service';
import type { StationRecord } from '../station/station.types';
import { discreteRateRows } from './discrete-rate-rows';
import { top40Option } from './discrete-rate-top40.option';
import type {
  AnalogPointRow,
  DiscreteRateRow,
  GfuAxisListOption,
  GfuChartData,
  GfuChartOption,
  GfuItemStyle,
  GfuStringCurrentOption,
  HeatMapCell,
  TheoreticalGenerationResult,
} from './gfu-analysis.types';
import { buildData } from './gfu-chart-data';
import { dayNumber } from './gfu-numbers';
import { firstPresentReply, generationRadiationOption } from './generation-radiation.option';
import { generationGapOption, ItemStyle } from './generation-gap.option';
import { heatMapPlaceholder, initHeatMapOption, inverterHeatMapOption } from './heat-map.option';
import { powerRadiationOption } from './power-radiation.option';
import { stringCurrentBaseOption, stringCurrentOption } from './string-current.option';
import { theoreticalPowerGeneration } from './theoretical-generation';

const HOUR = 3600;
/** The value queries always read workspace 0. */
const WORKSPACE_0 = 0;
const TERMINAL_0 = 0;
/** The station's own generation meter. */
const STATION_TERMINAL = 3;

type Rows = HisValueRecord[] | undefined;

/**
 * Chart options of the photovoltaic analyses from history and real-time figures, and the
 * theoretical generation with its performance ratio. Each builder sends its requests together and
 * answers once all have replied; a failed request rejects the promise, so a caller's loading state
 * always ends. Nothing is kept between calls.
 */
@Injectable({ providedIn: 'root' })
export class GfuAnalysisService {
  private readonly hisData = inject(HisDataService);
  private readonly dataSets = inject(DataSetService);
  private readonly realData = inject(RealDataService);
  private readonly logger = inject(Logger);

  readonly initHeatMapOption: (
    rows: readonly string[],
    columns: readonly string[],
    cells: readonly HeatMapCell[],
  ) => EChartsOption = initHeatMapOption;
  readonly ItemStyle: (color: string, opacity: number) => GfuItemStyle = ItemStyle;

  buildData(
    range: PeriodText,
    granularity: PeriodText,
    chart: GfuChartData,
    start?: number | null,
  ): GfuAxisListOption {
    return buildData(range, granularity, chart, start);
  }

  theoreticalPowerGeneration(
    actual: readonly ChartRow[] | null | undefined,
    radiation: readonly ChartRow[] | null | undefined,
    capacity: unknown,
    granularity: PeriodText,
  ): TheoreticalGenerationResult {
    return theoreticalPowerGeneration(actual, radiation, capacity, granularity);
  }

  /** Daily generation of the object (first answering terminal) against the station's radiation. */
  async getPowerGeAndRadiaData(
    start: string,
    end: string,
    objtype: number,
    objid: number,
    granularity: PeriodText,
    range: PeriodText,
    terminals: readonly number[],
    stationId: number,
  ): Promise<GfuAxisListOption> {
    const [from, to] = [dayNumber(start), dayNumber(end)];
    const acc = (type: number, id: number, meas: number, terminal: number) =>
      this.hisData.accValObj(type, id, from, to, WORKSPACE_0, granularity, meas, terminal);
    const [radiation, ...generation] = await all<Rows>([
      acc(ObjectTypes.STATION, stationId, GfuMeasureType.Radiation, TERMINAL_0),
      ...terminals.map((terminal) => acc(objtype, objid, GfuMeasureType.PowerGeneration, terminal)),
    ]);
    return generationRadiationOption(firstPresentReply(generation), radiation, granularity, range, from);
  }

  /** Hourly power of the object against the station's radiation intensity. */
  async getWRData(
    start: string,
    end: string,
    objtype: number,
    objid: number,
    granularity: PeriodText,
    range: PeriodText,
    stationId: number,
    terminal = 0,
  ): Promise<GfuChartOption> {
    const [from, to] = [dayNumber(start), dayNumber(end)];
    const [power, intensity] = await all<Rows>([
      this.hisData.anaValObj(
        from,
        to,
        objtype,
        objid,
        GfuMeasureType.Power,
        terminal,
        HOUR,
        WORKSPACE_0,
        'avg',
        0,
      ),
      this.hisData.anaValObj(
        from,
        to,
        ObjectTypes.STATION,
        stationId,
        GfuMeasureType.RadiationIntensity,
        TERMINAL_0,
        HOUR,
        WORKSPACE_0,
        'avg',
      ),
    ]);
    return powerRadiationOption(power, intensity, granularity, range, from);
  }

  /**
   * The 40 highest real-time discrete rates of the points the condition selects; build the
   * condition with `objectsMeasureWhere`. A fault while the request is set up is logged and
   * answers nothing.
   */
  async getCombinerBoxTop40(
    where: string,
    workspace: number,
    names: ReadonlyMap<number, string>,
  ): Promise<GfuAxisListOption | undefined> {
    let request: Observable<{ data?: AnalogPointRow[] }>;
    try {
      request = this.realData.readRecorder('ANA', '*', where, 'id', ObjectTypes.ANA, workspace);
    } catch (error) {
      this.logger.error(error);
      return undefined;
    }
    const reply = await lastValueFrom(request);
    return top40Option(reply?.data, names);
  }

  /** Each inverter's hourly power in percent of its rated power. */
  async buildHeatMap(stationId: number, start: string, end: string): Promise<EChartsOption> {
    const inverters = await this.getChildOBJ(ObjectTypes.STATION, stationId, ObjectTypes.INTEVER);
    if (inverters.length === 0) {
      return heatMapPlaceholder();
    }
    const rows = await lastValueFrom(
      this.hisData.anaValObj(
        dayNumber(start),
        dayNumber(end),
        ObjectTypes.INTEVER,
        inverters.map((inverter) => inverter.id),
        GfuMeasureType.Power,
        TERMINAL_0,
        HOUR,
        WORKSPACE_0,
        'avg',
      ),
    );
    return inverterHeatMapOption(inverters, rows);
  }

  /**
   * Hourly current of each string (the statistic `valueType`) of one day. The combiner box id is
   * not needed: the strings name themselves. A fault while the request is set up is logged and
   * answers nothing.
   */
  async buildCombingData(
    start: string,
    end: string,
    _combinerBoxId: number | null | undefined,
    strings: readonly ChildObjectRecord[] | null | undefined,
    valueType: HisType,
  ): Promise<GfuStringCurrentOption | undefined> {
    if (!strings || strings.length === 0) {
      return stringCurrentBaseOption();
    }
    let request: Observable<Rows>;
    try {
      request = this.hisData.anaValObj(
        dayNumber(start),
        dayNumber(end),
        ObjectTypes.PVARRAY,
        strings.map((string) => string.id),
        GfuMeasureType.ElectricCurrent,
        TERMINAL_0,
        HOUR,
        WORKSPACE_0,
        valueType,
      );
    } catch (error) {
      this.logger.error(error);
      return undefined;
    }
    return stringCurrentOption(strings, await lastValueFrom(request));
  }

  /** Hourly discrete rate and standard deviation of a combiner box, paired by time. */
  async buildDiscreteRate(start: string, end: string, combinerBoxId: number): Promise<DiscreteRateRow[]> {
    const [from, to] = [dayNumber(start), dayNumber(end)];
    const measure = (meas: number) =>
      this.hisData.anaValObj(
        from,
        to,
        ObjectTypes.COMBINING,
        combinerBoxId,
        meas,
        TERMINAL_0,
        HOUR,
        WORKSPACE_0,
        'avg',
      );
    const [rates, deviations] = await all<Rows>([
      measure(GfuMeasureType.DiscreteRate),
      measure(GfuMeasureType.MeanSquareError),
    ]);
    return discreteRateRows(rates, deviations);
  }

  /** Daily actual generation against the theoretical one and its 70/90/115 % bands. */
  async buildPowerGeGap(
    start: string,
    end: string,
    station: Pick<StationRecord, 'id' | 'transformer_capacity'>,
    granularity: PeriodText,
    range: PeriodText,
  ): Promise<GfuChartOption> {
    const [from, to] = [dayNumber(start), dayNumber(end)];
    const acc = (meas: number, terminal: number) =>
      this.hisData.accValObj(
        ObjectTypes.STATION,
        station.id,
        from,
        to,
        WORKSPACE_0,
        granularity,
        meas,
        terminal,
      );
    const [generation, radiation] = await all<Rows>([
      acc(GfuMeasureType.PowerGeneration, STATION_TERMINAL),
      acc(GfuMeasureType.Radiation, TERMINAL_0),
    ]);
    return generationGapOption(generation, radiation, station.transformer_capacity, granularity, range, from);
  }

  /** Children of one type of an object; [] when the reply has none. */
  async getChildOBJ(parentType: number, parentId: number, childType: number): Promise<ChildObjectRecord[]> {
    return (await lastValueFrom(this.dataSets.childObjects(parentType, parentId, childType))) ?? [];
  }

  /** Kept for old callers; it does nothing. */
  async getInterverHeatMapOfStation(_stationId: number): Promise<void> {
    return;
  }
}

/** Sends every request at once and answers the replies in request order. */
function all<T>(requests: Observable<T>[]): Promise<T[]> {
  return lastValueFrom(forkJoin(requests));
}
