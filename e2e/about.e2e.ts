/*
 * Checks the password, about, introduction, settings and hotline pages against the simulator. Each
 * test starts from the mine tab through openMine, then reaches its page by clicking entries or,
 * for settings and hotline, by pushing the page module directly. Where an action must stay local,
 * the test notes the length of the simulator's log beforehand and expects no API paths after that
 * point. The password test also takes over the page's clock, so its one-minute countdown runs
 * without real waiting.
 */
import type { Page } from '@playwright/test';
import { pushPage } from '../testing/app-pages';
import { expect, test, type Sim } from './support/fixtures';
import { apiPathsSince, openMine, tabButton } from './support/mine-shell';

/**
 * Returns only once the about page is visible, so callers can read it or click its entries
 * straight away.
 */
async function openAbout(page: Page, sim: Sim) {
  await openMine(page, sim);
  await page.locator('page-mine .entry-about').click();
  await expect(page.locator('page-about')).toBeVisible();
}

test.describe('password page', () => {
  test('marks follow the inputs; 获取 counts down from 60秒; 确认修改 sends nothing', async ({
    page,
    sim,
  }) => {
    // Installed before start-up, so the app's own timers run on the clock. A fixed start lets the
    // test pause at a moment known to lie ahead, however slowly the page loads.
    const start = Date.parse('2026-12-30T10:00:00+08:00');
    await page.clock.install({ time: start });
    await openMine(page, sim);
    await page.locator('page-mine .user-name').click();
    await page.locator('page-profile .row-arrow').click();
    const form = page.locator('page-password');
    const phone = form.locator('input[placeholder="请输入账号"]');
    const password = form.locator('input[placeholder="请输入密码"]');
    const code = form.locator('input[placeholder="验证码"]');
    const codeButton = form.locator('.code-button');
    const confirm = form.locator('.confirm-button');

    // Both marks start out bad because the inputs are still empty.
    await expect(form.locator('.row-phone .mark-bad')).toBeVisible();
    await expect(form.locator('.row-password .mark-bad')).toBeVisible();
    // With a bad number the click must only show the message. The unchanged label proves that no
    // countdown has begun.
    await codeButton.click();
    await expect(page.getByText('手机号码填写有误!')).toBeVisible();
    await expect(codeButton).toHaveText('获取');

    // The first number has eleven digits but starts with 128, and the second starts with 138 but
    // is one digit short. The accepted number comes last because the countdown and the final value
    // check below depend on it.
    for (const [text, ok] of [
      ['12800000001', false],
      ['1380000000', false],
      ['13800000001', true],
    ] as const) {
      await phone.fill(text);
      await expect(form.locator(ok ? '.row-phone .mark-ok' : '.row-phone .mark-bad')).toBeVisible();
    }
    await password.fill('secret-pass');
    await expect(form.locator('.row-password .mark-ok')).toBeVisible();
    // Phone and password are both good here, so the missing code alone keeps the button disabled.
    await expect(confirm).toHaveAttribute('disabled', '');

    // From here the clock moves only when the test moves it: paused before the tap, at a time past
    // anything the run so far can have reached (a test gives up after 30 s).
    await page.clock.pauseAt(start + 60_000);
    await codeButton.click();
    // Each look comes 100 ms after the change, so the view and the button's own render (a frame
    // on the same clock) have followed it.
    await page.clock.runFor(100);
    await expect(codeButton).toHaveAttribute('disabled', '');
    await expect(codeButton).toHaveText('60秒');
    await page.clock.runFor(1000);
    await expect(codeButton).toHaveText('59秒');
    // The label has read 59 after 1,100 ms, and each pass adds one second, so 0 is reached at
    // 60,100 ms. Only 40, 20 and 0 are compared, which keeps the loop short while still catching a
    // drift.
    for (let second = 58; second >= 0; second--) {
      await page.clock.runFor(1000);
      if (second % 20 === 0) {
        await expect(codeButton).toHaveText(`${second}秒`);
      }
    }
    // Zero is shown for a full second with the button still disabled. The label and the button
    // come back only on the next tick, at 61,100 ms.
    await expect(codeButton).toHaveAttribute('disabled', '');
    await page.clock.runFor(1000);
    await expect(codeButton).toHaveText('获取');
    await expect(codeButton).not.toHaveAttribute('disabled');
    // The steps below wait for the view to update, which needs the page's timers and frames to run
    // by themselves again.
    await page.clock.resume();

    // The expected code shows the check in place of the button, and enables the confirm button.
    await code.fill('6');
    await expect(form.locator('.row-code .mark-ok')).toBeVisible();
    await expect(codeButton).toHaveCount(0);
    // Earlier requests from start-up are in the log too, so only entries from this index on are
    // compared.
    const before = sim.log().length;
    await confirm.click();
    expect(apiPathsSince(sim, before)).toEqual([]);
    // The inputs keep their values and the page stays open, so confirming neither clears the form
    // nor navigates away.
    await expect(phone).toHaveValue('13800000001');
    await expect(password).toHaveValue('secret-pass');
    await expect(form).toBeVisible();
  });
});

