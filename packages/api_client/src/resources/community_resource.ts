/*
 * Turns calls about communities, invites, places and location sharing into HTTP requests and
 * decodes the answers into models. An operation escapes its ids into a path, sends the request
 * through the `ApiClient`, checks the shape of the answer and hands it to a model's `fromJson`.
 * Operations run inside `failingAs` reject with an exception class of their own; the others let a
 * failure through as it arose. The one piece of shared state is the client's current user id,
 * which is read anew for each request that needs it and must therefore be set before such a call.
 */
import { failingAs, Exception } from '@kinloop/core';
import type { HttpResponse } from '@kinloop/http_utils';
import type { ApiClient } from '../api_client';
import { AnonymousInviteNotFoundException, AnonymousInviteUnauthorized } from '../exceptions/status_exceptions';
import { CommunityAcceptInviteResponseData } from '../models/community_accept_invite_response_data';
import { CommunityAddData } from '../models/community_add_data';
import { CommunityAnonymousInviteDetail } from '../models/community_anonymous_invite_detail';
import { CommunityAnonymousInviteResponseData } from '../models/community_anonymous_invite_response_data';
import { CommunityDeleteInviteResponseData } from '../models/community_delete_invite_response_data';
import { CommunityDetailData } from '../models/community_detail_data';
import type { CommunityLocationRequest } from '../models/community_location_request';
import { CommunityPlaceDetailData } from '../models/community_place_detail_data';
import { CommunityUserShareLocationRequestData } from '../models/community_user_share_location_request_data';
import { CommunityVehicleListDetailsData } from '../models/community_vehicle_list_details_data';
import { CommunityVehiclePermissionData } from '../models/community_vehicle_permission_data';
import { GeotrackedLocationData } from '../models/geotracked_location_data';
import { TelemetryIdsData } from '../models/telemetry_ids_data';
import {
  asJsonArray,
  asJsonObject,
  asModelList,
  decodeJson,
  onEverything,
  onExceptions,
  pathSegment,
  readData,
} from '../utils/resource_helpers';
import { requireUserId } from './current_user';

/**
 * These classes add nothing to `Exception`; the class itself tells a caller which operation
 * failed, so catch sites should test with `instanceof`. Operations without a class here, such as
 * `getCommunities` or `acceptInvite`, are not run inside `failingAs`.
 */
export class GetCommunityVehiclesException extends Exception {}
export class DeleteCommunityException extends Exception {}
export class DeleteCommunityMemberException extends Exception {}
export class GetGeotrackedLocationsException extends Exception {}
export class ToggleOnGeotrackedLocationNotificationsException extends Exception {}
export class ToggleOffGeotrackedLocationNotificationsException extends Exception {}
export class GetShareUserLocationException extends Exception {}
export class ShareUserLocationException extends Exception {}
export class UnshareUserLocationException extends Exception {}
/**
 * Covers both answers, because approving and denying go through the same PATCH request.
 */
export class ApproveDenyUserShareLocationException extends Exception {}
export class ShareVehicleLocationException extends Exception {}
export class UnshareVehicleLocationException extends Exception {}
export class GetCommunitiesVehiclePermissionsException extends Exception {}
export class GetIdsAcrossCommunitiesException extends Exception {}

/** The current user's location sharing in one community after a change. */
export interface SharedUserLocation {
  /**
   * Both ids are read from the server's answer, not copied from the arguments of the call.
   */
  readonly communityId: string;
  readonly userId: string;
}

/**
 * Names one watched place of one member. The watching user is not part of it:
 * `geotrackedLocationPath` adds the signed-in user, so `trackedUserId` is the other person.
 */
export interface GeotrackedLocationArgs {
  readonly communityId: string;
  readonly placeId: string;
  readonly trackedUserId: string;
}

export interface UserLocationShareDecision {
  /** True approves the member's request, false denies it. */
  readonly approve: boolean;
  /**
   * The community in which the answer applies. The user whose location is asked for is the
   * signed-in one and comes from the path, not from this object.
   */
  readonly communityId: string;
  /** The member who asked. */
  readonly userId: string;
}

/**
 * Unlike the other location arguments, this one carries the user id of the path itself, so
 * `vehicleSharePath` does not consult the signed-in user.
 */
export interface VehicleLocationShare {
  readonly communityId: string;
  readonly userId: string;
  readonly vehicleId: string;
}

/**
 * Checks without converting: a number such as 5 throws instead of becoming "5", while an empty
 * string passes. `what` goes into the message as given, which is why callers include the quotes of
 * a JSON key, as in: Expected "communityId" to be text.
 */
function textOf(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`Expected ${what} to be text`);
  return value;
}

/**
 * For answers wrapped in "data". An operation whose answer comes bare must call `decodeJson`
 * directly, since there is no wrapper to open.
 */
