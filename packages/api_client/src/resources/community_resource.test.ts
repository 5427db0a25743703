/*
 * Runs CommunityResource against a fake client, checking what it sends, how it decodes answers and
 * which exception a failure ends in. A single table of operations drives the main suites: one
 * sends the request and compares the decoded value, while the others replay the same calls against
 * error answers, lost connections and unreadable bodies. The smaller suites at the end cover what
 * does not fit a table row, such as id escaping, a missing signed-in user and statuses with a
 * meaning of their own. A test builds its own fake and resource through setup, so recorded
 * requests do not carry over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { Exception, JsonDecodingException } from '@kinloop/core';
import { ApiClientError } from '../exceptions/api_client_error';
import { AnonymousInviteNotFoundException, AnonymousInviteUnauthorized } from '../exceptions/status_exceptions';
import { CommunityAcceptInviteResponseData } from '../models/community_accept_invite_response_data';
import { CommunityAddData } from '../models/community_add_data';
import { CommunityAnonymousInviteDetail } from '../models/community_anonymous_invite_detail';
import { CommunityAnonymousInviteResponseData } from '../models/community_anonymous_invite_response_data';
import { CommunityDeleteInviteResponseData } from '../models/community_delete_invite_response_data';
import { CommunityDetailData } from '../models/community_detail_data';
import { CommunityLocationRequest } from '../models/community_location_request';
import { CommunityPlaceDetailData } from '../models/community_place_detail_data';
import { CommunityUserShareLocationRequestData } from '../models/community_user_share_location_request_data';
import { CommunityVehicleListDetailsData } from '../models/community_vehicle_list_details_data';
import { CommunityVehiclePermissionData } from '../models/community_vehicle_permission_data';
import { GeotrackedLocationData } from '../models/geotracked_location_data';
import { TelemetryIdsData } from '../models/telemetry_ids_data';
import {
  acceptInviteJson,
  anonymousInviteDetailJson,
  anonymousInviteResponseJson,
  communityDetailJson,
  communityVehicleListJson,
  deleteInviteJson,
  geotrackedLocationJson,
  mainStreetAddress,
  placeJson,
  shareLocationJson,
  vehiclePermissionJson,
} from '../models/testing/community_fixtures';
import {
  ApproveDenyUserShareLocationException,
  CommunityResource,
  DeleteCommunityException,
  DeleteCommunityMemberException,
  GetCommunitiesVehiclePermissionsException,
  GetCommunityVehiclesException,
  GetGeotrackedLocationsException,
  GetIdsAcrossCommunitiesException,
  GetShareUserLocationException,
  ShareUserLocationException,
  ShareVehicleLocationException,
  ToggleOffGeotrackedLocationNotificationsException,
  ToggleOnGeotrackedLocationNotificationsException,
  UnshareUserLocationException,
  UnshareVehicleLocationException,
} from './community_resource';
import {
  BASE,
  expectConnectionFailureMapped,
  expectErrorAnswerMapped,
  expectMalformedJsonMapped,
  expectProgramFaultMapped,
  failureOf,
  fakeApiClient,
  none,
  onEverythingTo,
  onExceptionsTo,
  type Mapping,
} from './testing/community_resource_test_kit';

/**
 * Serves both as a good answer for getCommunities and as the valid first element in the test where
 * the second element fails to decode.
 */
const summaryJson = { name: 'Family', requestorUserId: 'u1', communityId: 'c1' };
/**
 * The createLocation row takes its expected body from this object's own toJson, so that row proves
 * the request is passed on whole rather than pinning down the field names.
 */
const locationRequest = new CommunityLocationRequest({
  community: ['c1'],
  locationName: 'School',
  locationType: 'school',
  ...mainStreetAddress,
});
const idsJson = { userIds: ['u1', 'u2'], vehicleIds: ['v1'], locationIds: ['p1'] };
/**
 * The tracked user is u2 while setup signs in me, so a path with the two ids swapped would not
 * match.
 */
const watched = { communityId: 'c1', placeId: 'p1', trackedUserId: 'u2' };
/**
 * Here userId differs from the signed-in me, which shows that the vehicle-sharing paths take the
 * user from the argument.
 */
const vehicleShare = { communityId: 'c1', userId: 'u2', vehicleId: 'v1' };

/**
 * One operation together with the exchange it must produce and the way its failures must surface.
 * Leaving out an optional field is itself an expectation: no body means nothing may be sent, and
 * no result means the call must resolve to undefined.
 */
