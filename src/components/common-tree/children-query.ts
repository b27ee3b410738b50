import { TreeChildrenQuery } from '../../services/tree/tree.types';
import { TreeNodeItem } from './tree-records';

type QueryRow = Pick<TreeNodeItem, 'data' | 'attr' | 'info'>;

const withAttr = (row: QueryRow): Record<string, unknown> => ({ ...row.data, a: row.attr });

const inheritedKinds = (inherit: string | undefined): string[] =>
  (inherit ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');

/**
 * The body of a children request for a row. `chain` is the row followed by its ancestors up to its
 * top-level row; each is sent under "n" + its kind id and under each kind id its kind inherits, and
 * the nearest row of a kind wins.
 */
export function childrenQuery(rootData: Record<string, unknown>, chain: QueryRow[]): TreeChildrenQuery {
  const [row] = chain;
  const query: TreeChildrenQuery = { r: rootData, p: row ? withAttr(row) : {}, a: row?.attr ?? {} };
  const keyed = query as unknown as Record<string, unknown>;
  for (const link of chain) {
    if (!link.info) {
      continue;
    }
    const value = withAttr(link);
    for (const kind of [String(link.info.id), ...inheritedKinds(link.info.inherit)]) {
      const key = `n${kind}`;
      if (!(key in keyed)) {
        keyed[key] = value;
      }
    }
  }
  return query;
}
