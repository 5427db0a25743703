import { focusShownScreen } from '@kinloop/navigator';

export const focusGuardAttribute = 'data-qm-focus-guard';

// A frame counts: Tab walks into its page (the card entry, say) and out of it again.
const tabbableSelector =
  'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable=""], [contenteditable="true"]';

/** The controls that Tab reaches inside `root`, in order. */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(tabbableSelector)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.hasAttribute(focusGuardAttribute) &&
      !(el as HTMLButtonElement).disabled &&
      !el.closest('[inert], [hidden]') &&
      // Where layout exists, skip controls that are not drawn (collapsed, display: none).
      (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true })),
  );
}

/** One step of the way from a control up to its page: the element, its parent and its neighbours then. */
interface Place {
  readonly node: HTMLElement;
  readonly parent: HTMLElement;
  readonly previous: Element | null;
  readonly next: Element | null;
}

// Every page of the navigators sits in a host that names its route, every sheet in a root of its own: the search
// for a nearby control ends there.
const pageHostSelector = '[data-route]';
export const sheetRootAttribute = 'data-qm-sheet-root';
const surfaceSelector = `${pageHostSelector}, [${sheetRootAttribute}]`;

/** Where `el` sits, from itself up to the page that holds it (or up to `top`). */
function placesOf(el: HTMLElement, top: Element): Place[] {
  const places: Place[] = [];
  for (let node = el; node.parentElement && node !== top; node = node.parentElement) {
    const parent = node.parentElement;
    places.push({ node, parent, previous: node.previousElementSibling, next: node.nextElementSibling });
    if (parent.matches(surfaceSelector) || parent === top) break;
  }
  return places;
}

/** The element is there, drawn and enabled, so focus can go to it. */
function canFocus(el: HTMLElement): boolean {
  return (
    el.isConnected &&
    !(el as HTMLButtonElement).disabled &&
    !el.closest('[inert], [hidden]') &&
    (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true }))
  );
}

const follows = (a: Node, b: Node): boolean => (b.compareDocumentPosition(a) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/**
 * A control where a lost one was: in the nearest of its containers that still holds a control, the first one at or
 * after its place (marked by itself, else its neighbour before or after it then), else the last one before it.
 * None within its page.
 */
function nearby(places: readonly Place[]): HTMLElement | undefined {
  for (const { node, parent, previous, next } of places) {
    if (!parent.isConnected) continue;
    const controls = tabbablesIn(parent);
    if (controls.length === 0) continue;
    const inParent = (el: Element | null): el is Element => el?.parentElement === parent;
    const after = inParent(node) ? node : inParent(previous) ? previous : undefined;
    const from = after ? undefined : inParent(next) ? next : undefined;
    const atOrAfter = (el: HTMLElement): boolean => {
      if (after) return follows(el, after) && !after.contains(el);
      if (from) return from.contains(el) || follows(el, from);
      return true;
    };
    return controls.find(atOrAfter) ?? controls.at(-1);
  }
  return undefined;
}

/** Focus that came back to a control, watched until it moves on: the control taken away, it goes nearby. */
let watch: { stop(): void } | undefined;

function watchUntilFocusMoves(el: HTMLElement, region: () => HTMLElement | undefined): void {
  watch?.stop();
  const places = placesOf(el, region() ?? document.body);
  const sheet = el.closest(`[${sheetRootAttribute}]`);
  const observer = new MutationObserver(() => {
    if (el.isConnected) return;
    stop();
    if (sheet && !sheet.isConnected) return;
    const active = document.activeElement;
    if (active && active !== document.body && active !== el) return;
    moveFocus(nearby(places), region);
  });
  const onFocusIn = (e: FocusEvent) => {
    if (e.target !== el) stop();
  };
  const stop = () => {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn, true);
    if (watch === handle) watch = undefined;
  };
  const handle = { stop };
  watch = handle;
  observer.observe(document.body, { childList: true, subtree: true });
  document.addEventListener('focusin', onFocusIn, true);
}

function moveFocus(target: HTMLElement | undefined, region: () => HTMLElement | undefined): void {
  if (target) {
    target.focus({ preventScroll: true });
    watchUntilFocusMoves(target, region);
  } else if (!region()) {
    focusShownScreen();
  }
}

/** Stops watching focus that came back (another surface takes focus now). */
export function stopWatchingReturnedFocus(): void {
  watch?.stop();
}

/**
 * Remembers what has focus now, so that it gets it back once a surface that took focus (a sheet) goes: the same
 * control, or, when that is gone, the control that took its place (else the next one on, else the one before),
 * else the screen's heading. `region` is where focus may go then: the surface now on top, if any.
 */
export function rememberFocus(): { restore(region: () => HTMLElement | undefined): void } {
  const active = document.activeElement;
  const opener = active instanceof HTMLElement && active !== document.body && active.isConnected ? active : undefined;
  const places = opener ? placesOf(opener, document.body) : [];
  // A control of a sheet that has gone as well (a question asked from a sheet that closed with it) is that
  // sheet's to stand in for.
  const sheet = opener?.closest(`[${sheetRootAttribute}]`);
  return {
    restore(region) {
      if (sheet && !sheet.isConnected) return;
      const within = region();
      if (within && !(opener && within.contains(opener)) && !places.some((p) => within.contains(p.parent))) return;
      moveFocus(opener && canFocus(opener) ? opener : nearby(places), region);
    },
  };
}
