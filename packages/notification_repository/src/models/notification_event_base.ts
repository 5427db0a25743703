import { FormatException, PositionalValue } from '@kinloop/core';

/** The four families of notification content. */
export type NotificationFamily = 'vehicle' | 'user' | 'community' | 'commerce';

/**
 * The base of all notification content. Subtypes declare their fields, a title first, or take their payload's
 * with `fieldsOf` where they keep them as they are, and take them in one object; narrow by `family`, then by `kind`
 * (the subtype's name as a literal that survives minification).
 */
export abstract class NotificationEventBase extends PositionalValue {
  abstract readonly family: NotificationFamily;
  abstract readonly kind: string;
}

const realNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A real number written as text; any other text fails, naming the field. */
export function parseReal(text: string, field: string): number {
  if (!realNumber.test(text)) throw new FormatException(`${field} is not a number: "${text}"`, text);
  return Number(text);
}
