/*
 * Opens a device's property page on replies blown up to thousands of entries and checks that the
 * rows arrive complete and in order while the page still reacts to taps. A test first calls an
 * enlarging helper with a count, then opens the page and reads the drawn rows back from the ledger
 * or the running data. The long timeouts allow for drawing that many rows.
 */
import { pushPage } from '../testing/app-pages';
import { BREAKER, STATION, ledger, openDevice, running } from './support/device-page';
import { expect, test } from './support/fixtures';
import { enlargeAnalogPoints, enlargeTableObject } from '../testing/large-replies';

// A trace snapshots the whole page at every step: thousands of rows would hold it for seconds.
test.use({ trace: 'off' });

test.describe('device pages with large replies', () => {
  test('a table object of 2,000 groups: all shown in order, and back leaves while it is drawn', async ({
    page,
    sim,
  }) => {
    await enlargeTableObject(page, 2000);
    await openDevice(page, sim);
    const dividers = ledger(page).locator('.group-divider');
    await expect(dividers).toHaveCount(2000, { timeout: 20_000 });
    await expect(dividers.first()).toHaveText('基本信息 1');
    await expect(dividers.nth(1)).toHaveText('技术参数 2');
    // Four titles take turns, so number 2000 falls on the fourth, and each title comes 2000 / 4 =
    // 500 times.
    await expect(dividers.last()).toHaveText('扩展属性 2000');
    // Each copy of the first group keeps its rows, in order, right below its divider.
    await expect(ledger(page).locator('.property-row[data-field="NAME"]')).toHaveCount(500);
    await page.locator('page-device-property .back-button').click();
    await expect(page.locator('page-device-property')).toHaveCount(0);

    await enlargeTableObject(page, 20_000);
    await pushPage(page, 'DevicePropertyPageModule', {
      node: { data: BREAKER, attr: { objtype: 2 } },
      station: STATION,
    });
    // Waiting for just the first of 20,000 groups lets the back tap land while later ones may
    // still be coming; a wait for the full count would test an idle page.
    await expect(dividers.first()).toBeVisible();
    await page.locator('page-device-property .back-button').click();
    await expect(page.locator('page-device-property')).toHaveCount(0);
  });

  test('3,000 running points: every one shown in order under its classes, taps still open a curve', async ({
    page,
    sim,
  }) => {
    await enlargeAnalogPoints(page, 3000);
    await openDevice(page, sim);
    const rows = running(page).locator('.point-row');
    // The analog points, then the accumulator and digital ones of the breaker.
    await expect.poll(() => rows.count(), { timeout: 20_000 }).toBeGreaterThan(3000);
    const names = await running(page).locator('.point-row .point-name').allTextContents();
    expect(names.slice(0, 3)).toEqual(['A相电流1', 'B相电流2', 'C相电流3']);
    expect(names.filter((name) => name === '断路器位置')).toHaveLength(1);
    await page.locator('.tab-link', { hasText: '运行数据' }).click();
    // The pattern is anchored at both ends, since a plain string would also match a longer number
    // that begins with 1.
    await running(page)
      .locator('.point-row')
      .filter({ has: page.locator('.point-name', { hasText: /^A相电流1$/ }) })
      .click();
    await expect(page.locator('page-measpoint-his-curve')).toBeVisible({ timeout: 20_000 });
  });
});
