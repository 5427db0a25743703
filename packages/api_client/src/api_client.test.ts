/*
 * Exercises the API client through a fake HTTP transport, so what is checked is the request that
 * would go out and what the caller gets for a scripted answer. The cases follow a call through its
 * stages: URL and headers, the token taken from a stream, decoding of answers, a refresh with one
 * resend, multipart uploads and connection failures. The probes, error listeners and lazily
 * created resources come last. Tests build their own client, so tokens, recorded requests and
 * refresh counts do not carry over from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormatException } from '@kinloop/core';
import { ClientException } from '@kinloop/http_utils';
import { FakeHttpClient, type FakeAnswer, type FakeHandler } from '@kinloop/http_utils/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { ApiClient, INVALID_TOKEN_MESSAGE } from './api_client';
import type { ApiConfig } from './api_config';
import { ApiClientError } from './exceptions/api_client_error';
import { MultipartBytes } from './utils/multipart_bytes';

/**
 * The private and public sides differ in both base path and subscription key, so a request that
 * mixes them up shows in its URL or its headers.
 */
const config: ApiConfig = {
  privateSubscriptionKey: 'private-key',
  privateBaseUrl: 'https://gw.test/prd',
  publicBaseUrl: 'https://gw.test/public',
  publicSubscriptionKey: 'public-key',
};

/**
 * The one answer that starts a token refresh: status 401 together with this exact text under the
 * JSON key message. The refresh tests below vary one of these parts at a time to show that each is
 * needed.
 */
const INVALID_TOKEN: FakeAnswer = { status: 401, json: { message: INVALID_TOKEN_MESSAGE } };

/**
 * Wires a fresh fake transport, client and refresh callback together. By default the transport
 * answers 200 and the refresh yields the token "fresh"; tests pass their own handler or callback
 * to script failures.
 */
function setup(
  handler: FakeHandler = () => ({ status: 200 }),
  refresh = vi.fn(() => Promise.resolve<string | undefined>('fresh')),
) {
  const fake = new FakeHttpClient(handler);
  const client = ApiClient.overrideHttpClient(config, fake, refresh);
  return { fake, client, refresh };
}

/**
 * The directories in the path matter: the upload test expects the part to be named photo.jpg,
 * without a/b/, and to report a length of 4.
 */
const file = new MultipartBytes('file', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'a/b/photo.jpg');

describe('ApiClient URLs', () => {
  // Each row gives a title, the call, and the expected method and full URL. With an empty path,
  // get and multipart use the bare base URL, while post and put end it with a slash. Query values
  // are form-encoded, so "x y" becomes x+y.
  it.each<[string, (c: ApiClient) => Promise<unknown>, string, string]>([
    ['get, empty path', (c) => c.get(''), 'GET', 'https://gw.test/prd'],
    ['get', (c) => c.get('user-mgmt/user/u1'), 'GET', 'https://gw.test/prd/user-mgmt/user/u1'],
    [
      'get, trailing slash kept',
      (c) => c.get('vehicle-mgmt/vehicle/'),
      'GET',
      'https://gw.test/prd/vehicle-mgmt/vehicle/',
    ],
    [
      'get, query',
      (c) => c.get('a', { queryParameters: { q: 'x y', n: '1' } }),
      'GET',
      'https://gw.test/prd/a?q=x+y&n=1',
    ],
    [
      'get, public',
      (c) => c.get('user-mgmt/verified', { usePublicApi: true }),
      'GET',
      'https://gw.test/public/user-mgmt/verified',
    ],
    ['post, empty path', (c) => c.post(''), 'POST', 'https://gw.test/prd/'],
    [
      'post, public with query',
      (c) => c.post('v', { usePublicApi: true, queryParameters: { a: 'b' } }),
      'POST',
      'https://gw.test/public/v?a=b',
    ],
    ['put, empty path', (c) => c.put(''), 'PUT', 'https://gw.test/prd/'],
    ['patch', (c) => c.patch('p/1', '{}'), 'PATCH', 'https://gw.test/prd/p/1'],
    [
      'delete, query',
      (c) => c.delete('d/1', { queryParameters: { force: 'true' } }),
      'DELETE',
      'https://gw.test/prd/d/1?force=true',
    ],
    ['multipart, empty path', (c) => c.sendMultipartData('', [file]), 'POST', 'https://gw.test/prd'],
    ['multipart', (c) => c.sendMultipartData('up/1', [file]), 'POST', 'https://gw.test/prd/up/1'],
  ])('%s', async (_, call, method, url) => {
    const { fake, client } = setup();
    await call(client);
    expect(fake.last!.method).toBe(method);
    expect(fake.last!.url.href).toBe(url);
  });

  // The %20 must survive as written. Rebuilding the query through the parameter encoder would turn
  // it into a plus sign, as in the query row above.
  it('keeps a query written into the path when no query parameters are given', async () => {
    const { fake, client } = setup();
    await client.get('search?name=a%20b');
    expect(fake.last!.url.href).toBe('https://gw.test/prd/search?name=a%20b');
  });
});