function dataOf(response: HttpResponse): unknown {
  return readData(decodeJson(response));
}

/**
 * Shared by sharing and unsharing, whose answers have the same form. A missing or non-text id
 * throws inside the caller's `failingAs` callback, so it falls under that operation's failure
 * mapping.
 */
function sharedUserLocation(response: HttpResponse): SharedUserLocation {
  const data = asJsonObject(dataOf(response));
  return { communityId: textOf(data.communityId, '"communityId"'), userId: textOf(data.userId, '"userId"') };
}

/**
 * The community service. Its answers carry their value under "data", except the vehicle list, the declined
 * invite and the ids across communities, which come bare.
 */
export class CommunityResource {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * The signed-in user's id, already escaped for a path, so it must not go through `pathSegment`
   * again. As a getter it reads the client on each use and follows a change of user; it throws
   * when the id is missing or empty.
   */
  private get me(): string {
    return pathSegment(requireUserId(this.apiClient));
  }

  /** The communities of a user, the signed-in one when no id is given. */
  async getCommunities(userId?: string): Promise<CommunityAddData[]> {
    // `??` replaces undefined but not an empty string, so passing '' does not fall back to the
    // signed-in user: `requireUserId` refuses it. Without an argument and without a signed-in user
    // it throws as well, before a request is sent.
    const user = pathSegment(requireUserId(this.apiClient, userId ?? this.apiClient.currentUserId));
    const response = await this.apiClient.get(`community-mgmt/communities/user/${user}`);
    return asModelList(dataOf(response), (json) => CommunityAddData.fromJson(json));
  }

  async getCommunityDetails(communityId: string): Promise<CommunityDetailData> {
    const response = await this.apiClient.get(`community-mgmt/community/${pathSegment(communityId)}`);
    // The details arrive as a list even though one community was asked for. The first entry is
    // used and further ones are ignored.
    const [first] = asJsonArray(dataOf(response));
    // An empty list has no first entry, so it is reported here as a plain `Exception` rather than
    // being passed to the model as undefined.
    if (first === undefined) throw new Exception('No community details in response json.');
    return CommunityDetailData.fromJson(asJsonObject(first));
  }

  getVehiclesForCommunity(communityId: string): Promise<CommunityVehicleListDetailsData[]> {
    // The path is built inside the callback, so a throw while building it rejects the returned
    // promise. Outside, it would escape synchronously, because this method is not async.
    return failingAs(GetCommunityVehiclesException, onExceptions, async () => {
      const response = await this.apiClient.get(`community-mgmt/community/${pathSegment(communityId)}/vehicles`);
      return asModelList(decodeJson(response), (json) => CommunityVehicleListDetailsData.fromJson(json));
    });
  }

  /** Creates a community; gives the new community's id. */
  async addCommunity(community: CommunityAddData): Promise<string> {
    const response = await this.apiClient.post('community-mgmt/community/', {
      body: JSON.stringify(community.toJson()),
    });
    // The id is one field of the object under "data", so the object is checked first and then the
    // field; an answer without the id throws a `TypeError` instead of returning undefined.
    return textOf(asJsonObject(dataOf(response)).communityId, '"communityId"');
  }

  async updateCommunityName(communityId: string, community: CommunityAddData): Promise<void> {
    // Just the name is taken from `community`; other changes in it are not sent. The requestor id
    // comes straight from `requireUserId` and not from `me`, because a JSON body needs the raw id,
    // not the percent-escaped one.
    const body = { name: community.name, requestorUserId: requireUserId(this.apiClient) };
    await this.apiClient.put(`community-mgmt/community/${pathSegment(communityId)}`, { body: JSON.stringify(body) });
  }

  /**
   * Deletes the community itself. The path differs from that of `deleteCommunityMember` in little
   * more than singular against plural: "community/…/user/…" here, "communities/…/users/…" there.
   * Mixing them up would remove the whole community where one user meant to leave.
   */
  deleteCommunity(communityId: string): Promise<void> {
    return failingAs(DeleteCommunityException, onEverything, async () => {
      await this.apiClient.delete(`community-mgmt/community/${pathSegment(communityId)}/user/${this.me}`);
    });
  }

  /** The signed-in user leaves the community. */
  deleteCommunityMember(communityId: string): Promise<void> {
    return failingAs(DeleteCommunityMemberException, onEverything, async () => {
      await this.apiClient.delete(`community-mgmt/communities/${pathSegment(communityId)}/users/${this.me}`);
    });
  }

  /**
   * Joins the signed-in user to the community: a POST to the same path on which
   * `deleteCommunityMember` sends its DELETE. The invitation id travels in the body, as the path
   * names just the community and the user.
   */
  async acceptInvite(communityId: string, invitationId: string): Promise<CommunityAcceptInviteResponseData> {
    const response = await this.apiClient.post(
      `community-mgmt/communities/${pathSegment(communityId)}/users/${this.me}`,
      {
        body: JSON.stringify({ invitationId }),
      },
    );
    return CommunityAcceptInviteResponseData.fromJson(asJsonObject(dataOf(response)));
  }

