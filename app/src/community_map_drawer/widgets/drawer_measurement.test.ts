/*
 * Pins down the arithmetic that turns measured section ends into drawer sizes, and the choice of
 * the snap size a drag settles on. The helper m builds measurements from bare offsets, while the
 * snap cases use hand-written sizes and so do not depend on drawerSizes.
 */
import { describe, expect, it } from 'vitest';
import { DrawerMeasurement, drawerSizes, snapTarget } from './drawer_measurement';

const m = (offsets: number[], revealIndex: number) =>
  new DrawerMeasurement(
    offsets.map((offset, i) => ({ key: `s${i}`, offset })),
    revealIndex,
  );

describe('drawer sizes', () => {
  // In the first row the minimum is (100 + 39 + 16) / 1000 = 0.155 and the maximum (300 + 16) /
  // 1000 = 0.316. The last section would need 0.355 with the button, so it is capped to 0.316. In
  // the second row the offsets 2000 and 2500 both cap at 0.9 and merge into one snap.
  it.each([
    // offsets, reveal index, height, button-1, handle → minimum, initial, maximum, snaps
    [
      'collapsed shows up to the reveal section plus button and handle',
      [100, 200, 300],
      1,
      1000,
      39,
      16,
      0.155,
      0.255,
      0.316,
      [0.155, 0.255, 0.316],
    ],
    [
      'content taller than 0.9 caps every size at 0.9',
      [100, 600, 2000, 2500],
      1,
      1000,
      39,
      16,
      0.155,
      0.655,
      0.9,
      [0.155, 0.655, 0.9],
    ],
    ['a reveal index of 0 opens at the header', [120, 260], 0, 800, 39, 16, 0.21875, 0.21875, 0.345, [0.21875, 0.345]],
  ])('%s', (_, offsets, reveal, height, button, handle, minimum, initial, maximum, snaps) => {
    const sizes = drawerSizes(m(offsets, reveal), height, button, handle);
    expect(sizes?.minimum).toBeCloseTo(minimum);
    expect(sizes?.initial).toBeCloseTo(initial);
    expect(sizes?.maximum).toBeCloseTo(maximum);
    // Checked first, because the loop below would not notice a snap that is missing at the end.
    expect(sizes?.snaps.length).toBe(snaps.length);
    sizes?.snaps.forEach((s, i) => {
      expect(s).toBeCloseTo(snaps[i] ?? NaN);
    });
  });

  it('has no sizes before anything is measured or without height', () => {
    expect(drawerSizes(m([], 0), 800, 39, 16)).toBeUndefined();
    expect(drawerSizes(m([100], 0), 0, 39, 16)).toBeUndefined();
  });

  it('sorts entries by offset and compares by value', () => {
    const ab = (offsetOfB: number, revealIndex: number) =>
      new DrawerMeasurement(
        [
          { key: 'a', offset: 100 },
          { key: 'b', offset: offsetOfB },
        ],
        revealIndex,
      );
    const a = new DrawerMeasurement(
      [
        { key: 'b', offset: 300 },
        { key: 'a', offset: 100 },
      ],
      1,
    );
    expect(a.entries.map((e) => e.key)).toEqual(['a', 'b']);
    expect(a.min?.key).toBe('a');
    expect(a.max?.key).toBe('b');
    expect(a.equals(ab(300, 1))).toBe(true);
    expect(a.equals(ab(301, 1))).toBe(false);
    expect(a.equals(ab(300, 0))).toBe(false);
  });

  it.each([
    [0.3, 0, 0.25],
    [0.44, 0, 0.5],
    [0.3, 1, 0.5],
    [0.3, -1, 0.25],
    [0.8, 1, 0.8],
    [0.1, -1, 0.1],
  ])('snaps %s moving %s to %s', (extent, direction, target) => {
    const sizes = { minimum: 0.1, initial: 0.25, maximum: 0.8, snaps: [0.1, 0.25, 0.5, 0.8] };
    // With direction 0 the nearest stop wins: 0.44 is 0.06 from 0.5 but 0.19 from 0.25. A fling
    // skips nearness, so 0.3 goes up to 0.5 or down to 0.25, and at either end the extent stays
    // where it is.
    expect(snapTarget(sizes, extent, direction as -1 | 0 | 1)).toBe(target);
  });
});
