import type {
  CommerceAvailabilityMobileAppointment,
  CommerceUser,
  UtcOffset,
  WallClockDateTime,
} from '@kinloop/commerce_repository';
import { ValueObject } from '@kinloop/core';
import type { SearchResultAddress } from '@kinloop/places_repository';
import type { BookingInputs } from './book_appointment_state';

export abstract class BookAppointmentEvent extends ValueObject {}

export class BookAppointmentResetRequested extends BookAppointmentEvent {
  constructor(readonly inputs: BookingInputs) {
    super();
  }
  protected get props(): readonly unknown[] {
    const i = this.inputs;
    return [i.estimate, i.selectedPartner, i.partnerService, i.selectedService, i.partnerVehicle, i.commerceShopInfo];
  }
}

export class BookAppointmentAddressAndInstructionsSaved extends BookAppointmentEvent {
  constructor(
    readonly address: SearchResultAddress,
    readonly instructions?: string,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.address, this.instructions];
  }
}

export class BookAppointmentTimeframeSaved extends BookAppointmentEvent {
  constructor(
    readonly date: WallClockDateTime,
    readonly mobileAppointment?: CommerceAvailabilityMobileAppointment,
    readonly timezone?: UtcOffset,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.date, this.mobileAppointment, this.timezone];
  }
}

export class BookAppointmentServiceNotesProceeded extends BookAppointmentEvent {
  constructor(readonly notes: string) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.notes];
  }
}

export class BookAppointmentContactInfoSaved extends BookAppointmentEvent {
  constructor(readonly contact: CommerceUser) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.contact];
  }
}

/** The token message of the card-entry page; its text form never shows the message. */
export class BookAppointmentPaymentSaved extends BookAppointmentEvent {
  constructor(
    readonly message: string,
    readonly referenceNum: string,
    readonly userId: string,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.message, this.referenceNum, this.userId];
  }
  override toString(): string {
    return `BookAppointmentPaymentSaved(referenceNum: ${this.referenceNum}, message: <redacted>)`;
  }
}

export class BookAppointmentPaymentDeleted extends BookAppointmentEvent {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class BookAppointmentShopAppointmentRequested extends BookAppointmentEvent {
  constructor(readonly vehicleId: string) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.vehicleId];
  }
}

export class BookAppointmentMobileAppointmentRequested extends BookAppointmentEvent {
  constructor(readonly vehicleId: string) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.vehicleId];
  }
}