  /**
   * Needs no community id, since the invitation is addressed directly. The answer has no "data"
   * wrapper, hence `decodeJson` where `acceptInvite` uses `dataOf`.
   */
  async declineInvite(invitationId: string): Promise<CommunityDeleteInviteResponseData> {
    const response = await this.apiClient.delete(
      `community-mgmt/community/invite/${pathSegment(invitationId)}/user/${this.me}`,
    );
    return CommunityDeleteInviteResponseData.fromJson(asJsonObject(decodeJson(response)));
  }

  /** A new anonymous invite; gives the id that the share link carries. */
  async createAnonymousCommunityInvite(communityId: string): Promise<string> {
    const response = await this.apiClient.post(
      `community-mgmt/community/${pathSegment(communityId)}/user/${this.me}/anonymous-invites`,
    );
    // Here "data" is the id itself, not an object holding it, so the text check applies directly
    // to the unwrapped value.
    return textOf(dataOf(response), '"data"');
  }

  /**
   * What an anonymous invite link stands for. 400 throws `AnonymousInviteNotFoundException`, 401
   * `AnonymousInviteUnauthorized`; other error answers are `ApiClientError`s.
   */
  async getAnonymousInviteDetails(anonymousInviteId: string): Promise<CommunityAnonymousInviteDetail> {
    const response = await this.apiClient.get(`community-mgmt/anonymous-invite/${pathSegment(anonymousInviteId)}`, {
      // The hook decides per error answer: 400 throws at once, 401 is handed back and becomes the
      // result of `get`, and undefined leaves the answer to the client's usual error handling.
      onError: (answer) => {
        if (answer.statusCode === 400) throw AnonymousInviteNotFoundException.instance;
        return answer.statusCode === 401 ? answer : undefined;
      },
    });
    // Must come before decoding: the hook above let the 401 answer through as a normal response,
    // and its body would otherwise be read as invite details.
    if (response.statusCode === 401) throw AnonymousInviteUnauthorized.instance;
    return CommunityAnonymousInviteDetail.fromJson(asJsonObject(dataOf(response)));
  }

  /** Turns an anonymous invite into personal invites of the signed-in user. */
  async convertAnonymousInvite(anonymousInviteId: string): Promise<CommunityAnonymousInviteResponseData[]> {
    const response = await this.apiClient.post(
      `community-mgmt/anonymous-invite/${pathSegment(anonymousInviteId)}/user/${this.me}/invite`,
    );
    return asModelList(dataOf(response), (json) => CommunityAnonymousInviteResponseData.fromJson(json));
  }

  /** Saves a place; gives the place as saved in each of its communities. */
  async createLocation(request: CommunityLocationRequest): Promise<CommunityPlaceDetailData[]> {
    // The path names the user but no community; everything about the place comes from the
    // request's own JSON. The answer is a list because one saved place can belong to several
    // communities.
    const response = await this.apiClient.post(`community-mgmt/user/${this.me}/favorite-location`, {
      body: JSON.stringify(request.toJson()),
    });
    return asModelList(dataOf(response), (json) => CommunityPlaceDetailData.fromJson(json));
  }

  async deleteLocation(communityId: string, placeId: string): Promise<void> {
    await this.apiClient.delete(
      `community-mgmt/community/${pathSegment(communityId)}/user/${this.me}/location/${pathSegment(placeId)}`,
    );
  }

  /** The places watched for a member, with the signed-in user's arrival and departure setting for each. */
  getGeotrackedLocations(communityId: string, trackedUserId: string): Promise<GeotrackedLocationData[]> {
    // Two user ids share this path: first the signed-in user, whose settings are returned, then
    // the tracked member. Swapping them would ask for the opposite relation.
    return failingAs(GetGeotrackedLocationsException, onEverything, async () => {
      const response = await this.apiClient.get(
        `community-mgmt/community/${pathSegment(communityId)}/user/${this.me}/trackeduser/${pathSegment(trackedUserId)}/locations`,
      );
      return asModelList(dataOf(response), (json) => GeotrackedLocationData.fromJson(json));
    });
  }

  /**
   * On and off are POST and DELETE on one path without a body, so the path alone must identify
   * community, watcher, member and place.
   */
  toggleOnNotificationsForGeotrackedLocation(args: GeotrackedLocationArgs): Promise<void> {
    return failingAs(ToggleOnGeotrackedLocationNotificationsException, onExceptions, async () => {
      await this.apiClient.post(this.geotrackedLocationPath(args));
    });
  }

