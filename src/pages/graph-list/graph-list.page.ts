import { Component, OnInit } from '@angular/core';
import { injectPageHost } from '../../core/navigation/page-host';
import type { GraphEntry } from '../graphs/graph-choice';
import type { GraphChooserContext, GraphListParams } from './graph-list.types';

/** The chooser of a station's graphs; it stays open until the user taps outside it. */
@Component({
  selector: 'page-graph-list',
  templateUrl: './graph-list.page.html',
  styleUrl: './graph-list.page.scss',
  standalone: false,
})
export class GraphListPage implements OnInit {
  items: GraphEntry[] = [];
  currentGraphId = '';
  context?: GraphChooserContext;

  private readonly params = injectPageHost().params as Partial<GraphListParams>;

  ngOnInit(): void {
    this.items = this.params.graphList ?? [];
    this.currentGraphId = this.params.currentGraphId ?? '';
    this.context = this.params.context;
  }

  /** The radio group reports only the user's own choices, so every one of them loads. */
  change(graphId: string | null | undefined): void {
    if (graphId) {
      this.context?.loadGraph(graphId);
    }
  }
}
