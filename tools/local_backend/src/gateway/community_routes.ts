/*
 * Serves the community endpoints of the gateway: communities and their members, invitations, saved
 * places, location sharing and shared vehicles. The route table at the end binds paths to
 * handlers, which work out who is acting, look up the community, check membership or ownership,
 * and then change the records held in ctx.backend.state. Refusals are thrown as HTTP errors,
 * mostly before the first write, so a refused request generally leaves the state as it was.
 * Joining by link takes two steps: the link is converted into a personal PENDING invitation, which
 * is then accepted or declined. Many changes end by notifying the other active members, and the
 * order of that notice and the change matters.
 */
import {
  CommunityAcceptInviteResponseData,
  CommunityAddData,
  CommunityAnonymousInviteDetail,
  CommunityAnonymousInviteResponseData,
  CommunityDeleteInviteResponseData,
  CommunityDetailData,
  CommunityLocationType,
  CommunityUserShareLocationRequestData,
  CommunityVehiclePermission,
  CommunityVehiclePermissionData,
  DeletedIdData,
  GeotrackedLocationData,
  TelemetryIdsData,
} from '@kinloop/api_client';
import { addFeedItem, removeRequests } from '../demo/feed';
import type { CommunityRecord, InviteRecord, PlaceRecord, UserRecord, VehicleRecord } from '../demo/state';
import { backendDateText } from '../demo/time';
import { decodeRequest } from '../http/body';
import { badRequest, conflict, forbidden, HttpError, notFound } from '../http/errors';
import { json, ok } from '../http/response';
import type { Router } from '../http/router';
import type { BackendResponse } from '../http/types';
import { communityDetail, communityVehicles, placeDetail } from './community_views';
import { actingUser, callerUser, objectBody, param, readJsonBody, type ApiContext, type ApiHandler } from './context';
import { removeCommunity, removeMember } from './removal';

/**
 * Wraps the payload under a "data" key. Handlers whose response has another shape, such as the
 * bare array of getVehicles, call json directly instead.
 */
const data = (value: unknown, status = 200): BackendResponse => json(status, { data: value });

/**
 * The default is evaluated only when communityId is undefined, so handlers on routes without a
 * :communityId segment must pass the id themselves. createLocation takes it from the body and
 * convertAnonymousInvite from the link.
 */
function community(ctx: ApiContext, communityId = param(ctx, 'communityId')): CommunityRecord {
  const found = ctx.backend.state.communities.get(communityId);
  if (!found) throw notFound('No such community');
  return found;
}

/** The community, which the user must be an active member of. */
function memberCommunity(ctx: ApiContext, user: UserRecord, communityId?: string): CommunityRecord {
  // An undefined communityId passes through and triggers the path-parameter default in community.
  // An unknown community is therefore a 404 before membership is looked at.
  const found = community(ctx, communityId);
  // A PENDING entry is refused just like a missing one, so being invited grants none of the rights
  // checked through this function. Ownership is not considered: the owner passes only because
  // addCommunity enters them as an ACTIVE member.
  if (found.members.get(user.userId)?.status !== 'ACTIVE') throw forbidden('Not a member of this community');
  return found;
}

/** Tells the other members of a community, in their feeds and by push. */
function tellMembers(
  ctx: ApiContext,
  c: CommunityRecord,
  except: string,
  eventType: string,
  payload: Record<string, string>,
): void {
  // Recipients are read from c.members at the moment of the call, so callers have to choose
  // whether to notify before or after they change the membership.
  for (const [memberId, member] of c.members) {
    // Invitees who have not answered yet hear nothing of the community.
    if (memberId === except || member.status !== 'ACTIVE') continue;
    // The same payload object is handed over for every recipient; only userId differs between the
    // items.
    addFeedItem(
      ctx.backend.state,
      {
        userId: memberId,
        feedType: 'notification',
        domain: 'community',
        eventType,
        payload,
        createdAt: ctx.backend.now(),
      },
      { push: true },
    );
  }
}

/**
 * Callers may list their own communities, or those of someone with whom they share at least one
 * community as an ACTIVE member. In the second case the whole list is returned, not just the
 * shared ones. Another user who has no communities gives a 403, because some() on an empty list is
 * false, while asking for one's own empty list gives an empty array.
 */
function getCommunities(ctx: ApiContext): BackendResponse {
  const caller = callerUser(ctx);
  const userId = param(ctx, 'userId');
  const state = ctx.backend.state;
  if (!state.users.has(userId)) throw notFound('No such user');
  const theirs = state.communitiesOf(userId);
  if (userId !== caller.userId && !theirs.some((c) => c.members.get(caller.userId)?.status === 'ACTIVE')) {
    throw forbidden('The communities of a user outside your communities cannot be read');
  }
  return data(
    theirs.map((c) => new CommunityAddData({ name: c.name, ownerId: c.ownerId, communityId: c.communityId }).toJson()),
  );
}

