/*
 * Exercises the tree through a host component, with a fake tree service for settings, first level
 * and children, and a fake request service for redirected rows. Both fakes answer at once by
 * default and record what they were asked, so the tests check the rows shown as well as the number
 * and order of requests. Rows are addressed by a uri that joins the tree id with a kind id and row
 * id per level, as in t-2001/n-10-11/n-11-101. View state and filter texts go through localStorage
 * under keys made from the user id and tree id.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AppContext } from '../../core/context/app-context';
import { ApiReply } from '../../core/http/api-reply';
import { CommService } from '../../core/http/comm.service';
import { TreeService } from '../../services/tree/tree.service';
import { TreeChildrenQuery, TreeDataEntry, TreeDataReply, TreeInfo } from '../../services/tree/tree.types';
import { CommonTreeComponent } from './common-tree.component';
import { CommonTreeModule } from './common-tree.module';
import { aKind } from './testing/tree-fixtures';
import { TreeEvent, TreeNodeItem } from './tree-records';

/**
 * The kinds differ in the flags the tests rely on: packaged rows are gathered under one row with
 * the kind's text, redirected rows are fetched from the address in their data, and hidden rows go
 * to children_hidden instead of children.
 */
const COMPANY = aKind({ id: 10, code: 'company', text: '公司', expanded: 1, height: 44 });
const STATION = aKind({ id: 11, code: 'station', text: '电站', height: 44 });
const CIRCUIT = aKind({ id: 13, code: 'circuit', text: '回路' });
/**
 * Together with status 1 in the row's data, this icon gives the class breaker-1 checked below.
 */
const BREAKER = aKind({ id: 14, code: 'breaker', text: '开关', has_children: 0, icon: 'breaker,status' });
const TRANSFORMER = aKind({ id: 15, code: 'transformer', text: '变压器', has_children: 0, packaged: 1 });
const CABLE = aKind({ id: 16, code: 'cable', text: '电缆', has_children: 0, redirect: 1, packaged: 1 });
const METER = aKind({ id: 17, code: 'meter', text: '计量点', has_children: 0, hidden: 1 });
const KINDS = [COMPANY, STATION, CIRCUIT, BREAKER, TRANSFORMER, CABLE, METER];

/**
 * `node` names the kind by its id; `attr` belongs to the whole entry, so the rows in one entry
 * share it.
 */
const entry = (kind: number, objtype: number, data: TreeDataEntry['data']): TreeDataEntry => ({
  node: kind,
  attr: { objtype },
  data,
});

/** company 11 → station 101 (fetched in advance) → circuits, packaged transformers, cables by redirect. */
function topLevel(station = 101): TreeDataReply {
  // The kinds travel with this reply. stationChildren has an empty `node` list, so the tree must
  // keep the kinds from here to build later levels.
  return {
    node: KINDS,
    data: [
      entry(10, 600, [
        {
          id: 11,
          name: '星河能源有限公司',
          _children_: [entry(11, 1, [{ id: station, name: `${station}号变电站` }])],
        },
      ]),
    ],
  };
}

/**
 * One reply with several ways a row can arrive: a circuit whose children come along, a circuit
 * without any, two transformers to be packaged, and cables given only as a request to make. The
 * meter's data is a single record instead of a list, which has to work too.
 */
const stationChildren: TreeDataReply = {
  node: [],
  data: [
    entry(13, 20, [
      {
        id: 501,
        name: '1#进线柜',
        _children_: [
          entry(14, 2, [{ id: 10101, name: '1#进线柜断路器', status: 1 }]),
          entry(17, 500, { id: 9, name: '表计' }),
        ],
      },
      { id: 502, name: '1#主变出线柜' },
    ]),
    entry(15, 6, [
      { id: 601, name: '1#主变' },
      { id: 602, name: '2#主变' },
    ]),
    entry(16, 1001, [{ _method_: 'get', _api_: 'tree/cable?act=list&station=101' }]),
  ],
};

