import type { HttpClient } from '../client';
import { ClientException } from '../client_exception';
import { decodeBytes, encodeUtf8 } from '../encoding';
import { MultipartRequest, Request, StreamedRequest, type BaseRequest, type MultipartFile } from '../request';
import { readAll, StreamedResponse } from '../response';

/** A request as the fake client saw it when it was sent. */
export class RecordedRequest {
  constructor(
    readonly request: BaseRequest,
    /** A snapshot of the headers at sending time, in order. */
    readonly headers: Readonly<Record<string, string>>,
    /** The body bytes; empty for a multipart request (see fields and files). */
    readonly bodyBytes: Uint8Array,
  ) {}

  get method(): string {
    return this.request.method;
  }

  get url(): URL {
    return this.request.url;
  }

  header(name: string): string | undefined {
    const key = Object.keys(this.headers).find((k) => k.toLowerCase() === name.toLowerCase());
    return key === undefined ? undefined : this.headers[key];
  }

  /** The body as UTF-8 text. */
  get body(): string {
    return decodeBytes(this.bodyBytes, 'utf-8');
  }

  json(): unknown {
    return JSON.parse(this.body);
  }

  get fields(): Readonly<Record<string, string>> {
    return this.request instanceof MultipartRequest ? { ...this.request.fields } : {};
  }

  get files(): readonly MultipartFile[] {
    return this.request instanceof MultipartRequest ? [...this.request.files] : [];
  }
}

export interface FakeAnswer {
  /** 200 when left out. */
  readonly status?: number;
  readonly body?: string | Uint8Array;
  /** Sent as JSON text with Content-Type application/json (no charset, as many servers send it). */
  readonly json?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  readonly reasonPhrase?: string;
  /** Milliseconds to wait before answering (or failing); works with fake timers. */
  readonly delayMs?: number;
  /** Fail as a connection failure with this message instead of answering. */
  readonly fail?: string;
}

export type FakeHandler = (request: RecordedRequest, index: number) => FakeAnswer | Promise<FakeAnswer>;

/** An HTTP client for tests: records every request and answers from a handler. */
export class FakeHttpClient implements HttpClient {
  readonly requests: RecordedRequest[] = [];
  handler: FakeHandler;
  closed = false;

  constructor(handler: FakeHandler = () => ({ status: 200 })) {
    this.handler = handler;
  }

  /** Answers every request alike. */
  static answering(answer: FakeAnswer): FakeHttpClient {
    return new FakeHttpClient(() => answer);
  }

  get last(): RecordedRequest | undefined {
    return this.requests.at(-1);
  }

  async send(request: BaseRequest): Promise<StreamedResponse> {
    const recorded = new RecordedRequest(request, request.headers, await bodyOf(request));
    const index = this.requests.length;
    this.requests.push(recorded);
    const answer = await this.handler(recorded, index);
    if (answer.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    if (answer.fail !== undefined) throw new ClientException(answer.fail, request.url);
    const headers: Record<string, string> = {};
    let bytes: Uint8Array = new Uint8Array(0);
    if (answer.json !== undefined) {
      headers['content-type'] = 'application/json';
      bytes = encodeUtf8(JSON.stringify(answer.json));
    } else if (answer.body !== undefined) {
      bytes = typeof answer.body === 'string' ? encodeUtf8(answer.body) : answer.body;
    }
    for (const [name, value] of Object.entries(answer.headers ?? {})) headers[name.toLowerCase()] = value;
    return StreamedResponse.fromBytes(bytes, {
      statusCode: answer.status ?? 200,
      headers,
      reasonPhrase: answer.reasonPhrase,
      request,
    });
  }

  close(): void {
    this.closed = true;
  }
}

async function bodyOf(request: BaseRequest): Promise<Uint8Array> {
  if (request instanceof Request) return request.bodyBytes;
  if (request instanceof StreamedRequest) return readAll(request.openBody());
  return new Uint8Array(0);
}
