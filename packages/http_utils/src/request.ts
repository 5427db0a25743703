import { encodeUtf8 } from './encoding';
import { MediaType } from './media_type';

export type HeaderValues = Readonly<Record<string, string>>;

/**
 * Method, URL and headers of a request. Header names compare without regard to case, as on the wire; a header
 * set again keeps its first spelling and position.
 */
export abstract class BaseRequest {
  readonly method: string;
  readonly url: URL;
  private readonly headerMap = new Map<string, { name: string; value: string }>();

  protected constructor(method: string, url: URL | string, headers?: HeaderValues) {
    this.method = method.toUpperCase();
    this.url = typeof url === 'string' ? new URL(url) : url;
    if (headers) this.setHeaders(headers);
  }

  /** The headers in the order they were first set. */
  get headers(): Record<string, string> {
    const result: Record<string, string> = {};
    for (const { name, value } of this.headerMap.values()) result[name] = value;
    return result;
  }

  header(name: string): string | undefined {
    return this.headerMap.get(name.toLowerCase())?.value;
  }

  hasHeader(name: string): boolean {
    return this.headerMap.has(name.toLowerCase());
  }

  setHeader(name: string, value: string): void {
    const key = name.toLowerCase();
    const existing = this.headerMap.get(key);
    if (existing) existing.value = value;
    else this.headerMap.set(key, { name, value });
  }

  setHeaders(headers: HeaderValues): void {
    for (const [name, value] of Object.entries(headers)) this.setHeader(name, value);
  }

  removeHeader(name: string): void {
    this.headerMap.delete(name.toLowerCase());
  }

  /**
   * A fresh request with the same method, URL, headers and body, or undefined when the body can be read only
   * once and is gone.
   */
  abstract copy(): BaseRequest | undefined;

  toString(): string {
    return `${this.method} ${this.url.href}`;
  }
}

/** A request whose body is held in memory. */
export class Request extends BaseRequest {
  readonly bodyBytes: Uint8Array;

  constructor(method: string, url: URL | string, options: { headers?: HeaderValues; body?: string | Uint8Array } = {}) {
    super(method, url, options.headers);
    const body = options.body;
    this.bodyBytes = body === undefined ? new Uint8Array(0) : typeof body === 'string' ? encodeUtf8(body) : body;
    if (typeof body === 'string' && !this.hasHeader('content-type')) {
      this.setHeader('content-type', 'text/plain; charset=utf-8');
    }
  }

  copy(): Request {
    return new Request(this.method, this.url, { headers: this.headers, body: this.bodyBytes });
  }
}

export type StreamSource = ReadableStream<Uint8Array> | (() => ReadableStream<Uint8Array>);

/**
 * A request whose body is a byte stream. Given a function that opens the stream, the request can be sent again;
 * given the stream itself, its body can be read once only.
 */
export class StreamedRequest extends BaseRequest {
  private readonly source: StreamSource;
  private opened = false;

  constructor(method: string, url: URL | string, body: StreamSource, options: { headers?: HeaderValues } = {}) {
    super(method, url, options.headers);
    this.source = body;
  }

  get canReplay(): boolean {
    return typeof this.source === 'function';
  }

  /** The body stream; a one-shot stream can be opened only once. */
  openBody(): ReadableStream<Uint8Array> {
    if (typeof this.source === 'function') return this.source();
    if (this.opened) throw new Error(`The body of ${this.toString()} was already read`);
    this.opened = true;
    return this.source;
  }

  copy(): StreamedRequest | undefined {
    if (typeof this.source !== 'function') return undefined;
    return new StreamedRequest(this.method, this.url, this.source, { headers: this.headers });
  }
}

/** One file of a multipart request. */
export class MultipartFile {
  constructor(
    readonly field: string,
    readonly bytes: Uint8Array,
    readonly filename?: string,
    readonly contentType: MediaType = new MediaType('application', 'octet-stream'),
  ) {}

  static fromString(
    field: string,
    text: string,
    options: { filename?: string; contentType?: MediaType } = {},
  ): MultipartFile {
    const type = options.contentType ?? new MediaType('text', 'plain');
    return new MultipartFile(
      field,
      encodeUtf8(text),
      options.filename,
      type.change({ parameters: { charset: 'utf-8' } }),
    );
  }

  get length(): number {
    return this.bytes.length;
  }
}

/** A multipart/form-data request: text fields, then files. */
export class MultipartRequest extends BaseRequest {
  readonly fields: Record<string, string> = {};
  readonly files: MultipartFile[] = [];

  constructor(method: string, url: URL | string, options: { headers?: HeaderValues } = {}) {
    super(method, url, options.headers);
  }

  copy(): MultipartRequest {
    const copy = new MultipartRequest(this.method, this.url, { headers: this.headers });
    Object.assign(copy.fields, this.fields);
    copy.files.push(...this.files);
    return copy;
  }

  /** The encoded body and the Content-Type that names its boundary. */
  encode(boundary: string = randomBoundary()): { contentType: string; bytes: Uint8Array } {
    const parts: Uint8Array[] = [];
    const text = (value: string): void => {
      parts.push(encodeUtf8(value));
    };
    for (const [name, value] of Object.entries(this.fields)) {
      text(`--${boundary}\r\n`);
      // eslint-disable-next-line no-control-regex
      if (/[^\x00-\x7f]/.test(value))
        text('content-type: text/plain; charset=utf-8\r\ncontent-transfer-encoding: binary\r\n');
      text(`content-disposition: form-data; name="${escapeQuoted(name)}"\r\n\r\n${value}\r\n`);
    }
    for (const file of this.files) {
      text(`--${boundary}\r\ncontent-type: ${file.contentType.toString()}\r\n`);
      let disposition = `content-disposition: form-data; name="${escapeQuoted(file.field)}"`;
      if (file.filename !== undefined) disposition += `; filename="${escapeQuoted(file.filename)}"`;
      text(`${disposition}\r\n\r\n`);
      parts.push(file.bytes);
      text('\r\n');
    }
    text(`--${boundary}--\r\n`);
    return { contentType: `multipart/form-data; boundary=${boundary}`, bytes: concatBytes(parts) };
  }
}

function escapeQuoted(value: string): string {
  return value.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

const BOUNDARY_CHARS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

function randomBoundary(): string {
  const random = crypto.getRandomValues(new Uint8Array(32));
  return 'kinloop-boundary-' + Array.from(random, (b) => BOUNDARY_CHARS[b % BOUNDARY_CHARS.length]).join('');
}

export function concatBytes(parts: readonly Uint8Array[]): Uint8Array {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const result = new Uint8Array(total);
  let offset = 0;
  for (const part of parts) {
    result.set(part, offset);
    offset += part.length;
  }
  return result;
}
