import { Pipe, PipeTransform } from '@angular/core';
import { ModelingTreeIds, TreeIds, treeIdOf } from './tree-ids';

/** Tree name → tree id ("StationPrimaryDevice4Pylon" → 2001), −1 for an unknown name. */
@Pipe({ name: 'treeId', standalone: false })
export class TreeIdPipe implements PipeTransform {
  transform(name: string | null | undefined): number {
    return treeIdOf(TreeIds, name);
  }
}

/** The same over the modelling trees. */
@Pipe({ name: 'modelingTreeId', standalone: false })
export class ModelingTreeIdPipe implements PipeTransform {
  transform(name: string | null | undefined): number {
    return treeIdOf(ModelingTreeIds, name);
  }
}
