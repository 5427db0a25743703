import { ValueObject, writeEnum, type JsonObject } from '@kinloop/core';
import { CommunityLocationType } from './community_location_type';

export interface CommunityLocationRequestFields {
  /** Ids of every community the place is saved to. */
  readonly community: readonly string[];
  readonly locationName: string;
  readonly locationId?: string;
  readonly locationType: CommunityLocationType;
  /** The whole address as one line. */
  readonly geoAddress: string;
  readonly address1: string;
  /** Empty text when there is no second line. */
  readonly address2: string;
  readonly city: string;
  readonly state: string;
  readonly zipcode: string;
  /** Decimal text. */
  readonly latitude: string;
  /** Decimal text. */
  readonly longitude: string;
}

/** Body of the create-place request; it is only ever sent. */
export class CommunityLocationRequest extends ValueObject implements CommunityLocationRequestFields {
  readonly community: readonly string[];
  readonly locationName: string;
  readonly locationId?: string;
  readonly locationType: CommunityLocationType;
  readonly geoAddress: string;
  readonly address1: string;
  readonly address2: string;
  readonly city: string;
  readonly state: string;
  readonly zipcode: string;
  readonly latitude: string;
  readonly longitude: string;

  constructor(f: CommunityLocationRequestFields) {
    super();
    this.community = f.community;
    this.locationName = f.locationName;
    this.locationId = f.locationId;
    this.locationType = f.locationType;
    this.geoAddress = f.geoAddress;
    this.address1 = f.address1;
    this.address2 = f.address2;
    this.city = f.city;
    this.state = f.state;
    this.zipcode = f.zipcode;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
  }

  protected get props(): readonly unknown[] {
    return [
      this.community,
      this.locationName,
      this.locationId,
      this.locationType,
      this.geoAddress,
      this.address1,
      this.address2,
      this.city,
      this.state,
      this.zipcode,
      this.latitude,
      this.longitude,
    ];
  }

  toJson(): JsonObject {
    return {
      community: [...this.community],
      locationName: this.locationName,
      locationId: this.locationId ?? null,
      locationType: writeEnum(CommunityLocationType, this.locationType),
      geoAddress: this.geoAddress,
      address1: this.address1,
      address2: this.address2,
      city: this.city,
      state: this.state,
      zipcode: this.zipcode,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}
