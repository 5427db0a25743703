import { ValueObject } from '@kinloop/core';
import { MarketingInsightsEvent, marketingInsightsEventMixin } from '@kinloop/analytics_repository';
import type { ClumpingData } from '@kinloop/api_client';
import type { Community, CommunityMember, GeotrackedLocation } from '@kinloop/community_repository';
import type { InsightTrip } from '@kinloop/insight_repository';
import type { SingleEntity } from './map_entities';

/** An event of the community map; compared by value over its fields. */
export abstract class CommunityMapEvent extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class MapInitializeRequested extends CommunityMapEvent {
  readonly initialCommunityId?: string;
  readonly locationId?: string;
  readonly memberToFocus?: CommunityMember;
  readonly memberIdToFocus?: string;
  readonly tripToFocus?: InsightTrip;

  constructor(
    f: {
      readonly initialCommunityId?: string;
      readonly locationId?: string;
      readonly memberToFocus?: CommunityMember;
      readonly memberIdToFocus?: string;
      readonly tripToFocus?: InsightTrip;
    } = {},
  ) {
    super();
    this.initialCommunityId = f.initialCommunityId;
    this.locationId = f.locationId;
    this.memberToFocus = f.memberToFocus;
    this.memberIdToFocus = f.memberIdToFocus;
    this.tripToFocus = f.tripToFocus;
  }

  protected override get props(): readonly unknown[] {
    return [this.initialCommunityId, this.locationId, this.memberToFocus, this.memberIdToFocus, this.tripToFocus];
  }
}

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

  protected override get props(): readonly unknown[] {
    return [this.entityId, this.isMarkerTap];
  }
}

export class SelectedCommunity extends CommunityMapEvent {
  constructor(readonly communityId: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.communityId];
  }
}

export class EntityLocationUpdated extends CommunityMapEvent {
  readonly userId: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly heading?: number;
  readonly isMoving: boolean;

  constructor(f: {
    readonly userId: string;
    readonly latitude: number;
    readonly longitude: number;
    readonly heading?: number;
    readonly isMoving: boolean;
  }) {
    super();
    this.userId = f.userId;
    this.latitude = f.latitude;
    this.longitude = f.longitude;
    this.heading = f.heading;
    this.isMoving = f.isMoving;
  }

  protected override get props(): readonly unknown[] {
    return [this.userId, this.latitude, this.longitude, this.heading, this.isMoving];
  }
}

export class EntitiesChanged extends CommunityMapEvent {
  constructor(readonly entities: readonly SingleEntity[]) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.entities];
  }
}

export class CommunitiesChanged extends CommunityMapEvent {
  constructor(readonly communities: readonly Community[]) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.communities];
  }
}

export class TripSelected extends CommunityMapEvent {
  constructor(readonly trip: InsightTrip) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.trip];
  }
}

export class LoadGeotrackedLocationsForMember extends CommunityMapEvent {
  constructor(readonly memberId: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.memberId];
  }
}

export class GeotrackedLocationsForMemberLoaded extends CommunityMapEvent {
  constructor(readonly geotrackedLocations: readonly GeotrackedLocation[]) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.geotrackedLocations];
  }
}

export class CommunityMapRefreshOsPermissions extends CommunityMapEvent {}
export class CommunityMapLocationPermissionsRequested extends CommunityMapEvent {}
export class CommunityMapSensorsPermissionsRequested extends CommunityMapEvent {}

export class CommunityClumpingUpdated extends CommunityMapEvent {
  constructor(readonly clumps: ReadonlyMap<string, ClumpingData>) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.clumps];
  }
}
