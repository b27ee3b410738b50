// The core's shared entry point: storage keys, date and chart helpers and the deep merge, plus
// the map, coordinate and text utilities that live only here.

import { StorageKeys } from './storage/storage-keys';

export { EMPTY_PLACEHOLDER } from './storage/storage-keys';
export const COMPANY_ID = StorageKeys.COMPANY_ID;
export const USER_NAME = StorageKeys.USER_NAME;
export const PASSWORD = StorageKeys.PASSWORD;
export const STATION_ID = StorageKeys.STATION_ID;
export const TAB_RESTORE_KEY = StorageKeys.TAB_RESTORE_KEY;

export { DateUtil } from './date/date-util';
export { DateChartUtil } from './chart/date-chart-util';
export { ChartAxisBuilder } from './chart/chart-axis-builder';
export { AxisKind, DataGranularity, DateRange } from './chart/chart-enums';
export { ObjectUtil } from './object-util';

export {
  loadCurveLine,
  loadEventWrapper,
  loadHeatmap,
  loadInfoWindows,
  loadMapApi,
  loadMapVisualLayer,
  loadMarkerClusterer,
  loadTextIconOverlay,
} from './map/map-loaders';
export { bd09ToWgs84, wgs84ToBd09 } from './map/coordinates';
export { zoomForDistance } from './map/zoom-for-distance';
export { UriCodec } from './text/uri-codec';
export { GridFormatter } from './text/grid-formatter';
export { ignoreArguments } from './text/ignore-arguments';
