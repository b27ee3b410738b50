import { createHash, randomBytes } from 'node:crypto';
import { IncomingMessage, ServerResponse } from 'node:http';
import type { SimStateShape } from '../sim-state-shape';
import { verifyUploadToken } from './upload-tokens';

/** Where the simulated object storage takes form uploads (the demo edition's upload address). */
export const UPLOAD_PATH = '/storage-upload';
export const UPLOAD_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
};
export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Ends the connection in the middle of the reply's status line. A connection closed before any
 * byte would make the browser send the request again on a fresh socket, over and over.
 */
export function dropReply(req: IncomingMessage): void {
  req.socket.end('HTTP/1.1 2');
}

function answer(res: ServerResponse, status: number, body: unknown): void {
  res
    .writeHead(status, {
      'content-type': 'application/json; charset=utf-8',
      // The app's page and the upload address may differ in port or path; the browser asks first.
      'access-control-allow-origin': '*',
    })
    .end(JSON.stringify(body));
}

async function readAll(req: IncomingMessage, limit: number): Promise<Buffer | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) {
      return undefined;
    }
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * The storage service's form upload: a multipart body with `token` and `file`. The token's
 * signature and deadline are checked, only png, jpeg and gif up to 5 MB are taken, and the bytes
 * are kept under a key the service makes, for the token's user. Answers {key, hash}.
 */
export async function handleFormUpload(
  state: SimStateShape,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' }).end();
    return;
  }
  if (req.method !== 'POST') {
    return answer(res, 405, { error: 'method not allowed' });
  }
  const startedAt = Date.now();
  const faults = state.uploadFaults;
  const count = ++state.uploadCount;
  if (faults.delayMs) {
    await sleep(faults.delayMs);
  }
  const raw = await readAll(req, UPLOAD_LIMIT_BYTES + 64 * 1024);
  if (faults.drop) {
    dropReply(req);
    return;
  }
  if (faults.broken) {
    res
      .writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' })
      .end('{"key":');
    return;
  }
  if (faults.refuseNth === count) {
    return answer(res, 403, { error: 'upload refused' });
  }
  if (!raw) {
    // The rest of the body is never read: the connection cannot serve another request.
    res.setHeader('connection', 'close');
    return answer(res, 413, { error: 'file too large' });
  }
  let form: FormData;
  try {
    form = await new Request('http://storage.sim/', {
      method: 'POST',
      headers: { 'content-type': req.headers['content-type'] ?? '' },
      body: new Uint8Array(raw),
    }).formData();
  } catch {
    return answer(res, 400, { error: 'malformed multipart body' });
  }
  const token = form.get('token');
  const user = typeof token === 'string' ? verifyUploadToken(token) : undefined;
  if (user === undefined) {
    return answer(res, 401, { error: 'bad token' });
  }
  const file = form.get('file');
  if (!(file instanceof Blob)) {
    return answer(res, 400, { error: 'no file' });
  }
  const extension = UPLOAD_TYPES[file.type];
  if (!extension) {
    return answer(res, 400, { error: 'file type not allowed' });
  }
  if (file.size > UPLOAD_LIMIT_BYTES) {
    return answer(res, 413, { error: 'file too large' });
  }
  const bytes = Buffer.from(await file.arrayBuffer());
  const key = `feedback/${user}/${randomBytes(8).toString('hex')}.${extension}`;
  state.pictures.set(key, { type: file.type, bytes, owner: user });
  state.uploads.push({ key, startedAt, endedAt: Date.now() });
  const hash = createHash('sha1').update(bytes).digest('base64url');
  return answer(res, 200, faults.noKey ? { hash } : { key, hash });
}
