import { Exception } from '@kinloop/core';

/** A request that got no answer: the host could not be reached, the connection dropped, the body broke off. */
export class ClientException extends Exception {
  constructor(
    message: string,
    readonly url?: URL,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  override toString(): string {
    return this.url ? `ClientException: ${this.message}, uri=${this.url.href}` : `ClientException: ${this.message}`;
  }
}

export function isClientException(error: unknown): error is ClientException {
  return error instanceof ClientException;
}
