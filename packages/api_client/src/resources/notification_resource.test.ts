/*
 * Checks `NotificationResource` against a fake HTTP client: the activity feed, the notification
 * preferences and the late loading of their wire models. The central rule is how far a failure
 * reaches. A feed item that cannot be decoded is dropped and reported to the client's error
 * listeners, a broken page fails the call with the program error itself, and a failed request or
 * load becomes the operation's own exception. `setup` gives each test its own client, signed-in
 * user and list of reported errors.
 */
import { JsonDecodingException, type JsonObject } from '@kinloop/core';
import { FakeHttpClient, type FakeAnswer } from '@kinloop/http_utils/testing';
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../api_client';
import type { ApiConfig } from '../api_config';
import { ApiClientError } from '../exceptions/api_client_error';
import { InvalidNotificationDataException } from '../models/notifications/invalid_notification_data_exception';
import { feedItem, payloadSamples } from '../models/notifications/notification_fixtures';
import { StateError, UnimplementedError } from '../models/notifications/program_errors';
import { PaginationParams } from '../utils/pagination';
import {
  DeleteNotificationPreferenceException,
  GetNotificationException,
  GetNotificationPreferenceException,
  NotificationResource,
  PutNotificationPreferenceException,
} from './notification_resource';

/**
 * Private and public base URLs differ so that the URL assertions also show which one was used; the
 * requests here must go to the private one.
 */
const config: ApiConfig = {
  privateSubscriptionKey: 'private-key',
  privateBaseUrl: 'https://gw.test/prd',
  publicBaseUrl: 'https://gw.test/public',
  publicSubscriptionKey: 'public-key',
};

/**
 * Pages count from 0. The four values reappear in the query in this order, which the exact URL
 * comparison below depends on.
 */
const firstPage = new PaginationParams({
  page: 0,
  pageSize: 10,
  orderByField: 'createdDate',
  orderByDirection: 'desc',
});

function setup(answer: FakeAnswer) {
  const fake = FakeHttpClient.answering(answer);
  const client = ApiClient.overrideHttpClient(config, fake, () => Promise.resolve(undefined));
  // Set by hand, as the resource takes the user from the client and refuses to build a path
  // without one.
  client.currentUserId = 'user-1';
  const reported: unknown[] = [];
  // Collects just the error, the first argument of a listener; the test about stack traces adds
  // its own listener to see the second.
  client.errorListeners.push((error) => reported.push(error));
  return { fake, client, reported, resource: new NotificationResource(client) };
}

/**
 * A valid feed item with a chosen vehicle id, by which the tests recognise the items that survive.
 * The id comes after the spread so that it replaces the one in the sample.
 */
const fuel = (vehicleId: string): JsonObject =>
  feedItem('VEHICLE', 'FuelAlertRed', { ...payloadSamples.NotificationVehicleFuelData.payload, vehicleId });

/**
 * `extra` comes last so that a test can override any field. Setting one to undefined removes it,
 * because JSON text leaves out undefined properties.
 */
const page = (items: unknown[], extra: JsonObject = {}): JsonObject => ({
  items,
  currentPage: 0,
  totalPages: 3,
  totalNewItems: 7,
  ...extra,
});

