/*
 * Checks how a multipart upload is built and sent, first by calling httpMultipartCall directly and
 * then through ApiClient. Each block covers two routes: a client handed in by the caller, played
 * by FakeHttpClient and expected to stay open, and a default client created for the call, whose
 * traffic is seen by replacing the global fetch. The stubbed fetch must be in place before the
 * call is made, and the hook after each test puts the real one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchHttpClient, MultipartFile, MultipartRequest } from '@kinloop/http_utils';
import { FakeHttpClient } from '@kinloop/http_utils/testing';
import { ApiClient } from './api_client';
import { httpMultipartCall } from './http_multipart_call';
import { MultipartBytes } from './utils/multipart_bytes';

const uri = new URL('https://gw.test/prd/upload');
const part = MultipartFile.fromString('file', 'hello', { filename: 'note.txt' });

/** A stand-in for fetch that records what the default client sent and answers 201. */
function stubFetch() {
  const calls: { url: string; method: string | undefined; contentType: string | null; key: string | null }[] = [];
  const fetch = vi.fn((input: string, init: RequestInit) => {
    // Wrapping the headers in a Headers object makes the two lookups below independent of letter
    // case and of the form in which the client passed them.
    const headers = new Headers(init.headers);
    calls.push({
      url: input,
      method: init.method,
      contentType: headers.get('content-type'),
      key: headers.get('ocp-apim-subscription-key'),
    });
    // The content type carries no charset here, so the one expected in the last assertion of the
    // default-client upload test must have been added on the way back.
    return Promise.resolve(
      new Response('{"id":"1"}', { status: 201, headers: { 'content-type': 'application/json' } }),
    );
  });
  vi.stubGlobal('fetch', fetch);
  return calls;
}

// Both resets are needed: the first undoes the replaced global fetch, the second the spy on the
// prototype's close, which would otherwise carry over into later tests.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('httpMultipartCall', () => {
  it('adds headers, form fields and file parts to the request and sends it through the client override', async () => {
    const fake = new FakeHttpClient(() => ({ status: 200, body: 'done' }));
    const response = await httpMultipartCall(uri, {
      method: 'PUT',
      headers: { 'X-One': '1' },
      fields: { caption: 'front' },
      files: [part],
      clientOverride: fake,
    });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('done');
    const sent = fake.last!;
    expect([sent.method, sent.url.href, sent.header('x-one')]).toEqual(['PUT', uri.href, '1']);
    expect(sent.fields).toEqual({ caption: 'front' });
    expect(sent.files).toEqual([part]);
    // The override belongs to the caller, who keeps using it.
    expect(fake.closed).toBe(false);
  });

  it('builds the request with createMultipartRequestOverride when given', async () => {
    // An empty subclass is enough, because only the instanceof check has to tell the override's
    // request from a plain MultipartRequest. The file part must still arrive, as parts are added
    // after the request is built, whoever built it.
    class TaggedRequest extends MultipartRequest {}
    const create = vi.fn((method: string, url: URL) => new TaggedRequest(method, url));
    const fake = new FakeHttpClient();
    await httpMultipartCall(uri, {
      method: 'POST',
      files: [part],
      clientOverride: fake,
      createMultipartRequestOverride: create,
    });
    expect(create).toHaveBeenCalledWith('POST', uri);
    expect(fake.last!.request).toBeInstanceOf(TaggedRequest);
    expect(fake.last!.files).toEqual([part]);
  });

  it('sends without an override as a one-off request on a fresh default client, closed afterwards', async () => {
    const calls = stubFetch();
    // The clients are created inside the call and never returned, so close is watched on the
    // prototype. The spy still runs the real method and records the receiver of each call, which
    // lets the last assertion prove that two calls used two different clients.
    const close = vi.spyOn(FetchHttpClient.prototype, 'close');
    const first = await httpMultipartCall(uri, { method: 'POST', files: [part] });
    await httpMultipartCall(uri, { method: 'POST', files: [part] });
    expect(first.statusCode).toBe(201);
    expect(calls).toHaveLength(2);
    expect(calls[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(close).toHaveBeenCalledTimes(2);
    expect(close.mock.contexts[0]).not.toBe(close.mock.contexts[1]);
  });
});

describe('ApiClient uploads', () => {
  const config = {
    privateSubscriptionKey: 'private-key',
    privateBaseUrl: 'https://gw.test/prd',
    publicBaseUrl: 'https://gw.test/public',
    publicSubscriptionKey: 'public-key',
  };
  const photo = new MultipartBytes('file', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'a/photo.jpg');

  it('send through httpMultipartCall on a one-off default client when no client is injected', async () => {
    const calls = stubFetch();
    const client = new ApiClient(config);
    const response = await client.sendMultipartData('vehicle-mgmt/v1/image', [photo]);
    expect(response.statusCode).toBe(201);
    // Only a path and the parts were passed, so the private base URL, the POST method and the
    // private subscription key are all supplied by ApiClient.
    expect(calls.map((c) => [c.url, c.method, c.key])).toEqual([
      ['https://gw.test/prd/vehicle-mgmt/v1/image', 'POST', 'private-key'],
    ]);
    expect(calls[0].contentType).toMatch(/^multipart\/form-data/);
    // The JSON answer of an upload reads as UTF-8, like every other answer.
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('send through the injected client, which stays open', async () => {
    const fake = new FakeHttpClient(() => ({ status: 201 }));
    const client = ApiClient.overrideHttpClient(config, fake, () => Promise.resolve(undefined));
    await client.sendMultipartData('x', [photo]);
    expect(fake.requests).toHaveLength(1);
    expect(fake.last!.request).toBeInstanceOf(MultipartRequest);
    expect(fake.closed).toBe(false);
  });
});