describe('ApiClient headers', () => {
  // The rows differ mainly in Content-Type: get and multipart send none of the client's own, while
  // post and delete send the JSON type, delete even without a body. The public post also switches
  // to the public subscription key.
  it.each<[string, (c: ApiClient) => Promise<unknown>, Record<string, string>]>([
    [
      'get',
      (c) => c.get('x'),
      { Authorization: 'Bearer tok', 'Ocp-Apim-Subscription-Key': 'private-key', 'geo-bypass-key': 'idp|1' },
    ],
    [
      'post, public',
      (c) => c.post('x', { body: '{}', usePublicApi: true }),
      {
        Authorization: 'Bearer tok',
        'Content-Type': 'application/json; charset=UTF-8',
        'Ocp-Apim-Subscription-Key': 'public-key',
        'geo-bypass-key': 'idp|1',
      },
    ],
    [
      'delete',
      (c) => c.delete('x'),
      {
        Authorization: 'Bearer tok',
        'Content-Type': 'application/json; charset=UTF-8',
        'Ocp-Apim-Subscription-Key': 'private-key',
        'geo-bypass-key': 'idp|1',
      },
    ],
    [
      'multipart',
      (c) => c.sendMultipartData('x', [file]),
      { Authorization: 'Bearer tok', 'Ocp-Apim-Subscription-Key': 'private-key', 'geo-bypass-key': 'idp|1' },
    ],
  ])('%s sends its headers in order', async (_, call, expected) => {
    const { fake, client } = setup();
    client.accessToken = 'tok';
    client.geoBypassKey = 'idp|1';
    await call(client);
    expect(fake.last!.headers).toEqual(expected);
    // toEqual ignores the order of object keys, so the names are compared again as a list to pin
    // the order.
    expect(Object.keys(fake.last!.headers)).toEqual(Object.keys(expected));
  });

  // Header names match without regard to case: the lower-case caller key overrides the value
  // "private-key" with "other", yet the client's spelling of the name stays and no second entry
  // appears.
  it('adds the caller headers of a get last, replacing a client header of the same name', async () => {
    const { fake, client } = setup();
    client.accessToken = 'tok';
    await client.get('x', { headers: { 'Content-Type': 'application/json', 'ocp-apim-subscription-key': 'other' } });
    expect(fake.last!.headers).toEqual({
      Authorization: 'Bearer tok',
      'Ocp-Apim-Subscription-Key': 'other',
      'Content-Type': 'application/json',
    });
  });

  // In both cases the header is left out entirely, rather than sent as "Bearer" with nothing after
  // it.
  it.each([undefined, ''])('sends no Authorization header for the token %j', async (token) => {
    const { fake, client } = setup();
    client.accessToken = token;
    await client.post('x');
    expect(fake.last!.header('authorization')).toBeUndefined();
  });

  it('sends the JSON body as UTF-8', async () => {
    const { fake, client } = setup();
    // The ë lies outside ASCII, which is what makes this check sensitive to the charset; plain
    // ASCII text has the same bytes in UTF-8 and Latin-1.
    await client.put('x', { body: '{"name":"Zoë"}' });
    expect(fake.last!.json()).toEqual({ name: 'Zoë' });
  });
});

