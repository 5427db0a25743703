/*
 * Checks the pure size and layout functions behind the map's drawers and the filter sheet with
 * plain numbers, without rendering anything. The cases sit at the ends, in the middle and beyond
 * the limits of each range, where a changed constant or clamp shows first.
 */
import { describe, expect, it } from 'vitest';
import {
  clampSheetSize,
  expansionProgress,
  filterHeaderLayout,
  listHeaderLayout,
  shrinkingScrollOffset,
  snapSheetSize,
} from './shop_map_sheet_size';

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

  // A direction other than 0 beats the nearer end, so 0.9 moving down goes to half. At rest, 0.7
  // is 0.2 from half and 0.3 from full, so it goes to half.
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

describe('shop list header', () => {
  it.each([
    [0, 36, 0, 40, 8, 0, false],
    [0.5, 18, 0.5, 56, 24, 0.5, false],
    [1, 0, 1, 72, 40, 1, true],
  ])('at expansion %d: strip %d (+%d of the top inset), row %d, space %d, close %d, taps %s', (t, ...expected) => {
    const layout = listHeaderLayout(t);
    expect([
      layout.stripHeight,
      layout.stripInsetShare,
      layout.titleRowHeight,
      layout.spaceBeforeTitle,
      layout.closeOpacity,
      layout.closeTakesTaps,
    ]).toEqual(expected);
  });
});

describe('filter sheet header', () => {
  // Title 32 high expanded and 20 collapsed; a summary of 30.
  const at = (offset: number, summaryHeight = 30) =>
    filterHeaderLayout({ offset, expandedTitleHeight: 32, collapsedTitleHeight: 20, summaryHeight });

  it('collapses from 142 to 108 over the first 34 of scrolling, then stays pinned with its shadow', () => {
    expect(at(0)).toMatchObject({ expandedHeight: 142, height: 142, progress: 0, titleTop: 72, titleBottom: 8 });
    expect(at(0).shadow).toBe(false);
    // Half of the 34 is scrolled: the height is 142 - 17 = 125, and the title's top padding is
    // halfway from 72 to 25, at 48.5.
    expect(at(17)).toMatchObject({ height: 125, progress: 0.5, titleTop: 48.5, titleBottom: 16.5, summaryBottom: 4 });
    expect(at(34)).toMatchObject({ height: 108, progress: 1, titleTop: 25, titleBottom: 25, summaryBottom: 8 });
    expect(at(200)).toMatchObject({ height: 108, progress: 1, shadow: true });
  });

  it('without a summary collapses from 112 to 70', () => {
    expect(at(0, 0)).toMatchObject({ height: 112, summaryBottom: 0 });
    // The range is 112 - 70 = 42, as 32 + 80 shrinks to 20 + 50.
    expect(at(42, 0)).toMatchObject({ height: 70, progress: 1 });
  });
});
