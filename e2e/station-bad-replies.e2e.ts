import type { Locator, Page } from '@playwright/test';
import { pushIntoSelectedTab } from '../testing/open-page';
import { expect, test, type Sim } from './support/fixtures';
import { openHomeOnStation } from './support/home-station';

/** Wednesday 30 December 2026, 10:00 in China: the moment the screens' request counts below hold for. */
const NOW = new Date('2026-12-30T10:00:00+08:00');
const home = (page: Page) => page.locator('page-home');

/** Signs in with both clocks at `NOW` and picks the station on the home tab. */
const openStation = (page: Page, sim: Sim, station: string) =>
  openHomeOnStation(page, sim, station, { now: NOW });

/** The screens that read history and real-time rows, with how many such replies each one waits for. */
const SCREENS: { name: string; replies: number; open: (page: Page, sim: Sim) => Promise<Locator> }[] = [
  {
    name: 'substation overview',
    replies: 3,
    open: async (page, sim) => {
      await openStation(page, sim, '星河一号变电站');
      return home(page).locator('station-overview');
    },
  },
  {
    name: 'monitor page',
    replies: 6,
    open: async (page, sim) => {
      await openStation(page, sim, '星河一号变电站');
      await pushIntoSelectedTab(page, 'MonitorPageModule');
      return page.locator('page-monitor');
    },
  },
  {
    name: 'monitor detail page',
    replies: 13,
    open: async (page, sim) => {
      await openStation(page, sim, '星河一号变电站');
      await home(page).locator('station-overview .figure-row.energy').tap();
      return page.locator('page-monitor-detail');
    },
  },
  {
    name: 'photovoltaic overview',
    replies: 7,
    open: async (page, sim) => {
      await openStation(page, sim, '星河屋顶光伏电站');
      return home(page).locator('gfu-overview');
    },
  },
];

/** `data` of every history and real-time reply, in place of the rows. */
const BAD_DATA: { name: string; data: unknown }[] = [
  { name: 'a text', data: 'abc' },
  { name: 'null', data: null },
  { name: 'a record', data: { value: 1 } },
  { name: 'a number', data: 12 },
  { name: 'a list of texts', data: ['abc', 'def'] },
  {
    name: 'rows of texts',
    data: [{ value: 'abc', ymd: 'x', hms: 'y', operymd: 'x', operhms: 'y', id: 'z' }],
  },
  { name: 'rows of nulls', data: [{ value: null, ymd: null, hms: null, id: null }] },
];

test.describe('history and real-time replies without rows leave the station figures empty', () => {
  for (const screen of SCREENS) {
    for (const bad of BAD_DATA) {
      test(`${screen.name}, data ${bad.name}`, async ({ page, sim }) => {
        let served = 0;
        await page.route(
          (url) => /^\/api\/(hisdata|realdata)$/.test(url.pathname),
          async (route) => {
            const response = await route.fetch();
            await route.fulfill({ response, json: { success: true, data: bad.data } });
            served += 1;
          },
        );
        const shown = await screen.open(page, sim);
        await expect(shown).toBeVisible();
        await expect.poll(() => served).toBeGreaterThanOrEqual(screen.replies);
        // The last reply drawn.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        await expect(shown).not.toContainText(/NaN|undefined|null/);
      });
    }
  }
});
