/*
 * Runs the two statistics requests of `GfuOverviewService` against Angular's mock HTTP backend.
 * Each case starts a request, catches it by its exact URL, answers it and looks at what the caller
 * receives: the data, nothing, or an error.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ProConfig } from '../../core/pro-config';
import { GfuOverviewService } from './gfu-overview.service';

describe('GfuOverviewService statistics', () => {
  let service: GfuOverviewService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The expected URLs below start with this prefix, which the service's own paths do not
    // contain.
    ProConfig.apiServer = '/api';
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(GfuOverviewService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a case that leaves a request nobody expected.
  afterEach(() => http.verify());

  it('asks the company tiles with the session header and hands on the list', async () => {
    localStorage.setItem('sk', 'key-1');
    // `firstValueFrom` subscribes at once, so the request is already pending for `expectOne`. The
    // promise is awaited after the flush, since it cannot settle before.
    const items = firstValueFrom(service.getCompanyItems(11));
    const request = http.expectOne('/api/v2/statistic/byCompany?company=11');
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('x-qv-token')).toBe('key-1');
    const tiles = [
      { title: '电站总数', value: 6, unit: '座', backgroundColor: '#3a8ee6', router: 'StationList' },
    ];
    request.flush({ success: true, data: tiles });
    expect(await items).toEqual(tiles);
  });

  it('asks one station with its company; a reply without data hands on nothing', async () => {
    const statistic = firstValueFrom(service.getStationStatis(201, 11));
    http.expectOne('/api/v2/statistic/byStation?station=201&company=11').flush({ success: true });
    expect(await statistic).toBeUndefined();
  });

  // NaN and 1.5 are not safe integers, so both travel as 0, while the valid company 11 is kept.
  it('puts only whole numbers into the path', () => {
    service.getCompanyItems(Number.NaN).subscribe();
    service.getStationStatis(1.5, 11).subscribe();
    http.expectOne('/api/v2/statistic/byCompany?company=0').flush({ success: true });
    http.expectOne('/api/v2/statistic/byStation?station=0&company=11').flush({ success: true });
  });

  it('passes a failed request on as an error', async () => {
    const items = firstValueFrom(service.getCompanyItems(11));
    http.expectOne('/api/v2/statistic/byCompany?company=11').flush('', { status: 500, statusText: 'down' });
    await expect(items).rejects.toBeTruthy();
  });
});
