/** A map position, longitude first. */
export interface MapPoint {
  lng: number;
  lat: number;
}

/** What the map scripts define on the window; each part is absent until its script has run. */
export interface MapGlobals {
  BMap?: {
    Map?: unknown;
    Point?: new (lng: number, lat: number) => MapPoint;
    StationInfoWindow?: unknown;
  };
  BMapLib?: {
    EventWrapper?: unknown;
    CurveLine?: unknown;
    TextIconOverlay?: unknown;
    MarkerClusterer?: unknown;
    HeatmapOverlay?: unknown;
  };
  mapv?: unknown;
  /** Configuration that the offline map script reads when it runs. */
  bmapcfg?: { imgext: string; tiles_dir: string; home: string };
  __bmap_loaded_callback__?: () => void;
}

export function mapGlobals(): MapGlobals {
  return window as unknown as MapGlobals;
}
