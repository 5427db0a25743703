/*
 * Turns the usual HTTP verbs into Request objects and hands them to one abstract send, which a
 * subclass supplies. The verb methods share a private helper, so whatever a subclass does in send
 * applies to them as well. The streamed answer is then read to its end before the caller gets an
 * HttpResponse.
 */
import { Request, type BaseRequest, type HeaderValues } from './request';
import { HttpResponse, type StreamedResponse } from './response';

/** Sends a request and gives its answer as a stream. */
export interface HttpClient {
  send(request: BaseRequest): Promise<StreamedResponse>;
  close?(): void;
}

export interface RequestOptions {
  readonly headers?: HeaderValues;
  readonly body?: string | Uint8Array;
}

/** The usual request operations, each built as a plain request and read in full. */
export abstract class BaseClient implements HttpClient {
  abstract send(request: BaseRequest): Promise<StreamedResponse>;

  /**
   * Does nothing by default; a subclass that holds resources can override it.
   */
  close(): void {}

  get(url: URL | string, options: { headers?: HeaderValues } = {}): Promise<HttpResponse> {
    return this.sendUnstreamed('GET', url, options);
  }

  head(url: URL | string, options: { headers?: HeaderValues } = {}): Promise<HttpResponse> {
    return this.sendUnstreamed('HEAD', url, options);
  }

  post(url: URL | string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.sendUnstreamed('POST', url, options);
  }

  put(url: URL | string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.sendUnstreamed('PUT', url, options);
  }

  patch(url: URL | string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.sendUnstreamed('PATCH', url, options);
  }

  delete(url: URL | string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.sendUnstreamed('DELETE', url, options);
  }

  /**
   * Rejects when send fails or when reading the body fails. The status is not looked at here, so
   * callers must check it themselves.
   */
  private async sendUnstreamed(method: string, url: URL | string, options: RequestOptions): Promise<HttpResponse> {
    const request = new Request(method, url, options);
    return HttpResponse.fromStream(await this.send(request));
  }
}
