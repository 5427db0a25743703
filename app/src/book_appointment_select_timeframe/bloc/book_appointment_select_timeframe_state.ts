import {
  CommercePartners,
  type CalendarDate,
  type CommerceAvailabilityMobileAppointment,
  type DayMap,
  type UtcOffset,
  type WallClockDateTime,
} from '@kinloop/commerce_repository';
import { ValueObject } from '@kinloop/core';
import { stateValue, withChanges } from '../../schedule_service/bloc/state_value';

/** "9:30 am": the slot's time on the shop's clock, whatever the device's time zone. */
export function shopSlotLabel(time: WallClockDateTime): string {
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour12}:${String(time.minute).padStart(2, '0')} ${time.hour < 12 ? 'am' : 'pm'}`;
}

export abstract class TimeSlotData extends ValueObject {
  abstract readonly label: string;
}

export class ShopTimeSlotData extends TimeSlotData {
  readonly label: string;
  constructor(readonly dateTime: WallClockDateTime) {
    super();
    this.label = shopSlotLabel(dateTime);
  }
  protected get props(): readonly unknown[] {
    return [this.label, this.dateTime];
  }
}

export class MobileTimeSlotData extends TimeSlotData {
  readonly label: string;
  constructor(readonly appointment: CommerceAvailabilityMobileAppointment) {
    super();
    this.label = appointment.arrivalWindow;
  }
  protected get props(): readonly unknown[] {
    return [this.label, this.appointment];
  }
}

export const BookAppointmentSelectTimeframeStatus = {
  initial: 'initial',
  pending: 'pending',
  success: 'success',
  failure: 'failure',
} as const;
export type BookAppointmentSelectTimeframeStatus =
  (typeof BookAppointmentSelectTimeframeStatus)[keyof typeof BookAppointmentSelectTimeframeStatus];

export interface BookAppointmentSelectTimeframeStateFields {
  readonly partner: CommercePartners;
  readonly availability?: DayMap<readonly TimeSlotData[]> | undefined;
  readonly selectedDate?: CalendarDate | undefined;
  readonly selectedTimeSlotIndex?: number | undefined;
  readonly status: BookAppointmentSelectTimeframeStatus;
  readonly timeSlotRows: number;
  readonly timezone?: UtcOffset | undefined;
}

type Changes = Partial<
  Omit<BookAppointmentSelectTimeframeStateFields, 'partner' | 'selectedDate' | 'selectedTimeSlotIndex'>
> & {
  readonly selectedDate?: () => CalendarDate | undefined;
  readonly selectedTimeSlotIndex?: () => number | undefined;
};

export class BookAppointmentSelectTimeframeState extends stateValue<BookAppointmentSelectTimeframeStateFields>([
  'partner',
  'availability',
  'selectedDate',
  'selectedTimeSlotIndex',
  'status',
  'timeSlotRows',
  'timezone',
]) {
  static initial(partner: CommercePartners): BookAppointmentSelectTimeframeState {
    return new BookAppointmentSelectTimeframeState({
      partner,
      status: BookAppointmentSelectTimeframeStatus.initial,
      timeSlotRows: 0,
    });
  }

  copyWith({ selectedDate, selectedTimeSlotIndex, ...changes }: Changes): BookAppointmentSelectTimeframeState {
    return new BookAppointmentSelectTimeframeState({
      ...withChanges(this.fields, changes),
      selectedDate: selectedDate ? selectedDate() : this.selectedDate,
      selectedTimeSlotIndex: selectedTimeSlotIndex ? selectedTimeSlotIndex() : this.selectedTimeSlotIndex,
    });
  }

  get slotsPerRow(): number {
    return this.partner === CommercePartners.qms ? 2 : 3;
  }

  get availableDates(): CalendarDate[] {
    return this.availability?.days ?? [];
  }

  /** The chosen day's slots. */
  get daySlots(): readonly TimeSlotData[] {
    if (!this.selectedDate) return [];
    return this.availability?.get(this.selectedDate) ?? [];
  }

  get timeSlots(): string[] {
    return this.daySlots.map((slot) => slot.label);
  }

  get timeSlotsToShow(): number {
    return Math.min(this.timeSlots.length, this.timeSlotRows * this.slotsPerRow);
  }

  get hasAnyAvailableSlot(): boolean {
    return this.availability?.entries().some(([, slots]) => slots.length > 0) ?? false;
  }

  get selectedSlot(): TimeSlotData | undefined {
    const index = this.selectedTimeSlotIndex;
    return index === undefined ? undefined : this.daySlots[index];
  }
}
