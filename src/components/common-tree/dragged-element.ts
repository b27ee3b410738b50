/*
 * A root-provided slot that a drag fills through start or set and empties through end; payload,
 * kind and status are all derived from that one field.
 */
import { Injectable } from '@angular/core';

/** What is being dragged; each kind's text is its own name. */
export enum DraggedKind {
  unknown = 'unknown',
  treeNode = 'treeNode',
  gridItem = 'gridItem',
  toolItem = 'toolItem',
}

export interface DraggedItem {
  key: DraggedKind;
  data: unknown;
}

/** Holds at most one dragged element. */
@Injectable({ providedIn: 'root' })
export class DraggedElement {
  private held?: DraggedItem;

  start(key: DraggedKind, data: unknown): void {
    this.held = { key, data };
  }

  end(): void {
    this.held = undefined;
  }

  get element(): DraggedItem | undefined {
    return this.held;
  }

  set element(element: DraggedItem | undefined) {
    this.held = element;
  }

  set(element: DraggedItem | undefined): void {
    this.held = element;
  }

  get(): unknown {
    return this.held?.data;
  }

  get key(): DraggedKind {
    return this.held?.key ?? DraggedKind.unknown;
  }

  /**
   * An item held with null or undefined data counts as not dragging, though key still reports its
   * kind; data of 0 or an empty string counts.
   */
  isDragging(): boolean {
    return this.held?.data !== undefined && this.held?.data !== null;
  }
}
