import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ProConfig } from '../../core/pro-config';
import { DataSetService } from './dataset.service';

describe('DataSetService.readObjectsNames', () => {
  let dataSets: DataSetService;
  let http: HttpTestingController;

  beforeEach(() => {
    ProConfig.apiServer = '';
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    dataSets = TestBed.inject(DataSetService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('asks nothing for no objects', async () => {
    expect((await firstValueFrom(dataSets.readObjectsNames([]))).size).toBe(0);
  });

  it('gives an empty map for a reply without data', async () => {
    const names = firstValueFrom(dataSets.readObjectsNames([{ objtype: 29, objid: 2901 }]));
    http.expectOne('/dataset?act=readobjects').flush({ success: false });
    expect((await names).size).toBe(0);
  });
});
