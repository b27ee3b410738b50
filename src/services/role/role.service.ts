import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppContext } from '../../core/context/app-context';
import { ApiReply } from '../../core/http/api-reply';
import { HttpService } from '../../core/http/http.service';
import { actionPath } from '../api-path';
import { replyData } from '../reply';
import { CenterInfo, UserRole } from './role.types';

/** The user's roles and the service hotline. */
@Injectable({ providedIn: 'root' })
export class RoleService {
  private readonly http = inject(HttpService);
  private readonly context = inject(AppContext);

  /** The user's roles in one company, for the app type of this app. */
  getRoleOfUser(user: number, company: number): Observable<UserRole[] | undefined> {
    return this.http
      .get<ApiReply<UserRole[]>>(
        actionPath('/auth', 'rolesOfUser', { apptype: this.context.appId, user, company }),
      )
      .pipe(replyData());
  }

  getHotLine(): Observable<CenterInfo | undefined> {
    return this.http.get<ApiReply<CenterInfo>>(actionPath('/main', 'center_info')).pipe(replyData());
  }
}
