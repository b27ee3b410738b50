/*
 * Pins the runtime exports of the core index, so adding or removing one fails here until the list
 * is changed as well. Types leave no key at run time and therefore do not appear in the list.
 */
import * as core from '../index';

describe('core entry point', () => {
  it('exports exactly the shared keys, helpers and map utilities', () => {
    // Both sides are sorted, so the order of the list carries no meaning.
    expect(Object.keys(core).sort()).toEqual(
      [
        'AxisKind',
        'COMPANY_ID',
        'ChartAxisBuilder',
        'DataGranularity',
        'DateChartUtil',
        'DateRange',
        'DateUtil',
        'EMPTY_PLACEHOLDER',
        'GridFormatter',
        'ObjectUtil',
        'PASSWORD',
        'STATION_ID',
        'TAB_RESTORE_KEY',
        'USER_NAME',
        'UriCodec',
        'bd09ToWgs84',
        'ignoreArguments',
        'loadCurveLine',
        'loadEventWrapper',
        'loadHeatmap',
        'loadInfoWindows',
        'loadMapApi',
        'loadMapVisualLayer',
        'loadMarkerClusterer',
        'loadTextIconOverlay',
        'wgs84ToBd09',
        'zoomForDistance',
      ].sort(),
    );
  });

  it('re-exports the storage key texts but not the session key or the app type', () => {
    expect([core.COMPANY_ID, core.USER_NAME, core.PASSWORD, core.STATION_ID]).toEqual([
      'company_id',
      'user_name',
      'password',
      'station_id',
    ]);
    // Looks at values rather than names, so exporting either text under a different name would
    // fail too.
    expect(Object.values(core)).not.toContain('sk');
    expect(Object.values(core)).not.toContain('app_id');
  });
});
