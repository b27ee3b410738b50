import { Observable, Subscription } from 'rxjs';
import { ApiReply } from '../../core/http/api-reply';
import { HttpService } from '../../core/http/http.service';
import { RealDataAccess } from '../../core/platform-client/platform-client';
import { RealDataSubscribeParams } from '../../core/platform-client/platform-client.types';
import { actionPath } from '../api-path';
import { rowsOf } from '../reply';
import { RealDataRow } from './realdata.types';

export const INVALID_TYPE_OR_TABLE = 'invalid type or table';
export const INVALID_HANDLE = 'invalid handle';

/**
 * The current rows of the asked points, then the changed rows after each poll. The pause runs from
 * one reply to the next request, so polls never overlap. Leaving (or a failure) cancels the handle
 * once; a handle that arrives after the subscriber has left is cancelled at once.
 */
export function changePolling(
  client: RealDataAccess,
  http: HttpService,
  tableOrType: string | number,
  fields: string,
  keyfield: string,
  workspace: number,
  ids: readonly number[],
  pause: number,
): Observable<RealDataRow[]> {
  const cancel = (handle: number) =>
    http.get(actionPath('/realdata', 'cancel', { handle })).subscribe({ error: () => undefined });

  return new Observable<RealDataRow[]>((subscriber) => {
    let handle = 0;
    let closed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let poll: Subscription | undefined;

    const schedule = (current: number): void => {
      if (current === 0) {
        subscriber.error(new Error(INVALID_HANDLE));
        return;
      }
      timer = setTimeout(() => {
        if (closed) {
          return;
        }
        poll = http
          .get<ApiReply<RealDataRow[]> | null>(actionPath('/realdata', 'getchange', { handle: current }))
          .subscribe({
            next: (reply) => {
              // Only an absent reply ends polling; any reply that came, success or not, continues it.
              if (closed || !reply) {
                return;
              }
              subscriber.next(rowsOf<RealDataRow>(reply.data) ?? []);
              schedule(current);
            },
            error: () => undefined,
          });
      }, pause);
    };

    const params: RealDataSubscribeParams = { fields, keyfield, workspace, ids: [...ids] };
    if (typeof tableOrType === 'string') {
      params.table = tableOrType;
    } else if (typeof tableOrType === 'number') {
      params.type = tableOrType;
    } else {
      subscriber.error(new Error(INVALID_TYPE_OR_TABLE));
    }

    if (!subscriber.closed) {
      client.subscribe(params).then(
        (result) => {
          const received = result?.handle ?? 0;
          if (closed) {
            if (received !== 0) {
              cancel(received);
            }
            return;
          }
          handle = received;
          subscriber.next(rowsOf<RealDataRow>(result?.data) ?? []);
          schedule(handle);
        },
        // A failed subscription leaves the stream without values until the subscriber leaves.
        () => undefined,
      );
    }

    return () => {
      cancel(handle);
      closed = true;
      handle = 0;
      clearTimeout(timer);
      poll?.unsubscribe();
    };
  });
}
