/*
 * Tests the graph script chain with a stub in place of real script loading, then the injectable
 * loader with real settings but no hashes. The stub records what is asked for and sets the global
 * a script would define, so order, skipping and early ends can be read from its calls. The last
 * case changes the shared `ProConfig` and removes its server setting again afterwards.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { ProConfig } from '../../core/pro-config';
import { GraphLibraryLoader, graphScripts, loadGraphScripts } from './graph-library-loader';

const HASHES = {
  'fabric.min.js': 'sha384-a',
  'graphview.js': 'sha384-b',
  'objectfactory.js': 'sha384-c',
  'elementrender.js': 'sha384-d',
  'realdata.js': 'sha384-e',
};

describe('graph script chain', () => {
  const scripts = graphScripts('https://static.example', HASHES);

  // A call is recorded before it may fail, so the failing script counts among `calls`. On success
  // the script's global is set, as running the script would do.
  function stubLoader(globals: Record<string, unknown>, failing?: string) {
    const calls: [string, string | undefined][] = [];
    const load = vi.fn(async (src: string, _test: () => boolean, integrity?: string) => {
      calls.push([src, integrity]);
      if (src === failing) {
        throw new Error('load library ' + src + ' failed');
      }
      globals[scripts.find((script) => script.src === src)!.global] = {};
    });
    return { load, calls };
  }

  it('loads in order, each with its hash, the token tool last', async () => {
    const globals: Record<string, unknown> = {};
    const { load, calls } = stubLoader(globals);
    await loadGraphScripts(scripts, load, globals);
    expect(calls).toEqual([
      ['https://static.example/js/common/fabric.min.js', 'sha384-a'],
      ['https://static.example/js/common/graphview.js', 'sha384-b'],
      ['https://static.example/js/common/objectfactory.js', 'sha384-c'],
      ['https://static.example/js/common/elementrender.js', 'sha384-d'],
      ['https://static.example/js/common/realdata.js', 'sha384-e'],
      ['assets/js/token-tool.js', undefined],
    ]);
  });

  it('skips a script whose global is present', async () => {
    // Presence is judged for each script by its own global, so the first and the last platform
    // script are skipped and the ones between still load in order.
    const globals: Record<string, unknown> = { fabric: {}, RealData: {} };
    const { load, calls } = stubLoader(globals);
    await loadGraphScripts(scripts, load, globals);
    expect(calls.map(([src]) => src.split('/').pop())).toEqual([
      'graphview.js',
      'objectfactory.js',
      'elementrender.js',
      'token-tool.js',
    ]);
  });

  // The failing third script is still requested, giving 3 calls. With only the first hash known,
  // the second script is refused before `load` is reached, giving 1.
  it.each([
    ['a failed step', scripts, 'https://static.example/js/common/objectfactory.js', 3],
    ['a missing hash', graphScripts('https://static.example', { 'fabric.min.js': 'sha384-a' }), undefined, 1],
  ])('ends at %s', async (_, chain, failing, loaded) => {
    const globals: Record<string, unknown> = {};
    const { load, calls } = stubLoader(globals, failing);
    await expect(loadGraphScripts(chain, load, globals)).rejects.toThrow(/load library .* failed/);
    expect(calls).toHaveLength(loaded);
  });

  it('shares one loadComplete; a failure delivers nothing', async () => {
    ProConfig.staticServer = 'https://static.example';
    // Without hashes the chain ends at its first script, before any script element is added to the
    // page.
    delete ProConfig.graphScriptIntegrity;
    const loader = new GraphLibraryLoader();
    // `toArray` turns a stream that completes without a value into an empty list; `firstValueFrom`
    // alone would reject on it.
    const [first, second] = await Promise.all([
      firstValueFrom(loader.loadComplete.pipe(toArray())),
      firstValueFrom(loader.loadComplete.pipe(toArray())),
    ]);
    expect(first).toEqual([]);
    expect(second).toEqual([]);
    expect(document.head.querySelector('script[src*="fabric"]')).toBeNull();
    delete ProConfig.staticServer;
  });
});