interface Case {
  readonly name: string;
  /**
   * A function rather than a promise, because the same row is called again in several tests, with
   * a different resource each time.
   */
  readonly call: (resource: CommunityResource) => Promise<unknown>;
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** After the base URL. */
  readonly path: string;
  /** The JSON body sent; none when left out. */
  readonly body?: object;
  /** The JSON answer; an empty 200 when left out. */
  readonly answer?: unknown;
  /**
   * The decoded value, mostly built with the model's own fromJson, so these rows check that the
   * right part of the answer reaches the right model. Field-level decoding is not pinned here.
   */
  readonly result?: unknown;
  /**
   * Tells the failure tests which errors must come out as the operation's own exception; none
   * stands for operations that have no exception of their own.
   */
  readonly mapping: Mapping;
  /** An answer of the wrong shape (envelope missing or present where it must not be), for operations that read one. */
  readonly wrongShape?: unknown;
}

/**
 * A row added here is picked up by the request test and by the error-answer and connection tests.
 * Giving it a wrongShape adds the two unreadable-answer tests as well.
 */
const cases: Case[] = [
  {
    name: 'getCommunities',
    // Without an argument the signed-in user's id fills the path; the next row passes u7 and must
    // see that id instead.
    call: (r) => r.getCommunities(),
    method: 'GET',
    path: 'community-mgmt/communities/user/me',
    answer: { data: [summaryJson] },
    result: [CommunityAddData.fromJson(summaryJson)],
    mapping: none,
    wrongShape: [summaryJson],
  },
  {
    name: 'getCommunities of another user',
    // An empty list is a valid answer and gives an empty array, whereas an object under data must
    // be refused.
    call: (r) => r.getCommunities('u7'),
    method: 'GET',
    path: 'community-mgmt/communities/user/u7',
    answer: { data: [] },
    result: [],
    mapping: none,
    wrongShape: { data: {} },
  },
  {
    name: 'getCommunityDetails',
    // The answer is a list, yet the result is its first element. The second element could not pass
    // as a community, so the row also shows that later elements do not affect the outcome.
    call: (r) => r.getCommunityDetails('c1'),
    method: 'GET',
    path: 'community-mgmt/community/c1',
    answer: { data: [communityDetailJson, { ignored: true }] },
    result: CommunityDetailData.fromJson(communityDetailJson),
    mapping: none,
    wrongShape: { data: communityDetailJson },
  },
  {
    name: 'getVehiclesForCommunity (bare)',
    // The list arrives without the data envelope, so here the enveloped form is the wrong shape,
    // the reverse of most rows.
    call: (r) => r.getVehiclesForCommunity('c1'),
    method: 'GET',
    path: 'community-mgmt/community/c1/vehicles',
    answer: [communityVehicleListJson],
    result: [CommunityVehicleListDetailsData.fromJson(communityVehicleListJson)],
    mapping: onExceptionsTo(GetCommunityVehiclesException),
    wrongShape: { data: [communityVehicleListJson] },
  },
  {
    name: 'addCommunity',
    // The body must carry communityId as an explicit null, and the path ends in a slash. Of the
    // answer, just the new community's id is returned.
    call: (r) => r.addCommunity(new CommunityAddData({ name: 'Family', ownerId: 'me' })),
    method: 'POST',
    path: 'community-mgmt/community/',
    body: { name: 'Family', requestorUserId: 'me', communityId: null },
    answer: { data: { communityId: 'c9', name: 'Family' } },
    result: 'c9',
    mapping: none,
    wrongShape: { communityId: 'c9' },
  },
  {
    name: 'updateCommunityName',
    // The owner given is someone, but the body names me: the signed-in user replaces the model's
    // owner. There is also no communityId key, unlike in addCommunity, and the key comparison in
    // the request test would catch one.
    call: (r) => r.updateCommunityName('c1', new CommunityAddData({ name: 'Renamed', ownerId: 'someone' })),
    method: 'PUT',
    path: 'community-mgmt/community/c1',
    body: { name: 'Renamed', requestorUserId: 'me' },
    mapping: none,
  },
  {
    name: 'deleteCommunity',
    call: (r) => r.deleteCommunity('c1'),
    method: 'DELETE',
    path: 'community-mgmt/community/c1/user/me',
    mapping: onEverythingTo(DeleteCommunityException),
  },
  {
    name: 'deleteCommunityMember',
    // The path uses the plural communities and users, while deleteCommunity uses the singular
    // forms. The two differ in little else, so mixing them up would turn leaving a community into
    // deleting it.
    call: (r) => r.deleteCommunityMember('c1'),
    method: 'DELETE',
    path: 'community-mgmt/communities/c1/users/me',
    mapping: onEverythingTo(DeleteCommunityMemberException),
  },
  {
    name: 'acceptInvite',
    // Posts to the same path that deleteCommunityMember deletes; the verb and the invitation id in
    // the body make it a join.
    call: (r) => r.acceptInvite('c1', 'i1'),
    method: 'POST',
    path: 'community-mgmt/communities/c1/users/me',
    body: { invitationId: 'i1' },
    answer: { data: acceptInviteJson },
    result: CommunityAcceptInviteResponseData.fromJson(acceptInviteJson),
    mapping: none,
    wrongShape: acceptInviteJson,
  },
  {
    name: 'declineInvite (bare)',
    call: (r) => r.declineInvite('i1'),
    method: 'DELETE',
    path: 'community-mgmt/community/invite/i1/user/me',
    answer: deleteInviteJson,
    result: CommunityDeleteInviteResponseData.fromJson(deleteInviteJson),
    mapping: none,
    wrongShape: [deleteInviteJson],
  },
  {
    name: 'createAnonymousCommunityInvite',
    // The data value is the invite id itself, a plain string, so an object holding an id must fail
    // instead of being returned as it is.
    call: (r) => r.createAnonymousCommunityInvite('c1'),
    method: 'POST',
    path: 'community-mgmt/community/c1/user/me/anonymous-invites',
    answer: { data: 'anon-1' },
    result: 'anon-1',
    mapping: none,
    wrongShape: { data: { id: 'anon-1' } },
  },
  {
    name: 'getAnonymousInviteDetails',
    call: (r) => r.getAnonymousInviteDetails('a1'),
    method: 'GET',
    path: 'community-mgmt/anonymous-invite/a1',
    answer: { data: anonymousInviteDetailJson },
    result: CommunityAnonymousInviteDetail.fromJson(anonymousInviteDetailJson),
    mapping: none,
    wrongShape: anonymousInviteDetailJson,
  },
  {
    name: 'convertAnonymousInvite',
    call: (r) => r.convertAnonymousInvite('a1'),
    method: 'POST',
    path: 'community-mgmt/anonymous-invite/a1/user/me/invite',
    answer: { data: [anonymousInviteResponseJson] },
    result: [CommunityAnonymousInviteResponseData.fromJson(anonymousInviteResponseJson)],
    mapping: none,
    wrongShape: [anonymousInviteResponseJson],
  },
  {
    name: 'createLocation',
    // Several places may come back for one request, so the result is a list, and a single place
    // outside a list is refused.
    call: (r) => r.createLocation(locationRequest),
    method: 'POST',
    path: 'community-mgmt/user/me/favorite-location',
    body: locationRequest.toJson(),
    answer: { data: [placeJson] },
    result: [CommunityPlaceDetailData.fromJson(placeJson)],
    mapping: none,
    wrongShape: { data: placeJson },
  },
  {
    name: 'deleteLocation',
    call: (r) => r.deleteLocation('c1', 'p1'),
    method: 'DELETE',
    path: 'community-mgmt/community/c1/user/me/location/p1',
    mapping: none,
  },
  {
    name: 'getGeotrackedLocations',
    call: (r) => r.getGeotrackedLocations('c1', 'u2'),
    method: 'GET',
    path: 'community-mgmt/community/c1/user/me/trackeduser/u2/locations',
    answer: { data: [geotrackedLocationJson] },
    result: [GeotrackedLocationData.fromJson(geotrackedLocationJson)],
    mapping: onEverythingTo(GetGeotrackedLocationsException),
    wrongShape: [geotrackedLocationJson],
  },
  {
    name: 'toggleOnNotificationsForGeotrackedLocation',
    // Shares its path with the toggle-off row, so the verb alone decides whether notifications go
    // on or off.
    call: (r) => r.toggleOnNotificationsForGeotrackedLocation(watched),
    method: 'POST',
    path: 'community-mgmt/community/c1/user/me/trackeduser/u2/location/p1',
    mapping: onExceptionsTo(ToggleOnGeotrackedLocationNotificationsException),
  },
  {
    name: 'toggleOffNotificationsForGeotrackedLocation',
    call: (r) => r.toggleOffNotificationsForGeotrackedLocation(watched),
    method: 'DELETE',
    path: 'community-mgmt/community/c1/user/me/trackeduser/u2/location/p1',
    mapping: onExceptionsTo(ToggleOffGeotrackedLocationNotificationsException),
  },
  {
    name: 'getUserShareLocationPermissions',
    call: (r) => r.getUserShareLocationPermissions('c1'),
    method: 'GET',
    path: 'community-mgmt/community/c1/user/me/share-location',
    answer: { data: shareLocationJson },
    result: CommunityUserShareLocationRequestData.fromJson(shareLocationJson),
    mapping: onExceptionsTo(GetShareUserLocationException),
    wrongShape: shareLocationJson,
  },
  {
    name: 'shareUserLocation',
    // The result must hold exactly the two ids: the extra field is dropped, and an answer without
    // userId is a failure, not a half-filled object.
    call: (r) => r.shareUserLocation('c1'),
    method: 'POST',
    path: 'community-mgmt/community/c1/user/me/share-location',
    answer: { data: { communityId: 'c1', userId: 'me', extra: 1 } },
    result: { communityId: 'c1', userId: 'me' },
    mapping: onEverythingTo(ShareUserLocationException),
    wrongShape: { data: { communityId: 'c1' } },
  },
  {
    name: 'unshareUserLocation',
    call: (r) => r.unshareUserLocation('c1'),
    method: 'DELETE',
    path: 'community-mgmt/community/c1/user/me/share-location',
    answer: { data: { communityId: 'c1', userId: 'me' } },
    result: { communityId: 'c1', userId: 'me' },
    mapping: onEverythingTo(UnshareUserLocationException),
    wrongShape: { communityId: 'c1', userId: 'me' },
  },
  {
    name: 'approveDenyUserLocationShare, approve',
    // The path names the signed-in user who decides, and the body names the user being decided on.
    // The boolean becomes a word on the wire, true giving APPROVE and, in the next row, false
    // giving DENY.
    call: (r) => r.approveDenyUserLocationShare({ approve: true, communityId: 'c1', userId: 'u2' }),
    method: 'PATCH',
    path: 'community-mgmt/community/c1/user/me/share-location',
    body: { userId: 'u2', status: 'APPROVE' },
    mapping: onExceptionsTo(ApproveDenyUserShareLocationException),
  },
  {
    name: 'approveDenyUserLocationShare, deny',
    call: (r) => r.approveDenyUserLocationShare({ approve: false, communityId: 'c1', userId: 'u2' }),
    method: 'PATCH',
    path: 'community-mgmt/community/c1/user/me/share-location',
    body: { userId: 'u2', status: 'DENY' },
    mapping: onExceptionsTo(ApproveDenyUserShareLocationException),
  },
  {
    name: 'shareVehicleLocation',
    call: (r) => r.shareVehicleLocation(vehicleShare),
    method: 'POST',
    path: 'community-mgmt/community/c1/user/u2/vehicles/v1',
    mapping: onEverythingTo(ShareVehicleLocationException),
  },
  {
    name: 'unshareVehicleLocation',
    call: (r) => r.unshareVehicleLocation(vehicleShare),
    method: 'DELETE',
    path: 'community-mgmt/community/c1/user/u2/vehicles/v1',
    mapping: onEverythingTo(UnshareVehicleLocationException),
  },
  {
    name: 'getCommunitiesVehiclePermissions',
    call: (r) => r.getCommunitiesVehiclePermissions('v1'),
    method: 'GET',
    path: 'community-mgmt/communities/vehicle/v1',
    answer: { data: [vehiclePermissionJson] },
    result: [CommunityVehiclePermissionData.fromJson(vehiclePermissionJson)],
    mapping: onEverythingTo(GetCommunitiesVehiclePermissionsException),
    wrongShape: { data: vehiclePermissionJson },
  },
  {
    name: 'getIdsAcrossAllCommunities (bare)',
    // Takes no argument, so the signed-in id is the sole variable part of the path. The ids arrive
    // as a bare object without an envelope.
    call: (r) => r.getIdsAcrossAllCommunities(),
    method: 'GET',
    path: 'community-mgmt/community/clumping/me',
    answer: idsJson,
    result: TelemetryIdsData.fromJson(idsJson),
    mapping: onEverythingTo(GetIdsAcrossCommunitiesException),
    wrongShape: [idsJson],
  },
];

