/*
 * Checks what ends up in the sinks when the reporter is driven through its public methods. Most
 * cases build a reporter over an in-memory sink, call it as an app would, then compare the
 * recorded entries by kind. The last group feeds entries straight to the console sink with a
 * mocked output.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConsoleCrashReportSink, InMemoryCrashReportSink, type CrashReportEntry } from './crash_report_entry';
import { CrashReporter } from './crash_reporter';
import type { ErrorHooks } from './error_hooks';

/**
 * The clock stands still at 1000, so times are predictable and each request lasts 0 ms. The hooks
 * start empty, and `start` fills them in.
 */
function reporter(): { crash: CrashReporter; sink: InMemoryCrashReportSink; hooks: ErrorHooks } {
  const sink = new InMemoryCrashReportSink();
  return {
    crash: new CrashReporter({ sinks: [sink], now: () => 1000 }),
    sink,
    hooks: { onUiError: undefined, onUncaughtError: undefined },
  };
}

describe('CrashReporter.start', () => {
  it('installs its handlers before it runs the callback and waits for it', async () => {
    const { crash, sink, hooks } = reporter();
    // An expectation failing in here would be caught by `start` as a failure of the callback, so
    // it shows up through the `true` expected of `start` below.
    const run = vi.fn(() => {
      expect(hooks.onUncaughtError).toBeDefined();
      // The trace passed in wins over the error's own, which is why the entry must carry exactly
      // `at x`.
      expect(hooks.onUncaughtError?.(new Error('late'), 'at x')).toBe(true);
      return Promise.resolve();
    });
    expect(await crash.start(hooks, run)).toBe(true);
    expect(run).toHaveBeenCalledOnce();
    expect(sink.ofKind('error')).toEqual([
      expect.objectContaining({ handled: false, message: 'late', stackTrace: 'at x', context: 'uncaught' }),
    ]);
  });

  it('reports a failing callback as an uncaught error and answers false', async () => {
    const { crash, sink, hooks } = reporter();
    const completed = await crash.start(hooks, () => Promise.reject(new Error('graph failed')));
    expect(completed).toBe(false);
    expect(sink.ofKind('error')).toEqual([expect.objectContaining({ handled: false, message: 'graph failed' })]);
  });

  it('chains its view-tree hook to the one that was installed before', async () => {
    const { crash, sink, hooks } = reporter();
    const previous = vi.fn();
    // Must be set before `start`, which reads the existing hook once and calls it after recording
    // the error.
    hooks.onUiError = previous;
    await crash.start(hooks, () => Promise.resolve());
    hooks.onUiError({ exception: new Error('render'), stackTrace: 'at View' });
    expect(sink.ofKind('error')).toHaveLength(1);
    expect(previous).toHaveBeenCalledOnce();
  });
});

describe('CrashReporter records', () => {
  it('network requests by method, address without query, status and duration', async () => {
    const { crash, sink } = reporter();
    // A 404 still resolves the fetch, so it is recorded with a status code and no `failure`.
    const fetchFn = crash.instrumentedFetch(() => Promise.resolve(new Response('{}', { status: 404 })));
    await fetchFn('https://api.example/prd/users?key=secret', { method: 'post' });
    // Without `init` the method falls back to GET. The wrapper records the failure and then
    // rethrows it, so the caller still sees the rejection.
    const failing = crash.instrumentedFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(failing('https://api.example/prd')).rejects.toThrow('Failed to fetch');
    expect(sink.ofKind('networkRequest')).toEqual([
      expect.objectContaining({ method: 'POST', url: 'https://api.example/prd/users', statusCode: 404 }),
      expect.objectContaining({ method: 'GET', url: 'https://api.example/prd', failure: 'Failed to fetch' }),
    ]);
  });

  it('screens as views through its navigation observer', () => {
    const { crash, sink } = reporter();
    const observer = crash.navigationObserver();
    observer.didPush({ name: 'ServiceRoute' }, undefined);
    // One push gives two entries: the end of `ServiceRoute`, then the start of the detail route.
    observer.didPush({ name: 'ServiceRecordDetailRoute' }, { name: 'ServiceRoute' });
    // The popped route comes first, so the detail view ends and `ServiceRoute` starts again.
    observer.didPop({ name: 'ServiceRecordDetailRoute' }, { name: 'ServiceRoute' });
    expect(sink.ofKind('view').map((v) => `${v.action} ${v.name}`)).toEqual([
      'start ServiceRoute',
      'end ServiceRoute',
      'start ServiceRecordDetailRoute',
      'end ServiceRecordDetailRoute',
      'start ServiceRoute',
    ]);
  });

  it('keeps going when a sink fails', () => {
    const sink = new InMemoryCrashReportSink();
    const crash = new CrashReporter({
      sinks: [
        {
          // The throwing sink stands first in the list, so the second one gets its entries only if
          // each sink's failure is caught separately.
          record: () => {
            throw new Error('sink down');
          },
        },
        sink,
      ],
    });
    crash.addBreadcrumb('[TelematicsRepository]: started');
    crash.addSessionProperty('patch', '3');
    expect(sink.entries.map((e) => e.kind)).toEqual(['breadcrumb', 'sessionProperty']);
  });
});

describe('ConsoleCrashReportSink', () => {
  const entries: CrashReportEntry[] = [
    { kind: 'error', at: 1, handled: true, name: 'Exception', message: 'down', stackTrace: 'at x' },
    { kind: 'breadcrumb', at: 2, message: 'tapped' },
    { kind: 'networkRequest', at: 3, method: 'GET', url: 'https://api.example/a', durationMs: 4 },
  ];

  it.each([
    { everyEntry: true, debugged: ['breadcrumb', 'networkRequest'] },
    { everyEntry: false, debugged: [] },
  ])('writes errors always, and the other entries when told to: $everyEntry', ({ everyEntry, debugged }) => {
    const output = { error: vi.fn(), debug: vi.fn<(text: string, entry: unknown) => void>() };
    const sink = new ConsoleCrashReportSink({ output, everyEntry });
    for (const entry of entries) sink.record(entry);
    // Holds for both rows: the error goes out once, whatever `everyEntry` says.
    expect(output.error).toHaveBeenCalledExactlyOnceWith('[crash] handled Exception: down\nat x');
    // Compares only the text of each call, as the entry itself is passed as a second argument.
    expect(output.debug.mock.calls.map(([text]) => text)).toEqual(debugged.map((kind) => `[crash] ${kind}`));
  });
});
