/**
 * Base of every recoverable failure: error answers, connection failures, malformed input, decoding failures.
 * Program faults stay plain `Error`s, so handlers that catch exceptions let them through.
 */
export class Exception extends Error {
  constructor(message?: string, options?: { cause?: unknown }) {
    super(message ?? '', options);
    this.name = new.target.name;
  }

  override toString(): string {
    return this.message ? `${this.name}: ${this.message}` : this.name;
  }
}

export function isException(error: unknown): error is Exception {
  return error instanceof Exception;
}

/** Text that does not have the expected form; `offset` is the position of the fault when known. */
export class FormatException extends Exception {
  constructor(
    message: string,
    readonly source?: string,
    readonly offset?: number,
  ) {
    super(offset === undefined ? message : `${message} at offset ${offset}.`);
  }
}

/** A value of another kind than the one expected where outside data is read. */
export class TypeMismatchException extends Exception {}

/** A number outside the range a value can take. */
export class RangeException extends Exception {}

/** Gives `error` the stack of `cause`, so a wrapping exception points where the failure arose. */
export function withStackOf<E extends Error>(error: E, cause: unknown): E {
  if (cause instanceof Error && cause.stack) error.stack = `${error.name}: ${error.message}\n${stackFrames(cause.stack)}`;
  return error;
}

function stackFrames(stack: string): string {
  const lines = stack.split('\n');
  const first = lines.findIndex((line) => /^\s+at /.test(line) || line.includes('@'));
  return (first < 0 ? lines.slice(1) : lines.slice(first)).join('\n');
}

/**
 * Hands an error nobody awaits to the platform's handler of uncaught errors (`reportError`); where there is none,
 * it is thrown from a microtask so it still surfaces.
 */
export function reportToGlobalHandlers(error: unknown): void {
  const report = (globalThis as { reportError?: (error: unknown) => void }).reportError;
  if (report) report(error);
  else
    queueMicrotask(() => {
      throw error;
    });
}
