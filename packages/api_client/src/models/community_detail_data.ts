import { wire, wireModel } from '@kinloop/core';
import { CommunityPlaceDetailData } from './community_place_detail_data';
import { CommunityUserDetailData } from './community_user_detail_data';
import { CommunityVehicleDetailData } from './community_vehicle_detail_data';

/** One community with its members, saved places and shared vehicles. */
export class CommunityDetailData extends wireModel<CommunityDetailData>()('CommunityDetailData', {
  // The backend spells this key in lower case.
  communityId: wire.text('communityid'),
  name: wire.text('name'),
  users: wire.optList('users', () => CommunityUserDetailData).default([]),
  places: wire.optList('locations', () => CommunityPlaceDetailData).default([]),
  vehicles: wire.optList('vehicles', () => CommunityVehicleDetailData).default([]),
}) {}