/** The community, which the user must be a member of or invited to. */
function viewableCommunity(ctx: ApiContext, user: UserRecord): CommunityRecord {
  const found = community(ctx);
  // includes compares by object identity, so this works only as long as viewableCommunitiesOf
  // hands out the very records stored in the communities map. Copies would be refused here.
  if (!ctx.backend.state.viewableCommunitiesOf(user.userId, ctx.backend.now()).includes(found)) {
    throw forbidden('Not a member of this community');
  }
  return found;
}

function getCommunityDetails(ctx: ApiContext): BackendResponse {
  const user = callerUser(ctx);
  const c = viewableCommunity(ctx, user);
  const detail = communityDetail(ctx.backend, c, ctx.backend.now());
  // Just a PENDING entry leads to the filtered view below. An ACTIVE member, or a permitted viewer
  // with no entry at all, gets the full detail. Both branches answer with a one-element array.
  if (c.members.get(user.userId)?.status !== 'PENDING') return data([detail.toJson()]);
  // An invitee looking at the community before answering sees its members, not their own pending entry.
  const shown = new CommunityDetailData({
    communityId: detail.communityId,
    name: detail.name,
    users: detail.users.filter((u) => u.userId !== user.userId),
    places: detail.places,
    vehicles: detail.vehicles,
  });
  return data([shown.toJson()]);
}

function getVehicles(ctx: ApiContext): BackendResponse {
  const c = viewableCommunity(ctx, callerUser(ctx));
  return json(
    200,
    communityVehicles(ctx.backend, c, ctx.backend.now()).map((v) => v.toJson()),
  );
}

/**
 * Used for community names and place names alike. Callers must store the returned value, since
 * that is the trimmed one: "  Home  " becomes "Home". The limit applies after trimming, so 50
 * characters plus surrounding spaces pass and 51 do not. A missing name is treated as an empty one
 * and refused.
 */
function checkName(name: string | undefined): string {
  const trimmed = name?.trim() ?? '';
  if (trimmed === '') throw badRequest('name must not be empty');
  if (trimmed.length > 50) throw badRequest('name must be at most 50 characters');
  return trimmed;
}

/**
 * Names are unique per owner and regardless of case; two different owners may use the same name. A
 * rename passes its own community as except, so that changing "home" to "Home" does not clash with
 * itself.
 */
function ownsCommunityNamed(ctx: ApiContext, ownerId: string, name: string, except?: string): boolean {
  return [...ctx.backend.state.communities.values()].some(
    (c) => c.ownerId === ownerId && c.communityId !== except && c.name.toLowerCase() === name.toLowerCase(),
  );
}

function addCommunity(ctx: ApiContext): BackendResponse {
  const user = callerUser(ctx);
  const body = decodeRequest(() => CommunityAddData.fromJson(objectBody(ctx)));
  // ownerId may be left out, but if sent it must be the caller: nobody can create a community on
  // behalf of someone else.
  if (body.ownerId !== undefined && body.ownerId !== user.userId) throw forbidden('requestorUserId names another user');
  const name = checkName(body.name);
  if (ownsCommunityNamed(ctx, user.userId, name)) throw conflict('You already have a community with this name');
  const state = ctx.backend.state;
  const now = ctx.backend.now();
  const communityId = state.newId('com');
  // The creator is stored as an ACTIVE member together with the community. Without that entry
  // memberCommunity would turn the owner away from their own community, and they could neither
  // rename nor delete it.
  state.communities.set(communityId, {
    communityId,
    name,
    ownerId: user.userId,
    created: now,
    members: new Map([
      [
        user.userId,
        {
          userId: user.userId,
          status: 'ACTIVE',
          created: now,
          updated: now,
          locationShared: true,
          locationRequests: new Set(),
        },
      ],
    ]),
    places: new Map(),
    vehicles: new Map(),
  });
  return data({ communityId });
}

function updateCommunityName(ctx: ApiContext): BackendResponse {
  // name is read as optional so that a missing one reaches checkName and gets the same refusal as
  // an empty one, after the ownership check.
  const body = readJsonBody(ctx, 'UpdateCommunityRequest', (r) => ({
    name: r.optText('name'),
    requestorUserId: r.text('requestorUserId'),
  }));
  const user = actingUser(ctx, body.requestorUserId);
  const c = memberCommunity(ctx, user);
  if (c.ownerId !== user.userId) throw forbidden('Only the owner renames a community');
  const name = checkName(body.name);
  if (ownsCommunityNamed(ctx, user.userId, name, c.communityId))
    throw conflict('You already have a community with this name');
  // Kept before the overwrite because the notice carries both the old and the new name.
  const previous = c.name;
  c.name = name;
  tellMembers(ctx, c, user.userId, 'CommunityRename', {
    communityId: c.communityId,
    name,
    prvName: previous,
    Title: `${user.firstName ?? 'A member'} renamed ${previous} to ${name}`,
    userId: user.userId,
    userName: ctx.backend.state.fullName(user.userId),
  });
  return ok();
}

