/*
 * Drives a tree view control from a server-described tree. Each start fetches the tree's settings
 * when needed and then its top-level rows, and the control asks for deeper rows through the
 * `getChildren` hook in the options. `nodeData` holds the row objects that the control wraps in
 * its own nodes, so edits change those row objects and then call `update()` on the tree model. The
 * tree id and record of the latest start are kept apart from the inputs, and refreshes and child
 * queries use them. A search needs the control to have reported itself initialised; before that,
 * only the search texts are stored.
 */
import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import {
  IActionHandler,
  ITreeOptions,
  ITreeState,
  TREE_ACTIONS,
  TreeComponent,
  TreeModel,
  TreeNode,
} from '@ali-hm/angular-tree-component';
import { firstValueFrom } from 'rxjs';
import { AppContext } from '../../core/context/app-context';
import { CommService } from '../../core/http/comm.service';
import { Logger } from '../../core/logger';
import { TreeService } from '../../services/tree/tree.service';
import { TreeDataReply, TreeRedirect } from '../../services/tree/tree.types';
import { childrenQuery } from './children-query';
import { DraggedElement, DraggedKind } from './dragged-element';
import { TREE_DEFAULTS } from './tree-ids';
import {
  HeldTreeInfo,
  TREE_PLACEHOLDERS,
  TreeCheckEvent,
  TreeDnd,
  TreeEvent,
  TreeInitializedEvent,
  TreeNodeItem,
  TreePlaceholder,
  TreeRow,
  TreeUpdateDataEvent,
} from './tree-records';
import { RowSettings, TreeRowFactory, pinyinInitials } from './tree-rows';
import {
  FuzzyTargets,
  searchPass,
  splitSearchText,
  targetText,
  targetsFromText,
  testRow,
} from './tree-search';
import { TreeViewKeys, readText, readViewState, treeViewKeys, writeValue } from './tree-view-store';
import { kindUri, treeUri } from './tree-uri';

type HostData = Record<string, unknown>;

/** A control event as the tree view control fires it. */
interface ControlEvent {
  eventName: string;
  /**
   * Left out by events that do not concern a row; the handlers below drop such events.
   */
  node?: TreeNode;
  treeModel?: TreeModel;
  isExpanded?: boolean;
}

/** Events that have an output of their own. */
const OWN_OUTPUTS = new Set([
  'activate',
  'deactivate',
  'focus',
  'loadNodeChildren',
  'toggleExpanded',
  'updateData',
  'initialized',
]);

/**
 * 0, '' and false count as present, so a tree id of 0 can still start a load.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null;

/** Same keys with the same values, either way round. */
function sameRecord(a: HostData | undefined, b: HostData | undefined): boolean {
  // With one side missing the records are equal only if both are, so a first record differs from
  // "nothing held yet".
  if (!a || !b) {
    return a === b;
  }
  // The union of both key sets catches a key that one side lacks: {a: 1} and {a: 1, b: 2} differ
  // at b. The comparison is shallow, so nested objects match only by reference, and a key set to
  // undefined equals a missing one.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key] === b[key]);
}

/**
 * Copies the shared constant, so whatever is written to a shown row does not leak into the next
 * placeholder or another tree.
 */
const placeholder = (row: TreePlaceholder): TreePlaceholder => ({ ...row });

/**
 * A tree that the server describes: settings and first level from the tree service, children when a
 * row is first opened, rows reported as `TreeEvent`s, search by name or pinyin initials, and the view
 * state kept per user and tree.
 */
@Component({
  selector: 'common-tree',
  templateUrl: './common-tree.component.html',
  styleUrl: './common-tree.component.scss',
  standalone: false,
})
export class CommonTreeComponent implements OnInit, OnChanges {
  private readonly treeService = inject(TreeService);
  private readonly comm = inject(CommService);
  private readonly context = inject(AppContext);
  private readonly logger = inject(Logger);
  private readonly dragged = inject(DraggedElement);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() tree?: number;
  /**
   * Compared by content with the record last loaded, so a host may pass a new object with the same
   * values without causing a reload.
   */
  @Input() data?: HostData;
  @Input() options?: ITreeOptions;
  @Input() dnd?: TreeDnd;
  /**
   * For this and the next boolean settings, undefined leaves the choice to the tree's own flag,
   * while an explicit false counts as the host's decision.
   */
  @Input() expandAll?: boolean;
  @Input() lazyLoading?: boolean;
  @Input() virtualScroll?: boolean;
  @Input() multipleSelection?: boolean;
  @Input() showCheckbox?: boolean;
  @Input() showCount?: boolean;
  @Input() fuzzyTarget?: boolean;
  @Input() fuzzyText?: string;
  /**
   * This and `fuzzyFilterText` are read once, on the first start, where they take precedence over
   * the stored texts. Later changes to them start no search.
   */
  @Input() fuzzyTargetText?: string;
  @Input() fuzzyFilterText?: string;

