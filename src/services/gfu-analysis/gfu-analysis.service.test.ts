/*
 * Runs the analysis service against Angular's HTTP test controller, so a test sees the exact paths
 * requested and decides when and how they are answered. Most tests start a call without awaiting
 * it, answer the open requests, and only then await the option and check its data. Awaiting
 * earlier would hang, because the promise waits for replies that the test itself has to send. The
 * later part covers failed requests, unreadable dates and faults during set-up.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ProConfig } from '../../core/pro-config';
import { Logger } from '../../core/logger';
import { RealDataService } from '../realdata/real-data.service';
import { objectsMeasureWhere } from '../realdata/realdata-where';
import { GfuAnalysisService } from './gfu-analysis.service';

/** Reads nested parts of an option without the charting library's unions getting in the way. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const view = (option: unknown): any => option;

/**
 * The envelope of a successful reply. Tests that need a reply without rows write the object by
 * hand and leave `data` out.
 */
const ok = (data: unknown) => ({ success: true, msg: '', data });
/** Lets a builder's awaited replies run on to its next request. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The path helpers below spell out the expected URLs independently of the service. They are
 * compared as whole strings, so even a changed parameter order fails a test.
 */
const HIS = '/hisdata?act=';
const accPath = (objtype: number, objid: number, meas: number, terminal: number, type = 'day') =>
  `${HIS}acc_val_obj&objtype=${objtype}&objid=${objid}&start=20260501&end=20260520&workspace=0&type=${type}&meas=${meas}&terminal=${terminal}`;
/**
 * Start and end are the same day here. `objid` may also be text, because several objects are asked
 * for in one request as a comma-separated list.
 */
const anaPath = (
  objtype: number,
  objid: number | string,
  meas: number,
  terminal: number,
  type = 'avg',
  day = 20260520,
) =>
  `${HIS}ana_val_obj&objtype=${objtype}&objid=${objid}&start=${day}&end=${day}&workspace=0&meas=${meas}&type=${type}&real=0&interval=3600&terminal=${terminal}&idx=0&retsize=0&sort=1`;
/**
 * The condition stands in the path as it is, with its spaces and commas unencoded.
 */
const top40Path = (where: string, workspace: number) =>
  `/realdata?act=readrecorder&table=ANA&fields=*&where=${where}&order=id&workspace=${workspace}&qmxtype=500&idx=0&resize=0`;
const childPath = (ptype: number, pid: number, objtype: number) =>
  `/dataset?act=child_objects&ptype=${ptype}&pid=${pid}&objtype=${objtype}`;

/**
 * The rating of 250 is the base for the percentages of the heat map; the ids return in the power
 * request, joined by a comma.
 */
const inverters = [
  { id: 201001, name: '1#逆变器', rated_power: 250 },
  { id: 201002, name: '2#逆变器', rated_power: 250 },
];
const strings = [
  { id: 201001101, name: '1-1-1#组串' },
  { id: 201001102, name: '1-1-2#组串' },
];

