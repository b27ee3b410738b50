import { pinyin } from 'pinyin-pro';
import { TreeDataEntry, TreeNodeInfo, TreeRedirect } from '../../services/tree/tree.types';
import { parseStyleJson } from './node-icon';
import { FuzzyTarget, StyleRecord, TreeNodeItem, TreeObject } from './tree-records';
import { PACKAGE_ID, kindUri, rowUri } from './tree-uri';

/** First-letter pinyin without separator, lower case as the converter gives it. */
export function pinyinInitials(name: string): string {
  return name ? pinyin(name, { pattern: 'first', toneType: 'none', separator: '' }) : '';
}

const DEFAULT_ROW_HEIGHT = 22;

/** Fetches the objects of a redirect entry; undefined when the method is neither "get" nor "post". */
export type RedirectFetch = (redirect: TreeRedirect) => Promise<unknown> | undefined;

export interface RowSettings {
  expandAll: boolean;
  lazyLoading: boolean;
}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

const objectList = (objects: unknown): TreeObject[] => {
  if (!isPresent(objects)) {
    return [];
  }
  return (Array.isArray(objects) ? objects : [objects]).filter(
    (object): object is TreeObject => !!object && typeof object === 'object',
  );
};

/**
 * Turns server entries into rows and keeps what the component learns while it loads: the kinds
 * (first description of an id wins), the `attr` of each kind identifier and the search targets.
 */
export class TreeRowFactory {
  readonly kinds = new Map<number, TreeNodeInfo>();
  readonly kindAttrs = new Map<string, Record<string, unknown>>();
  readonly targets: FuzzyTarget[] = [];

  constructor(
    private readonly fetchRedirect: RedirectFetch,
    private readonly warn: (message: string, detail: unknown) => void,
  ) {}

  registerKinds(kinds: readonly TreeNodeInfo[] | undefined): void {
    for (const kind of kinds ?? []) {
      if (this.kinds.has(kind.id)) {
        continue;
      }
      this.kinds.set(kind.id, kind);
      if (!this.targets.some((target) => target.id === kind.code)) {
        this.targets.push({ id: kind.code, name: kind.text });
      }
    }
  }

  /**
   * Rows of all entries under a parent identifier, in entry order. Redirect requests run side by
   * side. Undefined when no entry yielded objects or a request (every entry an unusable redirect).
   */
  async buildEntries(
    entries: readonly TreeDataEntry[],
    parentUri: string,
    checked: boolean,
    settings: RowSettings,
  ): Promise<TreeNodeItem[] | undefined> {
    const built = await Promise.all(
      entries.map((entry) => this.buildEntry(entry, parentUri, checked, settings)),
    );
    if (built.every((rows) => rows === undefined)) {
      return undefined;
    }
    return built.flatMap((rows) => rows ?? []);
  }

  /** The row for one object of a kind under a parent, as an entry of that kind would make it. */
  buildRows(
    kind: TreeNodeInfo,
    attr: Record<string, unknown>,
    objects: unknown,
    parentUri: string,
    checked: boolean,
    settings: RowSettings,
    inPackage = false,
  ): TreeNodeItem[] {
    const list = objectList(objects);
    if (list.length === 0) {
      return [];
    }
    const identifier = kindUri(parentUri, kind.id);
    this.kindAttrs.set(identifier, attr);
    if (!inPackage && kind.packaged !== 0) {
      const packageObject: TreeObject = { [kind.id_field]: PACKAGE_ID, [kind.name_field]: kind.text };
      const row = this.buildRow(kind, attr, packageObject, identifier, checked, settings);
      if (!row) {
        return [];
      }
      row.isPackageNode = true;
      row.hasChildren = true;
      row.children = this.buildRows(kind, attr, list, identifier, checked, settings, true);
      return [row];
    }
    return list
      .map((object) => this.buildRow(kind, attr, object, identifier, checked, settings))
      .filter((row): row is TreeNodeItem => row !== undefined);
  }

  private async buildEntry(
    entry: TreeDataEntry,
    parentUri: string,
    checked: boolean,
    settings: RowSettings,
  ): Promise<TreeNodeItem[] | undefined> {
    const kind = this.kinds.get(entry.node);
    if (!kind) {
      throw new Error(`unknown node kind ${entry.node}`);
    }
    const attr = entry.attr ?? {};
    if (kind.redirect === 1) {
      const [redirect] = objectList(entry.data) as unknown as TreeRedirect[];
      const request = redirect ? this.fetchRedirect(redirect) : undefined;
      if (!request) {
        return undefined;
      }
      return this.buildRows(kind, attr, await request, parentUri, checked, settings);
    }
    const rows = this.buildRows(kind, attr, entry.data, parentUri, checked, settings);
    if (kind.packaged === 0) {
      for (const row of rows) {
        await this.buildPrefetched(row, settings);
      }
    }
    return rows;
  }

  /** Children that came with the object are built now, unless one of their entries redirects. */
  private async buildPrefetched(row: TreeNodeItem, settings: RowSettings): Promise<void> {
    const entries = row.data._children_;
    if (!entries || entries.some((entry) => this.kinds.get(entry.node)?.redirect === 1)) {
      return;
    }
    const children = (await this.buildEntries(entries, row.uri, row.checked, settings)) ?? [];
    row.children = children.filter((child) => !child.isHidden);
    row.children_hidden = children.filter((child) => child.isHidden);
    if (row.children.length === 0 && !settings.lazyLoading) {
      row.hasChildren = false;
    }
  }

  private buildRow(
    kind: TreeNodeInfo,
    attr: Record<string, unknown>,
    object: TreeObject,
    identifier: string,
    checked: boolean,
    settings: RowSettings,
  ): TreeNodeItem | undefined {
    const id = object[kind.id_field];
    const name = object[kind.name_field];
    if (!isPresent(id) || !isPresent(name)) {
      this.warn('invalid node data', object);
      return undefined;
    }
    const text = String(name);
    return {
      id,
      uri: rowUri(identifier, id),
      name: text,
      pinyin: pinyinInitials(text),
      height: (kind.height ?? 0) > 0 ? (kind.height as number) : DEFAULT_ROW_HEIGHT,
      text_style: parseStyleJson<StyleRecord>(kind.style),
      icon_style: parseStyleJson<Record<string, StyleRecord>>(kind.icon_style),
      data: object,
      attr,
      info: kind,
      isPackageNode: false,
      hasChildren: !!kind.has_children,
      indeterminate: false,
      checked,
      isExpanded: settings.expandAll || kind.expanded === 1,
      isHidden: kind.hidden !== 0,
    };
  }
}
