import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';

export interface RouteAnnouncerProps {
  /** A route's own title, where the heading of its page is not the name of the screen (a tab, say). */
  readonly titleOf?: (routeName: string) => string | undefined;
  /** The document's title for the title of the screen shown; none when the screen has no title. */
  readonly documentTitle: (screenTitle: string | undefined) => string;
}

// Every page of every navigator sits in a host that names its route; only the shown ones lack `hidden` above them.
const pageHostSelector = '[data-route]';
const focusTargetAttribute = 'data-kl-screen-focus';
const styles = `[${focusTargetAttribute}]:focus { outline: none; }`;

/** The innermost page shown: shown hosts form one chain, whose last member comes last in document order. */
function shownPage(root: ParentNode): HTMLElement | undefined {
  const shown = Array.from(root.querySelectorAll<HTMLElement>(pageHostSelector)).filter((h) => !h.closest('[hidden]'));
  return shown.at(-1);
}

function drawn(el: HTMLElement): boolean {
  if (el.closest('[hidden], [aria-hidden="true"]')) return false;
  return typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true });
}

/** The screen's heading: its first level-one heading, else its first of level two. */
function screenHeading(page: HTMLElement): HTMLElement | undefined {
  for (const level of [1, 2]) {
    const found = Array.from(
      page.querySelectorAll<HTMLElement>(`h${String(level)}, [role="heading"][aria-level="${String(level)}"]`),
    ).find(drawn);
    if (found) return found;
  }
  return undefined;
}

const textOf = (el: HTMLElement): string =>
  (el.getAttribute('aria-label') ?? el.textContent).replace(/\s+/g, ' ').trim();

/** Focus has gone from the screen: to the page's body, out of the document, or into a page now hidden. */
function focusLost(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return true;
  return !active.isConnected || active.closest('[hidden]') !== null;
}

function focusOn(el: HTMLElement): void {
  if (!el.hasAttribute('tabindex') && el.tabIndex < 0) {
    el.setAttribute('tabindex', '-1');
    el.setAttribute(focusTargetAttribute, '');
  }
  el.focus({ preventScroll: true });
}

/** The place on a screen that focus goes to when it comes to the screen: its heading, else its main region. */
function screenFocusTarget(page: HTMLElement): HTMLElement | undefined {
  return screenHeading(page) ?? page.querySelector<HTMLElement>('main') ?? undefined;
}

/**
 * Moves focus to the screen shown, for focus that has nowhere left to be (the control that had it went): its heading,
 * else its main region. False when there is no such place.
 */
export function focusShownScreen(root: ParentNode = document): boolean {
  const page = shownPage(root);
  const target = page && screenFocusTarget(page);
  if (!target) return false;
  focusOn(target);
  return true;
}

/**
 * Titles the document after the screen shown and, when a new screen shows while focus has nowhere to be (the control
 * that led there went with the page it was on), moves focus to the new screen: back to where it was on a screen shown
 * again, else to the screen's heading, else its main region. A screen with focus inside it already (a field focused
 * when it opens, the tab bar around the tabs) keeps it. The first screen keeps the browser's focus.
 */
export function RouteAnnouncer(props: RouteAnnouncerProps): ReactElement {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const lastFocused = new WeakMap<HTMLElement, HTMLElement>();
    let shown: { page: HTMLElement; target: HTMLElement | undefined } | undefined;
    const update = () => {
      const page = shownPage(document);
      if (!page) return;
      const heading = screenHeading(page);
      const { titleOf, documentTitle } = latest.current;
      const route = page.getAttribute('data-route') ?? '';
      const title = documentTitle(titleOf?.(route) ?? (heading ? textOf(heading) || undefined : undefined));
      if (document.title !== title) document.title = title;

      const target = screenFocusTarget(page);
      if (shown?.page === page && shown.target === target) return;
      const before = shown;
      shown = { page, target };
      if (!before || !focusLost()) return;
      const back = before.page !== page ? lastFocused.get(page) : undefined;
      if (back && page.contains(back) && drawn(back)) back.focus({ preventScroll: true });
      else if (target) focusOn(target);
    };
    const onFocusIn = (e: FocusEvent) => {
      if (!(e.target instanceof HTMLElement)) return;
      const page = e.target.closest<HTMLElement>(pageHostSelector);
      if (page) lastFocused.set(page, e.target);
    };
    // One look per frame, however many changes the frame brings (a moving map changes its markers all the time).
    let frame: number | undefined;
    const schedule = () => {
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        update();
      });
    };
    const observer = new MutationObserver(schedule);
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['hidden'],
    });
    document.addEventListener('focusin', onFocusIn);
    update();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      observer.disconnect();
      document.removeEventListener('focusin', onFocusIn);
    };
  }, []);
  return <style>{styles}</style>;
}
