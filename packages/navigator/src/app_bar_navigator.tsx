import { createContext, useCallback, useContext, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';

/**
 * What a top bar needs of the nearest stack navigator to choose its leading control (close cross, back arrow or
 * nothing) and to act on it.
 */
export interface AppBarNavigator {
  /** Whether `pop()` would close a page: the top page of the stack, or the page that hosts a one-page stack. */
  canPop(): boolean;
  /** Whether the top page of the stack (the stack's host page when the stack is empty) opens as a full-screen dialog. */
  isTopFullscreenDialog(): boolean;
  /** Closes the top page without a result. */
  pop(): void;
  /** Calls `onChange` whenever the answers above may have changed; returns the unsubscribe. */
  subscribe?(onChange: () => void): () => void;
}

/** Outside every navigator (a page shown before the router exists): nothing to pop. */
const noNavigator: AppBarNavigator = {
  canPop: () => false,
  isTopFullscreenDialog: () => false,
  pop: () => undefined,
};

export const AppBarNavigatorContext = createContext<AppBarNavigator>(noNavigator);

/** Hands `navigator` to the bars below in place of the nearest stack's (for tests and galleries). */
export function AppBarNavigatorProvider(props: {
  readonly navigator: AppBarNavigator;
  readonly children?: ReactNode;
}): ReactElement {
  return <AppBarNavigatorContext value={props.navigator}>{props.children}</AppBarNavigatorContext>;
}

/**
 * The nearest stack's navigator. The caller re-renders when its can-pop answer or its top page's dialog flag
 * changes, so a bar decides its leading control afresh on every push and pop.
 */
export function useAppBarNavigator(): AppBarNavigator {
  const navigator = useContext(AppBarNavigatorContext);
  const subscribe = useCallback(
    (onChange: () => void) => (navigator.subscribe ? navigator.subscribe(onChange) : () => undefined),
    [navigator],
  );
  useSyncExternalStore(subscribe, () => (navigator.canPop() ? 1 : 0) + (navigator.isTopFullscreenDialog() ? 2 : 0));
  return navigator;
}

/** A navigator whose answers a test sets; records how often it was popped. */
export class FakeAppBarNavigator implements AppBarNavigator {
  #canPop: boolean;
  #fullscreenDialog: boolean;
  #popCount = 0;
  readonly #listeners = new Set<() => void>();

  constructor(options: { readonly canPop?: boolean; readonly fullscreenDialog?: boolean } = {}) {
    this.#canPop = options.canPop ?? false;
    this.#fullscreenDialog = options.fullscreenDialog ?? false;
  }

  get popCount(): number {
    return this.#popCount;
  }

  canPop(): boolean {
    return this.#canPop;
  }

  isTopFullscreenDialog(): boolean {
    return this.#fullscreenDialog;
  }

  pop(): void {
    this.#popCount++;
  }

  /** Changes the answers; bars that read this navigator re-render. */
  set(options: { readonly canPop?: boolean; readonly fullscreenDialog?: boolean }): void {
    this.#canPop = options.canPop ?? this.#canPop;
    this.#fullscreenDialog = options.fullscreenDialog ?? this.#fullscreenDialog;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(onChange: () => void): () => void {
    this.#listeners.add(onChange);
    return () => {
      this.#listeners.delete(onChange);
    };
  }
}
