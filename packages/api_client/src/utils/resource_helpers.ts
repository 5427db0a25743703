import { FormatException, type FailureRules, type JsonObject } from '@kinloop/core';
import { decodeBody, type HttpResponse } from '@kinloop/http_utils';

/**
 * Escapes a value as exactly one path segment: every character a segment cannot hold ("/", "?", "#", "%", blanks
 * and the rest) is percent-encoded, so no value adds segments or a query. Backend ids pass unchanged.
 *
 * "." and ".." cannot be made safe by escaping: URL parsers treat "%2E" and "%2E%2E" as dot segments and climb
 * the path. The empty text leaves "//", which names no resource, or another one where a server folds slashes.
 * None of these is ever a valid id, so each is refused with a FormatException and nothing is sent.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '') throw new FormatException('An empty path segment');
  if (text === '.' || text === '..') throw new FormatException('Not a valid path segment', text);
  return encodeURIComponent(text);
}

/** Escapes a value for a query text built by hand ("a=" + queryValue(x)); blanks become %20. */
export function queryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/**
 * The JSON value of an answer's body, decoded by the answer's charset. Bytes the charset cannot hold and text that
 * is not JSON (an empty body included) fail with FormatException, a recoverable failure.
 */
export function decodeJson(response: HttpResponse): unknown {
  const text = decodeBody(response.bodyBytes, response.contentType);
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    throw new FormatException(`Invalid JSON: ${e instanceof Error ? e.message : String(e)}`, text);
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value;
}

/** The value as a JSON object; any other shape is a program fault (TypeError). */
export function asJsonObject(value: unknown): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`Expected a JSON object, got ${kindOf(value)}`);
  }
  return value as JsonObject;
}

/** The value as a JSON array; any other shape is a program fault (TypeError). */
export function asJsonArray(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`Expected a JSON array, got ${kindOf(value)}`);
  return value;
}

/**
 * The value as a list of models: a JSON array whose every element is a JSON object, read by `fromJson` in order.
 * A wrong shape is a program fault (TypeError); one element that fails to decode fails the whole list.
 */
export function asModelList<T>(value: unknown, fromJson: (json: JsonObject) => T): T[] {
  return asJsonArray(value).map((element) => fromJson(asJsonObject(element)));
}

/** The value under "data" of the community service's envelope; a missing key is a program fault (TypeError). */
export function readData(json: unknown): unknown {
  const envelope = asJsonObject(json);
  if (!Object.hasOwn(envelope, 'data')) throw new TypeError('Expected the key "data" in the answer');
  return envelope.data;
}

// An operation exception carries no cause, only the caught stack: a caller handles the operation, not the cause.

/** Exceptions become the operation exception; program faults pass unchanged. */
export const onExceptions = { wrap: 'exceptions', keeps: 'stack' } as const satisfies FailureRules;

/** Every failure, program faults included, becomes the operation exception. */
export const onEverything = { keeps: 'stack' } as const satisfies FailureRules;
