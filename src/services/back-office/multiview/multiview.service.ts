/*
 * Reads and edits view groups, their views and the points of views, where one path serves several
 * operations and the HTTP verb tells them apart. Reads go through replyData and yield the payload
 * or undefined; writes hand back the ApiReply itself for the caller to inspect. Group ids lead to
 * views and view ids to points. Nothing is cached here, so a list must be read again after a
 * write.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { queryPath } from '../../api-path';
import { replyData } from '../../reply';
import { BackOfficeBody } from '../back-office.types';
import { GroupView, VideoStation, ViewGroup, ViewPoint } from './multiview.types';

const AREA = '/v2/multiview';

/** Groups of views, the measure points of each view, and the video stations of a company. */
@Injectable({ providedIn: 'root' })
export class MultiviewService {
  private readonly http = inject(HttpService);

  getUserGroupData(): Observable<ViewGroup[] | undefined> {
    return this.http.get<ApiReply<ViewGroup[]>>(`${AREA}/group`).pipe(replyData());
  }

  addNewGroupData(body: BackOfficeBody): Observable<ApiReply> {
    return this.http.post(`${AREA}/group`, body);
  }

  updataGroupData(body: BackOfficeBody): Observable<ApiReply> {
    return this.http.put(`${AREA}/group`, body);
  }

  /**
   * The ids travel in the query as groupIds, the name the read of views also uses; no body is
   * passed.
   */
  deleteGroupData(ids: readonly number[]): Observable<ApiReply> {
    return this.http.delete(queryPath(`${AREA}/group`, { groupIds: ids }));
  }

  getUserGroupViews(groupIds: readonly number[]): Observable<GroupView[] | undefined> {
    return this.http.get<ApiReply<GroupView[]>>(queryPath(`${AREA}/view`, { groupIds })).pipe(replyData());
  }

  addUserGroupViews(body: BackOfficeBody): Observable<ApiReply> {
    return this.http.post(`${AREA}/view`, body);
  }

  updateGroupViews(body: BackOfficeBody): Observable<ApiReply> {
    return this.http.put(`${AREA}/view`, body);
  }

  getPointsOfView(viewIds: readonly number[]): Observable<ViewPoint[] | undefined> {
    return this.http.get<ApiReply<ViewPoint[]>>(queryPath(`${AREA}/point`, { viewIds })).pipe(replyData());
  }

  /**
   * Sent with PUT, unlike the other add methods: the view is named once in the query and the
   * points form the body, so viewId is needed even when the points carry a view_id.
   */
  addPointsOfView(body: ViewPoint[], viewId: number): Observable<ApiReply> {
    return this.http.put(queryPath(`${AREA}/point`, { viewId }), body);
  }

  deleteUserView(viewIds: readonly number[]): Observable<ApiReply> {
    return this.http.delete(queryPath(`${AREA}/view`, { viewIds }));
  }

  getUserVideoStaionOfCompany(company: number): Observable<VideoStation[] | undefined> {
    return this.http.get<ApiReply<VideoStation[]>>(queryPath(`${AREA}/video`, { company })).pipe(replyData());
  }
}
