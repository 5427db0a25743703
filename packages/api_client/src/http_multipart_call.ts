import {
  FetchHttpClient,
  HttpResponse,
  MultipartRequest,
  type HeaderValues,
  type HttpClient,
  type MultipartFile,
} from '@kinloop/http_utils';

export interface HttpMultipartCallOptions {
  readonly method: string;
  readonly headers?: HeaderValues;
  readonly fields?: Readonly<Record<string, string>>;
  readonly files?: readonly MultipartFile[];
  /** Builds the request in place of a plain multipart request for the method and URL. */
  readonly createMultipartRequestOverride?: (method: string, uri: URL) => MultipartRequest;
  /** Sends the request; a one-off default client when left out. */
  readonly clientOverride?: HttpClient;
}

/** Sends one multipart request and reads its streamed answer in full. */
export type HttpMultipartCall = (uri: URL, options: HttpMultipartCallOptions) => Promise<HttpResponse>;

/**
 * Builds a multipart request with the headers, form fields and file parts, sends it through `clientOverride`
 * (left open: it belongs to the caller) or else through a fresh default client that is closed afterwards.
 */
export async function httpMultipartCall(uri: URL, options: HttpMultipartCallOptions): Promise<HttpResponse> {
  const request =
    options.createMultipartRequestOverride?.(options.method, uri) ?? new MultipartRequest(options.method, uri);
  if (options.headers) request.setHeaders(options.headers);
  Object.assign(request.fields, options.fields);
  request.files.push(...(options.files ?? []));
  const client = options.clientOverride ?? new FetchHttpClient();
  try {
    return await HttpResponse.fromStream(await client.send(request));
  } finally {
    if (options.clientOverride === undefined) client.close?.();
  }
}
