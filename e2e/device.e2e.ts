/*
 * Drives the device tree by touch, from the home tab to a device's property page, against the
 * simulator. Tests start with openDevicePage, which seeds a session, picks a station and waits
 * until a given row shows; rows and expanders are then found by the node's name. Cases that need
 * special replies from the start register their page routes beforehand, because the tree sends
 * requests while it opens. Playwright tries the route added last first, so a case's own route goes
 * in after the general ones.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, seedStorage, test, type Sim } from './support/fixtures';

const home = (page: Page) => page.locator('page-home');
const devicePage = (page: Page) => page.locator('page-device');
const propertyPage = (page: Page) => page.locator('page-device-property');
/** The row of a node by its name: its wrapper holds the row only, not the rows below it. */
const wrapperOf = (page: Page, name: string): Locator =>
  devicePage(page).locator('.node-wrapper', { has: page.locator(`.node-content:text-is("${name}")`) });
/**
 * text-is compares the whole text, so 1#进线柜 does not also find a longer name that contains it.
 */
const rowOf = (page: Page, name: string) => wrapperOf(page, name).locator('tree-node-tmpl');
const expanderOf = (page: Page, name: string) => wrapperOf(page, name).locator('.toggle-children-wrapper');
/**
 * Bodies in the order sent: the tests read from them which station was asked for and how often the
 * tree was loaded.
 */
const treeBodies = (sim: Sim) =>
  sim
    .apiLog()
    .filter((entry) => entry.path.startsWith('/tree?act=data&tree=2001'))
    .map((entry) => entry.body);

async function pickStation(page: Page, station: string): Promise<void> {
  const list = page.locator('page-station-list');
  await list.locator('ion-searchbar input').fill(station);
  await list.locator('ion-item', { hasText: station }).first().tap();
}

/** Signs in, picks the station on the home tab and taps its 电站台账 tile; waits for `shownRow`. */
async function openDevicePage(
  page: Page,
  sim: Sim,
  station = '星河一号变电站',
  shownRow = '10kV I段母线',
): Promise<void> {
  // Has to come before goto, so that the first load already finds the session.
  await seedStorage(page, { sk: sim.session(), app_id: '1' });
  await page.goto('/');
  await home(page).locator('custom-header .station-name').tap();
  await pickStation(page, station);
  await home(page).locator('overview-item').getByText('电站台账').tap();
  await expect(devicePage(page)).toBeVisible();
  // The tree is drawn once this row shows. A case whose replies stop it from getting as far as the
  // default row must name a higher one, or this wait times out.
  await expect(rowOf(page, shownRow)).toBeVisible();
}

const COMPANY = '星河能源有限公司';
/**
 * Builds a predicate on path and query, so the order of the parameters does not matter.
 */
const childrenOf = (kind: number) => (url: URL) =>
  url.pathname.endsWith('/tree/node/children') && url.searchParams.get('node') === String(kind);
const KIND_COMPANY = 2010;
const KIND_BUS = 2012;
const KIND_CABLE = 2016;

/** The device tree's settings say lazy_loading 0: the tree asks for everything at once (all=1). */
async function withoutLazyLoading(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/tree') && url.searchParams.get('act') === 'info',
    async (route) => {
      // The real reply is fetched and lazy_loading alone replaced, so the other settings stay what
      // the server sent.
      const response = await route.fetch();
      const reply = (await response.json()) as { data: Record<string, number> };
      await route.fulfill({ response, json: { ...reply, data: { ...reply.data, lazy_loading: 0 } } });
    },
  );
}

/**
 * The tree as a server without lazy loading whose replies carry no children in advance, so every
 * row asks for its children when it opens.
 */
async function serveEagerTree(page: Page): Promise<void> {
  await withoutLazyLoading(page);
  // fallback hands the request with its changed address to the handlers added earlier, so the
  // settings route above still applies; continue would skip them. An address without all=1 passes
  // unchanged.
  await page.route(
    (url) => url.pathname.endsWith('/tree') || url.pathname.endsWith('/tree/node/children'),
    (route) => route.fallback({ url: route.request().url().replace('all=1', 'all=0') }),
  );
}

