import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { startSimulator, type RunningSimulator } from '../../platform-sim/src/server';
import type { FaultRule, LoggedRequest } from '../../platform-sim/src/state';

/** The simulator of one test worker, with the helpers tests use to drive and read it. */
export class Sim {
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

  /** Requests to the platform API (below /api), oldest first. */
  apiLog(): LoggedRequest[] {
    return this.running.state.log.filter((entry) => entry.kind === 'api');
  }

  log(): LoggedRequest[] {
    return this.running.state.log;
  }

  /** Opens a session for a seeded account and returns its key. */
  session(account = 'demo'): string {
    const user = this.running.state.seed.users.find((candidate) => candidate.account === account);
    if (!user) {
      throw new Error(`no seeded account ${account}`);
    }
    const key = `test-${account}-${this.running.state.sessions.size + 1}`;
    this.running.state.sessions.set(key, user.id);
    return key;
  }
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

export const test = base.extend<{ sim: Sim; consoleMessages: ConsoleCollector }, { simWorker: Sim }>({
  simWorker: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const running = await startSimulator({ port: 0, wwwDir: resolve(__dirname, '../../www') });
      await use(new Sim(running));
      await running.close();
    },
    { scope: 'worker' },
  ],
  sim: async ({ simWorker }, use) => {
    simWorker.reset();
    await use(simWorker);
  },
  baseURL: async ({ simWorker }, use) => use(simWorker.url),
  consoleMessages: async ({ page }, use) => {
    const collector: ConsoleCollector = { messages: [] };
    page.on('console', (message) => collector.messages.push({ type: message.type(), text: message.text() }));
    page.on('pageerror', (error) => collector.messages.push({ type: 'pageerror', text: String(error) }));
    await use(collector);
  },
});

export { expect };
