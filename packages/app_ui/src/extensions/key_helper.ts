/**
 * A view key: the identity a view carries for tests and automation. Its text form wraps a value in
 * brackets, as `[<'value'>]` for a text and `[<3>]` for a number.
 */
export class ValueKey<T = unknown> {
  constructor(readonly value: T) {}

  toString(): string {
    const v = typeof this.value === 'string' ? `'${this.value}'` : String(this.value);
    return `[<${v}>]`;
  }
}

export type ViewKey = ValueKey | { toString(): string };

export const KeyHelper = {
  /** The accessibility identifier of a key: its text form without < > [ ] and '. */
  keyString(key: ViewKey): string {
    return String(key).replace(/[<>[\]']/g, '');
  },
} as const;

/** The identifier attribute for a view with an optional key. */
export function keyAttributes(key: ViewKey | undefined): { 'data-testid'?: string } {
  return key === undefined ? {} : { 'data-testid': KeyHelper.keyString(key) };
}
