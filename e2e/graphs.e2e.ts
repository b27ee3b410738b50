/*
 * Drives the single-line graph viewer, its chooser popover and the video page in a browser against
 * a simulated platform. The page tests share openHomeOn, which seeds a session and picks a station
 * through the interface; they then compare what the app shows with the requests the simulator
 * logged. Faults and routes are set before the tap that sends the request they affect. The last
 * graph test leaves the app out and asks for the viewer document directly, to check how access is
 * refused.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test, type Sim } from './support/fixtures';
import { openPageByName } from '../testing/open-page';

const home = (page: Page) => page.locator('page-home');
const graphs = (page: Page) => page.locator('page-graphs');
const frame = (page: Page) => graphs(page).locator('iframe.graph-frame');
const chooser = (page: Page) => page.locator('ion-popover page-graph-list');

/**
 * Compared as one whole string, so the order and spacing of the tokens count, not just which ones
 * are present.
 */
const SANDBOX = 'allow-scripts allow-top-navigation allow-pointer-lock allow-same-origin allow-popups';

/** Signs in through storage and the session cookie, on 首页 with the station picked. */
async function openHomeOn(page: Page, sim: Sim, station: string): Promise<void> {
  // The same key goes into storage for the app and into a cookie for the iframe: a document loaded
  // through src carries cookies but no header the app could add, and graph.html answers 401
  // without one. Both are in place before the first navigation.
  const sk = sim.session('demo');
  await seedStorage(page, { sk, app_id: '1' });
  await page.context().addCookies([{ name: 'sk', value: sk, url: sim.url }]);
  await page.goto('/');
  const header = home(page).locator('custom-header');
  await header.locator('.station-name').tap();
  const list = page.locator('page-station-list');
  await list.locator('ion-searchbar input').fill(station);
  // hasText matches substrings, so first() keeps the tap from failing when several items contain
  // the name.
  await list.locator('ion-item', { hasText: station }).first().tap();
  await expect(header.locator('.station-name')).toHaveText(station);
}

/**
 * The pattern is tested on the path with its query. For /graph2 the match lies in the query, which
 * is why callers strip that part only after filtering.
 */
const graphRequests = (sim: Sim) =>
  sim
    .log()
    .map((entry) => entry.path)
    .filter((path) => /graphList|station_info|graph\.html/.test(path));

