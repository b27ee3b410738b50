import { GraphSummary } from './platform-client.types';
import { PlatformTransport } from './platform-transport';

/** Operations of a graph-access object; the app itself calls only `graphList`. */
export const GRAPH_OPERATIONS = [
  'openGraph',
  'graphList',
  'setCover',
  'getGraphByType',
  'graphInfo',
  'getGraphListByMeasurement',
  'getUsrConcernedGraph',
  'addUsrConcernedGraph',
  'delUsrConcernedGraph',
  'sortUsrConcernedGraph',
  'deleteGraph',
  'getSymbolLib',
  'getSymbolConfig',
  'getToolbox',
  'createGraph',
  'saveGraph',
] as const;

export type GraphOperation = (typeof GRAPH_OPERATIONS)[number];

/**
 * One of the two graph-access variants: both speak the same operations, each to its own area
 * ("/graph" for the classic viewer, "/graph2" for the canvas one).
 */
export class GraphAccess {
  constructor(
    private readonly transport: PlatformTransport,
    readonly area: '/graph' | '/graph2',
  ) {}

  graphList(stationId: number): Promise<GraphSummary[]> {
    return this.invoke<GraphSummary[]>('graphList', [stationId]);
  }

  /** Any other operation, with its arguments passed through unchanged. */
  invoke<T = unknown>(operation: GraphOperation, args: unknown[]): Promise<T> {
    return this.transport.call<T>(`${this.area}?act=${operation}`, { args });
  }
}
