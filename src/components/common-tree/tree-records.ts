import type { TreeModel, TreeNode } from '@ali-hm/angular-tree-component';
import { TreeDataEntry, TreeInfo, TreeNodeInfo } from '../../services/tree/tree.types';

/** An object record of a tree entry; `_children_` holds child entries fetched in advance. */
export type TreeObject = Record<string, unknown> & { _children_?: TreeDataEntry[] };

/** A style record as `ngStyle` takes it. */
export type StyleRecord = Record<string, string | number>;

/** One row of the tree: the data of a node of the tree view control. */
export interface TreeNodeItem {
  /** The object id, or "package" for a package row. */
  id: unknown;
  uri: string;
  name: string;
  pinyin: string;
  height: number;
  text_style: StyleRecord;
  icon_style: Record<string, StyleRecord>;
  data: TreeObject;
  attr: Record<string, unknown>;
  info: TreeNodeInfo;
  isPackageNode: boolean;
  hasChildren: boolean;
  indeterminate: boolean;
  checked: boolean;
  isExpanded: boolean;
  isHidden: boolean;
  children?: TreeNodeItem[];
  children_hidden?: TreeNodeItem[];
}

/** A row shown alone while the tree cannot show data. */
export interface TreePlaceholder {
  id: -1;
  uri: string;
  name: string;
}

/** A row as the component hands it to the control. */
export type TreeRow = TreeNodeItem | TreePlaceholder;

export const TREE_PLACEHOLDERS = {
  waiting: { id: -1, uri: 'waiting...', name: '等待初始化...' },
  initializing: { id: -1, uri: 'initializing...', name: '正在初始化...' },
  invalidInfo: { id: -1, uri: 'invalid argument', name: '无效的树结构' },
  loading: { id: -1, uri: 'loading...', name: '正在加载...' },
  invalidData: { id: -1, uri: 'invalid argument', name: '无效的树数据' },
  loadFailed: { id: -1, uri: 'load data failed', name: '加载失败' },
  refreshFailed: { id: -1, uri: 'load data failed', name: '刷新失败' },
} as const satisfies Record<string, TreePlaceholder>;

/** The tree's settings as the component holds them: the server's flags and the hidden top-level rows. */
export interface HeldTreeInfo extends TreeInfo {
  children_hidden?: TreeNodeItem[];
}

/** What the component reports for a row. */
export interface TreeEvent {
  tree?: HeldTreeInfo;
  root: TreeRow[];
  rootData?: Record<string, unknown>;
  node: TreeNodeItem;
  nodeData: TreeObject;
  nodeAttr: Record<string, unknown>;
  treeNode: TreeNode;
  treeModel: TreeModel;
  isExpanded?: boolean;
  eventName?: string;
  event?: unknown;
}

/** A row's check box changed; the component adds the tree fields before passing it on. */
export interface TreeCheckEvent {
  node: TreeNodeItem;
  nodeData: TreeObject;
  treeNode: TreeNode;
  checked: boolean;
  tree?: HeldTreeInfo;
  root?: TreeRow[];
  rootData?: Record<string, unknown>;
  treeModel?: TreeModel;
}

/** `initialized`: the control is ready. */
export interface TreeInitializedEvent {
  comp: unknown;
  tree?: HeldTreeInfo;
  root: TreeRow[];
}

/** `updateData`: the control has taken new rows. */
export interface TreeUpdateDataEvent {
  tree?: HeldTreeInfo;
  root: TreeRow[];
}

/** A search target: one node kind, by code. */
export interface FuzzyTarget {
  id: string;
  name: string;
}

/** Drag rules and handlers a host may give. */
export interface TreeDnd {
  allowDrag?: boolean | ((node: TreeNode) => boolean);
  allowDrop?:
    boolean | ((element: unknown, to: { parent: TreeNode; index: number }, event?: unknown) => boolean);
  drag?: TreeMouseHandler;
  drop?: TreeMouseHandler;
  dragStart?: TreeMouseHandler;
  dragEnd?: TreeMouseHandler;
  dragOver?: TreeMouseHandler;
  dragLeave?: TreeMouseHandler;
  dragEnter?: TreeMouseHandler;
}

export type TreeMouseHandler = (
  tree: TreeModel,
  node: TreeNode,
  event: unknown,
  ...rest: unknown[]
) => unknown;

/** True for a real row; placeholder rows have no kind. */
export function isTreeNodeItem(row: unknown): row is TreeNodeItem {
  return !!row && typeof row === 'object' && 'info' in row && !!(row as TreeNodeItem).info;
}
