import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../core/http/api-reply';
import { HttpService } from '../../core/http/http.service';
import { actionPath } from '../api-path';
import { replyData, replySuccess } from '../reply';
import { FeedbackRecord, FeedbackSubmission } from './feedback.types';

/** The user's feedback ("/feedback"). */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly http = inject(HttpService);

  /** Which records come back is the platform's choice for the signed-in user. */
  getFeedBackList(): Observable<FeedbackRecord[] | undefined> {
    return this.http
      .get<ApiReply<FeedbackRecord[]>>(actionPath('/feedback', 'feedback_list'))
      .pipe(replyData());
  }

  /** The platform's path has a trailing "&". */
  createFeedBack(feedback: FeedbackSubmission): Observable<boolean> {
    return this.http.post(`${actionPath('/feedback', 'feedback')}&`, feedback).pipe(replySuccess());
  }
}