  toggleOffNotificationsForGeotrackedLocation(args: GeotrackedLocationArgs): Promise<void> {
    return failingAs(ToggleOffGeotrackedLocationNotificationsException, onExceptions, async () => {
      await this.apiClient.delete(this.geotrackedLocationPath(args));
    });
  }

  getUserShareLocationPermissions(communityId: string): Promise<CommunityUserShareLocationRequestData> {
    return failingAs(GetShareUserLocationException, onExceptions, async () => {
      // Reads with GET the same path that sharing, unsharing and answering a request write to.
      const response = await this.apiClient.get(this.shareLocationPath(communityId));
      return CommunityUserShareLocationRequestData.fromJson(asJsonObject(dataOf(response)));
    });
  }

  /**
   * Resolves with the ids the server confirms. The answer is decoded inside the callback, so a
   * malformed one is handled by the same `failingAs` as a failed request.
   */
  shareUserLocation(communityId: string): Promise<SharedUserLocation> {
    return failingAs(ShareUserLocationException, onEverything, async () =>
      sharedUserLocation(await this.apiClient.post(this.shareLocationPath(communityId))),
    );
  }

  unshareUserLocation(communityId: string): Promise<SharedUserLocation> {
    return failingAs(UnshareUserLocationException, onEverything, async () =>
      sharedUserLocation(await this.apiClient.delete(this.shareLocationPath(communityId))),
    );
  }

  /** Answers a member's request to see the signed-in user's location. */
  approveDenyUserLocationShare(decision: UserLocationShareDecision): Promise<void> {
    return failingAs(ApproveDenyUserShareLocationException, onExceptions, async () => {
      // The body names the member who asked, while the path names the signed-in user who decides.
      // With `approve` false the status sent is "DENY", so a refusal is an explicit request too.
      const body = { userId: decision.userId, status: decision.approve ? 'APPROVE' : 'DENY' };
      // `patch` takes the body text as its second argument, unlike `post` and `put`, which take an
      // object with a `body` field.
      await this.apiClient.patch(this.shareLocationPath(decision.communityId), JSON.stringify(body));
    });
  }

  /**
   * Acts for `share.userId`, which the caller supplies; this method does not check that it is the
   * signed-in user.
   */
  shareVehicleLocation(share: VehicleLocationShare): Promise<void> {
    return failingAs(ShareVehicleLocationException, onEverything, async () => {
      await this.apiClient.post(vehicleSharePath(share));
    });
  }

  unshareVehicleLocation(share: VehicleLocationShare): Promise<void> {
    return failingAs(UnshareVehicleLocationException, onEverything, async () => {
      await this.apiClient.delete(vehicleSharePath(share));
    });
  }

  /** Per community, whether the vehicle is shared there and with which permissions. */
  getCommunitiesVehiclePermissions(vehicleId: string): Promise<CommunityVehiclePermissionData[]> {
    return failingAs(GetCommunitiesVehiclePermissionsException, onEverything, async () => {
      const response = await this.apiClient.get(`community-mgmt/communities/vehicle/${pathSegment(vehicleId)}`);
      return asModelList(dataOf(response), (json) => CommunityVehiclePermissionData.fromJson(json));
    });
  }

  /** Every user, vehicle and place id the signed-in user can see across communities. */
  getIdsAcrossAllCommunities(): Promise<TelemetryIdsData> {
    return failingAs(GetIdsAcrossCommunitiesException, onEverything, async () => {
      // The answer is a single bare object, not a list per community, so it is decoded without
      // `dataOf`.
      const response = await this.apiClient.get(`community-mgmt/community/clumping/${this.me}`);
      return TelemetryIdsData.fromJson(asJsonObject(decodeJson(response)));
    });
  }

  /**
   * Used by four operations that differ just in the HTTP method: GET reads, POST shares, DELETE
   * unshares and PATCH answers a request. A change here moves all four.
   */
  private shareLocationPath(communityId: string): string {
    return `community-mgmt/community/${pathSegment(communityId)}/user/${this.me}/share-location`;
  }

  /**
   * Ends in the singular "location" plus a place id, whereas the list in `getGeotrackedLocations`
   * ends in "locations". Both toggles use it, so on and off address the same setting.
   */
  private geotrackedLocationPath(args: GeotrackedLocationArgs): string {
    return (
      `community-mgmt/community/${pathSegment(args.communityId)}/user/${this.me}` +
      `/trackeduser/${pathSegment(args.trackedUserId)}/location/${pathSegment(args.placeId)}`
    );
  }
}

/**
 * Stands outside the class because it needs no client state. Each id is escaped on its own, so a
 * slash inside an id cannot add a path segment.
 */
function vehicleSharePath(share: VehicleLocationShare): string {
  return (
    `community-mgmt/community/${pathSegment(share.communityId)}/user/${pathSegment(share.userId)}` +
    `/vehicles/${pathSegment(share.vehicleId)}`
  );
}
