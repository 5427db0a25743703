import type { CommunityLocationType } from '@kinloop/api_client';
import type { Community } from '@kinloop/community_repository';
import type { MapSearchResult } from '@kinloop/places_repository';

export abstract class CommunitySavePlaceEvent {}

export class CommunitySavePlaceInitialize extends CommunitySavePlaceEvent {}

export class CommunitySavePlaceAddressChanged extends CommunitySavePlaceEvent {
  constructor(readonly address: string) {
    super();
  }
}

export class CommunitySavePlaceAddressFocusChanged extends CommunitySavePlaceEvent {
  constructor(readonly hasFocus: boolean) {
    super();
  }
}

export class CommunitySavePlaceSearchResultSelected extends CommunitySavePlaceEvent {
  constructor(readonly result: MapSearchResult) {
    super();
  }
}

export class CommunitySavePlaceNameChanged extends CommunitySavePlaceEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class CommunitySavePlaceLocationTypeChanged extends CommunitySavePlaceEvent {
  constructor(readonly locationType: CommunityLocationType) {
    super();
  }
}

export class CommunitySavePlaceCommunitySelected extends CommunitySavePlaceEvent {
  constructor(readonly community: Community) {
    super();
  }
}

export class CommunitySavePlaceSubmitted extends CommunitySavePlaceEvent {}
