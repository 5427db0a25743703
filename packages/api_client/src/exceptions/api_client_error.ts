import { Exception } from '@kinloop/core';
import { decodeBody, type HttpResponse } from '@kinloop/http_utils';

/** The text form of any value: an error's own toString, else String(value). */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.toString();
  if (typeof value === 'object' && value !== null) {
    try {
      const text = JSON.stringify(value);
      if (text) return text;
    } catch {
      // falls through to String
    }
  }
  return String(value);
}

/**
 * An answer outside 200 to 299 that the caller did not handle. `message` is the text form of `detail`, which is
 * the text made from the answer or, for subclasses, the failure they replace.
 */
export class ApiClientError extends Exception {
  readonly detail: unknown;

  constructor(
    detail: unknown,
    readonly statusCode: number,
  ) {
    super(textOf(detail), typeof detail === 'string' ? undefined : { cause: detail });
    this.detail = detail;
  }

  static fromResponse(response: HttpResponse): ApiClientError {
    const url = response.request?.url ?? response.url;
    // Lenient, so an undecodable body never hides the error answer itself.
    const body = decodeBody(response.bodyBytes, response.contentType, { allowMalformed: true });
    return new ApiClientError(
      `Request to ${url?.href ?? ''} failed with a ${response.statusCode} code\n\nBody:\n${body}`,
      response.statusCode,
    );
  }

  override toString(): string {
    return this.message;
  }
}
