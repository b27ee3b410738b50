/*
 * Checks the tab shell: its look, switching between tabs, the separate page stack of each tab and
 * the one-time restore of a stored tab. Tests start through `openShell`, which seeds a session
 * before loading the app and waits for the tab bar. `TABS` is the shared expectation, giving
 * titles, icons and the position by which a tab's content is found.
 */
import type { Page } from '@playwright/test';
import { StorageKeys } from '../src/core/storage/storage-keys';
import { expect, seedStorage, test, type Sim } from './support/fixtures';
import { pushIntoSelectedTab } from '../testing/open-page';

/**
 * The order matters: it is the expected order of the buttons, and `tabOf` turns an entry's index
 * into the position of its `ion-tab`.
 */
const TABS = [
  { title: '首页', root: 'HomePage', icon: 'home' },
  { title: '分析', root: 'AnalysisPage', icon: 'energy' },
  { title: '告警', root: 'AlarmPage', icon: 'alarm' },
  { title: '我的', root: 'MinePage', icon: 'mine' },
];
/**
 * Written as `rgb(...)` because `getComputedStyle` reports an opaque colour in that form.
 */
const SELECTED = 'rgb(1, 97, 196)';

const tabButton = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title });
/**
 * `root` must be one listed in `TABS`: `findIndex` gives -1 for another name, and `nth(-1)` means
 * the last tab.
 */
const tabOf = (page: Page, root: string) =>
  page.locator('ion-tab').nth(TABS.findIndex((tab) => tab.root === root));

async function openShell(page: Page, sim: Sim, extra: Record<string, string> = {}): Promise<void> {
  await seedStorage(page, { sk: sim.session(), app_id: '1', ...extra });
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

test.describe('tab shell', () => {
  test('shows the four tabs in order, the first selected in the blue with its top line', async ({
    page,
    sim,
  }) => {
    await openShell(page, sim);
    await expect(page.locator('ion-tab-button')).toHaveText(TABS.map((tab) => tab.title));
    await expect(tabButton(page, '首页')).toHaveClass(/tab-selected/);

    // Styles are read once, without retries, so the selected class is awaited above. Elements
    // cannot leave the browser, so each button is reduced to strings and a boolean.
    const looks = await page.locator('ion-tab-button').evaluateAll((buttons) =>
      buttons.map((button) => {
        const icon = button.querySelector('.qv-icon')!;
        const iconStyle = getComputedStyle(icon);
        return {
          colour: getComputedStyle(button).color,
          line: getComputedStyle(button, '::before').backgroundColor,
          mask: iconStyle.getPropertyValue('mask-image') || iconStyle.getPropertyValue('-webkit-mask-image'),
          fill: iconStyle.backgroundColor,
          square: icon.getBoundingClientRect().width === icon.getBoundingClientRect().height,
        };
      }),
    );
    TABS.forEach((tab, index) => {
      expect(looks[index].mask).toContain(`assets/icon/${tab.icon}.svg`);
      // The icon is a mask over a background colour, so it follows the selection only if that
      // background equals the button's text colour.
      expect(looks[index].fill).toBe(looks[index].colour);
      expect(looks[index].square).toBe(true);
    });
    expect(looks[0]).toMatchObject({ colour: SELECTED, line: SELECTED });
    for (const look of looks.slice(1)) {
      expect(look.colour).not.toBe(SELECTED);
      expect(look.line).not.toBe(SELECTED);
    }
    const shadow = await page.locator('ion-tab-bar').evaluate((bar) => getComputedStyle(bar).boxShadow);
    expect(shadow).not.toBe('none');
    for (const tab of TABS) {
      // The computed mask only names the file; this request shows that the server delivers it.
      expect((await page.request.get(`/assets/icon/${tab.icon}.svg`)).status()).toBe(200);
    }
  });

  test('selects a tab on tap and opens its root page there', async ({ page, sim, consoleMessages }) => {
    await openShell(page, sim);
    await tabButton(page, '告警').click();
    await expect(tabButton(page, '告警')).toHaveClass(/tab-selected/);
    await expect(tabButton(page, '首页')).not.toHaveClass(/tab-selected/);
    await expect(tabOf(page, 'AlarmPage')).toBeVisible();
    await expect(tabOf(page, 'AlarmPage').locator('ion-nav page-alarm')).toBeVisible();
    await expect(tabOf(page, 'HomePage')).toBeHidden();
    // The `consoleMessages` fixture listens before the test body runs, so errors while the app
    // starts count too.
    expect(consoleMessages.messages.filter((m) => m.type === 'error' || m.type === 'pageerror')).toEqual([]);
  });

  test('a page pushed from a tab stays in that tab, under the tab bar', async ({ page, sim }) => {
    await openShell(page, sim);
    await tabButton(page, '我的').click();
    await pushIntoSelectedTab(page, 'IntroPageModule');

    // Looking inside the 我的 tab makes the test fail if the page is pushed onto another tab's stack
    // or above the shell.
    const intro = tabOf(page, 'MinePage').locator('page-intro');
    await expect(intro).toBeVisible();
    await expect(intro.locator('ion-title')).toHaveText('intro');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(tabButton(page, '我的')).toHaveClass(/tab-selected/);

    // Another tab keeps its own stack; coming back shows the pushed page again.
    await tabButton(page, '首页').click();
    await expect(intro).toBeHidden();
    await tabButton(page, '我的').click();
    await expect(intro).toBeVisible();

    // A second page on the same stack gets a back button that returns to the first.
    await pushIntoSelectedTab(page, 'IntroPageModule');
    // The covered page stays in the document, so two are counted; `last` is the one on top, whose
    // back button removes it.
    await expect(intro).toHaveCount(2);
    await intro.last().locator('ion-back-button').click();
    await expect(intro).toHaveCount(1);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  // The second pair stores a name that matches no tab, and the shell must then start on 首页.
  for (const [stored, title] of [
    ['MinePage', '我的'],
    ['NoSuchPage', '首页'],
  ]) {
    test(`the tab-restore key "${stored}" selects ${title} once and is removed`, async ({ page, sim }) => {
      // Stored before the first start only, as the mine tab does before it reloads the app.
      await page.addInitScript(
        (key) => {
          // Init scripts run again on reload, while `sessionStorage` survives it. Without this
          // mark the reload below would store the key anew, and `MinePage` would select 我的 a
          // second time.
          if (!sessionStorage.getItem('restore-seeded')) {
            sessionStorage.setItem('restore-seeded', '1');
            localStorage.setItem(key.name, key.value);
          }
        },
        { name: StorageKeys.TAB_RESTORE_KEY, value: stored },
      );
      await openShell(page, sim);
      await expect(tabButton(page, title)).toHaveClass(/tab-selected/);
      // `getItem` gives null only for a missing key, so an entry left with an empty value would
      // fail here.
      expect(await page.evaluate((key) => localStorage.getItem(key), StorageKeys.TAB_RESTORE_KEY)).toBeNull();

      // With the key gone, the second start falls back to 首页; for `MinePage` this shows that the
      // restore worked only once.
      await page.reload();
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await expect(tabButton(page, '首页')).toHaveClass(/tab-selected/);
    });
  }
});
