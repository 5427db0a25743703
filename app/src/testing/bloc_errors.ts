import { afterEach, beforeEach } from 'vitest';
import { BlocBase, BlocObserver, type StateHolder } from '@kinloop/bloc';

/** Puts a fresh observer in place of the app-wide one for each test, and the previous one back after it. */
export function replaceBlocObserver(make: () => BlocObserver = () => new BlocObserver()): void {
  let previous: BlocObserver;
  beforeEach(() => {
    previous = BlocBase.observer;
    BlocBase.observer = make();
  });
  afterEach(() => {
    BlocBase.observer = previous;
  });
}

/** Collects what state holders report through their error hook while a test runs. */
export function recordBlocErrors(): unknown[] {
  const errors: unknown[] = [];
  class RecordingObserver extends BlocObserver {
    override onError(_: StateHolder, error: unknown): void {
      errors.push(error);
    }
  }
  replaceBlocObserver(() => {
    errors.length = 0;
    return new RecordingObserver();
  });
  return errors;
}

/** Lets every pending promise callback run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
