/*
 * Checks that a simulator with test controls serves the messages worker at the simulated present,
 * that one without them serves the file unchanged, and that other paths are not answered as
 * workers. Each request starts its own simulator over a shared temporary folder.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { setSimPresent } from './history/clock';
import { startSimulator, type RunningSimulator } from './server';

describe('worker scripts and the simulator’s present', () => {
  let www: string;
  const started: RunningSimulator[] = [];

  beforeAll(async () => {
    www = await mkdtemp(join(tmpdir(), 'sim-www-'));
    await mkdir(join(www, 'assets', 'web-workers'), { recursive: true });
    // The one-line script evaluates to its own time, which makes the clock it sees readable from
    // outside.
    await writeFile(join(www, 'assets', 'web-workers', 'messages-worker.ww'), 'new Date().toISOString();');
  });
  afterAll(async () => {
    await Promise.all(started.map((sim) => sim.close()));
    await rm(www, { recursive: true, force: true });
  });

  const workerScript = async (testControls: boolean, path = '/assets/web-workers/messages-worker.ww') => {
    const sim = await startSimulator({ port: 0, wwwDir: www, testControls });
    // Recorded before the request, so afterAll closes the simulator even when the fetch fails.
    started.push(sim);
    return fetch(`http://127.0.0.1:${sim.port}${path}`);
  };

  it('starts a worker of a test at the present, as the tests pin the pages', async () => {
    setSimPresent(Date.parse('2028-02-29T14:30:00Z'));
    const reply = await workerScript(true);
    expect(reply.headers.get('content-type')).toMatch(/^text\/javascript/);
    // A new context has its own Date, so the script leaves the test's clock alone.
    const seen = runInNewContext(await reply.text()) as string;
    // Compared to the minute, because time may pass before the script runs.
    expect(seen.slice(0, 16)).toBe('2028-02-29T14:30');
  });

  it('serves the demo’s worker as it was built', async () => {
    expect(await (await workerScript(false)).text()).toBe('new Date().toISOString();');
  });

  it.each([
    '/assets/web-workers/../index.html',
    '/assets/web-workers/missing',
    '/assets/web-workers/.hidden',
  ])('leaves %s to the static files', async (path) => {
    expect((await workerScript(true, path)).status).toBe(404);
  });
});
