import { guardStorage } from '@kinloop/storage';
import { createStore, clear, del, get, set, update, type UseStore } from 'idb-keyval';

/** One stored value: the AES-GCM nonce and the ciphertext (with its tag). */
interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const KEY_NAME = 'value-key';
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
  #key: Promise<CryptoKey> | undefined;

  constructor(options: SecureStorageOptions = {}) {
    this.#values = createStore(options.databaseName ?? 'kinloop_secure_storage', 'values');
    this.#keys = createStore(options.keyDatabaseName ?? 'kinloop_secure_storage_key', 'keys');
    this.#crypto = options.crypto ?? globalThis.crypto;
  }

  /** The stored text, or undefined for a key never written. */
  read(key: string): Promise<string | undefined> {
    return guardStorage(async () => {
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
    return guardStorage(async () => {
      if (value === undefined || value === null) {
        await del(key, this.#values);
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
    return guardStorage(() => clear(this.#values));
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
