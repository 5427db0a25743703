import { decodeBody } from './encoding';
import { MediaType } from './media_type';
import { concatBytes, type BaseRequest } from './request';

export interface ResponseInit {
  readonly statusCode: number;
  /** Header names in lowercase. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly reasonPhrase?: string;
  readonly request?: BaseRequest;
  /** The URL the answer belongs to; the request's URL when not given. */
  readonly url?: URL;
}

export abstract class BaseResponse {
  readonly statusCode: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly reasonPhrase: string;
  readonly request?: BaseRequest;
  readonly url?: URL;

  protected constructor(init: ResponseInit) {
    this.statusCode = init.statusCode;
    this.headers = lowercaseKeys(init.headers ?? {});
    this.reasonPhrase = init.reasonPhrase ?? '';
    this.request = init.request;
    this.url = init.url ?? init.request?.url;
  }

  get contentType(): string | undefined {
    return headerValue(this.headers, 'content-type');
  }
}

/** An answer whose body is still to be read. */
export class StreamedResponse extends BaseResponse {
  readonly body: ReadableStream<Uint8Array>;
  readonly contentLength?: number;

  constructor(body: ReadableStream<Uint8Array>, init: ResponseInit & { contentLength?: number }) {
    super(init);
    this.body = body;
    this.contentLength = init.contentLength;
  }

  static fromBytes(bytes: Uint8Array, init: ResponseInit): StreamedResponse {
    return new StreamedResponse(streamOf(bytes), { ...init, contentLength: bytes.length });
  }
}

/** An answer with its body read in full. */
export class HttpResponse extends BaseResponse {
  readonly bodyBytes: Uint8Array;

  constructor(bodyBytes: Uint8Array, init: ResponseInit) {
    super(init);
    this.bodyBytes = bodyBytes;
  }

  static async fromStream(response: StreamedResponse): Promise<HttpResponse> {
    return new HttpResponse(await readAll(response.body), initOf(response));
  }

  /**
   * The body as text, decoded by the charset of the Content-Type (Latin-1 when it names none or an unknown one).
   * Throws FormatException on bytes the charset cannot hold.
   */
  get body(): string {
    return decodeBody(this.bodyBytes, this.contentType);
  }

  /** The same answer with other headers. */
  withHeaders(headers: Readonly<Record<string, string>>): HttpResponse {
    return new HttpResponse(this.bodyBytes, { ...initOf(this), headers });
  }

  toStreamed(): StreamedResponse {
    return StreamedResponse.fromBytes(this.bodyBytes, initOf(this));
  }

  override toString(): string {
    return `HttpResponse(${this.statusCode}${this.url ? ` ${this.url.href}` : ''})`;
  }
}

export async function readAll(stream: ReadableStream<Uint8Array>): Promise<Uint8Array> {
  const reader = stream.getReader();
  const parts: Uint8Array[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
  }
  return concatBytes(parts);
}

export function streamOf(bytes: Uint8Array): ReadableStream<Uint8Array> {
  return new ReadableStream<Uint8Array>({
    start(controller) {
      if (bytes.length > 0) controller.enqueue(bytes);
      controller.close();
    },
  });
}

/** The value of a header held under exactly this name, if any. */
export function headerValue(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  return Object.hasOwn(headers, name) ? headers[name] : undefined;
}

/** The status line, headers, request and URL of an answer. */
export function initOf(response: BaseResponse): ResponseInit {
  return {
    statusCode: response.statusCode,
    headers: response.headers,
    reasonPhrase: response.reasonPhrase,
    request: response.request,
    url: response.url,
  };
}

function lowercaseKeys(headers: Readonly<Record<string, string>>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) result[name.toLowerCase()] = value;
  return result;
}

/**
 * application/json without a charset gets charset=utf-8, so JSON bodies are read as UTF-8 rather than Latin-1.
 * Other content types are left as they are. Throws FormatException when the Content-Type is not a media type.
 */
export function withJsonCharset(headers: Readonly<Record<string, string>>): Record<string, string> {
  const result = { ...headers };
  const contentType = headerValue(result, 'content-type');
  if (contentType === undefined) return result;
  const mediaType = MediaType.parse(contentType);
  if (mediaType.mimeType === 'application/json' && !mediaType.parameters.has('charset')) {
    result['content-type'] = mediaType.change({ parameters: { charset: 'utf-8' } }).toString();
  }
  return result;
}