function deleteCommunity(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const c = memberCommunity(ctx, user);
  if (c.ownerId !== user.userId) throw forbidden('Only the owner deletes a community');
  // Sent before the removal because tellMembers walks c.members; afterwards the notice would
  // depend on what removeCommunity leaves of the record.
  tellMembers(ctx, c, user.userId, 'CommunityDeleted', {
    communityId: c.communityId,
    communityName: c.name,
    Title: `${c.name} was deleted`,
    userId: user.userId,
    userName: ctx.backend.state.fullName(user.userId),
  });
  removeCommunity(ctx.backend.state, c.communityId);
  return ok();
}

function leaveCommunity(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  // Uses community rather than memberCommunity, so the entry's status is not examined: a PENDING
  // entry is enough to leave.
  const c = community(ctx);
  if (!c.members.has(user.userId)) throw notFound('Not a member of this community');
  // ownerId must keep pointing at a member, since renaming and deleting require the owner to pass
  // memberCommunity as well.
  if (c.ownerId === user.userId) throw badRequest('The owner cannot leave the community; delete it instead');
  removeMember(ctx.backend.state, c.communityId, user.userId);
  tellMembers(ctx, c, user.userId, 'CommunityUserLeft', {
    communityId: c.communityId,
    communityName: c.name,
    Title: `${user.firstName ?? 'A member'} left ${c.name}`,
    userId: user.userId,
    userName: ctx.backend.state.fullName(user.userId),
  });
  return ok();
}

/** The invitation's request leaves the invitee's feed once answered. */
function removeInviteRequest(ctx: ApiContext, invite: InviteRecord): void {
  // A feed entry may carry either the invitation's own id or that of the link it came from, so
  // both are matched. For an invitation without a link the second element is undefined, which can
  // never match because the payload's id must be a string.
  const ids = new Set([invite.invitationId, invite.linkInvitationId]);
  removeRequests(
    ctx.backend.state,
    invite.inviteeUserId,
    (eventType, payload) =>
      (eventType === 'UserInviteeRequest' || eventType === 'UserInvited') &&
      typeof payload.invitationId === 'string' &&
      ids.has(payload.invitationId),
  );
}

/** An invitation of the user that can still be answered. */
function openInvite(ctx: ApiContext, invitationId: string, user: UserRecord): InviteRecord {
  // The direct hit is put in a one-element array so that the invitee test applies to it too. If
  // the id belongs to someone else's invitation, the lookup falls through to the search by link id
  // and ends in the same 404 as an unknown id.
  const state = ctx.backend.state;
  // An invitation made from a link is answered by the link's invitation id.
  const invite =
    [state.invites.get(invitationId)].find((i) => i?.inviteeUserId === user.userId) ??
    [...state.invites.values()].find((i) => i.linkInvitationId === invitationId && i.inviteeUserId === user.userId);
  if (!invite) throw notFound('No such invitation');
  if (invite.status !== 'PENDING') throw conflict('The invitation has been answered already');
  // Expiry is recorded lazily, when somebody tries to answer. The limit is exclusive: an
  // invitation expiring at 12:00 can be answered at 11:59 and is refused at 12:00 exactly. This is
  // the one write that accompanies a refusal.
  if (!ctx.backend.now().isBefore(invite.expires)) {
    invite.status = 'EXPIRED';
    throw badRequest('The invitation has expired');
  }
  return invite;
}

/**
 * Turns an open invitation into an ACTIVE membership. The checks all come before the first change
 * to the membership, so a refused call does not admit anybody.
 */
function acceptInvite(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const body = readJsonBody(ctx, 'AcceptInviteRequest', (r) => ({ invitationId: r.text('invitationId') }));
  const c = community(ctx);
  const invite = openInvite(ctx, body.invitationId, user);
  // The community in the path and the one in the invitation must agree; otherwise an invitation to
  // one community would admit the user to another.
  if (invite.communityId !== c.communityId) throw notFound('No such invitation for this community');
  if (c.members.get(user.userId)?.status === 'ACTIVE') throw conflict('Already a member of this community');
  const now = ctx.backend.now();
  invite.status = 'ACTIVE';
  invite.updated = now;
  removeInviteRequest(ctx, invite);
  // Map.set replaces the PENDING entry that a converted link left behind, so the user is never
  // listed twice. The new entry also turns location sharing on, where the pending one had it off.
  c.members.set(user.userId, {
    userId: user.userId,
    status: 'ACTIVE',
    created: now,
    updated: now,
    locationShared: true,
    locationRequests: new Set(),
  });
  tellMembers(ctx, c, user.userId, 'CommunityUserJoined', {
    communityId: c.communityId,
    communityName: c.name,
    invitationId: invite.invitationId,
    Title: `${user.firstName ?? 'A new member'} joined ${c.name}`,
    userId: user.userId,
    userName: ctx.backend.state.fullName(user.userId),
  });
  // invitationId echoes what the client sent. For an invitation made from a link that can be the
  // link's id, whereas the notice above carries the invitation's own id.
  return data(
    new CommunityAcceptInviteResponseData({
      communityId: c.communityId,
      communityName: c.name,
      userId: user.userId,
      userName: ctx.backend.state.fullName(user.userId),
      invitationId: body.invitationId,
    }).toJson(),
  );
}