  @Output() initialized = new EventEmitter<TreeInitializedEvent>();
  @Output() updateData = new EventEmitter<TreeUpdateDataEvent>();
  @Output() activate = new EventEmitter<TreeEvent>();
  @Output() deactivate = new EventEmitter<TreeEvent>();
  // eslint-disable-next-line @angular-eslint/no-output-native -- hosts listen to "focus" of rows
  @Output() focus = new EventEmitter<TreeEvent>();
  @Output() loadChildren = new EventEmitter<TreeEvent>();
  @Output() toggleExpanded = new EventEmitter<TreeEvent>();
  @Output() event = new EventEmitter<TreeEvent>();
  // eslint-disable-next-line @angular-eslint/no-output-native -- the device page listens to "click"
  @Output() click = new EventEmitter<TreeEvent>();
  @Output() dblClick = new EventEmitter<TreeEvent>();
  @Output() stateChange = new EventEmitter<ITreeState & { root?: HostData; tree?: number }>();
  @Output() checkChanged = new EventEmitter<TreeCheckEvent>();

  @ViewChild(TreeComponent) private control?: TreeComponent;

  readonly loadingText = ' 正在加载... ';

  /**
   * Undefined until the first settings reply arrives. It also carries the hidden top-level rows in
   * `children_hidden`.
   */
  treeInfo?: HeldTreeInfo;
  nodeData: TreeRow[] = [placeholder(TREE_PLACEHOLDERS.waiting)];
  treeOptions: ITreeOptions = {};
  /** The view state the control starts with; later changes go to the control directly. */
  controlState?: ITreeState;

  readonly rows = new TreeRowFactory(
    (redirect) => this.fetchRedirect(redirect),
    (message, detail) => this.logger.warn(message, detail),
  );

  /**
   * The id and record of the last start that had both. They may differ from the inputs, since
   * `initialize` can be called with other values.
   */
  private heldTree?: number;
  private heldData?: HostData;
  private keys?: TreeViewKeys;
  /**
   * The last known view state: read from the store at first, then replaced by each state the
   * control reports and by each search over chosen targets.
   */
  private viewState?: ITreeState;
  private searchRead = false;
  private targetTextValue = '';
  private filterTextValue = '';
  private targets: FuzzyTargets = {};
  /**
   * Set once the control reports itself initialised; `fuzzySearchFor` does nothing before that.
   */
  private ready = false;
  /** Counts initialisations, so a reply that arrives after a newer start is dropped. */
  private generation = 0;

  get treeNodes(): TreeRow[] {
    return this.nodeData;
  }

  /**
   * Undefined while the control is not rendered, which is why the operations below reach it
   * through optional chaining.
   */
  get treeModel(): TreeModel | undefined {
    return this.control?.treeModel;
  }

  /** Search targets: one per kind code, in the order first seen. */
  get fuzzyTargets() {
    return this.rows.targets;
  }

  /** Whether targets can be chosen; false while none are known. */
  get fuzzyTargetOn(): boolean {
    return this.rows.targets.length > 0 && (this.fuzzyTarget ?? TREE_DEFAULTS.FUZZY_TARGET);
  }

  get settings() {
    const info = this.treeInfo;
    // The host's value wins, then the tree's flag, and the fallback counts only while no tree info
    // is held. With no host value and `show_count` at 0 the result is false, even if the default
    // were true.
    const pick = (host: boolean | undefined, flag: keyof HeldTreeInfo, fallback: boolean): boolean =>
      host ?? (info ? info[flag] === 1 : fallback);
    return {
      expandAll: pick(this.expandAll, 'expand_all', TREE_DEFAULTS.EXPAND_ALL),
      lazyLoading: pick(this.lazyLoading, 'lazy_loading', TREE_DEFAULTS.LAZY_LOADING),
      virtualScroll: pick(this.virtualScroll, 'virtual_scroll', TREE_DEFAULTS.VIRTUAL_SCROLL),
      multipleSelection: pick(this.multipleSelection, 'multiple_selection', TREE_DEFAULTS.MULTIPLE_SELECTION),
      showCheckbox: pick(this.showCheckbox, 'show_checkbox', TREE_DEFAULTS.SHOW_CHECKBOX),
      showCount: pick(this.showCount, 'show_count', TREE_DEFAULTS.SHOW_COUNT),
    };
  }

