/*
 * Checks the in-memory store's live listeners, its copying of data and its path check. Changes
 * reach listeners synchronously, so a test can write and check at once; only `get` has to be
 * awaited.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryDocumentStore, type DocumentSnapshot } from './document_store';

describe('InMemoryDocumentStore', () => {
  it('gives each listener the current snapshot, then every change, until it unsubscribes', () => {
    const store = new InMemoryDocumentStore({ 'global/app_config': { down_for_maintenance: true } });
    const seen: (DocumentSnapshot | string)[] = [];
    const subscription = store.snapshots('global/app_config').subscribe((s) => seen.push(s));
    store.update('global/app_config', { down_for_maintenance: false });
    store.delete('global/app_config');
    // Deleting the document does not end the stream: the listener hears a snapshot without data
    // and stays registered.
    expect(store.listenerCount('global/app_config')).toBe(1);
    subscription.unsubscribe();
    store.set('global/app_config', {});
    expect(store.listenerCount('global/app_config')).toBe(0);
    // Three entries, not four: the write after the unsubscribe is not heard.
    expect(seen.map((s) => (typeof s === 'string' ? s : s.data()))).toEqual([
      { down_for_maintenance: true },
      { down_for_maintenance: false },
      undefined,
    ]);
  });

  it('hands out copies, so a reader cannot change the stored document', async () => {
    const store = new InMemoryDocumentStore({ 'a/b': { list: [1] } });
    const data = (await store.get('a/b')).data() as { list: number[] };
    data.list.push(2);
    // The push made the reader's copy [1, 2]; a second read still gives [1].
    expect((await store.get('a/b')).data()).toEqual({ list: [1] });
  });

  it('ends open listeners with a store failure', () => {
    const store = new InMemoryDocumentStore();
    let failure: unknown;
    store.snapshots('a/b').subscribe({ error: (e: unknown) => (failure = e) });
    store.fail('a/b', new Error('permission denied'));
    expect(failure).toEqual(new Error('permission denied'));
    expect(store.listenerCount('a/b')).toBe(0);
  });

  it('refuses a path that names no document', () => {
    // One segment is too few for collection/document. The path is checked in the call itself, so
    // it throws without a subscriber.
    expect(() => new InMemoryDocumentStore().snapshots('global')).toThrow(/not a document path/);
  });
});
