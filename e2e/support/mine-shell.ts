import type { Page } from '@playwright/test';
import { expect, type Sim } from './fixtures';
import { seedStorageOnce } from '../../testing/app-pages';

export const tabButton = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title });

/** Signs in `account` through storage (once, so reloads keep what the app writes) and opens 我的. */
export async function openMine(page: Page, sim: Sim, account = 'demo', extra: Record<string, string> = {}) {
  const sk = sim.session(account);
  await seedStorageOnce(page, { sk, app_id: '1', ...extra });
  await page.context().addCookies([{ name: 'sk', value: sk, url: sim.url }]);
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await tabButton(page, '我的').click();
  await expect(page.locator('page-mine')).toBeVisible();
  return sk;
}

/** API paths logged after `since` (a log length taken earlier). */
export const apiPathsSince = (sim: Sim, since: number) =>
  sim
    .log()
    .slice(since)
    .filter((entry) => entry.kind === 'api')
    .map((entry) => entry.path);

/** The log's length once no request has come for 300 ms: the screen's own loading is over. */
export async function settledLogLength(sim: Sim): Promise<number> {
  let length = -1;
  await expect
    .poll(
      () => {
        const previous = length;
        length = sim.log().length;
        return length === previous;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return length;
}
