import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath } from '../../api-path';
import { DataSetService } from '../../dataset/dataset.service';
import { ChildObjectRecord } from '../../dataset/dataset.types';
import { DictionaryService } from '../../dictionary/dictionary.service';
import { CodeListEntry } from '../../dictionary/dictionary.types';
import { replyData } from '../../reply';
import { fieldEqualsWhere } from '../../where-clause';
import { BackOfficeBody } from '../back-office.types';
import { OperAction, TicketRecord, TicketStep } from './ticket.types';

const TICKET = '/ticket';
const TMPL = '/ticket/tmpl';

/** Operation tickets and their templates ("/ticket", "/ticket/tmpl"), with their steps. */
@Injectable({ providedIn: 'root' })
export class TicketService {
  private readonly http = inject(HttpService);
  private readonly dataSet = inject(DataSetService);
  private readonly dict = inject(DictionaryService);

  ticketTypes(): Observable<CodeListEntry[] | undefined> {
    return this.dict.codeList('biz_oper_ticket', 'type');
  }

  ticketStatus(): Observable<CodeListEntry[] | undefined> {
    return this.dict.codeList('biz_oper_ticket', 'status');
  }

  operVoltages(objtype: number): Observable<CodeListEntry[] | undefined> {
    return this.dict.codeListByObjType(objtype, 'volt_code');
  }

  /** The condition is written from the checked object type. */
  operActions(objtype: number): Observable<OperAction[] | undefined> {
    return defer(() =>
      this.dataSet.readRecorder<OperAction>(
        'biz_oper_action',
        'id, name',
        fieldEqualsWhere('obj_type', objtype),
        'disp_order',
      ),
    ).pipe(map((reply) => reply.data));
  }

  /** Objects of a type in a station, of one voltage when a (checked) voltage code is given. */
  childrenOfStation(
    station: number,
    objtype: number,
    voltCode?: number,
  ): Observable<ChildObjectRecord[] | undefined> {
    return defer(() =>
      this.dataSet.childObjects(
        1,
        station,
        objtype,
        'id, name',
        voltCode == null ? undefined : fieldEqualsWhere('volt_code', voltCode),
      ),
    );
  }

  queryByStation(
    station: number,
    body: BackOfficeBody,
    includeStep = true,
  ): Observable<TicketRecord[] | undefined> {
    return this.http
      .post<ApiReply<TicketRecord[]>>(actionPath(TICKET, 'query', { station, includeStep }), body)
      .pipe(replyData());
  }

  queryTmplByStation(station: number, includeStep = true): Observable<TicketRecord[] | undefined> {
    return this.http
      .get<ApiReply<TicketRecord[]>>(actionPath(TMPL, 'query', { station, includeStep }))
      .pipe(replyData());
  }

  getStepsOfTicket(ticket: number): Observable<TicketStep[] | undefined> {
    return this.http
      .get<ApiReply<TicketStep[]>>(actionPath(`${TICKET}/step`, 'query', { ticket }))
      .pipe(replyData());
  }

  getStepsOfTicketTmpl(ticket: number): Observable<TicketStep[] | undefined> {
    return this.http
      .get<ApiReply<TicketStep[]>>(actionPath(`${TMPL}/step`, 'query', { ticket }))
      .pipe(replyData());
  }

  add(body: BackOfficeBody): Observable<unknown> {
    return this.http.post(actionPath(TICKET, 'add'), body).pipe(replyData());
  }

  addTmpl(body: BackOfficeBody): Observable<unknown> {
    return this.http.post(actionPath(TMPL, 'add'), body).pipe(replyData());
  }

  del(ticket: number): Observable<unknown> {
    return this.http.get(actionPath(TICKET, 'del', { ticket })).pipe(replyData());
  }

  delTmpl(ticket: number): Observable<unknown> {
    return this.http.get(actionPath(TMPL, 'del', { ticket })).pipe(replyData());
  }

  upd(ticket: number, body: BackOfficeBody): Observable<unknown> {
    return this.http.post(actionPath(TICKET, 'upd', { ticket }), body).pipe(replyData());
  }

  updTmpl(ticket: number, body: BackOfficeBody): Observable<unknown> {
    return this.http.post(actionPath(TMPL, 'upd', { ticket }), body).pipe(replyData());
  }

  /** Saves the ticket and makes it active (status 1). */
  active(ticket: number, body: BackOfficeBody): Observable<unknown> {
    return this.http.post(actionPath(TICKET, 'upd', { ticket, status: 1 }), body).pipe(replyData());
  }

  /** Marks the ticket executed (status 2). */
  execute(ticket: number): Observable<unknown> {
    return this.http.get(actionPath(TICKET, 'upd', { ticket, status: 2 })).pipe(replyData());
  }

  /** Marks the ticket discarded (status 3). */
  discard(ticket: number): Observable<unknown> {
    return this.http.get(actionPath(TICKET, 'upd', { ticket, status: 3 })).pipe(replyData());
  }
}
