import { isException } from '@kinloop/core';
import {
  ClientException,
  FetchHttpClient,
  HttpResponse,
  RefreshClient,
  Request,
  withJsonCharset,
  type BaseRequest,
  type HttpClient,
  type RefreshOperation,
} from '@kinloop/http_utils';
import { Subject, type Observable, type Subscription } from 'rxjs';
import type { ApiConfig } from './api_config';
import { ApiClientError } from './exceptions/api_client_error';
import type { HttpMultipartCall } from './http_multipart_call';
import { isSuccessStatus } from './response_status_type';
import type { MultipartBytes } from './utils/multipart_bytes';
import type { CommerceResource } from './resources/commerce_resource';
import { CommunityResource } from './resources/community_resource';
import type { InsightsResource } from './resources/insights_resource';
import { NotificationResource } from './resources/notification_resource';
import { TelemetryResource } from './resources/telemetry_resource';
import { UserResource } from './resources/user_resource';
import { UserVerificationResource } from './resources/user_verification_resource';
import { VehicleResource } from './resources/vehicle_resource';

/** The backend's answer to an expired or missing token; only this answer starts a token refresh. */
export const INVALID_TOKEN_MESSAGE = 'Unauthorized request. Access token is missing or invalid.';

/** True only for a 401 whose JSON body has "message" equal to the backend's invalid-token text. */
export function isAccessTokenInvalid(response: HttpResponse): boolean {
  if (response.statusCode !== 401) return false;
  try {
    const json: unknown = JSON.parse(response.body);
    return (
      typeof json === 'object' && json !== null && (json as Record<string, unknown>).message === INVALID_TOKEN_MESSAGE
    );
  } catch {
    return false;
  }
}

/** Turns an error answer into one the caller reads as a success; undefined leaves it an error. */
export type OnError = (response: HttpResponse) => HttpResponse | undefined;

export type ErrorListener = (error: unknown, stackTrace?: string) => void;

export interface GetOptions {
  readonly queryParameters?: Readonly<Record<string, string>>;
  readonly headers?: Readonly<Record<string, string>>;
  readonly onError?: OnError;
  readonly usePublicApi?: boolean;
}

export interface PostOptions {
  readonly body?: string;
  readonly queryParameters?: Readonly<Record<string, string>>;
  readonly onError?: OnError;
  readonly usePublicApi?: boolean;
}

export interface ApiClientOptions {
  /** The client that really sends; multipart uploads go through it too. A fetch client when left out. */
  readonly httpClient?: HttpClient;
}

const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

/**
 * The one road to the backend: joins base URL and path, stamps the gateway key, the bearer token and the
 * geo-bypass key, sends through the token-refreshing transport and turns error answers into ApiClientError.
 *
 * Each client owns its transport: the app builds one client, so every request shares one refresh, and tests and
 * the background entry point get transports of their own.
 */
export class ApiClient {
  readonly config: ApiConfig;
  /** The bearer token; undefined or empty sends no Authorization header. */
  accessToken: string | undefined;
  /** The backend id of the signed-in user, for paths and bodies that name the current user. */
  currentUserId: string | undefined;
  /** Sent as geo-bypass-key when held. */
  geoBypassKey: string | undefined;
  /** Called in order by `addError`. */
  readonly errorListeners: ErrorListener[] = [];

  private readonly transport: RefreshClient;
  /** `httpMultipartCall`, or its form that sends through the injected client. */
  private readonly multipartCall: HttpMultipartCall;
  private readonly clientExceptions = new Subject<ClientException>();
  private accessTokenSubscription: Subscription | undefined;
  private readonly resources = new Map<string, unknown>();

  constructor(
    config: ApiConfig,
    refresh: RefreshOperation = RefreshClient.defaultRefresh,
    options: ApiClientOptions = {},
  ) {
    this.config = config;
    const inner = options.httpClient;
    this.transport = new RefreshClient(inner ?? new FetchHttpClient(), isAccessTokenInvalid, refresh);
    // Without an injected client, each upload goes out on a one-off client. The upload code loads with the
    // first upload.
    this.multipartCall = async (uri, callOptions) => {
      const { httpMultipartCall } = await import('./http_multipart_call');
      return httpMultipartCall(uri, inner ? { ...callOptions, clientOverride: inner } : callOptions);
    };
  }

