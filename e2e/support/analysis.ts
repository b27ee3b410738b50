import type { Page } from '@playwright/test';
import { expect, pinNow, seedStorage, type Sim } from './fixtures';

/** Wednesday 30 December 2026, 10:00 in China: the present of the analysis tests. */
export const ANALYSIS_NOW = new Date('2026-12-30T10:00:00+08:00');

/**
 * Opens the tab shell signed in with a current station, the browser's clock and the simulator's
 * present both set to `now`, and selects the 分析 tab.
 */
export async function openAnalysisTab(
  page: Page,
  sim: Sim,
  {
    station,
    company = '11',
    account = 'demo',
    now = ANALYSIS_NOW,
  }: {
    station?: number;
    company?: string;
    account?: string;
    now?: Date;
  } = {},
): Promise<void> {
  await pinNow(page, sim, now);
  const storage: Record<string, string> = { sk: sim.session(account), app_id: '1', company_id: company };
  if (station !== undefined) {
    storage['station_id'] = String(station);
  }
  await seedStorage(page, storage);
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // The home tab's overlay (its company statistics) goes first, so an overlay seen later is ours.
  await expect
    .poll(() => sim.apiLog().some((entry) => entry.path.startsWith('/v2/statistic/byCompany')))
    .toBe(true);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('ion-tab-button', { hasText: '分析' }).click();
  // A page pushed next goes onto the selected tab's stack, so the switch must have happened.
  await expect(analysisPage(page)).toBeVisible();
}

/** The analysis tab's page element. */
export const analysisPage = (page: Page) => page.locator('ion-tab:not(.tab-hidden) page-analysis');

/** Energy requests of the simulator's log for one station, in order. */
export function energyRequests(sim: Sim, station: number): URLSearchParams[] {
  return sim
    .apiLog()
    .filter((entry) => entry.path.startsWith('/hisdata?') && entry.path.includes(`objid=${station}&`))
    .map((entry) => new URLSearchParams(entry.path.split('?')[1]));
}

export async function waitForChart(page: Page): Promise<void> {
  await expect(analysisPage(page).locator('app-chart svg path').first()).toBeAttached();
}
