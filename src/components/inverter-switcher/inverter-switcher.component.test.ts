/*
 * Drives the inverter select's class without its template, against a stubbed analysis service and
 * logger. The stub answers a station with two inverters, and a subscription collects what the
 * component announces in `announced`. Each test shows a station, waits with `flush` until the
 * reply has landed, then compares the list and the announcements. Checking before the flush would
 * see the state from before the reply.
 */
import { TestBed } from '@angular/core/testing';
import { Logger } from '../../core/logger';
import type { ChildObjectRecord } from '../../services/dataset/dataset.types';
import { GfuAnalysisService } from '../../services/gfu-analysis/gfu-analysis.service';
import type { StationRecord } from '../../services/station/station.types';
import { InverterSwitcherComponent } from './inverter-switcher.component';
import { SimpleChange } from '@angular/core';

/**
 * A timer fires after the promise callbacks already queued, so a settled reply has reached the
 * component once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Lets a test settle a reply at a moment of its choosing. The executor runs synchronously, so both
 * callbacks are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ([resolve, reject] = [res, rej]));
  return { promise, resolve, reject };
}

describe('InverterSwitcherComponent', () => {
  let getChildOBJ: ReturnType<typeof vi.fn>;
  let component: InverterSwitcherComponent;
  let announced: (number | undefined)[];

  // No fixture runs change detection here, so the hook is called by hand. The input must be set
  // first, because `ngOnChanges` reads the station from the component, not from the change record.
  const showStation = (id: number) => {
    const station = { id, name: `站${id}` } as StationRecord;
    component.station = station;
    component.ngOnChanges({ station: new SimpleChange(undefined, station, false) });
  };
  // The ids carry their station: 201 gives 201001 and 201002, so an id tells whose list was shown.
  const inverters = (station: number): ChildObjectRecord[] => [
    { id: station * 1000 + 1, name: '1#逆变器' },
    { id: station * 1000 + 2, name: '2#逆变器' },
  ];

  beforeEach(() => {
    getChildOBJ = vi.fn(async (_type: number, station: number) => inverters(station));
    TestBed.configureTestingModule({
      providers: [
        { provide: GfuAnalysisService, useValue: { getChildOBJ } },
        { provide: Logger, useValue: { log: vi.fn(), error: vi.fn() } },
      ],
    });
    // The field initialisers call `inject`, which throws outside an injection context.
    component = TestBed.runInInjectionContext(() => new InverterSwitcherComponent());
    announced = [];
    // Subscribed before any station is shown, since an EventEmitter does not replay earlier
    // values.
    component.onInverterChange.subscribe((id) => announced.push(id));
  });

  it('lists the inverters in reply order, announces the first, then a confirmed other one', async () => {
    showStation(201);
    await flush();
    expect(getChildOBJ).toHaveBeenCalledWith(1, 201, 29);
    expect(component.inverterData.map((row) => row.id)).toEqual([201001, 201002]);
    // Only this call announces: the repeat equals the current id, and 999 is not in the list.
    component.onInverterSwitcher(201002);
    component.onInverterSwitcher(201002);
    component.onInverterSwitcher(999);
    expect(announced).toEqual([201001, 201002]);
    expect(component.currentInverterId).toBe(201002);
  });

  it('treats a failed list as empty and announces none', async () => {
    showStation(201);
    await flush();
    // Fails just the next call. Station 201 has loaded by then, so its two inverters must visibly
    // give way to the empty list.
    getChildOBJ.mockRejectedValueOnce(new Error('down'));
    showStation(202);
    await flush();
    expect(component.inverterData).toEqual([]);
    expect(announced).toEqual([201001, undefined]);
  });

  it('never lands the list of an earlier station', async () => {
    const late = deferred<ChildObjectRecord[]>();
    // Station 201 gets the held reply, while 202 falls through to the default stub and lands
    // first.
    getChildOBJ.mockImplementationOnce(() => late.promise);
    showStation(201);
    showStation(202);
    await flush();
    late.resolve(inverters(201));
    await flush();
    expect(component.inverterData.map((row) => row.id)).toEqual([202001, 202002]);
    expect(announced).toEqual([202001]);
  });
});
