import { Injectable, inject } from '@angular/core';
import { Observable, from, map, switchMap } from 'rxjs';
import { actionPath } from '../http/api-path';
import { ApiReply } from '../http/api-reply';
import { HttpService } from '../http/http.service';
import { loadPasswordDigest, loadedPasswordDigest } from './password-digest';
import { UserCompanyRel, UserInfo } from './user.types';

const AREA = '/main';

/** The platform's session area "/main": login, logout, session check and company relations. */
@Injectable({ providedIn: 'root' })
export class MainService {
  private readonly http = inject(HttpService);

  /** `pwd` is already the MD5 digest of the password. */
  login(account: string, pwd: string, apptype: number): Observable<ApiReply<UserInfo>> {
    return this.http.post<ApiReply<UserInfo>>(actionPath(AREA, 'login2'), { account, pwd, apptype });
  }

  /** Like `login`, digesting the plain password first. */
  login2(account: string, password: string, apptype: number): Observable<ApiReply<UserInfo>> {
    const loaded = loadedPasswordDigest();
    if (loaded) {
      return this.login(account, loaded(password), apptype);
    }
    return from(loadPasswordDigest()).pipe(
      switchMap((digest) => this.login(account, digest(password), apptype)),
    );
  }

  logout(): Observable<boolean> {
    return this.http.get(actionPath(AREA, 'logout')).pipe(map((reply) => reply.success));
  }

  /** Whether the stored session key is still valid. */
  isClientIdValid(): Observable<boolean> {
    return this.http.get(actionPath(AREA, 'verify')).pipe(map((reply) => reply.success));
  }

  queryRoles(user: number, apptype: number): Observable<UserCompanyRel[] | undefined> {
    return this.data<UserCompanyRel[]>(actionPath(AREA, 'roles', { user, apptype }));
  }

  appScheme(user: number, apptype: number, company: number): Observable<unknown> {
    return this.data(actionPath(AREA, 'app_scheme', { apptype, user, company }));
  }

  appSchemes(apptype: number): Observable<unknown> {
    return this.data(actionPath(AREA, 'app_schemes', { apptype }));
  }

  private data<T>(path: string): Observable<T | undefined> {
    return this.http.get<ApiReply<T>>(path).pipe(map((reply) => reply.data));
  }
}
