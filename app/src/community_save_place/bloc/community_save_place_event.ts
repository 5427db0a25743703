/*
 * Defines the inputs that the save-a-place bloc handles, each its own class so that a handler can
 * be registered per class. Those with a payload get it from `carrying` as one named property,
 * which handlers read or destructure.
 */
import type { CommunityLocationType } from '@kinloop/api_client';
import type { Community } from '@kinloop/community_repository';
import type { MapSearchResult } from '@kinloop/places_repository';
import { carrying } from '@kinloop/core';

export abstract class CommunitySavePlaceEvent {}

export class CommunitySavePlaceInitialize extends CommunitySavePlaceEvent {}

export class CommunitySavePlaceAddressChanged extends carrying<string>()('address', CommunitySavePlaceEvent) {}

export class CommunitySavePlaceAddressFocusChanged extends carrying<boolean>()('hasFocus', CommunitySavePlaceEvent) {}

export class CommunitySavePlaceSearchResultSelected extends carrying<MapSearchResult>()(
  'result',
  CommunitySavePlaceEvent,
) {}

export class CommunitySavePlaceNameChanged extends carrying<string>()('name', CommunitySavePlaceEvent) {}

export class CommunitySavePlaceLocationTypeChanged extends carrying<CommunityLocationType>()(
  'locationType',
  CommunitySavePlaceEvent,
) {}

/**
 * Means a toggle: sending a community that is already selected takes it out again.
 */
export class CommunitySavePlaceCommunitySelected extends carrying<Community>()('community', CommunitySavePlaceEvent) {}

export class CommunitySavePlaceSubmitted extends CommunitySavePlaceEvent {}
