import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath } from '../../api-path';
import { replyData } from '../../reply';
import { BackOfficeRow } from '../back-office.types';

/** The SIM cards of the user's nodes. Registered with no injector: whoever needs it provides it. */
@Injectable()
export class SimService {
  private readonly http = inject(HttpService);

  getSimListOfUser(): Observable<BackOfficeRow[] | undefined> {
    return this.http.get<ApiReply<BackOfficeRow[]>>(actionPath('/sim', 'sim_network')).pipe(replyData());
  }
}
