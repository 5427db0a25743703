import { type JsonObject, PositionalValue, wire, wireModel } from '@kinloop/core';
import { castList, castObject, readMembers, writeMembers } from './keyed_json';

/** One free visit of the mobile service. */
export class CommerceAvailabilityMobileAppointmentData extends wireModel<CommerceAvailabilityMobileAppointmentData>()(
  'CommerceAvailabilityMobileAppointmentData',
  {
    /** Shown to the user and sent back with the booking. */
    arrivalWindow: wire.text('arrivalWindow'),
    /** The visit's day as yyyy-MM-dd. */
    date: wire.text('date'),
    /** Sent back unchanged with the booking. */
    offset: wire.int('offset'),
    /** The start time as hh:mm a (12-hour clock). */
    start: wire.text('start'),
    /** The van that makes the visit. */
    vanId: wire.text('vanId'),
  },
) {}

/** The free visits of the mobile service: day text (year-month-day) to the visits, in the answer's order. */
export class CommerceAvailabilityMobileData extends PositionalValue {
  constructor(readonly days: ReadonlyMap<string, readonly CommerceAvailabilityMobileAppointmentData[]>) {
    super();
  }

  /** A day that is not a list or an element that is not an object is a TypeError; a bad visit fails as that visit. */
  static fromJson(json: unknown): CommerceAvailabilityMobileData {
    return new CommerceAvailabilityMobileData(
      readMembers(
        json,
        'CommerceAvailabilityMobileData',
        (day) => day,
        (value, day) =>
          castList(value, `CommerceAvailabilityMobileData["${day}"]`).map((visit) =>
            CommerceAvailabilityMobileAppointmentData.fromJson(
              castObject(visit, `CommerceAvailabilityMobileData["${day}"] visit`),
            ),
          ),
      ),
    );
  }

  toJson(): JsonObject {
    return writeMembers(
      this.days,
      (day) => day,
      (visits) => visits.map((visit) => visit.toJson()),
    );
  }
}
