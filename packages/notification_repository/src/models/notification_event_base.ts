import { FormatException, ValueObject, type inspectSymbol } from '@kinloop/core';

/** The four families of notification content. */
export type NotificationFamily = 'vehicle' | 'user' | 'community' | 'commerce';

/** The fields a subtype is built from: everything but its discriminants and methods (text forms included). */
export type EventFields<T> = Omit<
  T,
  'family' | 'kind' | 'equals' | 'propsOf' | 'copyWith' | 'toJSON' | typeof inspectSymbol
>;

/**
 * The base of all notification content. Subtypes declare their fields and take them in one object; narrow by
 * `family`, then by `kind` (the subtype's name as a literal that survives minification).
 */
export abstract class NotificationEventBase extends ValueObject {
  abstract readonly family: NotificationFamily;
  abstract readonly kind: string;
  declare readonly title: string;

  protected constructor(fields: { readonly title: string }) {
    super();
    Object.assign(this, fields);
  }
}

const realNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A real number written as text; any other text fails, naming the field. */
export function parseReal(text: string, field: string): number {
  if (!realNumber.test(text)) throw new FormatException(`${field} is not a number: "${text}"`, text);
  return Number(text);
}
