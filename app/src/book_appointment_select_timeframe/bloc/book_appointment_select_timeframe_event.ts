/*
 * Carries the inputs of the date and time step of booking as event classes under one abstract
 * base: the request to load timeframes, then the day, slot and "more" choices made on screen.
 */
import { carrying, PositionalValue } from '@kinloop/core';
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

export class BookAppointmentDateSelected extends carrying<CalendarDate>()('day', BookAppointmentSelectTimeframeEvent) {}

/**
 * Zero-based position in the chosen day's full slot list, as the state reads it.
 */
export class BookAppointmentTimeSlotSelected extends carrying<number>()('index', BookAppointmentSelectTimeframeEvent) {}

export class BookAppointmentShowMoreTimeSlots extends BookAppointmentSelectTimeframeEvent {}
