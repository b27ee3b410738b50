import { createHmac, randomBytes } from 'node:crypto';

/** The simulated storage account; a real deployment's keys never appear here. */
export const STORAGE_ACCESS_KEY = 'sim-access-key';
const STORAGE_SECRET = process.env['SIM_STORAGE_SECRET'] ?? randomBytes(24).toString('hex');
export const STORAGE_BUCKET = 'kelvora-feedback';
/** How long a token is good for. */
export const TOKEN_LIFETIME_S = 3600;

/** The put policy inside a token: {"scope":"kelvora-feedback","deadline":1767000000,"endUser":"1001"} */
export interface PutPolicy {
  scope: string;
  deadline: number;
  endUser: string;
}

const base64Url = (data: Buffer | string) =>
  Buffer.from(data).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');

const sign = (encodedPolicy: string) =>
  base64Url(createHmac('sha1', STORAGE_SECRET).update(encodedPolicy).digest());

/** An upload token of the storage service's shape: access key, signature, encoded put policy. */
export function issueUploadToken(userId: number, now = Date.now()): string {
  const policy: PutPolicy = {
    scope: STORAGE_BUCKET,
    deadline: Math.floor(now / 1000) + TOKEN_LIFETIME_S,
    endUser: String(userId),
  };
  const encoded = base64Url(JSON.stringify(policy));
  return `${STORAGE_ACCESS_KEY}:${sign(encoded)}:${encoded}`;
}

/** The token's user when its signature holds and its deadline has not passed; else undefined. */
export function verifyUploadToken(token: string, now = Date.now()): number | undefined {
  const [accessKey, signature, encoded, ...rest] = token.split(':');
  if (rest.length || accessKey !== STORAGE_ACCESS_KEY || !encoded || signature !== sign(encoded)) {
    return undefined;
  }
  try {
    const policy = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')) as Partial<PutPolicy>;
    const user = Number(policy.endUser);
    return policy.scope === STORAGE_BUCKET && Number(policy.deadline) * 1000 > now && Number.isInteger(user)
      ? user
      : undefined;
  } catch {
    return undefined;
  }
}
