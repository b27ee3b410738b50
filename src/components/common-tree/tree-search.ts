import { TreeNodeItem, TreeRow, isTreeNodeItem } from './tree-records';

/** Kind code → whether rows of that kind are searched. */
export type FuzzyTargets = Record<string, boolean>;

/** Test result of a row: −1 not targeted, 0 no match, 1 match. */
export type RowMatch = -1 | 0 | 1;

/** "5,7:变" → targets "5,7", filter "变"; "zb" → no targets, filter "zb"; a further ":" ends the filter. */
export function splitSearchText(text: string): { target: string; filter: string } {
  const colon = text.indexOf(':');
  if (colon < 0) {
    return { target: '', filter: text };
  }
  return { target: text.slice(0, colon), filter: text.slice(colon + 1).split(':')[0] ?? '' };
}

/** Every code of a ","-joined target text is on. */
export function targetsFromText(target: string): FuzzyTargets {
  const targets: FuzzyTargets = {};
  target
    .split(',')
    .filter((code) => code !== '')
    .forEach((code) => (targets[code] = true));
  return targets;
}

/** The codes that are on, joined with ",". */
export function targetText(targets: FuzzyTargets): string {
  return Object.keys(targets)
    .filter((code) => targets[code])
    .join(',');
}

/** One row against the filter text (case-sensitive), optionally only among targeted kinds. */
export function testRow(row: TreeRow, filter: string, targets?: FuzzyTargets): RowMatch {
  const item = isTreeNodeItem(row) ? row : undefined;
  if (targets && !(item && targets[item.info.code])) {
    return -1;
  }
  if (!item || !item.data) {
    return 1;
  }
  if (item.name && item.pinyin && !item.name.includes(filter) && !item.pinyin.includes(filter)) {
    return 0;
  }
  return 1;
}

/**
 * Tests the rows and their loaded children, adding to `hidden` each targeted row that does not match
 * and has no match below it. Reports 1 when something matched, else 0 when something targeted failed,
 * else −1.
 */
export function searchPass(
  rows: readonly TreeRow[],
  filter: string,
  targets: FuzzyTargets,
  hidden: Set<string>,
): RowMatch {
  let result: RowMatch = -1;
  for (const row of rows) {
    const own = testRow(row, filter, targets);
    const children = (row as Partial<TreeNodeItem>).children;
    const below: RowMatch = children?.length ? searchPass(children, filter, targets, hidden) : -1;
    if (own === 0 && below !== 1) {
      hidden.add(row.uri);
    }
    if (own === 1 || below === 1) {
      result = 1;
    } else if (result === -1 && (own === 0 || below === 0)) {
      result = 0;
    }
  }
  return result;
}
