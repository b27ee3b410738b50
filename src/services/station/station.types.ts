/**
 * One station: {"id":101,"name":"星河一号变电站","cp":"xhyhbdz","company":11,"subtype":1,"workspace":0,
 * "imgurl":"station-101-cover","meter_date":1,"safe_run_time":20190315,...}
 */
export interface StationRecord {
  id: number;
  name: string;
  /** Pinyin initials of the name. */
  cp?: string;
  company?: number;
  /** A `StationType` code. */
  subtype?: number;
  workspace?: number;
  imgurl?: string;
  addr?: string;
  area?: number;
  run_contact?: string;
  run_tel?: string;
  /** yyyymmdd from which safe operation is counted. */
  safe_run_time?: number;
  /** Meter-reading day of the month, 1 to 31. */
  meter_date?: number;
  /** Seconds since the epoch. */
  lastelecttest_date?: number;
  /** Months between electrical tests. */
  electtest_period?: number;
  /** kVA. */
  transformer_capacity?: number;
  /** 1 when the station offers an energy prediction (station_info with extFields). */
  prediction?: number;
  power_price?: number;
  discount?: number;
  country_aid?: number;
  area_aid?: number;
  clean_power_price?: number;
  invest_cost?: number;
  /** yyyymmdd as text. */
  run_date?: string;
  [field: string]: unknown;
}

/** The last completed meter-reading month ("本抄表月") and the one before ("上抄表月"). */
export interface MeterDates {
  thisStartDate: Date;
  thisEndDate: Date;
  lastStartDate: Date;
  lastEndDate: Date;
  thisStart: number;
  thisEnd: number;
  lastStart: number;
  lastEnd: number;
  /** 31 labels "10日", "11日", ... or empty when labels were not asked for. */
  xData: string[];
}

/** An axis tooltip entry of a meter-month chart, as the chart hands it over. */
export interface MeterTooltipEntry {
  seriesName: string;
  /** The axis label, e.g. "10日". */
  name: string;
  color: string;
  value?: number | string | null;
}

/** {"id":10101,"ppname":"1#进线柜断路器"} */
export interface InlineBreaker {
  id: number;
  ppname: string;
}

/** {"video_name":"xh-101-nvr","video_passwd":"..."} */
export interface VideoInfo {
  video_name?: string;
  video_passwd?: string;
}

export enum VideoPlayerType {
  None = 0,
  Type1 = 1,
  Type2 = 2,
  Hikvision = 3,
}

/** {"id":330106,"name":"浙江省杭州市西湖区"} */
export interface AreaRecord {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** {"company":11,"station":101,"last_date":1781193600,"period":12} */
export interface ElecTestInfo {
  company: number;
  station: number;
  last_date: number;
  period: number;
  [field: string]: unknown;
}

/** {"id":1,"company":11,"station":101,"test_date":1781193600,"tester":"...","result":"合格","remark":""} */
export interface ElecTestRecord {
  id?: number;
  [field: string]: unknown;
}
