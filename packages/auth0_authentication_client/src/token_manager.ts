import { Subject, type Observable } from 'rxjs';

export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';

/** The secure key store, as the token manager uses it; writing no value removes the key. */
export interface TokenStorage {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string | null | undefined): Promise<void>;
}

/** Holds the access and refresh tokens, keeps them in the secure key store and announces every change. */
export class TokenManager {
  private readonly changes = new Subject<string>();
  accessToken: string | undefined;
  refreshToken: string | undefined;
  // Writes run one after another, so a later change (a log-out) can never be overtaken on disk by an earlier one.
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: TokenStorage) {}

  /** Every later access-token change; no token is the empty text. Nothing is replayed. */
  get accessTokenChanges(): Observable<string> {
    return this.changes.asObservable();
  }

  /** Sets both tokens and stores them without waiting for the writes; a failed write is not reported. */
  setTokens(accessToken: string | undefined, refreshToken: string | undefined): void {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
    this.changes.next(accessToken ?? '');
    this.writes = this.writes
      .then(() => this.storage.write(ACCESS_TOKEN_KEY, accessToken))
      .then(() => this.storage.write(REFRESH_TOKEN_KEY, refreshToken))
      .catch(() => undefined);
  }

  /** Completes when every write started so far has ended. */
  whenStored(): Promise<void> {
    return this.writes.then(() => undefined);
  }

  // The tokens never reach a log through a text form.
  toString(): string {
    return `TokenManager(accessToken: ${this.accessToken === undefined ? 'none' : '<redacted>'}, refreshToken: ${this.refreshToken === undefined ? 'none' : '<redacted>'})`;
  }

  toJSON(): string {
    return this.toString();
  }

  /** Reads both stored tokens; a storage failure leaves no tokens. */
  async restore(): Promise<void> {
    try {
      const accessToken = await this.storage.read(ACCESS_TOKEN_KEY);
      const refreshToken = await this.storage.read(REFRESH_TOKEN_KEY);
      this.setTokens(accessToken, refreshToken);
    } catch {
      this.setTokens(undefined, undefined);
    }
  }
}
