import { failingAs } from '@kinloop/core';
import { StorageException, storageFailureRules } from '@kinloop/storage';
import { createStore, clear, del, get, set, update, type UseStore } from 'idb-keyval';

/** One stored value: the AES-GCM nonce and the ciphertext (with its tag). */
interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const KEY_NAME = 'value-key';

/** What a store tells the other tabs' stores of the same database: a removed key, or that it emptied. */
type RemovalNotice = { readonly removed: string } | { readonly cleared: true };

function isRemovalNotice(data: unknown): data is RemovalNotice {
  if (typeof data !== 'object' || data === null) return false;
  return (
    typeof (data as { removed?: unknown }).removed === 'string' || (data as { cleared?: unknown }).cleared === true
  );
}
const encoder = new TextEncoder();
const decoder = new TextDecoder();

export interface SecureStorageOptions {
  /** The IndexedDB database of the sealed values. */
  readonly databaseName?: string;
  /** The IndexedDB database of the key; kept apart so clearing the values keeps the key. */
  readonly keyDatabaseName?: string;
  readonly crypto?: Crypto;
}

/**
 * The app's secure key store: texts sealed with AES-GCM under a non-extractable key that lives only in
 * IndexedDB, so neither the values nor the key can be read as plain text from storage. Each value is bound to its
 * key name (additional data), so sealed values cannot be swapped between keys. Every failure is a
 * StorageException.
 */
export class SecureStorage {
  readonly #values: UseStore;
  readonly #keys: UseStore;
  readonly #crypto: Crypto;
  /** Shared by the stores of one database in every tab; none where the platform lacks it. */
  readonly #channel: BroadcastChannel | undefined;
  #key: Promise<CryptoKey> | undefined;

  constructor(options: SecureStorageOptions = {}) {
    const databaseName = options.databaseName ?? 'kinloop_secure_storage';
    this.#values = createStore(databaseName, 'values');
    this.#keys = createStore(options.keyDatabaseName ?? 'kinloop_secure_storage_key', 'keys');
    this.#crypto = options.crypto ?? globalThis.crypto;
    this.#channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(databaseName) : undefined;
  }

  /**
   * Calls `listener` whenever another store of the same database (another tab of the app) removes a value: with
   * its key, or with undefined when that store was emptied. Answers the function that stops listening.
   */
  onRemovedElsewhere(listener: (key: string | undefined) => void): () => void {
    const channel = this.#channel;
    if (!channel) return () => undefined;
    const onMessage = (event: MessageEvent<unknown>): void => {
      if (!isRemovalNotice(event.data)) return;
      listener('removed' in event.data ? event.data.removed : undefined);
    };
    channel.addEventListener('message', onMessage);
    return () => {
      channel.removeEventListener('message', onMessage);
    };
  }

  #tell(notice: RemovalNotice): void {
    this.#channel?.postMessage(notice);
  }

  /** The stored text, or undefined for a key never written. */
  read(key: string): Promise<string | undefined> {
    return failingAs(StorageException, storageFailureRules, async () => {
      const sealed = await get<SealedValue>(key, this.#values);
      if (sealed === undefined) return undefined;
      const plain = await this.#crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
        await this.#cryptoKey(),
        sealed.data,
      );
      return decoder.decode(plain);
    });
  }

  /** Stores `value` under `key`; no value (undefined or null) removes the key. */
  write(key: string, value: string | null | undefined): Promise<void> {
    return failingAs(StorageException, storageFailureRules, async () => {
      if (value === undefined || value === null) {
        await del(key, this.#values);
        this.#tell({ removed: key });
        return;
      }
      const iv = this.#crypto.getRandomValues(new Uint8Array(12));
      const data = await this.#crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await this.#cryptoKey(),
        encoder.encode(value),
      );
      await set(key, { iv, data } satisfies SealedValue, this.#values);
    });
  }

  delete(key: string): Promise<void> {
    return this.write(key, undefined);
  }

  /** Deletes every stored value. */
  clear(): Promise<void> {
    return failingAs(StorageException, storageFailureRules, async () => {
      await clear(this.#values);
      this.#tell({ cleared: true });
    });
  }

  #cryptoKey(): Promise<CryptoKey> {
    this.#key ??= this.#loadOrCreateKey().catch((error: unknown) => {
      // A failed load is tried again on the next operation.
      this.#key = undefined;
      throw error;
    });
    return this.#key;
  }

  async #loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await get<CryptoKey>(KEY_NAME, this.#keys);
    if (stored !== undefined) return stored;
    const created = await this.#crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored a key meanwhile: the first stored key wins, in one transaction.
    await update<CryptoKey>(KEY_NAME, (existing) => existing ?? created, this.#keys);
    const kept = await get<CryptoKey>(KEY_NAME, this.#keys);
    if (kept === undefined) throw new Error('The secure storage key could not be stored');
    return kept;
  }
}
