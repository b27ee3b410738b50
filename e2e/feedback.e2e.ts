/*
 * Takes the feedback form through picking pictures, submitting, previewing and reading the records
 * back. Uploads go to the simulator one after another, and the post that follows carries their
 * keys joined by commas, so the tests compare the request logs with the pictures the simulator has
 * stored. Upload faults are set in the simulator's state and failing posts come from page routes,
 * both before the submit click. The hooks around the tests record requests to other hosts and fail
 * a test that made one.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Sim } from './support/fixtures';
import { apiPathsSince, openMine } from './support/mine-shell';
import { jpegSize, solidPng } from './support/pictures';

/**
 * The widths 300, 200, 120 and 90 all differ, so a stored picture can be told by its size even
 * after it has become a JPEG.
 */
const PICTURES = [
  { name: 'a.png', mimeType: 'image/png', buffer: solidPng(300, 100, [220, 80, 60]) },
  { name: 'b.png', mimeType: 'image/png', buffer: solidPng(200, 100, [60, 160, 90]) },
  { name: 'c.png', mimeType: 'image/png', buffer: solidPng(120, 100, [50, 90, 200]) },
  { name: 'd.png', mimeType: 'image/png', buffer: solidPng(90, 100, [200, 170, 40]) },
];

const form = (page: Page) => page.locator('page-customer-feedback');
const uploads = (sim: Sim) => sim.log().filter((entry) => entry.path === '/storage-upload');
/**
 * The path is compared whole, trailing & included, so act=feedback_list requests do not count as
 * posts.
 */
const posts = (sim: Sim) => sim.apiLog().filter((entry) => entry.path === '/feedback?act=feedback&');

/** Requests to any host but the simulator fail the test. */
test.beforeEach(async ({ page, sim }) => {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Limited to http and https, which lets data: and blob: addresses pass; host includes the
    // port, so another local port counts as foreign.
    if (/^https?:$/.test(url.protocol) && url.host !== new URL(sim.url).host) {
      foreign.push(request.url());
    }
  });
  test.info().annotations.push({ type: 'foreign-hosts', description: 'checked after the test' });
  // Hung on the page object because afterEach receives the same page but cannot see this hook's
  // variables.
  (page as Page & { foreign?: string[] }).foreign = foreign;
});

test.afterEach(async ({ page }) => {
  expect((page as Page & { foreign?: string[] }).foreign).toEqual([]);
});

async function openForm(page: Page, sim: Sim) {
  await openMine(page, sim);
  await page.locator('page-mine .entry-feedback').click();
  await expect(form(page).locator('ion-title')).toHaveText('客户反馈');
  // The page asks for the domain and a token as it opens.
  await expect.poll(() => sim.running.state.uploadTokens.size).toBe(1);
}

async function addPictures(page: Page, count: number, pictures = PICTURES) {
  for (const picture of pictures.slice(0, count)) {
    // Started before the click and awaited after it; a wait begun later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await form(page).locator('.add-tile').click();
    await (await chooser).setFiles(picture);
    // Waits for this picture before the next is picked. The third has indexOf 2 and expects 3,
    // which holds when the form starts empty.
    await expect(form(page).locator('.thumb')).toHaveCount(pictures.indexOf(picture) + 1);
  }
}

/**
 * Contrast ratio (WCAG) between the lightest and the darkest pixel of a screenshot: for a white
 * text, how well it stands out from what is drawn behind it.
 */
async function screenshotContrast(page: Page, shot: Buffer): Promise<number> {
  // Runs in the browser, where a canvas can read the pixels; the shot travels there as base64 text
  // for a data address.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    // Without a finished decode drawImage would draw nothing and the canvas would stay blank.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const linear = (channel: number) => {
      const c = channel / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    // Both start at the opposite extreme, so the first pixel sets them.
    let lightest = 0;
    let darkest = 1;
    // Four bytes per pixel; the fourth is alpha and is left out.
    for (let i = 0; i < data.length; i += 4) {
      const luminance =
        0.2126 * linear(data[i]) + 0.7152 * linear(data[i + 1]) + 0.0722 * linear(data[i + 2]);
      lightest = Math.max(lightest, luminance);
      darkest = Math.min(darkest, luminance);
    }
    // White on black gives 1.05 / 0.05 = 21, a single flat colour gives 1.
    return (lightest + 0.05) / (darkest + 0.05);
  }, shot.toString('base64'));
}

async function typeText(page: Page, text: string) {
  await form(page).locator('textarea').fill(text);
}

