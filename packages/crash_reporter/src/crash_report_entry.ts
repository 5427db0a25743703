/** One thing the crash reporter recorded for the current session. */
export type CrashReportEntry =
  | { readonly kind: 'sessionStarted'; readonly at: number }
  | {
      readonly kind: 'error';
      readonly at: number;
      /** Handled errors are logged by the app; unhandled ones escaped to the global hooks. */
      readonly handled: boolean;
      readonly name: string;
      readonly message: string;
      readonly stackTrace: string;
      /** Where an unhandled error was caught ("ui" for the view tree, "uncaught" for the global handler). */
      readonly context?: string;
    }
  | { readonly kind: 'breadcrumb'; readonly at: number; readonly message: string }
  | {
      readonly kind: 'sessionProperty';
      readonly at: number;
      readonly key: string;
      readonly value: string;
      readonly permanent: boolean;
    }
  | { readonly kind: 'userIdentifier'; readonly at: number; readonly userId: string | undefined }
  | {
      readonly kind: 'networkRequest';
      readonly at: number;
      readonly method: string;
      /** Origin and path only: query strings can carry keys. */
      readonly url: string;
      readonly statusCode?: number;
      readonly durationMs: number;
      readonly failure?: string;
    }
  | { readonly kind: 'view'; readonly at: number; readonly name: string; readonly action: 'start' | 'end' }
  | { readonly kind: 'appStartupEnded'; readonly at: number };

export type CrashReportKind = CrashReportEntry['kind'];

/** Where recorded entries go. */
export interface CrashReportSink {
  record(entry: CrashReportEntry): void;
}

/** Keeps the latest entries in memory, for tests and for a diagnostics view. */
export class InMemoryCrashReportSink implements CrashReportSink {
  readonly entries: CrashReportEntry[] = [];

  constructor(private readonly capacity = 1000) {}

  record(entry: CrashReportEntry): void {
    this.entries.push(entry);
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
  }

  ofKind<K extends CrashReportKind>(kind: K): Extract<CrashReportEntry, { kind: K }>[] {
    return this.entries.filter((entry): entry is Extract<CrashReportEntry, { kind: K }> => entry.kind === kind);
  }

  clear(): void {
    this.entries.length = 0;
  }
}

export interface ConsoleCrashReportSinkOptions {
  readonly output?: Pick<Console, 'error' | 'debug'>;
  /**
   * Whether breadcrumbs, requests and views go to the debug channel too; errors always go to the error channel.
   * Default true. A console keeps every object logged to it for the session, so release builds leave it off.
   */
  readonly everyEntry?: boolean;
}

/** Writes errors to the console's error channel and, unless told not to, everything else to its debug channel. */
export class ConsoleCrashReportSink implements CrashReportSink {
  private readonly output: Pick<Console, 'error' | 'debug'>;
  private readonly everyEntry: boolean;

  constructor({ output = console, everyEntry = true }: ConsoleCrashReportSinkOptions = {}) {
    this.output = output;
    this.everyEntry = everyEntry;
  }

  record(entry: CrashReportEntry): void {
    if (entry.kind === 'error') {
      this.output.error(
        `[crash] ${entry.handled ? 'handled' : 'unhandled'} ${entry.name}: ${entry.message}\n${entry.stackTrace}`,
      );
    } else if (this.everyEntry) {
      this.output.debug(`[crash] ${entry.kind}`, entry);
    }
  }
}
