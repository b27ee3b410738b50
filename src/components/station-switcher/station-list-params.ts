import { StationRecord } from '../../services/station/station.types';

/** Called after every pick with the pick and the opener's `context`; true closes the list. */
export type StationCallback = (station: StationRecord, context?: unknown) => Promise<boolean>;

/** Parameters of "StationListPage" (an embedded list reads those of its host page). */
export interface StationListParams {
  /** When present and not null, replaces the list's own input; read once, before it fills. */
  canSelectAll?: boolean | null;
  /** Written by the station switcher; the list's own input decides. */
  selectGlobally?: boolean;
  callBackOnStation?: StationCallback;
  /** Handed back unchanged as the callback's second argument. */
  context?: unknown;
}
