import type { UserTelemetryData } from '@kinloop/api_client';
import { DateTime } from '@kinloop/core';
import { CommunityPlaceDetails, type CommunityMember, type CommunitySnapshot } from '@kinloop/community_repository';
import type { MapSearchResult } from '@kinloop/places_repository';
import { CommunityAndPlace } from './community_state';

/** Moving first, then the latest trip, then the latest fix, then who joined first. */
export function compareMembers(a: CommunityMember, b: CommunityMember): number {
  if (a.isMoving !== b.isMoving) return a.isMoving ? -1 : 1;
  if (a.tripTime && b.tripTime) return b.tripTime.compareTo(a.tripTime);
  if (a.locationTime && b.locationTime && !a.locationTime.equals(b.locationTime)) {
    return b.locationTime.compareTo(a.locationTime);
  }
  return a.createdDate.compareTo(b.createdDate);
}

/** A reverse-geocoded point as a place the rows can show. */
export function placeFromSearchResult(result: MapSearchResult, communityId: string): CommunityPlaceDetails {
  const now = DateTime.now();
  return new CommunityPlaceDetails({
    id: '',
    communityId,
    createdDate: now,
    status: 'active',
    type: 'other',
    name: result.label,
    address1: result.address.street,
    city: result.address.city,
    state: result.address.stateCode,
    zip: result.address.postalCode,
    latitude: result.latitude,
    longitude: result.longitude,
    updatedDate: now,
    userId: '',
  });
}

/**
 * Whether a row's status line would show a reverse-geocoded address: an active member who shares a position, stands
 * still and is at none of the community's places. The others read "Driving", "Pending", "Location sharing off" or
 * the saved place's name, so no address is looked up for them.
 */
export function showsAddress(
  row: Pick<CommunityAndPlace, 'member' | 'isAtSavedPlace' | 'latitude' | 'longitude'>,
): boolean {
  const { member } = row;
  return (
    member.status === 'active' &&
    member.locationShared &&
    !member.isMoving &&
    !row.isAtSavedPlace &&
    row.latitude !== undefined &&
    row.longitude !== undefined
  );
}

/** The row shows an address it does not have yet. */
export function awaitsAddress(row: CommunityAndPlace): boolean {
  return row.isPlaceLoading && showsAddress(row);
}

/** The first rows of a snapshot; a row that shows an address it does not have yet is marked as loading. */
export function memberRows(
  snapshot: CommunitySnapshot,
  currentUser: { readonly id: string; readonly picture?: string },
  held: readonly CommunityAndPlace[],
): CommunityAndPlace[] {
  const telemetry = new Map<string, UserTelemetryData>();
  for (const record of snapshot.userTelemetry) telemetry.set(record.userId, record);
  const members = snapshot.details.members
    .filter((member) => member.status === 'active' || member.status === 'pending')
    .map((member) => {
      let shown = member;
      if (member.userId === currentUser.id && currentUser.picture !== undefined) {
        shown = shown.copyWith({ picture: currentUser.picture });
      }
      const driving = telemetry.get(member.userId)?.motion.isDriving;
      return driving === undefined ? shown : shown.copyWith({ isMoving: driving });
    })
    .sort(compareMembers);
  const places = new Map(snapshot.details.places.map((place) => [place.id, place]));
  const heldRows = new Map(held.map((row) => [row.member.userId, row]));
  return members.map((member) => {
    const motion = telemetry.get(member.userId)?.motion;
    const latitude = motion?.latitude;
    const longitude = motion?.longitude;
    const saved = member.locationId === undefined ? undefined : places.get(member.locationId);
    if (saved) {
      return new CommunityAndPlace({ isAtSavedPlace: true, member, place: saved, latitude, longitude });
    }
    const before = heldRows.get(member.userId);
    const place = before && before.latitude === latitude && before.longitude === longitude ? before.place : undefined;
    const shows = showsAddress({ member, isAtSavedPlace: false, latitude, longitude });
    return new CommunityAndPlace({
      isAtSavedPlace: false,
      member,
      place,
      latitude,
      longitude,
      isPlaceLoading: place === undefined && shows,
    });
  });
}
