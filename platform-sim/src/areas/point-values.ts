import { simNow } from '../history/clock';
import { DevicePoint, devicePoints, pointById, pointLiveValue, pointRecord } from '../seed/device-points';
import { SimState } from '../state';
import { liveValue } from './live-values';

/** A delivered row: a value, or, when a test said so, none at all. */
export type DeliveredRow = { id: number; value?: unknown };

/**
 * The row a subscription or poll delivers for a point: a value a test set for the next delivery
 * (used up by it), else the device point's live value, else the generic wave.
 */
export function deliveredRow(state: SimState, id: number, nowMs = simNow()): DeliveredRow {
  const forced = state.nextPointValues.get(id);
  if (forced) {
    state.nextPointValues.delete(id);
    return 'value' in forced ? { id, value: forced.value } : { id };
  }
  const point = pointById(id);
  return { id, value: point ? pointLiveValue(state.seed, point, nowMs) : liveValue(id, nowMs) };
}

/** The point records of one type of a device, as the real-time dataset serves them. */
export function devicePointRecords(state: SimState, objtype: number, objid: number, qmxtype: number) {
  return devicePoints(objtype, objid)
    .filter((point: DevicePoint) => point.type === qmxtype)
    .map((point) => pointRecord(state.seed, point));
}