/** A horizontal touch swipe across the element (a moved touch gives no click, as on a phone). */
async function drag(page: Page, target: Locator, dx: number): Promise<void> {
  // The path is centred on the element, 200 px below its top. With a width of 400 and dx -160 it
  // starts at 200 + 80 = 280 and ends at 120.
  const box = (await target.boundingBox())!;
  const y = box.y + 200;
  const x = box.x + box.width / 2 - dx / 2;
  // Playwright's touchscreen offers taps but no moves, so the touch goes through the DevTools
  // protocol, which limits this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Eight moves, 20 px apart for a 160 px swipe, give the page intermediate positions to follow
  // instead of one jump.
  for (let step = 1; step <= 8; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 8, y }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test.describe('device tree page', () => {
  test('shows the station in its blue header and its device tree, loading a delayed level', async ({
    page,
    sim,
  }) => {
    await openDevicePage(page, sim);
    const toolbar = devicePage(page).locator('ion-toolbar');
    await expect(toolbar.locator('station-switcher')).toHaveText('星河一号变电站');
    expect(await toolbar.evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim())).toBe(
      '#0161c4',
    );
    expect(treeBodies(sim)).toEqual([{ station: 101 }]);
    await page.screenshot({ path: 'test-results/device-tree.png' });

    // Set once the tree is up, so the delay falls on the level opened next and the loading text
    // stays long enough to be seen.
    sim.fault({ path: '/tree/node/children', delayMs: 1500, times: 1 });
    await expanderOf(page, '10kV II段母线').tap();
    await expect(devicePage(page).locator('.tree-loading')).toHaveText(' 正在加载... ', {
      useInnerText: false,
    });
    await expect(rowOf(page, '2#进线柜')).toBeVisible();
  });

  test('a circuit opens and closes in place; a device opens its property page and back keeps the tree', async ({
    page,
    sim,
  }) => {
    await openDevicePage(page, sim);
    await expanderOf(page, '10kV I段母线').tap();
    await rowOf(page, '1#进线柜').tap();
    await expect(rowOf(page, '1#进线隔离开关')).toBeVisible();
    // Two taps within the double-tap interval are a double tap, which the tree reads as its own toggle.
    await page.waitForTimeout(600);
    await rowOf(page, '1#进线柜').tap();
    await expect(rowOf(page, '1#进线隔离开关')).toBeHidden();
    await expect(propertyPage(page)).toHaveCount(0);

    await page.waitForTimeout(600);
    await rowOf(page, '1#进线柜').tap();
    await rowOf(page, '1#进线隔离开关').tap();
    await expect(propertyPage(page).locator('ion-title')).toHaveText('1#进线隔离开关');
    await expect(propertyPage(page).locator('custom-tab .tab-link')).toHaveText(['设备台账', '运行数据']);
    await expect(propertyPage(page).locator('.back-button')).toBeInViewport();
    // The shot after the push animation, not halfway through it.
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-results/device-property.png' });

    await propertyPage(page).locator('.back-button').tap();
    await expect(propertyPage(page)).toHaveCount(0);
    // The row is still open, so the tree was kept rather than built anew.
    await expect(rowOf(page, '1#进线隔离开关')).toBeVisible();
  });

  test('a station picked in the switcher reloads the tree with its id', async ({ page, sim }) => {
    await openDevicePage(page, sim);
    await devicePage(page).locator('station-switcher .station-name').tap();
    await pickStation(page, '东湖工业园变电站');
    await expect(devicePage(page).locator('station-switcher')).toHaveText('东湖工业园变电站');
    await expect(rowOf(page, '东湖工业园变电站')).toBeVisible();
    expect(treeBodies(sim).at(-1)).not.toEqual({ station: 101 });
    // One load for each station; a third would mean that the switch loaded the tree twice.
    expect(treeBodies(sim)).toHaveLength(2);
  });

  test('the running data loads under the ledger; taps and swipes switch the tabs and stop at both ends', async ({
    page,
    sim,
  }) => {
    await openDevicePage(page, sim);
    await expanderOf(page, '10kV I段母线').tap();
    await rowOf(page, '1#进线柜').tap();
    await rowOf(page, '1#进线隔离开关').tap();
    await expect(propertyPage(page)).toBeVisible();
    // The running data loads while the ledger shows.
    await expect
      .poll(() => sim.apiLog().some((entry) => entry.path.startsWith('/realdata?act=readrecorder')))
      .toBe(true);
    await expect(propertyPage(page).locator('custom-tab .tab-link').nth(0)).toHaveClass(/selected/);
    const tabs = propertyPage(page).locator('custom-tab .tab-link');
    const ledger = propertyPage(page).locator('.tab-page.ledger');
    const running = propertyPage(page).locator('.tab-page.running');
    const area = propertyPage(page).locator('ion-content');

    await tabs.nth(1).tap();
    await expect(tabs.nth(1)).toHaveClass(/selected/);
    await expect(ledger).toBeHidden();
    // The running tab is the last one: a further swipe to the left has nowhere to go and changes
    // nothing.
    await drag(page, area, -160);
    await expect(tabs.nth(1)).toHaveClass(/selected/);
    await drag(page, area, 160);
    await expect(tabs.nth(0)).toHaveClass(/selected/);
    await expect(running).toBeHidden();
    await drag(page, area, 160);
    await expect(tabs.nth(0)).toHaveClass(/selected/);
    await drag(page, area, -160);
    await expect(tabs.nth(1)).toHaveClass(/selected/);
  });

  test.describe('a tree without lazy loading: a row whose children reply has no rows becomes a leaf', () => {
    // The company row opens by itself, so its case needs no tap. It also waits for the company's
    // own row, since the empty reply keeps the levels below from ever showing.
    for (const { name, kind, row, shownRow, open } of [
      { name: 'a row its kind opens', kind: KIND_COMPANY, row: COMPANY, shownRow: COMPANY, open: false },
      {
        name: 'a row opened by a tap',
        kind: KIND_BUS,
        row: '10kV II段母线',
        shownRow: '10kV I段母线',
        open: true,
      },
    ]) {
      test(name, async ({ page, sim }) => {
        await serveEagerTree(page);
        let asked = 0;
        // Added after serveEagerTree, so it answers for this one kind before that helper's
        // handlers; other levels still go to the simulator.
        await page.route(childrenOf(kind), (route) => {
          asked += 1;
          return route.fulfill({ json: { success: true, data: { node: [], data: [] } } });
        });
        await openDevicePage(page, sim, '星河一号变电站', shownRow);
        if (open) {
          await expanderOf(page, row).tap();
        }
        await expect.poll(() => asked).toBeGreaterThan(0);
        await expect(expanderOf(page, row)).toBeHidden();
        // A leaf hides its toggle while its tree-node-expander stays.
        await expect(wrapperOf(page, row).locator('tree-node-expander')).toBeVisible();
        await expect(devicePage(page).locator('.tree-loading')).toHaveCount(0);
      });
    }
  });

  test.describe('a tree without lazy loading: a station row whose children came in advance', () => {
    // One entry is a set of rows of one kind; a row carries its own levels in _children_ as
    // further entries.
    type Entry = { node: number; data: Record<string, unknown>[] };
    const STATION = '星河一号变电站';
    // keep filters the entries right below the station. Dropping them all leaves an empty list, a
    // leaf from the start; keeping the cable entry leaves one whose rows are asked from
    // /tree/cable, so the emptiness shows when the row opens.
    for (const { name, keep, open } of [
      { name: 'as an empty list is a leaf from the start', keep: () => false, open: false },
      {
        name: 'as a redirect to an empty list becomes a leaf once opened',
        keep: (entry: Entry) => entry.node === KIND_CABLE,
        open: true,
      },
    ]) {
      test(name, async ({ page, sim }) => {
        await withoutLazyLoading(page);
        // The whole tree at once, the station's own level cut down to what the case keeps.
        await page.route(
          (url) => url.pathname.endsWith('/tree') && url.searchParams.get('act') === 'data',
          async (route) => {
            const response = await route.fetch();
            const reply = (await response.json()) as { data: { data: Entry[] } };
            // Two levels down: the rows of the top entries are companies, and their children's
            // rows are stations. The parsed reply is changed in place and then sent.
            for (const company of reply.data.data.flatMap((entry) => entry.data)) {
              for (const station of (company['_children_'] as Entry[]).flatMap((entry) => entry.data)) {
                station['_children_'] = (station['_children_'] as Entry[]).filter(keep);
              }
            }
            await route.fulfill({ response, json: reply });
          },
        );
        let listed = 0;
        await page.route(
          (url) => url.pathname.endsWith('/tree/cable'),
          (route) => ((listed += 1), route.fulfill({ json: { success: true, data: [] } })),
        );
        await openDevicePage(page, sim, STATION, STATION);
        if (open) {
          await expanderOf(page, STATION).tap();
          await expect.poll(() => listed).toBeGreaterThan(0);
        }
        await expect(expanderOf(page, STATION)).toBeHidden();
        // The row above keeps its toggle, so the emptiness of the station did not spread to its
        // parent.
        await expect(expanderOf(page, COMPANY)).toBeVisible();
        await expect(devicePage(page).locator('.tree-loading')).toHaveCount(0);
      });
    }
  });

  test.describe('a failed children load leaves the row closed, to be opened again', () => {
    // The last two replies are valid JSON with success true, so their shape alone gives the
    // failure away.
    for (const { name, reply } of [
      { name: 'an HTTP error', reply: { status: 500, body: 'Internal Server Error' } },
      { name: 'a body that is not JSON', reply: { status: 200, contentType: 'text/html', body: '<html>' } },
      { name: 'a text where the level belongs', reply: { json: { success: true, data: 'no rows' } } },
      {
        name: 'a text where the rows belong',
        reply: { json: { success: true, data: { node: [], data: 'x' } } },
      },
    ]) {
      test(name, async ({ page, sim }) => {
        // Every attempt fails until the reply is mended.
        let failed = 0;
        // childrenOf returns a new function at each call, and unroute below must get the very one
        // given to route.
        const company = childrenOf(KIND_COMPANY);
        await page.route(company, (route) => ((failed += 1), route.fulfill(reply)));
        await openDevicePage(page, sim, '星河一号变电站', COMPANY);
        await expect.poll(() => failed).toBeGreaterThan(0);
        await expect(expanderOf(page, COMPANY)).toHaveClass(/toggle-children-wrapper-collapsed/);
        await expect(devicePage(page).locator('.tree-loading')).toHaveCount(0);
        await expect(rowOf(page, '星河一号变电站')).toHaveCount(0);

        await page.unroute(company);
        // One tap suffices for the retry: the company loads and the levels under it open down to
        // the bus.
        await expanderOf(page, COMPANY).tap();
        await expect(rowOf(page, '10kV I段母线')).toBeVisible();
      });
    }
  });
});