/**
 * Builds a fresh fake, client and resource. Passing null as the user means signed out, while
 * leaving it out signs in me. The client is returned too, so a test can change the user after the
 * resource exists.
 */
function setup(answer: Parameters<typeof fakeApiClient>[0] = {}, currentUserId: string | null = 'me') {
  const { fake, client } = fakeApiClient(answer, currentUserId);
  return { fake, client, resource: new CommunityResource(client) };
}

describe('CommunityResource requests', () => {
  it.each(cases)('$name: $method $path', async ({ call, method, path, body, answer, result }) => {
    // Compared with undefined rather than tested for truthiness, so a row could also give null or
    // an empty string as its JSON answer.
    const { fake, resource } = setup(answer === undefined ? {} : { json: answer });
    const value = await call(resource);
    // One call must cause exactly one request, which rules out hidden lookups and repeats. It also
    // makes the non-null assertions on last below hold.
    expect(fake.requests).toHaveLength(1);
    expect(fake.last!.method).toBe(method);
    // The whole address is compared, so an unexpected query string or a missing trailing slash
    // fails as well.
    expect(fake.last!.url.href).toBe(BASE + path);
    if (body === undefined) {
      expect(fake.last!.body).toBe('');
    } else {
      expect(fake.last!.json()).toEqual(body);
      // toEqual ignores key order, so the key lists are compared separately to pin the order in
      // which the top-level fields are written.
      expect(Object.keys(fake.last!.json() as object)).toEqual(Object.keys(body));
    }
    // For rows without a result this demands undefined, so an operation that starts to return
    // something must declare it in the table.
    expect(value).toEqual(result);
  });
});