  /** A client that sends through `httpClient` (an instrumented client, or a fake in tests). */
  static overrideHttpClient(config: ApiConfig, httpClient: HttpClient, refresh: RefreshOperation): ApiClient {
    return new ApiClient(config, refresh, { httpClient });
  }

  /** Connection failures of every request, as they happen; no replay for late listeners. */
  get clientExceptionStream(): Observable<ClientException> {
    return this.clientExceptions.asObservable();
  }

  /** Follows the identity client's token: each value replaces `accessToken`. Can be set once. */
  setAccessTokenStream(stream: Observable<string | undefined>): void {
    if (this.accessTokenSubscription) throw new Error('The access-token stream is already set');
    this.accessTokenSubscription = stream.subscribe({
      next: (token) => {
        this.accessToken = token;
      },
      // A failing token stream leaves the last token in place.
      error: () => undefined,
    });
  }

  addError(error: unknown, stackTrace?: string): void {
    const listeners = this.errorListeners;
    const length = listeners.length;
    for (let i = 0; i < listeners.length; i++) {
      listeners[i]?.(error, stackTrace);
      if (listeners.length !== length)
        throw new Error('Concurrent modification of the error listeners during addError');
    }
  }

  /** Stops following the token stream and ends the client-exception stream. */
  close(): void {
    this.accessTokenSubscription?.unsubscribe();
    this.clientExceptions.complete();
  }

  /** A resource created on its first read and kept for the client's life. */
  protected lazyResource<T>(key: string, create: () => T): T {
    if (!this.resources.has(key)) this.resources.set(key, create());
    return this.resources.get(key) as T;
  }

  get communityResource(): CommunityResource {
    return this.lazyResource('community', () => new CommunityResource(this));
  }

  get notificationResource(): NotificationResource {
    return this.lazyResource('notification', () => new NotificationResource(this));
  }

  get userResource(): UserResource {
    return this.lazyResource('user', () => new UserResource(this));
  }

  get vehicleResource(): VehicleResource {
    return this.lazyResource('vehicle', () => new VehicleResource(this));
  }

  get userVerificationResource(): UserVerificationResource {
    return this.lazyResource('userVerification', () => new UserVerificationResource(this));
  }

  /** Loaded on the first call, with its wire models: only the booking pages need them. */
  loadCommerceResource(): Promise<CommerceResource> {
    return this.loadedResource('commerce', async () => {
      const { CommerceResource } = await import('./resources/commerce_resource');
      return new CommerceResource(this);
    });
  }

  /** Loaded on the first call, with its wire models: only the trip pages need them. */
  loadInsightsResource(): Promise<InsightsResource> {
    return this.loadedResource('insights', async () => {
      const { InsightsResource } = await import('./resources/insights_resource');
      return new InsightsResource(this);
    });
  }

  /** A resource loaded on its first read and kept for the client's life; a failed load is tried again. */
  private loadedResource<T>(key: string, load: () => Promise<T>): Promise<T> {
    return this.lazyResource(key, () =>
      load().catch((failure: unknown) => {
        this.resources.delete(key);
        throw failure;
      }),
    );
  }

  get telemetryResource(): TelemetryResource {
    return this.lazyResource('telemetry', () => new TelemetryResource(this));
  }

  get(path: string, options: GetOptions = {}): Promise<HttpResponse> {
    const [base, key] = this.gateway(options.usePublicApi);
    const request = new Request('GET', this.url(base, path, false, options.queryParameters), {
      headers: this.headers(key, false),
    });
    // The caller's headers come last and replace the client's own.
    if (options.headers) request.setHeaders(options.headers);
    return this.send(request, this.transport, options.onError);
  }

  post(path: string, options: PostOptions = {}): Promise<HttpResponse> {
    const [base, key] = this.gateway(options.usePublicApi);
    const request = new Request('POST', this.url(base, path, true, options.queryParameters), {
      headers: this.headers(key, true),
      body: options.body,
    });
    return this.send(request, this.transport, options.onError);
  }

  put(path: string, options: { readonly body?: string } = {}): Promise<HttpResponse> {
    const request = new Request('PUT', this.url(this.config.privateBaseUrl, path, true), {
      headers: this.headers(this.config.privateSubscriptionKey, true),
      body: options.body,
    });
    return this.send(request, this.transport);
  }

