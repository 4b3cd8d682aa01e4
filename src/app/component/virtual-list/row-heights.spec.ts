/*
 * Checks the offset arithmetic of RowHeights on lists of at most four rows, mixing measured and
 * estimated heights.
 */
import { describe, expect, it } from 'vitest';

import { RowHeights } from './row-heights';

describe('RowHeights', () => {
  it('places rows by the estimate until they are measured', () => {
    const h = new RowHeights(50);
    h.resize(4);
    expect([h.offsetOf(0), h.offsetOf(2), h.total()]).toEqual([0, 100, 200]);
    expect(h.set(1, 80)).toBe(true);
    // A change of 0.2 is under the half-pixel threshold, so the held 80 stays and the total
    // remains 230.
    expect(h.set(1, 80.2)).toBe(false);
    expect([h.offsetOf(2), h.total()]).toEqual([130, 230]);
  });

  it.each([
    [-10, 0],
    [0, 0],
    [49, 0],
    [50, 1],
    [129, 1],
    [130, 2],
    [229, 3],
    [10_000, 3],
  ])('finds the row at offset %d: %d', (offset, index) => {
    // The rows start at 0, 50, 130 and 180, so 129 is still row 1 and 130 is already row 2.
    const h = new RowHeights(50);
    h.resize(4);
    h.set(1, 80);
    expect(h.indexAt(offset)).toBe(index);
  });

  it('keeps measurements over a resize and drops them on reset', () => {
    const h = new RowHeights(50);
    h.resize(2);
    h.set(0, 70);
    h.resize(3);
    // 70 measured plus two rows at the estimate of 50.
    expect(h.total()).toBe(170);
    h.resize(1);
    expect(h.total()).toBe(70);
    h.reset(2, 40);
    expect(h.total()).toBe(80);
    expect(new RowHeights(50).indexAt(100)).toBe(0);
  });
});
