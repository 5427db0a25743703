/*
 * Turns loosely typed JSON values into dates and numbers, and model values back into their wire
 * form. The readers take unknown, test the kinds they accept in turn, and end in a type failure
 * for the rest. The date readers differ in the zone of the result, in whether null is allowed, and
 * in whether text that is no date is retried as epoch milliseconds by millisFromText. The number
 * readers go through asNullableText first, so they take text or null but refuse actual numbers.
 */
import { DateTime, FormatException, RangeException, TypeMismatchException, systemClock, type Clock } from '@kinloop/core';

// Converters between the backend's date and number forms and model values. Their failures are exceptions,
// which the model reader reports for the key being read.

function typeFailure(expected: string, value: unknown): TypeMismatchException {
  return new TypeMismatchException(`expected ${expected}, got ${value === null ? 'null' : typeof value}`);
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * Anchored at both ends so that the whole text must match; parseInt alone would read "12.5" as 12.
 */
const integerText = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;

/** Integer text as the backend writes it: optional sign, decimal digits or 0x and hex digits, blanks around. */
function parseIntegerText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!integerText.test(trimmed)) return undefined;
  const negative = trimmed.startsWith('-');
  // The sign goes first so that the hex prefix stands at the start: "-0x1F" becomes "0x1F", its
  // digits "1F" parse to 31, and the sign is put back to give -31.
  const body = trimmed.replace(/^[+-]/, '');
  const value = /^0[xX]/.test(body) ? Number.parseInt(body.slice(2), 16) : Number.parseInt(body, 10);
  // Hundreds of digits parse to Infinity, which no integer field can hold or write back.
  if (!Number.isFinite(value)) throw new RangeException(`Integer text out of range: ${trimmed.slice(0, 40)}`);
  return negative ? -value : value;
}

function millisFromText(text: string, isUtc: boolean): DateTime {
  const millis = parseIntegerText(text);
  if (millis === undefined) throw new FormatException('Invalid date or epoch milliseconds', text);
  return DateTime.fromMillisecondsSinceEpoch(millis, { isUtc });
}

export function utcDateTimeParser(value: unknown): DateTime {
  if (value instanceof DateTime) return value.toUtc();
  // Text must be a date here: there is no second try as epoch milliseconds, unlike in
  // utcNullableDateTimeParser.
  if (typeof value === 'string') return DateTime.parse(value).toUtc();
  if (isInteger(value)) return DateTime.fromMillisecondsSinceEpoch(value, { isUtc: true });
  throw typeFailure('a date text or epoch milliseconds', value);
}

/**
 * The clock is a parameter so that a test can fix the current time; only the number 0 makes use of
 * it.
 */
export function utcNullableDateTimeParser(value: unknown, clock: Clock = systemClock): DateTime | undefined {
  if (value === null || value === undefined) return undefined;
  if (value instanceof DateTime) return value.toUtc();
  // The backend sends 0 for "now"; kept as the device's local time.
  if (value === 0) return clock.now().toLocal();
  if (isInteger(value)) return DateTime.fromMillisecondsSinceEpoch(value, { isUtc: true });
  if (typeof value === 'string') {
    // Needed before parsing, since millisFromText throws on text that holds no integer.
    if (value === '') return undefined;
    const parsed = DateTime.tryParse(value);
    // The date form is tried first and epoch milliseconds second: "1000" becomes one second after
    // the epoch, and "soon" fails with a FormatException.
    return parsed ? parsed.toUtc() : millisFromText(value, true);
  }
  throw typeFailure('a date text or epoch milliseconds', value);
}

export function localDateTimeParser(value: unknown): DateTime {
  if (value instanceof DateTime) return value.toLocal();
  if (typeof value === 'string') {
    const parsed = DateTime.tryParse(value);
    return parsed ? parsed.toLocal() : millisFromText(value, false);
  }
  if (isInteger(value)) return DateTime.fromMillisecondsSinceEpoch(value, { isUtc: false });
  throw typeFailure('a date text or epoch milliseconds', value);
}

export function localNullableDateTimeParser(value: unknown): DateTime | undefined {
  if (value === null || value === undefined) return undefined;
  if (value instanceof DateTime) return value.toLocal();
  if (isInteger(value)) return DateTime.fromMillisecondsSinceEpoch(value, { isUtc: false });
  // Unreadable text gives undefined instead of an exception, so "1000" is no date here although
  // the number 1000 is one.
  if (typeof value === 'string') return DateTime.tryParse(value)?.toLocal();
  throw typeFailure('a date text or epoch milliseconds', value);
}

/**
 * Gives null and not undefined for a missing date, because JSON.stringify leaves out keys whose
 * value is undefined.
 */
export function nullableDateTimeToMillisecondsSinceEpoch(value: DateTime | undefined): number | null {
  return value === undefined ? null : value.millisecondsSinceEpoch;
}

/**
 * Keeps the zone that the text states instead of converting it. Integers come out as local time,
 * and null is refused like any other kind.
 */
export function dateTimeParser(value: unknown): DateTime {
  if (typeof value === 'string') return DateTime.parse(value);
  if (isInteger(value)) return DateTime.fromMillisecondsSinceEpoch(value, { isUtc: false });
  throw typeFailure('a date text or epoch milliseconds', value);
}

export function dateTimeToTimestamp(value: DateTime): number {
  return value.toUtc().millisecondsSinceEpoch;
}

export function dateTimeFromTimestamp(value: unknown): DateTime {
  if (isInteger(value)) return DateTime.fromMillisecondsSinceEpoch(value, { isUtc: true });
  throw typeFailure('epoch milliseconds', value);
}

/**
 * Needs a digit on at least one side of the point, so "5." and ".5" pass but "." does not. NaN and
 * Infinity must be spelled exactly so.
 */
const floatText = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

function parseFloatText(text: string): number | undefined {
  const trimmed = text.trim();
  // Number() alone would read "" as 0 and accept hex; the backend's numbers are decimal or exponent text.
  return floatText.test(trimmed) ? Number(trimmed) : undefined;
}

function asNullableText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw typeFailure('text', value);
}

export function stringToDouble(value: unknown): number {
  const text = asNullableText(value);
  // Missing and unreadable text both become 0; stringToNullableDouble gives undefined for them,
  // for callers that must tell them from a real zero.
  return text === null ? 0 : (parseFloatText(text) ?? 0);
}

export function stringToNullableDouble(value: unknown): number | undefined {
  const text = asNullableText(value);
  return text === null ? undefined : parseFloatText(text);
}

export function stringToNullableInt(value: unknown): number | undefined {
  const text = asNullableText(value);
  // Text that is no integer gives undefined, but integer text too large for a number still throws
  // a RangeException.
  return text === null ? undefined : parseIntegerText(text);
}

/** The shortest text that reads back as the same number, always with a decimal point or an exponent. */
export function doubleToString(value: number | undefined): string {
  if (value === undefined) return '';
  const text = String(value);
  // 12 prints as "12" and gets ".0", while 0.5, 1e+21, NaN and Infinity match the pattern and stay
  // as they are.
  return /[.eEN]|Infinity/.test(text) ? text : `${text}.0`;
}

export function intToString(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}