describe('CommunityResource failure mapping', () => {
  // The body is plain text, so the failure has to be built from the status without relying on JSON
  // in the answer. The same 500 is then expected to reach the mapping check.
  it.each(cases)('$name: an error answer', async ({ call, mapping }) => {
    const { resource } = setup({ status: 500, body: 'down' });
    expectErrorAnswerMapped(await failureOf(() => call(resource)), mapping, 500);
  });

  it.each(cases)('$name: a connection failure', async ({ call, mapping }) => {
    const { resource } = setup({ fail: 'offline' });
    expectConnectionFailureMapped(await failureOf(() => call(resource)), mapping);
  });

  // Operations that ignore the answer body cannot fail on its content, so rows without a
  // wrongShape stay out of the next two tests.
  const reading = cases.filter((c) => c.wrongShape !== undefined);

  // The JSON here is well formed but does not fit, so the failure arises while decoding, after the
  // request has succeeded.
  it.each(reading)('$name: an answer of the wrong shape', async ({ call, mapping, wrongShape }) => {
    const { resource } = setup({ json: wrongShape });
    expectProgramFaultMapped(await failureOf(() => call(resource)), mapping);
  });

  // A 204 counts as success but brings no body, so an operation that expects data must fail in
  // parsing instead of resolving to an empty value.
  it.each(reading)('$name: an answer that is not JSON', async ({ call, mapping }) => {
    const { resource } = setup({ status: 204 });
    expectMalformedJsonMapped(await failureOf(() => call(resource)), mapping);
  });
});

