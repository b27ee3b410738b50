/*
 * Reads communication nodes and their status by two routes: HTTP actions unwrapped by replyData,
 * and a table read through DataSetService for the node of one station. No state is kept between
 * calls.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath } from '../../api-path';
import { DataSetService } from '../../dataset/dataset.service';
import { replyData } from '../../reply';
import { fieldEqualsWhere } from '../../where-clause';
import { BackOfficeRow } from '../back-office.types';
import { PhynodeParaRow, PhynodeRecord } from './phynode.types';

/** The communication nodes of stations ("/phynode", "/nodestatus"). */
@Injectable({ providedIn: 'root' })
export class PhynodeService {
  private readonly http = inject(HttpService);
  private readonly dataSet = inject(DataSetService);

  getPhynodeListOfUser(): Observable<PhynodeRecord[] | undefined> {
    return this.http.get<ApiReply<PhynodeRecord[]>>(actionPath('/phynode', 'allNodes')).pipe(replyData());
  }

  /**
   * All five arguments are plain numbers, so a swapped pair still compiles; company comes before
   * apptype here, the reverse of the object below.
   */
  getOfflineTop10(
    startYmd: number,
    endYmd: number,
    userid: number,
    company: number,
    apptype: number,
  ): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(
        actionPath('/nodestatus', 'phynode_offline', { startYmd, endYmd, userid, apptype, company }),
      )
      .pipe(replyData());
  }

  /** The station's first node row, or null; the condition is written from the checked station id. */
  getNodeOfStation(station: number): Observable<PhynodeParaRow | null> {
    // defer runs the condition builder at subscription, so an exception from it reaches the
    // subscriber as an error instead of being thrown at the caller. Missing data and an empty list
    // both end as null: [] has no element 0, and ?? turns that undefined into null.
    return defer(() =>
      this.dataSet.readRecorder<PhynodeParaRow>(
        'cp_phynode_para',
        '*',
        fieldEqualsWhere('SUBSTATION', station),
      ),
    ).pipe(map((reply) => reply.data?.[0] ?? null));
  }

  checkPhynodeStatus(node: number): Observable<unknown> {
    return this.http.get(actionPath('/phynode', 'node_status', { node })).pipe(replyData());
  }
}
