/*
 * Opens the property page of one fixed breaker for tests and gives locators for its two inner
 * components, which match only after `openDevice` has pushed the page.
 */
import type { Page } from '@playwright/test';
import { pushPage } from '../../testing/app-pages';
import { expect, pinNow, type Sim } from './fixtures';
import { openMine } from './mine-shell';

export const AFTERNOON = new Date('2026-12-26T15:20:00+08:00');
export const BREAKER = {
  id: 10101,
  name: '1#进线柜断路器',
  objtype: 2,
  company: 11,
  companyName: '星河能源有限公司',
};
export const STATION = { id: 101, name: '星河一号变电站', workspace: 0 };

/** The property page of the seeded breaker 10101, as the device tree opens it. */
export async function openDevice(page: Page, sim: Sim) {
  // The clocks are set before `openMine` loads the app, so its first requests already use this
  // time.
  await pinNow(page, sim, AFTERNOON);
  await openMine(page, sim);
  // The page lands on the stack of 我的, the tab `openMine` selected.
  await pushPage(page, 'DevicePropertyPageModule', {
    node: { data: BREAKER, attr: { objtype: 2 } },
    station: STATION,
  });
  await expect(page.locator('page-device-property')).toBeVisible();
}

export const ledger = (page: Page) => page.locator('page-device-property device-property');
export const running = (page: Page) => page.locator('page-device-property device-operator-data');
