import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { setSimPresent } from '../../platform-sim/src/history/clock';
import { startSimulator, type RunningSimulator } from '../../platform-sim/src/server';
import { md5Hex } from '../../platform-sim/src/seed/seed';
import type { FaultRule, LoggedRequest } from '../../platform-sim/src/state';
import { testNow } from '../../testing/test-now';

/** The simulator of one test worker, with the helpers tests use to drive and read it. */
export class Sim {
  /** Counts every key this worker's simulator has handed out, across resets. */
  private sessionsOpened = 0;

  constructor(readonly running: RunningSimulator) {}

  get url(): string {
    return `http://127.0.0.1:${this.running.port}`;
  }

  reset(): void {
    this.running.state.reset();
  }

  fault(rule: FaultRule): void {
    this.running.state.faults.push(rule);
  }

  /** Makes `time` the simulator's present (it runs on from there); each test starts at `testNow()`. */
  present(time: Date | number): void {
    setSimPresent(typeof time === 'number' ? time : time.getTime());
  }

  /** Requests to the platform API (below /api), oldest first. */
  apiLog(): LoggedRequest[] {
    return this.running.state.log.filter((entry) => entry.kind === 'api');
  }

  log(): LoggedRequest[] {
    return this.running.state.log;
  }

  /**
   * Texts that must never reach the console: every session key seen or opened, the seeded
   * passwords with their digests, and every digest a login sent.
   */
  secrets(): string[] {
    const { state } = this.running;
    const sent = state.log.flatMap((entry) => {
      const pwd = (entry.body as { pwd?: unknown } | null)?.pwd;
      return [entry.token, typeof pwd === 'string' ? pwd : null];
    });
    const passwords = state.seed.users.flatMap((user) => [user.password, md5Hex(user.password)]);
    const videoPasswords = state.seed.videos.map((video) => video.video_passwd);
    // Upload tokens are credentials too.
    const all = [...state.sessions.keys(), ...state.uploadTokens, ...sent, ...passwords, ...videoPasswords];
    // Very short texts would match by chance; no real key or digest is that short.
    return [...new Set(all)].filter((secret): secret is string => !!secret && secret.trim().length >= 6);
  }

  /** Opens a session for a seeded account and returns its key. */
  session(account = 'demo'): string {
    const user = this.running.state.seed.users.find((candidate) => candidate.account === account);
    if (!user) {
      throw new Error(`no seeded account ${account}`);
    }
    // Never a key an earlier test used: a request of its page still on the way (a hanging logout)
    // would otherwise end this test's session.
    const key = `test-${account}-${++this.sessionsOpened}`;
    this.running.state.sessions.set(key, user.id);
    return key;
  }
}

/**
 * Moves both clocks of a test, the browser's and the simulator's, to `time`; both run on from there.
 * Every test starts with both at `testNow()`.
 */
export async function pinNow(page: Page | BrowserContext, sim: Sim, time: Date | number): Promise<void> {
  sim.present(time);
  await page.clock.install({ time });
}

/** Stores values in the app's local storage before any script of the page runs. */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, value);
    }
  }, values);
}

/** Every console message of the page, for tests that read what the app logged. */
export interface ConsoleCollector {
  messages: { type: string; text: string }[];
}

/** Everything the page writes to the console, searched for the simulator's secrets. */
export class ConsoleGuard {
  private texts: string[] = [];
  private pending: Promise<void>[] = [];

  constructor(
    page: Page,
    private readonly secrets: () => string[],
  ) {
    page.on('console', (message) => {
      this.texts.push(message.text());
      // text() shows records nested deeper than one level only as "Object"; their JSON shows all.
      this.pending.push(
        Promise.all(message.args().map((arg) => arg.jsonValue()))
          .then((values) => void this.texts.push(JSON.stringify(values)))
          .catch(() => undefined),
      );
    });
    page.on('pageerror', (error) => this.texts.push(String(error)));
  }

  /** The texts so far that hold a secret; they are then forgotten, so a test can expect a leak. */
  async takeLeaks(): Promise<string[]> {
    await Promise.all(this.pending);
    const secrets = this.secrets();
    const leaks = this.texts.filter((text) => secrets.some((secret) => text.includes(secret)));
    this.texts = this.texts.filter((text) => !leaks.includes(text));
    return leaks;
  }
}

export const test = base.extend<
  { sim: Sim; consoleMessages: ConsoleCollector; consoleGuard: ConsoleGuard; secretsStayOffConsole: void },
  { simWorker: Sim }
>({
  simWorker: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const running = await startSimulator({
        port: 0,
        wwwDir: resolve(__dirname, '../../www'),
        testControls: true,
      });
      await use(new Sim(running));
      await running.close();
    },
    { scope: 'worker' },
  ],
  sim: async ({ simWorker }, use) => {
    simWorker.reset();
    simWorker.present(testNow());
    await use(simWorker);
  },
  // The browser's clock of every page starts at the simulator's present (a test may move both).
  context: async ({ context }, use) => {
    await context.clock.install({ time: testNow() });
    await use(context);
  },
  baseURL: async ({ simWorker }, use) => use(simWorker.url),
  consoleMessages: async ({ page }, use) => {
    const collector: ConsoleCollector = { messages: [] };
    page.on('console', (message) => collector.messages.push({ type: message.type(), text: message.text() }));
    page.on('pageerror', (error) => collector.messages.push({ type: 'pageerror', text: String(error) }));
    await use(collector);
  },
  consoleGuard: async ({ page, simWorker }, use) => {
    await use(new ConsoleGuard(page, () => simWorker.secrets()));
  },
  // Every browser test fails when the console shows a session key, a password or its digest.
  secretsStayOffConsole: [
    async ({ consoleGuard }, use) => {
      await use();
      expect(await consoleGuard.takeLeaks(), 'console output that holds a secret').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