function declineInvite(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const invite = openInvite(ctx, param(ctx, 'invitationId'), user);
  invite.status = 'DELETED';
  invite.updated = ctx.backend.now();
  removeInviteRequest(ctx, invite);
  // The community may have been deleted since the invitation was made; declining still succeeds,
  // and the optional chaining skips the member clean-up.
  const invitedTo = ctx.backend.state.communities.get(invite.communityId);
  // Just a PENDING entry is dropped. Someone who is already ACTIVE stays a member even when
  // declining a leftover invitation.
  if (invitedTo?.members.get(user.userId)?.status === 'PENDING') invitedTo.members.delete(user.userId);
  return json(
    200,
    new CommunityDeleteInviteResponseData({
      data: new DeletedIdData({ invitationId: invite.invitationId, userId: user.userId }),
      message: 'Invitation declined',
    }).toJson(),
  );
}

/**
 * Any ACTIVE member may create a link, not just the owner.
 */
function createAnonymousInvite(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const c = memberCommunity(ctx, user);
  const state = ctx.backend.state;
  // Whoever holds the link may join: its id must not be guessable.
  const anonymousInviteId = state.newSecretId('anon');
  // invitationId repeats the link's id. convertAnonymousInvite copies it into linkInvitationId,
  // which is how openInvite later finds the personal invitation from the link's id. The record is
  // not used up by a conversion, so several people can join through one link within its seven
  // days.
  state.anonymousInvites.set(anonymousInviteId, {
    anonymousInviteId,
    communityId: c.communityId,
    invitorUserId: user.userId,
    invitationId: anonymousInviteId,
    expires: ctx.backend.now().add({ days: 7 }),
    openedBy: new Set(),
  });
  return data(anonymousInviteId);
}

/**
 * Finds the link named in the path. Unknown, expired and orphaned links, whose community is gone,
 * get the same message, so a client cannot tell them apart. The status is a parameter because
 * reading a link and converting it answer with different codes. Expired records are left in the
 * map.
 */
function liveAnonymousInvite(ctx: ApiContext, status: number) {
  const invite = ctx.backend.state.anonymousInvites.get(param(ctx, 'anonymousInviteId'));
  if (
    !invite ||
    !ctx.backend.now().isBefore(invite.expires) ||
    !ctx.backend.state.communities.has(invite.communityId)
  ) {
    throw new HttpError(status, { message: 'No such invite' });
  }
  return invite;
}

function getAnonymousInvite(ctx: ApiContext): BackendResponse {
  const user = callerUser(ctx);
  // The backend answers an unknown or expired link with 400.
  const invite = liveAnonymousInvite(ctx, 400);
  // openedBy is a set, so opening the link again records nothing new.
  invite.openedBy.add(user.userId);
  return data(
    new CommunityAnonymousInviteDetail({
      invitationId: invite.invitationId,
      userId: invite.invitorUserId,
      communityId: invite.communityId,
    }).toJson(),
  );
}

/**
 * Turns a link into a PENDING invitation for the acting user and lists them as a pending member.
 * It does not make them a member; acceptInvite does that in a separate request.
 */
function convertAnonymousInvite(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const anonymous = liveAnonymousInvite(ctx, 404);
  anonymous.openedBy.add(user.userId);
  const state = ctx.backend.state;
  // This route has no :communityId segment, so the id has to come from the link.
  // liveAnonymousInvite has already made sure that the community exists.
  const c = community(ctx, anonymous.communityId);
  if (c.members.get(user.userId)?.status === 'ACTIVE') throw conflict('Already a member of this community');
  const now = ctx.backend.now();
  // An invitation from the same link that is still PENDING is reused, so repeating the request
  // does not pile up duplicates.
  let invite = [...state.invites.values()].find(
    (i) => i.linkInvitationId === anonymous.invitationId && i.inviteeUserId === user.userId && i.status === 'PENDING',
  );
  if (!invite) {
    // The personal invitation gets seven days of its own, counted from the conversion and not from
    // the link's creation. A link made on day 0 and converted on day 6 yields an invitation that
    // runs until day 13.
    invite = {
      invitationId: state.newId('inv'),
      communityId: c.communityId,
      invitorUserId: anonymous.invitorUserId,
      inviteeUserId: user.userId,
      linkInvitationId: anonymous.invitationId,
      status: 'PENDING',
      created: now,
      updated: now,
      expires: now.add({ days: 7 }),
    };
    state.invites.set(invite.invitationId, invite);
  }
  // The invited person is listed in the community as pending until they answer.
  if (!c.members.has(user.userId)) {
    // Location sharing starts off, because the person has not agreed to join yet. An entry that
    // already exists is left untouched.
    c.members.set(user.userId, {
      userId: user.userId,
      status: 'PENDING',
      created: now,
      updated: now,
      locationShared: false,
      locationRequests: new Set(),
    });
  }
  return data([
    new CommunityAnonymousInviteResponseData({
      // The backend answers a link's invitation under the link's id.
      invitationId: anonymous.invitationId,
      invitorUserId: invite.invitorUserId,
      invitorName: state.fullName(invite.invitorUserId),
      inviteeUserId: user.userId,
      communityId: c.communityId,
      communityName: c.name,
      status: invite.status,
      comments: invite.comments,
      updatedDate: backendDateText(invite.updated),
      createdDate: backendDateText(invite.created),
      expireDate: backendDateText(invite.expires),
    }).toJson(),
  ]);
}

