/*
 * Exercises SecureStorage against IndexedDB, both through its own methods and by opening the same
 * databases with idb-keyval to look at or rearrange the sealed records. Two instances on one pair
 * of database names act as two tabs, sharing the values, the key and the channel for removal
 * notices. Each test takes new names, so nothing stored by one is seen by another.
 */
import { StorageException } from '@kinloop/storage';
import { createStore, entries, get, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { SecureStorage } from './secure_storage';

let counter = 0;
function freshStorage(): { storage: SecureStorage; databaseName: string; keyDatabaseName: string } {
  counter += 1;
  const databaseName = `secure_test_${counter}`;
  const keyDatabaseName = `secure_test_key_${counter}`;
  return { storage: new SecureStorage({ databaseName, keyDatabaseName }), databaseName, keyDatabaseName };
}

function bytesContain(haystack: Uint8Array, needle: Uint8Array): boolean {
  // Tries each offset where the needle still fits and moves on at the first differing byte; a
  // needle longer than the haystack is not found.
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('SecureStorage across tabs', () => {
  it("tells another tab's store of each removal and of emptying, but not of writes, nor itself", async () => {
    const { storage, databaseName, keyDatabaseName } = freshStorage();
    const otherTab = new SecureStorage({ databaseName, keyDatabaseName });
    const heard: (string | undefined)[] = [];
    const ownHeard: (string | undefined)[] = [];
    const stop = otherTab.onRemovedElsewhere((key) => heard.push(key));
    storage.onRemovedElsewhere((key) => ownHeard.push(key));
    await storage.write('access_token', 'token');
    await storage.write('access_token', undefined);
    await storage.delete('userId');
    await storage.clear();
    // Notices arrive asynchronously, hence the polling. The first write left no entry, and
    // undefined stands for the emptied store.
    await expect.poll(() => heard).toEqual(['access_token', 'userId', undefined]);
    // A BroadcastChannel does not deliver a message to the object that posted it.
    expect(ownHeard).toEqual([]);
    // A store of another database hears nothing.
    const unrelated: (string | undefined)[] = [];
    freshStorage().storage.onRemovedElsewhere((key) => unrelated.push(key));
    stop();
    await storage.delete('refresh_token');
    // Posted after the refresh_token removal, so waiting for this notice gives that one time to
    // arrive before the other listeners are checked for silence.
    await otherTab.delete('probe');
    await expect.poll(() => ownHeard).toEqual(['probe']);
    expect(heard).toEqual(['access_token', 'userId', undefined]);
    expect(unrelated).toEqual([]);
  });
});

describe('SecureStorage', () => {
  it('reads back what it wrote, and answers undefined for a key never written', async () => {
    const { storage } = freshStorage();
    expect(await storage.read('access_token')).toBeUndefined();
    await storage.write('access_token', 'eyJhbGciOi.secret');
    await storage.write('userId', 'u-1');
    expect(await storage.read('access_token')).toBe('eyJhbGciOi.secret');
    expect(await storage.read('userId')).toBe('u-1');
  });

  it('never keeps a value as plain text in IndexedDB, and keeps a key that cannot be exported', async () => {
    const { storage, databaseName, keyDatabaseName } = freshStorage();
    const secret = 'refresh-token-value-1234567890';
    await storage.write('refresh_token', secret);

    const stored = await entries(createStore(databaseName, 'values'));
    expect(stored.map(([key]) => key)).toEqual(['refresh_token']);
    const [, sealed] = stored[0] as [string, { iv: Uint8Array; data: ArrayBuffer }];
    expect(JSON.stringify(sealed)).not.toContain(secret);
    // JSON.stringify shows an ArrayBuffer as {}, so the ciphertext has to be searched byte by
    // byte.
    expect(bytesContain(new Uint8Array(sealed.data), new TextEncoder().encode(secret))).toBe(false);
    expect(sealed.iv).toHaveLength(12);

    const key = await get<CryptoKey>('value-key', createStore(keyDatabaseName, 'keys'));
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  // Every write draws a new nonce, so equal texts under the same key yield different ciphertexts.
  it('seals the same text differently each time', async () => {
    const { storage, databaseName } = freshStorage();
    const values = createStore(databaseName, 'values');
    await storage.write('a', 'same');
    const first = await get<{ data: ArrayBuffer }>('a', values);
    await storage.write('a', 'same');
    const second = await get<{ data: ArrayBuffer }>('a', values);
    expect(new Uint8Array(first!.data)).not.toEqual(new Uint8Array(second!.data));
  });

  it.each([undefined, null])('removes the key when written with no value (%s)', async (value) => {
    const { storage, databaseName } = freshStorage();
    await storage.write('userId', 'u-1');
    await storage.write('userId', value);
    expect(await storage.read('userId')).toBeUndefined();
    // An empty store shows that the record was deleted, not replaced by a sealed empty value.
    expect(await entries(createStore(databaseName, 'values'))).toEqual([]);
  });

  it('clears every value, and a second instance on the same databases reads what the first wrote', async () => {
    const { storage, databaseName, keyDatabaseName } = freshStorage();
    await storage.write('a', '1');
    // This instance has no key in memory and must load the stored one; under a newly generated key
    // the read would fail.
    const again = new SecureStorage({ databaseName, keyDatabaseName });
    expect(await again.read('a')).toBe('1');
    await again.clear();
    expect(await storage.read('a')).toBeUndefined();
  });

  it('fails with StorageException for a value moved to another key', async () => {
    const { storage, databaseName } = freshStorage();
    const values = createStore(databaseName, 'values');
    await storage.write('access_token', 'token');
    // Copies the sealed record untouched. It was bound to access_token, so decrypting it as userId
    // fails authentication.
    await set('userId', await get('access_token', values), values);
    await expect(storage.read('userId')).rejects.toBeInstanceOf(StorageException);
  });
});
