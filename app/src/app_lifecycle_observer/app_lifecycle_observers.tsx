import { useEffect, useRef, type ReactNode } from 'react';
import { listenToAppLifecycle, type AppLifecycleState } from './app_lifecycle_state';

/** An app-wide observer: started once, then told every lifecycle state change. */
export interface AppLifecycleObserver {
  onStart(): void;
  onStateChange(state: AppLifecycleState): void;
}

export interface AppLifecycleObserversProps {
  /** Builds the observer list once, when the view starts. */
  readonly observers: () => readonly AppLifecycleObserver[];
  readonly children?: ReactNode;
}

/**
 * Runs app-wide observers: builds them once, starts each in order, then tells each, in order, every lifecycle
 * state change. Shows its children unchanged.
 */
export function AppLifecycleObservers({ observers, children }: AppLifecycleObserversProps) {
  const built = useRef<readonly AppLifecycleObserver[] | null>(null);
  useEffect(() => {
    // Built and started once, even when a development remount runs this effect again.
    if (built.current === null) {
      built.current = observers();
      for (const observer of built.current) observer.onStart();
    }
    const list = built.current;
    return listenToAppLifecycle((state) => {
      for (const observer of list) observer.onStateChange(state);
    });
    // The builder is read once, at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}
