import { createContext, useContext, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

const KeyboardInsetContext = createContext<number | null>(null);

/** Fixes the keyboard inset for the views below (tests and galleries). */
export function KeyboardInsetProvider({
  inset,
  children,
}: {
  readonly inset: number;
  readonly children?: ReactNode;
}): ReactElement {
  return <KeyboardInsetContext value={inset}>{children}</KeyboardInsetContext>;
}

/**
 * The part of the layout viewport that the on-screen keyboard covers: the layout height less the
 * visual viewport's height and offset. 0 where the browser has no visual viewport.
 */
export function keyboardInsetOf(win: Window | undefined): number {
  const vv = win?.visualViewport;
  if (!win || !vv) return 0;
  return Math.max(0, Math.round(win.innerHeight - vv.height - vv.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!vv) return () => undefined;
  vv.addEventListener('resize', onChange);
  vv.addEventListener('scroll', onChange);
  return () => {
    vv.removeEventListener('resize', onChange);
    vv.removeEventListener('scroll', onChange);
  };
}

const read = () => keyboardInsetOf(typeof window === 'undefined' ? undefined : window);

/** The keyboard's inset at the bottom of the screen, kept current while the keyboard opens and closes. */
export function useKeyboardInset(): number {
  const fixed = useContext(KeyboardInsetContext);
  const live = useSyncExternalStore(subscribe, read, () => 0);
  return fixed ?? live;
}
