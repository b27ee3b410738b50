/*
 * Drives the alarm tab, its detail page and the alarm history in a browser while the simulator
 * supplies the data. Live events enter through the simulator's push log for one user, whereas
 * history rows are put into `addedHistory` and fetched by request. Most tests prepare that state
 * first, open the tab, then compare counters, rows and chips with what was pushed, and some also
 * check the recorded API calls. Event ids and times are chosen so that the order of rows is known
 * in advance.
 */
import type { Page } from '@playwright/test';
import type { PushRecordInput } from '../platform-sim/src/push/push-records';
import { testNow } from '../testing/test-now';
import { chinaDays } from './support/china-day';
import { expect, seedStorage, test, type Sim } from './support/fixtures';

/**
 * User id that keys the push log; it has to belong to the same user as the `demo` session the
 * tests sign in with.
 */
const DEMO = 1001;
/**
 * An eight-digit number, year then month then day, which is the form the event field `ymd` takes.
 */
const TODAY = chinaDays().today;
/** The time of day in China `seconds` before the pinned present, as the platform writes it (95959). */
function hmsBeforeNow(seconds: number): number {
  // Adding eight hours before the modulo turns UTC milliseconds into the time of day in China. The
  // clamp keeps a moment just after midnight inside the same day: one second past midnight minus
  // two gives 0, not a negative time.
  const second = Math.max(0, Math.floor(((testNow() + 8 * 3600_000) % 86_400_000) / 1000) - seconds);
  // For 35999 seconds the parts are 9, 59 and 59, so the result is 90000 + 5900 + 59 = 95959.
  // Leading zeros are lost, as the value is a number.
  return Math.floor(second / 3600) * 10000 + Math.floor((second % 3600) / 60) * 100 + (second % 60);
}
/** TODAY as the detail page writes it: "2026-12-30". */
const TODAY_TEXT = String(TODAY).replace(/^(\d{4})(\d{2})(\d{2})$/, '$1-$2-$3');
/**
 * These helpers build locators, which query the page again at each use, so one can be kept in a
 * variable while the list is redrawn.
 */
const alarm = (page: Page) => page.locator('page-alarm');
const counter = (page: Page) => alarm(page).locator('.counter-bar');
const rows = (page: Page) => alarm(page).locator('alarm-row-list .alarm-row');
const history = (page: Page) => page.locator('alarm-history');
const filter = (page: Page) => page.locator('page-alarm-filter');
const titles = (page: Page) => rows(page).locator('.row-title');
const SHOTS = process.env['ALARM_SHOTS'];
/** An event text with markup that must stay text. */
const MARKUP_TEXT = '星河一号变电站 <b>1#主变</b> 油温越限 <img src=x onerror=alert(1)>';

