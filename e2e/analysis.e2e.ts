/*
 * Checks the analysis tab and the separate photovoltaic page: the loading overlay, which analysis
 * a station gets, and the ways of reaching the page. Station 101 leads to the general analysis and
 * station 201 to the photovoltaic one with its segment. Tests that tap inside the page first wait
 * for the overlay to go, since it covers the content. Where the screen alone cannot prove that
 * data was requested, the simulator's log of API calls is consulted.
 */
import type { Page } from '@playwright/test';
import { analysisPage, openAnalysisTab } from './support/analysis';
import { expect, test } from './support/fixtures';
import { openPageByName } from '../testing/open-page';

const segmentButtons = (page: Page) => page.locator('gfu-analysis ion-segment-button');
const chosenSegment = (page: Page) => page.locator('gfu-analysis ion-segment-button.segment-button-checked');

/** Picks a station in the header's station list. */
async function pickStation(page: Page, name: string): Promise<void> {
  // Waits at the end until the station list is gone, so that the caller's next step meets the
  // analysis page and not the closing list.
  await analysisPage(page).locator('custom-header .station-name').tap();
  await page.locator('page-station-list ion-item', { hasText: name }).tap();
  await expect(page.locator('page-station-list')).toHaveCount(0);
}

test.describe('analysis tab', () => {
  test('covers the page with the loading overlay for 2000 ms, then shows the energy analysis', async ({
    page,
    sim,
  }) => {
    await openAnalysisTab(page, sim, { station: 101 });
    const overlay = page.locator('ion-loading', { hasText: '加载中，请稍候...' });
    await expect(overlay).toBeVisible();
    // Timing starts when the test first notices the overlay, which is somewhat after it appeared.
    // The check below therefore asks for 1500 ms, not the full 2000.
    const shown = performance.now();
    // Laid out under the overlay while it stays.
    await expect(analysisPage(page).locator('station-analysis')).toBeAttached();
    await expect(overlay).toHaveCount(0, { timeout: 6000 });
    expect(performance.now() - shown).toBeGreaterThan(1500);
    await expect(analysisPage(page).locator('.figure-box').first()).toContainText('累计电量');
    // The tab root has no back arrow.
    await expect(analysisPage(page).locator('.back-arrow')).toHaveCount(0);
  });

  test('a photovoltaic station gets the segment, and a change of kind swaps the analyses', async ({
    page,
    sim,
  }) => {
    await openAnalysisTab(page, sim, { station: 201 });
    await expect(segmentButtons(page)).toHaveText(['光伏站分析', '逆变器分析', '汇流箱分析', '发电差额分析']);
    await expect(chosenSegment(page)).toHaveText('光伏站分析');
    await expect(page.locator('gfu-analysis ion-segment')).toHaveAttribute('mode', 'md');
    // The overlay would catch the tap on the segment, so it has to be gone first.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 6000 });
    await segmentButtons(page).nth(1).tap();
    await expect(chosenSegment(page)).toHaveText('逆变器分析');

    // Not a photovoltaic station, so the segment analysis must be removed and not merely hidden:
    // the checks count elements.
    await pickStation(page, '滨江路配电房');
    await expect(analysisPage(page).locator('station-analysis')).toBeVisible();
    await expect(analysisPage(page).locator('gfu-analysis')).toHaveCount(0);
    await pickStation(page, '西山农光互补电站');
    await expect(analysisPage(page).locator('station-analysis')).toHaveCount(0);
    // A new photovoltaic element starts at the station analysis again.
    await expect(chosenSegment(page)).toHaveText('光伏站分析');
  });

  test('pushed from the home tab it has a back arrow that returns home', async ({ page, sim }) => {
    await openAnalysisTab(page, sim, { station: 101 });
    await page.locator('ion-tab-button', { hasText: '首页' }).click();
    // The home tab starts at 全部, whose company tile "本月用电量" opens the analysis.
    await page.locator('page-home .company-tile', { hasText: '本月用电量' }).tap();
    // The analysis tab opened at the start keeps its own `page-analysis` in the document.
    // Restricting the search to the tab that is not hidden picks the copy pushed from home.
    const pushed = page.locator('ion-tab:not(.tab-hidden) page-analysis');
    await expect(pushed.locator('.back-arrow')).toBeVisible();
    await expect(pushed.locator('custom-header')).toHaveClass(/pagetype/);
    await expect(pushed.locator('station-analysis')).toBeAttached();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 6000 });
    await pushed.locator('.back-arrow').tap();
    await expect(page.locator('ion-tab:not(.tab-hidden) page-home')).toBeVisible();
    // Counted only in the visible tab, because the copy in the analysis tab may remain.
    await expect(page.locator('ion-tab:not(.tab-hidden) page-analysis')).toHaveCount(0);
  });

  test('an account without stations sees that after the overlay', async ({ page, sim }) => {
    // This account has no stations, so there is no station to pass; the message has to come once
    // the overlay has ended.
    await openAnalysisTab(page, sim, { account: 'newcomer', company: '14' });
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(analysisPage(page).getByText('当前用户未关联电站')).toBeVisible({ timeout: 6000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the address id loads that station, also after the login page', async ({ page, sim }) => {
    // The id is in the address before anyone has signed in, so the app has to keep it through the
    // login.
    await page.goto('/?id=202');
    await page.locator('input[type=text], ion-input input').first().fill('demo');
    await page.locator('input[type=password]').fill('kelvora2026');
    await page.getByRole('button', { name: '登录' }).click();
    await page.locator('ion-tab-button', { hasText: '分析' }).click();
    await expect(analysisPage(page).locator('gfu-analysis')).toBeVisible();
    // Compared as a whole path, which proves that station 202 alone was asked for.
    expect(sim.apiLog().some((entry) => entry.path === '/station?act=stations_info&stations=202')).toBe(true);
  });
});

test.describe('photovoltaic analysis page', () => {
  test('shows 光伏分析 for the current station, starting at 光伏站分析', async ({ page, sim }) => {
    await openAnalysisTab(page, sim, { station: 201 });
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 6000 });
    // Counts history requests for station 201. The closing `&` keeps longer ids that begin with
    // 201 from matching.
    const asked = () =>
      sim.apiLog().filter((entry) => entry.path.startsWith('/hisdata?') && entry.path.includes('objid=201&'))
        .length;
    // The analysis tab has already loaded data for the same station, so only an increase over this
    // number shows that the new page asked for its own.
    const before = asked();
    await openPageByName(page, 'GfuAnalysisPage', {}, 'root');
    const pv = page.locator('page-gfu-analysis');
    await expect(pv.locator('ion-title')).toHaveText('光伏分析');
    await expect(pv.locator('ion-segment-button.segment-button-checked')).toHaveText('光伏站分析');
    await expect(pv.locator('ion-back-button')).toBeVisible();
    // Its station analysis loads for the current station.
    await expect(pv.locator('gfu-station-analysis')).toBeAttached();
    // Polled because the requests may leave after the element has been attached.
    await expect.poll(asked).toBeGreaterThan(before);
  });
});
