// Program faults of notification decoding. They are plain errors, not exceptions, so the feed reader, which
// drops undecodable items, lets them fail the whole page.

/** A case the app does not implement, such as a domain without payloads. */
export class UnimplementedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnimplementedError';
  }
}

/** A lookup that found nothing where the code expects a match. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}
