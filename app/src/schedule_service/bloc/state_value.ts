import { ValueObject } from '@kinloop/core';

/** An immutable state compared by its fields, in the given order. */
export type StateValue<F> = Pick<ValueObject, 'equals'> & Readonly<F> & { readonly fields: F };

/** The base class of a state whose fields are taken from one object and decide its equality. */
export function stateValue<F extends object>(
  keys: readonly Extract<keyof F, string>[],
): abstract new (fields: F) => StateValue<F> {
  abstract class StateOfFields extends ValueObject {
    constructor(fields: F) {
      super();
      const self = this as unknown as Record<string, unknown>;
      for (const key of keys) self[key] = fields[key];
    }

    get fields(): F {
      const self = this as unknown as Record<string, unknown>;
      return Object.fromEntries(keys.map((key) => [key, self[key]])) as F;
    }

    protected get props(): readonly unknown[] {
      const self = this as unknown as Record<string, unknown>;
      return keys.map((key) => self[key]);
    }
  }
  return StateOfFields as unknown as abstract new (fields: F) => StateValue<F>;
}

/** The fields with every given change applied; an absent change keeps the field. */
export function withChanges<F extends object>(fields: F, changes: Partial<F>): F {
  const kept = Object.entries(changes).filter(([, value]) => value !== undefined);
  return { ...fields, ...Object.fromEntries(kept) };
}
