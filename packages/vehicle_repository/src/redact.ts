export { inspectSymbol, redactSecret as redacted } from '@kinloop/core';

/** The own fields of a value as a plain object (what a copy with changes starts from). */
export function ownFields<T extends object>(value: T): T {
  return Object.assign({}, value);
}
