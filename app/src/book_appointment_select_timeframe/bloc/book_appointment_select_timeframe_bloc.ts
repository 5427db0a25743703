/*
 * Loads the free slots for a shop or a mobile visit and keeps the user's day, slot and number of
 * visible rows. A fetch event runs onFetched, which calls load; load picks the commerce call by
 * partner and wraps either answer in the same map of days to slots, so the other handlers need not
 * know the kind. Those handlers only emit changed copies of the state. On submit, chosenTimeframe
 * turns the selection back into what each kind of booking needs.
 */
import { Bloc, type Emitter } from '@kinloop/bloc';
import { none } from '@kinloop/core';
import {
  CalendarDate,
  CommercePartners,
  DayMap,
  UtcOffset,
  WallClockDateTime,
  type CommerceRepository,
} from '@kinloop/commerce_repository';
import * as events from './book_appointment_select_timeframe_event';
import { type BookAppointmentSelectTimeframeEvent } from './book_appointment_select_timeframe_event';
import {
  BookAppointmentSelectTimeframeState,
  BookAppointmentSelectTimeframeStatus,
  MobileTimeSlotData,
  ShopTimeSlotData,
  type TimeSlotData,
} from './book_appointment_select_timeframe_state';

/**
 * Narrowed to the two reads used here, so a plain object with these two functions can take the
 * repository's place.
 */
export type TimeframeCommerce = Pick<CommerceRepository, 'getShopAvailability' | 'getMobileAvailability'>;

const INITIAL_ROWS = 4;

/** The earliest free day from today on within the current month, on the device's calendar; none otherwise. */
export function firstDate(days: readonly CalendarDate[], now: Date): CalendarDate | undefined {
  // Dropping the time of day keeps today selectable until midnight. getMonth counts from 0, hence
  // the + 1.
  const today = CalendarDate.of(now.getFullYear(), now.getMonth() + 1, now.getDate());
  // filter returns a new array, so the sort doesn't reorder the caller's days. On 2 June, the days
  // 9, 3 and 1 June give 3 June; if none is left, index 0 is undefined.
  return days
    .filter((d) => d.compareTo(today) >= 0 && d.year === today.year && d.month === today.month)
    .sort((a, b) => a.compareTo(b))[0];
}

/** What the submit hands to the booking: the date, the visit of a mobile slot and the offset. */
export function chosenTimeframe(
  state: BookAppointmentSelectTimeframeState,
): { date: WallClockDateTime; visit?: MobileTimeSlotData['appointment']; timezone?: UtcOffset } | undefined {
  const slot = state.selectedSlot;
  const day = state.selectedDate;
  if (!slot || !day) return undefined;
  // Only the day matters in this date, so the hour is set to 0; the visit itself carries the start
  // and the arrival window.
  if (slot instanceof MobileTimeSlotData) {
    return {
      date: WallClockDateTime.of(day, { hour: 0, minute: 0 }, UtcOffset.zero),
      visit: slot.appointment,
      timezone: state.timezone,
    };
  }
  // A shop slot already holds its full date and time, so the selected day serves only as a guard
  // above.
  if (slot instanceof ShopTimeSlotData) return { date: slot.dateTime, timezone: state.timezone };
  return undefined;
}

/** The time-frame step: loads the free slots once, then keeps the chosen day and slot. */
export class BookAppointmentSelectTimeframeBloc extends Bloc<
  BookAppointmentSelectTimeframeEvent,
  BookAppointmentSelectTimeframeState
> {
  constructor(
    partner: CommercePartners,
    private readonly commerce: TimeframeCommerce,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(BookAppointmentSelectTimeframeState.initial(partner), { name: 'BookAppointmentSelectTimeframeBloc' });
    this.on(events.BookAppointmentTimeframesFetched, (e, emit) => this.onFetched(e, emit));
    // The slot index counts within one day's list, so it must be cleared with the day: a kept
    // index 2 would silently pick the third slot of the new day. none empties the field.
    this.on(events.BookAppointmentDateSelected, (e, emit) => {
      emit(
        this.state.copyWith({
          selectedDate: e.day,
          timeSlotRows: INITIAL_ROWS,
          selectedTimeSlotIndex: none,
        }),
      );
    });
    this.on(events.BookAppointmentTimeSlotSelected, (e, emit) => {
      emit(this.state.copyWith({ selectedTimeSlotIndex: e.index }));
    });
    // The row count has no upper limit here; the state's timeSlotsToShow stops at the number of
    // slots the day has.
    this.on(events.BookAppointmentShowMoreTimeSlots, (_e, emit) => {
      emit(this.state.copyWith({ timeSlotRows: this.state.timeSlotRows + 2 }));
    });
  }

  private async onFetched(
    event: events.BookAppointmentTimeframesFetched,
    emit: Emitter<BookAppointmentSelectTimeframeState>,
  ) {
    emit(this.state.copyWith({ status: BookAppointmentSelectTimeframeStatus.pending }));
    try {
      const { availability, timezone } = await this.load(event);
      // Success also covers an answer with no free day left this month: firstDate then gives
      // undefined, and none empties the selected day.
      emit(
        this.state.copyWith({
          availability,
          timezone,
          timeSlotRows: INITIAL_ROWS,
          selectedDate: firstDate(availability.days, this.now()) ?? none,
          status: BookAppointmentSelectTimeframeStatus.success,
        }),
      );
    } catch (error) {
      // The error is reported and goes no further; the state carries only the failure status, not
      // the cause.
      this.addError(error);
      emit(this.state.copyWith({ status: BookAppointmentSelectTimeframeStatus.failure }));
    }
  }

  private async load(
    event: events.BookAppointmentTimeframesFetched,
  ): Promise<{ availability: DayMap<readonly TimeSlotData[]>; timezone: UtcOffset | undefined }> {
    switch (this.state.partner) {
      case CommercePartners.repairPal: {
        const make = event.partnerVehicle.make;
        // Missing input throws before any request is made and is caught in onFetched, so it ends
        // in the same failure state as a failed call.
        if (make === undefined || make === '') throw new Error('The partner vehicle has no make');
        if (!event.shop) throw new Error('The booking has no shop');
        const answer = await this.commerce.getShopAvailability(make, String(event.shop.id));
        // Each day is kept even when its list is empty, since the calendar takes its days from
        // this map.
        return {
          availability: new DayMap(
            answer.availability.entries().map(([day, slots]) => [day, slots.map((s) => new ShopTimeSlotData(s))]),
          ),
          timezone: answer.timezone,
        };
      }
      case CommercePartners.qms: {
        const trackingId = event.estimate.trackingId;
        if (trackingId === undefined) throw new Error('The estimate has no tracking id');
        const answer = await this.commerce.getMobileAvailability(trackingId);
        return {
          availability: new DayMap(
            answer.availability.entries().map(([day, visits]) => [day, visits.map((v) => new MobileTimeSlotData(v))]),
          ),
          timezone: UtcOffset.zero,
        };
      }
      default:
        throw new Error('Unknown appointment type');
    }
  }
}
