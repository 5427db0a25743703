/*
 * Runs the whole start-up in a DOM with in-memory storage and an in-memory crash report sink, then
 * raises errors through window events or a failing component and reads the sink to see what was
 * reported. Much of it turns on timing: the same cancellation error is reported while the
 * composition root runs or after it has failed, and dropped once start-up has completed. Each test
 * mounts into a fresh container, and the teardown disposes the app so that its window listeners
 * don't hear the next test's errors.
 */
import { CloudApp } from '@kinloop/cloud_app';
import { CrashReporter, InMemoryCrashReportSink } from '@kinloop/crash_reporter';
import { InMemoryPersistedStateStorage, PersistedBloc } from '@kinloop/bloc';
import { act, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootstrap, type AppBuilder, type BootstrapPlatform, type BootstrapResult } from './bootstrap';
import { PlatformErrorHooks } from './platform_error_hooks';

/**
 * Set by `start` and disposed after each test; it stays undefined when start-up itself threw,
 * which the teardown allows for.
 */
let running: BootstrapResult | undefined;
let container: HTMLDivElement;

/**
 * Overrides are spread last and replace the defaults, but the returned `sink` and
 * `lockOrientation` are always the default ones. A test that overrides the crash reporter or the
 * lock must keep its own handle to observe it.
 */
function platform(overrides: Partial<BootstrapPlatform> = {}) {
  const sink = new InMemoryCrashReportSink();
  const lockOrientation = vi.fn();
  return {
    sink,
    lockOrientation,
    platform: {
      container,
      errorHooks: new PlatformErrorHooks(),
      crashReporter: new CrashReporter({ sinks: [sink] }),
      codePush: { currentPatchNumber: () => Promise.resolve(undefined) },
      openPersistedStateStorage: () => Promise.resolve(new InMemoryPersistedStateStorage()),
      lockOrientation,
      ...overrides,
    } satisfies BootstrapPlatform,
  };
}

/**
 * Start-up renders into a React root, so it runs inside an async `act`, which flushes the pending
 * renders before the test looks at the page. `act` passes no result out here, hence the outer
 * variable and the assertion on return.
 */
async function start(builder: AppBuilder, p: BootstrapPlatform): Promise<BootstrapResult> {
  let result: BootstrapResult | undefined;
  await act(async () => {
    result = await bootstrap(builder, p);
  });
  running = result;
  return result!;
}

function raiseUncaught(error: unknown): ErrorEvent {
  // The event must be cancelable: on any other event `preventDefault` has no effect and
  // `defaultPrevented` would stay false however the error was handled.
  const event = new ErrorEvent('error', { error, message: String(error), cancelable: true });
  window.dispatchEvent(event);
  return event;
}

function rejectUnhandled(reason: unknown): Event {
  // A plain event with `reason` attached plays the rejection event, so the test needs no
  // `PromiseRejectionEvent` constructor and leaves no promise actually rejected.
  const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
  window.dispatchEvent(event);
  return event;
}

const home: AppBuilder = () => Promise.resolve(<h1>Kinloop</h1>);

beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  // The initialised state sits on the class and would outlive a test; without the reset, a check
  // that start-up initialised the cloud app could pass on an earlier test's work.
  CloudApp.reset();
});
afterEach(() => {
  act(() => running?.dispose());
  running = undefined;
  container.remove();
});

