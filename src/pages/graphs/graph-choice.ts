import type { GraphSummary } from '../../core/platform-client/platform-client.types';

/** One graph as the chooser lists it. */
export interface GraphEntry {
  id: string;
  name: string;
}

/** The station's graphs with their ids as text, in the reply's order. */
export function graphEntries(list: readonly GraphSummary[]): GraphEntry[] {
  return list.map((graph) => ({ id: String(graph.id), name: graph.name }));
}

/**
 * The graph shown first: the last one flagged as cover, or the first of the list when none is
 * flagged or the cover's id is 0.
 */
export function coverGraph(list: readonly GraphSummary[]): GraphSummary | undefined {
  const covers = list.filter((graph) => graph.iscover > 0);
  const cover = covers[covers.length - 1];
  return cover && Number(cover.id) !== 0 ? cover : list[0];
}

/** An id the viewer can show: not 0, not empty. */
export function isShowableGraphId(id: number | string | null | undefined): boolean {
  return id !== null && id !== undefined && String(id) !== '' && String(id) !== '0';
}

/** The platform viewer's page for a graph; the id is encoded so it stays one query value. */
export function graphViewerUrl(graphUrl: string, graphId: string): string {
  return graphUrl + '/graph.html?graphid=' + encodeURIComponent(graphId);
}
