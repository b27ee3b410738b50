import { Injectable } from '@angular/core';
import type { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject } from 'rxjs';

/** Extra height rendered above and below the visible part. */
const BUFFER_PX = 300;

/** Virtual scroll over rows of known, possibly different heights. */
@Injectable()
export class RowHeightStrategy implements VirtualScrollStrategy {
  readonly scrolledIndexChange = new Subject<number>();
  private viewport?: CdkVirtualScrollViewport;
  /** offsets[i]: top of row i; the last entry is the total height. */
  private offsets: number[] = [0];

  setHeights(heights: readonly number[]): void {
    const offsets = new Array<number>(heights.length + 1);
    offsets[0] = 0;
    for (let i = 0; i < heights.length; i++) {
      offsets[i + 1] = offsets[i] + heights[i];
    }
    this.offsets = offsets;
    this.update();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.update();
  }

  detach(): void {
    this.viewport = undefined;
  }

  onContentScrolled(): void {
    this.update();
  }

  onDataLengthChanged(): void {
    this.update();
  }

  onContentRendered(): void {
    // Heights are known in advance; nothing to measure.
  }

  onRenderedOffsetChanged(): void {
    // The offset is always set by `update`.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const at = this.offsets[Math.max(0, Math.min(index, this.offsets.length - 1))];
    this.viewport?.scrollToOffset(at, behavior);
  }

  /** The first row whose bottom lies below `offset`. */
  private indexAt(offset: number): number {
    let low = 0;
    let high = this.offsets.length - 2;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.offsets[mid] <= offset) {
        low = mid;
      } else {
        high = mid - 1;
      }
    }
    return Math.max(0, low);
  }

  private update(): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const count = this.offsets.length - 1;
    viewport.setTotalContentSize(this.offsets[count]);
    const top = viewport.measureScrollOffset();
    const size = viewport.getViewportSize();
    const start = count === 0 ? 0 : this.indexAt(Math.max(0, top - BUFFER_PX));
    const end = count === 0 ? 0 : Math.min(count, this.indexAt(top + size + BUFFER_PX) + 1);
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(this.offsets[start]);
    this.scrolledIndexChange.next(count === 0 ? 0 : this.indexAt(top));
  }
}
