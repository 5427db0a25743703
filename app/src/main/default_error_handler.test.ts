/*
 * Feeds the handler errors with and without a stack trace and reads an in-memory sink behind a
 * real crash reporter to see what was recorded. The last test swaps in a reporter that throws, to
 * show the failure stays inside the handler.
 */
import { CrashReporter, InMemoryCrashReportSink } from '@kinloop/crash_reporter';
import { describe, expect, it } from 'vitest';
import { createDefaultErrorHandler } from './default_error_handler';

describe('the default error handler', () => {
  function setUp() {
    const sink = new InMemoryCrashReportSink();
    return { sink, handle: createDefaultErrorHandler(new CrashReporter({ sinks: [sink] })) };
  }

  it('records a handled error with its stack trace', () => {
    const { sink, handle } = setUp();
    handle(new Error('decoding failed'), 'at UserResource.fetch');
    expect(sink.ofKind('error')).toEqual([
      expect.objectContaining({ handled: true, message: 'decoding failed', stackTrace: 'at UserResource.fetch' }),
    ]);
  });

  // Both parts are needed for a record. An empty stack trace counts as missing, so the second row
  // is dropped just like the first.
  it.each([
    ['no stack trace', new Error('no stack'), undefined],
    ['an empty stack trace', new Error('no stack'), ''],
    ['no error', undefined, 'at somewhere'],
  ])('records nothing for %s', (_, error, stack) => {
    const { sink, handle } = setUp();
    handle(error, stack);
    expect(sink.entries).toEqual([]);
  });

  it('never throws, even when reporting fails', () => {
    // The handler asks only for `logHandledError`, so an object with that one method can take the
    // reporter's place.
    const handle = createDefaultErrorHandler({
      logHandledError: () => {
        throw new Error('reporter down');
      },
    });
    expect(() => {
      handle(new Error('x'), 'at y');
    }).not.toThrow();
  });
});
