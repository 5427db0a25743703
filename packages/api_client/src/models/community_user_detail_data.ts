import { wire, wireEnum, wireModel, type EnumMember } from '@kinloop/core';
import { doubleToString, stringToNullableDouble } from '../utils/converters';

/** Account type of a community member. */
export const CommunityUserTypeData = wireEnum('CommunityUserTypeData', {
  adult: 'ADULT',
  child: 'CHILD',
  notFound: 'NOT_FOUND',
  unknown: 'UNKNOWN',
  youngDriver: 'YOUNG_DRIVER',
} as const);
export type CommunityUserTypeData = EnumMember<typeof CommunityUserTypeData>;

/** A number the backend sends as decimal text; none is written back as empty text, not null. */
const decimalText = (key: string) =>
  wire
    .custom(
      (r) => r.convert(key, stringToNullableDouble),
      (value, json) => {
        json[key] = doubleToString(value);
      },
    )
    .optional();

/**
 * One member of a community with position, trip and sharing state. Names and heading change without the
 * membership changing, so they stay out of equality.
 */
export class CommunityUserDetailData extends wireModel<CommunityUserDetailData>()('CommunityUserDetailData', {
  userId: wire.text('userId'),
  firstName: wire.optText('firstName').uncompared(),
  lastName: wire.optText('lastName').uncompared(),
  phoneNumber: wire.optText('phoneNumber'),
  picture: wire.optText('picture'),
  /** PENDING, ACTIVE, ARCHIVE or DELETED; kept as text. */
  status: wire.text('status'),
  created: wire.date('created_date'),
  updated: wire.date('updated_date'),
  tripId: wire.optText('tripId'),
  latitude: decimalText('latitude'),
  longitude: decimalText('longitude'),
  heading: decimalText('heading').uncompared(),
  tripTime: wire.optDate('tripTime'),
  /** The text UNKNOWN stands for no place. */
  locationId: wire.optText('locationId'),
  locationTime: wire.optDate('locationTime'),
  lastUpdatedTime: wire.optDate('lastUpdatedTime'),
  locationShared: wire.optBool('locationShared').default(true),
  userType: wire.enumValue('userType', CommunityUserTypeData),
}) {}
