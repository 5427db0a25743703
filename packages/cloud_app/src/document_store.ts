import type { JsonObject } from '@kinloop/core';
import { Observable } from 'rxjs';

/** One moment of one document: its data, or none when the document does not exist. */
export class DocumentSnapshot {
  constructor(
    readonly path: string,
    private readonly contents: JsonObject | undefined,
  ) {}

  get exists(): boolean {
    return this.contents !== undefined;
  }

  /** A copy of the document's data, undefined when it does not exist. */
  data(): JsonObject | undefined {
    return this.contents === undefined ? undefined : structuredClone(this.contents);
  }
}

/** The cloud document store: documents under "collection/document" paths, read live. */
export interface DocumentStore {
  /**
   * A live listener per subscription: the current snapshot at once, then one on every change; the listener
   * closes when the subscription ends. A store failure ends the stream with that error.
   */
  snapshots(path: string): Observable<DocumentSnapshot>;
  get(path: string): Promise<DocumentSnapshot>;
}

export function checkDocumentPath(path: string): string {
  const segments = path.split('/');
  if (segments.length < 2 || segments.length % 2 !== 0 || segments.some((s) => s === '')) {
    throw new Error(`"${path}" is not a document path (collection/document)`);
  }
  return path;
}

interface Listener {
  next(snapshot: DocumentSnapshot): void;
  error(error: unknown): void;
}

/**
 * Documents kept in memory. Tests and the local backend set, delete or break documents; every listener hears
 * each change at once.
 */
export class InMemoryDocumentStore implements DocumentStore {
  private readonly documents = new Map<string, JsonObject>();
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(initial: Readonly<Record<string, JsonObject>> = {}) {
    for (const [path, data] of Object.entries(initial))
      this.documents.set(checkDocumentPath(path), structuredClone(data));
  }

  snapshots(path: string): Observable<DocumentSnapshot> {
    checkDocumentPath(path);
    return new Observable<DocumentSnapshot>((subscriber) => {
      const listener: Listener = {
        next: (snapshot) => {
          subscriber.next(snapshot);
        },
        error: (error) => {
          subscriber.error(error);
        },
      };
      const set = this.listeners.get(path) ?? new Set<Listener>();
      this.listeners.set(path, set);
      set.add(listener);
      subscriber.next(this.snapshot(path));
      return () => {
        set.delete(listener);
      };
    });
  }

  get(path: string): Promise<DocumentSnapshot> {
    return Promise.resolve(this.snapshot(checkDocumentPath(path)));
  }

  /** Writes the whole document. */
  set(path: string, data: JsonObject): void {
    this.documents.set(checkDocumentPath(path), structuredClone(data));
    this.notify(path);
  }

  /** Changes some fields of an existing document, or creates it with them. */
  update(path: string, fields: JsonObject): void {
    this.set(path, { ...(this.documents.get(path) ?? {}), ...structuredClone(fields) });
  }

  delete(path: string): void {
    this.documents.delete(checkDocumentPath(path));
    this.notify(path);
  }

  /** Ends every open listener of `path` with `error`, as a store failure would. */
  fail(path: string, error: unknown): void {
    const set = this.listeners.get(checkDocumentPath(path));
    if (!set) return;
    for (const listener of [...set]) listener.error(error);
    set.clear();
  }

  /** How many live listeners `path` has. */
  listenerCount(path: string): number {
    return this.listeners.get(path)?.size ?? 0;
  }

  private snapshot(path: string): DocumentSnapshot {
    const data = this.documents.get(path);
    return new DocumentSnapshot(path, data === undefined ? undefined : structuredClone(data));
  }

  private notify(path: string): void {
    for (const listener of [...(this.listeners.get(path) ?? [])]) listener.next(this.snapshot(path));
  }
}
