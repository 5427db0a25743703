import { failingAs } from '@kinloop/core';
import { StorageException, storageFailureRules } from '@kinloop/storage';

/**
 * The platform's key-value preferences. Setters answer whether the value was stored, as the platform's
 * preferences do.
 */
export interface PreferencesBackend {
  getString(key: string): string | undefined;
  setString(key: string, value: string): boolean;
  clear(): boolean;
}

/** Preferences in the browser's local storage, under a prefix so that clearing leaves other keys alone. */
export class LocalStoragePreferences implements PreferencesBackend {
  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly prefix = 'kinloop.',
  ) {}

  getString(key: string): string | undefined {
    return this.storage.getItem(this.prefix + key) ?? undefined;
  }

  setString(key: string, value: string): boolean {
    try {
      this.storage.setItem(this.prefix + key, value);
      return true;
    } catch {
      // Quota exceeded or storage disabled: the platform did not store it.
      return false;
    }
  }

  clear(): boolean {
    try {
      const ours: string[] = [];
      for (let i = 0; i < this.storage.length; i++) {
        const key = this.storage.key(i);
        if (key?.startsWith(this.prefix)) ours.push(key);
      }
      for (const key of ours) this.storage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }
}

/** Preferences kept in memory only: tests, and browsers without local storage. */
export class InMemoryPreferences implements PreferencesBackend {
  readonly values = new Map<string, string>();
  /** Makes the next setters and clears report that nothing was stored. */
  refuseWrites = false;

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setString(key: string, value: string): boolean {
    if (this.refuseWrites) return false;
    this.values.set(key, value);
    return true;
  }

  clear(): boolean {
    if (this.refuseWrites) return false;
    this.values.clear();
    return true;
  }
}

/** The app's plain preferences (no secrets: those go to SecureStorage). Every failure is a StorageException. */
export class PreferenceStorage {
  private constructor(private readonly backend: PreferencesBackend) {}

  /** The wrapper over the platform's preferences (local storage, else memory), or over `backend`. */
  static create(backend?: PreferencesBackend): Promise<PreferenceStorage> {
    return Promise.resolve(new PreferenceStorage(backend ?? defaultBackend()));
  }

  read(key: string): Promise<string | undefined> {
    return failingAs(StorageException, storageFailureRules, () => this.backend.getString(key));
  }

  write(key: string, value: string): Promise<void> {
    return failingAs(StorageException, storageFailureRules, () => {
      // The message names the key only: the value may be anything a caller stores.
      if (!this.backend.setString(key, value)) throw new StorageException(`failed to set key: ${key}`);
    });
  }

  clear(): Promise<void> {
    return failingAs(StorageException, storageFailureRules, () => {
      if (!this.backend.clear()) throw new StorageException('failed to clear the preferences');
    });
  }
}

function defaultBackend(): PreferencesBackend {
  try {
    if (typeof globalThis.localStorage !== 'undefined') return new LocalStoragePreferences();
  } catch {
    // Reading localStorage itself throws where storage is disabled.
  }
  return new InMemoryPreferences();
}
