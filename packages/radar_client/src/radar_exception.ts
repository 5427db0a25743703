import { Exception } from '@kinloop/core';

/** A failure the location platform reported; `error` is its message, "unknown" when it gave none. */
export class RadarException extends Exception {
  constructor(readonly error: string = 'unknown') {
    super(error);
  }

  override toString(): string {
    return `RadarException: ${this.error}`;
  }
}

/** The platform answered a one-shot position request with nothing. */
export class UnknownLocationException extends Exception {
  constructor() {
    super('Could not find current location.');
  }

  override toString(): string {
    return 'Could not find current location.';
  }
}
