/*
 * Sends help requests and file uploads to the help desk over a replaceable HTTP client. Both calls
 * build a POST, pass it through send, which collects the streamed answer, and accept only status
 * 201. An upload then decodes its answer into a ZendeskUpload, whose token a later ticket's
 * comment can list.
 */
import { Exception } from '@kinloop/core';
import { FetchHttpClient, HttpResponse, Request, type HttpClient } from '@kinloop/http_utils';
import { ZendeskUpload, type ZendeskTicketRequest } from './models';

/** A help-desk call answered with another status than 201. */
export class ZendeskException extends Exception {
  override toString(): string {
    return this.message;
  }
}

/** The help desk's public request interface: uploads and requests, without credentials. */
export class ZendeskClient {
  private readonly baseUrl: string;

  constructor(
    /** The https origin of the help-desk account, a build setting. */
    baseUrl: string,
    private readonly client: HttpClient = new FetchHttpClient(),
  ) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  async createTicket(request: ZendeskTicketRequest): Promise<void> {
    const response = await this.send(
      new Request('POST', `${this.baseUrl}/api/v2/requests.json`, {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ request: request.toJson() }),
      }),
    );
    if (response.statusCode !== 201) throw new ZendeskException(`Failed to create ticket: ${response.reasonPhrase}`);
  }

  async uploadFile(contentType: string, bytes: Uint8Array, fileName: string): Promise<ZendeskUpload> {
    const url = new URL(`${this.baseUrl}/api/v2/uploads`);
    // Setting the name as a parameter escapes it, so blanks or "&" in a file name cannot break the
    // query.
    url.searchParams.set('filename', fileName);
    const response = await this.send(
      new Request('POST', url, { headers: { 'Content-Type': contentType }, body: bytes }),
    );
    if (response.statusCode !== 201) throw new ZendeskException(`Failed to upload file: ${response.reasonPhrase}`);
    const json: unknown = JSON.parse(response.body);
    // An answer that is not an object, or lacks "upload", reaches the decoder as undefined and
    // fails there. A body that is not JSON has already thrown in JSON.parse.
    return ZendeskUpload.fromJson(
      typeof json === 'object' && json !== null ? (json as Record<string, unknown>).upload : undefined,
    );
  }

  private async send(request: Request): Promise<HttpResponse> {
    return HttpResponse.fromStream(await this.client.send(request));
  }
}