test.describe('about, QR code and introduction', () => {
  test('关于 shows the logo, name and version; the QR popover opens its viewer', async ({ page, sim }) => {
    await openAbout(page, sim);
    const about = page.locator('page-about');
    await expect(about.locator('ion-title')).toHaveText('关于Kelvora智慧能源');
    await expect(about.locator('.app-line')).toHaveText('Kelvora智慧能源1.0.2');
    // An image that is still loading or has failed reports a natural width of 0. Polling allows
    // for the load, and a value above 0 proves that the picture really arrived, which a visible
    // element alone would not.
    await expect
      .poll(() => about.locator('img.logo').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // Given an array, toHaveText checks the number of labels and their order as well as their
    // texts.
    await expect(about.locator('ion-label')).toHaveText(['功能介绍', 'APP二维码']);

    await about.locator('.entry-ewm').click();
    const popover = page.locator('ion-popover.left');
    await expect(popover).toBeVisible();
    const qr = popover.locator('page-ewm img');
    await expect(qr).toHaveAttribute('src', 'assets/imgs/logo/varlo_ewm.png');
    await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await qr.click();
    const viewer = page.locator('image-viewer img');
    await expect(viewer).toHaveAttribute('src', 'assets/imgs/logo/varlo_ewm.png');
    await expect(viewer).toBeVisible();
    // Ionic hides an overlay through this class, so its absence shows that the modal has actually
    // been presented.
    await expect(page.locator('ion-modal.image-viewer-modal')).not.toHaveClass(/overlay-hidden/);
    await page.keyboard.press('Escape');
    await expect(page.locator('image-viewer')).toHaveCount(0);
  });

  test('功能介绍: three slides with dots, swiping, and 跳过 on the first slide lands on 首页', async ({
    page,
    sim,
  }) => {
    await openAbout(page, sim);
    await page.locator('page-about .entry-activity').click();
    const intro = page.locator('page-activity');
    await expect(intro.locator('ion-title')).toHaveText('功能介绍');
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await expect(intro.locator('ion-back-button')).toHaveCount(0);
    await expect(intro.locator('.activity-slide')).toHaveCount(3);
    await expect(intro.locator('.swiper-pagination-bullet')).toHaveCount(3);
    // Each pattern matches part of a text, so a button may hold more than the word, but there must
    // be exactly three.
    await expect(intro.locator('.skip-button')).toHaveText(Array(3).fill(/跳过/));
    await expect(intro.locator('.slide-description b').first()).toHaveText('live figures');

    // Gives the index of the active dot, or -1 when no dot is active. It reads the page once
    // without waiting, so after a gesture it has to be polled until the slide change has finished.
    const active = () =>
      intro
        .locator('.swiper-pagination-bullet')
        .evaluateAll((dots) =>
          dots.findIndex((dot) => dot.classList.contains('swiper-pagination-bullet-active')),
        );
    expect(await active()).toBe(0);
    const box = (await intro.locator('.activity-slider').boundingBox())!;
    // Drags leftwards from 80% to 20% of the slider's width, which on a 400-pixel slider means
    // from 320 to 80. The eight steps send intermediate moves of 30 pixels each, so Swiper sees a
    // drag and not a single jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(active).toBe(1);
    // Going back through the first dot tests the dots as controls and brings the first slide's
    // skip button on screen for the click below.
    await intro.locator('.swiper-pagination-bullet').nth(0).click();
    await expect.poll(active).toBe(0);

    await intro.locator('.skip-button').first().click();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(tabButton(page, '首页')).toHaveClass(/tab-selected/);
    await expect(page.locator('page-activity')).toHaveCount(0);
  });

  test('Swiper loads only with the introduction', async ({ page, sim }) => {
    const scripts: string[] = [];
    // Registered before the app opens, so start-up scripts are collected too. Without them the
    // first check could pass merely because nothing had been recorded.
    page.on('response', async (response) => {
      if (response.url().endsWith('.js')) {
        scripts.push(await response.text());
      }
    });
    await openAbout(page, sim);
    // The search is for a class name that Swiper's code holds as a string, which survives
    // minification and does not depend on how the chunks are named.
    expect(scripts.some((source) => source.includes('swiper-wrapper'))).toBe(false);
    await page.locator('page-about .entry-activity').click();
    // The dots are drawn by Swiper, so once they exist its script must have been loaded and run.
    await expect(page.locator('page-activity .swiper-pagination-bullet')).toHaveCount(3);
    expect(scripts.some((source) => source.includes('swiper-wrapper'))).toBe(true);
  });
});

test.describe('settings and hotline pages', () => {
  test('设置: four entries, only 关于Kelvora opens the about page, whose back returns', async ({
    page,
    sim,
  }) => {
    await openMine(page, sim);
    await pushPage(page, 'SettingPageModule');
    const setting = page.locator('page-setting');
    await expect(setting.locator('ion-title')).toHaveText('设置');
    await expect(setting.locator('ion-label')).toHaveText(['通用', '通知', '清除缓存', '关于Kelvora']);
    const before = sim.log().length;
    for (const entry of ['通用', '通知', '清除缓存']) {
      await setting.locator('ion-item', { hasText: entry }).click();
    }
    // A check for absence passes at once, so this pause gives a wrongly opened page or a request
    // time to show up.
    await page.waitForTimeout(300);
    await expect(page.locator('page-about')).toHaveCount(0);
    expect(apiPathsSince(sim, before)).toEqual([]);

    await setting.locator('ion-item', { hasText: '关于Kelvora' }).click();
    await expect(page.locator('page-about ion-title')).toHaveText('关于Kelvora智慧能源');
    // The about page was pushed over the settings page, so going back must remove it and uncover
    // the same settings page.
    await page.locator('page-about ion-back-button').click();
    await expect(page.locator('page-about')).toHaveCount(0);
    await expect(setting).toBeVisible();
  });

  test('the hotline page is an empty page with its title', async ({ page, sim }) => {
    await openMine(page, sim);
    await pushPage(page, 'CustomerHotlinePageModule');
    const hotline = page.locator('page-customer-hotline');
    // The title is expected to be this literal page name, not a translated heading.
    await expect(hotline.locator('ion-title')).toHaveText('customer-hotline');
    await expect(hotline.locator('ion-content')).toHaveText('');
    // The page was pushed from the mine tab, so its back button must lead there.
    await hotline.locator('ion-back-button').click();
    await expect(page.locator('page-mine')).toBeVisible();
  });
});
