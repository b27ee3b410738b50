/*
 * Tests the tab shell: when each tab's root page is opened, what happens when its chunk fails to
 * load, which stack receives pushes and how a stored tab is restored. setUp renders the shell with
 * faked collaborators and replaces setRoot on each navigation stack, so opening a root shows up as
 * a recorded call. Opening is asynchronous, so tests wait with settle() before they look.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { DEEP_LINKS } from '../../core/navigation/deep-link';
import { LoadFailurePrompt } from '../../core/navigation/load-failure-prompt';
import { PageNavigator, TabStackHost } from '../../core/navigation/page-navigator';
import { StorageKeys } from '../../core/storage/storage-keys';
import { TabsPage } from './tabs.page';
import { TabsPageModule } from './tabs.module';

@Component({ selector: 'test-mine', template: '', standalone: false })
class MinePage {}

/**
 * The shell with only "MinePage" built; the navigator records the registered tab host and the
 * load-failure prompt answers `retry` (true: 重试, false: 取消).
 */
function setUp(loadMine = async () => ({ page: MinePage }), retry: boolean[] = []) {
  // Answers are used up in order; once none is left the prompt counts as cancelled, which keeps a
  // failing load from being retried forever.
  const askToRetry = vi.fn(async () => retry.shift() ?? false);
  const registered: { host?: TabStackHost; unregister: ReturnType<typeof vi.fn> } = { unregister: vi.fn() };
  TestBed.configureTestingModule({
    imports: [TabsPageModule],
    providers: [
      provideIonicAngular({ mode: 'ios' }),
      {
        provide: PageNavigator,
        useValue: { registerTabs: (host: TabStackHost) => ((registered.host = host), registered.unregister) },
      },
      { provide: LoadFailurePrompt, useValue: { askToRetry, prepare: vi.fn() } },
      {
        provide: DEEP_LINKS,
        useValue: [
          { name: 'HomePage', segment: 'home', folder: 'pages/home' },
          { name: 'MinePage', segment: 'mine', folder: 'pages/mine', load: loadMine },
        ],
      },
    ],
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(TabsPage);
  fixture.detectChanges();
  // The first tab is selected while the view is built; its root page opens a little later.
  const stacks = [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-nav'),
  ] as HTMLIonNavElement[];
  // Replaced in the same turn as the first rendering, before the first root can open, so that no
  // opening escapes the spies.
  const setRoots = stacks.map((stack) => (stack.setRoot = vi.fn(async () => true)));
  return { fixture, page: fixture.componentInstance, stacks, setRoots, registered, askToRetry };
}

async function settle(fixture: ComponentFixture<TabsPage>): Promise<void> {
  await fixture.whenStable();
  // A timer runs after the pending promise callbacks, which gives the load and setRoot steps time
  // to finish after Angular reports itself stable.
  await new Promise((resolve) => setTimeout(resolve));
}

describe('TabsPage', () => {
  it('opens a tab root by name on its first selection only; a root not built leaves the tab empty', async () => {
    const { fixture, page, setRoots } = setUp();
    await settle(fixture);
    expect(setRoots[0]).not.toHaveBeenCalled();

    page.select(3);
    await settle(fixture);
    page.select(0);
    // The second visit to tab 3 must not call setRoot again, since that would throw away the pages
    // already opened on its stack.
    page.select(3);
    await settle(fixture);
    expect(setRoots[3]).toHaveBeenCalledTimes(1);
    expect(setRoots[3]).toHaveBeenCalledWith(MinePage);
  });

  // The resolver asks for a failed chunk once more by itself, so each attempt here fails twice.
  const failingTwice = () =>
    vi
      .fn(async () => ({ page: MinePage }))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'));

  it('offers a tab root whose page failed to load again, and opens it on 重试', async () => {
    // The first attempt uses up both rejections, then the answer true starts another one, whose
    // load succeeds. One prompt and one setRoot are therefore expected.
    const { fixture, page, setRoots, askToRetry } = setUp(failingTwice(), [true]);
    await settle(fixture);
    await page.onTabWillChange('MinePage');
    expect(askToRetry).toHaveBeenCalledExactlyOnceWith(true);
    expect(setRoots[3]).toHaveBeenCalledExactlyOnceWith(MinePage);
  });

  it('leaves the tab empty on 取消 and tries again on its next selection', async () => {
    const { fixture, page, setRoots, askToRetry } = setUp(failingTwice(), [false]);
    await settle(fixture);
    await page.onTabWillChange('MinePage');
    expect(askToRetry).toHaveBeenCalledTimes(1);
    expect(setRoots[3]).not.toHaveBeenCalled();
    // Both rejections are spent by now, so this selection loads the page. A cancelled attempt must
    // not mark the tab as opened, or the tab would stay empty.
    await page.onTabWillChange('MinePage');
    expect(setRoots[3]).toHaveBeenCalledExactlyOnceWith(MinePage);
  });

  it('lets pushes from inside a tab land on the selected tab stack, until the shell is destroyed', async () => {
    const { fixture, page, stacks, registered } = setUp();
    await settle(fixture);
    expect(registered.host?.component).toBe(TabsPage);
    // The first tab's stack is active even though its root page was never opened.
    expect(registered.host?.activeStack()).toBe(stacks[0]);
    // activeStack() is asked anew after each selection, so a push follows the tab that is selected
    // at that moment.
    page.select(2);
    expect(registered.host?.activeStack()).toBe(stacks[2]);
    // Destroying the shell must unregister it, or the navigator would go on pushing to stacks that
    // are gone.
    fixture.destroy();
    expect(registered.unregister).toHaveBeenCalled();
  });

  it.each([
    ['MinePage', 3],
    ['NoSuchPage', undefined],
    ['', undefined],
  ])('on view entry with %j stored, selects tab %s and removes the key', async (stored, index) => {
    localStorage.setItem(StorageKeys.TAB_RESTORE_KEY, stored);
    const { fixture, page } = setUp();
    await settle(fixture);
    // Spied on after settling, so that only calls made by the view entry are counted.
    const select = vi.spyOn(page, 'select');

    page.ionViewDidEnter();
    expect(select.mock.calls).toEqual(index === undefined ? [] : [[index]]);
    // The key goes even when its name fits no tab: "NoSuchPage" selects nothing but is removed
    // too.
    expect(localStorage.getItem(StorageKeys.TAB_RESTORE_KEY)).toBe(stored ? null : '');

    // A second entry finds no name to restore, so the count of selections stays where it was.
    page.ionViewDidEnter();
    expect(select).toHaveBeenCalledTimes(index === undefined ? 0 : 1);
  });

  it('leaves storage untouched when nothing is stored', async () => {
    const { fixture, page } = setUp();
    await settle(fixture);
    // localStorage inherits removeItem from Storage.prototype, so the spy is placed there.
    const removeItem = vi.spyOn(Storage.prototype, 'removeItem');
    const select = vi.spyOn(page, 'select');
    page.ionViewDidEnter();
    expect(removeItem).not.toHaveBeenCalled();
    expect(select).not.toHaveBeenCalled();
  });
});
