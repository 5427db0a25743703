import { describe, expect, it } from 'vitest';
import { MarkerStacking } from './marker_stacking';

/** The keys ordered by the z-index given them, lowest first. */
const stackOf = (z: ReadonlyMap<string, number>) => [...z.entries()].sort((a, b) => a[1] - b[1]).map(([key]) => key);

/** Arranges `before`, then `after`, and names the keys whose z-index the second arrangement changed. */
function rewritten(before: readonly string[], after: readonly string[]) {
  const stacking = new MarkerStacking();
  const first = new Map(stacking.arrange(before));
  const second = stacking.arrange(after);
  expect(stackOf(second)).toEqual(after);
  return after.filter((key) => first.get(key) !== second.get(key));
}

describe('MarkerStacking', () => {
  it('stacks the markers in list order, the last on top', () => {
    const z = new MarkerStacking().arrange(['a', 'b', 'c']);
    expect(stackOf(z)).toEqual(['a', 'b', 'c']);
    expect([...z.values()].every((value) => Number.isInteger(value) && value > 0)).toBe(true);
  });

  // A poll that makes a clump or parts one shifts every marker after it in the list: each of them would be
  // stacked again, and a stacking change makes the page sort and lay out the markers' layers anew.
  it.each([
    ['one comes in at the front', ['a', 'b', 'c', 'd', 'e'], ['x', 'a', 'b', 'c', 'd', 'e'], ['x']],
    ['one comes in between', ['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'x', 'c', 'd', 'e'], ['x']],
    ['one goes', ['a', 'b', 'c', 'd', 'e'], ['b', 'c', 'd', 'e'], []],
    ['one moves up the list', ['a', 'b', 'c', 'd', 'e'], ['e', 'a', 'b', 'c', 'd'], ['e']],
    ['two merge into one of their own', ['a', 'b', 'c', 'd', 'e'], ['a', 'k', 'd', 'e'], ['k']],
  ])('restacks only what moved when %s', (_, before, after, changed) => {
    expect(rewritten(before, after)).toEqual(changed);
  });

  it('stacks anew when the gap between two neighbours runs out, still in list order', () => {
    const stacking = new MarkerStacking();
    let keys = ['a', 'z'];
    stacking.arrange(keys);
    // Each comes in just above the one before: the gap between a and z halves every time.
    for (let i = 0; i < 40; i++) {
      keys = [...keys.slice(0, -1), `n${String(i)}`, 'z'];
      expect(stackOf(stacking.arrange(keys))).toEqual(keys);
    }
  });
});
