import type { BaseClient, HttpResponse } from '@kinloop/http_utils';
import { inspectSymbol, redacted } from './redact';

/** The HTTP operations the connected-car layer uses; the project's `BaseClient`s fit. */
export type SmartCarHttp = Pick<BaseClient, 'get' | 'post'>;

export interface SmartCarRestOptions {
  /** The web API's base URL (a build setting). */
  readonly baseUrl: string;
  /** The OAuth token endpoint on the service's authorisation host (a build setting). */
  readonly tokenUrl: string;
  readonly http: SmartCarHttp;
}

/**
 * The HTTP layer of the connected-car service: GETs on its web API with the access token of the last code
 * exchange, and form POSTs to its token endpoint. The token is a secret: it is sent, never shown.
 */
export class SmartCarREST {
  readonly baseUrl: string;
  readonly tokenUrl: string;
  private readonly http: SmartCarHttp;
  #accessToken: string | undefined;

  constructor(options: SmartCarRestOptions) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.tokenUrl = options.tokenUrl;
    this.http = options.http;
  }

  /** The access token of the last successful exchange; none before the first. */
  get accessToken(): string | undefined {
    return this.#accessToken;
  }

  set accessToken(token: string | undefined) {
    this.#accessToken = token;
  }

  /** GET base URL + "/" + path; without given headers, only the bearer token of the last exchange is sent. */
  get(
    path: string,
    options: { headers?: Readonly<Record<string, string>>; queryParameters?: Readonly<Record<string, string>> } = {},
  ): Promise<HttpResponse> {
    const url = new URL(path === '' ? this.baseUrl : `${this.baseUrl}/${path}`);
    for (const [key, value] of Object.entries(options.queryParameters ?? {})) url.searchParams.set(key, value);
    const headers = options.headers ?? { Authorization: `Bearer ${this.#accessToken ?? ''}` };
    return this.http.get(url, { headers });
  }

  /** POSTs the fields as a form body to the token endpoint. */
  post(fields: Readonly<Record<string, string>>, headers: Readonly<Record<string, string>>): Promise<HttpResponse> {
    return this.http.post(this.tokenUrl, { headers, body: new URLSearchParams(fields).toString() });
  }

  toString(): string {
    return `SmartCarREST(baseUrl: ${this.baseUrl}, accessToken: ${redacted(this.#accessToken)})`;
  }

  [inspectSymbol](): string {
    return this.toString();
  }
}
