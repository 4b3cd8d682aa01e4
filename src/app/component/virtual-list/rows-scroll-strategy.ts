import type { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Observable, Subject, distinctUntilChanged } from 'rxjs';

import { RowHeights } from './row-heights';

/** How far beyond the visible part rows are drawn, above and below. */
const BUFFER_PX = 250;

/**
 * Draws the rows in view plus a buffer. Rows are placed by the given height until they have
 * been drawn; with `measure` on, each drawn row is measured (and watched for later changes,
 * such as a web component's late first render), and the rows in view are kept in place when
 * rows above them turn out taller or shorter than estimated.
 */
export class RowsScrollStrategy implements VirtualScrollStrategy {
  private readonly indexChanges = new Subject<number>();
  readonly scrolledIndexChange: Observable<number> = this.indexChanges.pipe(distinctUntilChanged());

  private viewport: CdkVirtualScrollViewport | null = null;
  private readonly heights: RowHeights;
  private observer: ResizeObserver | null = null;
  private readonly observed = new Set<Element>();

  constructor(
    private rowHeight: number,
    private measure: boolean,
  ) {
    this.heights = new RowHeights(rowHeight);
  }

  /** A new row height, or a switch between measured and fixed rows: forgets every measurement. */
  configure(rowHeight: number, measure: boolean): void {
    if (rowHeight === this.rowHeight && measure === this.measure) return;
    this.rowHeight = rowHeight;
    this.measure = measure;
    this.heights.reset(this.heights.length, rowHeight);
    if (!measure) this.unobserveAll();
    this.update();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    if (typeof ResizeObserver !== 'undefined') this.observer = new ResizeObserver(() => this.measureRows());
    this.update();
  }

  detach(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.observed.clear();
    this.viewport = null;
    this.indexChanges.complete();
  }

  onContentScrolled(): void {
    this.update();
  }

  onDataLengthChanged(): void {
    this.update();
  }

  onContentRendered(): void {
    this.measureRows();
  }

  onRenderedOffsetChanged(): void {}

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const viewport = this.viewport;
    if (!viewport) return;
    // The scrolling element may hold other content above the rows.
    viewport.scrollToOffset(this.heights.offsetOf(index) + viewport.measureViewportOffset(), behavior);
  }

  private update(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const length = viewport.getDataLength();
    this.heights.resize(length);
    // Before the first layout the scroller may measure 0: draw at least a screenful.
    const size = viewport.getViewportSize() || (typeof window === 'undefined' ? 800 : window.innerHeight);
    const top = viewport.measureScrollOffset();
    // While content above the rows is in view, fewer rows fit below it.
    const bottom = viewport.scrollable.measureScrollOffset('top') - viewport.measureViewportOffset() + size;
    const start = this.heights.indexAt(top - BUFFER_PX);
    const end = length === 0 ? 0 : Math.min(length, this.heights.indexAt(bottom + BUFFER_PX) + 1);
    viewport.setTotalContentSize(this.heights.total());
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(this.heights.offsetOf(start));
    this.indexChanges.next(this.heights.indexAt(top));
  }

  private measureRows(): void {
    const viewport = this.viewport;
    if (!viewport || !this.measure) return;
    const wrapper = viewport._contentWrapper.nativeElement;
    const rows = wrapper.children;
    const { start } = viewport.getRenderedRange();
    const top = viewport.measureScrollOffset();
    const anchor = this.heights.indexAt(top);
    const intoAnchor = top - this.heights.offsetOf(anchor);

    let changed = false;
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i] as HTMLElement;
      if (this.observer && !this.observed.has(row)) {
        this.observer.observe(row);
        this.observed.add(row);
      }
      if (this.heights.set(start + i, row.offsetHeight)) changed = true;
    }
    for (const row of this.observed) {
      if (row.parentElement !== wrapper) {
        this.observer?.unobserve(row);
        this.observed.delete(row);
      }
    }
    if (!changed) return;

    // Keep the row at the top of the view where it was.
    const wanted = this.heights.offsetOf(anchor) + intoAnchor;
    if (top > 0 && Math.abs(wanted - top) >= 1) {
      viewport.scrollToOffset(wanted + viewport.measureViewportOffset());
    }
    this.update();
  }

  private unobserveAll(): void {
    for (const row of this.observed) this.observer?.unobserve(row);
    this.observed.clear();
  }
}
