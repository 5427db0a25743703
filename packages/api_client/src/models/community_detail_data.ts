import { decodeModel, ValueObject, writeList, type JsonObject } from '@kinloop/core';
import { CommunityPlaceDetailData } from './community_place_detail_data';
import { CommunityUserDetailData } from './community_user_detail_data';
import { CommunityVehicleDetailData } from './community_vehicle_detail_data';

export interface CommunityDetailDataFields {
  readonly communityId: string;
  readonly name: string;
  readonly users: readonly CommunityUserDetailData[];
  readonly places: readonly CommunityPlaceDetailData[];
  readonly vehicles: readonly CommunityVehicleDetailData[];
}

/** One community with its members, saved places and shared vehicles. */
export class CommunityDetailData extends ValueObject implements CommunityDetailDataFields {
  readonly communityId: string;
  readonly name: string;
  readonly users: readonly CommunityUserDetailData[];
  readonly places: readonly CommunityPlaceDetailData[];
  readonly vehicles: readonly CommunityVehicleDetailData[];

  constructor(f: CommunityDetailDataFields) {
    super();
    this.communityId = f.communityId;
    this.name = f.name;
    this.users = f.users;
    this.places = f.places;
    this.vehicles = f.vehicles;
  }

  protected get props(): readonly unknown[] {
    return [this.communityId, this.name, this.users, this.places, this.vehicles];
  }

  static fromJson(json: unknown): CommunityDetailData {
    return decodeModel(
      'CommunityDetailData',
      json,
      (r) =>
        new CommunityDetailData({
          // The backend spells this key in lower case.
          communityId: r.text('communityid'),
          name: r.text('name'),
          users: r.optList('users', (j) => CommunityUserDetailData.fromJson(j)) ?? [],
          places: r.optList('locations', (j) => CommunityPlaceDetailData.fromJson(j)) ?? [],
          vehicles: r.optList('vehicles', (j) => CommunityVehicleDetailData.fromJson(j)) ?? [],
        }),
    );
  }

  toJson(): JsonObject {
    return {
      communityid: this.communityId,
      name: this.name,
      users: writeList(this.users),
      locations: writeList(this.places),
      vehicles: writeList(this.vehicles),
    };
  }
}
