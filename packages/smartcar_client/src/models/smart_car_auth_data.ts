import { decodeModel, isJsonObject, JsonDecodingException, PositionalValue } from '@kinloop/core';
import { inspectSymbol, redacted } from '../redact';

const secretKeys = new Set(['access_token', 'refresh_token']);

/** The answer of a code exchange. Both tokens are secrets: they are stored and sent, never shown. */
export class SmartCarAuthData extends PositionalValue {
  readonly #accessToken: string;
  readonly #refreshToken: string;

  constructor(
    accessToken: string,
    readonly expiresIn: number,
    refreshToken: string,
    readonly tokenType: string,
  ) {
    super();
    this.#accessToken = accessToken;
    this.#refreshToken = refreshToken;
  }

  get accessToken(): string {
    return this.#accessToken;
  }

  get refreshToken(): string {
    return this.#refreshToken;
  }

  /**
   * Reads the exchange answer; all four keys are required and "expires_in" is cut to an integer. A failure names
   * the class and the key but never holds or shows a token.
   */
  static fromJson(json: unknown): SmartCarAuthData {
    try {
      return decodeModel(
        'SmartCarAuthData',
        json,
        (r) =>
          new SmartCarAuthData(
            r.text('access_token'),
            r.int('expires_in'),
            r.text('refresh_token'),
            r.text('token_type'),
          ),
      );
    } catch (error) {
      if (!(error instanceof JsonDecodingException)) throw error;
      const detail = error.key !== undefined && secretKeys.has(error.key) ? 'expected a text' : error.detail;
      throw new JsonDecodingException(withoutSecrets(error.json), error.key, error.className, detail);
    }
  }

  // The tokens are private, so that nothing that lists the fields shows them; they still take part in equality.
  protected override get props(): readonly unknown[] {
    return [this.#accessToken, this.expiresIn, this.#refreshToken, this.tokenType];
  }

  override toString(): string {
    return `SmartCarAuthData(accessToken: ${redacted(this.#accessToken)}, expiresIn: ${this.expiresIn}, refreshToken: ${redacted(this.#refreshToken)}, tokenType: ${this.tokenType})`;
  }

  toJSON(): object {
    return {
      accessToken: redacted(this.#accessToken),
      expiresIn: this.expiresIn,
      refreshToken: redacted(this.#refreshToken),
      tokenType: this.tokenType,
    };
  }

  [inspectSymbol](): string {
    return this.toString();
  }
}

function withoutSecrets(json: unknown): unknown {
  if (!isJsonObject(json)) return json;
  return Object.fromEntries(
    Object.entries(json).map(([key, value]) => [key, secretKeys.has(key) ? '<redacted>' : value]),
  );
}
