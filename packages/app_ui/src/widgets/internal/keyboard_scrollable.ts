import { useLayoutEffect, type RefObject } from 'react';

const focusable = 'a[href], button:not([disabled]), input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Lets the keyboard scroll a view that scrolls but holds no control to move focus into: while its
 * content overflows, it is itself a tab stop (arrow keys and Page keys then scroll it).
 */
export function syncKeyboardScrollable(el: HTMLElement): void {
  const overflows = el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
  const own = el.dataset.qmKeyboardScroll !== undefined;
  if (el.hasAttribute('tabindex') && !own) return;
  const wanted = overflows && !el.querySelector(focusable);
  if (wanted && !own) {
    el.tabIndex = 0;
    el.dataset.qmKeyboardScroll = '';
  } else if (!wanted && own) {
    el.removeAttribute('tabindex');
    delete el.dataset.qmKeyboardScroll;
  }
}

/** Keeps `syncKeyboardScrollable` up to date as the view and its content change size. */
export function useKeyboardScrollable(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    const sync = () => {
      syncKeyboardScrollable(el);
    };
    sync();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(sync);
    const observeChildren = () => {
      for (const child of Array.from(el.children)) observer.observe(child);
    };
    observer.observe(el);
    observeChildren();
    // Content that arrives later (a document's pages, a canvas sized once drawn) changes the overflow too.
    const mutations = new MutationObserver(() => {
      observeChildren();
      sync();
    });
    mutations.observe(el, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['width', 'height', 'style', 'class'],
    });
    return () => {
      observer.disconnect();
      mutations.disconnect();
    };
  }, [ref]);
}
