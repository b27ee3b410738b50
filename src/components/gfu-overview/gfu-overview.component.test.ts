/*
 * Runs the overview inside a host component with its real module and services, and replaces the
 * HTTP backend, navigation, user station data and app context. Requests are collected in `seen`,
 * looked up by a part of their address and answered one by one, so a test decides which reply
 * comes when. The clock is set to a fixed day, which makes the periods in the addresses
 * predictable. The tests cover the figures, cancellation on a change of station or tile, the two
 * period switches, navigation and the change of day.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AppContext } from '../../core/context/app-context';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { ProConfig } from '../../core/pro-config';
import type { PeriodPair } from '../../services/gfu-overview/overview-periods';
import type { StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import { DayMonthYearComponent } from '../day-month-year/day-month-year.component';
import { GfuOverviewComponent } from './gfu-overview.component';
import { GfuOverviewModule } from './gfu-overview.module';

/**
 * The host binds the station through a template, so the input setter, the child switches and
 * `ngAfterViewInit` run as they would in a page.
 */
@Component({
  template: `<gfu-overview [station]="station"></gfu-overview>`,
  imports: [GfuOverviewModule],
})
class HostComponent {
  /**
   * Undefined at first: the setter ignores it, so creating the view asks for no station figures.
   */
  station?: StationRecord;
}

/**
 * The area id makes the component ask for an area name, and the capacity of 10 enters the expected
 * ratio.
 */
const STATION_201: StationRecord = {
  id: 201,
  name: '星河屋顶光伏电站',
  subtype: 3,
  workspace: 0,
  imgurl: 'station-201-cover',
  area: 330109,
  addr: '鸿达路 156 号',
  transformer_capacity: 10,
  safe_run_time: 20210630,
};
/**
 * Differs where another path is taken: no area id means no area request, and the empty `imgurl`
 * leads to the default picture.
 */
const STATION_202: StationRecord = {
  ...STATION_201,
  id: 202,
  name: '西山农光互补电站',
  imgurl: '',
  area: undefined,
  addr: '孝丰镇西山村',
};

// 2026-05-20 in China; the periods and figures of the day.
const TODAY = 20260520;

