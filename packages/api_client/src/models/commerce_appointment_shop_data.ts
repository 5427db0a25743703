import { type JsonObject, ValueObject, writeList } from '@kinloop/core';
import type { CommerceAppointmentServiceDetailsData } from './commerce_appointment_service_details_data';

export interface CommerceAppointmentShopDataFields {
  /** The time at the shop as yyyy-MM-dd'T'HH:mm:ss followed by the shop's UTC offset (+hh:mm). */
  readonly dateTime: string;
  readonly email: string;
  /** Shortest decimal text of the upper bound, always with a decimal point. */
  readonly estimateMax: string;
  /** Shortest decimal text of the lower bound, always with a decimal point. */
  readonly estimateMin: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly notes: string;
  readonly phone: string;
  /** The partner shop network's id of the vehicle. */
  readonly rpVehicleId: string;
  readonly serviceDetails: readonly CommerceAppointmentServiceDetailsData[];
  /** The shop's integer id as decimal digits. */
  readonly shopId: string;
  /** The backend user id. */
  readonly userId: string;
  /** The garage vehicle id. */
  readonly vehicleId: string;
}

/** The body of an in-shop booking; only ever sent. */
export class CommerceAppointmentShopData extends ValueObject implements CommerceAppointmentShopDataFields {
  readonly dateTime: string;
  readonly email: string;
  readonly estimateMax: string;
  readonly estimateMin: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly notes: string;
  readonly phone: string;
  readonly rpVehicleId: string;
  readonly serviceDetails: readonly CommerceAppointmentServiceDetailsData[];
  readonly shopId: string;
  readonly userId: string;
  readonly vehicleId: string;

  constructor(f: CommerceAppointmentShopDataFields) {
    super();
    this.dateTime = f.dateTime;
    this.email = f.email;
    this.estimateMax = f.estimateMax;
    this.estimateMin = f.estimateMin;
    this.firstName = f.firstName;
    this.lastName = f.lastName;
    this.notes = f.notes;
    this.phone = f.phone;
    this.rpVehicleId = f.rpVehicleId;
    this.serviceDetails = f.serviceDetails;
    this.shopId = f.shopId;
    this.userId = f.userId;
    this.vehicleId = f.vehicleId;
  }

  protected get props(): readonly unknown[] {
    return [
      this.dateTime,
      this.email,
      this.estimateMax,
      this.estimateMin,
      this.firstName,
      this.lastName,
      this.notes,
      this.phone,
      this.rpVehicleId,
      this.serviceDetails,
      this.shopId,
      this.userId,
      this.vehicleId,
    ];
  }

  toJson(): JsonObject {
    return {
      dateTime: this.dateTime,
      email: this.email,
      estimateMax: this.estimateMax,
      estimateMin: this.estimateMin,
      firstName: this.firstName,
      lastName: this.lastName,
      notes: this.notes,
      phone: this.phone,
      rpVehicleId: this.rpVehicleId,
      serviceDetails: writeList(this.serviceDetails),
      shopId: this.shopId,
      userId: this.userId,
      vehicleId: this.vehicleId,
    };
  }
}
