/**
 * The key-value store of persisted state holders. Reads are synchronous, because a holder reads its state once
 * while it is created: an implementation loads every entry before the first holder exists (at start-up) and serves
 * reads from memory; writes update that memory at once and reach the durable store asynchronously.
 * Values are JSON values.
 */
export interface PersistedStateStorage {
  /** The stored value, or `undefined` when there is none. */
  read(key: string): unknown;
  write(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Keeps entries as JSON text in memory: for tests, and a base for a store that preloads a durable one. */
export class InMemoryPersistedStateStorage implements PersistedStateStorage {
  readonly #entries: Map<string, string>;

  /** `entries` are JSON texts by key, as a durable store would hand them over. */
  constructor(entries: Iterable<readonly [string, string]> = []) {
    this.#entries = new Map(entries);
  }

  read(key: string): unknown {
    const text = this.#entries.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  }

  /** The stored JSON text under `key`, as a durable store would receive it. */
  readText(key: string): string | undefined {
    return this.#entries.get(key);
  }

  write(key: string, value: unknown): Promise<void> {
    try {
      // undefined for a value without a JSON form (undefined, a function)
      const text = JSON.stringify(value) as string | undefined;
      if (text === undefined) return Promise.reject(new TypeError(`The value for "${key}" has no JSON form`));
      this.#entries.set(key, text);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new TypeError(String(error)));
    }
  }

  delete(key: string): Promise<void> {
    this.#entries.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.#entries.clear();
    return Promise.resolve();
  }
}
