import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { QueryValue, actionPath } from '../http/api-path';
import { ApiReply } from '../http/api-reply';
import { HttpService } from '../http/http.service';
import { CompanyChild, CompanyRecord, TeamMember, TeamRecord, UserInfo } from './user.types';

const AREA = '/sysman';

type Params = Record<string, QueryValue | null | undefined>;

/** The platform's user-management area "/sysman": users, companies and teams. */
@Injectable({ providedIn: 'root' })
export class SysManService {
  private readonly http = inject(HttpService);

  /** The user that the stored session key belongs to. */
  getUserInfoByClientId(): Observable<UserInfo | undefined> {
    return this.getData<UserInfo>('user_info_by_clientid');
  }

  /** Sends the whole record back, fields the app does not read included. */
  updateUser(user: UserInfo): Observable<boolean> {
    return this.postSuccess('upd_user', user);
  }

  /** The app type is sent only when given. */
  companyInfo(company: number, apptype?: number): Observable<CompanyRecord | undefined> {
    return this.getData<CompanyRecord>('company_info', { company, apptype });
  }

  childOfCompany(company: number, apptype: number): Observable<CompanyChild | undefined> {
    return this.getData<CompanyChild>('children_of_company', { company, apptype });
  }

  getUserInfoById(id: number): Observable<UserInfo | undefined> {
    return this.getData<UserInfo>('user_info', { id });
  }

  usersOfTeam(team: number, company: number, apptype: number): Observable<TeamMember[] | undefined> {
    return this.getData<TeamMember[]>('user_list_of_team', { team, company, apptype });
  }

  teamList(user: number, company: number): Observable<TeamRecord[] | undefined> {
    return this.getData<TeamRecord[]>('team_list', { user, company });
  }

  // Back-office actions; no screen of this app calls them.

  changeUserPwd(body: unknown): Observable<boolean> {
    return this.postSuccess('change_user_pwd', body);
  }

  createCompany(body: unknown): Observable<ApiReply> {
    return this.http.post(actionPath(AREA, 'add_my_company'), body);
  }

  updateCompany(body: unknown): Observable<boolean> {
    return this.postSuccess('upd_company', body);
  }

  addTeam(body: unknown): Observable<unknown> {
    return this.http.post(actionPath(AREA, 'new_team'), body).pipe(map((reply) => reply.data));
  }

  deleteTeam(body: unknown): Observable<boolean> {
    return this.postSuccess('del_team', body);
  }

  updateTeam(body: unknown): Observable<boolean> {
    return this.postSuccess('upd_team', body);
  }

  inviteUsers(body: unknown): Observable<boolean> {
    return this.postSuccess('invite_users', body);
  }

  addUserToTeam(body: unknown): Observable<boolean> {
    return this.postSuccess('add_user_to_team', body);
  }

  /** `users`: user ids, a list or a text joined with ",". */
  usersOfUsersTeam(users: readonly number[] | string, company: number): Observable<unknown> {
    return this.getData('user_list_by_users_teams', { company, users });
  }

  removeUserFromCompany(body: unknown): Observable<boolean> {
    return this.postSuccess('rem_user_from_company', body);
  }

  removeUsersFromCompany(body: unknown): Observable<boolean> {
    return this.postSuccess('rem_users_from_company', body);
  }

  removeUserFromTeam(body: unknown): Observable<boolean> {
    return this.postSuccess('rem_user_from_team', body);
  }

  addStationToTeam(body: unknown): Observable<boolean> {
    return this.postSuccess('add_station_to_team', body);
  }

  /** `ids`: station ids joined with ","; posted as the list of their texts. */
  linkStationsToTeam(team: number, ids: string): Observable<boolean> {
    return this.postSuccess('link_stations_to_team', ids.split(','), { team });
  }

  updateStationsOfTeam(team: number, body: unknown): Observable<boolean> {
    return this.postSuccess('upd_stations_of_team', body, { team });
  }

  userListInfoOfCompany(company: number): Observable<unknown> {
    return this.getData('user_info_list_of_company', { company });
  }

  userListOfCompany(company: number): Observable<unknown> {
    return this.getData('user_list_of_company', { company });
  }

  teamListOfCompany(company: number): Observable<unknown> {
    return this.getData('team_list_of_company', { company });
  }

  teamListOfCompany1(company: number, duty: number): Observable<unknown> {
    return this.getData('team_list_of_company', { company, duty });
  }

  userSchemes(company: number, user: number): Observable<unknown> {
    return this.getData('user_schemes', { company, user });
  }

  updateUserSchemes(company: number, user: number, body: unknown): Observable<boolean> {
    return this.postSuccess('upd_user_schemes', body, { company, user });
  }

  getSubCompanyList(company: number, subtype: number, includeSub: number): Observable<ApiReply> {
    return this.http.get(actionPath(AREA, 'sub_company_list', { company, subtype, includeSub }));
  }

  private getData<T>(act: string, params?: Params): Observable<T | undefined> {
    return this.http.get<ApiReply<T>>(actionPath(AREA, act, params)).pipe(map((reply) => reply.data));
  }

  private postSuccess(act: string, body: unknown, params?: Params): Observable<boolean> {
    return this.http.post(actionPath(AREA, act, params), body).pipe(map((reply) => reply.success));
  }
}
