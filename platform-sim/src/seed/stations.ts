/** Station kinds as the platform codes them in `subtype`. */
export const SUBSTATION = 1;
/**
 * `withMainDevices` compares `subtype` with this value to decide which stations get `attr1` to
 * `attr4`.
 */
export const PHOTOVOLTAIC = 3;
/**
 * Of the stations built here only 502 has this kind; it is made by `substation` and its `subtype`
 * is replaced afterwards.
 */
export const BOX = 6;

/** A station as the simulator stores it; the tariff fields exist for photovoltaic stations only. */
export interface SeedStation {
  /**
   * Other seeds build their ids from this one: graphs use station × 10 + n, inline breakers
   * station × 100 + n and inverters station × 1000 + n. Renumbering a station means changing those
   * rows too.
   */
  id: number;
  name: string;
  /** Pinyin initials of the name. */
  cp: string;
  company: number;
  subtype: number;
  workspace: number;
  /** Key of the station picture; empty when the station has none. */
  imgurl: string;
  /**
   * Some addresses start with the city and district, others hold only the street or village (201,
   * 202 and 301); for those the region comes from `area`.
   */
  addr: string;
  /**
   * Id of a `SeedArea` row, so a new station in another district needs a row in `areas` as well.
   */
  area: number;
  run_contact: string;
  run_tel: string;
  /** yyyymmdd from which safe operation is counted (also the grid connection date). */
  safe_run_time: number;
  /** Meter-reading day of the month. */
  meter_date: number;
  /** Seconds since the epoch. */
  lastelecttest_date: number;
  /** Months between electrical tests. */
  electtest_period: number;
  /** kVA; for photovoltaic stations the installed peak power in kWp. */
  transformer_capacity: number;
  lng: number;
  lat: number;
  /**
   * 0 or 1. The helpers below fill it in when a station leaves it out: 0 for substations, 1 for
   * photovoltaic stations.
   */
  prediction: number;
  power_price?: number;
  /**
   * Stored as a fraction such as 0.9 or 0.95, not as a percentage.
   */
  discount?: number;
  /**
   * Zero is a real value here, as for 202 and 304; a substation leaves the field undefined
   * instead, so a truthiness test would mix up the two cases.
   */
  country_aid?: number;
  area_aid?: number;
  clean_power_price?: number;
  /** Investment in 万元. */
  invest_cost?: number;
  /**
   * The same day as `safe_run_time`, but as yyyymmdd text; the two agree for each photovoltaic
   * station below and need changing together.
   */
  run_date?: string;
  /**
   * Main devices of a photovoltaic station, as the platform's attribute texts: inverters, combiner
   * boxes, modules and step-up transformers; counted from the device seed (`withMainDevices`).
   */
  attr1?: string;
  /**
   * Station 201 gets "6": three of its four inverters have two boxes each and the fourth has none.
   */
  attr2?: string;
  /**
   * Capacity divided by the module size and rounded: 1000 / 0.54 = 1851.85 gives "1852" for
   * station 201.
   */
  attr3?: string;
  /**
   * One per four inverters, rounded up and at least one: 45 inverters give "12", and station 304
   * with no inverters still gets "1".
   */
  attr4?: string;
}

/**
 * The id is station × 100 + n, so 10102 is the second breaker of station 101. A station may have
 * several.
 */
export interface SeedInlineBreaker {
  station: number;
  id: number;
  ppname: string;
}

/**
 * Only four of the stations have a row, so a lookup by station must cope with finding none.
 */
export interface SeedVideo {
  station: number;
  video_name: string;
  video_passwd: string;
}

export interface SeedArea {
  id: number;
  name: string;
}

/**
 * Both seeded records belong to station 101, and the newer one has the same day as that station's
 * `lastelecttest_date`. Other stations have a last test date without any record, so the date can't
 * be derived from this table.
 */
export interface SeedElecTestRecord {
  id: number;
  company: number;
  station: number;
  /** Seconds since the epoch. */
  test_date: number;
  tester: string;
  result: string;
  remark: string;
}

