import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Environment } from '../../core/environment';
import { ProConfig } from '../../core/pro-config';
import { DictionaryService } from './dictionary.service';
import { ReadableTable } from './dictionary.types';

const LEVELS = '/dict?act=codeList&table=em_event_statusinfo&field=evtlevel';
const levels = [{ codeValue: 10, dispValue: '低' }];

describe('DictionaryService', () => {
  let dict: DictionaryService;
  let http: HttpTestingController;

  /** Asks for the event levels and answers with `reply` when a request goes out. */
  const ask = async (reply: object, useCache = true) => {
    const result = firstValueFrom(dict.codeList('em_event_statusinfo', 'evtlevel', useCache));
    const pending = http.match(LEVELS);
    pending.forEach((request) => request.flush(reply));
    return { value: await result, requests: pending.length };
  };

  beforeEach(() => {
    ProConfig.apiServer = '';
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    dict = TestBed.inject(DictionaryService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each([
    ['a list', levels],
    ['an empty list', []],
  ])('serves %s from the cache on the second call', async (_, list) => {
    expect(await ask({ success: true, data: list })).toEqual({ value: list, requests: 1 });
    expect(await ask({ success: true, data: [{ codeValue: 0, dispValue: 'x' }] })).toEqual({
      value: list,
      requests: 0,
    });
  });

  it('asks again after a reply without data', async () => {
    expect(await ask({ success: false })).toEqual({ value: undefined, requests: 1 });
    expect(await ask({ success: true, data: levels })).toEqual({ value: levels, requests: 1 });
  });

  it('caches nothing when the request fails', async () => {
    const failed = firstValueFrom(dict.codeList('em_event_statusinfo', 'evtlevel'));
    http.expectOne(LEVELS).flush('no', { status: 500, statusText: 'Server Error' });
    await expect(failed).rejects.toBeTruthy();
    expect(await ask({ success: true, data: levels })).toEqual({ value: levels, requests: 1 });
  });

  it('without the cache always asks and stores the new list', async () => {
    await ask({ success: true, data: [] });
    expect(await ask({ success: true, data: levels }, false)).toEqual({ value: levels, requests: 1 });
    expect(await ask({ success: true, data: [] })).toEqual({ value: levels, requests: 0 });
  });

  it('sends one request per call made before the first reply; the last reply stays', async () => {
    const first = firstValueFrom(dict.codeList('em_event_statusinfo', 'evtlevel'));
    const second = firstValueFrom(dict.codeList('em_event_statusinfo', 'evtlevel'));
    const [a, b] = http.match(LEVELS);
    b.flush({ success: true, data: levels });
    a.flush({ success: true, data: [] });
    expect([await first, await second]).toEqual([[], levels]);
    expect(await ask({ success: true, data: levels })).toEqual({ value: [], requests: 0 });
  });

  it('refresh empties the cache', async () => {
    await ask({ success: true, data: [] });
    dict.refresh();
    expect(await ask({ success: true, data: levels })).toEqual({ value: levels, requests: 1 });
  });

  it('keys object-type lists by type and field', async () => {
    const first = firstValueFrom(dict.codeListByObjType(2, 'volt_code'));
    http.expectOne('/dict?act=codeList&objtype=2&field=volt_code').flush({ success: true, data: levels });
    expect(await first).toEqual(levels);
    expect(await firstValueFrom(dict.codeListByObjType(2, 'volt_code'))).toEqual(levels);
    void firstValueFrom(dict.codeListByObjType(6, 'volt_code'));
    http.expectOne('/dict?act=codeList&objtype=6&field=volt_code').flush({ success: true, data: [] });
  });

  it('dict returns [] at once and loads in the background, one request per call until a list is held', () => {
    expect(dict.dict('em_event_statusinfo', 'evtlevel')).toEqual([]);
    expect(dict.dict('em_event_statusinfo', 'evtlevel')).toEqual([]);
    const [a, b] = http.match(LEVELS);
    a.flush({ success: false });
    b.flush('no', { status: 500, statusText: 'Server Error' });

    expect(dict.dict('em_event_statusinfo', 'evtlevel')).toEqual([]);
    http.expectOne(LEVELS).flush({ success: true, data: levels });
    expect(dict.dict('em_event_statusinfo', 'evtlevel')).toEqual(levels);
  });

  it('readTable refuses a table the app does not read, without a request', async () => {
    await expect(firstValueFrom(dict.readTable('sys_user' as ReadableTable))).rejects.toThrow('sys_user');
  });

  it('readTable is never cached', async () => {
    for (let i = 0; i < 2; i++) {
      const rows = firstValueFrom(dict.readTable('sys_role'));
      http
        .expectOne('/db?act=read_table&table=sys_role')
        .flush({ success: true, data: [{ id: 1, name: '管理员' }] });
      expect(await rows).toEqual([{ id: 1, name: '管理员' }]);
    }
  });

  describe('the unit-list deprecation warning', () => {
    const environment = Environment as { production: boolean };
    afterEach(() => (environment.production = true));

    it.each([
      [false, 'vw_concerned_anapoint', 'unit', 1],
      [true, 'vw_concerned_anapoint', 'unit', 0],
      [false, 'vw_concerned_anapoint', 'name', 0],
    ])('production %s, %s/%s: %s warning', (production, table, field, warnings) => {
      environment.production = production;
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      dict.codeList(table, field).subscribe();
      http.expectOne(`/dict?act=codeList&table=${table}&field=${field}`).flush({ success: true, data: [] });
      expect(warn).toHaveBeenCalledTimes(warnings);
      if (warnings) {
        expect(warn).toHaveBeenCalledWith(
          '@deprecated. 度量单位信息请使用 MetaDataService.unitsInfo() 接口!',
        );
      }
    });
  });
});
