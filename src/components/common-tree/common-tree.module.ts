import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TreeModule } from '@ali-hm/angular-tree-component';
import { IonIcon } from '@ionic/angular/ion-icon';
import { registerIconAliases } from '../../core/icons/icon-aliases';
import { CommonTreeComponent } from './common-tree.component';
import { ModelingTreeIdPipe, TreeIdPipe } from './tree-id.pipe';
import { TreeNodeTmplComponent } from './tree-node-tmpl/tree-node-tmpl.component';

const DECLARATIONS = [CommonTreeComponent, TreeNodeTmplComponent, TreeIdPipe, ModelingTreeIdPipe];

/**
 * The tree element and its pipes, for the page modules that show a tree. Kept apart from the other
 * shared components so that the tree view control and the pinyin dictionary load only with those pages.
 */
@NgModule({
  declarations: DECLARATIONS,
  imports: [CommonModule, TreeModule, IonIcon],
  exports: DECLARATIONS,
})
export class CommonTreeModule {}

// Page modules are loaded, never instantiated, so the aliases are registered when this file loads.
registerIconAliases();
