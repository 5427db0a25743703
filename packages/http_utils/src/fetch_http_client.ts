/*
 * Sends a request through fetch and hands the answer back as a stream. Headers are copied first,
 * then the body is gathered into bytes, which may replace the content type, and only then does
 * fetch run. The response body passes through a guard, so late failures carry the same kind of
 * message, URL and cause as early ones. The client keeps just its fetch function and credentials
 * mode, so concurrent sends share no changing state.
 */
import { BaseClient } from './client';
import { ClientException } from './client_exception';
import { MultipartRequest, Request, StreamedRequest, type BaseRequest } from './request';
import { headerValue, readAll, StreamedResponse } from './response';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Sends requests with the platform's fetch. A request that gets no answer (fetch rejects, or the body breaks
 * off) fails with ClientException.
 */
export class FetchHttpClient extends BaseClient {
  private readonly fetchFn: FetchFunction;
  private readonly credentials: RequestCredentials;

  constructor(options: { fetch?: FetchFunction; credentials?: RequestCredentials } = {}) {
    super();
    // The arrow looks fetch up at call time and calls it on the global object; browsers reject a
    // fetch called on some other object.
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.credentials = options.credentials ?? 'same-origin';
  }

  async send(request: BaseRequest): Promise<StreamedResponse> {
    const headers = new Headers();
    for (const [name, value] of Object.entries(request.headers)) headers.set(name, value);
    // Must come before fetch, since a multipart body sets its content type on these headers.
    // Errors thrown here are not turned into ClientException.
    const body = await this.bodyOf(request, headers);
    let response: Response;
    try {
      response = await this.fetchFn(request.url.href, {
        method: request.method,
        headers,
        body,
        credentials: this.credentials,
        redirect: 'follow',
      });
    } catch (e) {
      throw new ClientException(messageOf(e), request.url, { cause: e });
    }
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      responseHeaders[name.toLowerCase()] = value;
    });
    const length = headerValue(responseHeaders, 'content-length');
    // After a followed redirect, url still holds the address that was asked for. A length that is
    // absent or not all digits becomes undefined.
    return new StreamedResponse(guardBody(response.body, request.url), {
      statusCode: response.status,
      headers: responseHeaders,
      reasonPhrase: response.statusText,
      request,
      url: request.url,
      contentLength: length !== undefined && /^\d+$/.test(length) ? Number(length) : undefined,
    });
  }

  private async bodyOf(request: BaseRequest, headers: Headers): Promise<Uint8Array<ArrayBuffer> | undefined> {
    let bytes: Uint8Array;
    if (request instanceof Request) {
      bytes = request.bodyBytes;
    } else if (request instanceof StreamedRequest) {
      // Browsers stream uploads only over HTTP/2, so the body is gathered first.
      bytes = await readAll(request.openBody());
    } else if (request instanceof MultipartRequest) {
      const encoded = request.encode();
      headers.set('content-type', encoded.contentType);
      bytes = encoded.bytes;
    } else {
      throw new TypeError(`Unsupported request kind: ${request.constructor.name}`);
    }
    // Fetch refuses a GET or HEAD that has a body, even an empty one, so undefined is passed
    // instead.
    if (bytes.length === 0 && (request.method === 'GET' || request.method === 'HEAD')) return undefined;
    return new Uint8Array(bytes);
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error) {
    // Node's fetch often says just "fetch failed" and keeps the reason in the cause, so both
    // messages are joined with a colon.
    const cause = error.cause instanceof Error ? `: ${error.cause.message}` : '';
    return `${error.message}${cause}`;
  }
  return String(error);
}

/** Turns a failure while the body arrives into ClientException, like a failure before the answer. */
function guardBody(body: ReadableStream<Uint8Array> | null, url: URL): ReadableStream<Uint8Array> {
  if (body === null)
    return new ReadableStream({
      start(controller) {
        controller.close();
      },
    });
  const reader = body.getReader();
  return new ReadableStream<Uint8Array>({
    // Reads one chunk per pull, so a slow consumer also slows down the reading of the network
    // body.
    async pull(controller) {
      try {
        const { done, value } = await reader.read();
        if (done) controller.close();
        else controller.enqueue(value);
      } catch (e) {
        controller.error(new ClientException(messageOf(e), url, { cause: e }));
      }
    },
    cancel(reason) {
      return reader.cancel(reason);
    },
  });
}
