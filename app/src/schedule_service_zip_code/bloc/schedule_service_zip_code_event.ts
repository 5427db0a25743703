import type { CommercePartnersVehicle } from '@kinloop/commerce_repository';
import type { MapSearchResult } from '@kinloop/places_repository';
import { carrying } from '@kinloop/core';

export abstract class ScheduleServiceZipCodeEvent {}

/** The text of the field changed. */
export class ScheduleServiceZipCodeChanged extends carrying<string>()('text', ScheduleServiceZipCodeEvent) {}

export class ScheduleServiceZipCodeSelected extends carrying<MapSearchResult>()(
  'result',
  ScheduleServiceZipCodeEvent,
) {}

/** Asks the partners whether they serve the picked area. */
export class ScheduleServiceZipCodeVerified extends carrying<CommercePartnersVehicle>()(
  'vehicles',
  ScheduleServiceZipCodeEvent,
) {}
