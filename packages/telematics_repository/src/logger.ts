/** The breadcrumbs of crash reporting. */
export interface BreadcrumbSink {
  addBreadcrumb(message: string): void;
}

/** What the logger hands each message to while trip replay records. */
export interface LogRecorder {
  log(message: string): Promise<void>;
}

const PREFIX = '[TelematicsRepository]: ';

/**
 * The telematics breadcrumbs: each message goes to crash reporting and to the trip-replay recorder, which keeps it
 * while recording is on. Logging never disturbs the code that logs.
 */
export class Logger {
  static crashReporting: BreadcrumbSink | undefined;
  /** Set once, when the telematics repository is built. */
  static recorder: LogRecorder | undefined;

  static log(message: string): void {
    try {
      Logger.crashReporting?.addBreadcrumb(`${PREFIX}${message}`);
    } catch {
      // A breadcrumb that cannot be written is dropped.
    }
    try {
      // Not awaited: a failure of the recorder's own work reaches the unhandled-error reporting.
      void Logger.recorder?.log(message);
    } catch {
      // Handing the message over failed; the caller goes on.
    }
  }
}
