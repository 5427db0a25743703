/*
 * Deletes vehicles, communities, memberships and accounts from the demo state, in place. The
 * state's collections refer to one another by id and nothing cascades by itself, so each function
 * also clears the references it would leave dangling; `removeUser` builds on the other three.
 */
import type { DemoState } from '../demo/state';

/** Takes a vehicle out of every garage and community. */
export function removeVehicle(state: DemoState, vehicleId: string): void {
  state.vehicles.delete(vehicleId);
  for (const community of state.communities.values()) community.vehicles.delete(vehicleId);
}

export function removeCommunity(state: DemoState, communityId: string): void {
  state.communities.delete(communityId);
  for (const [id, invite] of state.invites) if (invite.communityId === communityId) state.invites.delete(id);
  for (const [id, invite] of state.anonymousInvites)
    if (invite.communityId === communityId) state.anonymousInvites.delete(id);
  // Keys read `community|watcher|tracked`. The bar in the prefix keeps `c-1` from also matching
  // `c-10|...`.
  for (const key of state.geotracking) if (key.startsWith(`${communityId}|`)) state.geotracking.delete(key);
}

/** A member leaves a community: the vehicles they shared and their watches go with them. */
export function removeMember(state: DemoState, communityId: string, userId: string): void {
  const community = state.communities.get(communityId);
  if (!community) return;
  community.members.delete(userId);
  for (const other of community.members.values()) other.locationRequests.delete(userId);
  // This ends the sharing only; the vehicle itself stays in `state.vehicles`.
  for (const [vehicleId, shared] of community.vehicles)
    if (shared.sharedByUserId === userId) community.vehicles.delete(vehicleId);
  for (const key of state.geotracking) {
    const [c, watcher, tracked] = key.split('|');
    if (c === communityId && (watcher === userId || tracked === userId)) state.geotracking.delete(key);
  }
}

/** Deletes an account and everything that hangs on it. */
export function removeUser(state: DemoState, userId: string): void {
  // Copied first, because `removeCommunity` deletes from the map being walked. A community the
  // user owns disappears for its other members too.
  for (const community of [...state.communities.values()]) {
    if (community.ownerId === userId) removeCommunity(state, community.communityId);
    else removeMember(state, community.communityId, userId);
  }
  for (const vehicle of [...state.vehicles.values()]) {
    if (vehicle.ownerUserId === userId) removeVehicle(state, vehicle.vehicleId);
    else vehicle.admins.delete(userId);
  }
  // Invites to communities that live on are still there at this point, so they are matched by
  // person on either side.
  for (const [id, invite] of state.invites) {
    if (invite.inviteeUserId === userId || invite.invitorUserId === userId) state.invites.delete(id);
  }
  state.feeds.delete(userId);
  state.plans.delete(userId);
  state.homes.delete(userId);
  state.users.delete(userId);
}
