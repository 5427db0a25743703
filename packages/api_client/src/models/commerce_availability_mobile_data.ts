import { decodeModel, type JsonObject, ValueObject } from '@kinloop/core';
import { castList, castObject, readMembers, writeMembers } from './keyed_json';

export interface CommerceAvailabilityMobileAppointmentDataFields {
  /** Shown to the user and sent back with the booking. */
  readonly arrivalWindow: string;
  /** The visit's day as yyyy-MM-dd. */
  readonly date: string;
  /** Sent back unchanged with the booking. */
  readonly offset: number;
  /** The start time as hh:mm a (12-hour clock). */
  readonly start: string;
  /** The van that makes the visit. */
  readonly vanId: string;
}

/** One free visit of the mobile service. */
export class CommerceAvailabilityMobileAppointmentData
  extends ValueObject
  implements CommerceAvailabilityMobileAppointmentDataFields
{
  readonly arrivalWindow: string;
  readonly date: string;
  readonly offset: number;
  readonly start: string;
  readonly vanId: string;

  constructor(f: CommerceAvailabilityMobileAppointmentDataFields) {
    super();
    this.arrivalWindow = f.arrivalWindow;
    this.date = f.date;
    this.offset = f.offset;
    this.start = f.start;
    this.vanId = f.vanId;
  }

  protected get props(): readonly unknown[] {
    return [this.arrivalWindow, this.date, this.offset, this.start, this.vanId];
  }

  static fromJson(json: unknown): CommerceAvailabilityMobileAppointmentData {
    return decodeModel(
      'CommerceAvailabilityMobileAppointmentData',
      json,
      (r) =>
        new CommerceAvailabilityMobileAppointmentData({
          arrivalWindow: r.text('arrivalWindow'),
          date: r.text('date'),
          offset: r.int('offset'),
          start: r.text('start'),
          vanId: r.text('vanId'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      arrivalWindow: this.arrivalWindow,
      date: this.date,
      offset: this.offset,
      start: this.start,
      vanId: this.vanId,
    };
  }
}

/** The free visits of the mobile service: day text (year-month-day) to the visits, in the answer's order. */
export class CommerceAvailabilityMobileData extends ValueObject {
  readonly days: ReadonlyMap<string, readonly CommerceAvailabilityMobileAppointmentData[]>;

  constructor(days: ReadonlyMap<string, readonly CommerceAvailabilityMobileAppointmentData[]>) {
    super();
    this.days = days;
  }

  protected get props(): readonly unknown[] {
    return [this.days];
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
