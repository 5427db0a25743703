import { wire, wireEnum, wireModel, type EnumMember } from '@kinloop/core';
import { CommunityLocationType } from './community_location_type';

/** State of a saved place; the archive state travels as "ARCHIVE" (vehicle shares use "ARCHIVED"). */
export const CommunityPlaceStatusData = wireEnum('CommunityPlaceStatusData', {
  pending: 'PENDING',
  active: 'ACTIVE',
  archive: 'ARCHIVE',
} as const);
export type CommunityPlaceStatusData = EnumMember<typeof CommunityPlaceStatusData>;

/** A saved place of a community; the create-place answer holds one per community it was saved to. */
export class CommunityPlaceDetailData extends wireModel<CommunityPlaceDetailData>()('CommunityPlaceDetailData', {
  locationId: wire.text('locationId'),
  created_date: wire.optDate('created_date'),
  communityId: wire.text('communityId'),
  status: wire.enumValue('status', CommunityPlaceStatusData),
  locationName: wire.text('locationName'),
  locationType: wire.enumValue('locationType', CommunityLocationType),
  address1: wire.text('address1'),
  address2: wire.optText('address2'),
  city: wire.text('city'),
  state: wire.text('state'),
  zipcode: wire.text('zipcode'),
  /** Degrees as decimal text. */
  latitude: wire.text('latitude'),
  /** Degrees as decimal text. */
  longitude: wire.text('longitude'),
  updated_date: wire.optDate('updated_date'),
  userId: wire.text('userId'),
}) {}