describe('GfuOverviewComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let http: HttpTestingController;
  let push: ReturnType<typeof vi.fn>;
  let presentModal: ReturnType<typeof vi.fn>;

  // The host's only child element is the overview, so its instance sits at index 0.
  const overview = () => fixture.debugElement.children[0].componentInstance as GfuOverviewComponent;
  const element = () => fixture.nativeElement as HTMLElement;
  // White space is removed, so a value and its unit compare as one text, such as '800.00W'.
  const texts = (selector: string) =>
    [...element().querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ''));
  // Every request seen so far; `match` takes requests off the controller's list, so they are kept here.
  let seen: TestRequest[] = [];
  const open = () => {
    // Cancelled requests are filtered out at every look, so the result holds just those that still
    // wait for a reply.
    seen.push(...http.match(() => true));
    seen = seen.filter((request) => !request.cancelled);
    return seen;
  };
  /** The one open request whose address holds `part`; it counts as answered from then on. */
  const find = (part: string): TestRequest => {
    // Exactly one match is demanded: a missing request and a duplicate both fail, with `part` as
    // the message.
    const found = open().filter((request) => request.request.urlWithParams.includes(part));
    expect(found, part).toHaveLength(1);
    seen = seen.filter((request) => request !== found[0]);
    return found[0];
  };
  // The first pass sets the input, whose `initData` starts a zero timer. The timer awaited here
  // was set later and so runs after it, by which time the chart request is out; the second pass
  // renders the result.
  const settle = async () => {
    fixture.detectChanges();
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
  };
  // One row an hour: three values from 8 get the times 80000, 90000 and 100000.
  const rows = (values: number[], from = 8) =>
    values.map((value, i) => ({ ymd: TODAY, hms: (from + i) * 10000, value }));

  async function show(station: StationRecord) {
    fixture.componentInstance.station = station;
    await settle();
  }

  beforeEach(async () => {
    seen = [];
    // Only `Date` is faked. Timers stay real, as `settle` and the component's own zero timer
    // depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 14:00 in China is 06:00 UTC, so the calendar day is the 20th in both zones.
    vi.setSystemTime(new Date('2026-05-20T14:00:00+08:00'));
    // Static configuration, set before any request address is built.
    ProConfig.apiServer = '/api';
    push = vi.fn(async () => true);
    presentModal = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PageNavigator, useValue: { push, presentModal } },
        { provide: UserStationManager, useValue: { getSafeDays: () => 1785 } },
        { provide: AppContext, useValue: { company: 11 } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(HostComponent);
    await settle();
  });

  it('starts on "..." and fills each tile from its own reply', async () => {
    // The station arrives after the first render, when the view's subscriptions already exist.
    await show(STATION_201);
    expect(texts('.figure-tile .tile-figure')).toEqual(['...kW', '...kWh', '...万kWh']);
    expect(texts('.more-figure .tile-figure')).toEqual(['...h', '...t', '...t', '...元']);
    expect(element().querySelector<HTMLImageElement>('.station-picture img')?.getAttribute('src')).toBe(
      '/api/res/graph-private/station-201-cover/thumbnail/w/1080/h/600',
    );
    const power = find('readrecorder');
    expect(power.request.urlWithParams).toBe(
      '/api/realdata?act=readrecorder&table=&fields=id,value&where=objtype=1 and objid=201 and measure in (52)&order=id&workspace=0&qmxtype=500&idx=0&resize=0',
    );
    // 0.8 kW is expected as 800.00W, so the reply changes the unit as well as the value.
    power.flush({ success: true, data: [{ id: 201052, value: 0.8 }] });
    // Generation and radiation are requested as a pair, and their tiles change once both are
    // answered. 10 + 20 + 10 gives 40 kWh; radiation of 5000 goes with 5.0 h, and 40 / (10 × 5)
    // with 80%.
    find(`start=${TODAY}&end=${TODAY}&workspace=0&type=hour&interval=3600&meas=205&terminal=3`).flush({
      success: true,
      data: rows([10, 20, 10]),
    });
    find(`meas=413&terminal=0`).flush({ success: true, data: rows([1000, 2500, 1500]) });
    // This year's 1,000,000 kWh goes with 328 and 997 tonnes on the saving tiles and 1.00GWh in
    // the row.
    find('start=20260101').flush({ success: true, data: [{ ymd: 20260101, hms: 0, value: 1_000_000 }] });
    // The yearly rows are added up: 2,000,000 + 1,000,000 kWh is the 3.00GWh of the lifetime row.
    find('start=19700101').flush({
      success: true,
      data: [
        { ymd: 20250101, hms: 0, value: 2_000_000 },
        { ymd: 20260101, hms: 0, value: 1_000_000 },
      ],
    });
    // The unit comes with the reply, so the tile turns from 元 to 万元.
    find('byStation?station=201&company=11').flush({
      success: true,
      data: { profit: 356.4, profitUnit: '万元' },
    });
    // Has to be answered before the months can be found, because the month request is sent when
    // this one ends.
    find('area_name&id=330109').flush({ success: true, data: '浙江省杭州市萧山区' });
    // April's 120,000 kWh becomes last month's 120.00MWh and May's 80,500 this month's 80.50MWh.
    find('start=20260401').flush({
      success: true,
      data: [
        { ymd: 20260401, hms: 0, value: 120_000 },
        { ymd: 20260501, hms: 0, value: 80_500 },
      ],
    });
    fixture.detectChanges();
    expect(texts('.figure-tile .tile-figure')).toEqual(['800.00W', '40.00kWh', '80%']);
    expect(texts('.more-figure .tile-figure')).toEqual(['5.0h', '328.00吨', '997.00吨', '356.4万元']);
    const [record, generation] = overview().stationOverView;
    expect(record.data.find((row) => row.name === '地址')?.value).toBe('浙江省杭州市萧山区鸿达路 156 号');
    // Row order: this month, last month, this year, lifetime.
    expect(generation.data.map((row) => row.value)).toEqual(['80.50MWh', '120.00MWh', '1.00GWh', '3.00GWh']);
    // The power chart of 日: yesterday and today in one request.
    const chart = find('ana_val_obj');
    expect(chart.request.urlWithParams).toBe(
      '/api/hisdata?act=ana_val_obj&objtype=1&objid=201&start=20260519&end=20260520&workspace=0&meas=52&type=avg&real=0&interval=3600&terminal=3&idx=0&retsize=0&sort=1',
    );
    // Still loading after all the figures: the chart has its own request and flag.
    expect(overview().chartLoading).toBe(true);
    chart.flush({
      success: true,
      data: [
        { ymd: 20260519, hms: 100000, value: 5 },
        { ymd: 20260520, hms: 100000, value: 8 },
      ],
    });
    expect(overview().chartLoading).toBe(false);
    expect((overview().chartOptions as { legend: { data: string[] } }).legend.data).toEqual(['昨日', '今日']);
    // The last `find` emptied the controller's list into `seen`, so this catches anything sent
    // since then.
    http.verify();
  });

  it('drops every reply of a station no longer shown', async () => {
    await show(STATION_201);
    // Copied before the change, as these very request objects are checked for cancellation
    // afterwards. Eight are out: power, generation, radiation, year, lifetime, income, area name
    // and chart.
    const stale = [...open()];
    expect(stale.length).toBeGreaterThan(6);
    await show(STATION_202);
    expect(stale.every((request) => request.cancelled)).toBe(true);
    // Nothing for station 201 may be asked after the change either.
    expect(open().filter((request) => request.request.urlWithParams.includes('objid=201'))).toEqual([]);
    // Without an area the address is the station's own.
    expect(overview().stationOverView[0].data[3].value).toBe('孝丰镇西山村');
    expect(element().querySelector<HTMLImageElement>('.station-picture img')?.getAttribute('src')).toBe(
      'assets/imgs/gfu-overview/gfu-default-station.png',
    );
    // An empty reply brings no figure, so the tile stays on its dots.
    find('objid=202 and measure in (52)').flush({ success: true, data: [] });
    fixture.detectChanges();
    expect(texts('.figure-tile .tile-value')[0]).toBe('...');
  });

  it('selecting tile 3 cancels the chart request and shows the PR chart; a failed chart is empty, not loading', async () => {
    await show(STATION_201);
    // Taken from the list while still open; afterwards `open` would drop it as cancelled.
    const powerChart = find('ana_val_obj');
    const tiles = element().querySelectorAll<HTMLElement>('.figure-tile');
    tiles[2].click();
    fixture.detectChanges();
    expect(powerChart.cancelled).toBe(true);
    // A cancelled request calls no handler, so the component has to clear this flag itself.
    expect(overview().chartLoading).toBe(false);
    // Compared by identity: the chart shows the PR options object, not a copy.
    expect(overview().chartOptions).toBe(overview().PROptions);
    expect(element().querySelector('.chart-title')?.textContent).toBe('累计发电量历史数据');
    // Both switches remain in the page and are hidden by a class, so they keep their periods.
    expect(
      [...element().querySelectorAll('day-month-year')].map((node) => node.classList.contains('hidden')),
    ).toEqual([true, true]);
    // Today's figures arriving now redraw the PR chart on show.
    find('start=20260520&end=20260520&workspace=0&type=hour&interval=3600&meas=205').flush({
      success: true,
      data: rows([10, 20, 10]),
    });
    // The second reply of the pair triggers the redraw; the first alone changes nothing.
    find('meas=413').flush({ success: true, data: rows([1000, 2500, 1500]) });
    expect((overview().chartOptions as { legend: { data: string[] } }).legend.data).toEqual(['PR值']);

    // The generation period was announced while its tile was not selected, so the click alone is
    // enough to send the request.
    tiles[1].click();
    fixture.detectChanges();
    const generation = find(
      'acc_val_obj&objtype=1&objid=201&start=20260519&end=20260520&workspace=0&type=hour&interval=3600&meas=205&terminal=3',
    );
    expect(overview().chartLoading).toBe(true);
    // A failed request must end the loading state and leave an empty chart in the unit of the
    // selected tile.
    generation.flush('', { status: 500, statusText: 'down' });
    expect(overview().chartLoading).toBe(false);
    expect(overview().chartOptions).toMatchObject({
      series: [],
      yAxis: [{ name: '单位kWh', min: 0, max: 12 }],
    });
    // The already selected tile does nothing.
    tiles[1].click();
    // The failed request has been taken out of `seen`, so a repeated one would show up here.
    expect(open().filter((request) => request.request.urlWithParams.includes('start=20260519'))).toEqual([]);
  });

  it('keeps the two switches apart, and a tap on the chosen option asks again', async () => {
    await show(STATION_201);
    const switches = fixture.debugElement.queryAll(By.css('day-month-year'));
    // The instances are read in page order, power first, to compare their states at the end.
    const [power, generate] = switches.map((node) => node.injector.get(DayMonthYearComponent));
    const emitted: PeriodPair[] = [];
    // Subscribed after the initial periods went out, so the list holds the taps alone.
    power.onDateEmit.subscribe((pair) => emitted.push(pair));
    find('ana_val_obj').flush({ success: true, data: [] });
    expect(overview().chartOptions).toMatchObject({ series: [], yAxis: [{ name: '单位kW' }] });
    const options = switches[0].nativeElement.querySelectorAll('.his-type') as NodeListOf<HTMLElement>;
    options[1].click();
    fixture.detectChanges();
    // The current period comes first and the earlier one second; the request below spans both,
    // from 20260401 to 20260520.
    expect(emitted.at(-1)?.map((period) => [period.start, period.end])).toEqual([
      [20260501, TODAY],
      [20260401, 20260430],
    ]);
    find(
      'ana_of_obj_day&objtype=1&objid=201&start=20260401&end=20260520&workspace=0&meas=52&type=avg&real=0&terminal=3',
    ).flush({
      success: true,
      data: [{ ymd: 20260503, hms: 0, value: 300 }],
    });
    expect((overview().chartOptions as { legend: { data: string[] } }).legend.data).toEqual(['上月', '本月']);
    options[1].click();
    // A tap on the option already chosen emits again, and the new request can be found because the
    // first one was answered and removed.
    expect(emitted).toHaveLength(2);
    find('ana_of_obj_day').flush({ success: true, data: [] });
    // The power switch moved to its second option while the generation switch stayed on its first.
    expect(power.hisTypeData.map((option) => option.checked)).toEqual([false, true, false]);
    expect(generate.hisTypeData.map((option) => option.checked)).toEqual([true, false, false]);
    expect(texts('day-month-year.power-switch .checked .name')).toEqual(['月']);
  });

  it('opens the function tiles by name, the benefit analysis as a modal, and folds the sections', async () => {
    await show(STATION_201);
    const tiles = element().querySelectorAll<HTMLElement>('overview-item ion-col');
    expect(texts('overview-item ion-col')).toEqual(['历史告警', '运行报表', '光伏台账', '效益分析']);
    // The tiles are clicked in order, so the recorded calls also show which tile opens which page;
    // the last goes to `presentModal` instead of `push`.
    tiles.forEach((tile) => tile.click());
    expect(push.mock.calls).toEqual([
      ['AlarmHistory', { station: STATION_201 }],
      ['OperationReport'],
      ['DevicePage'],
    ]);
    expect(presentModal.mock.calls).toEqual([['GfuBenefitAnalysisPage']]);
    // The first section is unfolded from the start, so its rows are there before any click.
    expect(texts('.facts-row .row-name')).toEqual(['装机容量', '并网时间', '安全运行时间', '地址', '联系人']);
    // The third section opens and the first folds, which leaves just the device rows.
    element().querySelectorAll<HTMLElement>('.facts-arrow')[2].click();
    element().querySelectorAll<HTMLElement>('.facts-arrow')[0].click();
    fixture.detectChanges();
    expect(texts('.facts-row .row-name')).toEqual(['电池组件', '汇流箱', '逆变器', '升压变']);
  });

  it('takes new periods and figures when shown again on a later day', async () => {
    await show(STATION_201);
    find('ana_val_obj').flush({ success: true, data: [] });
    // On the same day nothing is renewed, and no request is sent.
    expect(overview().renewDates()).toBe(false);
    // Moving the clock has no effect by itself; the component learns of the new day when
    // `renewDates` is called.
    vi.setSystemTime(new Date('2026-05-21T08:00:00+08:00'));
    expect(overview().renewDates()).toBe(true);
    // The chart is asked for from a zero timer, which has to run before the request can be found.
    await settle();
    expect(overview().dateObjOfPower?.map((period) => period.start)).toEqual([20260521, 20260520]);
    // `find` is the assertion here: it fails unless exactly one such request is open, so no reply
    // is needed.
    find('ana_val_obj&objtype=1&objid=201&start=20260520&end=20260521');
    find(
      'acc_val_obj&objtype=1&objid=201&start=20260521&end=20260521&workspace=0&type=hour&interval=3600&meas=205',
    );
  });
});
