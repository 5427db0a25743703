import type { CommercePartnersService, CommercePartnersVehicle } from '@kinloop/commerce_repository';
import type { MapSearchResult } from '@kinloop/places_repository';

export abstract class BookAppointmentAddAddressEvent {}

export class BookAppointmentAddAddressChanged extends BookAppointmentAddAddressEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class BookAppointmentAddAddressSelected extends BookAppointmentAddAddressEvent {
  constructor(
    readonly result: MapSearchResult,
    readonly services: CommercePartnersService,
    readonly vehicles: CommercePartnersVehicle,
  ) {
    super();
  }
}

export class BookAppointmentAddAddressSaved extends BookAppointmentAddAddressEvent {
  constructor(readonly trackingId: string) {
    super();
  }
}

export class BookAppointmentArrivalInstructionsChanged extends BookAppointmentAddAddressEvent {
  constructor(readonly instructions: string) {
    super();
  }
}

export class BookAppointmentAddressFocusChanged extends BookAppointmentAddAddressEvent {}
