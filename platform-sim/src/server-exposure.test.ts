/*
 * Starts real simulators and checks over HTTP what each start mode exposes. The first suite uses
 * the demo options, where the `/__sim/` controls must answer 404 and the log must hold no session
 * key; the second turns the controls on and compares the log in memory with the one served. Each
 * suite shares one simulator among its tests, so those that inspect the whole log reset the state
 * first.
 */
import { AddressInfo } from 'node:net';
import { demoOptions } from './demo-options';
import { RunningSimulator, startSimulator } from './server';
import { LOG_WINDOW } from './state';

const CONTROLS: [string, string][] = [
  ['GET', 'log'],
  ['POST', 'session'],
  ['POST', 'fault'],
  ['POST', 'reset'],
  ['POST', 'inject'],
];

async function control(sim: RunningSimulator, method: string, name: string, body: unknown = {}) {
  // `fetch` rejects a GET request that has a body, so the body is dropped for `log`.
  const init = method === 'GET' ? {} : { method, body: JSON.stringify(body) };
  return fetch(`http://127.0.0.1:${sim.port}/__sim/${name}`, init);
}

/**
 * Returns an empty string when the reply carries no client id, so a refused login doesn't throw
 * here. The `pwd` text is repeated in the log test below, and the two must stay equal for that
 * check to mean anything.
 */
async function login(sim: RunningSimulator): Promise<string> {
  const reply = await fetch(`http://127.0.0.1:${sim.port}/api/main?act=login2`, {
    method: 'POST',
    body: JSON.stringify({ account: 'demo', pwd: 'e0b2d2ebbb7a3a5b6b1ab6c6c5f4e6d1', apptype: 1 }),
  });
  return ((await reply.json()) as { data?: { clientid?: string } }).data?.clientid ?? '';
}

describe('the demo simulator of npm start', () => {
  let sim: RunningSimulator;

  beforeAll(async () => {
    // The empty object stands in for the environment, so HOST or PORT set in the shell has no
    // effect. Port 0 comes after the spread and lets the system pick a free port.
    sim = await startSimulator({ ...demoOptions({}), port: 0 });
  });
  afterAll(() => sim.close());

  it('listens on loopback unless HOST says otherwise', () => {
    expect((sim.server.address() as AddressInfo).address).toBe('127.0.0.1');
    expect(demoOptions({}).host).toBe('127.0.0.1');
    expect(demoOptions({ HOST: '0.0.0.0', PORT: '9000' })).toMatchObject({ host: '0.0.0.0', port: 9000 });
    expect(demoOptions({}).testControls).toBeUndefined();
  });

  it.each(CONTROLS)('answers %s /__sim/%s with 404 and changes nothing', async (method, name) => {
    const sessions = sim.state.sessions.size;
    // One body carries the fields of both a session and a fault, so a control that did run would
    // have something to act on.
    const reply = await control(sim, method, name, { account: 'demo', path: '/', status: 500 });
    expect(reply.status).toBe(404);
    expect(await reply.text()).toBe('not found');
    expect([sim.state.sessions.size, sim.state.faults]).toEqual([sessions, []]);
  });

  it('keeps no key or digest in its request log', async () => {
    sim.state.reset();
    const key = 'demo-key-0123456789';
    // The session is put straight into the state because this simulator has no control to open
    // one.
    sim.state.sessions.set(key, 1001);
    await fetch(`http://127.0.0.1:${sim.port}/api/main?act=verify`, { headers: { 'x-qv-token': key } });
    await login(sim);
    const text = JSON.stringify(sim.state.log);
    expect(text).not.toContain(key);
    expect(text).not.toContain('e0b2d2ebbb7a3a5b6b1ab6c6c5f4e6d1');
    // Two requests in order: the verify call had a token, which is masked, and the login had none,
    // which stays null.
    expect(sim.state.log.map((entry) => entry.token)).toEqual(['***', null]);
  });

  it(`keeps only the last ${LOG_WINDOW} requests`, () => {
    sim.state.reset();
    // Paths run from 0 to `LOG_WINDOW` + 24; the oldest 25 drop out, leaving `/static-25` first.
    for (let i = 0; i < LOG_WINDOW + 25; i++) {
      sim.state.record({ method: 'GET', path: `/static-${i}`, kind: 'static', token: null, body: undefined });
    }
    expect(sim.state.log).toHaveLength(LOG_WINDOW);
    expect(sim.state.log[0].path).toBe('/static-25');
    expect(sim.state.log.at(-1)?.path).toBe(`/static-${LOG_WINDOW + 24}`);
  });
});

describe('the simulator started for tests', () => {
  let sim: RunningSimulator;

  beforeAll(async () => {
    sim = await startSimulator({ port: 0, wwwDir: 'www', testControls: true });
  });
  afterAll(() => sim.close());

  it('serves the controls and keeps the log as it came, but masks it over HTTP', async () => {
    const opened = (await (await control(sim, 'POST', 'session', { account: 'demo' })).json()) as {
      sk: string;
    };
    expect(opened.sk).toBeTruthy();
    await fetch(`http://127.0.0.1:${sim.port}/api/main?act=verify`, { headers: { 'x-qv-token': opened.sk } });
    // Must be read before the log is requested, while the verify call is still the newest entry.
    expect(sim.state.log.at(-1)?.token).toBe(opened.sk);

    const served = JSON.stringify(await (await control(sim, 'GET', 'log')).json());
    // Shows that the verify entry was served, so the missing key below isn't just the result of an
    // empty log.
    expect(served).toContain('/main?act=verify');
    expect(served).not.toContain(opened.sk);

    expect((await control(sim, 'POST', 'fault', { path: '/main', status: 503, times: 1 })).status).toBe(200);
    // The fault is still pending, since no request to `/main` has been made since it was set.
    expect(sim.state.faults).toHaveLength(1);
    expect((await control(sim, 'POST', 'reset')).status).toBe(200);
    expect(sim.state.sessions.size).toBe(0);
  });
});