  ngOnInit(): void {
    void this.initialize(this.tree, this.data, true);
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The first bindings are left to `ngOnInit`; reacting to them here as well would load the tree
    // twice.
    const started = Object.values(changes).some((change) => !change.firstChange);
    if (!started) {
      return;
    }
    // Compared with what was last loaded and not with the previous input value, so returning to
    // the loaded tree or record costs no request.
    const treeChanged = present(this.tree) && this.tree !== this.heldTree;
    const dataChanged = present(this.data) && !sameRecord(this.data, this.heldData);
    if ((treeChanged || dataChanged) && present(this.tree) && present(this.data)) {
      void this.initialize(this.tree, this.data, false);
    } else if (changes['fuzzyText'] && !changes['fuzzyText'].firstChange) {
      this.fuzzySearchBy(this.fuzzyText ?? '');
    }
  }

  // Initialisation and loading

  async initialize(tree: number | undefined, data: HostData | undefined, force: boolean): Promise<void> {
    // Counted before the early return below, so a start without a tree or record also cancels a
    // load still under way.
    const generation = ++this.generation;
    // The keys must be set before `ensureViewState`, which reads nothing without them.
    this.keys = treeViewKeys(this.context.user?.id, tree);
    this.ensureViewState();
    this.buildOptions();
    if (!present(tree) || !present(data)) {
      this.show([placeholder(TREE_PLACEHOLDERS.waiting)]);
      return;
    }
    const treeId = tree as number;
    const record = data as HostData;
    this.heldTree = treeId;
    // A copy, so that later edits by the host to its own object change neither the refresh and
    // child queries nor the comparison in `ngOnChanges`.
    this.heldData = { ...record };
    // An unforced start reuses the settings already held and loads only the rows; `refresh` forces
    // both.
    if (force || !this.treeInfo) {
      this.show([placeholder(TREE_PLACEHOLDERS.initializing)]);
      let info: HeldTreeInfo | undefined;
      try {
        // The default turns an observable that completes without a value into undefined, which
        // ends in the "invalid info" placeholder. Without it `firstValueFrom` would reject and the
        // case would be shown as a failed load.
        info = await firstValueFrom(this.treeService.getTreeInfo(treeId), { defaultValue: undefined });
      } catch (error) {
        this.failed(generation, error);
        return;
      }
      // Another start may have run during the await. Going on would put this older reply's
      // settings over the newer ones.
      if (generation !== this.generation) {
        return;
      }
      if (!info) {
        this.show([placeholder(TREE_PLACEHOLDERS.invalidInfo)]);
        return;
      }
      this.treeInfo = info;
      // The options were first built without these settings. Building them again lets a flag such
      // as virtual scroll take effect before the rows are shown.
      this.buildOptions();
    }
    this.show([placeholder(TREE_PLACEHOLDERS.loading)]);
    try {
      const rows = await this.loadTopLevel(treeId, record);
      if (generation === this.generation) {
        // Undefined means an unusable reply and shows a placeholder, while an empty array means
        // that all top-level rows are hidden and shows an empty tree.
        this.show(rows ?? [placeholder(TREE_PLACEHOLDERS.invalidData)]);
      }
    } catch (error) {
      this.failed(generation, error);
    }
  }

  /** The visible top-level rows (the first marked expanded); hidden ones go to the held settings. */
  private async loadTopLevel(tree: number, data: HostData): Promise<TreeNodeItem[] | undefined> {
    const settings = this.rowSettings();
    const reply = await firstValueFrom(this.treeService.getTreeData(tree, data, !settings.lazyLoading), {
      defaultValue: undefined,
    });
    // Rows need both the data and the kind descriptions; if either is missing or empty the reply
    // counts as invalid.
    if (!reply || !reply.data?.length || !reply.node?.length) {
      return undefined;
    }
    // Registered before the rows are built. `addNodeTo` and `buildNode` later look up the same
    // kinds by id.
    this.rows.registerKinds(reply.node);
    const rows = await this.rows.buildEntries(reply.data, treeUri(tree), false, settings);
    if (!rows) {
      return undefined;
    }
    const visible = rows.filter((row) => !row.isHidden);
    if (this.treeInfo) {
      this.treeInfo.children_hidden = rows.filter((row) => row.isHidden);
    }
    if (visible[0]) {
      // Only a mark on the row: `onUpdateData` opens marked roots when nothing is expanded yet and
      // `expandAll` is off.
      visible[0].isExpanded = true;
    }
    return visible;
  }

