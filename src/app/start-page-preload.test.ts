/*
 * Checks which page start-up loads ahead of time and how the page resolver uses that load. Fake
 * loaders stand in for the chunks, so the tests can count the calls and make the first ones fail.
 * Early loads and local storage outlive a single case and have to be cleared after each.
 */
import { TestBed } from '@angular/core/testing';
import { DEEP_LINKS, DeepLink, PageModule } from '../core/navigation/deep-link';
import { takeEarlyLoad } from '../core/navigation/early-page-loads';
import { PageResolver } from '../core/navigation/page-resolver';
import { preloadStartPage } from './start-page-preload';

class Page {}
class Module {
  static readonly page = Page;
}
const MODULE: PageModule = Module;

/**
 * Builds a fresh two-row table whose login loader rejects the given number of times and then
 * succeeds: with 1, the first call fails and the second resolves.
 */
function table(loginFails = 0) {
  let failures = loginFails;
  const login = vi.fn(() =>
    failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(MODULE),
  );
  const tabs = vi.fn(() => Promise.resolve(MODULE));
  const links: DeepLink[] = [
    { name: 'LoginPage', segment: 'login', folder: 'pages/login', load: login },
    { name: 'TabsPage', segment: 'tabs', folder: 'pages/tabs', load: tabs },
  ];
  return { links, login, tabs };
}

describe('preloadStartPage', () => {
  afterEach(() => {
    localStorage.clear();
    // Taking an early load removes it, so one left unused cannot reach the next case.
    takeEarlyLoad('LoginPage');
    takeEarlyLoad('TabsPage');
  });

  it.each([
    ['without a stored session key, the login page', null, 'login'],
    ['with a stored session key, the tab shell', 'key-1', 'tabs'],
  ] as const)('starts loading %s', (_, key, expected) => {
    // For the null case nothing is stored, which is different from storing an empty key.
    if (key) {
      localStorage.setItem('sk', key);
    }
    const { links, login, tabs } = table();
    preloadStartPage(links);
    expect(login).toHaveBeenCalledTimes(expected === 'login' ? 1 : 0);
    expect(tabs).toHaveBeenCalledTimes(expected === 'tabs' ? 1 : 0);
  });

  // Columns: failing loads, expected loader calls, outcome. The early load counts as a call, so
  // two failures end in rejection after two calls, not three.
  it.each([
    ['reuses the early load', 0, 1, 'resolves'],
    ['counts a failed early load as the first of two attempts', 1, 2, 'resolves'],
    ['gives up after the early load and one more have failed', 2, 2, 'rejects'],
  ] as const)('the resolver %s', async (_, failures, loads, outcome) => {
    const { links, login } = table(failures);
    preloadStartPage(links);
    TestBed.configureTestingModule({ providers: [{ provide: DEEP_LINKS, useValue: links }] });
    const page = TestBed.inject(PageResolver).resolve('LoginPage');
    if (outcome === 'resolves') {
      await expect(page).resolves.toBe(Page);
    } else {
      await expect(page).rejects.toThrow('offline');
    }
    expect(login).toHaveBeenCalledTimes(loads);
  });

  it('does nothing for a start page that is not built', () => {
    expect(() =>
      preloadStartPage([{ name: 'LoginPage', segment: 'login', folder: 'pages/login' }]),
    ).not.toThrow();
    // Without a loader no early load is recorded, so there is nothing to take.
    expect(takeEarlyLoad('LoginPage')).toBeUndefined();
  });
});