describe('ApiClient access-token stream', () => {
  it('follows the stream, drops the token on none, and keeps it when the stream fails', async () => {
    const { fake, client } = setup();
    // A Subject delivers to its subscribers synchronously, so the token is already in place when
    // the request after each next call is built.
    const tokens = new Subject<string | undefined>();
    client.setAccessTokenStream(tokens);
    tokens.next('one');
    await client.get('x');
    expect(fake.last!.header('authorization')).toBe('Bearer one');
    tokens.next(undefined);
    await client.get('x');
    expect(fake.last!.header('authorization')).toBeUndefined();
    tokens.next('two');
    // An error ends the stream, but the last token stays usable. The stream therefore clears the
    // token by emitting undefined, not by failing.
    tokens.error(new Error('identity client closed'));
    expect(client.accessToken).toBe('two');
  });

  it('can be set only once', () => {
    const { client } = setup();
    // A BehaviorSubject emits its current value on subscription, so the client holds "first" at
    // once. The second call must throw without replacing it.
    const first = new BehaviorSubject<string | undefined>('first');
    client.setAccessTokenStream(first);
    expect(() => {
      client.setAccessTokenStream(new BehaviorSubject<string | undefined>('second'));
    }).toThrow();
    expect(client.accessToken).toBe('first');
  });
});

