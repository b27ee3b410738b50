/*
 * Checks over HTTP that the picture addresses the API hands out lead to pictures the same server
 * serves, and that the companies control adds usable records. Each test begins from the reset seed
 * with one session, 'k', for user 1001. Requests go through a helper that adds the session token
 * and parses the JSON reply.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSimulator, type RunningSimulator } from '../server';

describe('picture storage', () => {
  let sim: RunningSimulator;
  let base: string;
  // Headers in init are spread last, so a caller can override the token.
  const api = async (path: string, token = 'k', init: RequestInit = {}) =>
    (
      await fetch(`${base}/api${path}`, { ...init, headers: { 'x-qv-token': token, ...init.headers } })
    ).json();

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, wwwDir: mkdtempSync(join(tmpdir(), 'www-')), testControls: true });
    base = `http://127.0.0.1:${sim.port}`;
  });
  afterAll(() => sim.close());
  beforeEach(() => {
    sim.state.reset();
    sim.state.sessions.set('k', 1001);
  });

  it('names the host the request reached as the domain, and serves every seeded key there', async () => {
    const { data: domain } = await api('/res/domain');
    expect(domain).toBe(`127.0.0.1:${sim.port}`);
    const { data: user } = await api('/sysman?act=user_info_by_clientid');
    expect(user.imgurl).toBe('avatar/1001.png');
    // The keys end in .png, but the seeded pictures are drawn as SVG, and the content type follows
    // the stored picture rather than the key.
    for (const key of ['avatar/1001.png', 'feedback/1001-1.png', 'feedback/1001-2.png']) {
      const reply = await fetch(`http://${domain}/${key}`);
      expect(reply.status, key).toBe(200);
      expect(reply.headers.get('content-type')).toBe('image/svg+xml');
      expect(await reply.text()).toContain('<svg');
    }
  });

  it('gives the second account no avatar and answers unknown keys with 404', async () => {
    sim.state.sessions.set('o', 1002);
    // Seeding skips users with an empty imgurl, so nothing is stored under the avatar key that
    // 1002 would otherwise have.
    expect((await api('/sysman?act=user_info_by_clientid', 'o')).data.imgurl).toBe('');
    expect((await fetch(`${base}/avatar/1002.png`)).status).toBe(404);
  });

  it('adds companies to an account through the control endpoint', async () => {
    const reply = await fetch(`${base}/__sim/companies`, {
      method: 'POST',
      body: JSON.stringify({ account: 'demo', count: 30 }),
    });
    const { companies } = (await reply.json()) as { companies: number[] };
    expect(companies).toHaveLength(30);
    const { data: relations } = await api('/main?act=roles&user=1001&apptype=1');
    // The 30 new companies come on top of the two the account already has.
    expect(relations).toHaveLength(32);
    // Index 29 is the last of the 30 added, hence the number 30 in the expected name.
    const { data: record } = await api(`/sysman?act=company_info&company=${companies[29]}`);
    expect(record).toEqual({ id: companies[29], name: '华东第30能源服务有限公司' });
    expect((await fetch(`${base}/__sim/companies`, { method: 'POST', body: '{}' })).status).toBe(400);
  });
});
