import type {
  CommerceAvailabilityMobileAppointmentData,
  CommerceAvailabilityMobileData,
  CommerceAvailabilityShopData,
} from '@kinloop/api_client';
import { field, value } from '@kinloop/core';
import {
  DayMap,
  parseAppointmentDate,
  parseMobileStart,
  parseWallClock,
  type CalendarDate,
  type UtcOffset,
  type WallClockDateTime,
} from './wall_clock';

function daysOf<A, B>(answer: ReadonlyMap<string, A>, convert: (value: A) => B): [CalendarDate, B][] {
  const days: [CalendarDate, B][] = [];
  for (const [key, value] of answer) {
    // A key that is no date is dropped with everything under it.
    const day = parseAppointmentDate(key);
    if (day) days.push([day, convert(value)]);
  }
  return days;
}

/** The free slots of a partner shop. */
export class CommerceAvailabilityShop extends value('CommerceAvailabilityShop', {
  /** Each day's free slots at the shop's wall-clock time, each with its own UTC offset. */
  availability: field<DayMap<readonly WallClockDateTime[]>>(),
  /** The UTC offset of the first slot read; absent when there is none. */
  timezone: field<UtcOffset>().optional(),
}) {
  /** A slot that is no ISO-8601 date-time fails the whole conversion. */
  static fromData(data: CommerceAvailabilityShopData): CommerceAvailabilityShop {
    let timezone: UtcOffset | undefined;
    const availability = new DayMap(
      daysOf(data.days, (slots) =>
        slots.map((text) => {
          const slot = parseWallClock(text);
          timezone ??= slot.offset;
          return slot;
        }),
      ),
    );
    return new CommerceAvailabilityShop({ availability, timezone });
  }
}

/** One free visit of the mobile service. */
export class CommerceAvailabilityMobileAppointment extends value('CommerceAvailabilityMobileAppointment', {
  arrivalWindow: field<string>(),
  /** Passed back unchanged when booking. */
  offset: field<number>(),
  /** The visit's start on the mobile service's clock. */
  start: field<WallClockDateTime>(),
  vanId: field<string>(),
}) {
  static fromData(data: CommerceAvailabilityMobileAppointmentData): CommerceAvailabilityMobileAppointment {
    return new CommerceAvailabilityMobileAppointment({
      ...data.fields,
      start: parseMobileStart(`${data.date} ${data.start}`),
    });
  }
}

/** The free visits of the mobile service by day. */
export class CommerceAvailabilityMobile extends value('CommerceAvailabilityMobile', {
  availability: field<DayMap<readonly CommerceAvailabilityMobileAppointment[]>>(),
}) {
  /** A start that does not read "yyyy-MM-dd hh:mm a" fails the whole conversion. */
  static fromData(data: CommerceAvailabilityMobileData): CommerceAvailabilityMobile {
    return new CommerceAvailabilityMobile({
      availability: new DayMap(
        daysOf(data.days, (visits) => visits.map((v) => CommerceAvailabilityMobileAppointment.fromData(v))),
      ),
    });
  }
}
