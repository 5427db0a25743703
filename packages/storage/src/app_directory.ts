import { createStore, del, get, set, type UseStore } from 'idb-keyval';

/** A flat folder of files: the app's documents or cache directory. */
export interface AppDirectory {
  /** Where the folder lies; boxes and files opened in it are named under it. */
  readonly path: string;
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  delete(name: string): Promise<void>;
  exists(name: string): Promise<boolean>;
}

let files: UseStore | undefined;

/** The browser's folders: every file of every folder is one entry of one IndexedDB store, keyed by its path. */
export class IndexedDbDirectory implements AppDirectory {
  constructor(readonly path: string) {}

  static readonly documents = new IndexedDbDirectory('kinloop/documents');
  static readonly cache = new IndexedDbDirectory('kinloop/cache');

  read(name: string): Promise<Uint8Array | undefined> {
    return get<Uint8Array>(this.key(name), this.store());
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    return set(this.key(name), bytes, this.store());
  }

  delete(name: string): Promise<void> {
    return del(this.key(name), this.store());
  }

  async exists(name: string): Promise<boolean> {
    return (await this.read(name)) !== undefined;
  }

  private store(): UseStore {
    files ??= createStore('kinloop_files', 'files');
    return files;
  }

  private key(name: string): string {
    if (!/^[A-Za-z0-9._-]{1,200}$/.test(name) || name === '.' || name === '..') {
      throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
    }
    return `${this.path}/${name}`;
  }
}

/** A folder held in memory, for tests. */
export class MemoryDirectory implements AppDirectory {
  readonly files = new Map<string, Uint8Array>();

  constructor(readonly path = 'memory') {}

  read(name: string): Promise<Uint8Array | undefined> {
    return Promise.resolve(this.files.get(name));
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes.slice());
    return Promise.resolve();
  }

  delete(name: string): Promise<void> {
    this.files.delete(name);
    return Promise.resolve();
  }

  exists(name: string): Promise<boolean> {
    return Promise.resolve(this.files.has(name));
  }
}