/**
 * The tables refer to each other by id alone, and nothing here checks that a referenced row
 * exists. `createSeed` spreads this object first and then replaces `stations` and `inlineBreakers`
 * with longer lists that include the fleet's rows.
 */
export interface StationSeed {
  stations: SeedStation[];
  inlineBreakers: SeedInlineBreaker[];
  videos: SeedVideo[];
  areas: SeedArea[];
  elecTestRecords: SeedElecTestRecord[];
  /** Team id → station ids. */
  teamStations: Record<number, number[]>;
}

/** Local midnight (UTC+8) of a yyyymmdd day, in seconds since the epoch. */
export function shanghaiSeconds(ymd: number): number {
  // The digits are split by division: 20260612 gives year 2026, then 202606 % 100 = 6 for the
  // month and 12 for the day. Nothing is validated, and 0 would not come out as 0, so stations
  // with no test yet store a literal 0 instead of calling this.
  const y = Math.floor(ymd / 10000);
  const m = Math.floor(ymd / 100) % 100;
  const d = ymd % 100;
  // `Date.UTC` counts months from 0 and returns milliseconds, hence `m - 1` and the division.
  // Midnight at UTC+8 comes eight hours before midnight UTC, so 28800 seconds are taken off:
  // 20260612 gives 1781222400 - 28800 = 1781193600. The result doesn't depend on the time zone of
  // the machine.
  return Date.UTC(y, m - 1, d) / 1000 - 8 * 3600;
}

/**
 * The defaults come before the spread, so a `prediction` given by the caller wins over 0.
 * `company` and `subtype` are left out of the parameter type; a station that differs in them has
 * to override the returned object.
 */
const substation = (
  station: Omit<SeedStation, 'subtype' | 'workspace' | 'prediction' | 'company'> & { prediction?: number },
): SeedStation => ({ company: 11, subtype: SUBSTATION, workspace: 0, prediction: 0, ...station });

/**
 * Unlike `substation`, this takes `company` from the caller, because the photovoltaic stations are
 * split between companies 11 and 12.
 */
const photovoltaic = (
  station: Omit<SeedStation, 'subtype' | 'workspace' | 'prediction'> & { prediction?: number },
): SeedStation => ({ subtype: PHOTOVOLTAIC, workspace: 0, prediction: 1, ...station });

/**
 * Company 11 (星河能源) has the substations 101–104 and the photovoltaic stations 201 and 202;
 * company 12 (蓝湾光伏) has the photovoltaic stations 301 and 304; company 15 (滨海配售电) has the
 * young substation 501 (commissioned in March 2026, with prediction) and the box station 502. Other
 * seeds refer to these ids.
 */
