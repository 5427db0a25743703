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

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}
