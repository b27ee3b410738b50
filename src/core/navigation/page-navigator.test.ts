/*
 * Exercises page opening from PageNavigator through the real PageLoader and PageResolver down to a
 * mocked chunk load. Only the edges are faked: the deep-link table, the overlay controllers, the
 * retry prompt and the navigation stacks. Each test registers a fake root stack before opening
 * pages, then reads the recorded calls to see which stack was used and with what. The later tests
 * make the chunk load reject, to follow a failure through the silent second attempt, the question
 * to the user and the next load.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { DEEP_LINKS, PageModule } from './deep-link';
import { LoadFailurePrompt } from './load-failure-prompt';
import { PageNavigator, TabStackHost } from './page-navigator';

@Component({ selector: 'test-built', template: '', standalone: false })
class BuiltPage {}

@Component({ selector: 'test-shell', template: '', standalone: false })
class ShellPage {}

/**
 * The resolver reads nothing but the static page from a loaded module, so a bare class is enough
 * here.
 */
class BuiltPageModule {
  static readonly page = BuiltPage;
}

/** A stand-in stack that records what it was asked to do. */
function fakeNav(activeComponent?: Type<unknown>) {
  // Holds only the calls that change the stack, in the order they were made; getActive and
  // getLength are left out so that lookups don't disturb the expectations.
  const calls: unknown[][] = [];
  const nav = {
    calls,
    push: vi.fn(async (...args: unknown[]) => (calls.push(['push', ...args]), true)),
    pop: vi.fn(async () => (calls.push(['pop']), true)),
    setRoot: vi.fn(async (...args: unknown[]) => (calls.push(['setRoot', ...args]), true)),
    getActive: vi.fn(async () => (activeComponent ? { component: activeComponent } : undefined)),
    getLength: vi.fn(async () => 3),
    removeIndex: vi.fn(async (...args: unknown[]) => (calls.push(['removeIndex', ...args]), true)),
  };
  return nav as typeof nav & HTMLIonNavElement;
}

