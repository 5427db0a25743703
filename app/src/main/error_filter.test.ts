/*
 * Installs the filter over spy hooks and calls the hooks as the platform would, checking what
 * reaches the spies and what is answered. The filter replaces the hooks on the object it is given
 * and forwards to those it found there, so the spies have to be in place before it is installed.
 */
import type { ErrorHooks } from '@kinloop/crash_reporter';
import { describe, expect, it, vi } from 'vitest';
import { installErrorFilter, isCancellationError } from './error_filter';

describe('the error filter', () => {
  function filtered() {
    const ui = vi.fn();
    // Answers true, so the forwarding test can tell a passed-on answer from the false given when
    // there is no previous handler.
    const uncaught = vi.fn(() => true);
    const hooks: ErrorHooks = { onUiError: ui, onUncaughtError: uncaught };
    installErrorFilter(hooks);
    return { hooks, ui, uncaught };
  }

  // The match is on the whole text and its case: "Cancelled by user" and "cancelled" are ordinary
  // errors, while the bare string counts as much as an error carrying it.
  it.each([
    ['a cancellation error', new Error('Cancelled'), true],
    ['the bare text', 'Cancelled', true],
    ['another error', new Error('Cancelled by user'), false],
    ['a lower-case text', new Error('cancelled'), false],
    ['another value', 42, false],
  ])('tells %s', (_, error, expected) => {
    expect(isCancellationError(error)).toBe(expected);
  });

  it('drops the cancellation error from both hooks, answering it as handled', () => {
    const { hooks, ui, uncaught } = filtered();
    hooks.onUiError?.({ exception: new Error('Cancelled') });
    // The answer alone proves little, since the spy would also say true; the checks that neither
    // spy was called show the error was dropped.
    expect(hooks.onUncaughtError?.(new Error('Cancelled'), 'at tile')).toBe(true);
    expect(ui).not.toHaveBeenCalled();
    expect(uncaught).not.toHaveBeenCalled();
  });

  it('passes every other error unchanged to the previous hooks and answers what they answer', () => {
    const { hooks, ui, uncaught } = filtered();
    const details = { exception: new TypeError('x is undefined'), stackTrace: 'at View' };
    hooks.onUiError?.(details);
    const failure = new Error('boom');
    expect(hooks.onUncaughtError?.(failure, 'at task')).toBe(true);
    expect(ui).toHaveBeenCalledExactlyOnceWith(details);
    expect(uncaught).toHaveBeenCalledExactlyOnceWith(failure, 'at task');
  });

  it('answers not handled when there was no previous handler', () => {
    const hooks: ErrorHooks = { onUiError: undefined, onUncaughtError: undefined };
    installErrorFilter(hooks);
    // With nothing to forward to, the filter must not claim an error it did not deal with; the UI
    // hook has no answer to give and just has to return quietly.
    expect(hooks.onUncaughtError?.(new Error('boom'), undefined)).toBe(false);
    expect(() => hooks.onUiError?.({ exception: new Error('boom') })).not.toThrow();
  });
});
