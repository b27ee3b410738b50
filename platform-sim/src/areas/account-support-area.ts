/*
 * Answers role, service centre and feedback requests from the seed, and hands out what a client
 * needs to upload pictures. Posted feedback is pushed onto the seed list that the feedback listing
 * reads, so a new entry appears in the next listing. Upload tokens are kept in
 * `state.uploadTokens`, and feedback accepts only picture keys that `state.pictures` records under
 * the same user.
 */
import { ApiRouter, fail, ok } from '../api-router';
import { simNow } from '../history/clock';
import { issueUploadToken } from '../pictures/upload-tokens';
import { companiesOfUser, intParam } from './station-access';

interface FeedbackBody {
  content?: unknown;
  imgurl?: unknown;
  company?: unknown;
}

/** Roles ("/auth"), the service centre ("/main?act=center_info"), feedback and the picture storage ("/res"). */
export function registerAccountSupportArea(router: ApiRouter): void {
  router
    .action('/auth', 'rolesOfUser', ({ query, state }) => {
      const user = intParam(query, 'user');
      const company = intParam(query, 'company');
      // User and company must both match one entry; without one the reply is a successful empty
      // list, not a failure.
      const ids =
        state.seed.userRoles.find((entry) => entry.user === user && entry.company === company)?.roles ?? [];
      return ok(state.seed.roles.filter((role) => ids.includes(role.id)));
    })
    .action('/main', 'center_info', ({ state }) => ok({ service_tel: state.seed.serviceTel }))
    .action('/feedback', 'feedback_list', ({ userId, state }) => {
      const user = state.seed.users.find((candidate) => candidate.id === userId);
      // `filter` makes a new array, so sorting newest first leaves the seed's own order alone.
      return ok(
        state.seed.feedback
          .filter((entry) => entry.user === userId)
          .sort((a, b) => b.ymd - a.ymd)
          .map((entry) => ({
            ...entry,
            username: user?.name ?? '',
            phone: user?.phone ?? '',
            companyname: state.seed.companies.find((company) => company.id === entry.company)?.name ?? '',
          })),
      );
    })
    .action('/feedback', 'feedback', ({ body, userId, state }) => {
      // A missing body becomes an empty object and ends in the failure below instead of throwing.
      const { content, imgurl, company } = (body ?? {}) as FeedbackBody;
      // The author is the session's user, whatever the body says.
      if (typeof content !== 'string' || content.trim() === '' || typeof imgurl !== 'string') {
        return fail('反馈内容不能为空');
      }
      if (typeof company !== 'number' || !companiesOfUser(state, userId).has(company)) {
        return fail('公司无效');
      }
      // Only pictures this user uploaded may be attached.
      const keys = imgurl.split(',').filter((key) => key !== '');
      // An unknown key has no owner and is refused like another user's. "a,,b" is checked as a and
      // b, and with no keys at all the feedback passes without pictures.
      if (keys.some((key) => state.pictures.get(key)?.owner !== userId)) {
        return fail('图片无效');
      }
      state.seed.feedback.push({
        user: userId,
        company,
        content,
        imgurl,
        ymd: Math.floor(simNow() / 1000),
      });
      return ok();
    })
    .route('GET', /^\/res\/domain$/, ({ host, state }) => ok(host ?? state.seed.storageDomain))
    .route('GET', /^\/res\/upload_token$/, ({ userId, state }) => {
      const token = issueUploadToken(userId);
      state.uploadTokens.add(token);
      return ok(token);
    });
}
