import { InMemoryPersistedStateStorage } from '@kinloop/bloc';
import { clear, createStore, del, entries, set, type UseStore } from 'idb-keyval';

/**
 * The persisted-state store of the app, in IndexedDB: every entry is loaded at opening, so state holders read
 * synchronously from memory, and every write goes through to the database.
 */
export class IndexedDbPersistedStateStorage extends InMemoryPersistedStateStorage {
  private constructor(
    loaded: Iterable<readonly [string, string]>,
    private readonly store: UseStore,
  ) {
    super(loaded);
  }

  /** Opens the store (by default the app-support database) and loads every entry. */
  static async open(
    options: { readonly databaseName?: string; readonly storeName?: string } = {},
  ): Promise<IndexedDbPersistedStateStorage> {
    const store = createStore(options.databaseName ?? 'kinloop_app_support', options.storeName ?? 'persisted_state');
    const loaded = (await entries<IDBValidKey, unknown>(store)).filter(
      (entry): entry is [string, string] => typeof entry[0] === 'string' && typeof entry[1] === 'string',
    );
    return new IndexedDbPersistedStateStorage(loaded, store);
  }

  override async write(key: string, value: unknown): Promise<void> {
    await super.write(key, value);
    const text = this.readText(key);
    if (text !== undefined) await set(key, text, this.store);
  }

  override async delete(key: string): Promise<void> {
    await super.delete(key);
    await del(key, this.store);
  }

  override async clear(): Promise<void> {
    await super.clear();
    await clear(this.store);
  }
}
