import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath, userText } from '../../api-path';
import { replyData, replySuccess } from '../../reply';
import { BackOfficeBody, BackOfficeRow } from '../back-office.types';
import { WorkOrderProcItem, WorkOrderRecord } from './workorder.types';

const AREA = '/workorder';

/** Work orders ("/workorder"): their counts and rankings, the list and each order's life. */
@Injectable({ providedIn: 'root' })
export class WorkOrderService {
  private readonly http = inject(HttpService);

  /** Open and running orders (status 0 and 1) per team. */
  workOrderRankOfTeam(company: number): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(
        actionPath(AREA, 'work_order_number_rank_by_team', { company, status: [0, 1] }),
      )
      .pipe(replyData());
  }

  workOrderRankOfOverdue(
    company: number,
    start: number,
    end: number,
  ): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(
        actionPath(AREA, 'work_order_number_rank_by_overdue', { company, start, end }),
      )
      .pipe(replyData());
  }

  workOrderByStatus(
    company: number,
    team: number,
    start: number,
    end: number,
  ): Observable<BackOfficeRow[] | undefined> {
    return this.countsOfTeam('work_order_number_by_status', company, team, start, end);
  }

  workOrderByStatusTask(
    company: number,
    team: number,
    start: number,
    end: number,
  ): Observable<BackOfficeRow[] | undefined> {
    return this.countsOfTeam('work_order_number_by_status_task', company, team, start, end);
  }

  workOrderByStatusFinish(
    company: number,
    team: number,
    start: number,
    end: number,
  ): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(
        actionPath(AREA, 'work_order_number_finish_by_realdate_task', { company, team, start, end }),
      )
      .pipe(replyData());
  }

  workOrderByOverdue(
    company: number,
    team: number,
    start: number,
    end: number,
  ): Observable<BackOfficeRow[] | undefined> {
    return this.countsOfTeam('work_order_number_by_overdue', company, team, start, end);
  }

  workOrderByRankByStatus(
    company: number,
    team: number,
    start: number,
    end: number,
    mode: number,
  ): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(
        actionPath(AREA, 'work_order_number_rank_by_status', { company, start, end, team, mode }),
      )
      .pipe(replyData());
  }

  createWorkOrder(body: BackOfficeBody): Observable<boolean> {
    return this.http.post(actionPath(AREA, 'add_work_order'), body).pipe(replySuccess());
  }

  workOrderListByCreateDate(
    station: number,
    creater: number,
    idx: number,
    retsize: number,
    company: number,
    team: number,
    start: number,
    end: number,
    status: number,
    task_type: number,
    overdue_status: number,
    overdue_judge: number,
  ): Observable<WorkOrderRecord[] | undefined> {
    return this.http
      .get<ApiReply<WorkOrderRecord[]>>(
        actionPath(AREA, 'work_order_list_by_create_date', {
          station,
          creater,
          idx,
          retsize,
          company,
          team,
          start,
          end,
          status,
          task_type,
          overdue_status,
          overdue_judge,
        }),
      )
      .pipe(replyData());
  }

  workOrderInfoById(id: number): Observable<WorkOrderRecord | undefined> {
    return this.http
      .get<ApiReply<WorkOrderRecord>>(actionPath(AREA, 'work_order_info_by_id', { id }))
      .pipe(replyData());
  }

  updateWorkOrder(body: BackOfficeBody): Observable<boolean> {
    return this.http.post(actionPath(AREA, 'update_work_order'), body).pipe(replySuccess());
  }

  workOrderListByTeamStatus(
    company: number,
    team: number,
    status: number,
    sort: string,
  ): Observable<WorkOrderRecord[] | undefined> {
    return this.http
      .get<ApiReply<WorkOrderRecord[]>>(
        actionPath(AREA, 'work_order_list_by_team_status', { company, team, status, sort }),
      )
      .pipe(replyData());
  }

  workOrderOverdueListByTeam(
    company: number,
    team: number,
    start: number,
    end: number,
    sort: string,
    order: string,
  ): Observable<WorkOrderRecord[] | undefined> {
    return this.http
      .get<ApiReply<WorkOrderRecord[]>>(
        actionPath(AREA, 'work_order_overdue_list_by_team', { company, team, start, end, sort, order }),
      )
      .pipe(replyData());
  }

  workorderProcItem(group: number, taskType: number): Observable<WorkOrderProcItem[] | undefined> {
    return this.http
      .get<ApiReply<WorkOrderProcItem[]>>(actionPath(AREA, 'work_order_proc', { group, task_type: taskType }))
      .pipe(replyData());
  }

  send(id: number, procUser: number): Observable<boolean> {
    return this.http
      .get(actionPath(AREA, 'send_work_order', { id, proc_user: procUser }))
      .pipe(replySuccess());
  }

  /** The reply is typed by a person, so it goes out encoded. */
  reply(id: number, text: string): Observable<boolean> {
    return this.http
      .get(actionPath(AREA, 'reply_work_order', { id, text: userText(text) }))
      .pipe(replySuccess());
  }

  delete(id: number): Observable<boolean> {
    return this.http.get(actionPath(AREA, 'delete_work_order', { id })).pipe(replySuccess());
  }

  /** The counts that take the company, the period and then the team. */
  private countsOfTeam(act: string, company: number, team: number, start: number, end: number) {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(actionPath(AREA, act, { company, start, end, team }))
      .pipe(replyData());
  }
}
