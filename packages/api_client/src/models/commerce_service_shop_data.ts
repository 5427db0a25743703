import { decodeModel, type JsonObject, ValueObject, writeList } from '@kinloop/core';
import { HoursData } from './hours_data';

// Any value other than text (the backend sends false) means the shop has no appointment page.
function appointmentUrlFromJson(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export interface CommerceServiceShopDataFields {
  readonly active: boolean;
  /** Street address. */
  readonly address: string;
  readonly afterHoursDropOff: boolean;
  readonly amenities: readonly string[];
  /** Absent when the shop takes no online appointments (the backend sends false then). */
  readonly appointmentUrl?: string;
  readonly city: string;
  readonly closureDatesSoon: string;
  readonly contactEmail: string;
  readonly contactName: string;
  readonly contactPhoneNumber?: string;
  /** The shop's distance as the search answers it. */
  readonly distance?: number;
  readonly earlyBirdDropOff: boolean;
  readonly hours: readonly HoursData[];
  /** The shop id. */
  readonly id: number;
  readonly imageUrl: string;
  /** Decimal text. */
  readonly laborRate: string;
  /** Latitude as decimal text. */
  readonly lat: string;
  /** Longitude as decimal text. */
  readonly long: string;
  readonly mainPhoneNumber: string;
  /** The makes the shop serves. */
  readonly makes: readonly string[];
  readonly name: string;
  readonly phoneNumber: string;
  readonly postcode: string;
  readonly rating: number;
  readonly ratingCount: number;
  /** The shop's profile page at the partner network. */
  readonly repairPalProfileUrl?: string;
  readonly specialties: readonly string[];
  readonly state: string;
  /** ISO-8601 date-time text, kept as text. */
  readonly updatedAt: string;
  readonly warrantyMiles: number;
  readonly warrantyMonths: number;
  readonly website?: string;
}

/** One partner repair shop. Its keys are snake case; `closureDatesSoon` takes no part in equality. */
export class CommerceServiceShopData extends ValueObject implements CommerceServiceShopDataFields {
  /** Field name to JSON key, where they differ. */
  static readonly fieldKeys: Readonly<Record<string, string>> = {
    afterHoursDropOff: 'after_hours_dropoff',
    appointmentUrl: 'appointment_url',
    closureDatesSoon: 'closure_dates_soon',
    contactEmail: 'contact_email',
    contactName: 'contact_name',
    contactPhoneNumber: 'contact_phone',
    earlyBirdDropOff: 'early_bird_dropoff',
    imageUrl: 'image_url',
    laborRate: 'esp_labor_rate',
    mainPhoneNumber: 'main_phone_number',
    phoneNumber: 'phone_number',
    ratingCount: 'rating_count',
    repairPalProfileUrl: 'repairpal_profile_url',
    updatedAt: 'updated_at',
    warrantyMiles: 'warranty_miles',
    warrantyMonths: 'warranty_months',
  };

  readonly active: boolean;
  readonly address: string;
  readonly afterHoursDropOff: boolean;
  readonly amenities: readonly string[];
  readonly appointmentUrl?: string;
  readonly city: string;
  readonly closureDatesSoon: string;
  readonly contactEmail: string;
  readonly contactName: string;
  readonly contactPhoneNumber?: string;
  readonly distance?: number;
  readonly earlyBirdDropOff: boolean;
  readonly hours: readonly HoursData[];
  readonly id: number;
  readonly imageUrl: string;
  readonly laborRate: string;
  readonly lat: string;
  readonly long: string;
  readonly mainPhoneNumber: string;
  readonly makes: readonly string[];
  readonly name: string;
  readonly phoneNumber: string;
  readonly postcode: string;
  readonly rating: number;
  readonly ratingCount: number;
  readonly repairPalProfileUrl?: string;
  readonly specialties: readonly string[];
  readonly state: string;
  readonly updatedAt: string;
  readonly warrantyMiles: number;
  readonly warrantyMonths: number;
  readonly website?: string;

  constructor(f: CommerceServiceShopDataFields) {
    super();
    this.active = f.active;
    this.address = f.address;
    this.afterHoursDropOff = f.afterHoursDropOff;
    this.amenities = f.amenities;
    this.appointmentUrl = f.appointmentUrl;
    this.city = f.city;
    this.closureDatesSoon = f.closureDatesSoon;
    this.contactEmail = f.contactEmail;
    this.contactName = f.contactName;
    this.contactPhoneNumber = f.contactPhoneNumber;
    this.distance = f.distance;
    this.earlyBirdDropOff = f.earlyBirdDropOff;
    this.hours = f.hours;
    this.id = f.id;
    this.imageUrl = f.imageUrl;
    this.laborRate = f.laborRate;
    this.lat = f.lat;
    this.long = f.long;
    this.mainPhoneNumber = f.mainPhoneNumber;
    this.makes = f.makes;
    this.name = f.name;
    this.phoneNumber = f.phoneNumber;
    this.postcode = f.postcode;
    this.rating = f.rating;
    this.ratingCount = f.ratingCount;
    this.repairPalProfileUrl = f.repairPalProfileUrl;
    this.specialties = f.specialties;
    this.state = f.state;
    this.updatedAt = f.updatedAt;
    this.warrantyMiles = f.warrantyMiles;
    this.warrantyMonths = f.warrantyMonths;
    this.website = f.website;
  }

  protected get props(): readonly unknown[] {
    return [
      this.active,
      this.address,
      this.afterHoursDropOff,
      this.amenities,
      this.appointmentUrl,
      this.city,
      this.contactEmail,
      this.contactName,
      this.contactPhoneNumber,
      this.distance,
      this.earlyBirdDropOff,
      this.hours,
      this.id,
      this.imageUrl,
      this.laborRate,
      this.lat,
      this.long,
      this.mainPhoneNumber,
      this.makes,
      this.name,
      this.phoneNumber,
      this.postcode,
      this.rating,
      this.ratingCount,
      this.repairPalProfileUrl,
      this.specialties,
      this.state,
      this.updatedAt,
      this.warrantyMiles,
      this.warrantyMonths,
      this.website,
    ];
  }

  static fromJson(json: unknown): CommerceServiceShopData {
    return decodeModel(
      'CommerceServiceShopData',
      json,
      (r) =>
        new CommerceServiceShopData({
          active: r.bool('active'),
          address: r.text('address'),
          afterHoursDropOff: r.bool('after_hours_dropoff'),
          amenities: r.texts('amenities'),
          appointmentUrl: appointmentUrlFromJson(r.raw('appointment_url')),
          city: r.text('city'),
          closureDatesSoon: r.text('closure_dates_soon'),
          contactEmail: r.text('contact_email'),
          contactName: r.text('contact_name'),
          contactPhoneNumber: r.optText('contact_phone'),
          distance: r.optDouble('distance'),
          earlyBirdDropOff: r.bool('early_bird_dropoff'),
          hours: r.list('hours', (j) => HoursData.fromJson(j)),
          id: r.int('id'),
          imageUrl: r.text('image_url'),
          laborRate: r.text('esp_labor_rate'),
          lat: r.text('lat'),
          long: r.text('long'),
          mainPhoneNumber: r.text('main_phone_number'),
          makes: r.texts('makes'),
          name: r.text('name'),
          phoneNumber: r.text('phone_number'),
          postcode: r.text('postcode'),
          rating: r.double('rating'),
          ratingCount: r.double('rating_count'),
          repairPalProfileUrl: r.optText('repairpal_profile_url'),
          specialties: r.texts('specialties'),
          state: r.text('state'),
          updatedAt: r.text('updated_at'),
          warrantyMiles: r.int('warranty_miles'),
          warrantyMonths: r.int('warranty_months'),
          website: r.optText('website'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      active: this.active,
      address: this.address,
      after_hours_dropoff: this.afterHoursDropOff,
      amenities: this.amenities,
      appointment_url: this.appointmentUrl ?? false,
      city: this.city,
      closure_dates_soon: this.closureDatesSoon,
      contact_email: this.contactEmail,
      contact_name: this.contactName,
      contact_phone: this.contactPhoneNumber ?? null,
      distance: this.distance ?? null,
      early_bird_dropoff: this.earlyBirdDropOff,
      hours: writeList(this.hours),
      id: this.id,
      image_url: this.imageUrl,
      esp_labor_rate: this.laborRate,
      lat: this.lat,
      long: this.long,
      main_phone_number: this.mainPhoneNumber,
      makes: this.makes,
      name: this.name,
      phone_number: this.phoneNumber,
      postcode: this.postcode,
      rating: this.rating,
      rating_count: this.ratingCount,
      repairpal_profile_url: this.repairPalProfileUrl ?? null,
      specialties: this.specialties,
      state: this.state,
      updated_at: this.updatedAt,
      warranty_miles: this.warrantyMiles,
      warranty_months: this.warrantyMonths,
      website: this.website ?? null,
    };
  }
}
