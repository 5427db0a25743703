/*
 * Holds what the date and time step knows: the slots by day, the chosen day and slot index, the
 * load status and how many rows of slots are open. Getters derive the rest from these fields, so
 * the chosen slot and the visible count follow the fields without being stored. Both kinds of slot
 * reduce to a text label, which lets the view draw them alike.
 */
import {
  CommercePartners,
  type CalendarDate,
  type CommerceAvailabilityMobileAppointment,
  type DayMap,
  type UtcOffset,
  type WallClockDateTime,
} from '@kinloop/commerce_repository';
import { field, memberNames, type MemberName, PositionalValue, value } from '@kinloop/core';

/** "9:30 am": the slot's time on the shop's clock, whatever the device's time zone. */
export function shopSlotLabel(time: WallClockDateTime): string {
  // Midnight and noon both leave remainder 0 and read as 12: hour 0 gives "12:00 am", hour 13
  // gives "1:00 pm".
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour12}:${String(time.minute).padStart(2, '0')} ${time.hour < 12 ? 'am' : 'pm'}`;
}

export abstract class TimeSlotData extends PositionalValue {
  abstract readonly label: string;
}

export class ShopTimeSlotData extends TimeSlotData {
  readonly label: string;
  constructor(readonly dateTime: WallClockDateTime) {
    super();
    this.label = shopSlotLabel(dateTime);
  }
}

export class MobileTimeSlotData extends TimeSlotData {
  readonly label: string;
  constructor(readonly appointment: CommerceAvailabilityMobileAppointment) {
    super();
    this.label = appointment.arrivalWindow;
  }
}

export const BookAppointmentSelectTimeframeStatus = memberNames('initial', 'pending', 'success', 'failure');
export type BookAppointmentSelectTimeframeStatus = MemberName<typeof BookAppointmentSelectTimeframeStatus>;

export class BookAppointmentSelectTimeframeState extends value('BookAppointmentSelectTimeframeState', {
  partner: field<CommercePartners>(),
  availability: field<DayMap<readonly TimeSlotData[]>>().optional(),
  selectedDate: field<CalendarDate>().optional(),
  selectedTimeSlotIndex: field<number>().optional(),
  status: field<BookAppointmentSelectTimeframeStatus>(),
  timeSlotRows: field<number>(),
  timezone: field<UtcOffset>().optional(),
}) {
  static initial(partner: CommercePartners): BookAppointmentSelectTimeframeState {
    return new BookAppointmentSelectTimeframeState({
      partner,
      status: BookAppointmentSelectTimeframeStatus.initial,
      timeSlotRows: 0,
    });
  }

  /**
   * Also the factor that turns open rows into a slot count, so the grid's columns and the cut-off
   * stay in step.
   */
  get slotsPerRow(): number {
    return this.partner === CommercePartners.qms ? 2 : 3;
  }

  get availableDates(): CalendarDate[] {
    return this.availability?.days ?? [];
  }

  /** The chosen day's slots. */
  get daySlots(): readonly TimeSlotData[] {
    // Without a chosen day the list is empty, and so are the labels and the visible count derived
    // from it.
    if (!this.selectedDate) return [];
    return this.availability?.get(this.selectedDate) ?? [];
  }

  get timeSlots(): string[] {
    return this.daySlots.map((slot) => slot.label);
  }

  /**
   * Whole rows, capped by what the day has: 4 rows of 3 show 12 of 14 slots, while a day with 5
   * slots shows 5.
   */
  get timeSlotsToShow(): number {
    return Math.min(this.timeSlots.length, this.timeSlotRows * this.slotsPerRow);
  }

  /**
   * A day can be present with an empty list, so having dates is not enough; missing availability
   * counts as no slot.
   */
  get hasAnyAvailableSlot(): boolean {
    return this.availability?.entries().some(([, slots]) => slots.length > 0) ?? false;
  }

  /**
   * The index has meaning just together with the selected day: the same number points to another
   * slot once the day changes, and to undefined past the end of a shorter day.
   */
  get selectedSlot(): TimeSlotData | undefined {
    const index = this.selectedTimeSlotIndex;
    return index === undefined ? undefined : this.daySlots[index];
  }
}
