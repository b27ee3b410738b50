import type { ITreeState } from '@ali-hm/angular-tree-component';

/** Storage keys of one user's view of one tree. */
export interface TreeViewKeys {
  state: string;
  fuzzyTarget: string;
  fuzzyFilter: string;
}

/** "QV-" + user id + "-tree-" + tree id, then "-state", "-fuzzy-target" and "-fuzzy-filter". */
export function treeViewKeys(userId: unknown, tree: unknown): TreeViewKeys {
  const base = `QV-${String(userId)}-tree-${String(tree)}`;
  return { state: `${base}-state`, fuzzyTarget: `${base}-fuzzy-target`, fuzzyFilter: `${base}-fuzzy-filter` };
}

/** A missing key reads as the empty text. */
export function readText(key: string): string {
  return localStorage.getItem(key) ?? '';
}

/** Texts are stored unchanged, anything else as JSON. */
export function writeValue(key: string, value: unknown): void {
  localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
}

/**
 * The stored view state, with no row active (a restart never resumes an active row). Empty or
 * unreadable text gives an empty state.
 */
export function readViewState(key: string): ITreeState {
  const text = readText(key);
  let state: ITreeState = {};
  if (text !== '') {
    try {
      const value: unknown = JSON.parse(text);
      if (value && typeof value === 'object' && !Array.isArray(value)) {
        state = value as ITreeState;
      }
    } catch {
      state = {};
    }
  }
  return { ...state, activeNodeIds: {} };
}
