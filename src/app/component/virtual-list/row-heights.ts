/**
 * Heights of a list's rows: measured where a row has been drawn, the estimate elsewhere.
 * Offsets are prefix sums, rebuilt lazily after a change (a few thousand additions).
 */
export class RowHeights {
  private heights: number[] = [];
  private offsets = new Float64Array(1);
  private dirty = true;

  constructor(private estimate: number) {}

  get length(): number {
    return this.heights.length;
  }

  /** Sets the number of rows; rows already measured keep their height. */
  resize(length: number): void {
    if (length === this.heights.length) return;
    if (length < this.heights.length) this.heights.length = length;
    else for (let i = this.heights.length; i < length; i++) this.heights.push(this.estimate);
    this.dirty = true;
  }

  /** Forgets every measurement (the rows are other rows now). */
  reset(length: number, estimate = this.estimate): void {
    this.estimate = estimate;
    this.heights = new Array<number>(length).fill(estimate);
    this.dirty = true;
  }

  /** Records a drawn row's height; true when it differs from what was held. */
  set(index: number, height: number): boolean {
    if (index < 0 || index >= this.heights.length || !(height > 0)) return false;
    if (Math.abs(this.heights[index] - height) < 0.5) return false;
    this.heights[index] = height;
    this.dirty = true;
    return true;
  }

  /** Distance from the top of the first row to the top of row `index` (`length` gives the total). */
  offsetOf(index: number): number {
    this.rebuild();
    return this.offsets[Math.max(0, Math.min(index, this.heights.length))];
  }

  total(): number {
    return this.offsetOf(this.heights.length);
  }

  /** The row under the given distance from the top; the last row past the end, 0 for an empty list. */
  indexAt(offset: number): number {
    this.rebuild();
    const n = this.heights.length;
    if (n === 0 || offset <= 0) return 0;
    let lo = 0;
    let hi = n - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.offsets[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  private rebuild(): void {
    if (!this.dirty) return;
    const n = this.heights.length;
    if (this.offsets.length !== n + 1) this.offsets = new Float64Array(n + 1);
    let sum = 0;
    for (let i = 0; i < n; i++) {
      this.offsets[i] = sum;
      sum += this.heights[i];
    }
    this.offsets[n] = sum;
    this.dirty = false;
  }
}
