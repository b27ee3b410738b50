// Published transforms between WGS-84 (GPS), GCJ-02 (China's offset system) and BD-09 (Baidu).
// Points outside China are not offset by GCJ-02 and pass through that step unchanged.

/** [longitude, latitude] */
export type LngLat = [number, number];

/**
 * A and EE are used only in gcjOffset, where they turn the offsets of the two transform
 * polynomials into degrees, so both GCJ-02 directions depend on the same pair.
 */
const A = 6378245.0;
const EE = 0.006693421622965943;
/**
 * This is 3000 degrees in radians, so a term such as sin(lat * X_PI) completes one wave every 360
 * / 3000 = 0.12 degrees.
 */
const X_PI = (Math.PI * 3000.0) / 180.0;

/**
 * A plain rectangle with its edges inside. Longitude comes first: a swapped Beijing point (39.9,
 * 116.4) counts as outside and would pass through unshifted without an error.
 */
function outOfChina(lng: number, lat: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271;
}

/**
 * x and y are degrees relative to 105° E, 35° N, as gcjOffset passes them. Math.abs keeps the root
 * real for points west of 105°, where x is negative.
 */
function transformLat(x: number, y: number): number {
  let ret = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  ret += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  ret += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0;
  ret += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0;
  return ret;
}

function transformLng(x: number, y: number): number {
  let ret = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  ret += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  ret += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0;
  ret += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0;
  return ret;
}

/** The GCJ-02 offset at a WGS-84 point. */
function gcjOffset(lng: number, lat: number): LngLat {
  const radLat = (lat / 180.0) * Math.PI;
  // Flattening term, 1 at the equator and smaller towards the poles: at 30° the squared sine is
  // 0.25, which gives about 0.99833.
  const magic = 1 - EE * Math.sin(radLat) * Math.sin(radLat);
  const sqrtMagic = Math.sqrt(magic);
  const dLat =
    (transformLat(lng - 105.0, lat - 35.0) * 180.0) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI);
  // A degree of longitude gets shorter away from the equator, hence the cosine; the latitude limit
  // in outOfChina keeps that divisor well above zero.
  const dLng =
    (transformLng(lng - 105.0, lat - 35.0) * 180.0) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI);
  return [dLng, dLat];
}

export function wgs84ToGcj02(lng: number, lat: number): LngLat {
  if (outOfChina(lng, lat)) {
    return [lng, lat];
  }
  const [dLng, dLat] = gcjOffset(lng, lat);
  return [lng + dLng, lat + dLat];
}

/**
 * Subtracts the offset computed at the GCJ-02 point itself, since the WGS-84 point is not known
 * yet. The offset changes slowly, so the result is close but not an exact inverse.
 */
export function gcj02ToWgs84(lng: number, lat: number): LngLat {
  if (outOfChina(lng, lat)) {
    return [lng, lat];
  }
  const [dLng, dLat] = gcjOffset(lng, lat);
  return [lng - dLng, lat - dLat];
}

/**
 * Works in polar form: a small ripple on radius and angle, then a fixed shift. There is no
 * outOfChina check, so this step moves points everywhere.
 */
export function gcj02ToBd09(lng: number, lat: number): LngLat {
  const z = Math.sqrt(lng * lng + lat * lat) + 0.00002 * Math.sin(lat * X_PI);
  const theta = Math.atan2(lat, lng) + 0.000003 * Math.cos(lng * X_PI);
  return [z * Math.cos(theta) + 0.0065, z * Math.sin(theta) + 0.006];
}

/**
 * The fixed shift has to come off first, because radius and angle are measured from the unshifted
 * point. The ripple is then evaluated at x and y, which makes this inverse approximate too.
 */
export function bd09ToGcj02(lng: number, lat: number): LngLat {
  const x = lng - 0.0065;
  const y = lat - 0.006;
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI);
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI);
  return [z * Math.cos(theta), z * Math.sin(theta)];
}

/** GPS coordinates to Baidu map coordinates. */
export function wgs84ToBd09(lng: number, lat: number): LngLat {
  return gcj02ToBd09(...wgs84ToGcj02(lng, lat));
}

/** Baidu map coordinates to GPS coordinates. */
export function bd09ToWgs84(lng: number, lat: number): LngLat {
  return gcj02ToWgs84(...bd09ToGcj02(lng, lat));
}
