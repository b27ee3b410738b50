import { TreeNodeItem } from './tree-records';

type Checkable = Pick<TreeNodeItem, 'checked' | 'indeterminate'> & { children?: Checkable[] };

/** A row and every loaded row below it take the state, none of them indeterminate. */
function setDown(row: Checkable, checked: boolean): void {
  row.checked = checked;
  row.indeterminate = false;
  row.children?.forEach((child) => setDown(child, checked));
}

/** All checked → checked; none checked → unchecked; any other mix (or an indeterminate child) → both. */
export function recomputeFromChildren(row: Checkable): void {
  const children = row.children ?? [];
  if (children.length === 0) {
    return;
  }
  const anyIndeterminate = children.some((child) => child.indeterminate);
  const all = children.every((child) => child.checked);
  const none = children.every((child) => !child.checked);
  if (!anyIndeterminate && all) {
    row.checked = true;
    row.indeterminate = false;
  } else if (!anyIndeterminate && none) {
    row.checked = false;
    row.indeterminate = false;
  } else {
    row.checked = true;
    row.indeterminate = true;
  }
}

/** Checks or unchecks a row: down through its loaded rows, then up through its ancestors, nearest first. */
export function applyCheck(row: Checkable, checked: boolean, ancestors: Checkable[]): void {
  setDown(row, checked);
  ancestors.forEach(recomputeFromChildren);
}
