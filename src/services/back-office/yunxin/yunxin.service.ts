import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { actionPath, userText } from '../../api-path';
import { replyData } from '../../reply';

/** The instant-messaging service's token of a phone number ("/yunxin/query"). */
@Injectable({ providedIn: 'root' })
export class YunxinService {
  private readonly http = inject(HttpService);

  /** The number is people's text, so it goes out encoded. */
  getToken(phone: string): Observable<string | undefined> {
    return this.http
      .get<ApiReply<string>>(actionPath('/yunxin/query', 'get_token', { phone: userText(phone) }))
      .pipe(replyData());
  }
}
