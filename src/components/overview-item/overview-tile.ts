/** One picture tile of a station overview's tile row. */
export interface OverviewTile {
  /** The host's key; the host decides by it what a tap opens. */
  id: number;
  name: string;
  /** Picture path, e.g. "assets/imgs/monitor/his-event.png". */
  src: string;
  /** Carried as the column's `col` attribute (hosts pass "col-3"). */
  col: string;
  /** Column height in pixels; 110 without it. */
  height?: number;
}
