/*
 * Checks the home page with its real module and template, but with stubbed statistics, overlay and
 * navigation. The cases cover the company tiles, the message for a missing station and the jumps
 * from a tile. Station reports are made by calling OnSelectedStation directly, so each test
 * controls when one arrives. Timing runs on fake timers, which lets the delay be checked to the
 * millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, ReplaySubject, of, throwError } from 'rxjs';
import { AppContext } from '../../core/context/app-context';
import { LoadingOverlays } from '../../core/loading/loading-overlay';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { GfuOverviewService } from '../../services/gfu-overview/gfu-overview.service';
import { CompanyStatItem } from '../../services/gfu-overview/gfu-overview.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import { HomePageModule } from './home.module';
import { HomePage, NO_STATION_DELAY_MS } from './home.page';

/**
 * One tile for each branch of onJump: the station list, the analysis page, and an empty router
 * that leads nowhere.
 */
const TILES: CompanyStatItem[] = [
  { title: '电站总数', value: 6, unit: '座', backgroundColor: '#3a8ee6', router: 'StationList' },
  { title: '本月用电量', value: 116.91, unit: '万kWh', backgroundColor: '#f2994a', router: 'Chart' },
  { title: '今日告警', value: 3, unit: '条', backgroundColor: '#eb5757', router: '' },
];

/**
 * Takes the statistics as an observable, so a case can pass tiles, a reply without a list or a
 * failure. All of these end synchronously, before setUp returns.
 */
function setUp(items: Observable<CompanyStatItem[] | undefined>) {
  const dismiss = vi.fn(async () => undefined);
  const push = vi.fn(async () => true);
  const getCompanyItems = vi.fn(() => items);
  TestBed.configureTestingModule({
    imports: [HomePageModule],
    providers: [
      provideIonicAngular({ mode: 'ios' }),
      { provide: GfuOverviewService, useValue: { getCompanyItems } },
      { provide: LoadingOverlays, useValue: { show: () => ({ dismiss }) } },
      { provide: PageNavigator, useValue: { push } },
      { provide: UserStationManager, useValue: { currentStation: new ReplaySubject(1) } },
    ],
  });
  // The page reads the company in its constructor, so the context must be filled before
  // createComponent.
  const context = TestBed.inject(AppContext);
  context.user = { id: 1001 };
  context.company = 11;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, dismiss, push, getCompanyItems };
}

describe('HomePage', () => {
  it('asks the company tiles of the current company once and dismisses the overlay', () => {
    const { page, dismiss, getCompanyItems } = setUp(of(TILES));
    expect(getCompanyItems).toHaveBeenCalledWith(11);
    expect(page.companyItems).toEqual(TILES);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // A failure goes through the error handler and a missing list through the fallback to an empty
  // one. Both leave companyItems empty, and the overlay must go exactly once either way.
  it.each([
    ['fails', throwError(() => new Error('down'))],
    ['has no list', of(undefined)],
  ])('shows no tiles and dismisses the overlay when the statistics %s', (_case, items) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, dismiss } = setUp(items);
    expect(page.companyItems).toEqual([]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // At 4999 ms the message is still off, and one millisecond later it is on. A later empty report
  // turns it on again but keeps station 101, because only a real station replaces the stored one.
  it('shows the message when no station came within 5000 ms, and a later station removes it', () => {
    vi.useFakeTimers();
    const { page } = setUp(of(TILES));
    page.ionViewDidEnter();
    vi.advanceTimersByTime(NO_STATION_DELAY_MS - 1);
    expect(page.noStation).toBe(false);
    vi.advanceTimersByTime(1);
    expect(page.noStation).toBe(true);
    page.OnSelectedStation({ id: 101, name: '星河一号变电站' });
    expect(page.noStation).toBe(false);
    page.OnSelectedStation(undefined);
    expect([page.noStation, page.station?.id]).toEqual([true, 101]);
  });

  // The timer still fires at 5000 ms, but by then it finds a station and leaves the message off.
  it('does not show the message when the header reported a station in time', () => {
    vi.useFakeTimers();
    const { page } = setUp(of(TILES));
    page.ionViewDidEnter();
    page.OnSelectedStation({ id: -1, name: '全部', cp: 'qb' });
    vi.advanceTimersByTime(NO_STATION_DELAY_MS);
    expect(page.noStation).toBe(false);
  });

  // Four calls lead to two pushes: the empty router and the missing tile fall through to
  // undefined.
  it('opens the station list or the analysis page by the tile’s router; other tiles do nothing', async () => {
    const { page, push } = setUp(of(TILES));
    await page.onJump(TILES[0]);
    await page.onJump(TILES[1]);
    await page.onJump(TILES[2]);
    await page.onJump(undefined);
    expect(push.mock.calls).toEqual([['StationListPage'], ['AnalysisPage', { pagetype: 'page' }]]);
  });
});
