/** The part of the browser's session history that the root navigator follows and writes. */
export interface HistoryLike {
  readonly location: { readonly pathname: string; readonly search: string; readonly hash: string };
  readonly state: unknown;
  pushState(state: unknown, url: string): void;
  replaceState(state: unknown, url: string): void;
  /** Moves through the entries later (as the browser does); the listeners are then told. */
  go(delta: number): void;
  /** Calls `onPop` with the state of the entry reached by every traversal (back, forward, `go`). */
  listen(onPop: (state: unknown) => void): () => void;
}

/** The window's own history. */
export function browserHistory(target: Window = window): HistoryLike {
  return {
    get location() {
      return target.location;
    },
    get state(): unknown {
      const state: unknown = target.history.state;
      return state;
    },
    pushState: (state, url) => {
      target.history.pushState(state, '', url);
    },
    replaceState: (state, url) => {
      target.history.replaceState(state, '', url);
    },
    go: (delta) => {
      target.history.go(delta);
    },
    listen: (onPop) => {
      const listener = (event: PopStateEvent): void => {
        onPop(event.state);
      };
      target.addEventListener('popstate', listener);
      return () => {
        target.removeEventListener('popstate', listener);
      };
    },
  };
}

interface MemoryEntry {
  readonly url: URL;
  readonly state: unknown;
}

/** A history kept in memory, for tests and for running without a browser. Traversals end in a microtask. */
export class MemoryHistory implements HistoryLike {
  #entries: MemoryEntry[];
  #index = 0;
  readonly #listeners = new Set<(state: unknown) => void>();

  constructor(initialUrl = '/') {
    this.#entries = [{ url: new URL(initialUrl, 'http://localhost'), state: null }];
  }

  get location(): { readonly pathname: string; readonly search: string; readonly hash: string } {
    const { pathname, search, hash } = this.#entries[this.#index].url;
    return { pathname, search, hash };
  }

  get state(): unknown {
    return this.#entries[this.#index].state;
  }

  /** Every entry's path, search and hash, oldest first. */
  get urls(): readonly string[] {
    return this.#entries.map(({ url }) => url.pathname + url.search + url.hash);
  }

  get index(): number {
    return this.#index;
  }

  pushState(state: unknown, url: string): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), { url: this.#resolve(url), state }];
    this.#index++;
  }

  replaceState(state: unknown, url: string): void {
    this.#entries = this.#entries.map((entry, i) => (i === this.#index ? { url: this.#resolve(url), state } : entry));
  }

  go(delta: number): void {
    queueMicrotask(() => {
      const next = Math.min(Math.max(this.#index + delta, 0), this.#entries.length - 1);
      if (next === this.#index) return;
      this.#index = next;
      for (const listener of [...this.#listeners]) listener(this.state);
    });
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  listen(onPop: (state: unknown) => void): () => void {
    this.#listeners.add(onPop);
    return () => {
      this.#listeners.delete(onPop);
    };
  }

  #resolve(url: string): URL {
    return new URL(url, this.#entries[this.#index].url);
  }
}
