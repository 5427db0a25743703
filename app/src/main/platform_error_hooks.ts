import {
  stackTraceOf,
  type ErrorHooks,
  type UiErrorDetails,
  type UiErrorHook,
  type UncaughtErrorHandler,
} from '@kinloop/crash_reporter';

/**
 * The app's two global error hooks, fed by the browser: uncaught errors and unhandled rejections of `window`
 * go to `onUncaughtError` (answering true keeps the browser quiet about them); errors of the view tree, caught
 * by the root error boundary, go to `onUiError`.
 */
export class PlatformErrorHooks implements ErrorHooks {
  onUiError: UiErrorHook | undefined;
  onUncaughtError: UncaughtErrorHandler | undefined;

  /** Listens to `target`'s error events; answers the function that stops listening. */
  attach(target: Window = window): () => void {
    const onError = (event: ErrorEvent): void => {
      if (this.handleUncaught(event.error ?? event.message)) event.preventDefault();
    };
    const onRejection = (event: PromiseRejectionEvent): void => {
      if (this.handleUncaught(event.reason)) event.preventDefault();
    };
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    return () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
  }

  /** Hands an uncaught error to the handler; false when there is none or it did not handle the error. */
  handleUncaught(error: unknown): boolean {
    const handler = this.onUncaughtError;
    return handler ? handler(error, stackTraceOf(error)) : false;
  }

  /** Hands a view-tree error to the hook, or to the console while none is installed. */
  reportUiError(details: UiErrorDetails): void {
    const hook = this.onUiError;
    if (hook) hook(details);
    else console.error(details.exception, details.context ?? '');
  }
}
