import { Exception } from '@kinloop/core';

/** A notification whose domain or event type this app does not know. */
export class InvalidNotificationDataException extends Exception {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidNotificationDataException';
  }

  /** For a value outside the wire strings of the enumeration `enumName`; an absent value reads null. */
  static missingEnumValue(enumName: string, value: unknown): InvalidNotificationDataException {
    return new InvalidNotificationDataException(`${enumName} does not have value "${valueText(value)}"`);
  }

  override toString(): string {
    return `InvalidNotificationDataException: ${this.message}`;
  }
}

const MAX_VALUE_TEXT = 120;

/**
 * The value as the message shows it. It comes from the backend, so building the text must not fail: a value
 * nested deeper than the stack allows would make JSON.stringify throw, and a huge one would flood the logs.
 */
function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  let text: string;
  if (typeof value === 'string') text = value;
  else {
    try {
      text = JSON.stringify(value);
    } catch {
      text = Array.isArray(value) ? '[…]' : '{…}';
    }
  }
  return text.length > MAX_VALUE_TEXT ? `${text.slice(0, MAX_VALUE_TEXT)}…` : text;
}
