import { ValueObject } from '@kinloop/core';

/** A value compared by its fields. */
export type Value<F> = Pick<ValueObject, 'equals' | 'propsOf'> & Readonly<F>;

/**
 * The base of an immutable value whose fields, in the given order, are taken from one object and decide its
 * equality. Subclasses add their own getters and operations.
 */
export function valueClass<F extends object>(
  keys: readonly Extract<keyof F, string>[],
): abstract new (fields: F) => Value<F> {
  abstract class ValueOfFields extends ValueObject {
    constructor(fields: F) {
      super();
      const self = this as unknown as Record<string, unknown>;
      for (const key of keys) self[key] = fields[key];
    }

    protected get props(): readonly unknown[] {
      const self = this as unknown as Record<string, unknown>;
      return keys.map((key) => self[key]);
    }
  }
  return ValueOfFields as unknown as abstract new (fields: F) => Value<F>;
}