  patch(path: string, body: string): Promise<HttpResponse> {
    const request = new Request('PATCH', this.url(this.config.privateBaseUrl, path, true), {
      headers: this.headers(this.config.privateSubscriptionKey, true),
      body,
    });
    return this.send(request, this.transport);
  }

  delete(
    path: string,
    options: { readonly body?: string; readonly queryParameters?: Readonly<Record<string, string>> } = {},
  ): Promise<HttpResponse> {
    const request = new Request('DELETE', this.url(this.config.privateBaseUrl, path, true, options.queryParameters), {
      headers: this.headers(this.config.privateSubscriptionKey, true),
      body: options.body,
    });
    return this.send(request, this.transport);
  }

  /** Uploads files as one multipart POST. Uploads bypass the token refresh: their 401 is an ApiClientError. */
  sendMultipartData(path: string, files: readonly MultipartBytes[]): Promise<HttpResponse> {
    const uri = this.url(this.config.privateBaseUrl, path, false);
    return this.deliver(() =>
      this.multipartCall(uri, {
        method: 'POST',
        headers: this.headers(this.config.privateSubscriptionKey, false),
        fields: {},
        files: files.map((file) => file.toMultipartFile()),
      }),
    );
  }

  /** Gives a 2xx answer back; otherwise what `onError` makes of it, else throws ApiClientError. */
  handleResponse(response: HttpResponse, onError?: OnError): HttpResponse {
    if (isSuccessStatus(response.statusCode)) return response;
    const handled = onError?.(response);
    if (handled !== undefined) return handled;
    throw ApiClientError.fromResponse(response);
  }

  /**
   * Whether the gateway answers at all: a bare GET of the private base URL, without token or key. Any answer
   * counts; only a connection failure gives false.
   */
  async isApiReachable(): Promise<boolean> {
    try {
      await this.transport.get(this.config.privateBaseUrl);
      return true;
    } catch (e) {
      if (e instanceof ClientException) return false;
      if (isException(e)) return true;
      throw e;
    }
  }

  /** Whether the gateway refuses this device's region: a 403 on the base path. Connection failures propagate. */
  async isApiRegionLocked(): Promise<boolean> {
    const response = await this.get('', { onError: (r) => r });
    return response.statusCode === 403;
  }

  private gateway(usePublicApi = false): [base: string, key: string] {
    return usePublicApi
      ? [this.config.publicBaseUrl, this.config.publicSubscriptionKey]
      : [this.config.privateBaseUrl, this.config.privateSubscriptionKey];
  }

  private url(base: string, path: string, alwaysSlash: boolean, query?: Readonly<Record<string, string>>): URL {
    const url = new URL(path === '' && !alwaysSlash ? base : `${base}/${path}`);
    if (query !== undefined) url.search = new URLSearchParams(query).toString();
    return url;
  }

  private headers(subscriptionKey: string, withContentType: boolean): Record<string, string> {
    const headers: Record<string, string> = {};
    // An empty token is no token: "Bearer " alone would only earn a 401.
    if (this.accessToken) headers.Authorization = `Bearer ${this.accessToken}`;
    if (withContentType) headers['Content-Type'] = JSON_CONTENT_TYPE;
    headers['Ocp-Apim-Subscription-Key'] = subscriptionKey;
    if (this.geoBypassKey !== undefined) headers['geo-bypass-key'] = this.geoBypassKey;
    return headers;
  }

  private send(request: BaseRequest, client: HttpClient, onError?: OnError): Promise<HttpResponse> {
    return this.deliver(async () => HttpResponse.fromStream(await client.send(request)), onError);
  }

  /** Publishes a connection failure before passing it on, then sorts the answer by its status. */
  private async deliver(call: () => Promise<HttpResponse>, onError?: OnError): Promise<HttpResponse> {
    let response: HttpResponse;
    try {
      response = await call();
    } catch (e) {
      if (e instanceof ClientException) this.clientExceptions.next(e);
      throw e;
    }
    return this.handleResponse(jsonAsUtf8(response), onError);
  }
}

/**
 * Answers that bypass the refresh transport (no token, uploads) get the same JSON charset fix-up, so every JSON
 * body reads as UTF-8. A content type that is not a media type is left for the decoder to judge.
 */
function jsonAsUtf8(response: HttpResponse): HttpResponse {
  try {
    return response.withHeaders(withJsonCharset(response.headers));
  } catch {
    return response;
  }
}