/**
 * The pattern is needed because Number alone is too lenient: it reads an empty string as 0 and
 * accepts forms like "1e3" or "0x10". Text that fails it becomes NaN and falls into the same
 * refusal as a value out of range. The limit is inclusive: for latitude, "90" and "-45.5" pass and
 * "90.1" is refused.
 */
function coordinate(text: string, key: string, limit: number): number {
  const value = /^\s*-?\d+(?:\.\d+)?\s*$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isFinite(value) || Math.abs(value) > limit) throw badRequest(`${key} is not a coordinate`);
  return value;
}

/**
 * Creates a place, or updates one when locationId is given, in several communities at once.
 * Everything is validated for all the communities before anything is written, so the request
 * applies to all of them or to none.
 */
function createLocation(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const body = readJsonBody(ctx, 'CommunityLocationRequest', (r) => ({
    community: r.texts('community'),
    locationName: r.text('locationName'),
    locationId: r.optText('locationId'),
    locationType: r.enumValue('locationType', CommunityLocationType),
    geoAddress: r.text('geoAddress'),
    address1: r.text('address1'),
    address2: r.text('address2'),
    city: r.text('city'),
    state: r.text('state'),
    zipcode: r.text('zipcode'),
    latitude: r.text('latitude'),
    longitude: r.text('longitude'),
  }));
  if (body.community.length === 0) throw badRequest('community must name at least one community');
  const name = checkName(body.locationName);
  const position = {
    lat: coordinate(body.latitude, 'latitude', 90),
    lon: coordinate(body.longitude, 'longitude', 180),
  };
  // The Set drops repeated ids, which would otherwise save and return the same place twice.
  // memberCommunity throws at the first community the user is not active in.
  const communities = [...new Set(body.community)].map((id) => memberCommunity(ctx, user, id));
  const state = ctx.backend.state;
  // The place has to exist in at least one of the named communities. Those that lack it receive it
  // as a new place under the same id.
  if (body.locationId !== undefined && !communities.some((c) => c.places.has(body.locationId ?? ''))) {
    throw notFound('No such place to update');
  }
  // Kept apart from the writing loop so that a clash in the second community does not leave the
  // first one changed. Archived places do not block a name, and neither does the place being
  // updated. For a new place body.locationId is undefined, so no record is exempted.
  for (const c of communities) {
    const clash = [...c.places.values()].find(
      (p) =>
        p.status !== 'archive' &&
        p.locationId !== body.locationId &&
        p.locationName.toLowerCase() === name.toLowerCase(),
    );
    if (clash) throw conflict(`${c.name} already has a place named ${clash.locationName}`);
  }
  // One id serves all the communities, so a later update can address the place in each of them.
  const locationId = body.locationId ?? state.newId('loc');
  const now = ctx.backend.now();
  // Besides building the result, this map step stores the records. Each community gets a record of
  // its own, but they share one position object, so a position should be replaced rather than
  // changed in place.
  const saved: PlaceRecord[] = communities.map((c) => {
    const existing = c.places.get(locationId);
    // An update replaces the whole record and keeps just the original creation time and the user
    // who added it. Status is set to active, so updating an archived place brings it back. An
    // empty address2 is stored as undefined, and getGeotrackedLocations turns it back into an
    // empty string.
    const record: PlaceRecord = {
      locationId,
      communityId: c.communityId,
      status: 'active',
      locationName: name,
      locationType: body.locationType,
      address1: body.address1,
      address2: body.address2 === '' ? undefined : body.address2,
      city: body.city,
      state: body.state,
      zipcode: body.zipcode,
      position,
      created: existing?.created ?? now,
      updated: now,
      userId: existing?.userId ?? user.userId,
    };
    c.places.set(locationId, record);
    // Members hear of a place when it is new to their community; an update is saved without a
    // notice.
    if (!existing) {
      tellMembers(ctx, c, user.userId, 'CommunityLocationAdded', {
        communityId: c.communityId,
        communityName: c.name,
        Title: `${user.firstName ?? 'A member'} added ${name}`,
        userId: user.userId,
        userName: state.fullName(user.userId),
        locationId,
        locationName: name,
      });
    }
    return record;
  });
  return data(saved.map((p) => placeDetail(p).toJson()));
}

