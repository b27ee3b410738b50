import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AppContext, AppRoute } from './context/app-context';
import { loadScript } from './load-script';
import { Logger } from './logger';
import { NavigationService } from './navigation/navigation.service';
import { ObjectUtil } from './object-util';

describe('Logger', () => {
  it('writes log, error and warn to the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logger = TestBed.inject(Logger);
    logger.log('a', 1);
    logger.error('b', { n: 2 });
    logger.warn('c');
    expect([log.mock.calls, error.mock.calls, warn.mock.calls]).toEqual([
      [['a', 1]],
      [['b', { n: 2 }]],
      [['c']],
    ]);
  });

  it('never writes the session key or secret fields', () => {
    localStorage.setItem('sk', 'abc123');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.inject(Logger).log('ws /message/abc123-x', { user: { clientid: 'k', pwd: 'd', name: 'n' } });
    expect(log).toHaveBeenCalledWith('ws /message/***-x', {
      user: { clientid: '***', pwd: '***', name: 'n' },
    });
  });
});

describe('ObjectUtil.extend', () => {
  it('deep-copies so that nested values are not shared', () => {
    const station = { id: 1, info: { cap: [1, { kw: 2 }] }, name: 's' };
    const copy = ObjectUtil.extend(true, {}, station) as typeof station;
    expect(copy).toEqual(station);
    (copy.info.cap[1] as { kw: number }).kw = 9;
    copy.info.cap.push(3);
    expect(station.info.cap).toEqual([1, { kw: 2 }]);
  });

  it('copies fields shallowly without the flag, later sources winning', () => {
    const nested = { a: 1 };
    const target = ObjectUtil.extend({}, { n: nested, x: 1 }, { x: 2, y: undefined });
    expect(target).toEqual({ n: nested, x: 2 });
    expect((target as { n: object }).n).toBe(nested);
  });

  it('does not let a "__proto__" field change the prototype', () => {
    const target = ObjectUtil.extend(true, {}, JSON.parse('{"__proto__":{"polluted":1},"a":1}'));
    expect(target).toEqual({ a: 1 });
    expect(({} as { polluted?: number }).polluted).toBeUndefined();
  });
});

describe('loadScript', () => {
  afterEach(() => document.head.querySelectorAll('script').forEach((s) => s.remove()));

  const lastScript = () => document.head.querySelector('script:last-of-type') as HTMLScriptElement;

  it('resolves at once, without a fetch, when the library is present', async () => {
    await expect(loadScript('https://cdn.test/lib.js', () => true)).resolves.toBeUndefined();
    expect(document.head.querySelector('script')).toBeNull();
  });

  it('resolves once the fetched script defines the library', async () => {
    let present = false;
    const loading = loadScript('https://cdn.test/lib.js', () => present);
    present = true;
    lastScript().onload?.(new Event('load'));
    await expect(loading).resolves.toBeUndefined();
  });

  it.each([
    ['cannot be fetched', (s: HTMLScriptElement) => s.onerror?.(new Event('error'))],
    ['does not define the library', (s: HTMLScriptElement) => s.onload?.(new Event('load'))],
  ])('rejects when the script %s', async (_name, settle) => {
    const loading = loadScript('https://cdn.test/missing.js', () => false);
    settle(lastScript());
    await expect(loading).rejects.toThrowError('load library https://cdn.test/missing.js failed');
  });

  it('fetches nothing from an address that is not http(s)', async () => {
    await expect(loadScript('javascript:alert(1)', () => false)).rejects.toThrowError(
      'load library javascript:alert(1) failed',
    );
    expect(document.head.querySelector('script')).toBeNull();
  });
});

describe('NavigationService', () => {
  const leaf = (module: string, tag: string, fullPath: string): AppRoute => ({
    module,
    tag,
    fullPath,
    params: { fixed: 1 },
  });
  let navigate: ReturnType<typeof vi.fn>;
  let service: NavigationService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) as ReturnType<
      typeof vi.fn
    >;
    TestBed.inject(AppContext).appConfig = {
      routes: [
        {
          children: [
            { children: [leaf('report', 'a', '/r/a'), leaf('report', 'b', '/r/b'), leaf('map', 'm', '/m')] },
          ],
        },
      ],
    };
    service = TestBed.inject(NavigationService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('opens the one matching entry, its own params winning', async () => {
    await service.navigateTo('report', 'b', { fixed: 2, x: 3 });
    expect(navigate).toHaveBeenCalledWith(['/r/b', { fixed: 1, x: 3 }]);
  });

  it.each([
    ['report', undefined, 'More than 1 module "report" with tag  found!'],
    ['none', 'x', 'Cannot find module "none" with tag x!'],
  ])('rejects navigateTo(%s, %s) with its text and logs it', async (module, tag, text) => {
    await expect(service.navigateTo(module, tag)).rejects.toBe(text);
    expect(console.error).toHaveBeenCalledWith(text);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the first entry by default and does nothing without one', async () => {
    await service.navigateToDefaultModule();
    expect(navigate).toHaveBeenCalledWith(['/r/a', { fixed: 1 }]);
    TestBed.inject(AppContext).appConfig = { routes: [{ children: [] }] };
    navigate.mockClear();
    await expect(service.navigateToDefaultModule()).resolves.toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
