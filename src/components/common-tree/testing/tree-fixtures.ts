import { TreeNodeInfo } from '../../../services/tree/tree.types';
import { TreeNodeItem } from '../tree-records';

/** A node kind with every field the server sends, rows visible and not packaged. */
export function aKind(fields: Partial<TreeNodeInfo> & { id: number }): TreeNodeInfo {
  return {
    code: String(fields.id),
    text: `kind ${fields.id}`,
    redirect: 0,
    packaged: 0,
    hidden: 0,
    id_field: 'id',
    name_field: 'name',
    style: '',
    icon_style: '',
    icon: '',
    has_children: 1,
    expanded: 0,
    height: 0,
    inherit: '',
    ...fields,
  };
}

/** A row of a kind, as the component would build it. */
export function aRow(
  kind: TreeNodeInfo,
  fields: Partial<TreeNodeItem> & { uri: string; name: string },
): TreeNodeItem {
  return {
    id: fields.uri.split('-').pop(),
    pinyin: '',
    height: 22,
    text_style: {},
    icon_style: {},
    data: { id: fields.uri.split('-').pop(), name: fields.name },
    attr: {},
    info: kind,
    isPackageNode: false,
    hasChildren: true,
    indeterminate: false,
    checked: false,
    isExpanded: false,
    isHidden: false,
    ...fields,
  };
}
