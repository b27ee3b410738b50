/*
 * Checks how a login reply is sorted into an outcome and how an error is put into words. The reply
 * cases follow the order of the checks in readLoginReply: the reply itself, success, session key
 * and user id, then the first company.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ApiReply } from '../http/api-reply';
import { describeError } from '../http/describe-error';
import { UserInfo } from '../user/user.types';
import { readLoginReply } from './login-reply';

describe('readLoginReply', () => {
  // Starts from a user with an id and a key but no companies. A field passed as undefined still
  // overrides the default, which is how a case removes the key or the id.
  const user = (fields: Partial<UserInfo>): ApiReply<UserInfo> => ({
    success: true,
    data: { id: 1001, clientid: 'key-1', ...fields } as UserInfo,
  });

  // The cases without a key or id carry a valid company, so only the missing field can make them
  // unusable.
  it.each<[string, ApiReply<UserInfo> | null | undefined, string]>([
    ['null', null, 'unusable'],
    ['undefined', undefined, 'unusable'],
    ['success false', { success: false, msg: 'x' }, 'refused'],
    ['no data', { success: true }, 'unusable'],
    ['no session key', user({ clientid: undefined, companies: [{ company: 11 }] }), 'unusable'],
    ['an empty session key', user({ clientid: '', companies: [{ company: 11 }] }), 'unusable'],
    ['no user id', user({ id: undefined, companies: [{ company: 11 }] } as unknown as UserInfo), 'unusable'],
    ['no companies', user({}), 'no-company'],
    ['an empty company list', user({ companies: [] }), 'no-company'],
    ['a first entry without company', user({ companies: [{} as { company: number }] }), 'no-company'],
    ['a company', user({ companies: [{ company: 11 }] }), 'signed-in'],
  ])('%s gives %s', (_name, reply, kind) => {
    expect(readLoginReply(reply).kind).toBe(kind);
  });

  // Only the first entry of companies is read, so 11 plays no part, and the filter on numbers
  // drops 'x' from the permissions.
  it('takes the first relation with its numeric permissions', () => {
    const outcome = readLoginReply(
      user({ companies: [{ company: 12, permissions: [241, 'x'] }, { company: 11 }] }),
    );
    expect(outcome).toMatchObject({ kind: 'signed-in', relation: { company: 12, permissions: [241] } });
  });
});

describe('describeError', () => {
  // The first case keeps path and action but drops the host and the sk value, so a session key in
  // a query stays out of the text.
  it.each<[string, unknown, string]>([
    [
      'a failed request by path and action only',
      new HttpErrorResponse({ url: 'http://h/api/main?act=verify&sk=secret', status: 500 }),
      '/api/main?act=verify: HTTP 500',
    ],
    [
      'a request without reply',
      new HttpErrorResponse({ url: '/api/sysman', status: 0 }),
      '/api/sysman: HTTP 0 (no reply)',
    ],
    ['an error by its message', new Error('down'), 'down'],
    ['anything else as text', 'odd', 'odd'],
  ])('describes %s', (_name, error, text) => {
    expect(describeError(error)).toBe(text);
  });
});