describe('ApiClient answers', () => {
  // Success is the 2xx range, checked at both ends with 200 and 299; the next test covers statuses
  // on either side of it, such as 100 and 301.
  it.each([200, 201, 204, 299])('returns a %i answer', async (status) => {
    const { client } = setup(() => ({ status, body: 'b' }));
    expect((await client.get('x')).statusCode).toBe(status);
  });

  it.each([100, 301, 400, 401, 404, 409, 500, 503, 600])('throws ApiClientError for a %i answer', async (status) => {
    const { client } = setup(() => ({ status }));
    // Catching the rejection into a value lets the test check both its type and its status; if the
    // call succeeded, the response would fail the type check.
    const failure = await client.get('x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiClientError);
    expect((failure as ApiClientError).statusCode).toBe(status);
  });

  it('names the request and the body in the message of an error answer', async () => {
    const { client } = setup(() => ({ status: 404, json: { error: 'no such vehicle' } }));
    const failure = (await client
      .get('vehicle-mgmt/vehicle/v1', { queryParameters: { a: '1' } })
      .catch((e: unknown) => e)) as ApiClientError;
    // The message carries the full URL with its query, the status, a blank line and then the raw
    // body text, so a log entry is enough to identify the request.
    expect(failure.message).toBe(
      'Request to https://gw.test/prd/vehicle-mgmt/vehicle/v1?a=1 failed with a 404 code\n\nBody:\n{"error":"no such vehicle"}',
    );
    expect(failure.toString()).toBe(failure.message);
  });

  // The charset decides how the bytes are read: "Zoë" takes four bytes in UTF-8 and three in
  // Latin-1. JSON defaults to UTF-8, anything else without a known charset to Latin-1. A cut-off
  // UTF-8 sequence becomes the replacement character instead of raising an error that would hide
  // the failed status.
  it.each<[string, string | undefined, number[], string]>([
    ['JSON without charset as UTF-8', 'application/json', [0x5a, 0x6f, 0xc3, 0xab], 'Zoë'],
    ['text without charset as Latin-1', 'text/plain', [0x5a, 0x6f, 0xeb], 'Zoë'],
    ['no content type as Latin-1', undefined, [0x5a, 0x6f, 0xeb], 'Zoë'],
    ['an unknown charset as Latin-1', 'text/plain; charset=koi8-r', [0x5a, 0x6f, 0xeb], 'Zoë'],
    ['ASCII', 'text/plain; charset=us-ascii', [0x5a, 0x6f], 'Zo'],
    ['malformed UTF-8 without failing', 'text/plain; charset=utf-8', [0x5a, 0xc3], 'Z\ufffd'],
  ])('decodes the body of an error answer: %s', async (_, contentType, bytes, text) => {
    const { client } = setup(() => ({
      status: 500,
      body: new Uint8Array(bytes),
      headers: contentType ? { 'Content-Type': contentType } : undefined,
    }));
    const failure = (await client.post('x').catch((e: unknown) => e)) as ApiClientError;
    expect(failure.message.endsWith(`\n\nBody:\n${text}`)).toBe(true);
  });

  // A response returned from onError resolves the call, so the caller sees the 409 as an ordinary
  // answer. Returning undefined declines it, and the usual ApiClientError follows.
  it('returns what onError makes of an error answer, and throws when it gives none', async () => {
    const { client } = setup(() => ({ status: 409, body: 'taken' }));
    expect((await client.get('x', { onError: (r) => r })).statusCode).toBe(409);
    await expect(client.post('x', { onError: () => undefined })).rejects.toBeInstanceOf(ApiClientError);
  });
});

describe('ApiClient token refresh', () => {
  it('refreshes on the invalid-token answer and resends with the new token', async () => {
    // The answer depends on the token sent, so the call can succeed only if the resend carries the
    // refreshed one.
    const { fake, client, refresh } = setup((r) =>
      r.header('authorization') === 'Bearer stale' ? INVALID_TOKEN : { status: 200, json: { ok: true } },
    );
    client.accessToken = 'stale';
    const response = await client.post('x', { body: '{"a":1}' });
    expect(response.statusCode).toBe(200);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Both attempts are recorded. The body must be identical in the second, since the server did
    // not accept the first.
    expect(fake.requests.map((r) => [r.header('authorization'), r.body])).toEqual([
      ['Bearer stale', '{"a":1}'],
      ['Bearer fresh', '{"a":1}'],
    ]);
  });

  // Each row keeps the 401 but breaks the match on the message: different text, a different key,
  // an array instead of an object, unparsable text, or no body. The unparsable bodies must also
  // end as ApiClientError, not as a JSON parsing error.
  it.each<[string, FakeAnswer]>([
    ['another message', { status: 401, json: { message: 'Subscription key is invalid.' } }],
    ['the message under another key', { status: 401, json: { error: INVALID_TOKEN_MESSAGE } }],
    ['a JSON array', { status: 401, json: [INVALID_TOKEN_MESSAGE] }],
    ['a body that is not JSON', { status: 401, body: INVALID_TOKEN_MESSAGE }],
    ['an empty body', { status: 401 }],
  ])('does not refresh a 401 with %s, which becomes ApiClientError 401', async (_, answer) => {
    const { fake, client, refresh } = setup(() => answer);
    client.accessToken = 'tok';
    const failure = await client.get('x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiClientError);
    expect((failure as ApiClientError).statusCode).toBe(401);
    expect(refresh).not.toHaveBeenCalled();
    // One request means there was no resend either, not just no refresh.
    expect(fake.requests).toHaveLength(1);
  });

  // The counterpart of the cases above: here the message matches and the status does not, so the
  // answer goes to the caller as a plain 403.
  it('does not refresh for the invalid-token message under another status', async () => {
    const { client, refresh } = setup(() => ({ status: 403, json: { message: INVALID_TOKEN_MESSAGE } }));
    client.accessToken = 'tok';
    await expect(client.get('x')).rejects.toMatchObject({ statusCode: 403 });
    expect(refresh).not.toHaveBeenCalled();
  });

  // Without a new token the original 401 is what the caller gets, so a failed refresh looks the
  // same as any other unauthorised answer.
  it('turns the invalid-token answer into ApiClientError 401 when the refresh gives no token', async () => {
    const { client } = setup(
      () => INVALID_TOKEN,
      vi.fn(() => Promise.resolve(undefined)),
    );
    client.accessToken = 'tok';
    await expect(client.get('x')).rejects.toMatchObject({ statusCode: 401 });
  });

  // Uploads differ from the other calls here: the same invalid-token answer goes straight to the
  // caller as a 401 after a single request, so callers have to deal with a stale token themselves.
  it('never refreshes for a multipart upload', async () => {
    const { fake, client, refresh } = setup(() => INVALID_TOKEN);
    client.accessToken = 'tok';
    await expect(client.sendMultipartData('x', [file])).rejects.toMatchObject({ statusCode: 401 });
    expect(refresh).not.toHaveBeenCalled();
    expect(fake.requests).toHaveLength(1);
  });

  it('refreshes once for concurrent requests that all meet the invalid token', async () => {
    const { fake, client, refresh } = setup(async (r) => {
      // Waiting one timer turn holds back the answers so that the three requests are under way
      // together with the stale token before any of them learns it is invalid.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return r.header('authorization') === 'Bearer stale' ? INVALID_TOKEN : { status: 200, body: 'ok' };
    });
    client.accessToken = 'stale';
    const answers = await Promise.all([client.get('a'), client.post('b'), client.delete('c')]);
    expect(answers.map((a) => a.body)).toEqual(['ok', 'ok', 'ok']);
    expect(refresh).toHaveBeenCalledTimes(1);
    // One refresh serves all three callers, but each request is still resent on its own: three
    // requests carry the fresh token after a single refresh call.
    expect(fake.requests.filter((r) => r.header('authorization') === 'Bearer fresh')).toHaveLength(3);
  });

  it('gives each client a transport of its own', async () => {
    const a = setup(() => INVALID_TOKEN);
    const b = setup(() => ({ status: 200 }));
    a.client.accessToken = 'tok';
    // This transport rejects every token, the refreshed one included, and the refresh count still
    // stays at one: a rejected resend does not start another refresh. The outcome of the call
    // itself is irrelevant here, so its rejection is swallowed.
    await a.client.get('x').catch(() => undefined);
    expect(a.refresh).toHaveBeenCalledTimes(1);
    expect(b.refresh).not.toHaveBeenCalled();
  });
});

describe('ApiClient multipart upload', () => {
  it('sends each file as a part with its field, file name and media type, and no form fields', async () => {
    const { fake, client } = setup();
    // An extension with no known media type, to show the fallback to application/octet-stream. The
    // three encoded characters give the expected length of 3.
    const doc = new MultipartBytes('file', new TextEncoder().encode('???'), '/tmp/scan.unknownext');
    await client.sendMultipartData('x', [file, doc]);
    expect(fake.last!.fields).toEqual({});
    expect(fake.last!.files.map((f) => [f.field, f.filename, f.contentType.mimeType, f.length])).toEqual([
      ['file', 'photo.jpg', 'image/jpeg', 4],
      ['file', 'scan.unknownext', 'application/octet-stream', 3],
    ]);
  });

  it('loads the upload code with an upload, and again after a failed load', async () => {
    let offline = true;
    // Unlike vi.mock, vi.doMock is not hoisted, so it affects only imports that run later and its
    // factory can read the offline flag. That works because the client imports the upload module
    // at the time of the upload.
    vi.doMock('./http_multipart_call', async (load) => {
      if (offline) throw new Error('offline');
      return load();
    });
    try {
      const { fake, client } = setup();
      await expect(client.sendMultipartData('x', [file])).rejects.toThrow();
      // The load fails before anything is sent. The later success shows that the failed import is
      // not remembered, so an upload can be retried once the module is available.
      expect(fake.requests).toHaveLength(0);
      offline = false;
      await client.sendMultipartData('x', [file]);
      expect(fake.last!.files.map((f) => f.filename)).toEqual(['photo.jpg']);
    } finally {
      // Removes the mock even when an assertion fails, so that later uploads in this file import
      // the real module.
      vi.doUnmock('./http_multipart_call');
    }
  });
});

describe('ApiClient connection failures', () => {
  // The shared list records the order: the stream's entry must come before the caller's for the
  // same failure. The second half repeats this for an upload, which has to publish in the same way
  // as a get.
  it('publishes a connection failure on the client-exception stream before the caller sees it', async () => {
    const { client } = setup(() => ({ fail: 'connection refused' }));
    const events: string[] = [];
    client.clientExceptionStream.subscribe((e) => events.push(`stream: ${e.message}`));
    await client.get('x').catch((e: unknown) => events.push(`caller: ${(e as ClientException).message}`));
    await client.sendMultipartData('x', [file]).catch((e: unknown) => events.push(`caller: ${(e as Error).name}`));
    expect(events).toEqual([
      'stream: connection refused',
      'caller: connection refused',
      'stream: connection refused',
      'caller: ClientException',
    ]);
  });

  // Two rules share one empty list. The first failure happens before the subscription and must not
  // be replayed; the second is a FormatException caused by the malformed content type "json",
  // which reaches the caller but is no connection failure.
  it('does not replay failures to a late listener, nor publish other failures', async () => {
    let fail = true;
    const { client } = setup(() => (fail ? { fail: 'offline' } : { status: 200, headers: { 'content-type': 'json' } }));
    await client.get('x').catch(() => undefined);
    const seen: ClientException[] = [];
    client.clientExceptionStream.subscribe((e) => seen.push(e));
    fail = false;
    client.accessToken = 'tok';
    await expect(client.get('x')).rejects.toBeInstanceOf(FormatException);
    expect(seen).toEqual([]);
  });
});

describe('ApiClient probes', () => {
  // Any answer at all proves the API reachable, whether 500, 401 or one with a malformed content
  // type; a failed connection alone among these rows gives false.
  it.each<[string, FakeAnswer, boolean]>([
    ['a 200 answer', { status: 200 }, true],
    ['a 500 answer', { status: 500 }, true],
    ['a 401 answer', INVALID_TOKEN, true],
    ['a content type that is not a media type', { status: 200, headers: { 'content-type': 'json' } }, true],
    ['a connection failure', { fail: 'host unreachable' }, false],
  ])('isApiReachable for %s gives %s', async (_, answer, reachable) => {
    const { fake, client, refresh } = setup(() => answer);
    client.accessToken = 'tok';
    expect(await client.isApiReachable()).toBe(reachable);
    expect(fake.last!.url.href).toBe('https://gw.test/prd');
    // The token is set, yet the probe sends no headers. It also leaves the invalid-token answer
    // alone, so checking reachability cannot set off a refresh.
    expect(fake.last!.headers).toEqual({});
    expect(refresh).not.toHaveBeenCalled();
  });

  // The probe turns connection failures into false but must not do the same with a TypeError, or a
  // bug in the code would pass for being offline.
  it('isApiReachable lets a program fault through', async () => {
    const { client } = setup(() => {
      throw new TypeError('bug');
    });
    await expect(client.isApiReachable()).rejects.toBeInstanceOf(TypeError);
  });

  // Of these statuses only 403 counts as locked; 401 and 500 give false rather than an error, so
  // the probe does not throw for failed statuses as get does.
  it.each([
    [403, true],
    [401, false],
    [500, false],
    [200, false],
  ])('isApiRegionLocked for %i gives %s', async (status, locked) => {
    const { fake, client } = setup(() => ({ status }));
    expect(await client.isApiRegionLocked()).toBe(locked);
    expect(fake.last!.url.href).toBe('https://gw.test/prd');
    // In contrast to the reachability probe, this one identifies itself with the private
    // subscription key.
    expect(fake.last!.header('ocp-apim-subscription-key')).toBe('private-key');
  });

  // Without an answer there is nothing to say about the region, so the failure is passed on.
  // Returning false would claim the region is open; isApiReachable, by contrast, answers false
  // here.
  it('isApiRegionLocked passes a connection failure to the caller', async () => {
    const { client } = setup(() => ({ fail: 'offline' }));
    await expect(client.isApiRegionLocked()).rejects.toBeInstanceOf(ClientException);
  });
});

describe('ApiClient error listeners', () => {
  it('calls every listener in order with the error and stack', () => {
    const { client } = setup();
    const calls: unknown[] = [];
    client.errorListeners.push(
      (e, s) => calls.push(['first', e, s]),
      (e) => calls.push(['second', e]),
    );
    client.addError('boom', 'stack');
    expect(calls).toEqual([
      ['first', 'boom', 'stack'],
      ['second', 'boom'],
    ]);
  });

  // The listener appends to the very list being run. This has to fail loudly, since otherwise the
  // outcome would depend on whether the loop picks up the added entry.
  it('fails when a listener changes the list while they run', () => {
    const { client } = setup();
    client.errorListeners.push(() => client.errorListeners.push(() => undefined));
    expect(() => {
      client.addError('boom');
    }).toThrow(/Concurrent modification/);
  });
});

describe('ApiClient resources', () => {
  it('creates each resource on first read and keeps it', async () => {
    const client = new ApiClient(config, undefined, { httpClient: new FakeHttpClient(() => ({ status: 200 })) });
    // Wrapping the getters in functions delays the reads, so the same six can be read twice and
    // compared by identity.
    const reads = [
      () => client.communityResource,
      () => client.notificationResource,
      () => client.userResource,
      () => client.vehicleResource,
      () => client.userVerificationResource,
      () => client.telemetryResource,
    ];
    const first = reads.map((read) => read());
    const loading = client.loadCommerceResource();
    // Compares the promises themselves: a second call during loading must share the first load,
    // not start another that could yield a second instance.
    expect(client.loadCommerceResource()).toBe(loading);
    const commerce = await loading;
    const insights = await client.loadInsightsResource();
    // A Set drops duplicates by identity, so a size of 8, six getters plus two loaded resources,
    // proves that no two of them return the same object.
    expect(new Set([...first, commerce, insights]).size).toBe(reads.length + 2);
    reads.forEach((read, i) => {
      expect(read()).toBe(first[i]);
    });
    expect(await client.loadCommerceResource()).toBe(commerce);
    expect(await client.loadInsightsResource()).toBe(insights);
    // Each resource sampled here points back to the client that created it, so its requests share
    // that client's token and transport.
    expect(client.vehicleResource.apiClient).toBe(client);
    expect(commerce.apiClient).toBe(client);
    expect(insights.apiClient).toBe(client);
  });
});
