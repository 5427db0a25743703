import type { PositionalValue } from '@kinloop/core';

/** The base of a family's events that carry one value, read as `value`. */
export function valueEventOf<F extends abstract new () => PositionalValue>(family: F) {
  abstract class ValueEvent<T> extends (family as abstract new () => PositionalValue) {
    constructor(readonly value: T) {
      super();
    }
  }
  return ValueEvent as unknown as abstract new <T>(value: T) => InstanceType<F> & { readonly value: T };
}
