/*
 * Signs users in and out against the seeded data. A login that matches a seeded user stores a
 * random key in state.sessions and returns it with the user's info and companies; logout removes
 * the key that came as the request's token. Login and the roles request read the same seed
 * relations, so both give companies in the same shape.
 */
import { randomBytes } from 'node:crypto';
import { ApiRouter, fail, ok } from '../api-router';
import { md5Hex } from '../seed/seed';
import { SimState } from '../state';
import { userInfo } from './user-records';

interface LoginBody {
  account?: string;
  pwd?: string;
  apptype?: number;
}

/** Creates a session for the user and returns its key. */
export function openSession(state: SimState, userId: number): string {
  const key = randomBytes(16).toString('hex');
  state.sessions.set(key, userId);
  return key;
}

/** "/main": login, logout, session check and company relations. */
export function registerMainArea(router: ApiRouter): void {
  router
    .action(
      '/main',
      'login2',
      ({ body, state }) => {
        const { account, pwd, apptype } = (body ?? {}) as LoginBody;
        const user = state.seed.users.find((candidate) => candidate.account === account);
        // The client sends the MD5 hex of the password, not the password itself. An unknown
        // account and a wrong password get the same answer.
        if (!user || md5Hex(user.password) !== pwd) {
          return fail('用户名或密码错误');
        }
        // Without an apptype the login counts as type 1; Number also lets "1" match 1.
        const companies = state.seed.relations
          .filter((relation) => relation.user === user.id && relation.apptype === Number(apptype ?? 1))
          .map(({ company, permissions }) => ({ company, permissions }));
        return ok({ ...userInfo(user), clientid: openSession(state, user.id), companies });
      },
      { isPublic: true },
    )
    .action('/main', 'verify', () => ok())
    .action('/main', 'logout', ({ token, state }) => {
      // Only this key goes; the user's other logins have keys of their own.
      if (token) {
        state.sessions.delete(token);
      }
      return ok();
    })
    .action('/main', 'roles', ({ query, state }) => {
      const user = Number(query.get('user'));
      const apptype = Number(query.get('apptype'));
      return ok(
        state.seed.relations
          .filter((relation) => relation.user === user && relation.apptype === apptype)
          .map(({ company, permissions }) => ({ company, permissions })),
      );
    });
}
