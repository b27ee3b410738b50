import { mapGlobals, type MapPoint } from './map-globals';

/** Distances in metres of the zoom levels 22, 21, 20 … 4. */
const ZOOM_DISTANCES = [
  50, 100, 200, 500, 1000, 2000, 5000, 10000, 20000, 25000, 50000, 100000, 200000, 500000, 1000000, 2000000,
  8000000, 15000000, 20000000,
];

/** The part of a map that measures distances. */
export interface DistanceMap {
  getDistance(start: MapPoint, end: MapPoint): number;
}

/**
 * Zoom level at which the points (x1, y1) and (x2, y2), longitude first, fit the map: 22 − the
 * index of the first level wider than their distance; none from 20 000 km on.
 */
export function zoomForDistance(
  map: DistanceMap,
  x1: number,
  x2: number,
  y1: number,
  y2: number,
): number | undefined {
  const distance = map.getDistance(point(x1, y1), point(x2, y2));
  const index = ZOOM_DISTANCES.findIndex((level) => level > distance);
  return index < 0 ? undefined : 22 - index;
}

function point(lng: number, lat: number): MapPoint {
  const Point = mapGlobals().BMap?.Point;
  return Point ? new Point(lng, lat) : { lng, lat };
}
