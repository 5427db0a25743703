import { memberNames, type MemberName } from '@kinloop/core';
import { useEffect, useRef } from 'react';
import { Observable } from 'rxjs';

/** The application's lifecycle states. */
export const AppLifecycleState = memberNames('resumed', 'inactive', 'hidden', 'paused', 'detached');
export type AppLifecycleState = MemberName<typeof AppLifecycleState>;

export type AppLifecycleListener = (state: AppLifecycleState) => void;

// Leaving the foreground passes through inactive and hidden to paused; coming back runs the other way.
const toBackground: readonly AppLifecycleState[] = ['inactive', 'hidden', 'paused'];
const toForeground: readonly AppLifecycleState[] = ['hidden', 'inactive', 'resumed'];

/**
 * Calls `listener` with every lifecycle state change, driven by the page's visibility; answers the function
 * that stops listening.
 */
export function listenToAppLifecycle(listener: AppLifecycleListener, target: Document = document): () => void {
  let visible = target.visibilityState === 'visible';
  const onChange = (): void => {
    const nowVisible = target.visibilityState === 'visible';
    if (nowVisible === visible) return;
    visible = nowVisible;
    for (const state of nowVisible ? toForeground : toBackground) listener(state);
  };
  target.addEventListener('visibilitychange', onChange);
  return () => {
    target.removeEventListener('visibilitychange', onChange);
  };
}

/**
 * Whether the app is in the foreground (its page is shown): the answer of the moment at once, then every change.
 * Polls follow it, to stop while the app is in the background.
 */
export function appInForeground(target: Document = document): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    subscriber.next(target.visibilityState === 'visible');
    return listenToAppLifecycle((state) => {
      if (state === AppLifecycleState.resumed) subscriber.next(true);
      else if (state === AppLifecycleState.paused) subscriber.next(false);
    }, target);
  });
}

/** Calls the latest `listener` with every lifecycle state change while the calling view exists. */
export function useAppLifecycleListener(listener: AppLifecycleListener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () =>
      listenToAppLifecycle((state) => {
        latest.current(state);
      }),
    [],
  );
}
