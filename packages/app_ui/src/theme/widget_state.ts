/** Interaction states of a control. A control without a handler is disabled. */
export type WidgetState = 'pressed' | 'hovered' | 'focused' | 'disabled' | 'selected' | 'error';
export type WidgetStates = ReadonlySet<WidgetState>;

/** A value that depends on the interaction states. */
export type WidgetStateProperty<T> = (states: WidgetStates) => T;

/** One rule: when every listed state holds, the rule gives its value. */
export type StateRule<T> = readonly [when: WidgetState | readonly WidgetState[], value: T];

/**
 * Rules tested in the order written; the first whose states all hold gives the value, and
 * `otherwise` is the value when none holds.
 */
export function firstRule<T>(rules: readonly StateRule<T>[], otherwise: T): WidgetStateProperty<T> {
  return (states) => {
    for (const [when, value] of rules) {
      const required = typeof when === 'string' ? [when] : when;
      if (required.every((s) => states.has(s))) return value;
    }
    return otherwise;
  };
}

export function statesOf(...states: readonly (WidgetState | false | null | undefined)[]): WidgetStates {
  return new Set(states.filter((s): s is WidgetState => typeof s === 'string'));
}

/** Every subset of the given states: one custom property is published for each. */
export function stateCombinations(states: readonly WidgetState[]): WidgetStates[] {
  const out: WidgetStates[] = [];
  for (let mask = 0; mask < 1 << states.length; mask++) {
    out.push(new Set(states.filter((_, i) => (mask & (1 << i)) !== 0)));
  }
  return out;
}
