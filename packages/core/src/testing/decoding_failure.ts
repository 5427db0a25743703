import { JsonDecodingException } from '../json';

/** The decoding failure `run` raises; any other outcome fails the test. */
export function decodingFailure(run: () => unknown): JsonDecodingException {
  try {
    run();
  } catch (error) {
    if (error instanceof JsonDecodingException) return error;
    throw error;
  }
  throw new Error('expected a decoding failure');
}
