/*
 * Checks the help-desk client against a fake HTTP client that gives one prepared answer and keeps
 * the last request for inspection. The first group covers both calls: the address, headers and
 * body sent, and how answers other than a well-formed 201 fail. The second group needs no client
 * and checks that an upload's token stays out of its text forms while its wire form keeps it.
 */
import { FakeHttpClient } from '@kinloop/http_utils/testing';
import { describe, expect, it } from 'vitest';
import { inspect } from 'node:util';
import {
  ZendeskCustomField,
  ZendeskRequester,
  ZendeskTicketComment,
  ZendeskTicketRequest,
  ZendeskUpload,
  ZendeskUploadAttachment,
} from './models';
import { ZendeskClient, ZendeskException } from './zendesk_client';

const request = new ZendeskTicketRequest(
  new ZendeskRequester('Dana Rivera', 'dana@example.com'),
  'The map is empty',
  new ZendeskTicketComment('Nothing shows.', []),
  [new ZendeskCustomField(25242742870676, 'technical_issue')],
);

describe('ZendeskClient', () => {
  it('posts the request as JSON under "request" and completes on 201', async () => {
    const http = FakeHttpClient.answering({ status: 201, json: {} });
    await new ZendeskClient('https://desk.example.test/', http).createTicket(request);
    // The base address above ends in a slash, yet the path has no double slash: the constructor
    // strips it.
    expect(http.last?.url.href).toBe('https://desk.example.test/api/v2/requests.json');
    expect(http.last?.header('content-type')).toBe('application/json');
    expect(http.last?.json()).toEqual({
      request: {
        requester: { name: 'Dana Rivera', email: 'dana@example.com' },
        subject: 'The map is empty',
        comment: { body: 'Nothing shows.', uploads: [] },
        custom_fields: [{ id: 25242742870676, value: 'technical_issue' }],
      },
    });
  });

  // Status 200 is in the list because only 201 counts as created; another success status fails
  // like 422 does.
  it.each([200, 422])('fails a request answered %i with the reason phrase', async (status) => {
    const http = FakeHttpClient.answering({ status, reasonPhrase: 'Unprocessable Entity', json: {} });
    // Turning the rejection into a value lets both its equality and its text be checked. Had the
    // call succeeded, failure would be undefined and the first expectation would fail.
    const failure = await new ZendeskClient('https://desk.example.test', http)
      .createTicket(request)
      .catch((e: unknown) => e);
    expect(failure).toEqual(new ZendeskException('Failed to create ticket: Unprocessable Entity'));
    expect(String(failure)).toBe('Failed to create ticket: Unprocessable Entity');
  });

  // The "é" in the token takes two bytes in UTF-8, so reading the answer in a single-byte charset
  // would change the token and fail the test.
  it('uploads the raw bytes with the file name and reads the upload, in the charset it names', async () => {
    const http = FakeHttpClient.answering({
      status: 201,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({
        upload: { token: 'tok-é', attachment: { content_url: 'https://desk/f/1', content_type: 'image/png' } },
      }),
    });
    const upload = await new ZendeskClient('https://desk.example.test', http).uploadFile(
      'image/png',
      new Uint8Array([1, 2]),
      'my screen.png',
    );
    // Reading through searchParams decodes the query, so this compares the name after its blank
    // was escaped and restored.
    expect(http.last?.url.searchParams.get('filename')).toBe('my screen.png');
    expect(http.last?.header('content-type')).toBe('image/png');
    expect(http.last?.bodyBytes).toEqual(new Uint8Array([1, 2]));
    expect(upload.token).toBe('tok-é');
    expect(upload.attachment.contentUrl).toBe('https://desk/f/1');
  });

  // The 200 answer is rejected on its status, before its empty "upload" is decoded. The other two
  // pass the status check and fail while the body is read.
  it.each([
    ['a 200 answer', { status: 200, json: { upload: {} } }, ZendeskException],
    ['no "upload" object', { status: 201, json: {} }, Error],
    [
      'a missing token',
      { status: 201, json: { upload: { attachment: { content_url: 'u', content_type: 't' } } } },
      Error,
    ],
  ])('fails an upload with %s', async (_, answer, kind) => {
    await expect(
      new ZendeskClient('https://d', FakeHttpClient.answering(answer)).uploadFile('a/b', new Uint8Array(), 'f'),
    ).rejects.toBeInstanceOf(kind);
  });
});

describe('text forms of an upload', () => {
  it('never show the upload token, which names the file to whoever holds it', () => {
    const upload = new ZendeskUpload('tok-SECRET-1', new ZendeskUploadAttachment('https://desk/x.png', 'image/png'));
    // Each form takes its own route: toString, toJSON and the inspect hook, the last also from
    // inside an array. Requiring the marker as well as the missing secret shows that the token was
    // replaced, not that the text came out empty.
    for (const text of [String(upload), JSON.stringify(upload), inspect(upload), inspect([upload])]) {
      expect(text).not.toContain('SECRET');
      expect(text).toContain('<redacted>');
    }
    // The wire form must keep the real token, or redaction would have leaked into the data.
    expect(upload.toJson()).toMatchObject({ token: 'tok-SECRET-1' });
  });
});
