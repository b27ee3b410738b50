import { OperatorFunction, map } from 'rxjs';
import { ApiReply } from '../core/http/api-reply';
import { finiteNumber } from '../core/number/finite-number';

/** The reply's `data`; a reply without it hands on an absent value. */
export const replyData = <T>(): OperatorFunction<ApiReply<T>, T | undefined> => map((reply) => reply.data);

/** The reply's `success`. */
export const replySuccess = (): OperatorFunction<ApiReply, boolean> => map((reply) => reply.success);

/**
 * The records of a list-valued `data`; undefined when `data` is not a list. A text, a number or a
 * record where the rows belong is no rows (a text's characters were once read as rows). With
 * `figures`, a record is a row only when each of those fields is absent, null or reads as a number.
 */
export function rowsOf<T>(data: unknown, figures: readonly string[] = []): T[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  const isRow = (entry: unknown): boolean =>
    !!entry &&
    typeof entry === 'object' &&
    !Array.isArray(entry) &&
    figures.every((field) => {
      const value = (entry as Record<string, unknown>)[field];
      return value === undefined || value === null || finiteNumber(value) !== undefined;
    });
  return data.filter(isRow) as T[];
}

/** The reply's rows (`rowsOf` its `data`). */
export const replyRows = <T>(
  figures: readonly string[] = [],
): OperatorFunction<ApiReply<T[]>, T[] | undefined> => map((reply) => rowsOf<T>(reply?.data, figures));
