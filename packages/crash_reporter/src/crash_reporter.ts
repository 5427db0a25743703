import { CrashNavigationObserver, type RouteNameExtractor } from './crash_navigation_observer';
import type { CrashReportEntry, CrashReportSink } from './crash_report_entry';
import { stackTraceOf, type ErrorHooks } from './error_hooks';

type FetchFunction = (input: string | URL | Request, init?: RequestInit) => Promise<Response>;

export interface CrashReporterOptions {
  readonly sinks: readonly CrashReportSink[];
  /** The current time in milliseconds; injectable for tests. */
  readonly now?: () => number;
}

function describeError(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: typeof error, message: String(error) };
}

function withoutQuery(url: string): string {
  try {
    const base = typeof location === 'undefined' ? undefined : location.href;
    const parsed = new URL(url, base);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return url.split(/[?#]/, 1)[0] ?? url;
  }
}

function requestUrl(input: string | URL | Request): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

/**
 * The app's crash and performance reporting: errors with their stack traces, breadcrumbs, session properties,
 * the user's identity, network requests and the screens visited, each recorded to the sinks.
 */
export class CrashReporter {
  private readonly sinks: readonly CrashReportSink[];
  private readonly now: () => number;
  private started = false;

  constructor(options: CrashReporterOptions) {
    this.sinks = options.sinks;
    this.now = options.now ?? (() => Date.now());
  }

  /**
   * Starts the session, installs the reporter's own handlers on `hooks` (chaining to what was there), then runs
   * `run` and waits for it. A failure of `run` is reported as an uncaught error; the answer tells whether `run`
   * completed.
   */
  async start(hooks: ErrorHooks, run: () => Promise<void>): Promise<boolean> {
    if (this.started) throw new Error('The crash reporter is already started');
    this.started = true;
    this.emit({ kind: 'sessionStarted', at: this.now() });
    const previousUi = hooks.onUiError;
    hooks.onUiError = (details) => {
      this.logError(details.exception, details.stackTrace ?? stackTraceOf(details.exception) ?? '', false, 'ui');
      previousUi?.(details);
    };
    const uncaught = (error: unknown, stackTrace: string | undefined): boolean => {
      this.logError(error, stackTrace ?? stackTraceOf(error) ?? '', false, 'uncaught');
      return true;
    };
    hooks.onUncaughtError = uncaught;
    try {
      await run();
      return true;
    } catch (error) {
      uncaught(error, stackTraceOf(error));
      return false;
    }
  }

  /** Records an error the app caught, with its stack trace. */
  logHandledError(error: unknown, stackTrace: string): void {
    this.logError(error, stackTrace, true);
  }

  addBreadcrumb(message: string): void {
    this.emit({ kind: 'breadcrumb', at: this.now(), message });
  }

  /** A text property of the current session; `permanent` ones would outlive it. */
  addSessionProperty(key: string, value: string, options: { readonly permanent?: boolean } = {}): void {
    this.emit({ kind: 'sessionProperty', at: this.now(), key, value, permanent: options.permanent ?? false });
  }

  setUserIdentifier(userId: string): void {
    this.emit({ kind: 'userIdentifier', at: this.now(), userId: userId || undefined });
  }

  clearUserIdentifier(): void {
    this.emit({ kind: 'userIdentifier', at: this.now(), userId: undefined });
  }

  endAppStartup(): void {
    this.emit({ kind: 'appStartupEnded', at: this.now() });
  }

  startView(name: string): void {
    this.emit({ kind: 'view', at: this.now(), name, action: 'start' });
  }

  endView(name: string): void {
    this.emit({ kind: 'view', at: this.now(), name, action: 'end' });
  }

  /** A fetch that records each request's method, address, status and duration, then answers as `fetchFn`. */
  instrumentedFetch(fetchFn: FetchFunction = (input, init) => globalThis.fetch(input, init)): FetchFunction {
    return async (input, init) => {
      const started = this.now();
      const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
      const url = withoutQuery(requestUrl(input));
      try {
        const response = await fetchFn(input, init);
        this.emit({
          kind: 'networkRequest',
          at: started,
          method,
          url,
          statusCode: response.status,
          durationMs: this.now() - started,
        });
        return response;
      } catch (error) {
        this.emit({
          kind: 'networkRequest',
          at: started,
          method,
          url,
          durationMs: this.now() - started,
          failure: describeError(error).message,
        });
        throw error;
      }
    };
  }

  /** A navigator observer that records the screens as views. */
  navigationObserver(routeName?: RouteNameExtractor): CrashNavigationObserver {
    return new CrashNavigationObserver(this, routeName);
  }

  private logError(error: unknown, stackTrace: string, handled: boolean, context?: string): void {
    this.emit({
      kind: 'error',
      at: this.now(),
      handled,
      ...describeError(error),
      stackTrace,
      ...(context === undefined ? {} : { context }),
    });
  }

  private emit(entry: CrashReportEntry): void {
    for (const sink of this.sinks) {
      try {
        sink.record(entry);
      } catch {
        // A failing sink must not take the app or the other sinks down.
      }
    }
  }
}
