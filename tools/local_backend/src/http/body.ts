import { decodeModel, isJsonObject, JsonDecodingException, type JsonObject, type JsonReader } from '@kinloop/core';
import { badRequest, HttpError } from './errors';

const decoder = new TextDecoder('utf-8', { fatal: true });

export function bodyText(body: Uint8Array): string {
  try {
    return decoder.decode(body);
  } catch {
    throw badRequest('The body is not valid UTF-8');
  }
}

/** The body as JSON; text that is not JSON (an empty body included) is a 400. */
export function bodyJson(body: Uint8Array): unknown {
  const text = bodyText(body);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest('The body is not valid JSON');
  }
}

export function bodyObject(body: Uint8Array): JsonObject {
  const json = bodyJson(body);
  if (!isJsonObject(json)) throw badRequest('The body must be a JSON object');
  return json;
}

/**
 * Reads a request body with the app's own strict reader kit, so a request that the app's writers would never
 * produce is refused with a 400 that names the key.
 */
export function readBody<T>(what: string, json: unknown, build: (r: JsonReader) => T): T {
  try {
    return decodeModel(what, json, build);
  } catch (error) {
    throw asBadRequest(error);
  }
}

/** A decoding failure of a request body is the client's fault: 400 with its message. */
export function asBadRequest(error: unknown): unknown {
  if (error instanceof JsonDecodingException) return badRequest(error.message);
  return error;
}

/** Runs a reader of the app's wire models over a request value; its decoding failures become 400s. */
export function decodeRequest<T>(decode: () => T): T {
  try {
    return decode();
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (error instanceof JsonDecodingException || error instanceof TypeError) throw badRequest(error.message);
    throw error;
  }
}

/** Form fields of an application/x-www-form-urlencoded body. */
export function bodyForm(body: Uint8Array): URLSearchParams {
  return new URLSearchParams(bodyText(body));
}

export function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}