/**
 * The answers are fields and the methods read them at each call, so a test can replace one before
 * the tree starts or in the middle of its run.
 */
class FakeTreeService {
  info: () => Observable<TreeInfo | undefined> = () => of({ lazy_loading: 1, virtual_scroll: 0 });
  /**
   * The station id is taken from the request body, so a host that binds another station gets
   * another row back.
   */
  data: (body: Record<string, unknown>) => Observable<TreeDataReply | undefined> = (body) =>
    of(topLevel(Number(body['station'])));
  /**
   * `node` is the kind id of the opened row, not its own id: kind 10, the company, gets a station,
   * and other kinds get the station's children.
   */
  children: (node: number, body: TreeChildrenQuery) => Observable<TreeDataReply | undefined> = (node) =>
    of(
      node === 10 ? { node: [], data: [entry(11, 1, [{ id: 101, name: '101号变电站' }])] } : stationChildren,
    );
  /**
   * Filled when a method is called, in call order; the tests use both the index and the length.
   */
  readonly calls: { kind: string; args: unknown[] }[] = [];

  getTreeInfo(tree: number) {
    this.calls.push({ kind: 'info', args: [tree] });
    return this.info();
  }
  getTreeData(tree: number, body: Record<string, unknown>, all = false) {
    this.calls.push({ kind: 'data', args: [tree, body, all] });
    return this.data(body);
  }
  getChildrenNodeData(node: number, body: TreeChildrenQuery, all = false) {
    this.calls.push({ kind: 'children', args: [node, body, all] });
    return this.children(node, body);
  }
}

/**
 * Stands in for the requests behind redirected rows; get and post share one reply, and only the
 * path is kept.
 */
class FakeComm {
  reply: Observable<ApiReply> = of({ success: true, data: [{ id: 701, name: '1#电缆 YJV22' }] });
  paths: string[] = [];
  get(path: string) {
    this.paths.push(path);
    return this.reply;
  }
  post(path: string) {
    this.paths.push(path);
    return this.reply;
  }
}

@Component({
  template: `<common-tree
    [tree]="tree"
    [data]="data"
    [fuzzyText]="fuzzyText"
    (click)="onClick($event)"
    (stateChange)="states = states + 1"
  ></common-tree>`,
  imports: [CommonTreeModule],
})
class HostComponent {
  /**
   * The component instance itself, not an observable; it is set by the first change detection.
   */
  @ViewChild(CommonTreeComponent) tree$!: CommonTreeComponent;
  tree?: number = 2001;
  data?: Record<string, unknown> = { station: 101 };
  fuzzyText = '';
  clicks: TreeEvent[] = [];
  states = 0;

  // The row's native click reaches the host too; as on the device page, only tree events count.
  onClick(event: TreeEvent | Event): void {
    if ('node' in event && event.node) {
      this.clicks.push(event);
    }
  }
}

