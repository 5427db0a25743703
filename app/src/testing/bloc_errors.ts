import { afterEach, beforeEach } from 'vitest';
import { BlocBase, BlocObserver, type StateHolder } from '@kinloop/bloc';

/** Collects what state holders report through their error hook while a test runs. */
export function recordBlocErrors(): unknown[] {
  const errors: unknown[] = [];
  class RecordingObserver extends BlocObserver {
    override onError(_: StateHolder, error: unknown): void {
      errors.push(error);
    }
  }
  let previous: BlocObserver;
  beforeEach(() => {
    previous = BlocBase.observer;
    BlocBase.observer = new RecordingObserver();
    errors.length = 0;
  });
  afterEach(() => {
    BlocBase.observer = previous;
  });
  return errors;
}

/** Lets every pending promise callback run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
