/*
 * Reads measurement points and keeps a user's followed point groups through "/measure", while
 * point descriptions come from the platform client. The HTTP methods share one path: the action
 * and its plain values go into the request address, a group or an order list travels as the POST
 * body, and the reply passes through replyData. Nothing is cached here, and the service holds no
 * state beyond its two injected collaborators.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer, from } from 'rxjs';
import { HttpService } from '../../core/http/http.service';
import { PlatformClient } from '../../core/platform-client/platform-client';
import { MeasPointInfo } from '../../core/platform-client/platform-client.types';
import { actionPath } from '../api-path';
import { replyData } from '../reply';
import { ConcernedGroupOrder, ConcernedPointGroup } from './measure.types';

/** Measurement points ("/measure") and the point descriptions of the platform client. */
@Injectable({ providedIn: 'root' })
export class MeasureService {
  private readonly http = inject(HttpService);
  private readonly platform = inject(PlatformClient);

  /** Descriptions (unit, ratio) of points of one type (ANA 500, ACC 502). */
  loadMeasPointsInfo(type: number, ids: number[], extra?: unknown): Observable<MeasPointInfo[]> {
    // The client call is put off until subscription, and each subscription makes a call of its
    // own. An error thrown while making the call also reaches the subscriber as a stream error.
    return defer(() => from(this.platform.measure().loadMeasPointsInfo(type, ids, extra)));
  }

  // Actions that no screen of this app calls.

  queryPointsByObj(
    qmxtype: number,
    objtype: number,
    objid: number,
    workspace: number,
    meas?: number | null,
    terminal?: number | null,
  ): Observable<unknown> {
    return this.http
      .get(actionPath('/measure', 'querypoints_obj', { qmxtype, objtype, objid, workspace, meas, terminal }))
      .pipe(replyData());
  }

  /** The one request of this area whose values the HTTP client encodes, as query parameters. */
  getMeasurePointsInfo(
    type?: number | null,
    ids?: readonly number[] | null,
    fields?: readonly string[] | null,
    where?: string | null,
  ): Observable<unknown> {
    // Filters left null or undefined are dropped, while an empty list or text is still sent as an
    // empty value. For type 502 and ids [5001, 5002] the parameters are act "points_info", type
    // "502" and ids "5001,5002".
    const params: Record<string, string> = { act: 'points_info' };
    if (type != null) {
      params['type'] = String(type);
    }
    if (ids != null) {
      params['ids'] = ids.join(',');
    }
    if (fields != null) {
      params['fields'] = fields.join(',');
    }
    if (where != null) {
      params['where'] = where;
    }
    return this.http.get('/measure', { params }).pipe(replyData());
  }

  getUsrConcernedPointGroups(user: number): Observable<unknown> {
    return this.http.get(actionPath('/measure', 'user_concerned_points', { user })).pipe(replyData());
  }

  /** Each group's place in the list, from 0. */
  sortUsrConcernedPointGroups(user: number, groupIds: readonly number[]): Observable<unknown> {
    // The position in groupIds becomes the rank: [7, 3] gives group 7 order 0 and group 3 order 1.
    // A repeated id yields two entries.
    const order: ConcernedGroupOrder[] = groupIds.map((group_id, group_order) => ({ group_id, group_order }));
    return this.http
      .post(actionPath('/measure', 'sort_user_concerned_points_group', { user }), order)
      .pipe(replyData());
  }

  addUsrConcernedPointGroup(user: number, group: ConcernedPointGroup): Observable<unknown> {
    return this.http
      .post(actionPath('/measure', 'add_user_concerned_points_group', { user }), group)
      .pipe(replyData());
  }

  removeUsrConcernedPointGroup(user: number, group: number): Observable<unknown> {
    return this.http
      .get(actionPath('/measure', 'remove_user_concerned_points_group', { user, group }))
      .pipe(replyData());
  }

  /**
   * The address names only the user, so which group changes can be told only from the body.
   */
  updateUsrConcernedPointGroup(user: number, group: ConcernedPointGroup): Observable<unknown> {
    return this.http
      .post(actionPath('/measure', 'update_user_concerned_points_group', { user }), group)
      .pipe(replyData());
  }
}
