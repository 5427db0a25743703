/*
 * Defines the messages that drive the community map: requests from the user or app, and new data
 * arriving for it. The classes hold data only and share one base, so they can be compared by value
 * and told apart by class. An event without data is a bare subclass, one with a single datum is
 * built with `carrying`, and one with several fields is built with `value`.
 */
import { carrying, field, PositionalValue, value } from '@kinloop/core';
import { MarketingInsightsEvent, marketingInsightsEventMixin } from '@kinloop/analytics_repository';
import type { ClumpingData } from '@kinloop/api_client';
import type { Community, CommunityMember, GeotrackedLocation } from '@kinloop/community_repository';
import type { InsightTrip } from '@kinloop/insight_repository';
import type { SingleEntity } from './map_entities';

/** An event of the community map; compared by value over its fields. */
export abstract class CommunityMapEvent extends PositionalValue {}

/**
 * No field is required, so the map can be opened with no particular target. CommunityMapFailure
 * keeps this whole event as its `request`, so whatever is passed here is also what a retry starts
 * from.
 */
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
  /**
   * The insights event has the same name for every focus; neither the entity id nor the marker-tap
   * flag is passed to it.
   */
  readonly event = new MarketingInsightsEvent('track_member');

  constructor(
    readonly entityId: string,
    readonly isMarkerTap: boolean,
  ) {
    super();
  }
}

/**
 * The empty first call fixes the payload type, which leaves TypeScript free to infer the field
 * name from the second call.
 */
export class SelectedCommunity extends carrying<string>()('communityId', CommunityMapEvent) {}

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

/** The moves of one telemetry snapshot, taken in together: the map draws them as one change. */
export class EntityLocationsUpdated extends carrying<readonly EntityLocationUpdated[]>()(
  'updates',
  CommunityMapEvent,
) {}

export class EntitiesChanged extends carrying<readonly SingleEntity[]>()('entities', CommunityMapEvent) {}

export class CommunitiesChanged extends carrying<readonly Community[]>()('communities', CommunityMapEvent) {}

export class TripSelected extends carrying<InsightTrip>()('trip', CommunityMapEvent) {}

export class LoadGeotrackedLocationsForMember extends carrying<string>()('memberId', CommunityMapEvent) {}

/**
 * Carries the locations without a member id, so the event alone does not tell whose they are.
 */
export class GeotrackedLocationsForMemberLoaded extends carrying<readonly GeotrackedLocation[]>()(
  'geotrackedLocations',
  CommunityMapEvent,
) {}

export class CommunityMapRefreshOsPermissions extends CommunityMapEvent {}
export class CommunityMapLocationPermissionsRequested extends CommunityMapEvent {}
export class CommunityMapSensorsPermissionsRequested extends CommunityMapEvent {}

/**
 * Has the same map type as `clumps` in CommunityMapReady, whose equality reads the records in map
 * order and skips the keys.
 */
export class CommunityClumpingUpdated extends carrying<ReadonlyMap<string, ClumpingData>>()(
  'clumps',
  CommunityMapEvent,
) {}
