/*
 * Checks what start-up does with a stored session key: which page opens, which requests go out in
 * which order, and what is left in localStorage. Storage is seeded and faults are set before the
 * page is opened, because the app reads and asks as it starts. The simulator's log then shows how
 * far the chain of verify, user and roles requests got.
 */
import { expect, seedStorage, test } from './support/fixtures';

/**
 * The callback runs in the browser and cannot see the test's variables, so the key is passed as an
 * argument. An absent key gives null.
 */
const storedValue = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

test.describe('session check at start-up', () => {
  test('a key the platform no longer accepts opens the login page without asking for the user', async ({
    page,
    sim,
  }) => {
    await seedStorage(page, { sk: 'expired-key', app_id: '1' });
    await page.goto('/');
    await expect(page.locator('page-login')).toBeVisible();
    // Comparing the whole log shows that nothing was asked after the refused verify.
    expect(sim.apiLog().map((request) => request.path)).toEqual(['/main?act=verify']);
    expect(await storedValue(page, 'sk')).toBe('expired-key');
  });

  // A stored company is kept only if it is valid for the user: 12 stays 12, while an absent value
  // and 99 both end as 11.
  for (const { stored, chosen } of [
    { stored: undefined, chosen: '11' },
    { stored: '12', chosen: '12' },
    { stored: '99', chosen: '11' },
  ]) {
    test(`a valid key with company_id ${stored ?? 'absent'} keeps company ${chosen} and opens the tab shell`, async ({
      page,
      sim,
    }) => {
      const sk = sim.session('demo');
      // The home tab's station list is held back, so the stored station is the one start-up wrote.
      sim.fault({ path: '/station?act=station_list', status: 500 });
      // The spread leaves company_id out altogether when nothing is stored, instead of seeding an
      // undefined value.
      await seedStorage(page, { sk, app_id: '1', ...(stored ? { company_id: stored } : {}) });
      await page.goto('/');
      await expect(page.locator('page-tab')).toBeVisible();
      const requests = sim.apiLog();
      // Only the first three paths are fixed. The slice repeats whatever followed, so later
      // requests of the tab shell may vary in number and order.
      expect(requests.map((request) => request.path)).toEqual([
        '/main?act=verify',
        '/sysman?act=user_info_by_clientid',
        '/main?act=roles&user=1001&apptype=1',
        ...requests.slice(3).map((request) => request.path),
      ]);
      expect(requests.every((request) => request.token === sk)).toBe(true);
      // Compares requests 0, 1 and 2 pairwise, so the sequence numbers must rise strictly along
      // the chain.
      for (let i = 1; i < 3; i++) {
        expect(requests[i].seq).toBeGreaterThan(requests[i - 1].seq);
      }
      expect(await storedValue(page, 'company_id')).toBe(chosen);
      expect(await storedValue(page, 'station_id')).toBe('0');
    });
  }

  test('a failing user request opens the login page and keeps the stored key', async ({ page, sim }) => {
    const sk = sim.session('demo');
    await seedStorage(page, { sk, app_id: '1' });
    sim.fault({ path: '/sysman?act=user_info_by_clientid', status: 500 });
    await page.goto('/');
    await expect(page.locator('page-login')).toBeVisible();
    // The roles request is missing from the list: the failed user request ends the chain, although
    // the key itself was accepted.
    expect(sim.apiLog().map((request) => request.path)).toEqual([
      '/main?act=verify',
      '/sysman?act=user_info_by_clientid',
    ]);
    expect(await storedValue(page, 'sk')).toBe(sk);
  });
});
