/*
 * Carries what the booking steps hand to the wizard's bloc, each message as one small value
 * object. An event holds the data of one finished step or asks for one action, and the bloc takes
 * it through `add`. Events with a single payload are built by `carrying`; those with several
 * fields, or with a text form of their own, are written out as classes.
 */
import type {
  CommerceAvailabilityMobileAppointment,
  CommerceUser,
  UtcOffset,
  WallClockDateTime,
} from '@kinloop/commerce_repository';
import { carrying, PositionalValue } from '@kinloop/core';
import type { SearchResultAddress } from '@kinloop/places_repository';
import type { BookingInputs } from './book_appointment_state';

export abstract class BookAppointmentEvent extends PositionalValue {}

export class BookAppointmentResetRequested extends BookAppointmentEvent {
  constructor(readonly inputs: BookingInputs) {
    super();
  }
  /** Compares the inputs it carries, not the object they came in. */
  protected override get props(): readonly unknown[] {
    // A field added to the booking inputs must be listed here too, or two resets that differ only
    // in that field would compare as equal.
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
}

/**
 * A mobile visit passes its appointment along with the date; a shop slot passes no appointment but
 * gives the shop's UTC offset in `timezone`.
 */
export class BookAppointmentTimeframeSaved extends BookAppointmentEvent {
  constructor(
    readonly date: WallClockDateTime,
    readonly mobileAppointment?: CommerceAvailabilityMobileAppointment,
    readonly timezone?: UtcOffset,
  ) {
    super();
  }
}

export class BookAppointmentServiceNotesProceeded extends carrying<string>()('notes', BookAppointmentEvent) {}

export class BookAppointmentContactInfoSaved extends carrying<CommerceUser>()('contact', BookAppointmentEvent) {}

/** The token message of the card-entry page; its text form never shows the message. */
export class BookAppointmentPaymentSaved extends BookAppointmentEvent {
  constructor(
    readonly message: string,
    readonly referenceNum: string,
    readonly userId: string,
  ) {
    super();
  }
  override toString(): string {
    return `BookAppointmentPaymentSaved(referenceNum: ${this.referenceNum}, message: <redacted>)`;
  }
}

export class BookAppointmentPaymentDeleted extends BookAppointmentEvent {}

export class BookAppointmentShopAppointmentRequested extends carrying<string>()('vehicleId', BookAppointmentEvent) {}

export class BookAppointmentMobileAppointmentRequested extends carrying<string>()('vehicleId', BookAppointmentEvent) {}