  /** Children of a row: those fetched in advance (unless forced), else from the server. */
  async loadRowChildren(treeNode: TreeNode, force = false): Promise<TreeNodeItem[] | undefined> {
    // The result has three forms that callers tell apart: rows, an empty array for a row without
    // visible children, and undefined for an unusable reply. A failed request rejects.
    const item = treeNode.data as TreeNodeItem;
    const settings = this.rowSettings();
    let reply: TreeDataReply | undefined;
    const prefetched = item.data?._children_;
    // An empty prefetched array is truthy, so it counts as the answer "no children" and sends no
    // request.
    if (prefetched && !force) {
      reply = { node: [], data: prefetched };
      // Prefetched rows serve one load. Once they are removed, the next load asks the server and
      // does not bring back old rows.
      delete item.data._children_;
    } else {
      reply = await firstValueFrom(
        this.treeService.getChildrenNodeData(
          item.info.id,
          childrenQuery(this.heldData ?? {}, this.chainOf(treeNode)),
          !settings.lazyLoading,
        ),
        { defaultValue: undefined },
      );
    }
    if (!reply) {
      return undefined;
    }
    this.rows.registerKinds(reply.node);
    const noChildren = (): TreeNodeItem[] => {
      // With lazy loading the row keeps its `hasChildren` value, so it can still be opened and
      // asked again later. Otherwise the whole answer is known and the flag is cleared.
      if (!settings.lazyLoading) {
        item.hasChildren = false;
      }
      return [];
    };
    if (!reply.data?.length) {
      return noChildren();
    }
    const rows = await this.rows.buildEntries(reply.data, item.uri, item.checked, settings);
    if (!rows) {
      return undefined;
    }
    item.children_hidden = rows.filter((row) => row.isHidden);
    const visible = rows.filter((row) => !row.isHidden);
    // A row whose children are all hidden is treated like one without children, though the hidden
    // ones stay in `children_hidden`.
    return visible.length ? visible : noChildren();
  }

  /** A failed load closes the row again, so its loading text goes and a later tap asks once more. */
  private async childrenHook(treeNode: TreeNode): Promise<TreeNodeItem[]> {
    let children: TreeNodeItem[] | undefined;
    try {
      children = await this.loadRowChildren(treeNode);
    } catch (error) {
      treeNode.collapse();
      throw error;
    }
    if (!children) {
      treeNode.collapse();
      // An unusable reply has to become a rejection, because returning an empty array would tell
      // the control that the row was loaded and has no children.
      throw new Error('加载失败');
    }
    return children;
  }

  private fetchRedirect(redirect: TreeRedirect): Promise<unknown> | undefined {
    // The method is matched exactly in lower case; any other value sends nothing and gives
    // undefined. The body goes along only with post. The promise resolves to the reply's `data`
    // part, not the whole reply.
    const method = redirect._method_;
    const request =
      method === 'post'
        ? this.comm.post(redirect._api_, redirect._body_)
        : method === 'get'
          ? this.comm.get(redirect._api_)
          : undefined;
    return request ? firstValueFrom(request).then((reply) => reply?.data) : undefined;
  }

  /** The row and its ancestors up to its top-level row. */
  private chainOf(treeNode: TreeNode): TreeNodeItem[] {
    const chain: TreeNodeItem[] = [];
    // The control puts its top-level rows under a virtual root that has no row of its own, so the
    // walk stops there. For a row C inside B inside A the result is [C, B, A].
    for (let node: TreeNode | undefined = treeNode; node && !node.data?.virtual; node = node.parent) {
      chain.push(node.data as TreeNodeItem);
    }
    return chain;
  }

  private rowSettings(): RowSettings {
    const { expandAll, lazyLoading } = this.settings;
    return { expandAll, lazyLoading };
  }

  private show(rows: TreeRow[]): void {
    this.nodeData = rows;
    // Rows often arrive after an await. Marking the view makes Angular check it even below a host
    // that uses OnPush.
    this.changes.markForCheck();
  }

  private failed(generation: number, error: unknown): void {
    // A failure of an outdated start is still logged but must not replace the rows of the newer
    // one.
    if (generation === this.generation) {
      this.show([placeholder(TREE_PLACEHOLDERS.loadFailed)]);
    }
    this.logger.log('加载失败', error);
  }

  // Options of the tree view control

