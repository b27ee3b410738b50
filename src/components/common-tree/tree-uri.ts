/**
 * Row identifiers, which the stored view state uses as node ids: "t-" + tree id, then "/n-" + kind
 * id for a kind under its parent, then "-" + object id for a row (object 42 of kind 5 under object 17
 * of kind 3 in tree 2001 is t-2001/n-3-17/n-5-42). A package row is its kind identifier + "-package";
 * the rows inside it sit one "/n-" level deeper (t-2001/n-3-package holds t-2001/n-3/n-3-17).
 */
export const PACKAGE_ID = 'package';

export const treeUri = (tree: number): string => `t-${tree}`;

export const kindUri = (parentUri: string, kind: number): string => `${parentUri}/n-${kind}`;

export const rowUri = (kindIdentifier: string, id: unknown): string => `${kindIdentifier}-${String(id)}`;

/** One level of an identifier: a kind, and the object id when the level names a row. */
export interface TreeUriLevel {
  kind: number;
  id?: string;
}

export interface ParsedTreeUri {
  tree: number;
  levels: TreeUriLevel[];
}

/** Splits an identifier into its tree and levels; anything not built by the rules above gives undefined. */
export function parseTreeUri(uri: string): ParsedTreeUri | undefined {
  const [head, ...rest] = uri.split('/');
  const tree = /^t-(-?\d+)$/.exec(head ?? '');
  if (!tree) {
    return undefined;
  }
  const levels: TreeUriLevel[] = [];
  for (const part of rest) {
    // Object ids may hold "-" themselves, so only the first one after the kind separates.
    const level = /^n-(\d+)(?:-(.+))?$/.exec(part);
    if (!level) {
      return undefined;
    }
    levels.push(
      level[2] === undefined ? { kind: Number(level[1]) } : { kind: Number(level[1]), id: level[2] },
    );
  }
  return { tree: Number(tree[1]), levels };
}
