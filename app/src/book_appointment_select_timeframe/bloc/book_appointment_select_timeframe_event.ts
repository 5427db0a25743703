import { PositionalValue } from '@kinloop/core';
import type {
  CalendarDate,
  CommerceEstimate,
  CommerceServiceShop,
  CommerceVehicle,
} from '@kinloop/commerce_repository';

export abstract class BookAppointmentSelectTimeframeEvent extends PositionalValue {}

export class BookAppointmentTimeframesFetched extends BookAppointmentSelectTimeframeEvent {
  constructor(
    readonly estimate: CommerceEstimate,
    readonly partnerVehicle: CommerceVehicle,
    readonly shop: CommerceServiceShop | undefined,
  ) {
    super();
  }
}

export class BookAppointmentDateSelected extends BookAppointmentSelectTimeframeEvent {
  constructor(readonly day: CalendarDate) {
    super();
  }
}

export class BookAppointmentTimeSlotSelected extends BookAppointmentSelectTimeframeEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class BookAppointmentShowMoreTimeSlots extends BookAppointmentSelectTimeframeEvent {}
