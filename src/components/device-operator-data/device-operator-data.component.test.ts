/*
 * Drives the device's point list with stubbed services and a faked clock. `start` builds a host,
 * answers the three reads from `POINTS` or from a reply the case supplies, and stops before
 * following begins. A case then advances the clock past the 5 s wait and pushes values or an error
 * through the subject of one point type. Reading the rendered rows and the recorded calls shows
 * what was asked for, what was drawn and what was unsubscribed.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, Subject, of, throwError } from 'rxjs';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { MetaDataService } from '../../services/metadata/metadata.service';
import { RealDataService } from '../../services/realdata/real-data.service';
import { DeviceOperatorDataModule } from './device-operator-data.module';
import type { DeviceInfo } from './measurement-points.model';

@Component({
  template: `<device-operator-data [deviceInfo]="device"></device-operator-data>`,
  imports: [DeviceOperatorDataModule],
})
class HostComponent {
  /**
   * The type is text here on purpose of the first case, which expects it as the number 2 in the
   * read condition.
   */
  device?: DeviceInfo = { objid: 10101, objtype: '2', workspace: 0, title: '星河一号变电站/1#进线柜断路器' };
}

/**
 * Point 1 reaches type 1 through category 111, and the ratio of unit 9 turns its 12.5 into the
 * 125.00 A expected on screen.
 */
const META = {
  categories: new Map([
    [111, { info_category_def_id: 111, info_type_def_id: 1, infocategoryname: '电流' }],
    [301, { info_category_def_id: 301, info_type_def_id: 5, infocategoryname: '开关' }],
  ]),
  units: new Map([[9, { id: 9, name: 'A', ratio: 10 }]]),
  types: new Map([
    [1, { info_type_def_id: 1, infotypename: '电气量', disp_order: 1 }],
    [5, { info_type_def_id: 5, infotypename: '状态量', disp_order: 5 }],
  ]),
};

/**
 * Keyed by point type. Type 502 has no points, which covers the empty reply. The stamps are in
 * seconds: 1766728800 is 06:00 UTC and is expected as 14:00, eight hours ahead.
 */
const POINTS: Record<number, object[]> = {
  500: [
    {
      id: 1,
      name: 'A相电流',
      value: 12.5,
      measure: 111,
      measclass: 1,
      dispunit: 9,
      stamp: 1766728800,
      interval: 900,
    },
  ],
  502: [],
  501: [{ id: 3, name: '断路器位置', value: 1, measure: 301, measclass: 3, stamp: 1766728800 }],
};

