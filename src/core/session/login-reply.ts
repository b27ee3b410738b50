import { ApiReply } from '../http/api-reply';
import { UserCompanyRel, UserInfo } from '../user/user.types';

/** What a login reply allows, decided before anything is stored. */
export type LoginOutcome =
  | { kind: 'refused' }
  /** No session key, no user id or no reply at all: as good as a failed request. */
  | { kind: 'unusable' }
  | { kind: 'no-company' }
  | { kind: 'signed-in'; user: UserInfo & { clientid: string }; relation: UserCompanyRel };

/**
 * Reads the whole login reply at once. A reply that cannot sign the user in (no session key, no
 * user id) must not leave half a session behind, so nothing is taken from it then.
 */
export function readLoginReply(reply: ApiReply<UserInfo> | null | undefined): LoginOutcome {
  if (!isRecord(reply)) {
    return { kind: 'unusable' };
  }
  if (reply.success !== true) {
    return { kind: 'refused' };
  }
  const user = reply.data;
  if (!isRecord(user) || typeof user.clientid !== 'string' || !user.clientid || !hasId(user)) {
    return { kind: 'unusable' };
  }
  const first = Array.isArray(user.companies) ? user.companies[0] : undefined;
  if (!isRecord(first) || !isCompanyId(first.company)) {
    return { kind: 'no-company' };
  }
  return {
    kind: 'signed-in',
    user: user as UserInfo & { clientid: string },
    relation: { company: first.company, permissions: permissionsOf(first) },
  };
}

/** A company id the context can keep: a number, not absent or null. */
export function isCompanyId(company: unknown): company is number {
  return typeof company === 'number' && Number.isFinite(company);
}

function hasId(user: UserInfo): boolean {
  return user.id !== undefined && user.id !== null;
}

function isRecord<T>(value: T | null | undefined): value is T & Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The permission ids a login relation carries; none when the reply leaves them out. */
function permissionsOf(relation: { [key: string]: unknown }): number[] {
  const permissions = relation['permissions'];
  return Array.isArray(permissions) ? permissions.filter((id): id is number => typeof id === 'number') : [];
}
