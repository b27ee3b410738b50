/*
 * Checks how GraphsPage decides between showing a graph, showing the no-graph toast and staying
 * silent. The page is built without its template, and the stubbed services answer synchronously,
 * so the results can be read right after ngOnInit. The station reply and the graph list are the
 * two things a case varies.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { LoadingOverlays } from '../../core/loading/loading-overlay';
import { PAGE_HOST } from '../../core/navigation/page-host';
import { PageNavigator } from '../../core/navigation/page-navigator';
import { ProConfig } from '../../core/pro-config';
import { LazyToastController } from '../../core/toast/lazy-toast-controller';
import { GraphService } from '../../services/graph/graph.service';
import { StationService } from '../../services/station/station.service';
import { GraphsPage, NO_GRAPH_TEXT } from './graphs.page';

/**
 * An Error as stationReply makes the request fail, while undefined is a successful reply without a
 * record. The page treats these two differently.
 */
function setUp(stationReply: unknown, list: unknown = [{ id: 15, name: '主接线图', iscover: 1 }]) {
  const toast = vi.fn(async () => ({ present: async () => undefined }));
  const stationInfo = vi.fn(() =>
    stationReply instanceof Error ? throwError(() => stationReply) : of(stationReply),
  );
  const dismiss = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: PAGE_HOST, useValue: { params: { station: { id: 101 } }, close: async () => true } },
      { provide: GraphService, useValue: { graphList: () => of(list) } },
      { provide: StationService, useValue: { stationInfo } },
      { provide: LoadingOverlays, useValue: { show: () => ({ dismiss }) } },
      { provide: PageNavigator, useValue: {} },
      { provide: LazyToastController, useValue: { create: toast } },
    ],
  });
  // The constructor and the field initialisers call inject, so the page needs an injection
  // context. ngOnInit does not run by itself here; a test calls it when it wants the page to load.
  const page = TestBed.runInInjectionContext(() => new GraphsPage());
  return { page, toast, stationInfo, dismiss };
}

describe('GraphsPage', () => {
  beforeEach(() => (ProConfig.graphUrl = '/static'));

  // Both ids are turned down before the station is asked, which the untouched stationInfo mock
  // proves.
  it.each([
    ['graph id 0', 0],
    ['an empty graph id', ''],
  ])('does not open %s and asks nothing', async (_, id) => {
    const { page, stationInfo } = setUp({ id: 101 });
    await expect(firstValueFrom(page.openGraphById(id, 101))).resolves.toBe(false);
    expect(stationInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['a record', { id: 101 }, true],
    ['no record', undefined, false],
  ])('opens a graph when the station reply holds %s', async (_, reply, expected) => {
    const { page } = setUp(reply);
    await expect(firstValueFrom(page.openGraphById(15, 101))).resolves.toBe(expected);
  });

  it('loads the cover graph and closes the overlay on initialisation', () => {
    const { page, dismiss, toast } = setUp({ id: 101 });
    page.ngOnInit();
    expect(page.currentGraphId).toBe('15');
    expect(page.graphIds).toEqual([{ id: '15', name: '主接线图' }]);
    expect(page.url).toBeDefined();
    expect(dismiss).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // The first case stops at the empty list. The second leaves list undefined, so it gets the
  // one-graph list instead and passes the cover choice, then fails at the missing station record.
  it.each([
    ['an empty list', { id: 101 }, []],
    ['a station reply without a record', undefined, undefined],
  ])('shows the no-graph toast for %s', (_, reply, list) => {
    const { page, toast } = setUp(reply, list ?? [{ id: 15, name: '主接线图', iscover: 1 }]);
    page.ngOnInit();
    expect(page.url).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: NO_GRAPH_TEXT, position: 'middle' }),
    );
  });

  // The failure ends in the subscription's error handler and not in its undefined result, so no
  // toast appears, unlike a reply without a record.
  it('shows nothing when the station request fails', () => {
    const { page, toast } = setUp(new Error('down'));
    page.ngOnInit();
    expect(page.url).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});