describe('CommonTreeComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let service: FakeTreeService;
  let comm: FakeComm;

  // Texts of the drawn rows from top to bottom. Children of a closed row are missing here even
  // when they are already loaded.
  const texts = () =>
    (Array.from(fixture.nativeElement.querySelectorAll('.node-content')) as HTMLElement[]).map((el) =>
      el.textContent?.trim(),
    );
  const rowEl = (name: string) =>
    (Array.from(fixture.nativeElement.querySelectorAll('.node-content')) as HTMLElement[]).find(
      (el) => el.textContent?.trim() === name,
    );
  // Loading runs in a chain of settings, data, redirects and redrawing. Each round draws, waits
  // for the fixture and yields one timer turn, so work started in one round can finish and be
  // followed up in the next.
  const settle = async () => {
    for (let i = 0; i < 4; i++) {
      fixture.detectChanges();
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    }
    fixture.detectChanges();
  };
  // `configure` runs when the fakes exist but the tree does not, the place to change answers;
  // `before` runs on the host ahead of its first change detection, the place to change the initial
  // bindings.
  const start = async (configure?: () => void, before?: (host: HostComponent) => void) => {
    service = new FakeTreeService();
    comm = new FakeComm();
    configure?.();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        { provide: TreeService, useValue: service },
        { provide: CommService, useValue: comm },
      ],
    });
    // The user id is part of the storage keys, as in QV-1001-tree-2001-state, so it is set before
    // the tree is created.
    TestBed.inject(AppContext).user = { id: 1001 };
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    before?.(host);
    await settle();
  };
  // A function, because the tree exists only after start and is a new one after each start.
  const comp = () => host.tree$;

  it('shows company, station and the station level; the first row expanded and active', async () => {
    await start();
    expect(texts()).toEqual(['星河能源有限公司', '101号变电站']);
    const model = comp().treeModel!;
    expect(model.getActiveNode()?.data.uri).toBe('t-2001/n-10-11');
    expect(model.getNodeById('t-2001/n-10-11').isExpanded).toBe(true);
    // The station came with the company, so nothing was asked for it.
    expect(service.calls.map((call) => call.kind)).toEqual(['info', 'data']);
    // The last argument asks for the whole tree; it is false because the settings say lazy
    // loading.
    expect(service.calls[1].args).toEqual([2001, { station: 101 }, false]);
  });

  it('loads a row when it is opened, with the children body, a package row and redirected rows', async () => {
    const pending = new Subject<TreeDataReply>();
    // A subject that has not emitted keeps the request open, so the loading text can be seen
    // before the reply is sent.
    await start(() => (service.children = () => pending));
    comp().treeNode('t-2001/n-10-11/n-11-101')!.expand();
    await settle();
    expect(fixture.nativeElement.querySelector('.tree-loading').textContent).toBe(' 正在加载... ');
    // Index 2 follows the settings and first-level requests; 11 is the station's kind id.
    const [kind, body, all] = service.calls[2].args as [number, TreeChildrenQuery, boolean];
    expect([kind, all]).toEqual([11, false]);
    // The chain is the station followed by the company, which childrenQuery writes as n11 and n10.
    // `r` is the host's data record, and `p` is the opened row with its attributes added under
    // `a`.
    expect(body).toEqual({
      r: { station: 101 },
      p: { id: 101, name: '101号变电站', a: { objtype: 1 } },
      a: { objtype: 1 },
      n11: { id: 101, name: '101号变电站', a: { objtype: 1 } },
      // A copy of the object as it came, fetched-in-advance entries included.
      n10: expect.objectContaining({ id: 11, name: '星河能源有限公司', a: { objtype: 600 } }),
    });
    pending.next(stationChildren);
    pending.complete();
    await settle();
    // The slice skips company and station. The two transformers show as one package row, and the
    // cables do too, after their redirect has been followed.
    expect(texts().slice(2)).toEqual(['1#进线柜', '1#主变出线柜', '变压器', '电缆']);
    expect(comm.paths).toEqual(['tree/cable?act=list&station=101']);
    // The package row's uri ends in n-15-package, but its children continue from n-15, so a
    // child's uri does not start with the uri of its package row.
    const pkg = comp().treeNode('t-2001/n-10-11/n-11-101/n-15-package')!;
    expect((pkg.data as TreeNodeItem).children!.map((row) => row.uri)).toEqual([
      't-2001/n-10-11/n-11-101/n-15/n-15-601',
      't-2001/n-10-11/n-11-101/n-15/n-15-602',
    ]);
    // A circuit's switches came with it: opening it asks nothing, and its hidden meter stays aside.
    const circuit = comp().treeNode('t-2001/n-10-11/n-11-101/n-13-501')!;
    circuit.expand();
    await settle();
    // Still the three requests for settings, first level and station children.
    expect(service.calls).toHaveLength(3);
    expect(texts()).toContain('1#进线柜断路器');
    expect((circuit.data as TreeNodeItem).children_hidden!.map((row) => row.name)).toEqual(['表计']);
    expect(fixture.nativeElement.querySelector('.node-icon.breaker-1')).not.toBeNull();
  });

  it('emits click with the tapped row, and nothing for a placeholder row', async () => {
    await start(() => (service.info = () => of(undefined)));
    expect(texts()).toEqual(['无效的树结构']);
    rowEl('无效的树结构')!.click();
    expect(host.clicks).toEqual([]);

    // start configures the testing module again, which is not possible once a component has been
    // created from it.
    TestBed.resetTestingModule();
    await start();
    rowEl('101号变电站')!.click();
    await settle();
    expect(host.clicks.map((event) => [event.node.uri, event.nodeAttr, event.rootData])).toEqual([
      ['t-2001/n-10-11/n-11-101', { objtype: 1 }, { station: 101 }],
    ]);
    expect(comp().treeModel!.getActiveNode()?.data.uri).toBe('t-2001/n-10-11/n-11-101');
  });

  it('waits for a tree id and a data record', async () => {
    // Cleared before the first change detection; otherwise the default tree id would already have
    // sent requests.
    await start(undefined, (h) => (h.tree = undefined));
    expect(texts()).toEqual(['等待初始化...']);
    expect(service.calls).toEqual([]);
  });

  // The functions run inside start, when `service` and `comm` hold that test's fakes; the table
  // itself is built before either exists.
  it.each([
    ['an empty data reply', () => (service.data = () => of({ node: [], data: [] })), '无效的树数据'],
    ['a failed data request', () => (service.data = () => throwError(() => new Error('down'))), '加载失败'],
    [
      'a failed redirect while the first level loads',
      () => {
        // The data request succeeds here and only the redirected one fails, yet the whole first
        // level counts as failed.
        service.data = () => of({ node: KINDS, data: [entry(16, 1001, [{ _method_: 'get', _api_: 'x' }])] });
        comm.reply = throwError(() => new Error('down'));
      },
      '加载失败',
    ],
  ])('shows the placeholder for %s', async (_case, configure, text) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await start(configure);
    expect(texts()).toEqual([text]);
  });

  it('shows the initializing and loading placeholders while the settings and data are on their way', async () => {
    // Two open subjects stop the loading at each stage: first no settings, then settings without
    // data.
    const info = new Subject<TreeInfo>();
    const data = new Subject<TreeDataReply>();
    await start(() => {
      service.info = () => info;
      service.data = () => data;
    });
    expect(texts()).toEqual(['正在初始化...']);
    info.next({ lazy_loading: 1 });
    info.complete();
    await settle();
    expect(texts()).toEqual(['正在加载...']);
  });

  it('reloads the data, not the settings, for a new station, and nothing for an equal record', async () => {
    await start();
    // A new object with the same content: records are compared by value, so a host may rebuild its
    // record without causing a reload.
    host.data = { station: 101 };
    await settle();
    expect(service.calls.map((call) => call.kind)).toEqual(['info', 'data']);
    host.data = { station: 102 };
    await settle();
    expect(service.calls.map((call) => call.kind)).toEqual(['info', 'data', 'data']);
    expect(texts()).toContain('102号变电站');
  });

  it('asks for everything at once when the tree does not load lazily, and marks rows without children', async () => {
    // The empty `_children_` list says that the company has no children, unlike a missing list,
    // which leaves the question open.
    await start(() => {
      service.info = () => of({ lazy_loading: 0 });
      service.data = () =>
        of({ node: KINDS, data: [entry(10, 600, [{ id: 11, name: '星河能源有限公司', _children_: [] }])] });
    });
    expect(service.calls[1].args[2]).toBe(true);
    expect((comp().treeNode('t-2001/n-10-11')!.data as TreeNodeItem).hasChildren).toBe(false);
  });

  it('restores the stored view state: expanded and hidden rows come back, no row stays active', async () => {
    // Written before start, as the tree takes its stored state while it loads. The station is
    // stored as expanded although its children are not in the first reply.
    localStorage.setItem(
      'QV-1001-tree-2001-state',
      JSON.stringify({
        expandedNodeIds: { 't-2001/n-10-11': true, 't-2001/n-10-11/n-11-101': true },
        hiddenNodeIds: { 't-2001/n-10-11/n-11-101/n-13-502': true },
        activeNodeIds: { 't-2001/n-10-11/n-11-101/n-13-501': true },
      }),
    );
    await start();
    // The children request comes from restoring the expanded station, not from a tap.
    expect(service.calls.map((call) => call.kind)).toEqual(['info', 'data', 'children']);
    // Circuit 502, 1#主变出线柜, is stored as hidden and therefore missing.
    expect(texts()).toEqual(['星河能源有限公司', '101号变电站', '1#进线柜', '变压器', '电缆']);
    // After a restart the first top-level row becomes the active one.
    expect(comp().treeModel!.getActiveNode()?.data.uri).toBe('t-2001/n-10-11');
    // The state saved after the restart must still hold the station's expansion, so restoring does
    // not wipe what was stored.
    const stored = JSON.parse(localStorage.getItem('QV-1001-tree-2001-state')!);
    expect(stored.expandedNodeIds['t-2001/n-10-11/n-11-101']).toBe(true);
    expect(host.states).toBeGreaterThan(0);
  });

  it('filters by name or initials, with and without targets, and stores the texts', async () => {
    await start();
    // Opened first so that the circuits, transformers and cables are loaded when the filter runs.
    comp().treeNode('t-2001/n-10-11/n-11-101')!.expand();
    await settle();
    host.fuzzyText = 'zb';
    await settle();
    // zb are the initials of 主变. 1#主变出线柜 matches by itself, 变压器 stays for the transformers inside
    // it, and company and station stay as ancestors; 1#进线柜 and the cables drop out.
    expect(texts()).toEqual(['星河能源有限公司', '101号变电站', '1#主变出线柜', '变压器']);
    expect(localStorage.getItem('QV-1001-tree-2001-fuzzy-filter')).toBe('zb');

    // The part before the colon is a kind's code and limits the filter to that kind. Only circuit
    // 502 is hidden, while transformers and cables return although they do not contain 进线.
    host.fuzzyText = 'circuit:进线';
    await settle();
    expect(texts()).toEqual(['星河能源有限公司', '101号变电站', '1#进线柜', '变压器', '电缆']);
    expect(localStorage.getItem('QV-1001-tree-2001-fuzzy-target')).toBe('circuit');
    const stored = JSON.parse(localStorage.getItem('QV-1001-tree-2001-state')!);
    expect(stored.hiddenNodeIds).toEqual({ 't-2001/n-10-11/n-11-101/n-13-502': true });

    comp().onFuzzyTarget('circuit');
    await settle();
    // The text now holds only the part after the colon, and the circuit that was hidden is drawn
    // again.
    expect(comp().fuzzyText).toBe('进线');
    expect(texts()).toContain('1#主变出线柜');

    host.fuzzyText = '';
    await settle();
    // Company, station, two circuits and the two package rows.
    expect(texts()).toHaveLength(6);
  });

  it('draws check boxes when the tree asks for them and passes a check on with the tree fields', async () => {
    const checks: unknown[] = [];
    await start(() => (service.info = () => of({ lazy_loading: 1, show_checkbox: 1 })));
    comp().checkChanged.subscribe((event) => checks.push(event));
    const boxes = () =>
      Array.from(fixture.nativeElement.querySelectorAll('.node-checkbox')) as HTMLInputElement[];
    // One box each for company and station, the only rows drawn at this point.
    expect(boxes()).toHaveLength(2);
    boxes()[1].click();
    await settle();
    const company = comp().treeNode('t-2001/n-10-11')!.data as TreeNodeItem;
    // The second box is the station, the company's only child, so checking it makes the company
    // fully checked and not indeterminate.
    expect([company.checked, company.indeterminate]).toEqual([true, false]);
    // Exactly one event for the tap: the company's own change is not reported separately.
    expect(checks).toEqual([
      expect.objectContaining({
        checked: true,
        rootData: { station: 101 },
        tree: expect.objectContaining({ show_checkbox: 1 }),
      }),
    ]);
  });

  it('refreshes a row: its children from the server, or the whole first level for a top-level row', async () => {
    await start();
    const stationUri = 't-2001/n-10-11/n-11-101';
    // The call is awaited, then settled, so both the request and the redrawing are over before the
    // rows are read.
    await comp().refreshNodeChildren(comp().treeNode(stationUri)!);
    await settle();
    expect(service.calls.map((call) => call.kind)).toEqual(['info', 'data', 'children']);
    expect(
      ((comp().treeNode(stationUri)!.data as TreeNodeItem).children ?? []).map((row) => row.name),
    ).toEqual(['1#进线柜', '1#主变出线柜', '变压器', '电缆']);

    await comp().refreshNode(comp().treeNode('t-2001/n-10-11')!);
    await settle();
    // Lazily loading: the row's own children and the first level, without the settings again.
    expect(service.calls.map((call) => call.kind)).toEqual(['info', 'data', 'children', 'children', 'data']);
    expect(texts().slice(0, 2)).toEqual(['星河能源有限公司', '101号变电站']);

    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The answer is swapped after the tree has started, so only the refresh fails.
    service.data = () => throwError(() => new Error('down'));
    await comp().refreshNode(comp().treeNode('t-2001/n-10-11')!);
    await settle();
    // A failed refresh replaces the rows with its own text, different from the 加载失败 of a failed
    // first load.
    expect(texts()).toEqual(['刷新失败']);
  });

  it('adds, builds, updates and deletes rows', async () => {
    // Silences the warnings and keeps them for the check of the three refused builds.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    const company = comp().treeNode('t-2001/n-10-11')!;
    const companyItem = company.data as TreeNodeItem;
    // Kind 17 is hidden, so the new row lands in children_hidden and the company still has one
    // visible child.
    comp().addNodeTo(company, 17, [{ id: 1, name: '总表' }]);
    expect(companyItem.children_hidden!.map((row) => row.name)).toEqual(['总表']);
    expect(companyItem.children!.length).toBe(1);

    // buildNode returns a row without placing it in the tree: once the station is deleted below,
    // the company is the only row left.
    expect(comp().buildNode('t-2001/n-10-11', 11, { id: 103, name: '新站' })?.uri).toBe(
      't-2001/n-10-11/n-11-103',
    );
    // Three refusals in turn: no row has this uri, no kind has id 99, and kind 13 is known but its
    // attributes are not, as they come with the station's children, which were never loaded.
    expect(comp().buildNode('t-9', 11, { id: 1, name: 'x' })).toBeUndefined();
    expect(comp().buildNode('t-2001/n-10-11', 99, { id: 1, name: 'x' })).toBeUndefined();
    expect(comp().buildNode('t-2001/n-10-11', 13, { id: 1, name: 'x' })).toBeUndefined();
    expect(vi.mocked(console.warn).mock.calls.map((call) => call[0])).toEqual([
      'invalid node uri: t-9',
      'invalid node id: 99',
      'invalid node attr: 13',
    ]);

    // The row's data has no `extra`, so that field is not taken over, while the new name also
    // renews the initials: 主变电所 gives zbds.
    comp().updateNode(comp().treeNode('t-2001/n-10-11/n-11-101')!, { name: '主变电所', extra: 1 });
    await settle();
    const station = comp().treeNode('t-2001/n-10-11/n-11-101')!.data as TreeNodeItem;
    expect([station.name, station.pinyin, station.data['extra']]).toEqual([
      '主变电所',
      'zbdS'.toLowerCase(),
      undefined,
    ]);

    // The row is looked up again by its uri, which stayed the same through the change of name.
    comp().deleteNode(comp().treeNode('t-2001/n-10-11/n-11-101')!);
    await settle();
    expect(texts()).toEqual(['星河能源有限公司']);
  });
});