describe('CommunityResource paths', () => {
  // With raw ids, the slashes in c 1/../x would add segments and its dots would remove one again,
  // while p?1#2 would start a query and a fragment. Escaped, they become c%201%2F..%2Fx and
  // p%3F1%232, each still a single segment.
  it('escapes every id as one path segment, the current user id included', async () => {
    const { fake, resource } = setup({}, 'me/you');
    await resource.deleteLocation('c 1/../x', 'p?1#2');
    expect(fake.last!.url.href).toBe(`${BASE}community-mgmt/community/c%201%2F..%2Fx/user/me%2Fyou/location/p%3F1%232`);
    await resource.shareVehicleLocation({ communityId: 'c1', userId: 'u/2', vehicleId: 'v?1' });
    expect(fake.last!.url.href).toBe(`${BASE}community-mgmt/community/c1/user/u%2F2/vehicles/v%3F1`);
  });

  // Escaping cannot help here, since dots are left as they are by percent-encoding and URL parsing
  // resolves a segment of two dots. An empty details list also throws an Exception, so it is the
  // count of zero requests that proves the id was refused before sending.
  it('refuses a dot segment id rather than climbing the path', async () => {
    const { fake, resource } = setup({ json: { data: [] } });
    await expect(resource.getCommunityDetails('..')).rejects.toThrow(Exception);
    expect(fake.requests).toHaveLength(0);
  });

  // The operations chosen need the current user in different places: updateCommunityName in the
  // body, the others in the path. In both cases the missing user must stop the call before
  // anything is sent.
  it.each<[string, (r: CommunityResource) => Promise<unknown>]>([
    ['getCommunities', (r) => r.getCommunities()],
    ['updateCommunityName', (r) => r.updateCommunityName('c1', new CommunityAddData({ name: 'x' }))],
    ['acceptInvite', (r) => r.acceptInvite('c1', 'i1')],
    ['createLocation', (r) => r.createLocation(locationRequest)],
  ])('%s sends nothing when no user is signed in', async (_, call) => {
    const { fake, resource } = setup({}, null);
    await expect(call(resource)).rejects.toThrow('No signed-in user');
    expect(fake.requests).toHaveLength(0);
  });

  it('reads the current user id when it builds the request', async () => {
    const { fake, client, resource } = setup({});
    // Changed after the resource was constructed: a resource that kept the id from its constructor
    // would still send me, and so act for the previous user after a change of account.
    client.currentUserId = 'later';
    await resource.deleteCommunityMember('c1');
    expect(fake.last!.url.pathname).toBe('/prd/community-mgmt/communities/c1/users/later');
  });
});

