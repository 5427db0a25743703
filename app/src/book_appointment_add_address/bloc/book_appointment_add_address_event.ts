/*
 * The inputs of the address step, one class per user action, which the bloc tells apart by class.
 * Those with a single string are built with carrying, which names the field the handler reads.
 */
import type { CommercePartnersService, CommercePartnersVehicle } from '@kinloop/commerce_repository';
import type { MapSearchResult } from '@kinloop/places_repository';
import { carrying } from '@kinloop/core';

export abstract class BookAppointmentAddAddressEvent {}

export class BookAppointmentAddAddressChanged extends carrying<string>()('text', BookAppointmentAddAddressEvent) {}

/**
 * Carries the services and vehicles along with the result, because the check needs them and the
 * address bloc does not hold them itself.
 */
export class BookAppointmentAddAddressSelected extends BookAppointmentAddAddressEvent {
  constructor(
    readonly result: MapSearchResult,
    readonly services: CommercePartnersService,
    readonly vehicles: CommercePartnersVehicle,
  ) {
    super();
  }
}

export class BookAppointmentAddAddressSaved extends carrying<string>()('trackingId', BookAppointmentAddAddressEvent) {}

export class BookAppointmentArrivalInstructionsChanged extends carrying<string>()(
  'instructions',
  BookAppointmentAddAddressEvent,
) {}

/**
 * Added when the field loses focus, not when it gains it.
 */
export class BookAppointmentAddressFocusChanged extends BookAppointmentAddAddressEvent {}
