import { describe, expect, it } from 'vitest';
import { clampSheetSize, expansionProgress, shrinkingScrollOffset, snapSheetSize } from './shop_map_sheet_size';

describe('shop map sheet sizes', () => {
  it.each([
    [0.3, 0.5, 0],
    [0.5, 0.5, 0],
    [0.75, 0.75, 0],
    [0.875, 0.875, 0.5],
    [1, 1, 1],
    [1.2, 1, 1],
  ])('a size of %d is held as %d with an expansion of %d', (size, held, progress) => {
    expect(clampSheetSize(size)).toBe(held);
    expect(expansionProgress(held)).toBeCloseTo(progress);
  });

  it.each([
    [0.6, 1, 1],
    [0.9, -1, 0.5],
    [0.7, 0, 0.5],
    [0.8, 0, 1],
  ])('released at %d moving %d, the sheet settles at %d', (size, direction, settled) => {
    expect(snapSheetSize(size, direction)).toBe(settled);
  });

  it('scrolls the list back to its top in step with the sheet shrinking to half height', () => {
    expect([1, 0.75, 0.5].map((size) => shrinkingScrollOffset(400, size))).toEqual([400, 200, 0]);
  });
});
