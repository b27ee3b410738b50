import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, of, tap } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath } from '../../api-path';
import { ObjectService } from '../../object/object.service';
import { replyData, replySuccess } from '../../reply';
import { BackOfficeBody } from '../back-office.types';
import { DAY_FIELDS, WEEK_FIELDS, WEEK_HEADERS, buildScheduleGrid, buildTime } from './schedule-grid';
import { DutyKind, ScheduleRecord, ScheduleWeekColumns, ScheduleWeekRow } from './scheduling.types';

const AREA = '/scheduling';
const SCHEDULE_COLOURS = [
  '#DA4453',
  '#8CC152',
  '#F5F7FA',
  '#F6BB42',
  '#37BC9B',
  '#967ADC',
  '#D770AD',
  '#4A89DC',
  '#FC6E51',
];

/** The duty schedule ("/scheduling"), its duty kinds (held once read) and its calendar grid. */
@Injectable({ providedIn: 'root' })
export class SchedulingService {
  private readonly http = inject(HttpService);
  private readonly objects = inject(ObjectService);
  private dutyKinds?: DutyKind[];

  getSchedulingDutyByTeam(
    id: number,
    start: number,
    end: number,
    station?: number,
  ): Observable<ScheduleRecord[] | undefined> {
    return this.http
      .get<ApiReply<ScheduleRecord[]>>(actionPath(AREA, 'query', { id, start, end, station }))
      .pipe(replyData());
  }

  getSchedulingDutyByTeamMember(
    id: number,
    start: number,
    end: number,
    member: number,
  ): Observable<ScheduleRecord[] | undefined> {
    return this.http
      .get<ApiReply<ScheduleRecord[]>>(actionPath(AREA, 'query', { id, start, end, member }))
      .pipe(replyData());
  }

  /** The duty kinds, read once; a missing reply (null) or one without data is not kept. */
  getSchedulingDuty(): Observable<DutyKind[] | null | undefined> {
    return defer(() =>
      this.dutyKinds
        ? of(this.dutyKinds)
        : this.objects.readRecorder<DutyKind>('biz_scheduling_duty').pipe(
            map((reply) => (reply ? reply.data : null)),
            tap((kinds) => (this.dutyKinds = kinds ?? undefined)),
          ),
    );
  }

  getDutyListOfTeam(team: number, includeSys: boolean): Observable<DutyKind[] | undefined> {
    return this.http
      .get<ApiReply<DutyKind[]>>(actionPath(AREA, 'duty_list', { team, includeSys }))
      .pipe(replyData());
  }

  updateDuty(duty: DutyKind): Observable<boolean> {
    return this.http.post(actionPath(AREA, 'update_duty'), { data: [duty] }).pipe(replySuccess());
  }

  addDuty(duty: BackOfficeBody): Observable<boolean> {
    return this.http.post(actionPath(AREA, 'add_duty'), { data: [duty] }).pipe(replySuccess());
  }

  deleteDuty(duties: DutyKind[]): Observable<boolean> {
    return this.http.post(actionPath(AREA, 'delete_duty'), { data: duties }).pipe(replySuccess());
  }

  shcedulingOfStation(body: BackOfficeBody): Observable<boolean> {
    return this.http.post(actionPath(AREA, 'update_scheduling'), body).pipe(replySuccess());
  }

  buildFeild(): string[] {
    return [...DAY_FIELDS];
  }

  buildFeildWeeks(): ScheduleWeekColumns {
    return { fields: [...WEEK_FIELDS], headerName: [...WEEK_HEADERS] };
  }

  setSchedulingColor(): string[] {
    return [...SCHEDULE_COLOURS];
  }

  /** The grid of a team by user (`user_list`) or by station (`station_list` and `user`). */
  buildGridDataStation(
    records: readonly ScheduleRecord[] | null | undefined,
    firstDay: Date,
    dayCount: number,
    blanks: number,
    byUser: boolean,
    userList: unknown,
    teamId: number,
    stationList: unknown,
    user: unknown,
  ): ScheduleWeekRow[] | undefined {
    const identity = byUser
      ? { user_list: userList, team_id: teamId }
      : { team_id: teamId, station_list: stationList, user };
    return buildScheduleGrid(records, firstDay, dayCount, blanks, identity);
  }

  buildRecordMonthStationData(
    records: readonly ScheduleRecord[] | null | undefined,
    firstDay: Date,
    dayCount: number,
    blanks: number,
  ): ScheduleWeekRow[] | undefined {
    return buildScheduleGrid(records, firstDay, dayCount, blanks);
  }

  buildTime(hhmm: number): string {
    return buildTime(hhmm);
  }
}
