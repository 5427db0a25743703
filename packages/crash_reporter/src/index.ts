export { CrashNavigationObserver, type RouteNameExtractor } from './crash_navigation_observer';
export {
  ConsoleCrashReportSink,
  InMemoryCrashReportSink,
  type CrashReportEntry,
  type CrashReportKind,
  type CrashReportSink,
} from './crash_report_entry';
export { CrashReporter, type CrashReporterOptions } from './crash_reporter';
export {
  stackTraceOf,
  type ErrorHooks,
  type UiErrorDetails,
  type UiErrorHook,
  type UncaughtErrorHandler,
} from './error_hooks';
