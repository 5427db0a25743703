import { useEffect, useReducer, type ReactNode } from 'react';

export interface PeriodicBuilderProps {
  /** Called anew on every build. */
  readonly builder: () => ReactNode;
  /** Milliseconds between rebuilds. */
  readonly period: number;
}

/** Rebuilds its content once every period, so relative times on screen stay current. */
export function PeriodicBuilder({ builder, period }: PeriodicBuilderProps): ReactNode {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const id = setInterval(tick, period);
    return () => {
      clearInterval(id);
    };
  }, [period]);
  return builder();
}
