// Shared set-up of the resource tests; not exported from the package.
import { expect } from 'vitest';
import { FakeHttpClient, type FakeAnswer, type FakeHandler, type RecordedRequest } from '@kinloop/http_utils/testing';
import { ApiClient } from '../../api_client';
import type { ApiConfig } from '../../api_config';

export const testConfig: ApiConfig = {
  privateSubscriptionKey: 'private-key',
  privateBaseUrl: 'https://gw.test/prd',
  publicBaseUrl: 'https://gw.test/public',
  publicSubscriptionKey: 'public-key',
};

/** A handler that gives every request the same answer. */
export function answering(answer: FakeAnswer): FakeHandler {
  return () => answer;
}

/** An API client over a fake transport, signed in as "me" with the token "token". */
export function fakeApi(handler: FakeHandler = answering({ status: 200 })) {
  const fake = new FakeHttpClient(handler);
  const client = ApiClient.overrideHttpClient(testConfig, fake, () => Promise.resolve(undefined));
  client.accessToken = 'token';
  client.currentUserId = 'me';
  return { fake, client };
}

export interface ExpectedRequest {
  readonly method: string;
  /** After the base URL, query included. */
  readonly path: string;
  /** The JSON body; not checked when left out. */
  readonly body?: unknown;
  readonly publicApi?: boolean;
}

export function expectRequest(recorded: RecordedRequest | undefined, expected: ExpectedRequest): void {
  expect(recorded).toBeDefined();
  if (!recorded) return;
  const base = expected.publicApi ? testConfig.publicBaseUrl : testConfig.privateBaseUrl;
  expect(recorded.method).toBe(expected.method);
  expect(recorded.url.href).toBe(`${base}/${expected.path}`);
  if (expected.body !== undefined) expect(recorded.json()).toEqual(expected.body);
}

/** The keys of the JSON body sent, in order. */
export function sentKeys(recorded: RecordedRequest | undefined): string[] {
  return Object.keys(recorded?.json() as object);
}

export async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (failure) {
    return failure;
  }
  throw new Error('expected the operation to fail');
}