function deleteLocation(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const c = memberCommunity(ctx, user);
  const placeId = param(ctx, 'placeId');
  // Map.delete reports whether the key was there, so removal and existence check are one step.
  if (!c.places.delete(placeId)) throw notFound('No such place in this community');
  // Notification switches live in a separate set, keyed community|watcher|tracked user|place, and
  // would outlive the place if not cleared here. Matching the first and last part covers every
  // watcher and tracked user. Deleting from a Set while iterating over it is well defined in
  // JavaScript.
  for (const key of ctx.backend.state.geotracking) {
    if (key.startsWith(`${c.communityId}|`) && key.endsWith(`|${placeId}`)) ctx.backend.state.geotracking.delete(key);
  }
  return ok();
}

/**
 * Shared precondition of the tracking endpoints: watcher and tracked user must both be ACTIVE in
 * the same community. Someone who is merely invited cannot be tracked.
 */
function trackedMember(ctx: ApiContext): { watcher: UserRecord; c: CommunityRecord; trackedUserId: string } {
  const watcher = actingUser(ctx, param(ctx, 'userId'));
  const c = memberCommunity(ctx, watcher);
  const trackedUserId = param(ctx, 'trackedUserId');
  if (c.members.get(trackedUserId)?.status !== 'ACTIVE') throw notFound('No such member in this community');
  return { watcher, c, trackedUserId };
}

/**
 * Lists every place of the community that is not archived, not just the tracked ones.
 * notificationPermission tells whether this watcher has switched on notices about this tracked
 * user for that place.
 */
function getGeotrackedLocations(ctx: ApiContext): BackendResponse {
  const { watcher, c, trackedUserId } = trackedMember(ctx);
  const geotracking = ctx.backend.state.geotracking;
  return data(
    [...c.places.values()]
      .filter((p) => p.status !== 'archive')
      .map((p) =>
        new GeotrackedLocationData({
          address1: p.address1,
          address2: p.address2 ?? '',
          city: p.city,
          communityId: c.communityId,
          created_date: p.created.toUtc(),
          notificationPermission: geotracking.has(
            `${c.communityId}|${watcher.userId}|${trackedUserId}|${p.locationId}`,
          ),
          latitude: String(p.position.lat),
          locationId: p.locationId,
          locationName: p.locationName,
          locationType: CommunityLocationType.wire(p.locationType),
          longitude: String(p.position.lon),
          state: p.state,
          status: 'ACTIVE',
          trackedByUserId: watcher.userId,
          trackedUserId,
          updated_date: p.updated.toUtc(),
          userId: p.userId,
          zipcode: p.zipcode,
        }).toJson(),
      ),
  );
}

/**
 * Builds the handler for switching on or off. Repeating a request is an error rather than a silent
 * success: a conflict when already on, not found when already off.
 */
function toggleGeotracking(on: boolean): ApiHandler {
  return (ctx) => {
    const { watcher, c, trackedUserId } = trackedMember(ctx);
    const placeId = param(ctx, 'placeId');
    if (!c.places.has(placeId)) throw notFound('No such place in this community');
    // The order of the parts must match the key in getGeotrackedLocations and the prefix and
    // suffix tests in deleteLocation. Watcher u1 following u2 at place p1 in community c1 gives
    // "c1|u1|u2|p1"; swapping the two users would mean the opposite direction.
    const key = `${c.communityId}|${watcher.userId}|${trackedUserId}|${placeId}`;
    const geotracking = ctx.backend.state.geotracking;
    if (on) {
      if (geotracking.has(key)) throw conflict('Notifications for this place are on already');
      geotracking.add(key);
    } else if (!geotracking.delete(key)) {
      throw notFound('Notifications for this place are not on');
    }
    return ok();
  };
}

function shareLocationState(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const c = memberCommunity(ctx, user);
  const m = c.members.get(user.userId);
  // memberCommunity has already guaranteed the entry; the test narrows the type for the compiler.
  // The same holds in setLocationShared.
  if (!m) throw notFound('Not a member of this community');
  // sharedStatus is "pending" just while sharing is off and somebody has asked for it. With two
  // open requests and sharing off it is "pending"; with sharing on it is "set", whatever requests
  // remain.
  return data(
    new CommunityUserShareLocationRequestData({
      communityId: c.communityId,
      locationShared: m.locationShared,
      sharedStatus:
        !m.locationShared && (m.locationRequests.size > 0 || m.locationShareRequested === true) ? 'pending' : 'set',
      userId: user.userId,
    }).toJson(),
  );
}

