/*
 * Manages roles and permissions through named actions under one area, with the role look-up of a
 * user handed to RoleService. Reads yield the payload or undefined. Changes are POST requests,
 * deletion included, so the action name alone says what is done with the body. Nothing is cached
 * here, so role lists held by a caller do not follow a change until they are read again.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath } from '../../api-path';
import { replyData, replySuccess } from '../../reply';
import { RoleService } from '../../role/role.service';
import { UserRole } from '../../role/role.types';
import { BackOfficeBody, BackOfficeRow } from '../back-office.types';
import { CompanyRole, PermissionRecord } from './role-manage.types';

const AREA = '/auth';

/** Roles of companies and users, and their permissions ("/auth"). */
@Injectable({ providedIn: 'root' })
export class RoleManageService {
  private readonly http = inject(HttpService);
  private readonly roles = inject(RoleService);

  getRoleOfCompany(company: number): Observable<CompanyRole[] | undefined> {
    return this.http
      .get<ApiReply<CompanyRole[]>>(actionPath(AREA, 'rolesOfCompany', { company }))
      .pipe(replyData());
  }

  /** The same request as the app's own role look-up: the context's app type first. */
  getRoleOfUser(user: number, company: number): Observable<UserRole[] | undefined> {
    // Delegated so that the request is built in one place; a second copy here could drift from it.
    return this.roles.getRoleOfUser(user, company);
  }

  getAllPermission(): Observable<PermissionRecord[] | undefined> {
    return this.http.get<ApiReply<PermissionRecord[]>>(actionPath(AREA, 'allPermission')).pipe(replyData());
  }

  getPermissionOfRole(role: number): Observable<PermissionRecord[] | undefined> {
    return this.http
      .get<ApiReply<PermissionRecord[]>>(actionPath(AREA, 'permissionOfRole', { role }))
      .pipe(replyData());
  }

  /**
   * Unlike the other changes this one goes through replyData, so the result is an untyped payload:
   * callers must narrow it and cannot treat it as a success flag.
   */
  addRole(body: BackOfficeBody): Observable<unknown> {
    return this.http.post(actionPath(AREA, 'addRole'), body).pipe(replyData());
  }

  deleteRole(body: BackOfficeBody): Observable<boolean> {
    return this.http.post(actionPath(AREA, 'deleteroles'), body).pipe(replySuccess());
  }

  updateRole(body: BackOfficeBody): Observable<boolean> {
    return this.http.post(actionPath(AREA, 'updateRole'), body).pipe(replySuccess());
  }

  updateRoleOfUser(body: BackOfficeBody): Observable<boolean> {
    return this.http.post(actionPath(AREA, 'updateRoleOfUser'), body).pipe(replySuccess());
  }

  /** The push events a role receives. */
  pushevtOfRole(id: number): Observable<BackOfficeRow[] | undefined> {
    // The role's number goes out as id here, not as role, the key permissionOfRole takes.
    return this.http
      .get<ApiReply<BackOfficeRow[]>>(actionPath(AREA, 'pushevtOfRole', { id }))
      .pipe(replyData());
  }
}
