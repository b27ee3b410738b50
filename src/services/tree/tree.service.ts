import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiReply } from '../../core/http/api-reply';
import { HttpService } from '../../core/http/http.service';
import { actionPath } from '../api-path';
import { replyData } from '../reply';
import { treeLevel } from './tree-reply';
import { TreeChildrenQuery, TreeDataReply, TreeInfo } from './tree.types';

/** Trees that the server describes ("/tree", "/tree/node", "/tree/node/children"). */
@Injectable({ providedIn: 'root' })
export class TreeService {
  private readonly http = inject(HttpService);

  getTreeInfo(tree: number): Observable<TreeInfo | undefined> {
    return this.http.get<ApiReply<TreeInfo>>(actionPath('/tree', 'info', { tree })).pipe(replyData());
  }

  /** `body` is the host's data record, e.g. {station: 201}. */
  getTreeData(
    tree: number,
    body: Record<string, unknown>,
    all = false,
  ): Observable<TreeDataReply | undefined> {
    return this.http
      .post<ApiReply<TreeDataReply>>(actionPath('/tree', 'data', { tree, all }), body)
      .pipe(replyData());
  }

  getChildrenNodeData(
    node: number,
    body: TreeChildrenQuery,
    all = false,
  ): Observable<TreeDataReply | undefined> {
    return this.http
      .post<ApiReply<TreeDataReply>>(actionPath('/tree/node/children', 'data', { node, all }), body)
      .pipe(replyData(), map(treeLevel));
  }

  // Actions that no screen of this app calls.

  getTreeGroup(group: number): Observable<unknown> {
    return this.http.get(actionPath('/tree', 'list', { group })).pipe(replyData());
  }

  getTreeNodes(tree: number): Observable<unknown> {
    return this.http.get(actionPath('/tree/node', 'list', { tree })).pipe(replyData());
  }

  getTreeNodeInfo(tree: number): Observable<unknown> {
    return this.http.get(actionPath('/tree/node', 'info', { tree })).pipe(replyData());
  }

  getTreeNodeData(node: number, body: unknown, all = false): Observable<unknown> {
    return this.http.post(actionPath('/tree/node', 'data', { node, all }), body).pipe(replyData());
  }

  getChildrenNodeInfo(node: number): Observable<unknown> {
    return this.http.get(actionPath('/tree/node/children', 'list', { node })).pipe(replyData());
  }

  /** Node menus are not offered in this app. */
  getTreeNodeMenus(): void {
    // Nothing to do.
  }

  /** Node properties are not offered in this app. */
  getTreeNodeProps(): void {
    // Nothing to do.
  }
}
