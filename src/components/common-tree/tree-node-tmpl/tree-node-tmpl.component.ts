/*
 * Draws one tree row and turns a click on its check box into a change of the whole branch. Icon,
 * glyph and arrow are worked out once at init, while the getters read the node on each access. A
 * check first changes the row records in place and is emitted afterwards, so listeners see the
 * settled state.
 */
import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import type { TreeNode } from '@ali-hm/angular-tree-component';
import { ObjectTypes } from '../../../services/enums/object-types';
import { applyCheck } from '../node-check';
import { RowIcon, rowIconOf } from '../node-icon';
import { iconGlyph } from '../tree-icons';
import { TREE_DEFAULTS } from '../tree-ids';
import { TreeCheckEvent, TreeNodeItem, TreeRow } from '../tree-records';

/** One row: check box, icon, text and the forward arrow (none on circuits). */
@Component({
  selector: 'tree-node-tmpl',
  templateUrl: './tree-node-tmpl.component.html',
  standalone: false,
})
export class TreeNodeTmplComponent implements OnInit {
  @Input() node!: TreeNode;
  @Input() showCheckbox: boolean = TREE_DEFAULTS.SHOW_CHECKBOX;
  /** Accepted for hosts that bind it; rows show no counts. */
  @Input() showCount: boolean = TREE_DEFAULTS.SHOW_COUNT;
  @Output() checkChanged = new EventEmitter<TreeCheckEvent>();

  icon: RowIcon = { style: {} };
  glyph?: string;
  showArrow = true;

  get item(): TreeRow {
    return this.node.data as TreeRow;
  }

  get checkItem(): TreeNodeItem {
    return this.node.data as TreeNodeItem;
  }

  ngOnInit(): void {
    const item = this.node.data as TreeNodeItem;
    this.icon = rowIconOf(item);
    this.glyph = this.icon.icon ? iconGlyph(this.icon.icon) : undefined;
    // Number() lets an objtype held as text match too; a missing one gives NaN, which equals
    // nothing, so the arrow shows.
    this.showArrow = Number(item.attr?.['objtype']) !== ObjectTypes.CIRCUIT;
  }

  onCheck(event: Event): void {
    const checked = (event.target as HTMLInputElement).checked;
    const item = this.node.data as TreeNodeItem;
    const ancestors: TreeNodeItem[] = [];
    // Collected nearest first, because each ancestor is recomputed from children that must already
    // be settled; the walk ends at the control's virtual root.
    for (let parent = this.node.parent; parent && !parent.data?.virtual; parent = parent.parent) {
      if (parent.children?.length) {
        ancestors.push(parent.data as TreeNodeItem);
      }
    }
    applyCheck(item, checked, ancestors);
    this.checkChanged.emit({ node: item, nodeData: item.data, treeNode: this.node, checked });
  }
}
