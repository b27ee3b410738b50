/*
 * Checks the condition builders as plain functions, then drives the ranking service over Angular's
 * fake HTTP backend. A service test subscribes first, answers the object-list request, and only
 * then looks for the ranking request, because the second condition is built from the ids in the
 * first reply. Each case builds its own service and backend, and leftover requests fail it
 * afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ProConfig } from '../../core/pro-config';
import { GfuRankingService, noCombinerBoxTop40Data } from './gfu-ranking.service';
import {
  discreteRateWhere,
  inverterCombinerBoxesWhere,
  rankingTargets,
  stationInvertersWhere,
  type NamedRow,
} from './ranking-where';

const ok = (data: unknown) => ({ success: true, msg: '', data });
/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting it lets
 * promise-based steps run before the next expectation.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const view = (option: unknown): any => option;

describe('ranking conditions', () => {
  it.each<[string, NamedRow[], number, string | undefined, number[]]>([
    [
      'three inverters',
      [
        { id: 101, name: 'A' },
        { id: 102, name: 'B' },
        { id: 103, name: 'C' },
      ],
      29,
      'objtype=29 and objid in (101,102,103) and measure = 76',
      [101, 102, 103],
    ],
    [
      'a row whose id is text',
      [{ id: 101, name: 'A' }, { id: '7 or 1=1', name: 'X' }, { id: 2.5, name: 'Y' }, { name: 'Z' }],
      30,
      'objtype=30 and objid in (101) and measure = 76',
      [101],
    ],
    ['no rows', [], 29, undefined, []],
    ['only unusable ids', [{ id: '12' }, { id: null }], 29, undefined, []],
  ])('%s', (_case, rows, objtype, where, ids) => {
    // In the text-id case only 101 survives: '7 or 1=1' is a string, 2.5 is not an integer and the
    // last row has no id. With no usable ids the condition is undefined, not an empty "in ()"
    // list.
    const targets = rankingTargets(rows);
    expect(targets.ids).toEqual(ids);
    // A Map iterates in insertion order, so this also pins the names to the order of the list.
    expect([...targets.names.keys()]).toEqual(ids);
    expect(discreteRateWhere(objtype, targets.ids)).toBe(where);
  });

  it('writes the list conditions from whole numbers only', () => {
    expect(stationInvertersWhere(201)).toBe('station=201');
    expect(inverterCombinerBoxesWhere(201, 201001)).toBe('station=201 and pid=201001');
    expect(stationInvertersWhere('201 or 1=1')).toBeUndefined();
    expect(inverterCombinerBoxesWhere(201, '1 or 1=1')).toBeUndefined();
    expect(inverterCombinerBoxesWhere(201, undefined)).toBeUndefined();
  });

  it('keeps names as the list gives them, markup included', () => {
    expect(rankingTargets([{ id: 5, name: '<b>1#</b>' }]).names.get(5)).toBe('<b>1#</b>');
  });
});

describe('GfuRankingService', () => {
  let service: GfuRankingService;
  let http: HttpTestingController;
  // A string given to `expectOne` must equal the full URL with its parameters, so parameter order
  // and the spaces inside the conditions matter here.
  const list = (table: string, where: string) =>
    `/dataset?act=readRecorder&table=${table}&fields=id, name&where=${where}&order=id&objtype=0&table_info=&idx=0&resize=0`;
  const ranking = (where: string) =>
    `/realdata?act=readrecorder&table=ANA&fields=*&where=${where}&order=id&workspace=0&qmxtype=500&idx=0&resize=0`;

  beforeEach(() => {
    ProConfig.apiServer = '';
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(GfuRankingService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails on any request no test step claimed; this is what proves the cases that expect no
  // ranking request.
  afterEach(() => http.verify());

  it('lists the inverters, then ranks exactly those ids by name', async () => {
    // `firstValueFrom` subscribes immediately, so the list request is already open on the next
    // line.
    const result = firstValueFrom(service.inverterRanking({ id: 201, workspace: 0 }));
    http.expectOne(list('OBJ_INVERTER', 'station=201')).flush(
      ok([
        { id: 201001, name: '1#逆变器' },
        { id: 201002, name: '2#逆变器' },
      ]),
    );
    await settle();
    http
      .expectOne(ranking('objtype=29 and objid in (201001,201002) and measure = 76'))
      .flush(ok([{ id: 1, objid: 201002, value: 0.125 }]));
    // The reply covers only 201002, so 201001 gets no bar; the label comes from the listed name,
    // found through `objid`, and 0.125 appears as 12.5 percent.
    const option = view(await result);
    expect(option.xAxis[0].data).toEqual(['2#逆变器']);
    expect(option.series[0].data).toEqual([12.5]);
  });

  it.each([
    ['an empty list', ok([])],
    ['a reply without data', { success: false, msg: '' }],
  ])('answers the bare chart for %s without a ranking request', async (_case, reply) => {
    const result = firstValueFrom(service.combinerBoxRanking({ id: 201, workspace: 0 }, 201004));
    http.expectOne(list('OBJ_COMBINING', 'station=201 and pid=201004')).flush(reply);
    expect(await result).toEqual(noCombinerBoxTop40Data());
    expect(view(await result).toolbox).toBeUndefined();
  });

  it('asks nothing for an inverter id that is not a whole number', async () => {
    expect(await firstValueFrom(service.combinerBoxRanking({ id: 201 }, '1 or 1=1'))).toEqual(
      noCombinerBoxTop40Data(),
    );
  });

  // A cancelled request can still be claimed from the backend, which lets its `cancelled` flag be
  // read.
  it('drops the list request when the ranking is ended', () => {
    const subscription = service.inverterRanking({ id: 201, workspace: 0 }).subscribe();
    subscription.unsubscribe();
    expect(http.expectOne(list('OBJ_INVERTER', 'station=201')).cancelled).toBe(true);
  });
});
