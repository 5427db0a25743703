import type { CrashReporter } from '@kinloop/crash_reporter';

/** The app-wide error sink: API client error listeners and every state holder's error hook lead here. */
export type ErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

/**
 * Sends an error with its stack trace to crash reporting as a handled error; drops it silently when either is
 * missing. Never throws.
 */
export function createDefaultErrorHandler(crashReporter: Pick<CrashReporter, 'logHandledError'>): ErrorHandler {
  return (error, stackTrace) => {
    if (error === undefined || error === null || !stackTrace) return;
    try {
      crashReporter.logHandledError(error, stackTrace);
    } catch {
      // The sink of last resort has nowhere else to report to.
    }
  };
}
