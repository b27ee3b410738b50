/*
 * Checks the two tabs of a device's property page against a simulated server: the ledger's rows
 * and the running data's points. Tests of the timed requests move the browser's clock by hand and
 * count the paths in the simulator's request log. New point values are put into the simulator's
 * state before the clock moves, so that the following request delivers them. Two screenshot tests
 * compare the drawn tabs with stored pictures.
 */
import { ledger, openDevice, running } from './support/device-page';
import { expect, test, type Sim } from './support/fixtures';

const paths = (sim: Sim) => sim.apiLog().map((entry) => entry.path);
/**
 * Matching is by case-sensitive substring: act=readrecorder counts the point reads but not the
 * ledger's act=readRecorder request.
 */
const count = (sim: Sim, part: string) => paths(sim).filter((path) => path.includes(part)).length;

test.describe('device ledger and running data', () => {
  test('the ledger: dividers of every group, circles, Shanghai dates, the stored picture, the QR viewer', async ({
    page,
    sim,
  }) => {
    await openDevice(page, sim);
    await expect(ledger(page).locator('.group-divider')).toHaveText([
      '基本信息',
      '技术参数',
      '运行信息',
      '扩展属性',
    ]);
    await expect(ledger(page).locator('[data-field="RUN_DATE"]')).toContainText('2020-03-05');
    await expect(ledger(page).locator('[data-field="UPDATE_TIME"]')).toContainText('2025-01-01 11:00:00');
    await expect(ledger(page).locator('[data-field="MARK_COLOR"]')).toContainText('#0000ff');
    await expect(ledger(page).locator('[data-field="IN_SERVICE"] .bool-circle.yes')).toBeVisible();
    await expect(ledger(page).locator('[data-field="FAULT_NOTE"]')).toHaveCount(0);
    const picture = ledger(page).locator('[data-field="IMGURL"] img');
    // naturalWidth stays 0 until the picture has loaded, so an img with a broken source fails here
    // although the element exists.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/device-ledger.png' });
    await ledger(page).locator('.qr-image').click();
    await expect(page.locator('page-qr-code')).toBeVisible();
    await expect(page.locator('page-qr-code .qr-picture')).toHaveAttribute('src', /^data:image\/png/);
  });

  test('the running data: metadata, three reads, following 5 s later, polls 3 s after each reply, cancels on leaving', async ({
    page,
    sim,
  }) => {
    await openDevice(page, sim);
    await expect(running(page).locator('.point-row')).toHaveCount(11);
    expect(count(sim, 'table=tb_info_category_def')).toBe(1);
    expect(count(sim, '/measure?act=unitsInfo')).toBe(1);
    expect(count(sim, 'table=tb_info_type_def')).toBe(1);
    expect(count(sim, 'act=readrecorder')).toBe(3);
    expect(count(sim, 'act=subscribe')).toBe(0);
    await page.clock.runFor(5000);
    // The clock jump fires the page's timer, but the requests it causes still take real time to
    // reach the log, hence the poll.
    await expect.poll(() => count(sim, 'act=subscribe')).toBe(3);
    await page.clock.runFor(3000);
    await expect.poll(() => count(sim, 'act=getchange')).toBe(3);
    // Comes to 1000010101000, the second half of the row's data-point attribute 500:1000010101000.
    const id = 1e12 + 10101 * 1000;
    // Queued before the clock moves, so the poll 3 s later picks up 13 and the row shows it with
    // two decimals.
    sim.running.state.nextPointValues.set(id, { value: 13 });
    await page.clock.runFor(3000);
    await expect(running(page).locator(`[data-point="500:${id}"]`)).toContainText('13.00');
    await page.locator('.tab-link', { hasText: '运行数据' }).click();
    await page.screenshot({ path: 'test-results/device-running.png' });
    await running(page).locator('.point-row', { hasText: '断路器位置' }).click();
    await expect(page.locator('page-measpoint-his-curve')).toHaveCount(0);
    await running(page).locator('.point-row', { hasText: 'A相电流' }).click();
    await expect(page.locator('page-measpoint-his-curve .curve-title')).toHaveText(
      '星河一号变电站/1#进线柜断路器/A相电流',
    );
    await page.locator('page-measpoint-his-curve .back').click();
    await page.locator('page-device-property .back-button').click();
    // One cancel for each of the three subscriptions; the simulator must then hold no realtime
    // entry.
    await expect.poll(() => count(sim, 'act=cancel')).toBe(3);
    expect(sim.running.state.realtime.size).toBe(0);
  });

  test('leaving within 5 s subscribes nothing', async ({ page, sim }) => {
    await openDevice(page, sim);
    await expect(running(page).locator('.point-row').first()).toBeAttached();
    // Ionic keeps this class on an entering page until it is ready to be shown, and the tap on
    // back has to wait for that.
    await expect(page.locator('page-device-property.ion-page-invisible')).toHaveCount(0);
    await page.locator('page-device-property .back-button').click();
    await expect(page.locator('page-device-property')).toHaveCount(0);
    // Twice the 5 s delay, so a timer that outlived the page would have fired by now.
    await page.clock.runFor(10_000);
    expect(count(sim, 'act=subscribe')).toBe(0);
  });

  test('failed ledger and point reads, a null and an absent delivery end with no page error', async ({
    page,
    sim,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Each fault is used up by one matching request: the first opening meets both, and the second
    // one gets normal replies.
    sim.fault({ path: '/dataset?act=readRecorder&table=&', status: 500, times: 1 });
    sim.fault({ path: '/realdata?act=readrecorder', status: 500, times: 1 });
    await openDevice(page, sim);
    await expect.poll(() => count(sim, 'act=readrecorder')).toBe(3);
    // Past the 5 s mark: with one of the three point reads failed, nothing is subscribed, not even
    // for the other two.
    await page.clock.runFor(6000);
    expect(count(sim, 'act=subscribe')).toBe(0);
    await expect(ledger(page).locator('.group-divider')).toHaveCount(0);
    await page.locator('page-device-property .back-button').click();
    await openDevice(page, sim);
    await expect(running(page).locator('.point-row')).toHaveCount(11);
    const id = 1e12 + 10101 * 1000;
    sim.running.state.nextPointValues.set(id, { value: null });
    // An empty object is a delivery without a value field, next to the null one for the point
    // before it.
    sim.running.state.nextPointValues.set(id + 1, {});
    await page.clock.runFor(5000);
    await expect.poll(() => count(sim, 'act=subscribe')).toBe(3);
    await expect(running(page).locator(`[data-point="500:${id}"] .value-text`)).not.toHaveText(/NaN|null/);
    expect(errors).toEqual([]);
  });

  test('the ledger looks as it always did: the same pixels, groups and rows in their order', async ({
    page,
    sim,
  }) => {
    await openDevice(page, sim);
    const picture = ledger(page).locator('[data-field="IMGURL"] img');
    // The screenshot must not be taken before the picture and the QR code are there, or their
    // areas would differ from the stored one.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(ledger(page).locator('.qr-image')).toBeVisible();
    // Taken from the Ionic rows these plain rows replaced; at this scale their text sits up to a pixel
    // higher (2 % of the pixels), while a changed colour, height, line or order moves far more.
    await expect(ledger(page)).toHaveScreenshot('breaker-ledger.png', { maxDiffPixelRatio: 0.03 });
    // The selector covers both titles and labels in document order, so first() proves that the
    // title precedes the rows.
    await expect(ledger(page).locator('.group-divider, .property-row .field-label').first()).toHaveText(
      '基本信息',
    );
    await expect(ledger(page).locator('.property-row').first()).toHaveAttribute('data-field', 'NAME');
  });

  test('the running data looks as it always did: the same pixels, classes and points in their order', async ({
    page,
    sim,
  }) => {
    await openDevice(page, sim);
    await expect(running(page).locator('.point-row')).toHaveCount(11);
    await page.locator('.tab-link', { hasText: '运行数据' }).click();
    await expect(running(page)).toBeInViewport();
    // Taken from the Ionic rows these plain rows replaced, with the same allowance as the ledger's.
    await expect(running(page)).toHaveScreenshot('breaker-running.png', { maxDiffPixelRatio: 0.03 });
  });
});
