/** How a secret shows in a text form: whether one is held, never its value. */
export function redactSecret(value: string | undefined): string {
  if (value === undefined) return 'none';
  return value === '' ? "''" : '<redacted>';
}

/** Node's hook for `util.inspect` (and so `console.log`); browsers ignore it. */
export const inspectSymbol = Symbol.for('nodejs.util.inspect.custom');
