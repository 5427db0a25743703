import type { ErrorHooks } from '@kinloop/crash_reporter';

/** The text of the error by which the map's tile-rendering work queue reports a cancelled job. */
export const cancellationErrorText = 'Cancelled';

/** Cancelled tile jobs are normal (tiles are dropped whenever the map moves on): the one error not reported. */
export function isCancellationError(error: unknown): boolean {
  if (error instanceof Error) return error.message === cancellationErrorText;
  return error === cancellationErrorText;
}

/**
 * Wraps both global hooks so that the cancellation error is dropped and every other error goes on, unchanged,
 * to the hook installed before (crash reporting).
 */
export function installErrorFilter(hooks: ErrorHooks): void {
  const previousUi = hooks.onUiError;
  hooks.onUiError = (details) => {
    if (isCancellationError(details.exception)) return;
    previousUi?.(details);
  };
  const previousUncaught = hooks.onUncaughtError;
  hooks.onUncaughtError = (error, stackTrace) => {
    if (isCancellationError(error)) return true;
    return previousUncaught ? previousUncaught(error, stackTrace) : false;
  };
}