describe('GfuAnalysisService', () => {
  let service: GfuAnalysisService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Only `Date` is faked. `settle` needs the real `setTimeout`; with a faked one its promise
    // would not resolve by itself.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-05-20T06:07:00Z'));
    ProConfig.apiServer = '';
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(GfuAnalysisService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request is still open, so a request that a test did not expect is
    // noticed too.
    http.verify();
    vi.useRealTimers();
  });

  /** Answers each path once, in the order given, with `data`. */
  const answer = (replies: [string, unknown][]) => {
    // `expectOne` looks only at requests already sent. This helper therefore suits calls that send
    // their requests together, not those where one request waits for the reply to another.
    for (const [path, data] of replies) {
      http.expectOne(path).flush(ok(data));
    }
  };

  it('asks the station radiation first, then each terminal, and shows the first terminal that answered', async () => {
    const option = service.getPowerGeAndRadiaData(
      '2026-05-01',
      '2026-05-20',
      29,
      201001,
      'day',
      'month',
      [0, 2],
      201,
    );
    // `match` hands over the open requests in the order they were sent, and all three are open
    // before any reply arrives.
    const [radiation, terminal0, terminal2] = http.match(() => true);
    expect([radiation, terminal0, terminal2].map((request) => request.request.urlWithParams)).toEqual([
      accPath(1, 201, 413, 0),
      accPath(29, 201001, 205, 0),
      accPath(29, 201001, 205, 2),
    ]);
    // Replies out of order: they are still read in the order of the requests.
    terminal2.flush(ok([{ ymd: 20260501, hms: 0, value: 880 }]));
    // A success without `data` counts as no answer, so the chart falls through to the 880 of
    // terminal 2.
    terminal0.flush({ success: true });
    radiation.flush(ok([{ ymd: 20260502, hms: 0, value: 5200 }]));
    // The radiation row belongs to the second day, hence null in the first slot, and 5200 × 0.0036
    // = 18.72.
    const series = view(await option).series;
    expect(series.map((entry: { name: string; data: unknown[] }) => [entry.name, entry.data])).toEqual([
      ['发电量', [880]],
      ['辐射量', [null, 18.72]],
    ]);
  });

  it('asks hourly power of the object at its terminal and the station intensity at terminal 0', async () => {
    const option = service.getWRData('2026-05-20', '2026-05-20', 1, 201, 'hour', 'day', 201, 3);
    answer([
      [anaPath(1, 201, 52, 3), [{ objid: 201, ymd: 20260520, hms: 120000, value: 640 }]],
      [anaPath(1, 201, 170, 0), [{ objid: 201, ymd: 20260520, hms: 120000, value: 910 }]],
    ]);
    // The day has 24 hourly slots, and hms 120000 lands in slot 12.
    const { series, xAxis } = view(await option);
    expect(xAxis.data).toHaveLength(24);
    expect(series[0].data[12]).toBe(640);
    expect(series[1].data[12]).toBe(910);
  });

  it('ranks the discrete rates the condition selects, named by the map', async () => {
    const where = objectsMeasureWhere(29, [201001, 201002], 76);
    expect(where).toBe('objtype=29 and objid in (201001,201002) and measure = 76');
    // The map names only 201002, so the other row must fall back to its own name. The reply lists
    // the smaller rate first, which shows that the result is sorted.
    const option = service.getCombinerBoxTop40(where, 2, new Map([[201002, '2#逆变器']]));
    answer([
      [
        top40Path(where, 2),
        [
          { id: 1, objid: 201001, name: '离散率', value: 0.043 },
          { id: 2, objid: 201002, name: '离散率', value: 0.081 },
        ],
      ],
    ]);
    const { xAxis, series } = view(await option);
    expect(xAxis[0].data).toEqual(['2#逆变器', '离散率']);
    expect(series[0].data).toEqual([8.1, 4.3]);
  });

  it('lists the inverters before it asks their power, then draws percent of rating', async () => {
    const option = service.buildHeatMap(201, '2026-05-20', '2026-05-20');
    http.expectOne(childPath(1, 201, 29)).flush(ok(inverters));
    // The power request needs the ids from the first reply and is sent only after the awaiting
    // code has run on. Without this pause `expectOne` would look too early and find nothing.
    await settle();
    http
      .expectOne(anaPath(29, '201001,201002', 52, 0))
      .flush(ok([{ objid: 201002, ymd: 20260520, hms: 110000, value: 200 }]));
    // The point reads hour 11, row 1 (the second inverter), and 200 of 250 = 80 percent.
    const { yAxis, series } = view(await option);
    expect(yAxis.data).toEqual(['1#逆变器', '2#逆变器']);
    expect(series[0].data).toEqual([[11, 1, 80]]);
  });

  it('answers the placeholder heat map without a power request for a station without inverters', async () => {
    const option = service.buildHeatMap(101, '2026-05-20', '2026-05-20');
    // The only reply given has no list. That the option still arrives, and that nothing is left
    // open afterwards, shows that no power was asked for.
    http.expectOne(childPath(1, 101, 29)).flush({ success: true });
    expect(view(await option).yAxis.data).toEqual(['']);
  });

  it('asks the string currents of all strings in one request with the chosen statistic', async () => {
    const option = service.buildCombingData('2026-05-20', '2026-05-20', 2010011, strings, 'max');
    answer([
      [
        anaPath(31, '201001101,201001102', 111, 0, 'max'),
        [{ objid: 201001102, ymd: 20260520, hms: 100000, value: 8.4 }],
      ],
    ]);
    // Both strings keep their legend entry although only the second has a row. Its time is given
    // in minutes of the day: 10:00 is 600.
    const { legend, series } = view(await option);
    expect(legend.data).toEqual(['1-1-1#组串', '1-1-2#组串']);
    expect(series[1].data[0]).toEqual([600, 8.4]);
  });

  it('answers the empty string-current chart without a request when there are no strings', async () => {
    // Awaited at once, which works only because no reply is needed.
    const option = view(await service.buildCombingData('2026-05-20', '2026-05-20', 2010011, [], 'avg'));
    expect(option.series).toEqual([]);
    http.expectNone(() => true);
  });

  it('pairs the combiner box rates and deviations of one day', async () => {
    const rows = service.buildDiscreteRate('2026-05-20', '2026-05-20', 2010011);
    answer([
      [anaPath(30, 2010011, 76, 0), [{ objid: 2010011, ymd: 20260520, hms: 100000, value: 0.064 }]],
      [anaPath(30, 2010011, 78, 0), [{ objid: 2010011, ymd: 20260520, hms: 100000, value: 0.55 }]],
    ]);
    // 0.55 / 0.064 = 8.59375, rounded to 8.59; the rate 0.064 is shown as 6.4%.
    expect(await rows).toEqual([
      { time: '2026-05-20 10:00:00', meanValue: 8.59, meanError: 0.55, descreteRate: '6.4%' },
    ]);
  });

  it('asks the station generation at terminal 3 and its radiation for the gap chart', async () => {
    const option = service.buildPowerGeGap(
      '2026-05-01',
      '2026-05-20',
      { id: 201, transformer_capacity: 1000 },
      'day',
      'month',
    );
    answer([
      [accPath(1, 201, 205, 3), [{ ymd: 20260501, hms: 0, value: 4200 }]],
      [accPath(1, 201, 413, 0), [{ ymd: 20260501, hms: 0, value: 5000 }]],
    ]);
    const { series } = view(await option);
    // Theoretical generation is 1000 × 5000 / 1000 = 5000. The order is that of the series: 115 %,
    // 90 % and 70 % of it, the theoretical value itself, then the actual 4200.
    expect(series.map((entry: { data: unknown[] }) => entry.data)).toEqual([
      [5750],
      [4500],
      [3500],
      [5000],
      [4200],
    ]);
  });

  it('gives [] for children when the reply has none', async () => {
    const children = service.getChildOBJ(30, 2010011, 31);
    // An unsuccessful envelope with HTTP status 200 gives an empty list, whereas a failed HTTP
    // request rejects, as the cases below show.
    http.expectOne(childPath(30, 2010011, 31)).flush({ success: false });
    expect(await children).toEqual([]);
  });

  describe('a failed request rejects the promise, so no loading state is left on screen', () => {
    // `fails` is the path answered with an error. `first` is set where another request must
    // succeed before that one is sent.
    const cases: {
      name: string;
      call: (s: GfuAnalysisService) => Promise<unknown>;
      fails: string;
      first?: string;
    }[] = [
      {
        name: 'getPowerGeAndRadiaData',
        call: (s) => s.getPowerGeAndRadiaData('2026-05-01', '2026-05-20', 1, 201, 'day', 'month', [3], 201),
        fails: accPath(1, 201, 205, 3),
      },
      {
        name: 'getWRData',
        call: (s) => s.getWRData('2026-05-20', '2026-05-20', 1, 201, 'hour', 'day', 201, 3),
        fails: anaPath(1, 201, 170, 0),
      },
      {
        name: 'getCombinerBoxTop40',
        call: (s) => s.getCombinerBoxTop40('objtype=29 and objid in (1) and measure = 76', 2, new Map()),
        fails: top40Path('objtype=29 and objid in (1) and measure = 76', 2),
      },
      {
        name: 'buildHeatMap (inverter list)',
        call: (s) => s.buildHeatMap(201, '2026-05-20', '2026-05-20'),
        fails: childPath(1, 201, 29),
      },
      {
        name: 'buildHeatMap (power)',
        call: (s) => s.buildHeatMap(201, '2026-05-20', '2026-05-20'),
        first: childPath(1, 201, 29),
        fails: anaPath(29, '201001,201002', 52, 0),
      },
      {
        name: 'buildCombingData',
        call: (s) => s.buildCombingData('2026-05-20', '2026-05-20', 2010011, strings, 'avg'),
        fails: anaPath(31, '201001101,201001102', 111, 0),
      },
      {
        name: 'buildDiscreteRate',
        call: (s) => s.buildDiscreteRate('2026-05-20', '2026-05-20', 2010011),
        fails: anaPath(30, 2010011, 78, 0),
      },
      {
        name: 'buildPowerGeGap',
        call: (s) =>
          s.buildPowerGeGap(
            '2026-05-01',
            '2026-05-20',
            { id: 201, transformer_capacity: 1000 },
            'day',
            'month',
          ),
        fails: accPath(1, 201, 413, 0),
      },
      {
        name: 'getChildOBJ',
        call: (s) => s.getChildOBJ(1, 201, 29),
        fails: childPath(1, 201, 29),
      },
    ];

    it.each(cases)('$name', async ({ call, fails, first }) => {
      const result = call(service);
      // Both handlers are attached before the error is sent, so the rejection is handled from the
      // start and cannot surface as an unhandled one.
      const outcome = result.then(
        () => 'resolved',
        () => 'rejected',
      );
      if (first) {
        http.expectOne(first).flush(ok(inverters));
        await settle();
      }
      // The `match` that follows also takes the cancelled requests off the controller's list;
      // `http.verify()` would otherwise count them as open.
      http.expectOne(fails).flush('down', { status: 502, statusText: 'Bad Gateway' });
      // The builder gives up its other requests at once.
      expect(http.match(() => true).every((request) => request.cancelled)).toBe(true);
      expect(await outcome).toBe('rejected');
    });
  });

  it('rejects a date it cannot read instead of asking with it', async () => {
    // The fault must arrive as a rejected promise, not as a direct throw, and before any request
    // goes out.
    await expect(service.buildDiscreteRate('', '2026-05-20', 2010011)).rejects.toThrow(RangeError);
  });

  it.each([
    [
      'getCombinerBoxTop40',
      (s: GfuAnalysisService) => {
        // The spy sits on the instance the injector shares with the service, and it throws
        // directly instead of returning a failed request.
        vi.spyOn(TestBed.inject(RealDataService), 'readRecorder').mockImplementation(() => {
          throw new Error('no table');
        });
        return s.getCombinerBoxTop40('objtype=29 and objid in (1) and measure = 76', 2, new Map());
      },
    ],
    [
      'buildCombingData',
      (s: GfuAnalysisService) => s.buildCombingData('不是日期', '2026-05-20', 2010011, strings, 'avg'),
    ],
  ])('%s logs a fault while setting up its request and answers nothing', async (_name, call) => {
    // Spied on before the call, both to count the entry and to keep it out of the test output.
    // Unlike a failed request, such a fault resolves to undefined.
    const logged = vi.spyOn(TestBed.inject(Logger), 'error').mockImplementation(() => undefined);
    expect(await call(service)).toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('computes theoretical generation at once', () => {
    const row = { ymd: 20260520, hms: 100000, value: 3 };
    // No await: the result is returned directly. 10 × 500 / 1000 = 5 is the theoretical value, and
    // 3 of 5 is 60 percent.
    expect(
      service.theoreticalPowerGeneration([row], [{ ...row, value: 500 }], 10, 'hour').prData[0].value,
    ).toBe(60);
  });
});