describe('PageNavigator', () => {
  let navigator: PageNavigator;
  let load: ReturnType<typeof vi.fn>;
  const overlay = { present: vi.fn(async () => undefined) };
  const popovers = { create: vi.fn(async () => overlay) };
  const modals = { create: vi.fn(async () => overlay) };
  const prompt = { askToRetry: vi.fn(async () => true), prepare: vi.fn() };

  beforeEach(() => {
    // A new mock for each test keeps load counts from adding up and drops any rejections still
    // queued.
    load = vi.fn(async () => BuiltPageModule as unknown as PageModule);
    prompt.askToRetry.mockReset();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DEEP_LINKS,
          useValue: [
            { name: 'BuiltPage', segment: 'built', folder: 'pages/built', load },
            { name: 'LaterPage', segment: 'later', folder: 'pages/later' },
          ],
        },
        { provide: PopoverController, useValue: popovers },
        { provide: ModalController, useValue: modals },
        { provide: LoadFailurePrompt, useValue: prompt },
      ],
    });
    navigator = TestBed.inject(PageNavigator);
  });

  it('pushes by name with live parameters, loading the page module once', async () => {
    const root = fakeNav();
    navigator.registerRoot(root);
    const params = { callback: () => 1, station: { id: 3 } };
    await navigator.push('BuiltPage', params);
    await navigator.push('BuiltPage');
    expect(root.calls[0]).toEqual(['push', BuiltPage, params]);
    expect((root.calls[0][2] as typeof params).callback).toBe(params.callback);
    // The resolver keeps the promise of the first load under the page's name, so the second push
    // reuses it.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // LaterPage is in the table without a load function and NoSuchPage is not in it; both take the
  // same branch, which resolves to undefined instead of throwing, so no retry is offered.
  it.each([['LaterPage'], ['NoSuchPage']])('opens nothing for %s and warns', async (name) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const root = fakeNav();
    navigator.registerRoot(root);
    expect(await navigator.push(name)).toBe(false);
    expect(await navigator.setRoot(name)).toBe(false);
    expect(await navigator.presentModal(name)).toBeUndefined();
    expect(root.calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(name));
  });

  it('pushes inside the selected tab while the tab shell is showing, else on the root stack', async () => {
    const tab = fakeNav();
    const root = fakeNav(ShellPage);
    navigator.registerRoot(root);
    const host: TabStackHost = { component: ShellPage, activeStack: () => tab, setTabBarHidden: vi.fn() };
    const unregister = navigator.registerTabs(host);

    await navigator.push('BuiltPage');
    // The root option skips the search for the current stack, so this push lands on the root even
    // though the shell is showing.
    await navigator.push('BuiltPage', undefined, { root: true });
    expect(tab.calls).toHaveLength(1);
    expect(root.calls).toHaveLength(1);

    // With another page on top of the shell, the active component no longer matches the host's, so
    // the push goes to the root despite the registered tabs.
    root.getActive.mockResolvedValue({ component: BuiltPage } as never);
    await navigator.push('BuiltPage');
    expect(root.calls).toHaveLength(2);

    unregister();
    // The shell is active again, yet without a registered host the root stack is used and the tab
    // is never asked.
    root.getActive.mockResolvedValue({ component: ShellPage } as never);
    await navigator.pop();
    expect(root.calls.at(-1)).toEqual(['pop']);
  });

  it('opens a page in the place of the visible one and passes tab bar requests to the shell', async () => {
    const root = fakeNav();
    navigator.registerRoot(root);
    await navigator.replace('BuiltPage', { c: 3 });
    // The stack reports a length of 3, so the visible page is at index 2. That index is taken
    // before the push and removed after it, which takes out the old page and leaves the new one.
    expect(root.calls).toEqual([
      ['push', BuiltPage, { c: 3 }],
      ['removeIndex', 2, 1, { animated: false }],
    ]);

    // No shell is registered yet, so this request is dropped and not replayed; the host later sees
    // only the two that follow.
    navigator.setTabBarHidden(true);
    const host: TabStackHost = { component: ShellPage, activeStack: () => root, setTabBarHidden: vi.fn() };
    navigator.registerTabs(host);
    navigator.setTabBarHidden(true);
    navigator.setTabBarHidden(false);
    expect(vi.mocked(host.setTabBarHidden).mock.calls).toEqual([[true], [false]]);
  });

  it('replaces the root stack and presents overlays by name or by class', async () => {
    const root = fakeNav();
    navigator.registerRoot(root);
    await navigator.setRoot('BuiltPage', { a: 1 });
    expect(root.calls).toEqual([['setRoot', BuiltPage, { a: 1 }]]);

    const event = new Event('click');
    // A class target bypasses the resolver, which is why ShellPage opens without a deep link.
    await navigator.presentPopover(ShellPage, { b: 2 }, { event });
    expect(popovers.create).toHaveBeenCalledWith({ event, component: ShellPage, componentProps: { b: 2 } });
    await navigator.presentModal('BuiltPage');
    expect(modals.create).toHaveBeenCalledWith({ component: BuiltPage, componentProps: undefined });
    expect(overlay.present).toHaveBeenCalledTimes(2);
  });

  describe('a page chunk that fails to load', () => {
    const chunkError = () => new TypeError('Failed to fetch dynamically imported module');

    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

    it('is asked for once more before anyone is told', async () => {
      // Only the first call rejects; the second falls back to the mock's default and succeeds
      // inside the same resolve.
      load.mockRejectedValueOnce(chunkError());
      const root = fakeNav();
      navigator.registerRoot(root);
      expect(await navigator.setRoot('BuiltPage')).toBe(true);
      expect(load).toHaveBeenCalledTimes(2);
      expect(prompt.askToRetry).not.toHaveBeenCalled();
    });

    it('failing twice, opens the root page once the user taps 重试, with 重试 the only choice', async () => {
      load.mockRejectedValueOnce(chunkError()).mockRejectedValueOnce(chunkError());
      prompt.askToRetry.mockResolvedValue(true);
      const root = fakeNav();
      navigator.registerRoot(root);
      expect(await navigator.setRoot('BuiltPage')).toBe(true);
      expect(prompt.askToRetry).toHaveBeenCalledExactlyOnceWith(false);
      // Two failed attempts lead to the question, and the retry starts a fresh resolve whose first
      // attempt succeeds: 2 + 1 = 3.
      expect(load).toHaveBeenCalledTimes(3);
      expect(root.calls).toEqual([['setRoot', BuiltPage, undefined]]);
    });

    it('failing twice on a push, opens nothing when the user cancels, and loads afresh next time', async () => {
      load.mockRejectedValueOnce(chunkError()).mockRejectedValueOnce(chunkError());
      prompt.askToRetry.mockResolvedValue(false);
      const root = fakeNav();
      navigator.registerRoot(root);
      expect(await navigator.push('BuiltPage')).toBe(false);
      expect(prompt.askToRetry).toHaveBeenCalledExactlyOnceWith(true);
      expect(root.calls).toEqual([]);
      // The failed promise was removed from the resolver's cache and both queued rejections are
      // used up, so this push loads again and succeeds.
      expect(await navigator.push('BuiltPage')).toBe(true);
    });
  });
});
