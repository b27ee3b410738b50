/*
 * Runs the real simulator on a free port and sends it multipart uploads over HTTP, so token
 * checks, limits, fault controls and stored bytes are tested together. Tokens come straight from
 * the issuing function, which works because the server runs in this process and shares its signing
 * secret. The key from a successful upload is then used in two ways: fetched as a picture and
 * handed in with feedback. State is reset before each test, and the sessions are put back
 * afterwards.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSimulator, type RunningSimulator } from '../server';
import { issueUploadToken } from './upload-tokens';

describe('object-storage form upload', () => {
  let sim: RunningSimulator;
  let base: string;
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  const send = (token: string, type = 'image/png', bytes: Uint8Array<ArrayBuffer> = PNG) => {
    const form = new FormData();
    form.append('file', new Blob([bytes], { type }), 'picture');
    form.append('token', token);
    // The upload handler reads only the token and file fields; this one goes along unread.
    form.append('fname', '');
    // Bodies are always read, so the client's connections are free for the next request.
    return fetch(`${base}/storage-upload`, { method: 'POST', body: form }).then(async (reply) => {
      const text = await reply.text();
      return { status: reply.status, json: async () => JSON.parse(text) as unknown };
    });
  };
  // Always posts as user 1001, whose session is 'k', so the owner of the key in imgurl decides the
  // outcome.
  const feedback = async (imgurl: string) =>
    (
      await fetch(`${base}/api/feedback?act=feedback&`, {
        method: 'POST',
        headers: { 'x-qv-token': 'k' },
        body: JSON.stringify({ user: 1001, content: '意见', imgurl, company: 11 }),
      })
    ).json();

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, wwwDir: mkdtempSync(join(tmpdir(), 'www-')), testControls: true });
    base = `http://127.0.0.1:${sim.port}`;
  });
  afterAll(() => sim.close());
  beforeEach(() => {
    sim.state.reset();
    sim.state.sessions.set('k', 1001);
    sim.state.sessions.set('o', 1002);
  });

  it('stores a picture under a key of its own, for the token user, served with its type', async () => {
    const reply = await send(issueUploadToken(1001));
    expect(reply.status).toBe(200);
    const { key, hash } = (await reply.json()) as { key: string; hash: string };
    expect(key).toMatch(/^feedback\/1001\/\w+\.png$/);
    expect(hash).toBeTruthy();
    const picture = await fetch(`${base}/${key}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PNG);
    expect((await feedback(key)).success).toBe(true);
  });

  // Each row fails at a different check. The forged row swaps only the part between the colons and
  // leaves the policy intact; the expired one is issued two hours back with a one hour lifetime,
  // so its deadline passed an hour ago. The SVG row has a good token, because the token is checked
  // before the type.
  it.each<[string, () => string, string, number]>([
    ['a forged signature', () => issueUploadToken(1001).replace(/:[^:]+:/, ':forged:'), 'image/png', 401],
    ['an expired token', () => issueUploadToken(1001, Date.now() - 2 * 3600_000), 'image/png', 401],
    ['no token', () => '', 'image/png', 401],
    ['a type that is not allowed', () => issueUploadToken(1001), 'image/svg+xml', 400],
  ])('refuses %s', async (_, token, type, status) => {
    expect((await send(token(), type)).status).toBe(status);
    // An upload is recorded only after every check has passed, so a refusal must leave the list
    // empty.
    expect(sim.state.uploads).toEqual([]);
  });

  // 6 MB also exceeds the cap on the raw body (5 MB plus 64 KB), so reading stops early and the
  // form is never parsed.
  it('refuses a file over the size limit', async () => {
    expect((await send(issueUploadToken(1001), 'image/jpeg', new Uint8Array(6 * 1024 * 1024))).status).toBe(
      413,
    );
  });

  it('refuses the n-th upload, or answers without a key, as the controls say', async () => {
    const set = await fetch(`${base}/__sim/upload-faults`, {
      method: 'POST',
      body: JSON.stringify({ refuseNth: 2 }),
    });
    expect(await set.json()).toEqual({ ok: true });
    const token = issueUploadToken(1001);
    expect((await send(token)).status).toBe(200);
    // The upload number is compared for equality with refuseNth, so only the second one is refused
    // and the third passes again.
    expect((await send(token)).status).toBe(403);
    expect((await send(token)).status).toBe(200);
    // With noKey the picture is still stored; only the answer lacks its key.
    sim.state.uploadFaults = { noKey: true };
    expect(await (await send(token)).json()).not.toHaveProperty('key');
  });

  it('takes feedback only with keys the user uploaded', async () => {
    // This picture exists but belongs to user 1002, so feedback sent by 1001 must not accept it.
    const { key } = (await (await send(issueUploadToken(1002))).json()) as { key: string };
    expect(await feedback(key)).toMatchObject({ success: false, msg: '图片无效' });
    expect(await feedback('feedback/never-stored.png')).toMatchObject({ success: false });
    expect((await feedback('')).success).toBe(true);
  });
});