export function createStationSeed(): StationSeed {
  // Stations 501 and 502 spread the result of `substation` and then set `company: 15`, which must
  // follow the spread to replace the default 11; 502 replaces `subtype` in the same way. The list
  // is not in id order, as 304 comes last. Stations 104 and 304 cover the empty cases with no
  // picture and a last test date of 0, and 104 has meter-reading day 31, which shorter months
  // lack.
  return {
    stations: [
      substation({
        id: 101,
        name: '星河一号变电站',
        cp: 'xhyhbdz',
        imgurl: 'station-101-cover',
        addr: '杭州市西湖区文三路 478 号',
        area: 330106,
        run_contact: '王建国',
        run_tel: '13905710101',
        safe_run_time: 20190315,
        meter_date: 1,
        lastelecttest_date: shanghaiSeconds(20260612),
        electtest_period: 12,
        transformer_capacity: 2000,
        lng: 120.1282,
        lat: 30.2806,
        prediction: 1,
      }),
      substation({
        id: 102,
        name: '滨江路配电房',
        cp: 'bjlpdf',
        imgurl: 'station-102-cover',
        addr: '杭州市滨江区滨江路 1088 号',
        area: 330108,
        run_contact: '陈晓明',
        run_tel: '13905710102',
        safe_run_time: 20200801,
        meter_date: 10,
        lastelecttest_date: shanghaiSeconds(20260320),
        electtest_period: 12,
        transformer_capacity: 1250,
        lng: 120.2101,
        lat: 30.2087,
      }),
      substation({
        id: 103,
        name: '东湖工业园变电站',
        cp: 'dhgyybdz',
        imgurl: 'station-103-cover',
        addr: '杭州市余杭区东湖北路 66 号',
        area: 330110,
        run_contact: '刘海涛',
        run_tel: '13905710103',
        safe_run_time: 20170110,
        meter_date: 25,
        lastelecttest_date: shanghaiSeconds(20251108),
        electtest_period: 6,
        transformer_capacity: 3150,
        lng: 120.3001,
        lat: 30.4187,
      }),
      substation({
        id: 104,
        name: '城南水厂配电站',
        cp: 'cnscpdz',
        imgurl: '',
        addr: '杭州市上城区秋涛路 9 号',
        area: 330102,
        run_contact: '赵丽',
        run_tel: '13905710104',
        safe_run_time: 20230520,
        meter_date: 31,
        lastelecttest_date: 0,
        electtest_period: 12,
        transformer_capacity: 800,
        lng: 120.1895,
        lat: 30.2395,
      }),
      photovoltaic({
        id: 201,
        name: '星河屋顶光伏电站',
        cp: 'xhwdgfdz',
        company: 11,
        imgurl: 'station-201-cover',
        addr: '鸿达路 156 号',
        area: 330109,
        run_contact: '孙志强',
        run_tel: '13905710201',
        safe_run_time: 20210630,
        meter_date: 15,
        lastelecttest_date: shanghaiSeconds(20260415),
        electtest_period: 12,
        transformer_capacity: 1000,
        lng: 120.2643,
        lat: 30.1852,
        power_price: 0.4153,
        discount: 0.9,
        country_aid: 0.42,
        area_aid: 0.1,
        clean_power_price: 0.4153,
        invest_cost: 420,
        run_date: '20210630',
      }),
      photovoltaic({
        id: 202,
        name: '西山农光互补电站',
        cp: 'xsnghbdz',
        company: 11,
        imgurl: 'station-202-cover',
        addr: '孝丰镇西山村',
        area: 330523,
        run_contact: '周云',
        run_tel: '13905710202',
        safe_run_time: 20220918,
        meter_date: 20,
        lastelecttest_date: shanghaiSeconds(20251201),
        electtest_period: 12,
        transformer_capacity: 3000,
        lng: 119.5786,
        lat: 30.5432,
        power_price: 0.4153,
        discount: 1,
        country_aid: 0,
        area_aid: 0.05,
        clean_power_price: 0.4153,
        invest_cost: 1150,
        run_date: '20220918',
      }),
      photovoltaic({
        id: 301,
        name: '蓝湾渔光互补电站',
        cp: 'lwyghbdz',
        company: 12,
        imgurl: 'station-301-cover',
        addr: '蓝湾渔港东侧',
        area: 330225,
        run_contact: '吴海',
        run_tel: '13905740301',
        safe_run_time: 20200501,
        meter_date: 5,
        lastelecttest_date: shanghaiSeconds(20260105),
        electtest_period: 12,
        transformer_capacity: 5000,
        lng: 121.8691,
        lat: 29.4763,
        power_price: 0.3912,
        discount: 0.95,
        country_aid: 0.37,
        area_aid: 0,
        clean_power_price: 0.3912,
        invest_cost: 1980,
        run_date: '20200501',
      }),
      {
        ...substation({
          id: 501,
          name: '滨海新区变电站',
          cp: 'bhxqbdz',
          imgurl: 'station-501-cover',
          addr: '宁波市象山县滨海新区纬三路 18 号',
          area: 330225,
          run_contact: '钱立群',
          run_tel: '13905740501',
          safe_run_time: 20260316,
          meter_date: 8,
          lastelecttest_date: shanghaiSeconds(20260316),
          electtest_period: 12,
          transformer_capacity: 1600,
          lng: 121.8722,
          lat: 29.4801,
          prediction: 1,
        }),
        company: 15,
      },
      {
        ...substation({
          id: 502,
          name: '渔港箱式变电站',
          cp: 'ygxsbdz',
          imgurl: '',
          addr: '宁波市象山县蓝湾渔港码头北侧',
          area: 330225,
          run_contact: '吴海',
          run_tel: '13905740502',
          safe_run_time: 20210410,
          meter_date: 1,
          lastelecttest_date: shanghaiSeconds(20260210),
          electtest_period: 12,
          transformer_capacity: 630,
          lng: 121.8655,
          lat: 29.4749,
        }),
        company: 15,
        subtype: BOX,
      },
      // Newly connected: its inverters are not entered yet.
      photovoltaic({
        id: 304,
        name: '蓝湾二期光伏电站',
        cp: 'lweqgfdz',
        company: 12,
        imgurl: '',
        addr: '宁波市象山县蓝湾渔港北侧',
        area: 330225,
        run_contact: '吴海',
        run_tel: '13905740304',
        safe_run_time: 20260901,
        meter_date: 5,
        lastelecttest_date: 0,
        electtest_period: 12,
        transformer_capacity: 2000,
        lng: 121.8733,
        lat: 29.4821,
        power_price: 0.3912,
        discount: 1,
        country_aid: 0,
        area_aid: 0,
        clean_power_price: 0.3912,
        invest_cost: 780,
        run_date: '20260901',
      }),
    ],
    inlineBreakers: [
      { station: 101, id: 10101, ppname: '1#进线柜断路器' },
      { station: 101, id: 10102, ppname: '2#进线柜断路器' },
      { station: 102, id: 10201, ppname: '进线断路器' },
      { station: 103, id: 10301, ppname: '1#进线断路器' },
      { station: 103, id: 10302, ppname: '2#进线断路器' },
      { station: 104, id: 10401, ppname: '进线断路器' },
      { station: 201, id: 20101, ppname: '并网柜断路器' },
      { station: 202, id: 20201, ppname: '并网柜断路器' },
      { station: 301, id: 30101, ppname: '1#并网柜断路器' },
      { station: 301, id: 30102, ppname: '2#并网柜断路器' },
      { station: 501, id: 50101, ppname: '进线断路器' },
      { station: 502, id: 50201, ppname: '箱变进线开关' },
    ],
    videos: [
      { station: 101, video_name: 'xh-101-nvr', video_passwd: 'demo-video-101' },
      { station: 103, video_name: 'dh-103-nvr', video_passwd: 'demo-video-103' },
      { station: 201, video_name: 'xh-201-nvr', video_passwd: 'demo-video-201' },
      { station: 301, video_name: 'lw-301-nvr', video_passwd: 'demo-video-301' },
    ],
    areas: [
      { id: 330102, name: '浙江省杭州市上城区' },
      { id: 330106, name: '浙江省杭州市西湖区' },
      { id: 330108, name: '浙江省杭州市滨江区' },
      { id: 330109, name: '浙江省杭州市萧山区' },
      { id: 330110, name: '浙江省杭州市余杭区' },
      { id: 330225, name: '浙江省宁波市象山县' },
      { id: 330523, name: '浙江省湖州市安吉县' },
    ],
    elecTestRecords: [
      {
        id: 1,
        company: 11,
        station: 101,
        test_date: shanghaiSeconds(20260612),
        tester: '浙江电科院',
        result: '合格',
        remark: '',
      },
      {
        id: 2,
        company: 11,
        station: 101,
        test_date: shanghaiSeconds(20250610),
        tester: '浙江电科院',
        result: '合格',
        remark: '2#变压器绝缘电阻偏低，已复测',
      },
    ],
    teamStations: { 1: [101, 102, 201], 2: [103, 104, 202] },
  };
}
