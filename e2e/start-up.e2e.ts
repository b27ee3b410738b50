/*
 * Covers the time from opening the address to the first page: the edition file must arrive before
 * the app renders or asks the platform for anything, and a failure to fetch it must show. The
 * tests delay or fail single files and compare the order of entries in the simulator's log. The
 * last one checks the static files and meta tags served with the index page.
 */
import { expect, seedStorage, test } from './support/fixtures';

const CONFIG_PATH = '/assets/json/pro-config.json';

test.describe('start-up', () => {
  test('shows the app title and the login page without a session, asking the platform nothing', async ({
    page,
    sim,
    consoleMessages,
  }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Kelvora（用户版）');
    await expect(page.locator('page-login')).toBeVisible();
    // There is no event to await for a request that should not happen, so a late one gets 300 ms
    // to turn up in the log.
    await page.waitForTimeout(300);
    expect(sim.apiLog()).toEqual([]);
    expect(consoleMessages.messages.filter((m) => m.type === 'error' || m.type === 'pageerror')).toEqual([]);
  });

  test('creates nothing and asks the platform nothing until the edition file has arrived', async ({
    page,
    sim,
  }) => {
    await seedStorage(page, { sk: sim.session(), app_id: '1' });
    // The edition file is held back until the page has been looked at.
    let release!: () => void;
    // The Promise callback runs at once, so release is assigned before it is called below; the
    // exclamation mark tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be registered before goto, or the file could be fetched before the hold exists.
    await page.route(`**${CONFIG_PATH}`, async (route) => {
      await held;
      await route.continue();
    });
    // Does not wait for the load event, which a held resource may put off; the file is released
    // only further down.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await page.waitForTimeout(500);
    await expect(page.locator('app-root')).toBeEmpty();
    expect(sim.apiLog()).toEqual([]);
    // Marks the log's end while the file is still held in the browser. Any platform request must
    // have a higher number; an empty log counts as 0.
    const lastBeforeRelease = sim.log().at(-1)?.seq ?? 0;
    release();
    await expect(page.locator('page-tab')).toBeVisible();
    const config = sim.log().find((entry) => entry.path === CONFIG_PATH);
    // Also proves that the file was requested: without an entry the value would be undefined,
    // which is not null.
    expect(config?.token).toBeNull();
    for (const request of sim.apiLog()) {
      expect(request.seq).toBeGreaterThan(lastBeforeRelease);
    }
  });

  test('fetches the edition file once, while the app script is still loading', async ({ page, sim }) => {
    const mainDelay = 800;
    sim.fault({ path: '/main-', delayMs: mainDelay });
    await page.goto('/');
    await expect(page.locator('page-login input[placeholder="用户名"]')).toBeVisible();
    const main = sim.log().find((entry) => entry.path.startsWith('/main-'));
    const configs = sim.log().filter((entry) => entry.path === CONFIG_PATH);
    expect(configs).toHaveLength(1);
    // The script's answer leaves 800 ms after its request. If that came at 100, the edition file
    // must be asked for before 900, so the script cannot be what fetched it.
    expect(configs[0].at).toBeLessThan(main!.at + mainDelay);
  });

  test('shows the start failure, with a console error, when the edition file cannot be fetched', async ({
    page,
    sim,
    consoleMessages,
  }) => {
    sim.fault({ path: CONFIG_PATH, status: 500 });
    await page.goto('/');
    await expect(page.locator('.start-failure')).toBeVisible();
    expect(consoleMessages.messages.some((m) => m.text.includes('app start failed'))).toBe(true);
    // The failure message stands outside app-root, which must stay empty because the app was never
    // started.
    await expect(page.locator('app-root')).toBeEmpty();
    expect(sim.apiLog()).toEqual([]);
  });

  test('serves the index page items a phone web view reads', async ({ page, request }) => {
    await page.goto('/');
    const meta = (name: string) => page.locator(`meta[name="${name}"]`).getAttribute('content');
    expect(await meta('viewport')).toBe(
      'width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
    expect(await meta('format-detection')).toBe('telephone=no');
    expect(await meta('theme-color')).toBe('#4e8ef7');
    expect(await meta('apple-mobile-web-app-status-bar-style')).toBe('black');
    const manifest = await (await request.get('/manifest.json')).json();
    expect(manifest).toMatchObject({ name: 'Pylon', short_name: 'Pylon', display: 'standalone' });
    for (const path of [
      '/cordova.js',
      '/assets/icon/favicon.ico?v=1',
      '/assets/imgs/logo.png',
      '/chcp.json',
    ]) {
      // The path is passed as the message, so a failing check names the file.
      expect((await request.get(path)).status(), path).toBe(200);
    }
  });
});
