/*
 * Starts two simulators over one temporary web folder and checks that each serves the edition file
 * with its own port and answers the test stream on that port. The folder holds a copy of the
 * shipped edition, so the name and password in the stream request come from the same data the
 * server checks.
 */
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { RunningSimulator, startSimulator } from '../server';
import { EDITION_PATH } from './edition-video-port';
import { VIDEO_PATH } from './test-stream';

/**
 * The shipped edition gives both the file the simulators serve and the values the tests expect.
 */
const SHIPPED = resolve(__dirname, '../../../src/assets/json/pro-config.json');

describe('video test stream', () => {
  let dir: string;
  let sims: RunningSimulator[];
  let shipped: Record<string, unknown>;

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'sim-video-'));
    await mkdir(join(dir, 'assets/json'), { recursive: true });
    const text = await readFile(SHIPPED, 'utf8');
    shipped = JSON.parse(text) as Record<string, unknown>;
    // The unparsed text is written, so the served copy starts out identical to the shipped file.
    await writeFile(join(dir, EDITION_PATH), text);
    // Two simulators on one machine, started at once.
    sims = await Promise.all([0, 0].map((port) => startSimulator({ port, wwwDir: dir })));
  });

  afterAll(async () => {
    await Promise.all(sims.map((sim) => sim.close()));
    await rm(dir, { recursive: true, force: true });
  });

  it('keeps the shipped edition’s video port', () => {
    expect(shipped['legacyPort']).toBe(8080);
  });

  it.each([0, 1])('simulator %s names its own port in the edition and streams there', async (n) => {
    const base = `http://127.0.0.1:${sims[n].port}`;
    const edition = (await (await fetch(`${base}/${EDITION_PATH}`)).json()) as Record<string, unknown>;
    // Spreading the shipped edition first proves that the port is the one field the simulator
    // changes.
    expect(edition).toEqual({ ...shipped, legacyPort: sims[n].port });
    // The address the video page builds: the page's host and the edition's port.
    const stream = await fetch(
      `http://127.0.0.1:${edition['legacyPort']}${VIDEO_PATH}?name=${shipped['videoTestName']}&pwd=${shipped['videoTestPassword']}&v=1519802067192`,
      { headers: { range: 'bytes=0-99' } },
    );
    // A byte range includes both ends, so 0-99 must yield 206 and 100 bytes.
    expect(stream.status).toBe(206);
    expect(stream.headers.get('content-type')).toBe('video/webm');
    expect((await stream.arrayBuffer()).byteLength).toBe(100);
  });
});
