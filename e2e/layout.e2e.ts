/*
 * Drives the app at phone-sized viewports and judges it by measured boxes. One test shrinks the
 * height until the login button lies below the visible part, then scrolls and taps it by
 * coordinates. The other signs in, swaps the document body for a hand-built strip of buttons and
 * measures how their text is laid out at two widths. The sign-in has to come before the swap,
 * because the strip relies on the button element registered by then.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const loginButton = (page: Page) => page.locator('page-login button.login-button', { hasText: '登录' });

test.describe('layout on small screens', () => {
  test('with the keyboard open (375 × 420) the login page scrolls to 登录', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 420 });
    await page.goto('/');
    await expect(loginButton(page)).toBeAttached();
    await page.locator('page-login input[placeholder="用户名"]').fill('demo');
    await page.locator('page-login input[placeholder="密码"]').fill('kelvora2026');
    const below = (await loginButton(page).boundingBox())!;
    // Proves the button starts beyond the 420 px viewport; otherwise the scroll check below could
    // pass without any movement.
    expect(below.y + below.height).toBeGreaterThan(420);

    // As a finger would: scroll the page itself, then tap where the button now is.
    await page.mouse.move(187, 200);
    // The wheel event goes to whatever lies under the pointer, so the mouse is first moved over
    // the page.
    await page.mouse.wheel(0, 600);
    // Scrolling takes effect after the wheel call returns, hence the poll. Only the top is read
    // again; the height from the first measurement is reused.
    await expect
      .poll(async () => (await loginButton(page).boundingBox())!.y + below.height)
      .toBeLessThan(420);
    // A tap by coordinates does not scroll its target into view as a locator click would, so the
    // box must be the one after scrolling.
    const box = (await loginButton(page).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('the five range buttons keep 自定义 on one line from 320 px up', async ({ page }) => {
    // Signed in, so the tab shell has brought Ionic's button.
    await page.goto('/');
    await page.locator('page-login input[placeholder="用户名"]').fill('demo');
    await page.locator('page-login input[placeholder="密码"]').fill('kelvora2026');
    await loginButton(page).click();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    for (const width of [320, 375]) {
      await page.setViewportSize({ width, height: 600 });
      // The date control's strip as its template writes it, with the real Ionic button and styles.
      const fits = await page.evaluate(async () => {
        const strip = document.createElement('div');
        strip.className = 'range-buttons';
        for (const text of ['天', '周', '月', '年', '自定义']) {
          const button = document.createElement('ion-button');
          button.className = 'range-button';
          button.setAttribute('size', 'small');
          button.setAttribute('fill', text === '天' ? 'solid' : 'outline');
          button.textContent = text;
          strip.append(button);
        }
        document.body.replaceChildren(strip);
        await customElements.whenDefined('ion-button');
        // A defined element may still have to render its shadow content; measuring at once could
        // catch it unstyled.
        await new Promise((resolve) => setTimeout(resolve, 100));
        return [...strip.children].map((button) => {
          const range = document.createRange();
          range.selectNodeContents(button);
          // Text yields a rectangle for each line it occupies, so distinct rounded tops count the
          // lines: tops 10 and 26 would give 2, a wrapped label.
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          const text = range.getBoundingClientRect();
          const box = button.getBoundingClientRect();
          return { lines: lines.size, inside: text.left >= box.left && text.right <= box.right };
        });
      });
      expect(fits, `at ${width} px`).toEqual(Array(5).fill({ lines: 1, inside: true }));
    }
  });
});