describe('DeviceOperatorDataComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let follows: Record<number, Subject<{ id: number; value?: unknown }[]>>;
  let readRecorder: ReturnType<typeof vi.fn>;
  let follow: ReturnType<typeof vi.fn>;
  const push = vi.fn();

  const rows = () => Array.from(fixture.nativeElement.querySelectorAll('.point-row')) as HTMLElement[];
  // Collapses whitespace, so line breaks in the template do not affect the expected texts.
  const text = (row: HTMLElement) => row.textContent?.replace(/\s+/g, ' ').trim();

  async function start(
    pointReply: (type: number) => Observable<unknown> = (type) => of({ success: true, data: POINTS[type] }),
  ) {
    // New subjects for each start, so `observed` tells only about the component under test.
    follows = { 500: new Subject(), 501: new Subject(), 502: new Subject() };
    // The fifth argument is the point type and selects the reply; the others are only recorded for
    // the assertions.
    readRecorder = vi.fn((_t: string, _f: string, _w: string, _o: string, type: number) => pointReply(type));
    follow = vi.fn((type: number) => follows[type]);
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        { provide: RealDataService, useValue: { readRecorder, realDataObservable: follow } },
        {
          provide: MetaDataService,
          useValue: {
            infoCategoryDef: () => of(META.categories),
            unitsInfo: () => of(META.units),
            loadInfoTypeDef: () => of(META.types),
          },
        },
        { provide: PageNavigator, useValue: { push } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Must precede `start`, so that the component's 5 s timer is created on the faked clock.
    vi.useFakeTimers();
    push.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('reads the three types with a condition of whole numbers, then follows them 5 s later', async () => {
    await start();
    expect(readRecorder.mock.calls.map((call) => [call[2], call[4]])).toEqual([
      ['objtype=2 and objid=10101', 500],
      ['objtype=2 and objid=10101', 502],
      ['objtype=2 and objid=10101', 501],
    ]);
    expect(rows().map(text)).toEqual(['A相电流2025-12-26 14:00:00125.00A', '断路器位置2025-12-26 14:00:00']);
    // Stops 1 ms short of the delay and then completes it, which pins the wait to exactly 5000 ms.
    vi.advanceTimersByTime(4999);
    expect(follow).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Compares type, columns, ids and pause. Type 502 is followed too, with an empty id list.
    expect(follow.mock.calls.map((call) => [call[0], call[1], call[4], call[5]])).toEqual([
      [500, 'ID,VALUE', [1], 3000],
      [502, 'ID,VALUE', [], 3000],
      [501, 'ID,VALUE', [3], 3000],
    ]);
    // Deliveries go through the same unit ratio as the first read: 13 becomes 130.00. A digital
    // value of 0 turns the circle off.
    follows[500].next([{ id: 1, value: 13 }]);
    follows[501].next([{ id: 3, value: 0 }]);
    fixture.detectChanges();
    expect(text(rows()[0])).toContain('130.00');
    expect(rows()[1].querySelector('.dig-circle.off')).not.toBeNull();
  });

  it('keeps following the other types when one ends with an error', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await start();
    vi.advanceTimersByTime(5000);
    // The error is caught inside the following of type 500, before the three are merged, so the
    // delivery for type 501 still arrives.
    follows[500].error(new Error('invalid handle'));
    follows[501].next([{ id: 3, value: 0 }]);
    fixture.detectChanges();
    expect(rows()[1].querySelector('.dig-circle.off')).not.toBeNull();
    expect(error).toHaveBeenCalled();
  });

  it('ends the pending start and every following when closed', async () => {
    await start();
    // Closes the component while the 5 s timer is still pending; the 10 s afterwards would have
    // started the following otherwise.
    fixture.destroy();
    vi.advanceTimersByTime(10_000);
    expect(follow).not.toHaveBeenCalled();
  });

  it('ends the first device’s following when a second one comes', async () => {
    await start();
    vi.advanceTimersByTime(5000);
    const observed = follows[500].observed;
    expect(observed).toBe(true);
    // A new object is needed, since changing fields of the bound one would not trigger
    // `ngOnChanges`.
    fixture.componentInstance.device = { objid: 10102, objtype: 2, workspace: 0, title: 't' };
    fixture.detectChanges();
    expect(follows[500].observed).toBe(false);
  });

  it('sends nothing for an id that is not a whole number, and stays empty on a failed read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A failed read ends the chain before the timer is created, so no following starts even after
    // 6 s.
    await start(() => throwError(() => new Error('offline')));
    expect(rows()).toHaveLength(0);
    vi.advanceTimersByTime(6000);
    expect(follow).not.toHaveBeenCalled();
    fixture.componentInstance.device = { objid: '1 or 1=1', objtype: 2, workspace: 0, title: 't' };
    // Drops the calls of the first load, so the next assertion speaks only of the second device.
    readRecorder.mockClear();
    fixture.detectChanges();
    expect(readRecorder).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });

  it('opens the history of an analog row on a tap or Enter, nothing for a digital one', async () => {
    await start();
    const line = (row: HTMLElement) => row.querySelector('.point-line') as HTMLElement;
    line(rows()[1]).click();
    expect(push).not.toHaveBeenCalled();
    expect(line(rows()[1]).getAttribute('role')).toBeNull();
    expect(line(rows()[0]).getAttribute('role')).toBe('button');
    line(rows()[0]).click();
    // With the click before it, this makes the two calls expected below.
    line(rows()[0]).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(push).toHaveBeenCalledTimes(2);
    // `sfreq` is the point's `interval` of 900, and `type` comes from the read that returned it,
    // as the reply itself holds neither name.
    expect(push).toHaveBeenCalledWith('MeaspointHisCurvePage', {
      meaInfo: expect.objectContaining({ id: 1, type: 500, sfreq: 900 }),
      workspace: 0,
      title: '星河一号变电站/1#进线柜断路器',
    });
  });
});