  private buildOptions(): void {
    // The options are built again on later starts, and a handler from the earlier build wins over
    // a new one. The order for a named handler is therefore previous, then host, then the default
    // given here.
    const previous = this.treeOptions.actionMapping?.mouse ?? {};
    const host = this.options?.actionMapping?.mouse ?? {};
    const dnd = this.dnd ?? {};
    const keep = (name: string, fallback: IActionHandler | undefined): IActionHandler | undefined =>
      previous[name] ?? fallback;
    const mouse: Record<string, IActionHandler | undefined> = {
      ...host,
      click: keep(
        'click',
        host.click ??
          (this.multipleSelection ? TREE_ACTIONS.TOGGLE_ACTIVE_MULTI : (_tree, node) => this.onTap(node)),
      ),
      dblClick: keep('dblClick', host.dblClick ?? ((_tree, node) => this.onDoubleTap(node))),
      drag: keep('drag', dnd.drag),
      drop: keep('drop', dnd.drop),
      dragOver: keep('dragOver', dnd.dragOver),
      dragLeave: keep('dragLeave', dnd.dragLeave),
      dragEnter: keep('dragEnter', dnd.dragEnter),
      dragStart: keep('dragStart', dnd.dragStart ?? ((_tree, node) => this.onDragStart(node))),
      dragEnd: keep('dragEnd', dnd.dragEnd ?? (() => this.onDragEnd())),
    };
    const allowDrag = dnd.allowDrag === true || typeof dnd.allowDrag === 'function' ? dnd.allowDrag : true;
    // The host's options come first, so the fields set below override them: the rows depend on
    // these names for id, children and expansion.
    this.treeOptions = {
      ...this.options,
      // Virtual scrolling works out positions from this height without measuring the rows, so 22
      // must agree with the real height of a row that brings none of its own.
      nodeHeight: (node: TreeNode) => (node.data as TreeNodeItem).height ?? 22,
      dropSlotHeight: 2,
      // The control calls this when a row that has children, but no list of them yet, is opened.
      getChildren: (node: TreeNode) => this.childrenHook(node),
      isExpandedField: 'isExpanded',
      childrenField: 'children',
      displayField: 'name',
      idField: 'uri',
      useVirtualScroll: this.settings.virtualScroll,
      allowDrag,
      allowDrop: dnd.allowDrop ?? false,
      actionMapping: { ...this.options?.actionMapping, mouse },
    };
  }

  private onTap(node: TreeNode): void {
    // The check keeps a second tap from activating the row again, yet each tap is still reported
    // through `click`.
    if (!node.isActive) {
      node.setIsActive(true);
    }
    this.emitRow(this.click, node);
  }

  private onDoubleTap(node: TreeNode): void {
    // Toggled before the event goes out, so listeners already see the new expanded state.
    node.toggleExpanded();
    this.emitRow(this.dblClick, node);
  }

  private onDragStart(node: TreeNode): void {
    this.dragged.start(DraggedKind.treeNode, node);
    // Detaching stops change detection for this view while a row is dragged. `onDragEnd` must
    // follow, or the tree stays frozen.
    this.changes.detach();
  }

  private onDragEnd(): void {
    this.dragged.end();
    this.changes.reattach();
  }

  // Events of the control

  onInitialized(): void {
    // Set before the event is emitted, so a host can start a search from its `initialized`
    // handler.
    this.ready = true;
    this.initialized.emit({ comp: this, tree: this.treeInfo, root: this.nodeData });
  }

  onUpdateData(): void {
    this.updateData.emit({ tree: this.treeInfo, root: this.nodeData });
    // Runs in a later task, once the control's current update has ended, because expanding and
    // activating change the model again.
    setTimeout(() => {
      try {
        const model = this.treeModel;
        if (!model?.roots) {
          return;
        }
        // Anything already expanded, for example by a restored view state, is left alone;
        // otherwise a reload would override what the user had opened.
        if (model.expandedNodes.length === 0) {
          if (this.settings.expandAll) {
            model.expandAll();
          } else {
            model.roots
              .filter((root) => (root.data as TreeRow & { isExpanded?: boolean }).isExpanded)
              .forEach((root) => root.expand());
          }
        }
        // An active row is likewise kept; the first root is only the fallback.
        if (!model.getActiveNode()) {
          this.activateFirstRoot();
        }
      } catch (error) {
        this.logger.warn(error);
      }
    });
  }

  onControlEvent(output: EventEmitter<TreeEvent>, event: ControlEvent): void {
    if (event.node) {
      this.emitRow(
        output,
        event.node,
        event.isExpanded === undefined ? {} : { isExpanded: event.isExpanded },
      );
    }
  }

