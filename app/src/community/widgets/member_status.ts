import type { CommunityMember, CommunityPlaceDetails, CommunityPlaceType } from '@kinloop/community_repository';
import type { AppLocalizations } from '@kinloop/l10n';
import type { CommunityAndPlace } from '../bloc/community_state';

/** What a member row says of where the member is: the first rule that applies. */
export function memberStatusText(
  member: CommunityMember,
  place: CommunityPlaceDetails | undefined,
  isAtSavedPlace: boolean,
  l10n: Pick<AppLocalizations, 'pending' | 'driving' | 'unknownLocation'>,
): string {
  if (member.status === 'pending') return l10n.pending;
  if (member.isMoving) return l10n.driving;
  if (!place) return l10n.unknownLocation;
  if (isAtSavedPlace) return place.name;
  if (place.address1 !== '') return place.address1;
  if (place.city !== '' && place.state !== '') return `${place.city}, ${place.state}`;
  return place.zip;
}

export type MemberStatusIcon =
  | { readonly kind: 'pending' }
  | { readonly kind: 'driving' }
  | { readonly kind: 'locationOff' }
  | { readonly kind: 'place'; readonly type: CommunityPlaceType };

/** The icon at the end of a member row. */
export function memberStatusIcon(member: CommunityMember, place: CommunityPlaceDetails | undefined): MemberStatusIcon {
  if (member.status === 'pending') return { kind: 'pending' };
  if (member.isMoving) return { kind: 'driving' };
  if (!place) return { kind: 'locationOff' };
  return { kind: 'place', type: place.type };
}

/**
 * Whether the row shows how old the member's fix is: once it knows where the member is, at a place or, for a member
 * on the road, at a reported position (whose address the row does not show, so none is looked up).
 */
export function showsFixAge(row: Pick<CommunityAndPlace, 'member' | 'place' | 'latitude' | 'longitude'>): boolean {
  const { member } = row;
  if (member.status === 'pending' || member.locationTime === undefined) return false;
  return row.place !== undefined || (member.isMoving && row.latitude !== undefined && row.longitude !== undefined);
}

/** The row shows where the member is, rather than that they stopped sharing. */
export function showsTravel(member: CommunityMember): boolean {
  return member.locationShared || member.status !== 'active';
}

/** The gradient outline of a member on the road. */
export function isDrivingNow(member: CommunityMember): boolean {
  return member.isMoving && member.status === 'active' && member.locationShared;
}
