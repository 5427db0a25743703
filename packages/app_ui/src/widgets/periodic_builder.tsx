import { useEffect, useReducer, type ReactNode } from 'react';

export interface PeriodicBuilderProps {
  /** Called anew on every build. */
  readonly builder: () => ReactNode;
  /** Milliseconds between rebuilds. */
  readonly period: number;
}

const hidden = (): boolean => document.visibilityState === 'hidden';

/**
 * Rebuilds its content once every period, so relative times on screen stay current. A hidden page is left as it
 * is, and rebuilt at once when it shows again.
 */
export function PeriodicBuilder({ builder, period }: PeriodicBuilderProps): ReactNode {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let id: ReturnType<typeof setInterval> | undefined;
    const start = (): void => {
      id ??= setInterval(tick, period);
    };
    const stop = (): void => {
      clearInterval(id);
      id = undefined;
    };
    const onVisibility = (): void => {
      if (hidden()) {
        stop();
      } else if (id === undefined) {
        tick();
        start();
      }
    };
    if (!hidden()) start();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      stop();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [period]);
  return builder();
}
