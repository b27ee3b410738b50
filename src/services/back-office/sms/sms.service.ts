import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';
import { queryPath, userText } from '../../api-path';
import { replyData, replySuccess } from '../../reply';
import { SmsWarningConfig } from './sms.types';

const AREA = '/sms';

/**
 * Verification codes and SMS notices ("/sms/<action>?..."). Phone numbers, names, dates and
 * contents are people's text, so they go out encoded ("+86" would otherwise arrive as " 86").
 */
@Injectable({ providedIn: 'root' })
export class SmsService {
  private readonly http = inject(HttpService);

  getSmsCode(phone: string): Observable<unknown> {
    return this.http.get(queryPath(`${AREA}/get_code`, { phone: userText(phone) })).pipe(replyData());
  }

  notification_add_defect(
    phone: string,
    userName: string,
    userPhone: string,
    date: string,
    content: string,
  ): Observable<boolean> {
    return this.http
      .get(queryPath(`${AREA}/notification_add_defct`, notice(phone, userName, userPhone, date, content)))
      .pipe(replySuccess());
  }

  notification_add_trouble(
    phone: string,
    userName: string,
    userPhone: string,
    date: string,
    content: string,
  ): Observable<boolean> {
    return this.http
      .get(queryPath(`${AREA}/notification_add_trouble`, notice(phone, userName, userPhone, date, content)))
      .pipe(replySuccess());
  }

  getSmsConfig(
    station: number,
    userId: number,
    company: number,
    apptype: number,
  ): Observable<SmsWarningConfig[] | undefined> {
    return this.http
      .get<ApiReply<SmsWarningConfig[]>>(
        queryPath(`${AREA}/warning_sms_config`, { station, company, apptype, userId }),
      )
      .pipe(replyData());
  }
}

function notice(phone: string, userName: string, userPhone: string, date: string, content: string) {
  return {
    phone: userText(phone),
    user_name: userText(userName),
    user_phone: userText(userPhone),
    date: userText(date),
    content: userText(content),
  };
}
