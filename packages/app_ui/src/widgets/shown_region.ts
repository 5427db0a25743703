import { createContext } from 'react';

/** Tells the elements inside it whether they show, so that each need not be watched on its own. */
export interface ShownRegion {
  /** Hears at once whether `element` shows, then whenever that changes, until the returned stop. */
  watch(element: Element, listener: (shown: boolean) => void): () => void;
}

/** The region that the views inside it are shown in, where one knows; else each view watches itself. */
export const ShownRegionContext = createContext<ShownRegion | undefined>(undefined);

interface Watch {
  readonly element: Element;
  readonly listener: (shown: boolean) => void;
  shown?: boolean;
}

/**
 * A scrolling strip of many items as one region: the strip alone is watched for being in the viewport, and an
 * item shows while the strip does and the item lies within the strip's box. An intersection observer for every
 * item would cost its share on every frame the page draws, whatever moves.
 */
export class StripShownRegion implements ShownRegion {
  readonly #watches = new Set<Watch>();
  #strip: HTMLElement | undefined;
  #stripShown = true;
  #retellQueued = false;

  /** Follows `strip` (a ref callback's element) until the returned stop. */
  attach(strip: HTMLElement | null): (() => void) | undefined {
    if (!strip) return undefined;
    this.#strip = strip;
    const update = () => {
      this.#tellAll();
    };
    strip.addEventListener('scroll', update, { passive: true });
    const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : undefined;
    sizes?.observe(strip);
    const view =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            const last = entries.at(-1);
            if (!last) return;
            this.#stripShown = last.isIntersecting;
            this.#tellAll();
          })
        : undefined;
    view?.observe(strip);
    this.#tellAll();
    return () => {
      strip.removeEventListener('scroll', update);
      sizes?.disconnect();
      view?.disconnect();
      if (this.#strip === strip) this.#strip = undefined;
    };
  }

  watch(element: Element, listener: (shown: boolean) => void): () => void {
    const watch: Watch = { element, listener };
    this.#watches.add(watch);
    this.#tell(watch, this.#stripBox());
    this.#retellSoon();
    return () => {
      this.#watches.delete(watch);
      this.#retellSoon();
    };
  }

  /** Items that come or go move the others along the strip: all are told again, once for a whole batch. */
  #retellSoon(): void {
    if (this.#retellQueued) return;
    this.#retellQueued = true;
    queueMicrotask(() => {
      this.#retellQueued = false;
      this.#tellAll();
    });
  }

  /** The strip's box while it shows; null while it does not; undefined before a strip is attached. */
  #stripBox(): DOMRect | null | undefined {
    if (!this.#strip) return undefined;
    return this.#stripShown ? this.#strip.getBoundingClientRect() : null;
  }

  #tellAll(): void {
    const box = this.#stripBox();
    for (const watch of this.#watches) this.#tell(watch, box);
  }

  #tell(watch: Watch, box: DOMRect | null | undefined): void {
    // Until a strip is attached an item reads as shown, as one watched on its own does until the browser answers.
    const shown = box === undefined || (box !== null && overlaps(watch.element.getBoundingClientRect(), box));
    if (shown === watch.shown) return;
    watch.shown = shown;
    watch.listener(shown);
  }
}

/** Whether a laid-out box overlaps another; a box of no size is not laid out. */
function overlaps(item: DOMRect, box: DOMRect): boolean {
  if (item.width === 0 && item.height === 0) return false;
  return item.right > box.left && item.left < box.right && item.bottom > box.top && item.top < box.bottom;
}
