import { TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';
import { GfuAnalysisComponent } from '../../components/gfu-analysis/gfu-analysis.component';
import type { StationRecord } from '../../services/station/station.types';
import { UserStationManager } from '../../services/station/user-station-manager';
import { GfuAnalysisPage } from './gfu-analysis.page';

describe('GfuAnalysisPage and the photovoltaic segment', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('follows the current station, including the one already chosen', () => {
    const current = new ReplaySubject<StationRecord | undefined>(1);
    current.next({ id: 201, name: '星河屋顶光伏电站', subtype: 3 });
    TestBed.configureTestingModule({
      providers: [{ provide: UserStationManager, useValue: { currentStation: current } }],
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = TestBed.runInInjectionContext(() => new GfuAnalysisPage());
    expect(page.station?.id).toBe(201);
    current.next({ id: 301, name: '蓝湾渔光互补电站', subtype: 3 });
    expect(page.station?.id).toBe(301);
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(log.mock.calls).toEqual([['GfuAnalysisPage loaded']]);
  });

  it('starts every host at 光伏站分析 with the four kinds in order', () => {
    const first = new GfuAnalysisComponent();
    first.analysisType = first.types.Inverter;
    const next = new GfuAnalysisComponent();
    expect(next.analysisType).toBe('光伏站分析');
    expect(next.analysisList).toEqual([
      { id: 1, name: '光伏站分析' },
      { id: 2, name: '逆变器分析' },
      { id: 3, name: '汇流箱分析' },
      { id: 4, name: '发电差额分析' },
    ]);
  });
});
