import { loadScript } from '../load-script';
import { ProConfig } from '../pro-config';
import { mapGlobals } from './map-globals';

// Loaders of the Baidu map interface 2.0 and its add-on libraries, online from the map host of
// the edition (`ProConfig.mapServer`, access key `ProConfig.mapAk`) or, with `ProConfig.offline`,
// from the app's own copies. Nothing in this edition calls them.

const FAILED = '加载百度地图失败';
const CALLBACK = '__bmap_loaded_callback__';
const OFFLINE_HOME = 'assets/js/baidumapv2/';

const g = mapGlobals;
const hasMain = () => !!g().BMap?.Map;
const hasLib = (name: keyof NonNullable<ReturnType<typeof g>['BMapLib']>) =>
  hasMain() && !!g().BMapLib?.[name];

/** Presence checks of each script. */
export const MapScriptChecks = {
  main: hasMain,
  visualLayer: () => hasMain() && g().mapv !== undefined,
  eventWrapper: () => hasLib('EventWrapper'),
  infoWindows: () => hasLib('EventWrapper') && !!g().BMap?.StationInfoWindow,
  curveLine: () => hasLib('CurveLine'),
  textIconOverlay: () => hasLib('TextIconOverlay'),
  markerClusterer: () => hasLib('MarkerClusterer'),
  heatmap: () => hasLib('HeatmapOverlay'),
};

/**
 * Address of `path` on the configured map host, or undefined when no http(s) host is configured
 * or the result would leave that host.
 */
export function mapHostUrl(path: string, query?: Record<string, string>): string | undefined {
  const host = ProConfig['mapServer'];
  if (typeof host !== 'string' || host === '') {
    return undefined;
  }
  try {
    const base = new URL(host);
    const url = new URL(path, base);
    if (!/^https?:$/.test(base.protocol) || url.origin !== base.origin) {
      return undefined;
    }
    Object.entries(query ?? {}).forEach(([key, value]) => url.searchParams.set(key, value));
    return url.toString();
  } catch {
    return undefined;
  }
}

export function loadMapApi(): Promise<void> {
  return ProConfig.offline ? loadOfflineMain() : loadOnlineMain();
}

function loadOfflineMain(): Promise<void> {
  g().bmapcfg = { imgext: '.jpg', tiles_dir: `${ProConfig.staticServer ?? ''}/tiles`, home: OFFLINE_HOME };
  if (hasMain()) {
    return Promise.resolve();
  }
  return new Promise((resolve, reject) => {
    loadScript(`${OFFLINE_HOME}baidumap_offline_v2_20160921.js`, hasMain).then(resolve, () => reject());
  });
}

function loadOnlineMain(): Promise<void> {
  if (hasMain()) {
    return Promise.resolve();
  }
  return new Promise((resolve, reject) => {
    const ak = ProConfig['mapAk'];
    const url = mapHostUrl('/api', { v: '2.0', ak: typeof ak === 'string' ? ak : '', callback: CALLBACK });
    if (!url) {
      reject(new Error(FAILED));
      return;
    }
    // The map script loads its parts and then calls back; only the callback says it is ready.
    g()[CALLBACK] = () => {
      delete g()[CALLBACK];
      if (hasMain()) {
        resolve();
      } else {
        reject(new Error(FAILED));
      }
    };
    let requested = false;
    const arrived = () => {
      const seen = requested;
      requested = true;
      return seen;
    };
    loadScript(url, arrived).catch(() => {
      delete g()[CALLBACK];
      reject(new Error(FAILED));
    });
  });
}

/** Loads one add-on after its prerequisite: online from `/library/…` of the map host, else offline. */
async function loadAddOn(
  prerequisite: () => Promise<void>,
  test: () => boolean,
  files: { online?: string; offline: string },
): Promise<void> {
  await prerequisite();
  if (ProConfig.offline || !files.online) {
    return loadScript(files.offline, test);
  }
  const url = mapHostUrl(files.online);
  if (!url) {
    throw new Error(`load library ${files.online} failed`);
  }
  return loadScript(url, test);
}

const TOOLS = `${OFFLINE_HOME}tools/`;

export function loadMapVisualLayer(): Promise<void> {
  return loadAddOn(loadMapApi, MapScriptChecks.visualLayer, { offline: 'assets/js/mapv.min.js' });
}

export function loadEventWrapper(): Promise<void> {
  return loadAddOn(loadMapApi, MapScriptChecks.eventWrapper, { offline: 'assets/js/EventWrapper.min.js' });
}

export function loadInfoWindows(): Promise<void> {
  return loadAddOn(loadEventWrapper, MapScriptChecks.infoWindows, {
    offline: 'assets/js/StationInfoWindow.js',
  });
}

export function loadCurveLine(): Promise<void> {
  return loadAddOn(loadMapApi, MapScriptChecks.curveLine, {
    online: '/library/CurveLine/1.5/src/CurveLine.min.js',
    offline: `${TOOLS}CurveLine.min.js`,
  });
}

export function loadTextIconOverlay(): Promise<void> {
  return loadAddOn(loadMapApi, MapScriptChecks.textIconOverlay, {
    online: '/library/TextIconOverlay/1.2/src/TextIconOverlay_min.js',
    offline: `${TOOLS}TextIconOverlay_min.js`,
  });
}

export function loadMarkerClusterer(): Promise<void> {
  return loadAddOn(loadTextIconOverlay, MapScriptChecks.markerClusterer, {
    online: '/library/MarkerClusterer/1.2/src/MarkerClusterer_min.js',
    offline: `${TOOLS}MarkerClusterer_min.js`,
  });
}

export function loadHeatmap(): Promise<void> {
  return loadAddOn(loadMapApi, MapScriptChecks.heatmap, {
    online: '/library/Heatmap/2.0/src/Heatmap_min.js',
    offline: `${TOOLS}Heatmap_min.js`,
  });
}
