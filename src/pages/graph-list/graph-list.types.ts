import type { GraphEntry } from '../graphs/graph-choice';

/** The page whose graph the chooser switches. */
export interface GraphChooserContext {
  loadGraph(graphId: string): void;
}

export interface GraphListParams {
  graphList: GraphEntry[];
  currentGraphId: string;
  context: GraphChooserContext;
}
