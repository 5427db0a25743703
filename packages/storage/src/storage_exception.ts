import { Exception, withStackOf } from '@kinloop/core';

/**
 * Any failure of a preferences or secure-store operation. The underlying error is not kept (it may quote a
 * stored value); its stack trace is.
 */
export class StorageException extends Exception {
  constructor(message = 'A storage operation failed') {
    super(message);
  }

  /** The exception for `cause`, carrying its stack trace. */
  static from(cause: unknown, message?: string): StorageException {
    return withStackOf(new StorageException(message), cause);
  }
}

/** Runs `operation`, turning every failure into StorageException (one already of that type passes unchanged). */
export async function guardStorage<T>(operation: () => Promise<T> | T, message?: string): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof StorageException) throw error;
    throw StorageException.from(error, message);
  }
}
