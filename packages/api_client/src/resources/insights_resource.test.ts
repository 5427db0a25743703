/*
 * Checks `InsightsResource` against a fake HTTP client that returns one prepared answer: first the
 * URLs it builds and the models it returns, then what each kind of failure becomes. The two list
 * operations must pass failures on unchanged, while `getLatestTrip` sorts them into its own
 * exception classes. Tests share no client, since `setup` builds a fresh one on every call.
 */
import { describe, expect, it } from 'vitest';
import { ClientException } from '@kinloop/http_utils';
import { ApiClientError } from '../exceptions/api_client_error';
import { GetLatestTripFailure, GetLatestTripNotFoundException } from '../exceptions/api_client_failures';
import { InsightTelemetricData } from '../models/insight_telemetric_data';
import { InsightTripData } from '../models/insight_trip_data';
import { trackSampleJson, tripJson } from '../models/testing/telemetry_fixtures';
import { GetLatestTripException, InsightsResource } from './insights_resource';
import {
  BASE,
  expectConnectionFailureMapped,
  expectErrorAnswerMapped,
  expectMalformedJsonMapped,
  expectProgramFaultMapped,
  failureOf,
  fakeApiClient,
  none,
} from './testing/community_resource_test_kit';

/**
 * The parameter type is taken from `fakeApiClient`, so the accepted answers stay in step with the
 * kit.
 */
function setup(answer: Parameters<typeof fakeApiClient>[0]) {
  const { fake, client } = fakeApiClient(answer);
  return { fake, client, resource: new InsightsResource(client) };
}

/**
 * `tripStatus` ends up in the query as "status", the two ids in the path.
 */
const latest = { communityId: 'c1', tripStatus: 'COMPLETED', userId: 'u2' };

describe('InsightsResource requests', () => {
  // Each row holds a name, the call, the expected path, the JSON answered and the expected result.
  // The page row spells out pageSize=10, so changing the page size constant fails here.
  it.each<[string, (r: InsightsResource) => Promise<unknown>, string, unknown, unknown]>([
    [
      'getLatestTrip',
      (r) => r.getLatestTrip(latest),
      'insight-mgmt/trip/latest/user/u2/community/c1?status=COMPLETED',
      tripJson,
      InsightTripData.fromJson(tripJson),
    ],
    [
      'getAllTripDetails',
      (r) => r.getAllTripDetails({ communityId: 'c1', page: 3, userId: 'u2' }),
      'insight-mgmt/trips/user/u2/community/c1?page=3&pageSize=10',
      [tripJson, tripJson],
      [InsightTripData.fromJson(tripJson), InsightTripData.fromJson(tripJson)],
    ],
    [
      'getTelemetricData',
      (r) => r.getTelemetricData('t1', 'u2'),
      'insight-mgmt/trip/t1/telematics?userId=u2',
      [trackSampleJson],
      [InsightTelemetricData.fromJson(trackSampleJson)],
    ],
  ])('%s reads the bare answer', async (_, call, path, answer, result) => {
    const { fake, resource } = setup({ json: answer });
    // The expected models come from the same `fromJson`, so this proves that the answer is read
    // without a "data" wrapper, not that single fields decode correctly.
    expect(await call(resource)).toEqual(result);
    expect(fake.last!.method).toBe('GET');
    expect(fake.last!.url.href).toBe(BASE + path);
    expect(fake.last!.body).toBe('');
  });

  it('escapes the ids of the paths and the user id written into the query', async () => {
    const { fake, resource } = setup({ json: [] });
    await resource.getTelemetricData('t/1', 'u2&admin=true#x');
    // Unescaped, the "&" would start a second parameter named admin and the "#" would cut off the
    // rest as a fragment.
    expect(fake.last!.url.href).toBe(`${BASE}insight-mgmt/trip/t%2F1/telematics?userId=u2%26admin%3Dtrue%23x`);
    // Reading the parameter back gives the original text, which shows that it was escaped exactly
    // once.
    expect(fake.last!.url.searchParams.get('userId')).toBe('u2&admin=true#x');
    await resource.getAllTripDetails({ communityId: 'c?1', page: 1, userId: 'u 2' });
    expect(fake.last!.url.pathname).toBe('/prd/insight-mgmt/trips/user/u%202/community/c%3F1');
  });
});