function setLocationShared(shared: boolean): ApiHandler {
  return (ctx) => {
    const user = actingUser(ctx, param(ctx, 'userId'));
    const c = memberCommunity(ctx, user);
    const m = c.members.get(user.userId);
    if (!m) throw notFound('Not a member of this community');
    m.locationShared = shared;
    // Deciding directly settles the open requests of other members, whichever way the decision
    // goes, so none is left to be answered by PATCH.
    m.locationRequests.clear();
    m.updated = ctx.backend.now();
    tellMembers(ctx, c, user.userId, shared ? 'CommunityUserLocationShared' : 'CommunityUserLocationUnShared', {
      communityId: c.communityId,
      communityName: c.name,
      locationShared: String(shared),
      Title: `${user.firstName ?? 'A member'} ${shared ? 'shares' : 'stopped sharing'} their location`,
      userId: user.userId,
      userName: ctx.backend.state.fullName(user.userId),
    });
    return data({ communityId: c.communityId, userId: user.userId });
  };
}

/**
 * Handles two kinds of answer. body.userId names the child when a parent decides on the child's
 * own request, and otherwise names the member who asked to see the acting user's location.
 */
function answerLocationRequest(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const body = readJsonBody(ctx, 'ShareLocationDecision', (r) => ({
    userId: r.text('userId'),
    status: r.text('status'),
  }));
  if (body.status !== 'APPROVE' && body.status !== 'DENY') throw badRequest('status must be APPROVE or DENY');
  const state = ctx.backend.state;
  // A parent answers their child's own request to share its location here; the parent need not be a member.
  const child = community(ctx).members.get(body.userId);
  // Both conditions must hold, or the request is treated as an ordinary answer below, where the
  // acting user has to be an active member.
  if (child?.locationShareRequested === true && state.isParentOf(user.userId, body.userId)) {
    const communityId = param(ctx, 'communityId');
    // The request is closed by either answer. DENY leaves locationShared as it was instead of
    // switching it off.
    child.locationShareRequested = false;
    if (body.status === 'APPROVE') child.locationShared = true;
    child.updated = ctx.backend.now();
    // Takes the request out of the answering parent's feed, matched by community and child so that
    // requests for other children or communities stay.
    removeRequests(
      state,
      user.userId,
      (eventType, payload) =>
        eventType === 'ChildUserLocationShareRequest' &&
        payload.communityId === communityId &&
        payload.userId === body.userId,
    );
    return ok();
  }
  const c = memberCommunity(ctx, user);
  const m = c.members.get(user.userId);
  // The delete consumes the request and checks it in one step, so a second answer to the same
  // request is a 404. locationShared is a single flag per membership: approving one person's
  // request does not create a permission for that person alone.
  if (!m?.locationRequests.delete(body.userId)) throw notFound('No such request to share the location');
  if (body.status === 'APPROVE') m.locationShared = true;
  m.updated = ctx.backend.now();
  return ok();
}

/** The vehicle, which the user must own or administer. */
function managedVehicle(ctx: ApiContext, user: UserRecord, vehicleId = param(ctx, 'vehicleId')): VehicleRecord {
  // An unknown vehicle is a 404, and an existing one that the user does not drive is a 403.
  const vehicle = ctx.backend.state.vehicles.get(vehicleId);
  if (!vehicle) throw notFound('No such vehicle');
  if (vehicle.ownerUserId !== user.userId && !vehicle.admins.has(user.userId))
    throw forbidden('Not a driver of this vehicle');
  return vehicle;
}

/**
 * Builds the handler for sharing or unsharing. The caller and the user in the path may differ:
 * both must own or administer the vehicle, but it is the user in the path who must be an active
 * member and who is recorded as the sharer.
 */
function shareVehicle(on: boolean): ApiHandler {
  return (ctx) => {
    const caller = callerUser(ctx);
    const sharer = ctx.backend.state.users.get(param(ctx, 'userId'));
    if (!sharer) throw notFound('No such user');
    const vehicle = managedVehicle(ctx, caller);
    if (vehicle.ownerUserId !== sharer.userId && !vehicle.admins.has(sharer.userId))
      throw forbidden('The user does not drive this vehicle');
    const c = memberCommunity(ctx, sharer);
    const now = ctx.backend.now();
    if (on) {
      if (c.vehicles.has(vehicle.vehicleId)) throw conflict('The vehicle is shared with this community already');
      c.vehicles.set(vehicle.vehicleId, {
        vehicleId: vehicle.vehicleId,
        sharedByUserId: sharer.userId,
        created: now,
        updated: now,
      });
    } else if (!c.vehicles.delete(vehicle.vehicleId)) {
      throw notFound('The vehicle is not shared with this community');
    }
    // The caller is left out, not the sharer. When one driver acts for another, the sharer
    // therefore hears of it as well.
    tellMembers(ctx, c, caller.userId, on ? 'CommunityVehicleShared' : 'CommunityVehicleShareRemoved', {
      communityId: c.communityId,
      communityName: c.name,
      Title: `${sharer.firstName ?? 'A member'} ${on ? 'shared' : 'stopped sharing'} a vehicle`,
      userId: sharer.userId,
      vehicleId: vehicle.vehicleId,
      vehicleName: vehicle.vehicleName ?? `${vehicle.makeValue} ${vehicle.modelValue}`,
    });
    return ok();
  };
}

