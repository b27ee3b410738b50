import type { StationRecord } from '../../services/station/station.types';

/** What openers hand the graphs page; only the station's id is read. */
export interface GraphsParams {
  station?: StationRecord;
  page?: string;
}
