// Shared set-up of the community, telemetry and insight resource tests; not exported from the package.
import { expect } from 'vitest';
import { Exception } from '@kinloop/core';
import { ClientException } from '@kinloop/http_utils';
import { FakeHttpClient, type FakeAnswer, type FakeHandler } from '@kinloop/http_utils/testing';
import { ApiClient } from '../../api_client';
import { ApiClientError } from '../../exceptions/api_client_error';
import { testConfig } from './resource_test_kit';

export { failureOf } from './resource_test_kit';

export const BASE = 'https://gw.test/prd/';

/** A client over a fake transport, signed in as "me" unless `currentUserId` is given (null: nobody). */
export function fakeApiClient(answer: FakeAnswer | FakeHandler = {}, currentUserId: string | null = 'me') {
  const fake = new FakeHttpClient(typeof answer === 'function' ? answer : () => answer);
  const client = ApiClient.overrideHttpClient(testConfig, fake, () => Promise.resolve(undefined));
  client.currentUserId = currentUserId ?? undefined;
  return { fake, client };
}

/** How an operation maps the failures of its call and decoding. */
export type Mapping =
  | { readonly kind: 'none' }
  | { readonly kind: 'exceptions'; readonly type: new () => Exception }
  | { readonly kind: 'everything'; readonly type: new () => Exception };

export const none: Mapping = { kind: 'none' };
export const onExceptionsTo = (type: new () => Exception): Mapping => ({ kind: 'exceptions', type });
export const onEverythingTo = (type: new () => Exception): Mapping => ({ kind: 'everything', type });

/** An error answer: unmapped it is the ApiClientError; mapped, the operation exception with its stack. */
export function expectErrorAnswerMapped(failure: unknown, mapping: Mapping, status: number): void {
  if (mapping.kind === 'none') {
    expect(failure).toBeInstanceOf(ApiClientError);
    expect((failure as ApiClientError).statusCode).toBe(status);
    return;
  }
  expect(failure).toBeInstanceOf(mapping.type);
  // The operation exception carries the stack of the error answer's exception, not its own.
  expect((failure as Error).stack).toContain('fromResponse');
}

export function expectConnectionFailureMapped(failure: unknown, mapping: Mapping): void {
  expect(failure).toBeInstanceOf(mapping.kind === 'none' ? ClientException : mapping.type);
}

/** A program fault (a wrong shape): only operations mapped on everything turn it into their exception. */
export function expectProgramFaultMapped(failure: unknown, mapping: Mapping): void {
  expect(failure).toBeInstanceOf(mapping.kind === 'everything' ? mapping.type : TypeError);
}

/** Malformed JSON is an exception: mapped operations turn it into their exception. */
export function expectMalformedJsonMapped(failure: unknown, mapping: Mapping): void {
  if (mapping.kind === 'none') expect((failure as Error).name).toBe('FormatException');
  else expect(failure).toBeInstanceOf(mapping.type);
}
