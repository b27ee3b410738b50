import { DeepLink, PageModule } from '../core/navigation/deep-link';
import { preloadStartPage } from './start-page-preload';

describe('preloadStartPage', () => {
  const table = (failing = false) => {
    class Module {
      static readonly page = class {};
    }
    const module: PageModule = Module;
    const login = vi.fn(() => (failing ? Promise.reject(new Error('offline')) : Promise.resolve(module)));
    const tabs = vi.fn(() => Promise.resolve(module));
    const links: DeepLink[] = [
      { name: 'LoginPage', segment: 'login', folder: 'pages/login', load: login },
      { name: 'TabsPage', segment: 'tabs', folder: 'pages/tabs', load: tabs },
      { name: 'HomePage', segment: 'home', folder: 'pages/home' },
    ];
    return { links, login, tabs };
  };

  afterEach(() => localStorage.clear());

  it.each([
    ['without a stored session key, the login page', null, 'login'],
    ['with a stored session key, the tab shell', 'key-1', 'tabs'],
  ] as const)('starts loading %s', (_, key, expected) => {
    if (key) {
      localStorage.setItem('sk', key);
    }
    const { links, login, tabs } = table();
    preloadStartPage(links);
    expect(login).toHaveBeenCalledTimes(expected === 'login' ? 1 : 0);
    expect(tabs).toHaveBeenCalledTimes(expected === 'tabs' ? 1 : 0);
  });

  it('leaves a failed load to the navigator, without an unhandled rejection', async () => {
    const { links, login } = table(true);
    preloadStartPage(links);
    await Promise.resolve();
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a start page that is not built', () => {
    expect(() =>
      preloadStartPage([{ name: 'LoginPage', segment: 'login', folder: 'pages/login' }]),
    ).not.toThrow();
  });
});