  onAnyEvent(event: ControlEvent & Record<string, unknown>): void {
    // Events with an output of their own are skipped here, so hosts do not get them a second time
    // through `event`.
    if (!OWN_OUTPUTS.has(event.eventName) && event.node) {
      this.emitRow(this.event, event.node, { eventName: event.eventName, event });
    }
  }

  onStateChange(state: ITreeState): void {
    this.viewState = state;
    if (this.keys) {
      // Written on each change, so the stored state follows the user without a separate save step.
      writeValue(this.keys.state, state);
    }
    this.stateChange.emit({ ...state, root: this.heldData, tree: this.heldTree });
  }

  onCheckChanged(event: TreeCheckEvent): void {
    this.checkChanged.emit({
      ...event,
      tree: this.treeInfo,
      root: this.nodeData,
      rootData: this.heldData,
      treeModel: this.treeModel,
    });
  }

  private emitRow(output: EventEmitter<TreeEvent>, treeNode: TreeNode, extra: Partial<TreeEvent> = {}): void {
    // Placeholder rows carry no server data. They and rows with an id of '', 0, -1 or none are not
    // reported, so listeners can rely on `nodeData` being there.
    const item = treeNode.data as TreeRow;
    if (
      !('data' in item) ||
      !item.data ||
      item.id === '' ||
      item.id === 0 ||
      item.id === -1 ||
      !present(item.id)
    ) {
      return;
    }
    output.emit({
      tree: this.treeInfo,
      root: this.nodeData,
      rootData: this.heldData,
      node: item,
      nodeData: item.data,
      nodeAttr: item.attr,
      treeNode,
      treeModel: treeNode.treeModel,
      ...extra,
    });
  }

  // Operations for hosts

  sizeChanged(): void {
    this.control?.sizeChanged();
  }

  activateFirstRoot(): void {
    // The argument skips roots that a filter has hidden, so the activated row is one the user can
    // see.
    const first = this.treeModel?.getFirstRoot(true);
    if (first) {
      first.setIsActive(true);
      first.expand();
    }
  }

  triggerActivateNode(): void {
    const active = this.treeModel?.getActiveNode();
    if (active) {
      // Sends `activate` again for the current row without changing the selection, which lets a
      // host repeat its reaction.
      this.emitRow(this.activate, active);
    }
  }

  expandActivateNode(): void {
    const active = this.treeModel?.getActiveNode();
    if (active) {
      this.logger.log('expandActivateNode', (active.data as TreeRow).uri);
      active.toggleExpanded();
    }
  }

  locateActivateNode(): void {
    const active = this.treeModel?.getActiveNode();
    if (active) {
      // Opens the ancestors first, since a row below a closed one is not rendered and could not be
      // scrolled to.
      active.ensureVisible();
      active.scrollIntoView();
    }
  }

  collapseAll(): void {
    this.treeModel?.collapseAll();
  }

  refresh(): Promise<void> {
    // Prefers what was last loaded, and falls back to the inputs if no start has had both values.
    // Forcing also fetches the tree's settings again.
    return this.initialize(this.heldTree ?? this.tree, this.heldData ?? this.data, true);
  }

  refreshActivateNode(): Promise<void> {
    const active = this.treeModel?.getActiveNode();
    return active ? this.refreshNode(active) : Promise.resolve();
  }

  refreshActivateNodeChildren(): Promise<void> {
    const active = this.treeModel?.getActiveNode();
    return active ? this.refreshNodeChildren(active) : Promise.resolve();
  }

  async refreshNodeChildren(treeNode: TreeNode): Promise<void> {
    let children: TreeNodeItem[] | undefined;
    try {
      // Forced, so rows fetched in advance are ignored in favour of a new request.
      children = await this.loadRowChildren(treeNode, true);
    } catch {
      // A failed refresh leaves the rows as they are.
      return;
    }
    if (children) {
      // The control builds its nodes from the row objects, so the new list shows only after
      // `update()`. An empty list is a valid result and clears the children.
      (treeNode.data as TreeNodeItem).children = children;
      this.treeModel?.update();
    } else {
      this.logger.log('刷新失败');
    }
  }

