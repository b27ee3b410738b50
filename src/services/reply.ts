import { OperatorFunction, map } from 'rxjs';
import { ApiReply } from '../core/http/api-reply';

/** The reply's `data`; a reply without it hands on an absent value. */
export const replyData = <T>(): OperatorFunction<ApiReply<T>, T | undefined> => map((reply) => reply.data);

/** The reply's `success`. */
export const replySuccess = (): OperatorFunction<ApiReply, boolean> => map((reply) => reply.success);
