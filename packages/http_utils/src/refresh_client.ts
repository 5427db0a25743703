import { BaseClient, type HttpClient } from './client';
import type { BaseRequest } from './request';
import { HttpResponse, initOf, StreamedResponse, withJsonCharset } from './response';

/** Obtains a new access token; undefined when none can be had. */
export type RefreshOperation = () => Promise<string | undefined>;

/** Decides from a fully read answer whether it asks for a new token. */
export type InvalidTokenTest = (response: HttpResponse) => boolean;

/**
 * Keeps bearer-token requests alive across the expiry of the access token. An answer that the invalid-token test
 * accepts starts one refresh, shared by every request in flight or started meanwhile, and the request is sent
 * once more with the new token.
 *
 * Only answers that are themselves invalid-token answers are resent: an answer that arrives while another
 * request's refresh runs is returned as it is, so a request that the server already carried out never runs twice.
 * A request whose body can be read only once is not resent; its invalid-token answer is returned. An invalid-token
 * answer to a request sent before a refresh that has since finished is resent with that refresh's token rather
 * than starting another.
 */
export class RefreshClient extends BaseClient {
  /** Completes at once without a token, so invalid-token answers pass through until a real refresh is set. */
  static readonly defaultRefresh: RefreshOperation = () => Promise.resolve(undefined);

  inner: HttpClient;
  refresh: RefreshOperation;
  private readonly isTokenInvalid: InvalidTokenTest;
  private pendingRefresh: Promise<string | undefined> | undefined;
  /** Counts refreshes that gave a token; `latestToken` is the last such token. */
  private generation = 0;
  private latestToken: string | undefined;

  constructor(
    inner: HttpClient,
    isTokenInvalid: InvalidTokenTest,
    refresh: RefreshOperation = RefreshClient.defaultRefresh,
  ) {
    super();
    this.inner = inner;
    this.isTokenInvalid = isTokenInvalid;
    this.refresh = refresh;
  }

  /** True while a refresh runs. */
  get isRefreshing(): boolean {
    return this.pendingRefresh !== undefined;
  }

  async send(request: BaseRequest): Promise<StreamedResponse> {
    if (!request.hasHeader('authorization')) return this.inner.send(request);

    // A request that starts while a refresh runs goes out with the new token.
    const refreshed = await this.whenTokenRefresh();
    if (refreshed !== undefined) request.setHeader('Authorization', `Bearer ${refreshed}`);

    const sentAt = this.generation;
    const streamed = await this.inner.send(request);
    const bytes = await HttpResponse.fromStream(streamed);
    const answer = bytes.withHeaders(withJsonCharset(bytes.headers));
    if (!this.isTokenInvalid(answer)) return answer.toStreamed();

    // Another request's refresh may have started, or even finished, while this one was on its way; share it.
    let token: string | undefined;
    if (this.pendingRefresh) token = await this.pendingRefresh;
    else if (this.generation !== sentAt) token = this.latestToken;
    else token = await this.startRefresh();
    if (token === undefined) return answer.toStreamed();
    return this.retryWithToken(request, token, answer);
  }

  private whenTokenRefresh(): Promise<string | undefined> {
    return this.pendingRefresh ?? Promise.resolve(undefined);
  }

  private startRefresh(): Promise<string | undefined> {
    // A refresh that throws at once fails like one that fails later.
    const refresh = (async () => {
      const token = await this.refresh();
      if (token !== undefined) {
        this.generation++;
        this.latestToken = token;
      }
      return token;
    })();
    // Cleared before any waiter resumes, whatever the outcome, so the next invalid-token answer starts afresh.
    const pending: Promise<string | undefined> = refresh.finally(() => {
      if (this.pendingRefresh === pending) this.pendingRefresh = undefined;
    });
    this.pendingRefresh = pending;
    return pending;
  }

  /** Sends a copy through the inner client, so a retry never starts a second refresh. */
  private async retryWithToken(request: BaseRequest, token: string, original: HttpResponse): Promise<StreamedResponse> {
    const copy = request.copy();
    if (copy === undefined) return original.toStreamed();
    copy.setHeader('Authorization', `Bearer ${token}`);
    const retried = await this.inner.send(copy);
    // The retried answer is the one the caller reads, so its JSON charset is fixed up like the first.
    return new StreamedResponse(retried.body, {
      ...initOf(retried),
      headers: withJsonCharset(retried.headers),
      contentLength: retried.contentLength,
    });
  }
}