  async refreshNode(treeNode: TreeNode): Promise<void> {
    const item = treeNode.data as TreeNodeItem;
    const parent = treeNode.parent;
    // The parent of a top-level row is the control's virtual root, which has no row to reload; the
    // whole first level is loaded instead.
    const topLevel = !parent || !!parent.data?.virtual;
    const lazy = this.settings.lazyLoading;
    try {
      let own: TreeNodeItem[] | undefined;
      // Lazy replies bring the siblings back without their children, so all are closed first. The
      // row's own children are fetched separately, to be put into its new row object below.
      if (lazy) {
        if (topLevel) {
          this.treeModel?.roots?.forEach((root) => root.collapseAll());
        } else {
          parent.collapseAll();
        }
        own = await this.loadRowChildren(treeNode, true);
      }
      const list = topLevel
        ? await this.loadTopLevel(this.heldTree as number, this.heldData ?? {})
        : await this.loadRowChildren(parent, true);
      // Reloading creates new row objects, so the old one is matched by uri. If the server no
      // longer returns the row, there is no match and its children are dropped.
      const same = list?.find((row) => row.uri === item.uri);
      if (own && same) {
        same.children = own;
      }
      if (topLevel) {
        this.show(list ?? [placeholder(TREE_PLACEHOLDERS.invalidData)]);
      } else if (!list) {
        this.logger.log('刷新失败');
        return;
      } else {
        (parent.data as TreeNodeItem).children = list;
        this.treeModel?.update();
      }
      setTimeout(() => {
        // Looked up again by uri in a later task, because the control has made new nodes and
        // `treeNode` may be outdated. Nothing happens if the row is gone.
        const node = this.treeModel?.getNodeById(item.uri) as TreeNode | undefined;
        node?.ensureVisible();
        node?.scrollIntoView();
        node?.expand();
      });
    } catch (error) {
      // Below the first level the old rows stay in place, so a failure there is only logged.
      if (topLevel) {
        this.show([placeholder(TREE_PLACEHOLDERS.refreshFailed)]);
      }
      this.logger.log('刷新失败', error);
    }
  }

  addNodeTo(treeNode: TreeNode, kindId: number, objects: unknown): void {
    const item = treeNode.data as TreeNodeItem;
    const kind = this.rows.kinds.get(kindId);
    if (!kind) {
      this.logger.warn('invalid node id: ' + kindId);
      return;
    }
    // A missing attribute record is tolerated here and replaced by an empty one, whereas
    // `buildNode` gives up without it.
    const attr = this.rows.kindAttrs.get(kindUri(item.uri, kindId)) ?? {};
    const rows = this.rows.buildRows(kind, attr, objects, item.uri, item.checked, this.rowSettings());
    const hidden = rows.filter((row) => row.isHidden);
    const visible = rows.filter((row) => !row.isHidden);
    // A list is only created for rows that go into it, so a row not yet opened still loads its children.
    if (hidden.length) {
      item.children_hidden = [...(item.children_hidden ?? []), ...hidden];
    }
    if (visible.length) {
      item.children = [...(item.children ?? []), ...visible];
    }
    if (item.children?.length) {
      // A row that was known to have no children must be marked again, so the control offers to
      // open it.
      item.hasChildren = true;
    }
    this.treeModel?.update();
  }

  buildNode(parentUri: string, kindId: number, object: Record<string, unknown>): TreeNodeItem | undefined {
    // Builds a row but does not insert it; the caller decides where it goes. The parent must be in
    // the control's model, and a failed lookup logs a warning and gives undefined.
    const parent = this.treeNode(parentUri);
    if (!parent) {
      this.logger.warn('invalid node uri: ' + parentUri);
      return undefined;
    }
    const item = parent.data as TreeNodeItem;
    if (!item.data) {
      this.logger.warn('invalid node: ' + parentUri);
      return undefined;
    }
    const kind = this.rows.kinds.get(kindId);
    if (!kind) {
      this.logger.warn('invalid node id: ' + kindId);
      return undefined;
    }
    const attr = this.rows.kindAttrs.get(kindUri(parentUri, kindId));
    if (!attr) {
      this.logger.warn('invalid node attr: ' + kindId);
      return undefined;
    }
    return this.rows.buildRows(kind, attr, object, parentUri, item.checked, this.rowSettings(), true)[0];
  }

  updateNode(treeNode: TreeNode, fields: Record<string, unknown> | undefined): void {
    if (!fields) {
      return;
    }
    const item = treeNode.data as TreeNodeItem;
    for (const key of Object.keys(item.data)) {
      // Only fields the row already has are copied, and null or undefined leaves the old value.
      // Row data {a: 1, b: 2} updated with {a: 5, b: null, c: 3} becomes {a: 5, b: 2}.
      if (present(fields[key])) {
        item.data[key] = fields[key];
      }
    }
    const name = fields[item.info.name_field];
    if (present(name)) {
      item.name = String(name);
      // The initials are derived from the name and must change with it, or a search by initials
      // would still find the old name.
      item.pinyin = pinyinInitials(item.name);
    }
    this.treeModel?.update();
  }

