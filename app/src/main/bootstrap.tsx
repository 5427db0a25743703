import { PersistedBloc, type PersistedStateStorage } from '@kinloop/bloc';
import { CloudApp, type CloudAppOptions } from '@kinloop/cloud_app';
import { ConsoleCrashReportSink, CrashReporter, InMemoryCrashReportSink } from '@kinloop/crash_reporter';
import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { splash } from '../splash/view/splash_page';
import { AppErrorBoundary } from './app_error_boundary';
import { noPatchCodePushUpdater, type CodePushUpdater } from './code_push';
import { createDefaultErrorHandler, type ErrorHandler } from './default_error_handler';
import { installErrorFilter } from './error_filter';
import { lockPortrait } from './orientation';
import { IndexedDbPersistedStateStorage } from './persisted_state_storage';
import { PlatformErrorHooks } from './platform_error_hooks';

/** What start-up hands the composition root. */
export interface AppShell {
  /** Makes `view` the whole app (the interim splash or stand-by app, then the finished app). */
  runApp(view: ReactElement): void;
  readonly crashReporter: CrashReporter;
  /** The app-wide error sink: for the API client's error listeners and the state-holder observer. */
  readonly defaultErrorHandler: ErrorHandler;
  readonly cloudApp: CloudApp;
  readonly persistedStateStorage: PersistedStateStorage;
}

/** The composition root: builds the object graph once and answers the root view of the app. */
export type AppBuilder = (shell: AppShell) => Promise<ReactElement>;

/** The platform services start-up relies on; tests give their own. */
export interface BootstrapPlatform {
  readonly container: HTMLElement;
  readonly errorHooks: PlatformErrorHooks;
  readonly crashReporter: CrashReporter;
  readonly codePush: CodePushUpdater;
  readonly cloudAppOptions?: CloudAppOptions;
  openPersistedStateStorage(): Promise<PersistedStateStorage>;
  lockOrientation(): void | Promise<void>;
  /** The window whose error events feed the global hooks. */
  readonly window?: Window;
}

export interface BootstrapResult {
  /** False when the composition root failed (the failure went to crash reporting). */
  readonly completed: boolean;
  /** Unmounts the app and stops listening to the window's errors. */
  dispose(): void;
}

/** The in-memory crash reports of this session, kept for a diagnostics view. */
export const sessionCrashReports = new InMemoryCrashReportSink();

export function browserPlatform(): BootstrapPlatform {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  return {
    container,
    errorHooks: new PlatformErrorHooks(),
    crashReporter: new CrashReporter({
      sinks: [sessionCrashReports, new ConsoleCrashReportSink({ everyEntry: import.meta.env.DEV })],
    }),
    codePush: noPatchCodePushUpdater,
    openPersistedStateStorage: () => IndexedDbPersistedStateStorage.open(),
    lockOrientation: () => {
      lockPortrait();
    },
  };
}

/**
 * Starts the app: the view root and the global error hooks, the persisted-state store, the cloud app, the
 * portrait lock; then crash reporting, which runs the composition root and shows its app inside the splash
 * page. Only then the code-push patch is recorded and the error filter installed, so errors raised while the
 * graph is built are reported unfiltered.
 */
export async function bootstrap(
  appBuilder: AppBuilder,
  platform: BootstrapPlatform = browserPlatform(),
): Promise<BootstrapResult> {
  // 1. The view root and the window's error events.
  const hooks = platform.errorHooks;
  const detach = hooks.attach(platform.window ?? window);
  const root = createRoot(platform.container, {
    // The root error boundary reports what it catches; React's own console copy would repeat it.
    onCaughtError: () => undefined,
  });
  const runApp = (view: ReactElement): void => {
    root.render(
      <StrictMode>
        <AppErrorBoundary hooks={hooks}>{view}</AppErrorBoundary>
      </StrictMode>,
    );
  };
  const dispose = (): void => {
    root.unmount();
    detach();
  };

  // 2. The persisted-state store, before any state holder exists.
  const persistedStateStorage = await platform.openPersistedStateStorage();
  PersistedBloc.storage = persistedStateStorage;

  // 3. The cloud app core.
  const cloudApp = await CloudApp.initializeApp(platform.cloudAppOptions);

  // 4. Portrait only.
  await platform.lockOrientation();

  // 5. Crash reporting runs the rest and waits for it.
  const crashReporter = platform.crashReporter;
  const shell: AppShell = {
    runApp,
    crashReporter,
    defaultErrorHandler: createDefaultErrorHandler(crashReporter),
    cloudApp,
    persistedStateStorage,
  };
  const completed = await crashReporter.start(hooks, async () => {
    const app = await appBuilder(shell);
    runApp(splash(app));
  });
  if (!completed) return { completed, dispose };

  // 6. The code-push patch, when there is one.
  const patch = await platform.codePush.currentPatchNumber();
  if (patch !== undefined) crashReporter.addSessionProperty('patch', String(patch), { permanent: false });

  // 7. The global error filter.
  installErrorFilter(hooks);
  return { completed, dispose };
}
