import { ValueObject, type DateTime } from '@kinloop/core';
import type { CommunityPlaceType } from '@kinloop/community_repository';

/** Where an entity is and since when; computed from its fields on each read. */
export abstract class LocationStatus extends ValueObject {
  readonly sinceTime?: DateTime;
  readonly lastUpdatedTime: DateTime;

  constructor(f: { readonly sinceTime?: DateTime; readonly lastUpdatedTime: DateTime }) {
    super();
    this.sinceTime = f.sinceTime;
    this.lastUpdatedTime = f.lastUpdatedTime;
  }

  protected get props(): readonly unknown[] {
    return [this.sinceTime, this.lastUpdatedTime];
  }
}

/** The person is moving. */
export class DrivingLocationStatus extends LocationStatus {}

/** The member does not share location. */
export class OfflineLocationStatus extends LocationStatus {}

/** At a saved place or at a geocoded address. */
export class PlaceLocationStatus extends LocationStatus {
  readonly name?: string;
  readonly address: string;

  constructor(f: {
    readonly name?: string;
    readonly address: string;
    readonly sinceTime?: DateTime;
    readonly lastUpdatedTime: DateTime;
  }) {
    super(f);
    this.name = f.name;
    this.address = f.address;
  }

  protected override get props(): readonly unknown[] {
    return [this.name, this.address, this.sinceTime, this.lastUpdatedTime];
  }
}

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
