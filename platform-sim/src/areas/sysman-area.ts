import { ApiRouter, fail, ok } from '../api-router';
import { userInfo } from './user-records';

/** "/sysman": users, companies and teams. */
export function registerSysmanArea(router: ApiRouter): void {
  router.action('/sysman', 'user_info_by_clientid', ({ userId, state }) => {
    const user = state.seed.users.find((candidate) => candidate.id === userId);
    return user ? ok(userInfo(user)) : fail('用户不存在');
  });
}
