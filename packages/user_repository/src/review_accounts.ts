/**
 * The app-store review accounts of a build: full phone numbers (with "+1") that sign in with the password
 * grant, and the password prefix put before the typed code. Both are build settings, none by default; the
 * prefix never appears in a text form, so it cannot reach a log.
 */
export class ReviewAccounts {
  static readonly none = new ReviewAccounts([], '');

  readonly #phoneNumbers: ReadonlySet<string>;
  readonly #passwordPrefix: string;

  constructor(phoneNumbers: readonly string[], passwordPrefix: string) {
    this.#phoneNumbers = new Set(phoneNumbers.filter((n) => n !== ''));
    this.#passwordPrefix = passwordPrefix;
  }

  /** From the build's settings: numbers separated by commas, and the prefix; absent settings give none. */
  static fromSettings(phoneNumbers: string | undefined, passwordPrefix: string | undefined): ReviewAccounts {
    const numbers = (phoneNumbers ?? '').split(',').map((n) => n.trim());
    return new ReviewAccounts(numbers, passwordPrefix ?? '');
  }

  /** Whether a number is a review number (exact text comparison); never without a prefix. */
  includes(phoneNumber: string): boolean {
    return this.#passwordPrefix !== '' && this.#phoneNumbers.has(phoneNumber);
  }

  passwordFor(code: string): string {
    return `${this.#passwordPrefix}${code}`;
  }

  get size(): number {
    return this.#phoneNumbers.size;
  }

  toString(): string {
    return `ReviewAccounts(${this.#phoneNumbers.size} numbers, prefix: <redacted>)`;
  }

  toJSON(): string {
    return this.toString();
  }
}
