import { createCustomEqual } from 'fast-equals';

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Partial<Equatable>).equals === 'function';
}

const deepEqual = createCustomEqual({
  createCustomConfig: (config) => ({
    areObjectsEqual: (a, b, state) => {
      if (isEquatable(a)) return a.equals(b);
      return config.areObjectsEqual(a, b, state);
    },
  }),
});

/** Deep value equality; objects with an `equals` method decide for themselves. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isEquatable(a)) return a.equals(b);
  return deepEqual(a, b);
}

/** An immutable value compared by its list of properties. */
export abstract class ValueObject {
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    if (mine.length !== theirs.length) return false;
    for (let i = 0; i < mine.length; i++) {
      if (!valueEquals(mine[i], theirs[i])) return false;
    }
    return true;
  }

  /** The properties, for subclasses that compare or print themselves. */
  propsOf(): readonly unknown[] {
    return this.props;
  }
}

/**
 * A value whose fields are its constructor's parameter properties (`constructor(readonly id: string)`): they
 * decide its equality in the order they were set, so they are written once. Fields set later (a cache) must be
 * `#private` to stay out of it.
 */
export abstract class PositionalValue extends ValueObject {
  protected override get props(): readonly unknown[] {
    return Object.values(this) as unknown[];
  }
}
