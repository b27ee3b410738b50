/*
 * Answers real-time subscriptions, unit and point lookups, and the graph lists of a station. A
 * subscription is kept in state.realtime under a new handle with its owner, and its first rows go
 * out in the same reply. The graph list is served alike on two paths and checks the station
 * against the user first.
 */
import { ApiRouter, fail, ok } from '../api-router';
import { POINT_UNITS, pointById, pointUnit } from '../seed/device-points';
import { SEED_GRAPHS } from '../seed/graphs';
import { deliveredRow } from './point-values';
import { visibleStation } from './station-access';

interface SubscribeBody {
  fields?: string;
  keyfield?: string;
  workspace?: number;
  ids?: number[];
  table?: string;
  type?: number;
}

const POINT_KINDS = [
  { name: 'A相电流', unit: 'A' },
  { name: '有功功率', unit: 'kW' },
  { name: 'AB线电压', unit: 'kV' },
  { name: '正向有功电度', unit: 'kWh' },
];

/** The requests of the app's platform client: real-time subscribe, units, point info, graph lists. */
export function registerPlatformClientArea(router: ApiRouter): void {
  router
    .action('/realdata', 'subscribe', ({ body, userId, state }) => {
      const { fields, ids, table, type } = (body ?? {}) as SubscribeBody;
      // An empty ids array passes and gets empty data, but an empty fields string is refused. One
      // of table and type is enough.
      if (!Array.isArray(ids) || !fields || (table === undefined && type === undefined)) {
        return fail('invalid subscribe request');
      }
      const handle = state.nextHandle++;
      const fieldList = fields.toLowerCase().split(',');
      state.realtime.set(handle, { ids, fields: fieldList, owner: userId });
      // deliveredRow uses up a value set for the next delivery, so this first reply already
      // consumes it.
      return ok({ handle, data: ids.map((id) => deliveredRow(state, id)) });
    })
    .action('/realdata', 'userTokenList', () => ok([]))
    .action('/measure', 'unitsInfo', () => ok(POINT_UNITS))
    .action('/measure', 'pointsInfo', ({ body }) => {
      const { ids } = (body ?? {}) as { ids?: number[] };
      return ok(
        (ids ?? []).map((id) => {
          const point = pointById(id);
          if (point) {
            const unit = pointUnit(point);
            return { id, qmxid: id, name: point.name, unit: unit?.name ?? '', ratio: unit?.ratio ?? 1 };
          }
          // Ids that are no device point get a kind by remainder, so the same id keeps its name
          // and unit: id 7 gives 7 % 4 = 3, the kWh entry.
          const kind = POINT_KINDS[id % POINT_KINDS.length];
          return { id, qmxid: id, name: kind.name, unit: kind.unit, ratio: 1 };
        }),
      );
    });
  for (const area of ['/graph', '/graph2']) {
    router.action(area, 'graphList', ({ body, userId, state }) => {
      const [station] = ((body ?? {}) as { args?: unknown[] }).args ?? [];
      const id = Number(station);
      // A missing station becomes NaN and, like one the user may not see, gives an empty list, not
      // a failure.
      if (!Number.isInteger(id) || !visibleStation(state, userId, id)) {
        return ok([]);
      }
      return ok(
        SEED_GRAPHS.filter((graph) => graph.station === id).map(({ id, name, iscover }) => ({
          id,
          name,
          iscover,
        })),
      );
    });
  }
}
