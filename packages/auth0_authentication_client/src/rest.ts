import { HttpResponse, Request, type HttpClient } from '@kinloop/http_utils';
import { AuthClientError } from './errors';

/** The client id and the tenant host of the app at the identity provider. */
export interface Auth0Config {
  readonly clientId: string;
  /**
   * The tenant host; requests go to "https" on it. A local stand-in may be named by a whole http origin and path
   * ("http://127.0.0.1:8787/auth0").
   */
  readonly tenantHost: string;
}

/** The base URL of every request: "https" on the tenant host, or the origin the setting names itself. */
export function tenantBaseUrl(config: Auth0Config): string {
  const host = config.tenantHost.replace(/\/+$/, '');
  return /^https?:\/\//.test(host) ? host : `https://${host}`;
}

/** The provider's REST layer: form-field POSTs and the user-info GET. */
export class Auth0AuthenticationREST {
  constructor(
    readonly config: Auth0Config,
    private readonly client: HttpClient,
  ) {}

  url(path: string): URL {
    return new URL(`${tenantBaseUrl(this.config)}/${path.replace(/^\/+/, '')}`);
  }

  /** POST with the fields as a URL-encoded form and no other header. */
  async post(path: string, fields: Readonly<Record<string, string>>): Promise<HttpResponse> {
    const request = new Request('POST', this.url(path), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    return this.handleResponse(await HttpResponse.fromStream(await this.client.send(request)));
  }

  /** GET on "userinfo" with the given headers. */
  async get(headers: Readonly<Record<string, string>>): Promise<HttpResponse> {
    const request = new Request('GET', this.url('userinfo'), { headers });
    return this.handleResponse(await HttpResponse.fromStream(await this.client.send(request)));
  }

  /** Every status outside 200 to 299 is an AuthClientError built from the answer. */
  handleResponse(response: HttpResponse): HttpResponse {
    if (response.statusCode >= 200 && response.statusCode <= 299) return response;
    throw AuthClientError.fromResponse(response);
  }
}
