import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath } from '../../api-path';
import { replyData } from '../../reply';
import { BackOfficeRow } from '../back-office.types';
import { CheckInRecord } from './tour.types';

const AREA = '/tour';

/** Patrol check-ins ("/tour"). */
@Injectable({ providedIn: 'root' })
export class TourService {
  private readonly http = inject(HttpService);

  /** A team's check-ins from `start` to `end`; the second argument is not part of the question. */
  queryCheckInListByTeam(
    team: number,
    _second: unknown,
    start: number,
    end: number,
  ): Observable<CheckInRecord[] | undefined> {
    return this.http
      .get<ApiReply<CheckInRecord[]>>(actionPath(AREA, 'checkin_list_by_team', { team, start, end }))
      .pipe(replyData());
  }

  queryCheckInListByCompany(
    company: number,
    start: number,
    end: number,
  ): Observable<CheckInRecord[] | undefined> {
    return this.http
      .get<ApiReply<CheckInRecord[]>>(actionPath(AREA, 'checkin_list_by_company', { start, end, company }))
      .pipe(replyData());
  }

  checkList(
    company: number,
    station: number,
    team: number,
    user: number,
    start: number,
    end: number,
  ): Observable<CheckInRecord[] | undefined> {
    return this.checkIns('check_list', company, station, team, user, start, end);
  }

  getCheckListByCompanyStationTeamUser(
    company: number,
    station: number,
    team: number,
    user: number,
    start: number,
    end: number,
  ): Observable<CheckInRecord[] | undefined> {
    return this.checkIns('checkin_list_by_team_company_user', company, station, team, user, start, end);
  }

  getCheckinTrackListByUser(
    company: number,
    user: number,
    ymd: number,
    pattern: number,
  ): Observable<CheckInRecord[] | undefined> {
    return this.http
      .get<ApiReply<CheckInRecord[]>>(actionPath(AREA, 'checkin_track_list', { company, user, ymd, pattern }))
      .pipe(replyData());
  }

  checkinCountByTeamCompany(
    company: number,
    team: number,
    start: number,
    end: number,
  ): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(
        actionPath(AREA, 'checkin_user_info_by_team_company', { company, team, start, end }),
      )
      .pipe(replyData());
  }

  checkinWorkTime(team: number, start: number, end: number): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(actionPath(AREA, 'checkin_work_time', { team, start, end }))
      .pipe(replyData());
  }

  chechinCountOfKindByTeam(
    company: number,
    start: number,
    end: number,
    team?: number,
    user?: number,
  ): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(
        actionPath(AREA, 'checkin_count_of_kind', { company, start, end, team, user }),
      )
      .pipe(replyData());
  }

  checkUncheckStatsByUser(user: number, start: number, end: number): Observable<BackOfficeRow[] | undefined> {
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(actionPath(AREA, 'checkin_status', { user, start, end }))
      .pipe(replyData());
  }

  private checkIns(
    act: string,
    company: number,
    station: number,
    team: number,
    user: number,
    start: number,
    end: number,
  ): Observable<CheckInRecord[] | undefined> {
    return this.http
      .get<ApiReply<CheckInRecord[]>>(actionPath(AREA, act, { company, station, team, user, start, end }))
      .pipe(replyData());
  }
}
