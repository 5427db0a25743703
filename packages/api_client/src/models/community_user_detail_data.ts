import {
  decodeModel,
  ValueObject,
  wireEnum,
  writeDate,
  writeEnum,
  type DateTime,
  type EnumMember,
  type JsonObject,
} from '@kinloop/core';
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

export interface CommunityUserDetailDataFields {
  readonly userId: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phoneNumber?: string;
  readonly picture?: string;
  /** PENDING, ACTIVE, ARCHIVE or DELETED; kept as text. */
  readonly status: string;
  readonly created: DateTime;
  readonly updated: DateTime;
  readonly tripId?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly heading?: number;
  readonly tripTime?: DateTime;
  /** The text UNKNOWN stands for no place. */
  readonly locationId?: string;
  readonly locationTime?: DateTime;
  readonly lastUpdatedTime?: DateTime;
  readonly locationShared: boolean;
  readonly userType: CommunityUserTypeData;
}

/** One member of a community with position, trip and sharing state. */
export class CommunityUserDetailData extends ValueObject implements CommunityUserDetailDataFields {
  readonly userId: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phoneNumber?: string;
  readonly picture?: string;
  readonly status: string;
  readonly created: DateTime;
  readonly updated: DateTime;
  readonly tripId?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly heading?: number;
  readonly tripTime?: DateTime;
  readonly locationId?: string;
  readonly locationTime?: DateTime;
  readonly lastUpdatedTime?: DateTime;
  readonly locationShared: boolean;
  readonly userType: CommunityUserTypeData;

  constructor(f: CommunityUserDetailDataFields) {
    super();
    this.userId = f.userId;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.phoneNumber = f.phoneNumber;
    this.picture = f.picture;
    this.status = f.status;
    this.created = f.created;
    this.updated = f.updated;
    this.tripId = f.tripId;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.heading = f.heading;
    this.tripTime = f.tripTime;
    this.locationId = f.locationId;
    this.locationTime = f.locationTime;
    this.lastUpdatedTime = f.lastUpdatedTime;
    this.locationShared = f.locationShared;
    this.userType = f.userType;
  }

  // Names and heading change without the membership changing, so they stay out of equality.
  protected get props(): readonly unknown[] {
    return [
      this.userId,
      this.phoneNumber,
      this.picture,
      this.status,
      this.created,
      this.updated,
      this.tripId,
      this.latitude,
      this.longitude,
      this.tripTime,
      this.locationId,
      this.locationTime,
      this.lastUpdatedTime,
      this.locationShared,
      this.userType,
    ];
  }

  static fromJson(json: unknown): CommunityUserDetailData {
    return decodeModel(
      'CommunityUserDetailData',
      json,
      (r) =>
        new CommunityUserDetailData({
          userId: r.text('userId'),
          firstName: r.optText('firstName'),
          lastName: r.optText('lastName'),
          phoneNumber: r.optText('phoneNumber'),
          picture: r.optText('picture'),
          status: r.text('status'),
          created: r.date('created_date'),
          updated: r.date('updated_date'),
          tripId: r.optText('tripId'),
          latitude: r.convert('latitude', stringToNullableDouble),
          longitude: r.convert('longitude', stringToNullableDouble),
          heading: r.convert('heading', stringToNullableDouble),
          tripTime: r.optDate('tripTime'),
          locationId: r.optText('locationId'),
          locationTime: r.optDate('locationTime'),
          lastUpdatedTime: r.optDate('lastUpdatedTime'),
          locationShared: r.optBool('locationShared') ?? true,
          userType: r.enumValue('userType', CommunityUserTypeData),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      userId: this.userId,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      phoneNumber: this.phoneNumber ?? null,
      picture: this.picture ?? null,
      status: this.status,
      created_date: writeDate(this.created),
      updated_date: writeDate(this.updated),
      tripId: this.tripId ?? null,
      latitude: doubleToString(this.latitude),
      longitude: doubleToString(this.longitude),
      heading: doubleToString(this.heading),
      tripTime: writeDate(this.tripTime),
      locationId: this.locationId ?? null,
      locationTime: writeDate(this.locationTime),
      lastUpdatedTime: writeDate(this.lastUpdatedTime),
      locationShared: this.locationShared,
      userType: writeEnum(CommunityUserTypeData, this.userType),
    };
  }
}
