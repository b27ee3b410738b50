/*
 * Answers the user, company and team actions from the seed in the request's state. The company and
 * team actions first check through belongsTo that the session's user has a relation with the
 * company, and give the same NO_COMPANY reply for an unknown company as for a foreign one. Replies
 * are built from picked fields or through userInfo, so seed objects do not go out whole. Only
 * upd_user writes to the seed.
 */
import { ApiRequest, ApiRouter, fail, ok } from '../api-router';
import { SeedUser } from '../seed/seed';
import { userInfo } from './user-records';

/** Whether the session's user has a relation with the company (any app type). */
function belongsTo({ state, userId }: ApiRequest, company: number): boolean {
  return state.seed.relations.some((relation) => relation.user === userId && relation.company === company);
}

/**
 * An absent parameter becomes 0 and text that is no number becomes NaN. NaN equals nothing, so the
 * lookups and the membership check fail on it without a test of their own.
 */
const numberParam = (request: ApiRequest, name: string): number => Number(request.query.get(name));

const NO_COMPANY = fail('无权访问该公司');

/** "/sysman": users, companies and teams, as far as the app's screens ask for them. */
export function registerSysmanArea(router: ApiRouter): void {
  router
    .action('/sysman', 'user_info_by_clientid', ({ userId, state }) => {
      const user = state.seed.users.find((candidate) => candidate.id === userId);
      return user ? ok(userInfo(user)) : fail('用户不存在');
    })
    .action('/sysman', 'user_info', ({ query, state }) => {
      const user = state.seed.users.find((candidate) => candidate.id === Number(query.get('id')));
      return user ? ok(userInfo(user)) : fail('用户不存在');
    })
    .action('/sysman', 'upd_user', ({ body, userId, state }) => {
      // A missing body becomes an empty object, whose undefined id then fails the comparison with
      // the session's user.
      const update = (body ?? {}) as Partial<SeedUser>;
      const user = state.seed.users.find((candidate) => candidate.id === userId);
      // Users edit their own record only, and only the fields the app can change.
      if (!user || update.id !== userId) {
        return fail('只能修改自己的信息');
      }
      // A name of another type is skipped and other fields in the body are ignored, yet the reply
      // is still a success.
      if (typeof update.name === 'string') {
        user.name = update.name;
      }
      return ok();
    })
    .action('/sysman', 'company_info', (request) => {
      const company = request.state.seed.companies.find((c) => c.id === numberParam(request, 'company'));
      return company && belongsTo(request, company.id)
        ? ok({ id: company.id, name: company.name })
        : NO_COMPANY;
    })
    .action('/sysman', 'children_of_company', (request) => {
      const company = numberParam(request, 'company');
      const { seed } = request.state;
      if (!belongsTo(request, company)) {
        return NO_COMPANY;
      }
      // A user can have several relations with one company, one for each app type. The set makes
      // sure that such a user is listed once.
      const memberIds = new Set(seed.relations.filter((r) => r.company === company).map((r) => r.user));
      // Teams and users are cut down to id and name. An owner of 0 means that none is recorded for
      // the company.
      return ok({
        teams: seed.teams.filter((team) => team.company === company).map(({ id, name }) => ({ id, name })),
        users: seed.users.filter((user) => memberIds.has(user.id)).map(({ id, name }) => ({ id, name })),
        owner: seed.companyOwners[company] ?? 0,
      });
    })
    .action('/sysman', 'team_list', (request) => {
      const company = numberParam(request, 'company');
      const user = numberParam(request, 'user');
      const { seed } = request.state;
      if (!belongsTo(request, company)) {
        return NO_COMPANY;
      }
      // These are the teams of the user named in the query, who need not be the session's user;
      // membership of the company was checked for the latter. The filter below then keeps only
      // this company's teams.
      const teamIds = new Set(seed.teamMembers.filter((m) => m.user === user).map((m) => m.team));
      return ok(
        seed.teams
          .filter((team) => team.company === company && teamIds.has(team.id))
          .map(({ id, name }) => ({ id, name })),
      );
    })
    .action('/sysman', 'user_list_of_team', (request) => {
      const team = request.state.seed.teams.find((t) => t.id === numberParam(request, 'team'));
      const { seed } = request.state;
      // The team must belong to the company named in the query, and the session's user to that
      // company. A mismatch gets the same reply as an unknown team.
      if (!team || team.company !== numberParam(request, 'company') || !belongsTo(request, team.company)) {
        return NO_COMPANY;
      }
      return ok(
        seed.teamMembers
          .filter((member) => member.team === team.id)
          .flatMap(({ user, roles }) => {
            // flatMap lets a member without a user record vanish from the list, where map would
            // leave a gap. The roles come from the membership, the rest from the user.
            const found = seed.users.find((candidate) => candidate.id === user);
            return found ? [{ id: found.id, phone: found.phone, name: found.name, roles }] : [];
          }),
      );
    });
}
