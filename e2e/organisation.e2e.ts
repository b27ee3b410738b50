/*
 * End-to-end tests of the company, team, member and related pages, which are pushed by module name
 * on top of the signed-in mine tab. The tests choose the page parameters themselves: a record
 * fetched from the simulator, a literal team, or nothing. The first two cases follow taps from
 * company to team to member and compare how roles appear on the way. The last one leaves the
 * parameters out and uses the request log to show that the pages stay silent.
 */
import type { Page } from '@playwright/test';
import { pushPage } from '../testing/app-pages';
import { expect, test, type Sim } from './support/fixtures';
import { apiPathsSince, openMine, settledLogLength } from './support/mine-shell';

/** The company's children record as the app would load it, for the page that nobody opens with data. */
async function companyChild(page: Page, sim: Sim, sk: string) {
  // Sent by the test and not by the app's code, so the token header has to be added by hand;
  // `openMine` returns the key for it.
  const reply = await page.request.get(`${sim.url}/api/sysman?act=children_of_company&company=11&apptype=1`, {
    headers: { 'x-qv-token': sk },
  });
  // Unwraps `data` from the reply. The cast checks nothing at run time, so a changed reply shows
  // up later as a failed assertion on the page.
  return (await reply.json()).data as {
    teams: { id: number; name: string }[];
    users: unknown[];
    owner: number;
  };
}

test.describe('organisation pages', () => {
  test('company: teams, then members with 创建者 on the owner only; a team and a member open', async ({
    page,
    sim,
  }) => {
    const sk = await openMine(page, sim);
    const child = await companyChild(page, sim, sk);
    await pushPage(page, 'CompanyInfoPageModule', { companyChild: child });
    const company = page.locator('page-company-info');
    await expect(company.locator('ion-title')).toHaveText('云服务平台');
    await expect(company.locator('.team-row')).toHaveText(['运维一班', '运维二班', '调度中心', '安全监察组']);
    await expect(company.locator('.member-row')).toHaveCount(25);
    // One badge in the whole list, and the check on the first row shows who has it. Together they
    // rule out a badge on another member.
    await expect(company.locator('.owner-badge')).toHaveCount(1);
    await expect(company.locator('.member-row').first()).toContainText('演示用户');
    await expect(company.locator('.member-row').first().locator('.owner-badge')).toHaveText('创建者');
    // The members carry no role data: no invented role badge.
    await expect(company.locator('.member-row .role-badge:not(.owner-badge)')).toHaveCount(0);

    // The list scrolls to its last member.
    await company.locator('.member-row').last().scrollIntoViewIfNeeded();
    // Scrolling alone could succeed without showing anything; this proves that the last row really
    // ends up in the visible area.
    await expect(company.locator('.member-row').last()).toBeInViewport();

    await company.locator('.team-row', { hasText: '运维一班' }).click();
    const team = page.locator('page-team-info');
    await expect(team.locator('ion-title')).toHaveText('运维一班');
    const first = team.locator('.member-row').first();
    await expect(first).toContainText('演示用户');
    // Role ids "1,2" in that order, whatever the order of the role table.
    await expect(first.locator('.role-badge')).toHaveText(['管理员', '运维人员']);
    const wang = team.locator('.member-row', { hasText: '王建国' });
    await expect(wang.locator('.role-badge')).toHaveText(['运维人员', '安全员']);
    await wang.click();
    const staff = page.locator('page-user-info');
    await expect(staff.locator('ion-title')).toHaveText('员工信息');
    await expect(staff.locator('.row-name ion-note')).toHaveText('王建国');
    await expect(staff.locator('.row-phone ion-note')).toHaveText('13905711101');
    // The same two roles as the badges on the team page, in the same order, here joined by a comma
    // into one text.
    await expect(staff.locator('.row-role ion-note')).toHaveText('运维人员,安全员');
    const avatar = staff.locator('img.avatar');
    await expect(avatar).toHaveAttribute('src', `${sim.url}/avatar/1101.png`);
    // The `src` attribute is right even for a picture that fails to load. `naturalWidth` stays 0
    // until the image has been decoded, so the poll proves that it arrived.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await avatar.click();
    await expect(page.locator('image-viewer img')).toHaveAttribute('src', `${sim.url}/avatar/1101.png`);
  });

  test('a role id without a row adds no badge; the company member opens with an empty 角色', async ({
    page,
    sim,
  }) => {
    const sk = await openMine(page, sim);
    await pushPage(page, 'TeamInfoPageModule', { team: { id: 22, name: '运维二班' } });
    const team = page.locator('page-team-info');
    // 赵海涛 has "2,9": role 9 has no row.
    await expect(team.locator('.member-row', { hasText: '赵海涛' }).locator('.role-badge')).toHaveText([
      '运维人员',
    ]);
    // Leaves the team page first, so the company page is pushed from the same starting point as in
    // the test above.
    await team.locator('ion-back-button').click();

    const child = await companyChild(page, sim, sk);
    await pushPage(page, 'CompanyInfoPageModule', { companyChild: child });
    // A member opened from the company list brings no role data along, unlike one opened from a
    // team, so 角色 stays empty below.
    await page.locator('page-company-info .member-row', { hasText: '李运维' }).click();
    const staff = page.locator('page-user-info');
    await expect(staff.locator('.row-name ion-note')).toHaveText('李运维');
    await expect(staff.locator('.row-role ion-note')).toHaveText('');
  });

  test('opened by name without parameters they show labels only and ask for nothing', async ({
    page,
    sim,
  }) => {
    await openMine(page, sim);
    // Taken once the sign-in traffic is over, so any later entry in the log comes from one of the
    // pushed pages.
    const before = await settledLogLength(sim);
    for (const [name, selector] of [
      ['TeamInfoPageModule', 'page-team-info'],
      ['UserInfoPageModule', 'page-user-info'],
      ['CompanyInfoPageModule', 'page-company-info'],
      ['FeedBackInfoPageModule', 'page-feed-back-info'],
      ['ImageShrinkPageModule', 'page-image-shrink'],
    ] as const) {
      // The pages are stacked and none is popped, which is why the checks after the loop can still
      // read all five of them.
      await pushPage(page, name);
      await expect(page.locator(selector)).toBeVisible();
    }
    await expect(page.locator('page-user-info ion-label')).toHaveText(['员工名称', '员工电话', '角色']);
    await expect(page.locator('page-user-info ion-note')).toHaveText(['', '', '']);
    await expect(page.locator('page-feed-back-info .row-label')).toHaveText([
      '反馈描述',
      '反馈人',
      '运维公司',
      '所属团队',
      '提交时间',
    ]);
    await expect(page.locator('page-feed-back-info .row-value')).toHaveText(['', '', '', '', '']);
    await expect(page.locator('page-company-info ion-item')).toHaveCount(0);
    await expect(page.locator('page-image-shrink img')).toHaveCount(0);
    await expect(page.locator('page-image-shrink .counter')).toHaveCount(0);
    // A request that must not happen can't be awaited, so a late one is given time to reach the
    // log before the comparison with an empty list.
    await page.waitForTimeout(300);
    expect(apiPathsSince(sim, before)).toEqual([]);
    // Searches the whole body, covering the five stacked pages at once for missing values printed
    // as text.
    await expect(page.locator('body')).not.toContainText(/undefined|NaN/);
  });
});
