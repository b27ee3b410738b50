import type { Page } from '@playwright/test';
import { expect, seedStorage, test, type Sim } from './support/fixtures';

const home = (page: Page) => page.locator('page-home');
const devicePage = (page: Page) => page.locator('page-device');
const propertyPage = (page: Page) => page.locator('page-device-property');
const row = (page: Page, name: string) =>
  devicePage(page).locator('tree-node-tmpl', { hasText: name }).first();

async function openDevicePage(page: Page, sim: Sim, station = '星河一号变电站'): Promise<void> {
  await seedStorage(page, { sk: sim.session(), app_id: '1' });
  await page.goto('/');
  const header = home(page).locator('custom-header');
  await header.locator('.station-name').tap();
  const list = page.locator('page-station-list');
  await list.locator('ion-searchbar input').fill(station);
  await list.locator('ion-item', { hasText: station }).first().tap();
  await home(page).locator('overview-item').getByText('电站台账').tap();
  await expect(devicePage(page)).toBeVisible();
}

test.describe('device tree page', () => {
  test('shows the station in its header and its device tree', async ({ page, sim }) => {
    await openDevicePage(page, sim);
    await expect(devicePage(page).locator('station-switcher')).toHaveText('星河一号变电站');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/devpage-tree.png' });
    const trees = sim.apiLog().filter((entry) => entry.path.startsWith('/tree'));
    console.log(JSON.stringify(trees.map((t) => [t.path, t.body])));
  });
});
