import { decodeModel, type JsonObject, ValueObject } from '@kinloop/core';

export interface CommerceBookingAddressDataFields {
  readonly city: string;
  readonly state: string;
  readonly street: string;
  /** The second address line. */
  readonly street2?: string;
  readonly zip: string;
}

/** The address of a mobile-service visit. */
export class CommerceBookingAddressData extends ValueObject implements CommerceBookingAddressDataFields {
  readonly city: string;
  readonly state: string;
  readonly street: string;
  readonly street2?: string;
  readonly zip: string;

  constructor(f: CommerceBookingAddressDataFields) {
    super();
    this.city = f.city;
    this.state = f.state;
    this.street = f.street;
    this.street2 = f.street2;
    this.zip = f.zip;
  }

  protected get props(): readonly unknown[] {
    return [this.city, this.state, this.street, this.street2, this.zip];
  }

  static fromJson(json: unknown): CommerceBookingAddressData {
    return decodeModel(
      'CommerceBookingAddressData',
      json,
      (r) =>
        new CommerceBookingAddressData({
          city: r.text('city'),
          state: r.text('state'),
          street: r.text('street'),
          street2: r.optText('street2'),
          zip: r.text('zip'),
        }),
    );
  }

  toJson(): JsonObject {
    return { city: this.city, state: this.state, street: this.street, street2: this.street2 ?? null, zip: this.zip };
  }
}
