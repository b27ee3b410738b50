/*
 * Starts the app signed in and picks a station through the real list, so callers begin with that
 * station in the header.
 */
import { expect, type Page } from '@playwright/test';
import { pinNow, seedStorage, type Sim } from './fixtures';

/** Signs in with both clocks at `now`, then picks `station` in the home tab's header. */
export async function openHomeOnStation(
  page: Page,
  sim: Sim,
  station: string,
  { now, account = 'demo' }: { now: Date; account?: string },
): Promise<void> {
  // Clock and storage must be prepared before `goto`, as the app reads them while starting.
  await pinNow(page, sim, now);
  await seedStorage(page, { sk: sim.session(account), app_id: '1' });
  await page.goto('/');
  const header = page.locator('page-home custom-header .station-name');
  await expect(header).toHaveText('全部');
  await header.tap();
  const list = page.locator('page-station-list');
  await list.locator('ion-searchbar input').fill(station);
  // `hasText` matches part of a text, so `first` settles several hits.
  await list.locator('ion-item', { hasText: station }).first().tap();
  await expect(header).toHaveText(station);
}