/**
 * Returns after the click, not after the reply, as the tests differ in which outcome they wait
 * for.
 */
const submit = (page: Page) => form(page).locator('.submit-button').click();

test.describe('customer feedback', () => {
  test('blank text keeps 提交 disabled; without pictures it posts imgurl "" and clears the form', async ({
    page,
    sim,
  }) => {
    await openForm(page, sim);
    const button = form(page).locator('.submit-button');
    await expect(form(page).locator('textarea')).toHaveAttribute('placeholder', '请填写您的意见或建议');
    await typeText(page, '  \n ');
    await expect(button).toHaveAttribute('disabled', '');
    await typeText(page, '  逆变器告警太多  ');
    await expect(button).not.toHaveAttribute('disabled');
    await submit(page);
    await expect(page.getByText('提交成功')).toBeVisible();
    expect(uploads(sim)).toEqual([]);
    // The surrounding spaces are sent as typed: they matter neither for enabling the button nor
    // for the post.
    expect(posts(sim).map((entry) => entry.body)).toEqual([
      { user: 1001, content: '  逆变器告警太多  ', imgurl: '', company: 11 },
    ]);
    // toEqual on objects ignores the order of keys, so the order in the body is checked on its
    // own.
    expect(Object.keys(posts(sim)[0].body as object)).toEqual(['user', 'content', 'imgurl', 'company']);
    await expect(form(page).locator('textarea')).toHaveValue('');
    await expect(button).toHaveAttribute('disabled', '');
  });

  test('three pictures: three uploads in order under "提交中...", one post; the record tops the list', async ({
    page,
    sim,
  }) => {
    await openForm(page, sim);
    await typeText(page, '配电房门禁无法打开');
    await addPictures(page, 3);
    // Slows the uploads so that the loading overlay can be caught on screen.
    sim.running.state.uploadFaults = { delayMs: 250 };
    await submit(page);
    await expect(page.locator('ion-loading')).toContainText('提交中...');
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const stored = sim.running.state.uploads;
    expect(stored).toHaveLength(3);
    // No upload starts before the one ahead of it has ended, which rules out parallel sending.
    for (let index = 1; index < stored.length; index++) {
      expect(stored[index].startedAt).toBeGreaterThanOrEqual(stored[index - 1].endedAt);
    }
    // Sizes in storage order prove that the pictures went up as picked, 300 wide first, and kept
    // their dimensions.
    const sizes = stored.map(({ key }) => jpegSize(sim.running.state.pictures.get(key)!.bytes));
    expect(sizes).toEqual([
      { width: 300, height: 100 },
      { width: 200, height: 100 },
      { width: 120, height: 100 },
    ]);
    expect(stored.every(({ key }) => sim.running.state.pictures.get(key)!.type === 'image/jpeg')).toBe(true);
    expect(posts(sim).map((entry) => (entry.body as { imgurl: string }).imgurl)).toEqual([
      stored.map(({ key }) => key).join(','),
    ]);
    await expect(form(page).locator('.thumb')).toHaveCount(0);

    await form(page).locator('.to-list').click();
    const list = page.locator('page-feed-back-list');
    await expect(list.locator('.record-content').first()).toHaveText('配电房门禁无法打开');
    await list.locator('.record').first().click();
    const pictures = page.locator('page-feed-back-info img.picture');
    await expect(pictures).toHaveCount(3);
    for (let index = 0; index < 3; index++) {
      await expect(pictures.nth(index)).toHaveAttribute('src', `${sim.url}/${stored[index].key}`);
      await expect
        .poll(() => pictures.nth(index).evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    }
  });

  test('a refused second upload stops the rest; the next submission uploads all three again', async ({
    page,
    sim,
  }) => {
    await openForm(page, sim);
    await typeText(page, '希望增加夜间模式');
    await addPictures(page, 3);
    sim.running.state.uploadFaults = { refuseNth: 2 };
    await submit(page);
    await expect(page.getByText('提交失败!')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The first upload passes, the second is refused and the third is never sent: two requests and
    // no post.
    expect(uploads(sim)).toHaveLength(2);
    expect(posts(sim)).toEqual([]);
    await expect(form(page).locator('.thumb')).toHaveCount(3);
    await expect(form(page).locator('textarea')).toHaveValue('希望增加夜间模式');

    sim.running.state.uploadFaults = {};
    await submit(page);
    await expect(page.getByText('提交成功')).toBeVisible();
    // Two from the failed try and three from the new one.
    expect(uploads(sim)).toHaveLength(5);
    const keys = (posts(sim)[0].body as { imgurl: string }).imgurl.split(',');
    // The post names the last three stored pictures, so the key from the failed try is not reused.
    expect(keys).toEqual(sim.running.state.uploads.slice(-3).map(({ key }) => key));
  });

  test('a cancelled chooser or a file that is not a picture adds nothing', async ({ page, sim }) => {
    await openForm(page, sim);
    // An empty file list plays the cancelled chooser.
    for (const files of [
      [],
      [{ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('不是图片') }],
    ]) {
      const chooser = page.waitForEvent('filechooser');
      await form(page).locator('.add-tile').click();
      await (await chooser).setFiles(files);
      // Nothing is expected to change, so there is no event to wait for; the pause gives an
      // unwanted thumbnail time to appear.
      await page.waitForTimeout(300);
      await expect(form(page).locator('.thumb')).toHaveCount(0);
    }
    await expect(page.locator('input.picture-picker-input')).toHaveCount(0);
  });

  test('an upload answered without a key fails without posting', async ({ page, sim }) => {
    await openForm(page, sim);
    await typeText(page, '测试');
    await addPictures(page, 1);
    // The upload itself is answered here; what is lacking is the key that the post would need.
    sim.running.state.uploadFaults = { noKey: true };
    await submit(page);
    await expect(page.getByText('提交失败!')).toBeVisible();
    expect(posts(sim)).toEqual([]);
  });

  test('success false keeps the form and a resubmission uploads again; a dropped post never says 提交成功', async ({
    page,
    sim,
  }) => {
    await page.route(/act=feedback&$/, (route) => route.fulfill({ json: { success: false, msg: 'no' } }));
    await openForm(page, sim);
    await typeText(page, '数据刷新慢');
    await addPictures(page, 1);
    await submit(page);
    // Exact, because a failed upload says 提交失败! with a mark at the end, while a failed post says
    // it without.
    await expect(page.getByText('提交失败', { exact: true })).toBeVisible();
    await expect(form(page).locator('.thumb')).toHaveCount(1);
    expect(uploads(sim)).toHaveLength(1);

    // The connection drops before any reply.
    await page.unroute(/act=feedback&$/);
    await page.route(/act=feedback&$/, (route) => route.abort('connectionreset'));
    await submit(page);
    await expect.poll(() => uploads(sim).length).toBe(2);
    // The message of the first failure may still be on screen, so the newest is looked at.
    await expect(page.getByText('提交失败', { exact: true }).last()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(form(page).locator('textarea')).toHaveValue('数据刷新慢');
    // Leaves time for a late success message before its absence is checked.
    await page.waitForTimeout(300);
    await expect(page.getByText('提交成功')).toHaveCount(0);
  });

  test('four pictures hide the add tile; the preview swipes, counts and removes', async ({ page, sim }) => {
    await openForm(page, sim);
    await addPictures(page, 4);
    await expect(form(page).locator('.add-tile')).toHaveCount(0);

    await form(page).locator('.thumb').nth(2).click();
    const preview = page.locator('page-image-shrink');
    await expect(preview.locator('ion-title')).toHaveText('图片');
    await expect(preview.locator('.counter')).toHaveText('3/4');
    // Measured once the page has slid in.
    await expect.poll(async () => (await preview.locator('.stage').boundingBox())?.x).toBe(0);
    const stage = (await preview.locator('.stage').boundingBox())!;
    // A finger, as on a phone: touch events through the browser's input layer.
    const cdp = await page.context().newCDPSession(page);
    const y = stage.y + stage.height / 2;
    // from and to are fractions of the stage's width: 0.8 to 0.2 on a stage 375 wide runs from 300
    // to 75, in six moves.
    const swipe = async (from: number, to: number) => {
      const point = (fraction: number) => [{ x: stage.x + stage.width * fraction, y }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
      for (let step = 1; step <= 6; step++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: point(from + ((to - from) * step) / 6),
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await swipe(0.8, 0.2);
    await expect(preview.locator('.counter')).toHaveText('4/4');
    // Already at the last picture: the counter stays.
    await swipe(0.8, 0.2);
    await expect(preview.locator('.counter')).toHaveText('4/4');
    // Two swipes back, from 4 to 3 to 2.
    await swipe(0.2, 0.8);
    await swipe(0.2, 0.8);
    await expect(preview.locator('.counter')).toHaveText('2/4');

    // Moves on to 3/4; deleting the third of four then shows the one before it, 2/3.
    await swipe(0.8, 0.2);
    await preview.locator('.delete').click();
    await expect(preview.locator('.counter')).toHaveText('2/3');
    await preview.locator('ion-back-button').click();
    // The deletion carries over to the form, which has room for a fourth picture again.
    await expect(form(page).locator('.thumb')).toHaveCount(3);
    await expect(form(page).locator('.add-tile')).toHaveCount(1);
  });

  test('the preview counter stays legible over light pictures', async ({ page, sim }) => {
    // Pictures this close to white are the hardest background for a light text.
    const light = [
      { name: 'white.png', mimeType: 'image/png', buffer: solidPng(375, 812, [255, 255, 255]) },
      { name: 'paper.png', mimeType: 'image/png', buffer: solidPng(375, 812, [246, 244, 236]) },
    ];
    await openForm(page, sim);
    await addPictures(page, 2, light);
    // Opens the second picture, so the contrast is measured over the off-white one.
    await form(page).locator('.thumb').nth(1).click();
    const preview = page.locator('page-image-shrink');
    const counter = preview.locator('.counter');
    await expect(counter).toHaveText('2/2');
    await expect.poll(async () => (await preview.locator('.stage').boundingBox())?.x).toBe(0);
    // The counter sits over the picture, not over the black around it.
    const [picture, box] = [await preview.locator('.shown').boundingBox(), await counter.boundingBox()];
    expect(box!.y + box!.height).toBeLessThan(picture!.y + picture!.height);
    await page.screenshot({ path: 'test-results/picture-preview.png' });
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(await screenshotContrast(page, await counter.screenshot())).toBeGreaterThanOrEqual(4.5);
  });
});

test.describe('feedback records', () => {
  test('one list request per opening, none back from the detail; the detail shows k1 then k2', async ({
    page,
    sim,
  }) => {
    await openForm(page, sim);
    // Marks the place in the log from which the requests are counted.
    const before = sim.log().length;
    await form(page).locator('.to-list').click();
    const list = page.locator('page-feed-back-list');
    await expect(list.locator('ion-title')).toHaveText('反馈记录');
    await expect(list.locator('.record')).toHaveCount(2);
    await expect(list.locator('.record-time')).toHaveText(['2026-05-21  10:30:00', '2025-12-01  10:30:00']);
    await expect(list.locator('.record-author').first()).toHaveText('演示用户');

    await list.locator('.record').first().click();
    const detail = page.locator('page-feed-back-info');
    await expect(detail.locator('ion-title')).toHaveText('反馈记录详情');
    await expect(detail.locator('.row-label')).toHaveText([
      '反馈描述',
      '反馈人',
      '运维公司',
      '所属团队',
      '提交时间',
    ]);
    await expect(detail.locator('.row-content .row-value')).toHaveText(
      '星河屋顶光伏电站的逆变器曲线偶尔加载较慢。',
    );
    await expect(detail.locator('.phone-link')).toHaveAttribute('href', 'tel:13800000001');
    await expect(detail.locator('.row-company .row-value')).toHaveText('星河能源有限公司');
    await expect(detail.locator('.team-badge')).toHaveText(['运维一班']);
    await expect(detail.locator('img.picture')).toHaveCount(2);
    await expect(detail.locator('img.picture').nth(0)).toHaveAttribute(
      'src',
      `${sim.url}/feedback/1001-1.png`,
    );
    await expect(detail.locator('img.picture').nth(1)).toHaveAttribute(
      'src',
      `${sim.url}/feedback/1001-2.png`,
    );
    // The teams take a request of their own, made with a user and a company id.
    expect(apiPathsSince(sim, before)).toContain('/sysman?act=team_list&user=1001&company=11');

    await detail.locator('img.picture').first().click();
    await expect(page.locator('image-viewer img')).toHaveAttribute('src', `${sim.url}/feedback/1001-1.png`);
    await page.locator('image-viewer').click();
    await detail.locator('ion-back-button').click();
    await expect(list).toBeVisible();
    await list.locator('.record').nth(1).click();
    // The first detail page may still be in the DOM while it leaves, hence last().
    await expect(page.locator('page-feed-back-info .row-content .row-value').last()).toHaveText(
      '希望告警列表可以按电站筛选。',
    );
    await expect(page.locator('page-feed-back-info').last().locator('img.picture')).toHaveCount(0);
    await page.locator('page-feed-back-info').last().locator('ion-back-button').click();
    // The list has been returned to from a detail, yet the log holds just the one request of its
    // opening.
    expect(apiPathsSince(sim, before).filter((path) => path === '/feedback?act=feedback_list')).toHaveLength(
      1,
    );
  });
});
