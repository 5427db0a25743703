/*
 * Checks RefreshClient against a fake inner client that records what reaches it and scripts the
 * answers. Requests go through a helper that reads the answer in full, while deferred promises
 * steer the timing: one can hold the refresh open, another can delay a chosen answer. The cases
 * cover sharing a refresh among requests, resending with the new token, failed refreshes, bodies
 * that can or can't be sent again, and the charset added to JSON answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormatException } from '@kinloop/core';
import { deferred } from '@kinloop/core/testing';
import { RefreshClient } from './refresh_client';
import { MultipartFile, MultipartRequest, Request, StreamedRequest } from './request';
import { HttpResponse, streamOf } from './response';
import { FakeHttpClient, type FakeAnswer } from './testing/fake_http_client';

const URL_X = 'https://api.test/prd/x';
const INVALID: FakeAnswer = { status: 401, json: { message: 'token expired' } };
/**
 * Needs both the status and the text, so a 401 with some other message would not count as an
 * expired token.
 */
const isInvalid = (r: HttpResponse): boolean => r.statusCode === 401 && r.body.includes('token expired');

/**
 * Waits for a timer, which runs after the promise callbacks already queued, so requests and
 * refreshes under way can settle before a test counts them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Answers the stale token with the invalid-token answer and every other token with 200 "ok <token>". */
function tokenServer(gate?: Promise<unknown>): FakeHttpClient {
  return new FakeHttpClient(async (request) => {
    if (gate) await gate;
    const auth = request.header('authorization');
    return auth === 'Bearer old' ? INVALID : { status: 200, body: `ok ${auth ?? ''}` };
  });
}

/**
 * Lists the header of each recorded request in order, so comparing the whole array checks the
 * number of sends as well as their tokens.
 */
const auths = (fake: FakeHttpClient) => fake.requests.map((r) => r.header('authorization'));

async function send(
  client: RefreshClient,
  request: Request | StreamedRequest | MultipartRequest,
): Promise<HttpResponse> {
  return HttpResponse.fromStream(await client.send(request));
}

const authed = (method = 'GET', body?: string) =>
  new Request(method, URL_X, { headers: { Authorization: 'Bearer old', 'X-Trace': 't1' }, body });

