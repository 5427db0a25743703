// Shared checks of the wire-model tests; not exported from the package.
import { expect } from 'vitest';
import { JsonDecodingException, type JsonObject } from '@kinloop/core';
import { decodingFailure } from '@kinloop/core/testing';

export { decodingFailure };

export interface WireModel {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
}

export type WireModelReader = (json: unknown) => WireModel;

/** Decodes, encodes through JSON text and decodes again; the two values must be equal. */
export function expectRoundTrip<T extends WireModel>(fromJson: (json: unknown) => T, json: unknown): T {
  const first = fromJson(json);
  const second = fromJson(JSON.parse(JSON.stringify(first.toJson())));
  expect(second.equals(first), `round trip of ${JSON.stringify(json)}`).toBe(true);
  expect(first.equals(second), `round trip of ${JSON.stringify(json)}, compared the other way`).toBe(true);
  return first;
}

/** Decoding fails with the decoding exception naming the class and the key. */
export function expectDecodingFailure(
  fromJson: (json: unknown) => unknown,
  json: unknown,
  className: string,
  key: string,
): JsonDecodingException {
  const error = decodingFailure(() => fromJson(json));
  expect({ className: error.className, key: error.key }).toEqual({ className, key });
  expect(error.toString()).toContain(className);
  expect(error.toString()).toContain(key);
  return error;
}

export function without(json: JsonObject, ...keys: string[]): JsonObject {
  const copy = { ...json };
  for (const key of keys) Reflect.deleteProperty(copy, key);
  return copy;
}

export function withValues(json: JsonObject, values: JsonObject): JsonObject {
  return { ...json, ...values };
}
