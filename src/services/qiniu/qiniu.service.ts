import { Injectable, inject } from '@angular/core';
import { Observable, defer, of, tap } from 'rxjs';
import { ApiReply } from '../../core/http/api-reply';
import { HttpService } from '../../core/http/http.service';
import { replyData } from '../reply';

/** The object storage of pictures: its domain (held once known) and upload tokens. */
@Injectable({ providedIn: 'root' })
export class QiniuService {
  private readonly http = inject(HttpService);
  private heldDomain?: string;

  /** Host name of stored pictures; a picture is at "http://" + domain + "/" + key. */
  domain(): Observable<string | undefined> {
    return defer(() =>
      this.heldDomain
        ? of(this.heldDomain)
        : this.http.get<ApiReply<string>>('/res/domain').pipe(
            replyData(),
            // The first non-empty domain stays; an empty one is asked for again next time.
            tap((domain) => (this.heldDomain ||= domain || undefined)),
          ),
    );
  }

  /** A fresh upload token on every call. */
  upload_token(): Observable<string | undefined> {
    return this.http.get<ApiReply<string>>('/res/upload_token').pipe(replyData());
  }
}