describe('CommunityResource answers', () => {
  // An empty list has the right shape, so decoding does not object; the operation itself must
  // notice that there is no first element. The message is pinned as well.
  it('throws a plain exception for community details without any element', async () => {
    const { resource } = setup({ json: { data: [] } });
    const failure = await failureOf(() => resource.getCommunityDetails('c1'));
    expect(failure).toBeInstanceOf(Exception);
    expect((failure as Exception).message).toBe('No community details in response json.');
  });

  // The second element lacks a name. The good first element must not be returned alone, and the
  // exception's key tells which field was at fault.
  it('fails a list answer as a whole when one element does not decode', async () => {
    const { resource } = setup({ json: { data: [summaryJson, { requestorUserId: 'u1' }] } });
    const failure = await failureOf(() => resource.getCommunities());
    expect(failure).toBeInstanceOf(JsonDecodingException);
    expect((failure as JsonDecodingException).key).toBe('name');
  });

  // The counterpart of the test above: getCommunities lets the decoding exception through, whereas
  // an operation with its own exception must replace it even when the fault lies in a single
  // nested field.
  it('turns a decoding failure of a mapped operation into its exception', async () => {
    const { resource } = setup({ json: [{ ...communityVehicleListJson, lockStatus: null }] });
    expect(await failureOf(() => resource.getVehiclesForCommunity('c1'))).toBeInstanceOf(GetCommunityVehiclesException);
  });
});

// This operation gives two statuses a meaning of their own, which the table cannot express. Its
// row there uses 500, so the cases below fix where the special treatment begins and ends.
describe('CommunityResource.getAnonymousInviteDetails statuses', () => {
  // toBe compares identity, so the shared instance itself must be thrown; an equal new object
  // would fail. The message in the answer body plays no part.
  it('throws the constant not-found exception for 400', async () => {
    const { resource } = setup({ status: 400, json: { message: 'bad' } });
    expect(await failureOf(() => resource.getAnonymousInviteDetails('a1'))).toBe(
      AnonymousInviteNotFoundException.instance,
    );
  });

  it('throws the constant unauthorised exception for 401', async () => {
    const { resource } = setup({ status: 401, json: { message: 'expired' } });
    expect(await failureOf(() => resource.getAnonymousInviteDetails('a1'))).toBe(AnonymousInviteUnauthorized.instance);
  });

  // Even 404 stays a general client error, because for this endpoint it is 400 that stands for an
  // invite that was not found. The status must survive on the error so callers can still tell the
  // cases apart.
  it.each([404, 500])('leaves %i to the client as an ApiClientError', async (status) => {
    const { resource } = setup({ status, body: 'nope' });
    const failure = await failureOf(() => resource.getAnonymousInviteDetails('a1'));
    expect(failure).toBeInstanceOf(ApiClientError);
    expect((failure as ApiClientError).statusCode).toBe(status);
  });

  // The answer succeeds but holds just an invitation id, so decoding fails. That must not be
  // reported as a missing or unauthorised invite, since those two exceptions are tied to the
  // status.
  it('lets a decoding failure through unchanged', async () => {
    const { resource } = setup({ json: { data: { invitationId: 'a1' } } });
    expect(await failureOf(() => resource.getAnonymousInviteDetails('a1'))).toBeInstanceOf(JsonDecodingException);
  });
});
