import { type JsonObject, ValueObject, writeList } from '@kinloop/core';
import type { CommerceAppointmentServiceDetailsData } from './commerce_appointment_service_details_data';

export interface CommerceAppointmentMobileDataFields {
  /** The mobile service's id of the customer (the estimate's user id). */
  readonly qmsUserId: string;
  readonly arrivalWindow: string;
  /** The visit's day as yyyy-MM-dd. */
  readonly date: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  /** The arrival instructions; empty when there are none. */
  readonly notes: string;
  /** The chosen visit's offset as decimal digits. */
  readonly offset: string;
  readonly phone: string;
  /** The estimate's reference number. */
  readonly referenceNum: string;
  /** The visit's start as hh:mm a. */
  readonly start: string;
  readonly serviceDetails: readonly CommerceAppointmentServiceDetailsData[];
  /** The estimate's tracking id. */
  readonly trackingId: string;
  /** The backend user id. */
  readonly userId: string;
  readonly vanId: string;
  /** The garage vehicle id. */
  readonly vehicleId: string;
}

/** The body of a mobile-service booking; only ever sent. */
export class CommerceAppointmentMobileData extends ValueObject implements CommerceAppointmentMobileDataFields {
  readonly qmsUserId: string;
  readonly arrivalWindow: string;
  readonly date: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly notes: string;
  readonly offset: string;
  readonly phone: string;
  readonly referenceNum: string;
  readonly start: string;
  readonly serviceDetails: readonly CommerceAppointmentServiceDetailsData[];
  readonly trackingId: string;
  readonly userId: string;
  readonly vanId: string;
  readonly vehicleId: string;

  constructor(f: CommerceAppointmentMobileDataFields) {
    super();
    this.qmsUserId = f.qmsUserId;
    this.arrivalWindow = f.arrivalWindow;
    this.date = f.date;
    this.email = f.email;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.notes = f.notes;
    this.offset = f.offset;
    this.phone = f.phone;
    this.referenceNum = f.referenceNum;
    this.start = f.start;
    this.serviceDetails = f.serviceDetails;
    this.trackingId = f.trackingId;
    this.userId = f.userId;
    this.vanId = f.vanId;
    this.vehicleId = f.vehicleId;
  }

  protected get props(): readonly unknown[] {
    return [
      this.qmsUserId,
      this.arrivalWindow,
      this.date,
      this.email,
      this.firstName,
      this.lastName,
      this.notes,
      this.offset,
      this.phone,
      this.referenceNum,
      this.start,
      this.serviceDetails,
      this.trackingId,
      this.userId,
      this.vanId,
      this.vehicleId,
    ];
  }

  toJson(): JsonObject {
    return {
      qmsUserId: this.qmsUserId,
      arrivalWindow: this.arrivalWindow,
      date: this.date,
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      notes: this.notes,
      offset: this.offset,
      phone: this.phone,
      referenceNum: this.referenceNum,
      start: this.start,
      serviceDetails: writeList(this.serviceDetails),
      trackingId: this.trackingId,
      userId: this.userId,
      vanId: this.vanId,
      vehicleId: this.vehicleId,
    };
  }
}