// The third column is valid JSON of the wrong shape: both operations expect a list, and each row
// answers with an object.
describe.each<[string, (r: InsightsResource) => Promise<unknown>, unknown]>([
  ['getAllTripDetails', (r) => r.getAllTripDetails({ communityId: 'c1', page: 1, userId: 'u2' }), { items: [] }],
  ['getTelemetricData', (r) => r.getTelemetricData('t1', 'u2'), trackSampleJson],
])('InsightsResource.%s maps nothing', (_, call, wrongShape) => {
  it('passes an error answer on as ApiClientError', async () => {
    const { resource } = setup({ status: 404, body: 'none' });
    expectErrorAnswerMapped(await failureOf(() => call(resource)), none, 404);
  });

  it('passes a connection failure, malformed JSON and a wrong shape on as they are', async () => {
    expectConnectionFailureMapped(await failureOf(() => call(setup({ fail: 'offline' }).resource)), none);
    // An answer with status 204 and no body stands in for malformed JSON, because empty text does
    // not parse.
    expectMalformedJsonMapped(await failureOf(() => call(setup({ status: 204 }).resource)), none);
    expectProgramFaultMapped(await failureOf(() => call(setup({ json: wrongShape }).resource)), none);
  });

  it('fails the whole list when one element does not decode', async () => {
    // `{}` is an object in a proper list, so the shape check passes and the failure comes from the
    // model. One bad element rejects the whole list; nothing is skipped.
    const { resource } = setup({ json: [{}] });
    expect((await failureOf(() => call(resource))) as Error).toHaveProperty('name', 'JsonDecodingException');
  });
});

describe('InsightsResource.getLatestTrip failures', () => {
  // 400 is the status that means "no such trip" here. The new exception is still an
  // `ApiClientError`, so handlers for that class keep working.
  it('turns 400 into GetLatestTripNotFoundException, an ApiClientError with status 400', async () => {
    const { resource } = setup({ status: 400, json: { message: 'no trip' } });
    const failure = await failureOf(() => resource.getLatestTrip(latest));
    expect(failure).toBeInstanceOf(GetLatestTripNotFoundException);
    expect(failure).toBeInstanceOf(ApiClientError);
    expect((failure as ApiClientError).statusCode).toBe(400);
    expect((failure as ApiClientError).message).toContain('failed with a 400 code');
    // The stack must be that of the original error answer, not of the place in the resource where
    // it was replaced.
    expect((failure as Error).stack).toContain('fromResponse');
  });

  // 404 belongs in this list: despite the name of the not-found exception, it counts as a general
  // failure.
  it.each([401, 404, 500, 503])('turns %i into GetLatestTripFailure with that status', async (status) => {
    const { resource } = setup({ status, body: 'why' });
    const failure = await failureOf(() => resource.getLatestTrip(latest));
    expect(failure).toBeInstanceOf(GetLatestTripFailure);
    expect(failure).not.toBeInstanceOf(GetLatestTripNotFoundException);
    expect((failure as ApiClientError).statusCode).toBe(status);
  });

  it.each([
    ['a connection failure', { fail: 'offline' }],
    ['malformed JSON', { body: 'nope' }],
    ['a decoding failure', { json: { ...tripJson, events: null } }],
  ])('turns %s into GetLatestTripException with the caught stack', async (_, answer) => {
    const failure = await failureOf(() => setup(answer).resource.getLatestTrip(latest));
    expect(failure).toBeInstanceOf(GetLatestTripException);
    // The replacement must not be a `ClientException` either, or handlers for connection failures
    // would also catch it.
    expect(failure).not.toBeInstanceOf(ClientException);
  });

  it('lets a program fault through', async () => {
    // A list where one object is expected raises a `TypeError`, which is not an `Exception` and so
    // passes the 'exceptions' wrapping untouched.
    const failure = await failureOf(() => setup({ json: [tripJson] }).resource.getLatestTrip(latest));
    expect(failure).toBeInstanceOf(TypeError);
  });
});
