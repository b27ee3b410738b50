import { ApiRequest, ApiRouter, fail, ok } from '../api-router';
import { DEVICE_TREE, DEVICE_TREE_KINDS, KIND, StationDeviceTree, TreeEntry } from '../seed/device-tree';
import { intParam, visibleStation } from './station-access';

type Body = Record<string, unknown>;

const asRecord = (value: unknown): Body | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : undefined;

const NO_TREE = fail('树不存在');
const BAD_QUERY = fail('参数错误');

/** Tree settings: one level at a time, virtual scrolling for the long device lists. */
const DEVICE_TREE_INFO = {
  expand_all: 0,
  lazy_loading: 1,
  virtual_scroll: 1,
  multiple_selection: 0,
  show_checkbox: 0,
  show_count: 0,
};

/** The station of the host's data record, when the user may see it. */
function stationTree({ state, userId }: ApiRequest, record: Body | undefined): StationDeviceTree | undefined {
  const id = Number(record?.['station']);
  const station = Number.isInteger(id) ? visibleStation(state, userId, id) : undefined;
  return station ? new StationDeviceTree(state.seed, station) : undefined;
}

const reply = (tree: StationDeviceTree, entries: TreeEntry[], all: boolean) =>
  ok({ node: DEVICE_TREE_KINDS, data: all ? tree.withDescendants(entries) : entries });

/** "/tree": the device tree of a station (tree 2001), its children and the cable list it redirects to. */
export function registerTreeArea(router: ApiRouter): void {
  router
    .action('/tree', 'info', ({ query }) =>
      intParam(query, 'tree') === DEVICE_TREE ? ok(DEVICE_TREE_INFO) : NO_TREE,
    )
    .action('/tree', 'data', (request) => {
      if (intParam(request.query, 'tree') !== DEVICE_TREE) {
        return NO_TREE;
      }
      const tree = stationTree(request, asRecord(request.body));
      if (!tree) {
        return fail('电站不存在');
      }
      const top: TreeEntry[] = [{ node: KIND.company, attr: { objtype: 600 }, data: [tree.companyRow()] }];
      return reply(tree, top, request.query.get('all') === '1');
    })
    .action('/tree/node/children', 'data', (request) => {
      const body = asRecord(request.body);
      const kind = intParam(request.query, 'node');
      const row = asRecord(body?.['p']);
      const tree = stationTree(request, asRecord(body?.['r']));
      if (!tree || kind === undefined || !row) {
        return BAD_QUERY;
      }
      // Below the company the nearest station row must be the station of the host's record.
      const nearestStation = asRecord(body?.['n' + KIND.station]);
      if (kind !== KIND.company && Number(nearestStation?.['id']) !== tree.station.id) {
        return BAD_QUERY;
      }
      const children = tree.childrenOf(kind, Number(row['id']));
      return children ? reply(tree, children, request.query.get('all') === '1') : BAD_QUERY;
    })
    .action('/tree/cable', 'list', (request) => {
      const tree = stationTree(request, { station: request.query.get('station') });
      return tree ? ok(tree.cables()) : fail('电站不存在');
    });
}
