import { TestBed } from '@angular/core/testing';
import { PageNavigator } from '../../core/navigation/page-navigator';
import type { DateObj } from '../../components/date-period/date-obj';
import { MeaspointHisCurvePageModule } from './measpoint-his-curve.module';
import { type MeaspointHisCurvePage, getSfreq } from './measpoint-his-curve.page';

const emitted = (daterange: 'day' | 'week', interval: number, customFlag = false): DateObj => ({
  start: '2026-11-28',
  end: '2026-12-05',
  customFlag,
  histype: { type: daterange === 'day' ? 'hour' : 'day', daterange, interval, valType: 'ave' },
});

describe('MeaspointHisCurvePage', () => {
  const open = (meaInfo: object) => {
    TestBed.configureTestingModule({ providers: [{ provide: PageNavigator, useValue: { pop: vi.fn() } }] });
    const page = TestBed.runInInjectionContext(() => new MeaspointHisCurvePageModule.page());
    page.meaInfo = meaInfo as MeaspointHisCurvePage['meaInfo'];
    page.title = '星河一号变电站/1#进线柜断路器';
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.ngOnInit();
    return page;
  };

  it.each([
    [3600, 1],
    [1800, 2],
    [900, 3],
    [300, 4],
    [600, undefined],
  ])('a point sampled every %s s offers density %s', (interval, density) => {
    expect(getSfreq(interval)).toBe(density);
  });

  it('titles itself, keeps the custom flag and switches to instantaneous values at the own interval', async () => {
    const page = open({ id: 1, type: 500, name: 'A相电流', sfreq: 900 });
    expect(page.title).toBe('星河一号变电站/1#进线柜断路器/A相电流');
    page.getDate(emitted('week', 3600, true));
    await Promise.resolve();
    expect(page.dateObj?.customFlag).toBe(true);
    expect(page.valueObj.map((entry) => entry.name)).toEqual(['最大值', '最小值', '平均值']);
    page.getDate(emitted('day', 900));
    await Promise.resolve();
    expect(page.valueObj.map((entry) => entry.name)).toEqual(['瞬时值']);
    const histype = page.dateObj!.histype;
    page.getLRDate({ ...emitted('day', 900), start: '2026-12-04', end: '2026-12-04' });
    expect(page.dateObj?.histype).toBe(histype);
    expect(page.valueObj.map((entry) => entry.name)).toEqual(['瞬时值']);
  });
});
