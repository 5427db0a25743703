import { clear, createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

export type BoxKey = string | number;

/**
 * A named key-value box in IndexedDB that keeps only its keys in memory; values are read when asked for.
 * Values added with `add` get increasing integer keys, so key order is the order of adding.
 */
export class LazyBox<T> {
  private constructor(
    readonly name: string,
    private readonly store: UseStore,
    private keyList: BoxKey[],
  ) {}

  /** Opens (or creates) the box `name` in the directory `path` and loads its keys. */
  static async open<T>(path: string, name: string): Promise<LazyBox<T>> {
    const store = createStore(`${path}/${name}`, 'entries');
    const stored = (await keys<IDBValidKey>(store)).filter(
      (key): key is BoxKey => typeof key === 'string' || typeof key === 'number',
    );
    return new LazyBox<T>(name, store, sortKeys(stored));
  }

  /** The keys in order: integers ascending, then texts. */
  get keys(): readonly BoxKey[] {
    return this.keyList;
  }

  get length(): number {
    return this.keyList.length;
  }

  get(key: BoxKey): Promise<T | undefined> {
    return get<T>(key, this.store);
  }

  async put(key: BoxKey, value: T): Promise<void> {
    if (!this.keyList.includes(key)) this.keyList = sortKeys([...this.keyList, key]);
    await set(key, value, this.store);
  }

  /** Stores `value` under the next integer key and answers it. */
  async add(value: T): Promise<number> {
    let last = -1;
    for (const key of this.keyList) if (typeof key === 'number' && key > last) last = key;
    const key = last + 1;
    this.keyList = sortKeys([...this.keyList, key]);
    await set(key, value, this.store);
    return key;
  }

  async delete(key: BoxKey): Promise<void> {
    this.keyList = this.keyList.filter((k) => k !== key);
    await del(key, this.store);
  }

  /** Every value in key order, read concurrently. */
  values(): Promise<(T | undefined)[]> {
    return Promise.all(this.keyList.map((key) => this.get(key)));
  }

  /** Empties the box and answers how many entries it held. */
  async clear(): Promise<number> {
    const count = this.keyList.length;
    this.keyList = [];
    await clear(this.store);
    return count;
  }
}

function sortKeys(list: readonly BoxKey[]): BoxKey[] {
  return [...list].sort((a, b) => {
    if (typeof a === 'number' && typeof b === 'number') return a - b;
    if (typeof a === 'number') return -1;
    if (typeof b === 'number') return 1;
    return a < b ? -1 : a > b ? 1 : 0;
  });
}

/**
 * The process-wide place boxes are opened in: `init` points it at a directory (the documents or the cache
 * directory), and later `openLazyBox` calls open boxes there.
 */
export class BoxStore {
  private path: string | undefined;

  init(path: string): void {
    this.path = path;
  }

  openLazyBox<T>(name: string): Promise<LazyBox<T>> {
    if (this.path === undefined) return Promise.reject(new Error('The box store has no directory yet'));
    return LazyBox.open<T>(this.path, name);
  }
}

export const boxStore = new BoxStore();
