/*
 * Checks how MeasureService turns the platform client's promise into a stream. One mock function
 * stands behind the fake client's measure() in both tests, and each test sets its answer before it
 * subscribes. The first test covers the delayed call and the arguments passed on, the second the
 * failing case.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PlatformClient } from '../../core/platform-client/platform-client';
import { MeasPointInfo } from '../../core/platform-client/platform-client.types';
import { ObjectTypes } from '../enums/object-types';
import { MeasureService } from './measure.service';

describe('MeasureService.loadMeasPointsInfo', () => {
  const loadMeasPointsInfo = vi.fn();

  beforeEach(() => {
    // Drops the answer and the recorded calls of the test before, since the mock is shared by the
    // whole block.
    loadMeasPointsInfo.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PlatformClient, useValue: { measure: () => ({ loadMeasPointsInfo }) } },
      ],
    });
  });

  it('asks the platform client only when subscribed, with the three values', async () => {
    const points: MeasPointInfo[] = [{ id: 5001, qmxid: 5001, name: '正向有功电度', unit: 'kWh', ratio: 1 }];
    loadMeasPointsInfo.mockResolvedValue(points);
    const stream = TestBed.inject(MeasureService).loadMeasPointsInfo(ObjectTypes.ACC, [5001]);
    // Must stand before firstValueFrom, which subscribes and so sets off the call.
    expect(loadMeasPointsInfo).not.toHaveBeenCalled();
    const described = await firstValueFrom(stream);
    expect(described).toEqual(points);
    // The history curve names its series by the point whose `qmxid` is the id.
    const pointId: number = described[0].qmxid;
    expect(pointId).toBe(5001);
    // The omitted third argument still arrives, as undefined.
    expect(loadMeasPointsInfo).toHaveBeenCalledWith(502, [5001], undefined);
  });

  it('hands a rejection on as the stream error', async () => {
    loadMeasPointsInfo.mockRejectedValue(new Error('offline'));
    await expect(firstValueFrom(TestBed.inject(MeasureService).loadMeasPointsInfo(500, [1]))).rejects.toThrow(
      'offline',
    );
  });
});
