import { field, PositionalValue, value, type DateTime } from '@kinloop/core';
import type { CommunityPlaceType } from '@kinloop/community_repository';

/** Where an entity is and since when; computed from its fields on each read. */
export abstract class LocationStatus extends PositionalValue {
  abstract readonly sinceTime: DateTime | undefined;
  abstract readonly lastUpdatedTime: DateTime;
}

const times = {
  sinceTime: field<DateTime>().optional(),
  lastUpdatedTime: field<DateTime>(),
};

/** The person is moving. */
export class DrivingLocationStatus extends value('DrivingLocationStatus', times, LocationStatus) {}

/** The member does not share location. */
export class OfflineLocationStatus extends value('OfflineLocationStatus', times, LocationStatus) {}

/** At a saved place or at a geocoded address. */
export class PlaceLocationStatus extends value(
  'PlaceLocationStatus',
  { ...times, name: field<string>().optional(), address: field<string>() },
  LocationStatus,
) {}

const placeTypeIcons: Readonly<Record<CommunityPlaceType, string>> = {
  home: 'assets/icons/home.svg',
  work: 'assets/icons/office.svg',
  gym: 'assets/icons/weight.svg',
  school: 'assets/icons/school.svg',
  other: 'assets/icons/map-pin.svg',
};

/** The icon of a saved place's kind; a place without a kind gets the plain pin. */
export function placeTypeIcon(type: CommunityPlaceType | undefined): string {
  return type === undefined ? 'assets/icons/map-pin.svg' : placeTypeIcons[type];
}
