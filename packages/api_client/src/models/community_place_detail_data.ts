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
import { CommunityLocationType } from './community_location_type';

/** State of a saved place; the archive state travels as "ARCHIVE" (vehicle shares use "ARCHIVED"). */
export const CommunityPlaceStatusData = wireEnum('CommunityPlaceStatusData', {
  pending: 'PENDING',
  active: 'ACTIVE',
  archive: 'ARCHIVE',
} as const);
export type CommunityPlaceStatusData = EnumMember<typeof CommunityPlaceStatusData>;

export interface CommunityPlaceDetailDataFields {
  readonly locationId: string;
  readonly created_date?: DateTime;
  readonly communityId: string;
  readonly status: CommunityPlaceStatusData;
  readonly locationName: string;
  readonly locationType: CommunityLocationType;
  readonly address1: string;
  readonly address2?: string;
  readonly city: string;
  readonly state: string;
  readonly zipcode: string;
  /** Degrees as decimal text. */
  readonly latitude: string;
  /** Degrees as decimal text. */
  readonly longitude: string;
  readonly updated_date?: DateTime;
  readonly userId: string;
}

/** A saved place of a community; the create-place answer holds one per community it was saved to. */
export class CommunityPlaceDetailData extends ValueObject implements CommunityPlaceDetailDataFields {
  readonly locationId: string;
  readonly created_date?: DateTime;
  readonly communityId: string;
  readonly status: CommunityPlaceStatusData;
  readonly locationName: string;
  readonly locationType: CommunityLocationType;
  readonly address1: string;
  readonly address2?: string;
  readonly city: string;
  readonly state: string;
  readonly zipcode: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly updated_date?: DateTime;
  readonly userId: string;

  constructor(f: CommunityPlaceDetailDataFields) {
    super();
    this.locationId = f.locationId;
    this.created_date = f.created_date;
    this.communityId = f.communityId;
    this.status = f.status;
    this.locationName = f.locationName;
    this.locationType = f.locationType;
    this.address1 = f.address1;
    this.address2 = f.address2;
    this.city = f.city;
    this.state = f.state;
    this.zipcode = f.zipcode;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.updated_date = f.updated_date;
    this.userId = f.userId;
  }

  protected get props(): readonly unknown[] {
    return [
      this.locationId,
      this.created_date,
      this.communityId,
      this.status,
      this.locationName,
      this.locationType,
      this.address1,
      this.address2,
      this.city,
      this.state,
      this.zipcode,
      this.latitude,
      this.longitude,
      this.updated_date,
      this.userId,
    ];
  }

  static fromJson(json: unknown): CommunityPlaceDetailData {
    return decodeModel(
      'CommunityPlaceDetailData',
      json,
      (r) =>
        new CommunityPlaceDetailData({
          locationId: r.text('locationId'),
          created_date: r.optDate('created_date'),
          communityId: r.text('communityId'),
          status: r.enumValue('status', CommunityPlaceStatusData),
          locationName: r.text('locationName'),
          locationType: r.enumValue('locationType', CommunityLocationType),
          address1: r.text('address1'),
          address2: r.optText('address2'),
          city: r.text('city'),
          state: r.text('state'),
          zipcode: r.text('zipcode'),
          latitude: r.text('latitude'),
          longitude: r.text('longitude'),
          updated_date: r.optDate('updated_date'),
          userId: r.text('userId'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      locationId: this.locationId,
      created_date: writeDate(this.created_date),
      communityId: this.communityId,
      status: writeEnum(CommunityPlaceStatusData, this.status),
      locationName: this.locationName,
      locationType: writeEnum(CommunityLocationType, this.locationType),
      address1: this.address1,
      address2: this.address2 ?? null,
      city: this.city,
      state: this.state,
      zipcode: this.zipcode,
      latitude: this.latitude,
      longitude: this.longitude,
      updated_date: writeDate(this.updated_date),
      userId: this.userId,
    };
  }
}
