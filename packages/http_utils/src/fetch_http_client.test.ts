// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ClientException } from './client_exception';
import { FetchHttpClient } from './fetch_http_client';
import { MultipartFile, MultipartRequest, Request, StreamedRequest } from './request';
import { HttpResponse, streamOf } from './response';

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

describe('FetchHttpClient', () => {
  let server: Server;
  let base: string;
  // Filled by the server in order of arrival. The tests send one request at a time, so the last
  // entry belongs to the request just made.
  const seen: Seen[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        // Recorded before the answer is written, so the entry exists by the time a client sees the
        // response. Latin-1 keeps one character per byte, whatever the body holds.
        seen.push({
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('latin1'),
        });
        // Promises 100 bytes, writes 7 and drops the connection, so the client meets a broken body
        // and not merely a short one.
        if (req.url === '/broken') {
          res.writeHead(200, { 'Content-Length': '100' });
          res.write('partial');
          res.destroy();
          return;
        }
        // A phrase other than the standard "Created" shows that the client passes on what the
        // server sent.
        res.writeHead(201, 'Made', { 'Content-Type': 'application/json', 'X-Thing': 'A' });
        res.end(Buffer.from('{"name":"Zoë"}', 'utf8'));
      });
    });
    // Port 0 lets the system pick a free port, so the base address can be built only after
    // listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  it('sends method, headers and body, and gives status, lowercase headers, reason phrase and bytes', async () => {
    const client = new FetchHttpClient();
    const response = await client.post(`${base}/x?q=1`, { headers: { 'X-Key': 'k' }, body: 'hello' });
    const last = seen.at(-1)!;
    expect([last.method, last.url, last.headers['x-key'], last.body]).toEqual(['POST', '/x?q=1', 'k', 'hello']);
    expect(response.statusCode).toBe(201);
    expect(response.reasonPhrase).toBe('Made');
    expect(response.headers['x-thing']).toBe('A');
    expect(response.url?.href).toBe(`${base}/x?q=1`);
    // Decoded by hand from the raw bytes: the content type names no charset, and the Latin-1
    // fallback would garble the ë.
    expect(new TextDecoder().decode(response.bodyBytes)).toBe('{"name":"Zoë"}');
  });

  it('sends a streamed body and a multipart body', async () => {
    const client = new FetchHttpClient();
    await client.send(new StreamedRequest('PUT', `${base}/s`, streamOf(new TextEncoder().encode('streamed'))));
    expect(seen.at(-1)!.body).toBe('streamed');

    // The text/plain header is there to be overwritten: a multipart body can't be read without the
    // boundary that its own content type carries.
    const multipart = new MultipartRequest('POST', `${base}/m`, { headers: { 'Content-Type': 'text/plain' } });
    multipart.files.push(MultipartFile.fromString('file', 'abc', { filename: 'a.txt' }));
    await HttpResponse.fromStream(await client.send(multipart));
    const last = seen.at(-1)!;
    expect(last.headers['content-type']).toMatch(/^multipart\/form-data; boundary=kinloop-boundary-\w{32}$/);
    expect(last.body).toContain('content-disposition: form-data; name="file"; filename="a.txt"\r\n\r\nabc\r\n');
  });

  it('fails with ClientException when the host cannot be reached', async () => {
    const client = new FetchHttpClient();
    // Opening and closing a server yields a port that nothing listens on. The port is read before
    // closing, because address() gives null afterwards.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const failure = await client.get(`http://127.0.0.1:${port}/`).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ClientException);
    expect((failure as ClientException).url?.href).toBe(`http://127.0.0.1:${port}/`);
  });

  it('fails with ClientException when the body breaks off', async () => {
    await expect(new FetchHttpClient().get(`${base}/broken`)).rejects.toBeInstanceOf(ClientException);
  });

  // A stubbed fetch keeps the network out of this case. The check on the cause is by identity, so
  // a copy or a wrapped error would not pass.
  it('turns any rejection of fetch into ClientException and keeps the cause', async () => {
    const cause = new TypeError('Failed to fetch');
    const client = new FetchHttpClient({ fetch: () => Promise.reject(cause) });
    const failure = await client.send(new Request('GET', 'https://api.test/')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ClientException);
    expect((failure as ClientException).cause).toBe(cause);
  });
});
