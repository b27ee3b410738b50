import { TreeDataReply } from './tree.types';

/**
 * The reply as a tree level, or undefined when it is not one: a record whose `node` and `data`,
 * where present, are lists. A text or a number in their place is a broken reply, not an empty level.
 */
export function treeLevel(reply: unknown): TreeDataReply | undefined {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
    return undefined;
  }
  const { node, data } = reply as Partial<Record<keyof TreeDataReply, unknown>>;
  const listOrAbsent = (value: unknown) => value === undefined || value === null || Array.isArray(value);
  return listOrAbsent(node) && listOrAbsent(data) ? (reply as TreeDataReply) : undefined;
}
