const reduceQuery = '(prefers-reduced-motion: reduce)';

/** The parts of a window the motion settings read; a test hands in its own. */
export interface MotionWindow {
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
  readonly matchMedia?: (query: string) => Pick<MediaQueryList, 'matches' | 'addEventListener' | 'removeEventListener'>;
}

/**
 * What decides whether the kit's endless animations run: the person's wish for less motion, and whether the page
 * shows at all. Under reduced motion a loop shows a still frame; in a hidden page nothing runs, and it goes on once
 * the page shows again.
 */
export class PageMotion {
  #media: Pick<MediaQueryList, 'matches' | 'addEventListener' | 'removeEventListener'> | null = null;
  #mediaOf: unknown;

  constructor(private readonly win: MotionWindow | undefined = typeof window === 'undefined' ? undefined : window) {}

  #query() {
    // Asked again only when the window's matchMedia is another one (a test may put its own in place).
    const matchMedia = this.win?.matchMedia;
    if (matchMedia !== this.#mediaOf) {
      this.#mediaOf = matchMedia;
      this.#media = typeof matchMedia === 'function' ? (this.win?.matchMedia?.(reduceQuery) ?? null) : null;
    }
    return this.#media;
  }

  /** The person asks for less motion. */
  get reduced(): boolean {
    return this.#query()?.matches ?? false;
  }

  /** The page is in the background: nothing of it is drawn. */
  get hidden(): boolean {
    return this.win?.document.visibilityState === 'hidden';
  }

  /** Whether an endless animation may move now. */
  get loopsRun(): boolean {
    return !this.reduced && !this.hidden;
  }

  /** Calls the listener whenever the wish for less motion or the page's visibility changes. */
  subscribe(listener: () => void): () => void {
    const media = this.#query();
    const doc = this.win?.document;
    media?.addEventListener('change', listener);
    doc?.addEventListener('visibilitychange', listener);
    return () => {
      media?.removeEventListener('change', listener);
      doc?.removeEventListener('visibilitychange', listener);
    };
  }
}

/** The page's own settings, read by every animation of the kit, the map and the splash. */
export const pageMotion = new PageMotion();
