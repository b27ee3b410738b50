/*
 * Checks the zoom choice and the coordinate conversions with plain numbers and no map script. The
 * zoom function gets its distance from the map passed in, so a small haversine object or a stub
 * stands in for a real map. The conversions are pure functions, compared with known values, with a
 * round trip and with each other.
 */
import { bd09ToWgs84, gcj02ToBd09, wgs84ToBd09, wgs84ToGcj02 } from './coordinates';
import type { MapPoint } from './map-globals';
import { zoomForDistance, type DistanceMap } from './zoom-for-distance';

/** Great-circle distance in metres, as a map would measure it. */
const haversineMap: DistanceMap = {
  getDistance(a: MapPoint, b: MapPoint): number {
    const rad = (d: number) => (d * Math.PI) / 180;
    const dLat = rad(b.lat - a.lat);
    const dLng = rad(b.lng - a.lng);
    const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
    return 2 * 6371000 * Math.asin(Math.sqrt(h));
  },
};

/** Latitude difference, in degrees, of a distance along a meridian. */
const degrees = (metres: number) => (metres / (2 * Math.PI * 6371000)) * 360;

describe('zoomForDistance', () => {
  // For 55 m the first wider level is 100 m at index 1, so the zoom is 22 − 1 = 21; for 30000 m it
  // is 50000 m at index 10, which gives 12.
  it.each([
    [30, 22],
    [49, 22],
    [55, 21],
    [120, 20],
    [22000, 13],
    [30000, 12],
    [1500000, 7],
    [19000000, 4],
  ])('of points %s m apart gives %s', (metres, zoom) => {
    expect(zoomForDistance(haversineMap, 116.4, 116.4, 39.9, 39.9 + degrees(metres))).toBe(zoom);
  });

  // The comparison is strict, so exactly 20000000 m already finds no level. A stub supplies the
  // distance because half the globe's circumference is only about 20015 km.
  it.each([[20000000], [25000000]])('gives no level for %s m or more', (metres) => {
    const map: DistanceMap = { getDistance: () => metres };
    expect(zoomForDistance(map, 0, 0, 0, 0)).toBeUndefined();
  });

  it('hands the map both points, longitude first', () => {
    const getDistance = vi.fn(() => 10);
    zoomForDistance({ getDistance }, 1, 2, 3, 4);
    // The arguments are x1, x2, y1, y2, so they pair up crosswise. With no BMap on the window the
    // points are plain objects.
    expect(getDistance).toHaveBeenCalledWith({ lng: 1, lat: 3 }, { lng: 2, lat: 4 });
  });
});

describe('coordinate conversions', () => {
  it('offsets a point in Beijing from GPS to Baidu coordinates', () => {
    const [lng, lat] = wgs84ToBd09(116.404, 39.915);
    // The published transforms move central Beijing about 0.0125° east and 0.0074° north.
    expect(lng).toBeCloseTo(116.4165, 3);
    expect(lat).toBeCloseTo(39.9224, 3);
  });

  it('goes back from Baidu to GPS coordinates within a few metres (the published inverse is approximate)', () => {
    const [lng, lat] = bd09ToWgs84(...wgs84ToBd09(121.4737, 31.2304));
    // 5e-5 degrees of latitude is about 5.6 m.
    expect(Math.abs(lng - 121.4737)).toBeLessThan(5e-5);
    expect(Math.abs(lat - 31.2304)).toBeLessThan(5e-5);
  });

  it('leaves GCJ-02 alone outside China but still applies the Baidu shift', () => {
    expect(wgs84ToGcj02(2.35, 48.85)).toEqual([2.35, 48.85]);
    expect(wgs84ToBd09(2.35, 48.85)).toEqual(gcj02ToBd09(2.35, 48.85));
  });
});
