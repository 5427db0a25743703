import type { JsonObject } from '@kinloop/core';

/** An error answer a handler gives by throwing; the dispatcher turns it into the response. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: JsonObject | string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(typeof body === 'string' ? body : JSON.stringify(body));
    this.name = 'HttpError';
  }
}

/** The backend's own error body: {"message": …}. */
export function backendError(status: number, message: string): HttpError {
  return new HttpError(status, { message });
}

export const badRequest = (message: string): HttpError => backendError(400, message);
export const forbidden = (message = 'Forbidden'): HttpError => backendError(403, message);
export const notFound = (message: string): HttpError => backendError(404, message);
export const conflict = (message: string): HttpError => backendError(409, message);
