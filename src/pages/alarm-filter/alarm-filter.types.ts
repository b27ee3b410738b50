import type { StationRecord } from '../../services/station/station.types';
import type { EventGroupOption, StatusOption } from '../../components/alarm-list/list-model/alarm-types';

export type { EventGroupOption, StatusOption };

/** −1 stands for all stations ("全部"). */
export type StationChoice = -1 | StationRecord;

/** What an opener hands the filter page. */
export interface AlarmFilterParams {
  status?: StatusOption[];
  type?: EventGroupOption;
  /** The history's date range and station rows. */
  timeSelector?: boolean;
  station?: StationChoice;
  cb: (result: AlarmFilterResult) => void;
}

/** What the filter page hands back on 确定. */
export interface AlarmFilterResult {
  status: StatusOption[];
  type?: EventGroupOption;
  time?: { start: string; end: string };
  station?: StationChoice;
}

/** The four processing-state options, in this order. */
export const STATUS_OPTIONS: readonly Omit<StatusOption, 'selected'>[] = [
  { id: 1, text: '已查核' },
  { id: 2, text: '未查核' },
  { id: 3, text: '已解除' },
  { id: 4, text: '未解除' },
];

export interface AlarmStationFilterParams {
  callback: (station: -1) => void;
}
