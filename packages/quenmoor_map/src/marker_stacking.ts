/** The room left between two markers' z-indexes when they are stacked anew, for markers that come in between. */
const step = 1024;
/** Far below the largest z-index a page takes: stacked anew from the bottom before it gets there. */
const highest = 2 ** 30;

/**
 * The z-indexes of markers that stack in list order, the last on top. A marker keeps its z-index while its place
 * among the others holds: when a poll puts one in at the front or takes one out, only the ones that moved are
 * stacked again. A new z-index on every marker after it would have the page sort and lay out all their layers.
 */
export class MarkerStacking {
  readonly #z = new Map<string, number>();

  /** The z-index of each key: increasing along the list. */
  arrange(keys: readonly string[]): ReadonlyMap<string, number> {
    const present = new Set(keys);
    for (const key of this.#z.keys()) if (!present.has(key)) this.#z.delete(key);
    const kept = this.#keptInOrder(keys);
    if (!this.#fillGaps(keys, kept)) {
      keys.forEach((key, i) => this.#z.set(key, (i + 1) * step));
    }
    return this.#z;
  }

  /** The indexes of the longest run of keys, in list order, whose z-indexes already increase along the list. */
  #keptInOrder(keys: readonly string[]): Set<number> {
    // Patience sorting: ends[k] is the index that ends the best run of length k + 1 found so far, whose z-index
    // is tails[k]; each index links back to the one before it in its run.
    const ends: number[] = [];
    const tails: number[] = [];
    const previous = new Map<number, number>();
    keys.forEach((key, i) => {
      const z = this.#z.get(key);
      if (z === undefined) return;
      let low = 0;
      let high = tails.length;
      while (low < high) {
        const middle = (low + high) >> 1;
        if ((tails.at(middle) ?? Infinity) < z) low = middle + 1;
        else high = middle;
      }
      const before = ends.at(low - 1);
      if (low > 0 && before !== undefined) previous.set(i, before);
      ends[low] = i;
      tails[low] = z;
    });
    const kept = new Set<number>();
    for (let i = ends.at(-1); i !== undefined; i = previous.get(i)) kept.add(i);
    return kept;
  }

  /** Gives the keys outside the kept run z-indexes between their kept neighbours; false where one gap is too small. */
  #fillGaps(keys: readonly string[], kept: ReadonlySet<number>): boolean {
    let start = 0;
    let below = 0;
    for (let i = 0; i <= keys.length; i++) {
      if (i < keys.length && !kept.has(i)) continue;
      const above = i < keys.length ? (this.#z.get(keys[i] ?? '') ?? 0) : Infinity;
      const count = i - start;
      if (count > 0) {
        if (above === Infinity) {
          if (below + count * step > highest) return false;
          for (let k = 0; k < count; k++) this.#z.set(keys[start + k] ?? '', below + (k + 1) * step);
        } else {
          if (above - below <= count) return false;
          const room = (above - below) / (count + 1);
          for (let k = 0; k < count; k++) this.#z.set(keys[start + k] ?? '', below + Math.floor(room * (k + 1)));
        }
      }
      if (i < keys.length) below = this.#z.get(keys[i] ?? '') ?? 0;
      start = i + 1;
    }
    return true;
  }
}
