import { field, PositionalValue, value } from '@kinloop/core';
import { MarketingInsightsEvent, marketingInsightsEventMixin } from '@kinloop/analytics_repository';
import type { ClumpingData } from '@kinloop/api_client';
import type { Community, CommunityMember, GeotrackedLocation } from '@kinloop/community_repository';
import type { InsightTrip } from '@kinloop/insight_repository';
import type { SingleEntity } from './map_entities';

/** An event of the community map; compared by value over its fields. */
export abstract class CommunityMapEvent extends PositionalValue {}

export class MapInitializeRequested extends value(
  'MapInitializeRequested',
  {
    initialCommunityId: field<string>().optional(),
    locationId: field<string>().optional(),
    memberToFocus: field<CommunityMember>().optional(),
    memberIdToFocus: field<string>().optional(),
    tripToFocus: field<InsightTrip>().optional(),
  },
  CommunityMapEvent,
) {}

export class MapRefreshRequested extends CommunityMapEvent {}
export class CommunityPlaceDeleted extends CommunityMapEvent {}
export class UnfocusedEntity extends CommunityMapEvent {}

export class FocusedOnEntity extends CommunityMapEvent {
  readonly [marketingInsightsEventMixin] = true as const;
  readonly event = new MarketingInsightsEvent('track_member');

  constructor(
    readonly entityId: string,
    readonly isMarkerTap: boolean,
  ) {
    super();
  }
}

export class SelectedCommunity extends CommunityMapEvent {
  constructor(readonly communityId: string) {
    super();
  }
}

export class EntityLocationUpdated extends value(
  'EntityLocationUpdated',
  {
    userId: field<string>(),
    latitude: field<number>(),
    longitude: field<number>(),
    heading: field<number>().optional(),
    isMoving: field<boolean>(),
  },
  CommunityMapEvent,
) {}

export class EntitiesChanged extends CommunityMapEvent {
  constructor(readonly entities: readonly SingleEntity[]) {
    super();
  }
}

export class CommunitiesChanged extends CommunityMapEvent {
  constructor(readonly communities: readonly Community[]) {
    super();
  }
}

export class TripSelected extends CommunityMapEvent {
  constructor(readonly trip: InsightTrip) {
    super();
  }
}

export class LoadGeotrackedLocationsForMember extends CommunityMapEvent {
  constructor(readonly memberId: string) {
    super();
  }
}

export class GeotrackedLocationsForMemberLoaded extends CommunityMapEvent {
  constructor(readonly geotrackedLocations: readonly GeotrackedLocation[]) {
    super();
  }
}

export class CommunityMapRefreshOsPermissions extends CommunityMapEvent {}
export class CommunityMapLocationPermissionsRequested extends CommunityMapEvent {}
export class CommunityMapSensorsPermissionsRequested extends CommunityMapEvent {}

export class CommunityClumpingUpdated extends CommunityMapEvent {
  constructor(readonly clumps: ReadonlyMap<string, ClumpingData>) {
    super();
  }
}
