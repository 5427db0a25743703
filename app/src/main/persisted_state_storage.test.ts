/*
 * Checks that the storage reads from memory what it loaded at opening, and that writes, deletions
 * and clearing also reach IndexedDB.
 */
import { createStore, entries, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { IndexedDbPersistedStateStorage } from './persisted_state_storage';

describe('IndexedDbPersistedStateStorage', () => {
  it('loads every stored entry at opening and serves reads synchronously', async () => {
    // Stored as JSON text and before opening, because entries are loaded just once, in `open`.
    await set('ThemeModeBloc', '{"theme_mode":2}', createStore('persisted_a', 'state'));
    const storage = await IndexedDbPersistedStateStorage.open({ databaseName: 'persisted_a', storeName: 'state' });
    expect(storage.read('ThemeModeBloc')).toEqual({ theme_mode: 2 });
    expect(storage.read('missing')).toBeUndefined();
  });

  it('writes through to IndexedDB, so the next launch reads the new value', async () => {
    // A database name of its own keeps the entries of the test above out of the exact list
    // compared below.
    const options = { databaseName: 'persisted_b', storeName: 'state' };
    const first = await IndexedDbPersistedStateStorage.open(options);
    await first.write('ThemeModeBloc', { theme_mode: 1 });
    await first.write('SignUpBloc', { page: 3 });
    await first.delete('SignUpBloc');
    // Reads through a separate store handle, so the database itself is checked and not the
    // storage's memory.
    expect(await entries(createStore('persisted_b', 'state'))).toEqual([['ThemeModeBloc', '{"theme_mode":1}']]);
    const next = await IndexedDbPersistedStateStorage.open(options);
    expect(next.read('ThemeModeBloc')).toEqual({ theme_mode: 1 });
    await next.clear();
    expect(await entries(createStore('persisted_b', 'state'))).toEqual([]);
  });
});