describe('RefreshClient', () => {
  // INVALID would trigger a refresh for a request with a token; here the missing Authorization
  // header alone must prevent it.
  it('passes a request without Authorization straight through, never refreshing', async () => {
    const fake = FakeHttpClient.answering(INVALID);
    const refresh = vi.fn(() => Promise.resolve('new'));
    const client = new RefreshClient(fake, isInvalid, refresh);
    const response = await send(client, new Request('GET', URL_X));
    expect(response.statusCode).toBe(401);
    expect(response.headers['content-type']).toBe('application/json');
    expect(refresh).not.toHaveBeenCalled();
    expect(fake.requests).toHaveLength(1);
  });

  it('refreshes once for two concurrent invalid-token answers and resends both with the new token', async () => {
    const fake = tokenServer();
    // Keeps the refresh open until the test resolves it, so both invalid answers arrive while it
    // is still running.
    const refreshDone = deferred<string | undefined>();
    const refresh = vi.fn(() => refreshDone.promise);
    const client = new RefreshClient(fake, isInvalid, refresh);

    const a = send(client, authed());
    const b = send(client, authed());
    await flush();
    // Both requests have been answered by now, yet the second one joined the running refresh and
    // did not start its own.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(fake.requests).toHaveLength(2);

    refreshDone.resolve('new');
    const [ra, rb] = await Promise.all([a, b]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect([ra.body, rb.body]).toEqual(['ok Bearer new', 'ok Bearer new']);
    expect(auths(fake)).toEqual(['Bearer old', 'Bearer old', 'Bearer new', 'Bearer new']);
    expect(client.isRefreshing).toBe(false);
  });

  it('holds a request started during a refresh and sends it once, with the new token', async () => {
    const fake = tokenServer();
    const refreshDone = deferred<string | undefined>();
    const client = new RefreshClient(fake, isInvalid, () => refreshDone.promise);

    const first = send(client, authed());
    await flush();
    expect(client.isRefreshing).toBe(true);
    const late = send(client, authed());
    await flush();
    // The late request has not reached the inner client. Sending it with the old token would cost
    // a round trip bound to be refused.
    expect(fake.requests).toHaveLength(1);

    refreshDone.resolve('new');
    expect((await late).body).toBe('ok Bearer new');
    expect((await first).body).toBe('ok Bearer new');
    expect(auths(fake)).toEqual(['Bearer old', 'Bearer new', 'Bearer new']);
  });

  it('returns an answer that is not an invalid-token answer as it is, even while another refresh runs', async () => {
    // Holds back the payment's answer until another request has started a refresh, so a good
    // answer comes in while isRefreshing is true.
    const okGate = deferred<undefined>();
    const fake = new FakeHttpClient(async (request) => {
      if (request.url.pathname.endsWith('/pay')) {
        await okGate.promise;
        return { status: 200, body: 'paid' };
      }
      return INVALID;
    });
    const refreshDone = deferred<string | undefined>();
    const client = new RefreshClient(fake, isInvalid, () => refreshDone.promise);

    const payment = send(
      client,
      new Request('POST', 'https://api.test/prd/pay', { headers: { Authorization: 'Bearer old' }, body: '{}' }),
    );
    await flush();
    const expired = send(client, authed());
    await flush();
    expect(client.isRefreshing).toBe(true);

    okGate.resolve(undefined);
    const paid = await payment;
    expect(paid.statusCode).toBe(200);
    expect(paid.body).toBe('paid');
    // A resend here would submit the payment twice, so a successful answer must be returned
    // without waiting for the refresh or repeating the request.
    expect(fake.requests.filter((r) => r.url.pathname.endsWith('/pay'))).toHaveLength(1);

    // Ends the refresh so that the expired request does not stay pending when the test finishes.
    refreshDone.resolve('new');
    await expired;
  });

  it('resends with the new token, without another refresh, an answer that arrives after the refresh finished', async () => {
    const slowGate = deferred<undefined>();
    const fake = tokenServer();
    const slowFake = new FakeHttpClient(async (request, index) => {
      // Index 1 is the second request, counting from 0. Its answer is held until the first request
      // has been through the refresh and its retry.
      if (index === 1) await slowGate.promise;
      return fake.handler(request, index);
    });
    const refresh = vi.fn(() => Promise.resolve('new'));
    const client = new RefreshClient(slowFake, isInvalid, refresh);

    const fast = send(client, authed());
    const slow = send(client, authed());
    expect((await fast).body).toBe('ok Bearer new');
    expect(client.isRefreshing).toBe(false);
    slowGate.resolve(undefined);
    // The slow answer rejects "old" when the newest token is already "new". A resend is enough, so
    // the refresh count stays at 1.
    expect((await slow).body).toBe('ok Bearer new');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('refreshes again when a request sent with the newest token meets an invalid token', async () => {
    // The token the fake server accepts at the moment; changing it makes tokens issued earlier
    // expire.
    let valid = 'new';
    const fake = new FakeHttpClient((request) =>
      request.header('authorization') === `Bearer ${valid}` ? { status: 200, body: 'ok' } : INVALID,
    );
    let n = 0;
    // Gives a different token on each call: t1 first, then t2.
    const refresh = vi.fn(() => Promise.resolve(`t${++n}`));
    const client = new RefreshClient(fake, isInvalid, refresh);
    valid = 't1';
    await send(client, authed());
    valid = 't2';
    // This request already carries t1, the newest token, so resending it with t1 would be
    // pointless. The refusal has to lead to a second refresh, which gives t2.
    const request = new Request('GET', URL_X, { headers: { Authorization: 'Bearer t1' } });
    expect((await send(client, request)).body).toBe('ok');
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('returns the first invalid-token answer when the refresh gives no token', async () => {
    const fake = tokenServer();
    const client = new RefreshClient(fake, isInvalid, () => Promise.resolve(undefined));
    const response = await send(client, authed());
    expect(response.statusCode).toBe(401);
    // The predicate has already read this body to look for the message, so this also checks that
    // the caller can still read it.
    expect(JSON.parse(response.body)).toEqual({ message: 'token expired' });
    expect(fake.requests).toHaveLength(1);
  });

  it('passes the invalid-token answer through with the default refresh', async () => {
    // No refresh function is passed, so the caller sees the 401 itself.
    const client = new RefreshClient(tokenServer(), isInvalid);
    expect((await send(client, authed())).statusCode).toBe(401);
  });

  it('fails every waiter when the refresh fails, and the next invalid-token answer starts a new refresh', async () => {
    const outcomes: string[] = [];
    let calls = 0;
    const refreshDone = deferred<string | undefined>();
    // The first call returns the promise the test will reject; later calls succeed at once, which
    // lets the end of the test show a recovery.
    const refresh = vi.fn(() => {
      calls++;
      return calls === 1 ? refreshDone.promise : Promise.resolve('new');
    });
    const inFlightGate = deferred<undefined>();
    const fake = new FakeHttpClient(async (request, index) => {
      if (index === 1) await inFlightGate.promise;
      return request.header('authorization') === 'Bearer old' ? INVALID : { status: 200, body: 'ok' };
    });
    const client = new RefreshClient(fake, isInvalid, refresh);

    const starter = send(client, authed());
    const inFlight = send(client, authed()); // answered after the refresh began
    await flush();
    const waiting = send(client, authed()); // started during the refresh
    await flush();
    // Releases the second answer before the refresh is rejected, so that request is among the
    // waiters when the failure comes.
    inFlightGate.resolve(undefined);
    await flush();

    refreshDone.reject(new Error('refresh token revoked'));
    // Handles both outcomes of each promise, so a rejection is recorded as text and does not end
    // the test early.
    for (const p of [starter, inFlight, waiting]) {
      await p.then(
        () => outcomes.push('ok'),
        (e: unknown) => outcomes.push((e as Error).message),
      );
    }
    expect(outcomes).toEqual(['refresh token revoked', 'refresh token revoked', 'refresh token revoked']);
    expect(client.isRefreshing).toBe(false);

    // The failed refresh must not linger: this request is refused with the old token, starts
    // refresh number two and is resent with "new".
    const next = await send(client, authed());
    expect(next.body).toBe('ok');
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('fails the request and clears the refresh when the refresh operation throws at once', async () => {
    // Throws directly instead of returning a rejected promise. The caller must still get a
    // rejection, and the refreshing state must be cleared.
    const client = new RefreshClient(tokenServer(), isInvalid, () => {
      throw new Error('no refresh token');
    });
    await expect(send(client, authed())).rejects.toThrow('no refresh token');
    expect(client.isRefreshing).toBe(false);
  });

  it('does not refresh a second time when the retried request meets an invalid token again', async () => {
    // The server refuses every token, so without a limit of one retry the client would refresh and
    // resend forever.
    const fake = FakeHttpClient.answering(INVALID);
    const refresh = vi.fn(() => Promise.resolve('new'));
    const client = new RefreshClient(fake, isInvalid, refresh);
    const response = await send(client, authed());
    expect(response.statusCode).toBe(401);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(auths(fake)).toEqual(['Bearer old', 'Bearer new']);
  });

  it('retries a POST with the same body and headers and the new token', async () => {
    const fake = tokenServer();
    const client = new RefreshClient(fake, isInvalid, () => Promise.resolve('new'));
    const request = new Request('POST', URL_X, {
      headers: { Authorization: 'Bearer old', 'Content-Type': 'application/json; charset=UTF-8', 'X-Trace': 't1' },
      body: '{"name":"Zoë"}',
    });
    await send(client, request);
    const first = fake.requests[0];
    const retry = fake.requests[1];
    expect(retry.method).toBe('POST');
    expect(retry.url.href).toBe(URL_X);
    expect(retry.body).toBe('{"name":"Zoë"}');
    expect(retry.headers).toEqual({ ...first.headers, Authorization: 'Bearer new' });
    // toEqual ignores key order, so the order of the header names is compared separately.
    expect(Object.keys(retry.headers)).toEqual(Object.keys(first.headers));
  });

  describe('requests whose body is not a plain byte array', () => {
    it('retries a multipart request with its fields and files', async () => {
      const fake = tokenServer();
      const client = new RefreshClient(fake, isInvalid, () => Promise.resolve('new'));
      const request = new MultipartRequest('POST', URL_X, { headers: { Authorization: 'Bearer old' } });
      request.fields.note = 'front';
      request.files.push(MultipartFile.fromString('file', 'abc', { filename: 'a.txt' }));
      const response = await send(client, request);
      expect(response.body).toBe('ok Bearer new');
      const retry = fake.requests[1];
      expect(retry.fields).toEqual({ note: 'front' });
      // The length of 3 is that of "abc", which shows that the file reached the retry with its
      // content size intact.
      expect(retry.files.map((f) => [f.field, f.filename, f.length])).toEqual([['file', 'a.txt', 3]]);
    });

    it('retries a streamed request that can reopen its body', async () => {
      const fake = tokenServer();
      const client = new RefreshClient(fake, isInvalid, () => Promise.resolve('new'));
      const bytes = new TextEncoder().encode('streamed body');
      // Passes a function and not a stream, so a fresh stream can be opened for the retry after
      // the first one has been used up.
      const request = new StreamedRequest('PUT', URL_X, () => streamOf(bytes), {
        headers: { Authorization: 'Bearer old' },
      });
      expect((await send(client, request)).body).toBe('ok Bearer new');
      expect(fake.requests.map((r) => r.body)).toEqual(['streamed body', 'streamed body']);
    });

    it('returns the invalid-token answer for a one-shot stream, whose body is gone', async () => {
      const fake = tokenServer();
      const refresh = vi.fn(() => Promise.resolve('new'));
      const client = new RefreshClient(fake, isInvalid, refresh);
      // Passes the stream itself, which the first send consumes. A retry would have no body left
      // to send, so the 401 is returned and the request count stays at 1.
      const request = new StreamedRequest('PUT', URL_X, streamOf(new Uint8Array([1, 2, 3])), {
        headers: { Authorization: 'Bearer old' },
      });
      const response = await send(client, request);
      expect(response.statusCode).toBe(401);
      expect(fake.requests).toHaveLength(1);
    });
  });

  describe('JSON charset', () => {
    // The charset is added just where a JSON type names none, and it goes after existing
    // parameters. A charset already given is kept, even one that isn't UTF-8, and the text types
    // stay as they were.
    it.each([
      ['application/json', 'application/json; charset=utf-8'],
      ['application/json; foo=bar', 'application/json; foo=bar; charset=utf-8'],
      ['application/json; charset=iso-8859-1', 'application/json; charset=iso-8859-1'],
      ['text/plain', 'text/plain'],
      ['text/html; charset=ascii', 'text/html; charset=ascii'],
    ])('gives %j as %j', async (sent, received) => {
      const client = new RefreshClient(FakeHttpClient.answering({ headers: { 'Content-Type': sent } }), isInvalid);
      const response = await send(client, authed());
      expect(response.headers['content-type']).toBe(received);
    });

    // Without the added charset, the Latin-1 fallback would turn the name into "ZoÃ«".
    it('reads a JSON answer without charset as UTF-8', async () => {
      const client = new RefreshClient(FakeHttpClient.answering({ json: { name: 'Zoë' } }), isInvalid);
      expect(JSON.parse((await send(client, authed())).body)).toEqual({ name: 'Zoë' });
    });

    it('fixes up the retried answer too', async () => {
      // The first answer is the refused one, so the JSON seen by the caller comes from the retry
      // and must get the charset as well.
      const fake = new FakeHttpClient((r) =>
        r.header('authorization') === 'Bearer old' ? INVALID : { json: { name: 'Zoë' } },
      );
      const client = new RefreshClient(fake, isInvalid, () => Promise.resolve('new'));
      const response = await send(client, authed());
      expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(JSON.parse(response.body)).toEqual({ name: 'Zoë' });
    });

    it('fails with FormatException on a content type that is not a media type', async () => {
      // "json" has no slash, so it can't be parsed as a media type, and the send rejects even
      // though an answer arrived.
      const client = new RefreshClient(FakeHttpClient.answering({ headers: { 'Content-Type': 'json' } }), isInvalid);
      await expect(send(client, authed())).rejects.toBeInstanceOf(FormatException);
    });
  });

  // Name and message are those of the inner failure, so callers can handle connection errors the
  // same way with or without this client around it.
  it('passes a failure of the inner client through unchanged', async () => {
    const client = new RefreshClient(FakeHttpClient.answering({ fail: 'connection refused' }), isInvalid);
    await expect(send(client, authed())).rejects.toMatchObject({
      name: 'ClientException',
      message: 'connection refused',
    });
  });
});
