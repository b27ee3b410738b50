/*
 * Runs the map loaders against jsdom without a network: a loader appends a script element to the
 * head, and the test plays the server by dispatching load or error on it. What a script would have
 * defined is put on the window by hand, because the loaders judge success by those globals. The
 * order inside a case matters: start the load, find the script, define the globals, then fire the
 * event or the callback. ProConfig and the window are shared by the cases, so both are set before
 * and cleared after each one.
 */
import { ProConfig } from '../pro-config';
import { mapGlobals, type MapGlobals } from './map-globals';
import { loadCurveLine, loadHeatmap, loadMapApi, loadMarkerClusterer, mapHostUrl } from './map-loaders';

const AK = 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6';
const globals = mapGlobals() as MapGlobals & Record<string, unknown>;

const scripts = () => Array.from(document.head.querySelectorAll('script'));
const lastScript = () => scripts()[scripts().length - 1];
const fire = (script: HTMLScriptElement, type: 'load' | 'error') => script.dispatchEvent(new Event(type));
/**
 * A timer runs after the pending promise callbacks. loadAddOn awaits its prerequisite before it
 * requests anything, so its script element exists only after this wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));
const defineMain = () => (globals.BMap = { Map: class {} });

describe('map loaders', () => {
  beforeEach(() => {
    ProConfig['mapServer'] = 'https://api.map.example';
    ProConfig['mapAk'] = AK;
    ProConfig.offline = false;
    ProConfig.staticServer = 'https://static.example';
  });

  // Leftover globals would make the presence checks pass, and the next case would resolve without
  // requesting a script; leftover elements would confuse lastScript.
  afterEach(() => {
    scripts().forEach((script) => script.remove());
    for (const key of ['BMap', 'BMapLib', 'mapv', 'bmapcfg', '__bmap_loaded_callback__']) {
      delete globals[key];
    }
    delete ProConfig['mapServer'];
    delete ProConfig['mapAk'];
    delete ProConfig.offline;
    delete ProConfig.staticServer;
  });

  it('resolves without a request when the map is already there', async () => {
    defineMain();
    await expect(loadMapApi()).resolves.toBeUndefined();
    // The add-on check also requires BMap.Map, so this counts as loaded only because defineMain
    // ran above.
    globals.BMapLib = { CurveLine: {} };
    await expect(loadCurveLine()).resolves.toBeUndefined();
    expect(scripts()).toEqual([]);
  });

  it('asks the map host for the main script and resolves on its callback', async () => {
    const loaded = loadMapApi();
    const script = lastScript();
    expect(script.src).toBe(`https://api.map.example/api?v=2.0&ak=${AK}&callback=__bmap_loaded_callback__`);
    // The load event arrives while BMap is still missing, as it does online. Success comes from
    // the callback, which reads BMap when it is called, so defineMain has to precede it.
    fire(script, 'load');
    defineMain();
    (globals.__bmap_loaded_callback__ as () => void)();
    await expect(loaded).resolves.toBeUndefined();
    expect(globals.__bmap_loaded_callback__).toBeUndefined();
  });

  it('rejects when the callback comes without the map', async () => {
    const loaded = loadMapApi();
    fire(lastScript(), 'load');
    // BMap was not defined, so the callback removes itself from the window and then rejects.
    (globals.__bmap_loaded_callback__ as () => void)();
    await expect(loaded).rejects.toThrow('加载百度地图失败');
    expect(globals.__bmap_loaded_callback__).toBeUndefined();
  });

  it('rejects when the request fails', async () => {
    const loaded = loadMapApi();
    fire(lastScript(), 'error');
    await expect(loaded).rejects.toThrow('加载百度地图失败');
    expect(globals.__bmap_loaded_callback__).toBeUndefined();
  });

  // The first two values fail the string test in mapHostUrl. The other two parse as addresses, but
  // "/api" cannot be resolved against them, so the catch returns undefined and the loader rejects
  // before it requests a script.
  it.each([[undefined], [''], ['javascript:alert(1)'], ['data:text/javascript,alert(1)']])(
    'requests nothing without an http(s) map host (%s)',
    async (host) => {
      ProConfig['mapServer'] = host;
      await expect(loadMapApi()).rejects.toThrow('加载百度地图失败');
      expect(scripts()).toEqual([]);
    },
  );

  it('keeps every address on the map host', () => {
    expect(mapHostUrl('/library/x.js')).toBe('https://api.map.example/library/x.js');
    // A path starting with two slashes names its own host, so it resolves to another origin and is
    // refused just like the full address below.
    expect(mapHostUrl('//evil.example/x.js')).toBeUndefined();
    expect(mapHostUrl('https://evil.example/x.js')).toBeUndefined();
  });

  it('offline: sets the map configuration and loads the app copy', async () => {
    ProConfig.offline = true;
    const loaded = loadMapApi();
    // The configuration is set synchronously, before the script is requested, so it can be checked
    // right after the call.
    expect(globals.bmapcfg).toEqual({
      imgext: '.jpg',
      tiles_dir: 'https://static.example/tiles',
      home: 'assets/js/baidumapv2/',
    });
    expect(new URL(lastScript().src).pathname).toMatch(/\/assets\/js\/baidumapv2\/[^/]+\.js$/);
    defineMain();
    fire(lastScript(), 'load');
    await expect(loaded).resolves.toBeUndefined();
  });

  it('offline: rejects without a reason when the copy fails', async () => {
    ProConfig.offline = true;
    const loaded = loadMapApi();
    fire(lastScript(), 'error');
    // The offline loader drops the error of loadScript and rejects with no argument, unlike the
    // online one.
    await expect(loaded).rejects.toBeUndefined();
  });

  it('loads an add-on library from the map host after the main script', async () => {
    defineMain();
    const loaded = loadHeatmap();
    await flush();
    expect(lastScript().src).toBe('https://api.map.example/library/Heatmap/2.0/src/Heatmap_min.js');
    globals.BMapLib = { HeatmapOverlay: {} };
    fire(lastScript(), 'load');
    await expect(loaded).resolves.toBeUndefined();
  });

  it('loads the marker clusterer after the text-icon overlay, offline from the app copies', async () => {
    ProConfig.offline = true;
    defineMain();
    const loaded = loadMarkerClusterer();
    await flush();
    expect(new URL(lastScript().src).pathname).toMatch(/tools\/TextIconOverlay[^/]*\.js$/);
    globals.BMapLib = { TextIconOverlay: {} };
    fire(lastScript(), 'load');
    // The second script is requested only once the overlay has loaded, so another wait is needed
    // before it can be found.
    await flush();
    expect(new URL(lastScript().src).pathname).toMatch(/tools\/MarkerClusterer[^/]*\.js$/);
    globals.BMapLib.MarkerClusterer = {};
    fire(lastScript(), 'load');
    await expect(loaded).resolves.toBeUndefined();
    // Two scripts and not three: BMap was already defined, so the main script was not requested.
    expect(scripts()).toHaveLength(2);
  });

  it('rejects with the loader error when an add-on fails', async () => {
    defineMain();
    const loaded = loadCurveLine();
    await flush();
    fire(lastScript(), 'error');
    // loadAddOn passes the rejection of loadScript on unchanged; only the library name in its
    // message is checked.
    await expect(loaded).rejects.toThrow(/CurveLine/);
  });
});
