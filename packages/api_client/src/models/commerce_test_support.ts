// Shared helpers of the commerce model tests.
import { JsonDecodingException } from '@kinloop/core';
import { expect } from 'vitest';

export function decodeError(read: () => unknown): JsonDecodingException {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(JsonDecodingException);
    return error as JsonDecodingException;
  }
  throw new Error('expected a decoding failure');
}

/** Decodes, encodes through JSON text and decodes again; both values must be equal. */
export function roundTrip<T extends { toJson(): object; equals(other: unknown): boolean }>(
  fromJson: (json: unknown) => T,
  json: unknown,
): T {
  const decoded = fromJson(json);
  const again = fromJson(JSON.parse(JSON.stringify(decoded.toJson())));
  expect(again.equals(decoded)).toBe(true);
  expect(decoded.equals(again)).toBe(true);
  return decoded;
}