/**
 * Turns an expected rejection into a value to inspect. It takes a promise, so an operation that
 * threw synchronously would fail the test before getting here.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the `try`, so its own `catch` cannot return this error as if it were the expected
  // one.
  throw new Error('expected a failure');
}

describe('NotificationResource.getNotifications', () => {
  // Without a domain the path says ALL, and the lower-case feed type becomes REQUEST.
  it('asks for every domain of a feed with the pagination parameters', async () => {
    const { fake, resource } = setup({ json: page([]) });
    await resource.getNotifications({ feedType: 'request', paginationParams: firstPage });
    expect(fake.last!.method).toBe('GET');
    expect(fake.last!.url.href).toBe(
      'https://gw.test/prd/activityfeed-mgmt/activities/user/user-1/domain/ALL/feedtype/REQUEST?page=0&pageSize=10&orderByField=createdDate&orderByDirection=desc',
    );
  });

  it('names a given domain and escapes the user id as one segment', async () => {
    const { fake, client, resource } = setup({ json: page([]) });
    // Changed after the resource was built, so this also shows that the id is read per call.
    // Unescaped, "/" would add a segment and "?" would start the query.
    client.currentUserId = 'a/b?c';
    await resource.getNotifications({ domain: 'community', feedType: 'notification', paginationParams: firstPage });
    expect(fake.last!.url.pathname).toBe(
      '/prd/activityfeed-mgmt/activities/user/a%2Fb%3Fc/domain/COMMUNITY/feedtype/NOTIFICATION',
    );
  });

  it('drops undecodable items, reports each once and keeps the counters', async () => {
    // The payload is valid, so the event type alone makes this item fail. In `badKey` it is the
    // reverse: a known type with one bad field.
    const unknownEventType = feedItem('VEHICLE', 'FuelAlertGreen', payloadSamples.NotificationVehicleFuelData.payload);
    const badKey = feedItem('VEHICLE', 'FuelAlertRed', {
      ...payloadSamples.NotificationVehicleFuelData.payload,
      fuelPct: 0.5,
    });
    // The bad items sit at the third and fifth places, between good ones, so the test would notice
    // if decoding stopped at the first failure or the order changed.
    const { resource, reported } = setup({
      json: page([fuel('v-1'), fuel('v-2'), unknownEventType, fuel('v-3'), badKey, fuel('v-4')]),
    });

    const result = await resource.getNotifications({ feedType: 'notification', paginationParams: firstPage });

    expect(result.items.map((item) => (item.eventData as { vehicleId: string }).vehicleId)).toEqual([
      'v-1',
      'v-2',
      'v-3',
      'v-4',
    ]);
    // The counters are the server's: `totalNewItems` stays 7 although six items came and four were
    // kept.
    expect(result).toMatchObject({ currentPage: 0, totalPages: 3, totalNewItems: 7 });
    expect(reported).toHaveLength(2);
    // Reports follow the order of the items: first the unknown event type, then the bad field,
    // which names its model class and key.
    expect(reported[0]).toBeInstanceOf(InvalidNotificationDataException);
    expect((reported[0] as Error).message).toBe('VehicleEventTypeData does not have value "FuelAlertGreen"');
    expect(reported[1]).toBeInstanceOf(JsonDecodingException);
    expect(reported[1]).toMatchObject({ className: 'NotificationVehicleFuelData', key: 'fuelPct' });
  });

  // The error message quotes the offending value, so a huge or very deep value must not break the
  // building of the message itself. `DEEP` can be used before its declaration because vitest runs
  // `describe` callbacks after the module has been evaluated.
  it.each([
    ['domain', { domain: DEEP }, 'DomainData does not have value "[…]"'],
    ['eventType', { eventType: DEEP }, 'VehicleEventTypeData does not have value "[…]"'],
    ['domain', { domain: { name: 'x'.repeat(100_000) } }, 'DomainData does not have value "{"name":"xxx'],
  ])('drops an item whose %s is a hostile value and keeps the others', async (_key, fields, message) => {
    // The text is built by `jsonBody`, because the deep rows hold just a marker that must be
    // swapped for real nesting.
    const { resource, reported } = setup(jsonBody(page([fuel('v-1'), { ...fuel('v-2'), ...fields }, fuel('v-3')])));

    const result = await resource.getNotifications({ feedType: 'notification', paginationParams: firstPage });

    expect(result.items.map((item) => (item.eventData as { vehicleId: string }).vehicleId)).toEqual(['v-1', 'v-3']);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(InvalidNotificationDataException);
    const text = (reported[0] as Error).message;
    expect(text.startsWith(message)).toBe(true);
    // 100,000 characters went in, so a message under 200 proves that the quoted value is cut.
    expect(text.length).toBeLessThan(200);
  });

  it('passes the stack trace of a dropped item to the listeners', async () => {
    const { client, resource } = setup({ json: page([feedItem('NOPE', 'X', {})]) });
    const listener = vi.fn();
    client.errorListeners.push(listener);
    await resource.getNotifications({ feedType: 'notification', paginationParams: firstPage });
    // A listener receives the error and then its stack as text; "at " is how V8 begins a stack
    // frame.
    expect(listener).toHaveBeenCalledWith(expect.any(InvalidNotificationDataException), expect.stringContaining('at '));
  });

  // These failures are program errors rather than decoding exceptions, yet inside one item they
  // are handled alike: the item is dropped and the call succeeds.
  it.each([
    ['of the insight domain', feedItem('INSIGHT', 'Trip', {}), UnimplementedError],
    ['of an unknown feed type', { ...fuel('v-2'), feedType: 'ALERT' }, StateError],
    ['without payload', { ...fuel('v-2'), eventData: null }, TypeError],
  ])('drops an item %s, reports it once and keeps the others', async (_case, bad, kind) => {
    const { resource, reported } = setup({ json: page([fuel('v-1'), bad, fuel('v-3')]) });

    const result = await resource.getNotifications({ feedType: 'notification', paginationParams: firstPage });

    expect(result.items.map((item) => (item.eventData as { vehicleId: string }).vehicleId)).toEqual(['v-1', 'v-3']);
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(kind);
  });

  // The same kind of error in the page itself is fatal: without counters or a list of items there
  // is no page to return.
  it.each([
    ['a page without "totalNewItems"', page([fuel('v-1')], { totalNewItems: undefined }), TypeError],
    ['a page without "items"', page([], { items: undefined }), TypeError],
    ['an array for a page', [fuel('v-1')], TypeError],
  ])('fails the whole page with the program error itself for %s', async (_case, json, kind) => {
    const { resource, reported } = setup({ json });
    const error = await failure(resource.getNotifications({ feedType: 'notification', paginationParams: firstPage }));
    expect(error).toBeInstanceOf(kind);
    expect(error).not.toBeInstanceOf(GetNotificationException);
    // A fatal error reaches the caller through the rejected promise and is not also sent to the
    // listeners.
    expect(reported).toEqual([]);
  });

  // The third column names the function that must appear in the stack, a different one for each
  // stage: checking the status, parsing the body and sending.
  it.each<[string, FakeAnswer, string]>([
    ['an error answer', { status: 500, body: 'down' }, 'handleResponse'],
    ['a body that is not JSON', { body: '<html>' }, 'decodeJson'],
    ['a connection failure', { fail: 'offline' }, 'FakeHttpClient.send'],
  ])('maps %s to GetNotificationException with its stack', async (_case, answer, origin) => {
    const { resource } = setup(answer);
    const error = await failure(resource.getNotifications({ feedType: 'notification', paginationParams: firstPage }));
    expect(error).toBeInstanceOf(GetNotificationException);
    // The stack is that of the caught failure, so it points where the failure arose.
    expect((error as Error).stack).toContain(origin);
  });
});

describe('NotificationResource preferences', () => {
  const tree = {
    preferences: [
      {
        name: 'VEHICLE',
        subDomains: [{ name: 'VEHICLE_HEALTH', preferences: [{ isEnabled: true, isOn: true, name: 'OIL_LIFE' }] }],
      },
    ],
  };

  it('reads the preference tree of the current user', async () => {
    const { fake, resource } = setup({ json: tree });
    const prefs = await resource.getNotifyPreferences();
    expect(fake.last!.method).toBe('GET');
    expect(fake.last!.url.href).toBe('https://gw.test/prd/activityfeed-mgmt/user/user-1/notify-preferences');
    // The wire key "subDomains" is read into `subdomains`, and the name OIL_LIFE becomes
    // `oilLife`.
    expect(prefs.preferences[0].subdomains[0].preferences[0].name).toBe('oilLife');
  });

  it.each<[string, FakeAnswer]>([
    ['a tree that does not decode', { json: { preferences: [{ name: 'VEHICLE', subdomains: [] }] } }],
    ['an error answer', { status: 404, body: 'none' }],
  ])('maps %s to GetNotificationPreferenceException', async (_case, answer) => {
    const { resource } = setup(answer);
    expect(await failure(resource.getNotifyPreferences())).toBeInstanceOf(GetNotificationPreferenceException);
  });

  // On and off share one path and differ in the method, so the scope in the path carries all the
  // information.
  it('switches a scope on with a bodiless PUT and off with a DELETE on the same path', async () => {
    const { fake, resource } = setup({ status: 200 });
    await resource.putNotificationPreferences('communityLocationSharing');
    await resource.deleteNotificationPreferences('communityLocationSharing');
    const [put, del] = fake.requests;
    expect(put.method).toBe('PUT');
    expect(put.bodyBytes).toHaveLength(0);
    // The scope is translated, not just upper-cased: communityLocationSharing becomes
    // COMMUNITY_LOC_SHARING.
    expect(put.url.href).toBe(
      'https://gw.test/prd/activityfeed-mgmt/user/user-1/notify-preferences/type/COMMUNITY_LOC_SHARING',
    );
    expect(del.method).toBe('DELETE');
    expect(del.url.href).toBe(put.url.href);
  });

  it("maps failed switches to their own exceptions, keeping the error answer's stack", async () => {
    const { resource } = setup({ status: 500, body: 'down' });
    const put = await failure(resource.putNotificationPreferences('all'));
    const del = await failure(resource.deleteNotificationPreferences('all'));
    expect(put).toBeInstanceOf(PutNotificationPreferenceException);
    expect(del).toBeInstanceOf(DeleteNotificationPreferenceException);
    // The original error class does not show through, so a handler for `ApiClientError` will not
    // catch a failed switch.
    expect(put).not.toBeInstanceOf(ApiClientError);
  });

  it('refuses to build a request without a signed-in user', async () => {
    const { fake, client, resource } = setup({ status: 200 });
    client.currentUserId = undefined;
    const error = await failure(resource.putNotificationPreferences('all'));
    // A missing user is a fault in the calling program, not a failed switch, so it must not take
    // the operation's exception class.
    expect(error).not.toBeInstanceOf(PutNotificationPreferenceException);
    // The refusal comes before sending; otherwise a path without a user id could reach the server.
    expect(fake.requests).toHaveLength(0);
  });
});

/** Stands for an array nested deeper than JSON.stringify can follow; JSON.parse still reads it. */
const DEEP = '__deeply_nested__';