function vehiclePermissions(ctx: ApiContext): BackendResponse {
  const user = callerUser(ctx);
  const vehicle = managedVehicle(ctx, user);
  const state = ctx.backend.state;
  const mine = state.communitiesOf(user.userId);
  // Communities the user is not in are listed too where another driver shared the vehicle.
  const others = [...state.communities.values()].filter((c) => !mine.includes(c) && c.vehicles.has(vehicle.vehicleId));
  // Gives one entry per community, shared or not. Where the vehicle is shared, the entry names
  // whoever shared it and the location permission is true; elsewhere it names the caller and the
  // permission is false.
  return data(
    [...mine, ...others].map((c) => {
      const shared = c.vehicles.get(vehicle.vehicleId);
      const userId = shared?.sharedByUserId ?? user.userId;
      return new CommunityVehiclePermissionData({
        communityId: c.communityId,
        communityName: c.name,
        vehicleId: vehicle.vehicleId,
        userId,
        userName: state.fullName(userId),
        communityVehiclePermissions: [
          new CommunityVehiclePermission({ permissionType: 'location', permissionValue: shared !== undefined }),
        ],
      }).toJson();
    }),
  );
}

/**
 * Collects the ids of active members, vehicles and unarchived places over all communities of the
 * user. The lists are joined without removing duplicates: a member of two of these communities is
 * passed on twice, and the acting user is included.
 */
function idsAcrossCommunities(ctx: ApiContext): BackendResponse {
  const user = actingUser(ctx, param(ctx, 'userId'));
  const communities = ctx.backend.state.communitiesOf(user.userId);
  return json(
    200,
    new TelemetryIdsData({
      userIds: communities.flatMap((c) =>
        [...c.members.values()].filter((m) => m.status === 'ACTIVE').map((m) => m.userId),
      ),
      vehicleIds: communities.flatMap((c) => [...c.vehicles.keys()]),
      locationIds: communities.flatMap((c) =>
        [...c.places.values()].filter((p) => p.status !== 'archive').map((p) => p.locationId),
      ),
    }).toJson(),
  );
}

/**
 * Parameter names in these paths must match the strings the handlers give to param. Singular and
 * plural forms are distinct routes: DELETE on community/…/user/… deletes the whole community,
 * while DELETE on communities/…/users/… just removes the user from it.
 */
export function registerCommunityRoutes(router: Router<ApiHandler>): void {
  const shareLocation = 'community-mgmt/community/:communityId/user/:userId/share-location';
  const tracked = 'community-mgmt/community/:communityId/user/:userId/trackeduser/:trackedUserId';
  const vehicleShare = 'community-mgmt/community/:communityId/user/:userId/vehicles/:vehicleId';
  router
    .get('community-mgmt/communities/user/:userId', getCommunities)
    .get('community-mgmt/community/:communityId', getCommunityDetails)
    .get('community-mgmt/community/:communityId/vehicles', getVehicles)
    .post('community-mgmt/community/', addCommunity)
    .put('community-mgmt/community/:communityId', updateCommunityName)
    .delete('community-mgmt/community/:communityId/user/:userId', deleteCommunity)
    .delete('community-mgmt/communities/:communityId/users/:userId', leaveCommunity)
    .post('community-mgmt/communities/:communityId/users/:userId', acceptInvite)
    .delete('community-mgmt/community/invite/:invitationId/user/:userId', declineInvite)
    .post('community-mgmt/community/:communityId/user/:userId/anonymous-invites', createAnonymousInvite)
    .get('community-mgmt/anonymous-invite/:anonymousInviteId', getAnonymousInvite)
    .post('community-mgmt/anonymous-invite/:anonymousInviteId/user/:userId/invite', convertAnonymousInvite)
    .post('community-mgmt/user/:userId/favorite-location', createLocation)
    .delete('community-mgmt/community/:communityId/user/:userId/location/:placeId', deleteLocation)
    .get(`${tracked}/locations`, getGeotrackedLocations)
    .post(`${tracked}/location/:placeId`, toggleGeotracking(true))
    .delete(`${tracked}/location/:placeId`, toggleGeotracking(false))
    .get(shareLocation, shareLocationState)
    .post(shareLocation, setLocationShared(true))
    .delete(shareLocation, setLocationShared(false))
    .patch(shareLocation, answerLocationRequest)
    .post(vehicleShare, shareVehicle(true))
    .delete(vehicleShare, shareVehicle(false))
    .get('community-mgmt/communities/vehicle/:vehicleId', vehiclePermissions)
    .get('community-mgmt/community/clumping/:userId', idsAcrossCommunities);
}
