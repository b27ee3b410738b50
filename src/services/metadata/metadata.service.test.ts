import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { PlatformClient } from '../../core/platform-client/platform-client';
import { MeasureUnit } from '../../core/platform-client/platform-client.types';
import { ProConfig } from '../../core/pro-config';
import { MetaDataService } from './metadata.service';

const CATEGORIES =
  '/dataset?act=readRecorder&table=tb_info_category_def&fields=&where=&order=&objtype=0&table_info=&idx=0&resize=0';
const TYPES = '/db?act=read_table&table=tb_info_type_def';
const kW = { id: 1, name: 'kW', ratio: 1 };
const kWh = { id: 2, name: 'kWh', ratio: 1 };

describe('MetaDataService', () => {
  let metaData: MetaDataService;
  let http: HttpTestingController;
  const unitsInfo = vi.fn<() => Promise<MeasureUnit[]>>();

  beforeEach(() => {
    ProConfig.apiServer = '';
    unitsInfo.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PlatformClient, useValue: { measure: () => ({ unitsInfo }) } },
      ],
    });
    metaData = TestBed.inject(MetaDataService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  interface MapCase {
    name: string;
    load: () => Observable<Map<number, object>>;
    path: string;
    row: object;
    key: number;
  }

  describe.each<MapCase>([
    {
      name: 'infoCategoryDef',
      load: () => metaData.infoCategoryDef(),
      path: CATEGORIES,
      row: { info_category_def_id: 52, info_type_def_id: 1, infocategoryname: '有功功率' },
      key: 52,
    },
    {
      name: 'loadInfoTypeDef',
      load: () => metaData.loadInfoTypeDef(),
      path: TYPES,
      row: { info_type_def_id: 1, infotypename: '功率', disp_order: 1 },
      key: 1,
    },
  ])('$name', ({ load, path, row, key }) => {
    it('is held after the first reply', async () => {
      const first = firstValueFrom(load());
      http.expectOne(path).flush({ success: true, data: [row] });
      const map = await first;
      expect(map.get(key)).toEqual(row);
      expect(await firstValueFrom(load())).toBe(map);
    });

    it('holds an empty map for a reply without rows', async () => {
      const first = firstValueFrom(load());
      http.expectOne(path).flush({ success: true });
      expect((await first).size).toBe(0);
      expect((await firstValueFrom(load())).size).toBe(0);
    });

    it('keeps nothing after a failure', async () => {
      const failed = firstValueFrom(load());
      http.expectOne(path).flush('no', { status: 500, statusText: 'Server Error' });
      await expect(failed).rejects.toBeTruthy();
      const second = firstValueFrom(load());
      http.expectOne(path).flush({ success: true, data: [row] });
      expect((await second).size).toBe(1);
    });

    it('keeps the last of several early replies', async () => {
      const first = firstValueFrom(load());
      const second = firstValueFrom(load());
      const [a, b] = http.match(path);
      a.flush({ success: true, data: [row] });
      b.flush({ success: true, data: [] });
      await Promise.all([first, second]);
      expect((await firstValueFrom(load())).size).toBe(0);
    });
  });

  describe('unitsInfo', () => {
    it('builds its map from the first reply and asks no more', async () => {
      unitsInfo.mockResolvedValueOnce([kW, kWh]);
      const map = await firstValueFrom(metaData.unitsInfo());
      expect([...map]).toEqual([
        [1, kW],
        [2, kWh],
      ]);
      expect(await firstValueFrom(metaData.unitsInfo())).toBe(map);
      expect(unitsInfo).toHaveBeenCalledTimes(1);
    });

    it('answers early calls with the map of the first reply', async () => {
      let answerFirst!: (units: MeasureUnit[]) => void;
      unitsInfo.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
      unitsInfo.mockResolvedValueOnce([kWh]);
      const first = firstValueFrom(metaData.unitsInfo());
      const second = firstValueFrom(metaData.unitsInfo());
      await Promise.resolve();
      answerFirst([kW]);
      const [a, b] = await Promise.all([first, second]);
      // The second call's reply arrived first and built the map; the first call gets that map.
      expect([...a.keys()]).toEqual([2]);
      expect(b).toBe(a);
      expect(unitsInfo).toHaveBeenCalledTimes(2);
    });

    it('keeps nothing after a rejection', async () => {
      unitsInfo.mockRejectedValueOnce(new Error('offline'));
      await expect(firstValueFrom(metaData.unitsInfo())).rejects.toThrow('offline');
      unitsInfo.mockResolvedValueOnce([kW]);
      expect((await firstValueFrom(metaData.unitsInfo())).get(1)).toEqual(kW);
    });
  });
});