function jsonBody(json: unknown, depth = 200_000): FakeAnswer {
  // The search text includes the quotes around the marker, so the brackets land in the JSON as an
  // array and not inside a string. A depth of 2 would give [[]].
  const text = JSON.stringify(json).replaceAll(`"${DEEP}"`, '['.repeat(depth) + ']'.repeat(depth));
  return { body: text, headers: { 'content-type': 'application/json' } };
}

// Last: a module mocked and unmocked again is loaded afresh by the tests after it.
describe('NotificationResource wire models', () => {
  it('load with the first call; a failed load fails that call as its own exception and loads again', async () => {
    let offline = true;
    // `doMock` is not hoisted and affects later imports, which suits a module that loads during a
    // call. The factory reads `offline` when it runs, so flipping the flag changes the outcome of
    // the next load.
    vi.doMock('./notification_decoding', async (load) => {
      if (offline) throw new Error('offline');
      return load();
    });
    try {
      const { resource } = setup({ json: page([fuel('v-1')]) });
      expect(
        await failure(resource.getNotifications({ feedType: 'notification', paginationParams: firstPage })),
      ).toBeInstanceOf(GetNotificationException);
      // A second operation needs the same module and fails under its own class, so the mapping
      // belongs to the call and not to the loader.
      expect(await failure(resource.getNotifyPreferences())).toBeInstanceOf(GetNotificationPreferenceException);
      // From here the factory returns the real module. The next call succeeds on the same
      // resource, which shows that an earlier failed load is not remembered.
      offline = false;
      expect(
        (await resource.getNotifications({ feedType: 'notification', paginationParams: firstPage })).items,
      ).toHaveLength(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the mock in place for later
      // imports.
      vi.doUnmock('./notification_decoding');
    }
  });
});
