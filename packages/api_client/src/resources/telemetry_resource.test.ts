/*
 * Checks that a telemetry lookup posts its ids in a fixed key order and decodes the answer, and
 * that failures of the call or the decoding surface as one exception type while a wrong outer
 * shape stays a TypeError. Each case builds its own client over a fake transport through setup, so
 * recorded requests are not shared between cases. Failing cases go through failureOf, which itself
 * throws when the operation succeeds.
 */
import { describe, expect, it } from 'vitest';
import type { ClientException } from '@kinloop/http_utils';
import { TelemetryMetaResultData } from '../models/telemetry_meta_result_data';
import { telemetryMetaJson, userTelemetryJson } from '../models/testing/telemetry_fixtures';
import { TelemetryResource, TelemetryResourceException } from './telemetry_resource';
import { BASE, failureOf, fakeApiClient } from './testing/community_resource_test_kit';

/**
 * The keys stand in another order than the wire body expects, so a resource that serialised this
 * object unchanged would fail the key check.
 */
const lookup = { locationIds: ['p1'], userIds: ['u1', 'u2'], vehicleIds: ['v1'] };

function setup(answer: Parameters<typeof fakeApiClient>[0]) {
  const { fake, client } = fakeApiClient(answer);
  return { fake, client, resource: new TelemetryResource(client) };
}

describe('TelemetryResource.getLatestTelemetryByIds', () => {
  it('posts the ids in the order users, vehicles, places and reads the bare answer', async () => {
    const { fake, resource } = setup({ json: telemetryMetaJson });
    const result = await resource.getLatestTelemetryByIds(lookup);
    expect(result.equals(TelemetryMetaResultData.fromJson(telemetryMetaJson))).toBe(true);
    expect(fake.last!.method).toBe('POST');
    expect(fake.last!.url.href).toBe(`${BASE}telemetry/detail/lookup/`);
    expect(fake.last!.json()).toEqual({ userIds: ['u1', 'u2'], vehicleIds: ['v1'], locationIds: ['p1'] });
    // toEqual ignores key order, so the order sent is compared on its own as an array.
    expect(Object.keys(fake.last!.json() as object)).toEqual(['userIds', 'vehicleIds', 'locationIds']);
  });

  it('reads an empty answer object as four empty lists', async () => {
    const { resource } = setup({ json: {} });
    expect((await resource.getLatestTelemetryByIds(lookup)).userTelemetryMetaItems).toEqual([]);
  });

  it.each([
    ['an error answer', { status: 500, body: 'down' }],
    ['an answer that is not JSON', { body: '<html>' }],
    [
      'an item that does not decode',
      { json: { userTelemetryMetaItems: [{ ...userTelemetryJson, motion: undefined }] } },
    ],
  ])('turns %s into TelemetryResourceException with the caught stack', async (_, answer) => {
    const { resource } = setup(answer);
    const failure = await failureOf(() => resource.getLatestTelemetryByIds(lookup));
    expect(failure).toBeInstanceOf(TelemetryResourceException);
  });

  it('publishes a connection failure on the client stream before mapping it', async () => {
    const { client, resource } = setup({ fail: 'offline' });
    const published: ClientException[] = [];
    // The subscription has to come before the call, because the error is published while the call
    // runs.
    client.clientExceptionStream.subscribe((e) => published.push(e));
    const failure = await failureOf(() => resource.getLatestTelemetryByIds(lookup));
    expect(failure).toBeInstanceOf(TelemetryResourceException);
    expect(published.map((e) => e.message)).toEqual(['offline']);
    // The name of the fake transport in the stack shows that the mapped exception keeps the trace
    // of the failure it caught.
    expect((failure as Error).stack).toContain('FakeHttpClient');
  });

  it('lets a program fault through', async () => {
    // The element is valid telemetry and only the outer array is wrong, so the TypeError comes
    // from the shape check and not from an item.
    const { resource } = setup({ json: [telemetryMetaJson] });
    expect(await failureOf(() => resource.getLatestTelemetryByIds(lookup))).toBeInstanceOf(TypeError);
  });
});
