import { TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';
import type { StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';

describe('GfuAnalysisPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('follows the current station, including the one already chosen', async () => {
    // Loaded as the app loads it, through its module: a static import would change the test chunks.
    const { GfuAnalysisPageModule } = await import('./gfu-analysis.module');
    const current = new ReplaySubject<StationRecord | undefined>(1);
    current.next({ id: 201, name: '星河屋顶光伏电站', subtype: 3 });
    TestBed.configureTestingModule({
      providers: [{ provide: UserStationManager, useValue: { currentStation: current } }],
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = TestBed.runInInjectionContext(() => new GfuAnalysisPageModule.page());
    expect(page.station?.id).toBe(201);
    current.next({ id: 301, name: '蓝湾渔光互补电站', subtype: 3 });
    expect(page.station?.id).toBe(301);
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(log.mock.calls).toEqual([['GfuAnalysisPage loaded']]);
    // The first import of a page pulls in Ionic under jsdom, which is slow on a busy machine.
  }, 30_000);
});