describe('bootstrap', () => {
  it('prepares the platform, runs the composition root and shows its app inside the splash page', async () => {
    const storage = new InMemoryPersistedStateStorage();
    const {
      platform: p,
      lockOrientation,
      sink,
    } = platform({ openPersistedStateStorage: () => Promise.resolve(storage) });
    let shown: string | undefined;
    await start(async (shell) => {
      // Read inside the builder, because state holders created there already rely on the store;
      // checking after start-up would not prove the order.
      shown = PersistedBloc.storage === storage && CloudApp.isInitialized ? 'ready' : 'not ready';
      shell.runApp(<p>interim</p>);
      return <h1>Kinloop</h1>;
    }, p);
    expect(shown).toBe('ready');
    expect(lockOrientation).toHaveBeenCalledOnce();
    expect(screen.getByTestId('splash-page')).toContainElement(screen.getByText('Kinloop'));
    expect(sink.ofKind('sessionProperty')).toEqual([]);
  });

  it('records the code-push patch as a session property of this session only', async () => {
    const { platform: p, sink } = platform({ codePush: { currentPatchNumber: () => Promise.resolve(7) } });
    await start(home, p);
    expect(sink.ofKind('sessionProperty')).toEqual([
      expect.objectContaining({ key: 'patch', value: '7', permanent: false }),
    ]);
  });

  it('after start-up drops only the cancellation error, whether uncaught or rejected', async () => {
    const { platform: p, sink } = platform();
    await start(home, p);
    expect(raiseUncaught(new Error('Cancelled')).defaultPrevented).toBe(true);
    expect(rejectUnhandled(new Error('Cancelled')).defaultPrevented).toBe(true);
    expect(sink.ofKind('error')).toEqual([]);

    raiseUncaught(new TypeError('undefined is not a function'));
    rejectUnhandled(new Error('request failed'));
    // `handled: false` shows that both errors came in through the global hooks and not through the
    // app's default error handler, which records handled errors.
    expect(sink.ofKind('error').map((e) => [e.message, e.handled])).toEqual([
      ['undefined is not a function', false],
      ['request failed', false],
    ]);
  });

  it.each([
    ['drops a cancellation error', new Error('Cancelled'), []],
    ['reports any other error once', new Error('render broke'), ['render broke']],
  ])('in the view tree %s', async (_, error, reported) => {
    let fail: (error: Error) => void = () => undefined;
    function Failing(): ReactElement {
      const [failure, setFailure] = useState<Error>();
      // Hands the state setter to the test, so the tree mounts intact and breaks only after
      // start-up has installed the filter.
      fail = setFailure;
      if (failure) throw failure;
      return <h1>Kinloop</h1>;
    }
    const { platform: p, sink } = platform();
    await start(() => Promise.resolve(<Failing />), p);
    act(() => {
      fail(error);
    });
    // Comparing the full list also rules out a duplicate report, for instance from the repeated
    // rendering of strict mode.
    expect(sink.ofKind('error').map((e) => [e.message, e.context])).toEqual(reported.map((m) => [m, 'ui']));
    // The fallback appears in both cases: dropping a cancellation error silences its report, but
    // the view tree has still failed.
    expect(screen.getByTestId('app-error')).toBeInTheDocument();
  });

  it('reports a cancellation error raised while the composition root still runs', async () => {
    const { platform: p, sink } = platform();
    await start(async () => {
      // Raised before the builder returns, while the filter, the last step of start-up, is not yet
      // in place.
      raiseUncaught(new Error('Cancelled'));
      return <h1>Kinloop</h1>;
    }, p);
    expect(sink.ofKind('error')).toEqual([expect.objectContaining({ message: 'Cancelled' })]);
  });

  it('ends start-up when the composition root fails: reported once, no patch asked, no filter', async () => {
    const currentPatchNumber = vi.fn(() => Promise.resolve(1));
    const { platform: p, sink } = platform({ codePush: { currentPatchNumber } });
    const result = await start(async (shell) => {
      shell.runApp(<p>interim</p>);
      throw new Error('graph failed');
    }, p);
    expect(result.completed).toBe(false);
    expect(currentPatchNumber).not.toHaveBeenCalled();
    expect(sink.ofKind('error')).toEqual([expect.objectContaining({ message: 'graph failed', handled: false })]);
    // The builder threw before the finished app could be rendered, so the last view it showed
    // itself stays on the page.
    expect(screen.getByText('interim')).toBeInTheDocument();
    raiseUncaught(new Error('Cancelled'));
    // One entry for the failed graph and one for the cancellation error, which passes because
    // start-up returned before installing the filter.
    expect(sink.ofKind('error')).toHaveLength(2);
  });
});