  deleteNode(treeNode: TreeNode): void {
    const parent = treeNode.parent;
    // Top-level rows live in `nodeData`, deeper ones in their parent row's `children`.
    const siblings: TreeRow[] | undefined =
      !parent || parent.data?.virtual ? this.nodeData : (parent.data as TreeNodeItem).children;
    // Matched by object identity, not by uri. A row that is no longer in the list gives -1 and
    // nothing is removed.
    const index = siblings?.indexOf(treeNode.data as TreeRow) ?? -1;
    if (siblings && index >= 0) {
      siblings.splice(index, 1);
    }
    this.treeModel?.update();
  }

  treeNode(uri: string): TreeNode | undefined {
    return (this.treeModel?.getNodeById(uri) as TreeNode | null | undefined) ?? undefined;
  }

  // Search and stored view state

  /** Reads the stored view state and search texts once for the component's life. */
  private ensureViewState(): void {
    if (!this.keys) {
      return;
    }
    // A state that is already held is not overwritten by the stored one, so a later start keeps
    // what the user sees.
    if (!this.viewState) {
      this.viewState = readViewState(this.keys.state);
      this.controlState = this.viewState;
    }
    if (!this.searchRead) {
      this.searchRead = true;
      // An empty string bound by the host also beats the stored text, since only null and
      // undefined fall through.
      this.targetTextValue = this.fuzzyTargetText ?? readText(this.keys.fuzzyTarget);
      this.filterTextValue = this.fuzzyFilterText ?? readText(this.keys.fuzzyFilter);
      this.targets = targetsFromText(this.targetTextValue);
    }
  }

  fuzzySearchBy(text: string): void {
    this.fuzzyText = text;
    const { target, filter } = splitSearchText(text ?? '');
    // The texts are kept and stored even if the control is not ready, although the search itself
    // is then skipped.
    this.targetTextValue = target;
    this.filterTextValue = filter;
    if (this.keys) {
      writeValue(this.keys.fuzzyTarget, target);
      writeValue(this.keys.fuzzyFilter, filter);
    }
    this.targets = targetsFromText(target);
    this.fuzzySearchFor(this.targets, filter);
  }

  onFuzzySearch(text: string): void {
    this.fuzzySearchBy(text);
  }

  fuzzySearchFor(targets: FuzzyTargets, filter: string): void {
    const model = this.treeModel;
    if (!this.ready || !model) {
      return;
    }
    if (!filter) {
      model.clearFilter();
      return;
    }
    if (Object.keys(targets).length === 0) {
      // Without targets the control tests its nodes one by one with `testRow`, where 0 means no
      // match. The false keeps it from opening the ancestors of the matches.
      model.filterNodes((node: TreeNode) => testRow(node.data as TreeRow, filter) !== 0, false);
      return;
    }
    const hidden = new Set<string>();
    // Works on the rows held in `nodeData` and collects the uris to hide, so children not yet
    // loaded are not searched.
    searchPass(this.nodeData, filter, targets, hidden);
    // The control expects a map of ids and its id field is the uri: a set of 'x' and 'y' becomes
    // {x: true, y: true}.
    const hiddenNodeIds = Object.fromEntries([...hidden].map((uri) => [uri, true]));
    // Starts from the current state because `setState` takes a whole one; with the hidden ids
    // alone, expanded and active rows would be lost.
    this.viewState = { ...model.getState(), hiddenNodeIds };
    if (this.keys) {
      writeValue(this.keys.state, this.viewState);
    }
    model.setState(this.viewState);
  }

  onFuzzyTarget(code: string): void {
    // A code not seen before is undefined and so turns on; choosing it again turns it off. The
    // copy leaves the held targets untouched until the new text is made.
    const switched: FuzzyTargets = { ...this.targets, [code]: !this.targets[code] };
    this.targetTextValue = targetText(switched);
    if (this.keys) {
      writeValue(this.keys.fuzzyTarget, this.targetTextValue);
    }
    this.targets = targetsFromText(this.targetTextValue);
    // Puts the text back into the form that `fuzzySearchBy` splits: target text 'ab' with filter
    // 'xy' gives 'ab:xy', and without a target just 'xy'.
    this.fuzzyText = this.targetTextValue
      ? `${this.targetTextValue}:${this.filterTextValue}`
      : this.filterTextValue;
    this.fuzzySearchFor(switched, this.filterTextValue);
  }

  /** The search texts in effect (stored, bound or last set). */
  get searchTexts(): { target: string; filter: string } {
    return { target: this.targetTextValue, filter: this.filterTextValue };
  }
}
