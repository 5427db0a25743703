import type { CommercePartnersVehicle } from '@kinloop/commerce_repository';
import type { MapSearchResult } from '@kinloop/places_repository';

export abstract class ScheduleServiceZipCodeEvent {}

/** The text of the field changed. */
export class ScheduleServiceZipCodeChanged extends ScheduleServiceZipCodeEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ScheduleServiceZipCodeSelected extends ScheduleServiceZipCodeEvent {
  constructor(readonly result: MapSearchResult) {
    super();
  }
}

/** Asks the partners whether they serve the picked area. */
export class ScheduleServiceZipCodeVerified extends ScheduleServiceZipCodeEvent {
  constructor(readonly vehicles: CommercePartnersVehicle) {
    super();
  }
}
