/** An error reported by the view tree (a render or lifecycle failure). */
export interface UiErrorDetails {
  readonly exception: unknown;
  readonly stackTrace?: string;
  /** Where in the view tree it happened (the component stack). */
  readonly context?: string;
}

export type UiErrorHook = (details: UiErrorDetails) => void;

/** Answers true when it handled the error (the platform then stays quiet about it). */
export type UncaughtErrorHandler = (error: unknown, stackTrace: string | undefined) => boolean;

/**
 * The two global error hooks of the app: one for errors the view tree reports, one for uncaught errors
 * (synchronous and asynchronous). Whoever installs a hook may keep the previous one and chain to it.
 */
export interface ErrorHooks {
  onUiError: UiErrorHook | undefined;
  onUncaughtError: UncaughtErrorHandler | undefined;
}

export function stackTraceOf(error: unknown): string | undefined {
  return error instanceof Error && error.stack ? error.stack : undefined;
}
