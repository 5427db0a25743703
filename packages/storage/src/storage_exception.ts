import { Exception, type FailureRules } from '@kinloop/core';

/**
 * Any failure of a preferences or secure-store operation. The underlying error is not kept (it may quote a
 * stored value); its stack trace is.
 */
export class StorageException extends Exception {
  constructor(message = 'A storage operation failed') {
    super(message);
  }
}

/** The rules of `failingAs(StorageException, …)`: one already a StorageException passes unchanged. */
export const storageFailureRules = { passOwn: true, keeps: 'stack' } as const satisfies FailureRules;
