import { Exception } from '@kinloop/core';
import { clear, createStore, del, get, set, type UseStore } from 'idb-keyval';

/** A flat folder of files, each named by one entry name. */
export interface PdfCacheDirectory {
  readonly path: string;
  exists(entry: string): Promise<boolean>;
  read(entry: string): Promise<Uint8Array | undefined>;
  write(entry: string, bytes: Uint8Array): Promise<void>;
  remove(entry: string): Promise<void>;
  clear(): Promise<void>;
}

/** The browser's stand-in for the system temporary directory: one IndexedDB object store. */
export class IndexedDbPdfDirectory implements PdfCacheDirectory {
  readonly path = 'kinloop-tmp/pdf';
  #store: UseStore | undefined;

  #db(): UseStore {
    this.#store ??= createStore('kinloop-tmp', 'pdf');
    return this.#store;
  }

  async exists(entry: string): Promise<boolean> {
    return (await get<Uint8Array>(this.#key(entry), this.#db())) !== undefined;
  }

  read(entry: string): Promise<Uint8Array | undefined> {
    return get<Uint8Array>(this.#key(entry), this.#db());
  }

  write(entry: string, bytes: Uint8Array): Promise<void> {
    return set(this.#key(entry), bytes, this.#db());
  }

  remove(entry: string): Promise<void> {
    return del(this.#key(entry), this.#db());
  }

  clear(): Promise<void> {
    return clear(this.#db());
  }

  #key(entry: string): string {
    return `${this.path}/${entry}`;
  }
}

/** A directory held in memory (tests, and browsers without IndexedDB). */
export class MemoryPdfDirectory implements PdfCacheDirectory {
  readonly path = 'memory';
  readonly files = new Map<string, Uint8Array>();

  exists(entry: string): Promise<boolean> {
    return Promise.resolve(this.files.has(entry));
  }

  read(entry: string): Promise<Uint8Array | undefined> {
    return Promise.resolve(this.files.get(entry));
  }

  write(entry: string, bytes: Uint8Array): Promise<void> {
    this.files.set(entry, bytes.slice());
    return Promise.resolve();
  }

  remove(entry: string): Promise<void> {
    this.files.delete(entry);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.files.clear();
    return Promise.resolve();
  }
}

/** An entry name is one plain segment: letters, digits, "-", "_" and ".", never "." or ".." alone. */
export function isSafeEntryName(name: string): boolean {
  return /^[A-Za-z0-9._-]{1,200}$/.test(name) && name !== '.' && name !== '..';
}

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

let defaultDirectory: PdfCacheDirectory | undefined;

function temporaryDirectory(): PdfCacheDirectory {
  defaultDirectory ??= typeof indexedDB === 'undefined' ? new MemoryPdfDirectory() : new IndexedDbPdfDirectory();
  return defaultDirectory;
}

/**
 * The cache of downloaded PDF documents: one file per document in the temporary directory. Entries
 * are named after the document's address (see entryNameFor), never after its file name, so two
 * documents of the same name stay apart and no name can reach outside the directory.
 */
export class LocalPdfCacheStore {
  readonly directory: PdfCacheDirectory;

  constructor(directory: PdfCacheDirectory) {
    this.directory = directory;
  }

  /** A store on the temporary directory; every store made so shares its entries. */
  static createTemp(): Promise<LocalPdfCacheStore> {
    return Promise.resolve(new LocalPdfCacheStore(temporaryDirectory()));
  }

  /** Replaces the temporary directory (tests); undefined restores the default. */
  static useTemporaryDirectory(directory: PdfCacheDirectory | undefined): void {
    defaultDirectory = directory;
  }

  /** Removes every cached document; the shell calls it on sign-out. */
  static async clear(): Promise<void> {
    await temporaryDirectory().clear();
  }

  /** The entry name of a document: "pdf-" and the SHA-256 of its address, in hex. */
  static async entryNameFor(uri: URL | string): Promise<string> {
    const href = typeof uri === 'string' ? new URL(uri).href : uri.href;
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(href));
    return `pdf-${hex(digest)}`;
  }

  /** The entry's path in the directory. */
  pathOf(name: string): string {
    if (!isSafeEntryName(name)) throw new Error(`Not a safe cache entry name: ${JSON.stringify(name)}`);
    return `${this.directory.path}/${name}`;
  }

  async contains(name: string): Promise<boolean> {
    this.pathOf(name);
    return this.directory.exists(name);
  }

  async get(name: string): Promise<Uint8Array> {
    this.pathOf(name);
    const bytes = await this.directory.read(name);
    if (bytes === undefined) throw new Exception(`No cached document ${name}`);
    return bytes;
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    this.pathOf(name);
    await this.directory.write(name, bytes);
  }
}