test.describe('single-line graphs', () => {
  test('the header icon opens the cover graph in the viewer, on the tab stack, and back returns', async ({
    page,
    sim,
  }) => {
    await openHomeOn(page, sim, '星河一号变电站');
    // Matching requests made while the home page loaded are counted here and sliced off below,
    // leaving those that follow the tap.
    const before = graphRequests(sim).length;
    await home(page).locator('custom-header button.graph').tap();
    await expect(graphs(page).locator('ion-title')).toHaveText('电站接线图');
    // Graph 1012 is the second entry of the chooser, so a page that simply opened the first graph
    // of the list would fail here.
    await expect(frame(page)).toHaveAttribute('src', '/static/graph.html?graphid=1012');
    await expect(frame(page)).toHaveAttribute('sandbox', SANDBOX);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // Resolved anew at each assertion, so the same locator still finds the drawing after the
    // iframe's src changes to 1013.
    const diagram = page.frameLocator('iframe.graph-frame').locator('svg.single-line');
    await expect(diagram).toHaveAttribute('data-graph', '1012');
    await expect(diagram).toContainText('10kV配电系统图');
    // Read once without polling. This works because the assertions on the drawing have already
    // waited for graph.html, the last of the three requests.
    const order = graphRequests(sim).slice(before);
    expect(order.map((path) => path.replace(/\?.*/, '').replace(/^\/static/, ''))).toEqual([
      // The second graph access: the demo edition names no canvas library and lists no user.
      '/graph2',
      '/station',
      '/graph.html',
    ]);

    await graphs(page).locator('ion-button.more').tap();
    await expect(chooser(page).locator('ion-title')).toHaveText('接线图列表');
    const radios = chooser(page).locator('ion-radio');
    await expect(radios).toHaveText(['1#主接线图', '10kV配电系统图', '0.4kV低压配电图']);
    await expect(chooser(page).locator('ion-radio.radio-checked')).toHaveText('10kV配电系统图');
    // Counted over the whole log: opening the chooser must not load the viewer a second time.
    expect(graphRequests(sim).filter((path) => path.includes('graph.html'))).toHaveLength(1);

    // Indexes start at zero, so this is the third entry, graph 1013. The frame switches behind the
    // popover, which stays open until its backdrop is clicked.
    await radios.nth(2).tap();
    await expect(frame(page)).toHaveAttribute('src', '/static/graph.html?graphid=1013');
    await expect(diagram).toHaveAttribute('data-graph', '1013');
    await expect(chooser(page)).toBeVisible();
    await page.screenshot({ path: 'test-results/graphs-chooser.png' });

    // A click aims at an element's centre by default, where the popover's content may lie over the
    // backdrop; the offset aims near the left edge instead.
    await page.locator('ion-popover ion-backdrop').click({ position: { x: 10, y: 700 } });
    await expect(chooser(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/graphs-page.png' });
    await graphs(page).locator('ion-button.more').tap();
    // The reopened chooser marks the cover graph again, although 1013 was picked before it closed:
    // the pick is not carried over.
    await expect(chooser(page).locator('ion-radio.radio-checked')).toHaveText('10kV配电系统图');
    await page.locator('ion-popover ion-backdrop').click({ position: { x: 10, y: 700 } });

    await graphs(page).locator('ion-button.back').tap();
    await expect(graphs(page)).toHaveCount(0);
    await expect(home(page)).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('a station without graphs says so and shows an empty chooser', async ({ page, sim }) => {
    await openHomeOn(page, sim, '城南水厂配电站');
    await home(page).locator('custom-header button.graph').tap();
    await expect(page.locator('ion-toast')).toHaveText('本站没有接线图！！');
    await expect(frame(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await graphs(page).locator('ion-button.more').tap();
    await expect(chooser(page).locator('ion-title')).toHaveText('接线图列表');
    await expect(chooser(page).locator('ion-radio')).toHaveCount(0);
  });

  test('a failing graph list leaves the page black, with no toast and no overlay', async ({ page, sim }) => {
    await openHomeOn(page, sim, '星河一号变电站');
    sim.fault({ path: '/graph2', status: 500 });
    await home(page).locator('custom-header button.graph').tap();
    await expect(graphs(page).locator('ion-title')).toHaveText('电站接线图');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // An absence check passes at once if nothing is there yet, so the pause gives a late toast
    // time to appear before the count is taken.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(frame(page)).toHaveCount(0);
  });

  test('leaving before a slow graph list answers leaves no toast and no overlay behind', async ({
    page,
    sim,
  }) => {
    await openHomeOn(page, sim, '城南水厂配电站');
    // This station has no graphs, so its answer would normally raise the toast. The answer is held
    // for 800 ms while the test goes back, and the 1200 ms pause below outlasts it by 400 ms, so a
    // page that still reacted after being left would be caught.
    sim.fault({ path: '/graph2', delayMs: 800, times: 1 });
    await home(page).locator('custom-header button.graph').tap();
    await graphs(page).locator('ion-button.back').tap();
    await expect(graphs(page)).toHaveCount(0);
    await page.waitForTimeout(1200);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('the chooser opened by name, without parameters, lists nothing', async ({ page, sim }) => {
    await openHomeOn(page, sim, '星河一号变电站');
    // Opened this way the list is looked up on the page itself, not through chooser(), which
    // requires a surrounding popover.
    await openPageByName(page, 'GraphListPage');
    await expect(page.locator('page-graph-list ion-title')).toHaveText('接线图列表');
    await expect(page.locator('page-graph-list ion-radio')).toHaveCount(0);
  });

  test('the viewer draws nothing without the session cookie or for another user’s graph', async ({
    request,
    sim,
  }) => {
    // The request fixture has its own context and shares no cookies with a page, so this call
    // carries no session.
    const anonymous = await request.get(`${sim.url}/static/graph.html?graphid=1012`);
    expect(anonymous.status()).toBe(401);
    const sk = sim.session('demo');
    // A 404 here instead of the 401 above shows that the session was accepted and the graph id was
    // what got refused.
    const unknown = await request.get(`${sim.url}/static/graph.html?graphid=9999`, {
      headers: { cookie: `sk=${sk}` },
    });
    expect(unknown.status()).toBe(404);
  });
});

/**
 * Gives the station id of each video_info request in log order, so comparing the whole list also
 * catches a repeated or missing request.
 */
const videoRequests = (sim: Sim) =>
  sim
    .apiLog()
    .map((entry) => entry.path)
    .filter((path) => path.includes('video_info'))
    .map((path) => /station=(\d+)/.exec(path)?.[1]);

test.describe('video page', () => {
  test('follows the current station from another tab and plays the test stream', async ({
    page,
    sim,
    consoleMessages,
  }) => {
    await openHomeOn(page, sim, '星河一号变电站');
    await page.locator('ion-tab-button', { hasText: '分析' }).tap();
    // Pages of unselected tabs stay in the DOM, hence the tab-hidden exclusion. The tab must be
    // showing before VideoPage is opened, because the page is expected under it later.
    await expect(page.locator('ion-tab:not(.tab-hidden) page-analysis')).toBeVisible();
    await openPageByName(page, 'VideoPage');
    const video = page.locator('page-video');
    await expect(video.locator('ion-title')).toHaveText('video');
    await expect.poll(() => videoRequests(sim)).toEqual(['101']);

    await page.locator('ion-tab-button', { hasText: '首页' }).tap();
    const header = home(page).locator('custom-header');
    await header.locator('.station-name').tap();
    const list = page.locator('page-station-list');
    await list.locator('ion-searchbar input').fill('东湖工业园变电站');
    await list.locator('ion-item', { hasText: '东湖工业园变电站' }).first().tap();
    // Polled while 首页 is still selected: the video page must ask for the new station even though
    // its own tab is hidden.
    await expect.poll(() => videoRequests(sim)).toEqual(['101', '103']);
    await page.locator('ion-tab-button', { hasText: '分析' }).tap();
    await expect(video.locator('ion-title')).toBeVisible();
    await page.screenshot({ path: 'test-results/video-page.png' });

    await video.locator('ion-button.play').tap();
    const player = page.locator('.video-player-layer video');
    // A moving currentTime proves that the stream really plays; the presence of the video element
    // alone would not.
    await expect
      .poll(() => player.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0.2);
    await expect.poll(() => consoleMessages.messages.map((m) => m.text)).toContain('Video played');
    await page.locator('.video-player-close').tap();
    await expect(page.locator('video')).toHaveCount(0);
    await expect(page.locator('body')).not.toContainText('demo-video');
  });

  test('logs a failing stream', async ({ page, sim, consoleMessages }) => {
    // The edition file the simulator serves names its own port for the video server.
    await page.route(`${sim.url}/video2.jsp?**`, (route) =>
      route.fulfill({ status: 403, body: 'forbidden' }),
    );
    await openHomeOn(page, sim, '星河一号变电站');
    await openPageByName(page, 'VideoPage');
    await page.locator('page-video ion-button.play').tap();
    // The 403 from the route must surface as this console message, and the player layer must still
    // be there to be closed.
    await expect.poll(() => consoleMessages.messages.map((m) => m.text)).toContain('Error streaming');
    await page.locator('.video-player-close').tap();
    await expect(page.locator('video')).toHaveCount(0);
  });
});