/** A screenshot for looking at, when ALARM_SHOTS names a folder; transitions are let to end. */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) {
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${SHOTS}/${name}.png` });
  }
}

/**
 * Serves only events created without an explicit id. The default parameter is evaluated per call,
 * so the first such event gets 7001, below the 8001 and up that the tests assign themselves.
 */
let nextId = 7000;
/** A pushed event with the fields given. */
function event(data: Record<string, unknown>, id = ++nextId): PushRecordInput {
  // `data` is spread last, so a caller's fields replace the defaults. The top byte of `procstatus`
  // holds 20, which the detail test reads back as `event_level`. Taking the id modulo 60 keeps the
  // seconds valid and makes neighbouring ids differ in time: 8001 gives 90021, or 09:00:21.
  return {
    type: 'e',
    id,
    data: {
      substation: 101,
      workspace: 0,
      event_type: 2,
      procstatus: (20 << 24) | 0x0001,
      ymd: TODAY,
      hms: 90000 + (id % 60),
      ms: 0,
      objtype: 2,
      objid: 10101,
      event_txt: '星河一号变电站 1#进线 遥测越上限',
      ...data,
    },
  };
}

type LoggedRecord = { type: string; id: number; data?: Record<string, unknown> };

/**
 * The demo user's seeded events of one object and type, and how many of them are not checked yet:
 * the recent history of the user's stations varies with the present.
 */
function seededGroup(sim: Sim, objid: number, eventType: number): { events: number; unchecked: number } {
  const log = sim.running.state.push.log(DEMO) as LoggedRecord[];
  // An event can be confirmed by a separate `s` record that carries its id and a status with bit
  // 0x0100, so the event's own status word does not settle the matter. The set collects the ids
  // confirmed that way.
  const checkedLater = new Set(
    log
      .filter((record) => record.type === 's' && record.data?.['type'] === 'evt')
      .map((record) => record.data?.['data'] as { id: number; procstatus: number })
      .filter((status) => status.procstatus & 0x0100)
      .map((status) => status.id),
  );
  const events = log.filter(
    (record) =>
      record.type === 'e' && record.data?.['objid'] === objid && record.data?.['event_type'] === eventType,
  );
  // Counts as unchecked only when bit 0x0100 is missing from the event itself and no status record
  // has confirmed it.
  const unchecked = events.filter(
    (record) => !((record.data?.['procstatus'] as number) & 0x0100) && !checkedLater.has(record.id),
  );
  return { events: events.length, unchecked: unchecked.length };
}

/** The 告警 tab of the demo user, with an empty push log unless `seeded`. */
async function openAlarmTab(page: Page, sim: Sim, seeded = false): Promise<void> {
  // Cleared before the page loads, so the app has no earlier events to receive when it connects.
  if (!seeded) {
    sim.running.state.push.clearLog(DEMO);
  }
  // The session is stored before navigation, which lets the app start on the tabs instead of the
  // login page.
  await seedStorage(page, { sk: sim.session('demo'), app_id: '1' });
  await page.goto('/');
  // The tab bar takes taps once the first tab's page is up.
  await expect(page.locator('page-home')).toBeVisible({ timeout: 15_000 });
  await page.locator('ion-tab-button', { hasText: '告警' }).click();
  await expect(alarm(page)).toBeVisible({ timeout: 15_000 });
}

/** A tap beside the open popover, once it has finished coming in; it must go. */
async function tapOutside(page: Page, popover: string): Promise<void> {
  await page.waitForTimeout(500);
  // The point has to lie outside the popover; a tap on one of its entries would run that entry
  // instead.
  await page.mouse.click(30, 600);
  await expect(page.locator(popover)).toHaveCount(0);
}

async function openSettings(page: Page): Promise<void> {
  await alarm(page).locator('.settings-button').click();
  await expect(page.locator('alarmSettings')).toBeVisible();
}

test.describe('alarm tab', () => {
  test('spinner and zeros first; counts of mixed states, unchanged by a filter; filters by group and two statuses', async ({
    page,
    sim,
  }) => {
    // Holds back one dictionary reply for 1.5 seconds, long enough to observe the waiting state.
    // It has to be registered before the tab opens, or the request would already be gone.
    sim.fault({ path: '/realdata?act=event_group&scheme=1&', delayMs: 1500, times: 1 });
    await openAlarmTab(page, sim);
    await expect(alarm(page).locator('ion-spinner')).toBeVisible();
    await expect(counter(page)).toHaveText('当前事件总计0条，未确认0，未解除0');
    await expect(alarm(page).locator('.list-empty')).toHaveText('暂无数据');
    // The five events cover the status bits. Unconfirmed means 0x0001 without 0x0100: 8001 and
    // 8003. Unreleased means 0x0002 without 0x0200: 8002 and 8003. Event 8004 has no bits and 8005
    // is already released, so the counter must read 5, 2 and 2.
    sim.running.state.push.push(DEMO, [
      event({ event_type: 2, procstatus: 0x0001 }, 8001),
      event({ event_type: 4, procstatus: 0x0003 | 0x0100, objid: 10102 }, 8002),
      event({ event_type: 4, procstatus: 0x0003, objid: 10102 }, 8003),
      event(
        { event_type: 6, procstatus: 0, objid: 10103, substation: 0, event_txt: '<b>平台</b> 消息' },
        8004,
      ),
      event({ event_type: 99, procstatus: 0x0002 | 0x0200, objid: 10104, substation: 102 }, 8005),
    ]);
    await expect(counter(page)).toHaveText('当前事件总计5条，未确认2，未解除2');
    // Newest first, following the seconds derived from the ids: 8005 at 90025 down to 8001 at
    // 90021. Events 8002 and 8003 share type and object, so they merge into one row counted (2);
    // type 99 has no known name.
    await expect(titles(page)).toHaveText([
      /^未知\(1\)/,
      /^通讯恢复\(1\)/,
      /^保护动作\(2\)/,
      /^遥测越上限\(1\)/,
    ]);
    // Within the merged row only 8003 is unconfirmed, while both events are still unreleased.
    await expect(rows(page).nth(2).locator('.status-chip')).toHaveText(['未查核 1', '未解除 2']);
    // A status word of 0 leaves nothing to confirm or release, so the row carries neither chip nor
    // dot.
    await expect(rows(page).nth(1).locator('.status-chip, .pending-dot')).toHaveCount(0);
    await expect(rows(page).nth(1).locator('.row-text')).toHaveText('<b>平台</b> 消息');
    await expect(rows(page).nth(0).locator('.status-chip')).toHaveText(['已解除']);

    await alarm(page).locator('.filter-link').click();
    await expect(filter(page).locator('.type-button')).toHaveText([
      '遥信变位',
      '遥测越限',
      '通讯告警',
      '设备告警',
    ]);
    // Dates and stations are offered only when the filter is opened from the history page, as the
    // history tests show.
    await expect(filter(page).locator('.date-row, .station-button')).toHaveCount(0);
    await shot(page, 'filter-tab');
    await filter(page).locator('.type-button', { hasText: '遥信变位' }).click();
    await filter(page).locator('.status-button', { hasText: '未解除' }).click();
    await filter(page).locator('.status-button', { hasText: '已查核' }).click();
    await filter(page).locator('.footer-confirm').click();
    await expect(filter(page)).toHaveCount(0);
    // The row still counts both events although 8003 is not checked, so choosing two statuses does
    // not demand both of each event.
    await expect(titles(page)).toHaveText([/^保护动作\(2\)/]);
    // The counter describes the whole log, not the filtered rows.
    await expect(counter(page)).toHaveText('当前事件总计5条，未确认2，未解除2');

    // Nothing passes: the content stays blank, without 暂无数据.
    await alarm(page).locator('.filter-link').click();
    // The filter reopens with its last choice, so these first two taps switch statuses off again.
    // That leaves 遥信变位 with 已解除, and the only released event, 8005, has type 99, which falls
    // outside that group.
    await filter(page).locator('.status-button', { hasText: '已查核' }).click();
    await filter(page).locator('.status-button', { hasText: '未解除' }).click();
    await filter(page).locator('.status-button', { hasText: '已解除' }).click();
    await filter(page).locator('.footer-confirm').click();
    await expect(rows(page)).toHaveCount(0);
    await expect(alarm(page).locator('.list-empty')).toHaveCount(0);
  });

  test('four views, a station kept open on return, a pushed status change relabelled, the popover', async ({
    page,
    sim,
  }) => {
    await openAlarmTab(page, sim, true);
    // Expected numbers are computed from the simulator's own log, since fixed ones would go stale
    // as the present moves.
    const group = seededGroup(sim, 10101, 2);
    const repeatedGroup = rows(page).filter({ hasText: '1#进线 遥测越上限' });
    await expect(repeatedGroup.locator('.row-title')).toHaveText(
      new RegExp(`^遥测越上限\\(${group.events}\\)`),
    );
    await expect(repeatedGroup.locator('.status-chip')).toHaveText([`未查核 ${group.unchecked}`]);
    // The seeded log arrives in a few deliveries; a later one would collapse the stations.
    await page.waitForTimeout(2500);
    await shot(page, 'tab-time-grouped');

    await alarm(page).locator('.view-station').click();
    const station = alarm(page).locator('.station-row', { hasText: '星河一号变电站' });
    await station.click();
    const childGroup = alarm(page).locator('.group-row.child-row', { hasText: '1#进线 遥测越上限' });
    await expect(childGroup).toBeVisible();
    await shot(page, 'tab-station-grouped');
    await childGroup.click();
    const groupList = page.locator('page-alarm-group-list');
    await expect(groupList.locator('.group-event')).toHaveCount(group.events);
    await expect(groupList.locator('.group-event').first().locator('.status-chip')).toHaveText(['未查核']);
    await shot(page, 'group-list');
    await groupList.locator('.back-button').click();
    // Coming back from the group list must not fold the station that was open.
    await expect(alarm(page).locator('.station-row.expanded')).toHaveCount(1);

    // A pushed confirmation shows in the group list opened after it.
    const newest = (
      sim.running.state.push.log(DEMO) as { type: string; id: number; data: { event_type?: number } }[]
    )
      .filter((frame) => frame.type === 'e' && frame.data?.event_type === 2)
      .map((frame) => frame.id)
      .sort((a, b) => b - a)[0];
    sim.running.state.push.pushStatus(DEMO, newest, 0x0100);
    // The status change rebuilds the view and folds the stations. Waiting for that shows the
    // change has arrived; clicking the station earlier could close it instead of opening it.
    await expect(alarm(page).locator('.station-row.expanded')).toHaveCount(0);
    await station.click();
    await childGroup.click();
    await expect(groupList.locator('.group-event').first().locator('.status-chip')).toHaveText(['已查核']);
    await groupList.locator('.back-button').click();

    await openSettings(page);
    // Entries name the action they would perform, so 取消事项聚合 means that grouping is on at this
    // point.
    await expect(page.locator('alarmSettings ion-item')).toHaveText(['取消事项聚合', '历史告警查询']);
    await expect(page.locator('ion-popover.PopOverClass')).toHaveCSS('--width', '140px');
    await shot(page, 'tab-settings');
    await page.locator('alarmSettings .toggle-group').click();
    await expect(page.locator('alarmSettings')).toHaveCount(0);
    // Switching the grouping off has folded the stations again, so this click opens the station
    // anew.
    await station.click();
    await expect(
      alarm(page)
        .locator('.event-row.child-row', { hasText: '1#进线 遥测越上限' })
        .first()
        .locator('.row-title'),
    ).toHaveText(/^遥测越上限\s*已查核/);
    await shot(page, 'tab-station-events');
    await alarm(page).locator('.view-time').click();
    const repeated = rows(page).filter({ hasText: '1#进线 遥测越上限' });
    await expect(repeated.first().locator('.status-chip')).toHaveText(['已查核']);
    await expect(repeated.nth(1).locator('.status-chip')).toHaveText(['未查核']);
    // Ids run consecutively here, so the one before `newest` is the second row. Unlike the first
    // confirmation, this one has to show in a list that is already open.
    sim.running.state.push.pushStatus(DEMO, newest - 1, 0x0100);
    await expect(repeated.nth(1).locator('.status-chip')).toHaveText(['已查核']);

    // A tap outside calls nothing back.
    await openSettings(page);
    await expect(page.locator('alarmSettings .toggle-group')).toHaveText('开启事项聚合');
    await tapOutside(page, 'alarmSettings');
    // Rows are still single events, so the tap outside did not toggle the grouping.
    await expect(rows(page).first()).toHaveClass(/event-row/);
  });

  test('the detail page: rows, timeline closing with 发生告警, the decorated body, markup as text, a failed record', async ({
    page,
    sim,
  }) => {
    await openAlarmTab(page, sim);
    // Event 8101 is one minute later than 8102 and therefore the first row. Its status 0x0103
    // means confirmed but not released, and its text holds markup. Event 8102 names station 999,
    // which the app cannot resolve.
    sim.running.state.push.push(DEMO, [
      event(
        { procstatus: (20 << 24) | 0x0103, hms: 101500, event_txt: '<img src=x onerror=alert(1)>油温' },
        8101,
      ),
      event({ substation: 999, hms: 101400, objid: 3 }, 8102),
    ]);
    await openSettings(page);
    // With grouping off a row stands for one event, so a tap opens its detail page and not a group
    // list.
    await page.locator('alarmSettings .toggle-group').click();
    await rows(page).first().click();
    const detail = page.locator('alarm-detail');
    await expect(detail.locator('.step-name')).toHaveText(['告警产生', '已确认', '发生告警']);
    // The oldest step comes last and takes the event's own time: 101500 is shown as 10:15:00.
    await expect(detail.locator('.step').last().locator('.step-time')).toHaveText(`${TODAY_TEXT} 10:15:00`);
    await expect(detail.locator('.type-chips .status-chip')).toHaveText(['已查核', '未解除']);
    await expect(detail.locator('.fact-station .fact-value')).toHaveText('星河一号变电站');
    await expect(detail.locator('.fact-text .fact-value')).toHaveText('<img src=x onerror=alert(1)>油温');
    await expect(detail.locator('.fact-company .fact-value')).toHaveText('星河能源有限公司');
    await expect(detail.locator('.step').first()).toHaveClass(/line-down/);
    await expect(detail.locator('.step').last()).toHaveClass(/line-up/);
    await shot(page, 'detail');
    const body = sim.apiLog().find((entry) => entry.path.startsWith('/realdata?act=eventRecord'))?.body;
    // The request carries more than the raw event: names are resolved, the time is formatted, and
    // the level 20 is taken from the top byte of `procstatus`. The key joins 2, 2 and the object
    // id 10101. `toMatchObject` tolerates additional fields.
    expect(body).toMatchObject({
      id: 8101,
      obj_group_key: '2-2-10101',
      typeStr: '遥测越上限',
      stationName: '星河一号变电站',
      companyName: '（星河能源有限公司）',
      time: `${TODAY_TEXT} 10:15:00`,
      event_level: 20,
      isDisplayConfirm: true,
      unConfirmed: false,
    });
    await detail.locator('.back-button').click();
    await rows(page).nth(1).click();
    await expect(detail.locator('.fact-station .fact-value')).toHaveText('未知电站');
    await expect(detail.locator('.fact-run .fact-value')).toHaveText('(N/A)');
    // No steps are available for this event, yet the page must settle with fallback texts and no
    // spinner left turning.
    await expect(detail.locator('.step')).toHaveCount(0);
    await expect(detail.locator('ion-spinner, ion-loading')).toHaveCount(0);
  });

  test('failing dictionaries keep the loading state, never 暂无数据', async ({ page, sim }) => {
    sim.fault({ path: '/realdata?act=event_group', status: 500 });
    await openAlarmTab(page, sim);
    // A fixed wait is needed because the absence check below would pass at once, before the page
    // had a chance to show the empty text.
    await page.waitForTimeout(2000);
    await expect(alarm(page).locator('ion-spinner')).toBeVisible();
    await expect(alarm(page).locator('.list-empty')).toHaveCount(0);
  });

  test('each event counts once after the socket drops in the middle of a burst', async ({ page, sim }) => {
    await openAlarmTab(page, sim);
    // The empty text shows that the tab has finished loading, so the bursts start from a count of
    // zero.
    await expect(alarm(page).locator('.list-empty')).toBeVisible();
    const push = sim.running.state.push;
    push.pushBurst(DEMO, 300);
    // Dropped between the two bursts, so the total must come to 300 + 300 = 600 whether events
    // arrive before or after the reconnection.
    push.drop(DEMO, true);
    push.pushBurst(DEMO, 300);
    await expect(counter(page)).toContainText('当前事件总计600条', { timeout: 20_000 });
    // Leaves time for a repeated delivery, which would push the total above 600 after it was first
    // reached.
    await page.waitForTimeout(1500);
    await expect(counter(page)).toContainText('当前事件总计600条');
  });

  test('several thousand events scroll to the last with a few dozen row elements', async ({ page, sim }) => {
    await openAlarmTab(page, sim);
    await openSettings(page);
    // Grouping is switched off so that each of the 3000 events takes a row of its own.
    await page.locator('alarmSettings .toggle-group').click();
    sim.running.state.push.pushBurst(DEMO, 3000);
    await expect(counter(page)).toContainText('当前事件总计3000条', { timeout: 15_000 });
    const viewport = alarm(page).locator('cdk-virtual-scroll-viewport');
    let most = 0;
    for (let step = 1; step <= 10; step++) {
      // The scroll height is read again at each step in case it changes. At step 10 the target
      // equals the full height, which the browser limits to the lowest reachable position.
      await viewport.evaluate((element, k) => (element.scrollTop = (element.scrollHeight * k) / 10), step);
      await page.waitForTimeout(50);
      // Sampled at each stop, because the number of row elements may differ along the way.
      most = Math.max(most, await rows(page).count());
    }
    await expect(rows(page).last()).toBeInViewport();
    // A list that drew its rows in full would hold 3000 elements; staying under 40 shows that only
    // those near the visible part exist.
    expect(most).toBeLessThan(40);
  });
});

test.describe('alarm history', () => {
  test('opened from the settings for all stations: the range, the exact body, its popover and filter', async ({
    page,
    sim,
  }) => {
    // Installed before the page loads, so the app starts with this time. A leap day makes the
    // default range end on 2024-02-29, which would expose a month end fixed at 28.
    await page.clock.install({ time: new Date('2024-02-29T10:00:00+08:00') });
    // Two platform events of one id and one second: both are shown.
    sim.running.state.addedHistory.push(
      ...[1, 2].map((n) => ({
        id: 9,
        substation: 0,
        ymd: 20240229,
        hms: 90000,
        ms: n,
        event_type: 6,
        objid: n,
      })),
    );
    await openAlarmTab(page, sim);
    await openSettings(page);
    await page.locator('alarmSettings .open-history').click();
    await expect(history(page).locator('.range-text')).toHaveText('2024-02-01 至 2024-02-29');
    await expect(history(page).locator('.alarm-row').first()).toBeVisible();
    await shot(page, 'history');
    const log = sim.apiLog();
    const dictionary = log.findIndex(
      (entry) => entry.path.includes('act=event_group') && entry.path.includes('scheme=1&'),
    );
    const load = log.findIndex((entry) => entry.path.startsWith('/hisdata?act=hisevt'));
    // `findIndex` gives -1 when nothing matches. Without this check a missing dictionary request
    // would let the order check below pass.
    expect(dictionary).toBeGreaterThan(-1);
    expect(load).toBeGreaterThan(dictionary);
    // Compared exactly, so an added or missing field fails. With no station chosen the request
    // lists the user's stations, with one workspace entry for each.
    expect(log[load].body).toEqual({
      start: 20240201,
      end: 20240229,
      station: [101, 102, 103, 104, 201, 202],
      workspace: [0, 0, 0, 0, 0, 0],
      evttype: [1, 2, 3, 4, 5, 6, 7, 8],
      startYmd: 20240201,
      startHms: 0,
      endYmd: 20240229,
      endHms: 235959,
      retsize: 1000,
      idx: 0,
      all: 1,
    });

    const settings = page.locator('alarm-history-settings ion-item');
    await history(page).locator('.settings-button').click();
    await expect(settings).toHaveText(['取消事项聚合', '开启电站聚合']);
    await shot(page, 'history-settings');
    await page.locator('alarm-history-settings .toggle-station').click();
    // The next tap on the button opens a new popover only once this one has gone.
    await expect(page.locator('alarm-history-settings')).toHaveCount(0);
    const platform = history(page).locator('.station-row', { hasText: '平台事项' });
    await expect(platform).toHaveCount(1);
    await platform.click();
    // Both events have id 9 and the same type, but object ids 1 and 2, so they form two groups of
    // one. Treating the id as unique would lose one of them.
    await expect(history(page).locator('.group-row.child-row', { hasText: '通讯恢复(1)' })).toHaveCount(2);
    await history(page).locator('.settings-button').click();
    await expect(settings).toHaveText(['取消事项聚合', '取消电站聚合']);
    await page.locator('alarm-history-settings .toggle-group').click();
    await expect(page.locator('alarm-history-settings')).toHaveCount(0);
    await history(page).locator('.settings-button').click();
    // Each entry changes only its own label: the station grouping stays on while the event
    // grouping goes off.
    await expect(settings).toHaveText(['开启事项聚合', '取消电站聚合']);
    await tapOutside(page, 'alarm-history-settings');

    // A status-only change rebuilds; the filter's untouched dates reload the current month.
    const loads = () => sim.apiLog().filter((entry) => entry.path.startsWith('/hisdata?act=hisevt')).length;
    await history(page).locator('.filter-link').click();
    await expect(filter(page).locator('.date-start')).toHaveText('2024-02-01');
    await expect(filter(page).locator('.station-button')).toHaveText('全部');
    await shot(page, 'filter-history');
    await filter(page).locator('.status-button', { hasText: '已查核' }).click();
    await filter(page).locator('.footer-confirm').click();
    await expect(history(page).locator('.station-row').first()).toBeVisible();
    // The single request is the one sent when the page opened; confirming a changed status alone
    // sends no other.
    expect(loads()).toBe(1);
  });

  test('opened from the home tab for one station: station 0 and null fields, the station shown in the filter', async ({
    page,
    sim,
  }) => {
    // Added before the page asks for its history. The first event has null in its type, status and
    // object fields, and the second carries markup in its text.
    sim.running.state.addedHistory.push(
      {
        id: 1,
        substation: 101,
        // The newest of today (the first rows drawn), inside the default range at any time of day.
        ymd: TODAY,
        hms: hmsBeforeNow(1),
        event_type: null,
        procstatus: null,
        objid: null,
        event_txt: '<b>无类型</b>',
      },
      {
        id: 2,
        substation: 101,
        ymd: TODAY,
        hms: hmsBeforeNow(2),
        event_type: 3,
        procstatus: 30 << 24,
        objtype: 1,
        objid: 101,
        event_txt: MARKUP_TEXT,
      },
    );
    sim.running.state.push.clearLog(DEMO);
    await seedStorage(page, { sk: sim.session('demo'), app_id: '1' });
    await page.goto('/');
    const home = page.locator('page-home');
    await home.locator('custom-header .station-name').tap();
    await page.locator('page-station-list ion-searchbar input').fill('星河一号');
    await page.locator('page-station-list ion-item', { hasText: '星河一号变电站' }).first().tap();
    await home
      .locator('station-overview overview-item', { hasText: '历史告警' })
      .locator('text=历史告警')
      .first()
      .tap();
    await expect(history(page).locator('.alarm-row').first()).toBeVisible();
    const body = sim.apiLog().find((entry) => entry.path.startsWith('/hisdata?act=hisevt'))?.body as {
      station: number[];
    };
    // The station picked on the home tab narrows the request to one id, where opening from the
    // alarm settings asks for six.
    expect(body.station).toEqual([101]);
    await history(page).locator('.settings-button').click();
    // The event texts are looked for in single-event rows, which appear once grouping is off.
    await page.locator('alarm-history-settings .toggle-group').click();
    const bare = history(page).locator('.event-row', { hasText: '<b>无类型</b>' });
    // A null type falls back to 未知, and a null status yields no chips.
    await expect(bare.locator('.type-name')).toHaveText('未知');
    await expect(bare.locator('.status-chip')).toHaveCount(0);
    // Markup in an event text is shown as text: no element of it reaches the page.
    await expect(history(page).locator('.event-row', { hasText: MARKUP_TEXT })).toHaveCount(1);
    await expect(history(page).locator('.event-row b, .event-row img')).toHaveCount(0);
    await history(page).locator('.filter-link').click();
    await expect(filter(page).locator('.station-button')).toHaveText('星河一号变电站');
  });

  test('the station filter: a pick shows on the filter page and becomes current, 取消 closes it, 全部 answers all', async ({
    page,
    sim,
  }) => {
    await openAlarmTab(page, sim);
    await openSettings(page);
    await page.locator('alarmSettings .open-history').click();
    await history(page).locator('.filter-link').click();
    const stationFilter = page.locator('alarm-station-filter');
    await filter(page).locator('.station-button').click();
    await stationFilter.locator('page-station-list ion-item', { hasText: '滨江路配电房' }).click();
    await shot(page, 'station-filter');
    // Either selector may match the cancel button, and `first()` keeps Playwright's strict mode
    // from rejecting several matches.
    await stationFilter
      .locator(
        'page-station-list ion-searchbar .searchbar-cancel-button, page-station-list ion-searchbar button',
        { hasText: '取消' },
      )
      .first()
      .click();
    await expect(stationFilter).toHaveCount(0);
    // The pick was applied when it was tapped, so closing the list with 取消 does not undo it.
    await expect(filter(page).locator('.station-button')).toHaveText('滨江路配电房');
    await filter(page).locator('.station-button').click();
    await stationFilter.locator('.all-button').click();
    await expect(filter(page).locator('.station-button')).toHaveText('全部');
    await filter(page).locator('.footer-cancel').click();
    // The pick became the app's current station (the home header starts at 全部 by its own choice).
    expect(await page.evaluate(() => localStorage.getItem('station_id'))).toBe('102');
  });
});
