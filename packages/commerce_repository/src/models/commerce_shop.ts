import type {
  CommerceServiceShopData,
  CommerceServiceShopListData,
  CommerceShopFeatureData,
  CommerceShopFeaturesCatalogData,
  HoursData,
} from '@kinloop/api_client';
import { DateTime, FormatException } from '@kinloop/core';
import { parseReal } from './commerce_estimate';
import { valueClass } from './value_class';

export interface HoursFields {
  readonly day: string;
  readonly open: string;
  readonly close: string;
}

/** The opening hours of one day, as the backend writes them. */
export class Hours extends valueClass<HoursFields>(['day', 'open', 'close']) {
  static fromData(data: HoursData): Hours {
    return new Hours({ day: data.day, open: data.open, close: data.close });
  }
}

export interface CommerceServiceShopFields {
  readonly active: boolean;
  readonly address: string;
  readonly afterHoursDropoff: boolean;
  readonly amenities: readonly string[];
  readonly appointmentUrl?: string;
  readonly city: string;
  readonly contactEmail: string;
  readonly contactName: string;
  /** The empty text when the shop gives none. */
  readonly contactPhone: string;
  readonly distance?: number;
  readonly earlyBirdDropoff: boolean;
  readonly hours: readonly Hours[];
  readonly id: number;
  readonly imageUrl: string;
  readonly laborRate: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly mainPhoneNumber: string;
  readonly makes: readonly string[];
  readonly name: string;
  readonly phoneNumber: string;
  readonly postcode: string;
  readonly rating: number;
  readonly ratingCount: number;
  readonly repairPalProfileUrl?: string;
  readonly state: string;
  readonly specialties: readonly string[];
  readonly updatedAt: DateTime;
  readonly warrantyMonths: number;
  readonly warrantyMiles: number;
  /** The empty text when the shop gives none. */
  readonly website: string;
}

const shopKeys: readonly (keyof CommerceServiceShopFields)[] = [
  'active',
  'address',
  'afterHoursDropoff',
  'amenities',
  'appointmentUrl',
  'city',
  'contactEmail',
  'contactName',
  'contactPhone',
  'distance',
  'earlyBirdDropoff',
  'hours',
  'id',
  'imageUrl',
  'laborRate',
  'latitude',
  'longitude',
  'mainPhoneNumber',
  'makes',
  'name',
  'phoneNumber',
  'postcode',
  'rating',
  'ratingCount',
  'repairPalProfileUrl',
  'state',
  'specialties',
  'updatedAt',
  'warrantyMonths',
  'warrantyMiles',
  'website',
];

/** A partner repair shop. */
export class CommerceServiceShop extends valueClass<CommerceServiceShopFields>(shopKeys) {
  /** Street, city, state and postcode: "1 Main St, Springfield, IL 62704". */
  get fullAddress(): string {
    return `${this.address}, ${this.city}, ${this.state} ${this.postcode}`;
  }

  /** A labour rate, latitude or longitude that is no number, or an update time that is no date, fails. */
  static fromCommerceServiceShopData(data: CommerceServiceShopData): CommerceServiceShop {
    const updatedAt = DateTime.tryParse(data.updatedAt);
    if (!updatedAt) throw new FormatException('updated_at is not an ISO-8601 date and time', data.updatedAt);
    return new CommerceServiceShop({
      active: data.active,
      address: data.address,
      afterHoursDropoff: data.afterHoursDropOff,
      amenities: data.amenities,
      appointmentUrl: data.appointmentUrl,
      city: data.city,
      contactEmail: data.contactEmail,
      contactName: data.contactName,
      contactPhone: data.contactPhoneNumber ?? '',
      distance: data.distance,
      earlyBirdDropoff: data.earlyBirdDropOff,
      hours: data.hours.map((h) => Hours.fromData(h)),
      id: data.id,
      imageUrl: data.imageUrl,
      laborRate: parseReal(data.laborRate, 'esp_labor_rate'),
      latitude: parseReal(data.lat, 'lat'),
      longitude: parseReal(data.long, 'long'),
      mainPhoneNumber: data.mainPhoneNumber,
      makes: data.makes,
      name: data.name,
      phoneNumber: data.phoneNumber,
      postcode: data.postcode,
      rating: data.rating,
      ratingCount: data.ratingCount,
      repairPalProfileUrl: data.repairPalProfileUrl,
      state: data.state,
      specialties: data.specialties,
      updatedAt,
      warrantyMonths: data.warrantyMonths,
      warrantyMiles: data.warrantyMiles,
      website: data.website ?? '',
    });
  }
}

export interface CommerceServiceShopListFields {
  /** True when the mobile service serves the searched ZIP code. */
  readonly qmsCompatibility: boolean;
  readonly currentPage: number;
  readonly totalPages: number;
  readonly items: readonly CommerceServiceShop[];
}

/** One page of the shop search. */
export class CommerceServiceShopList extends valueClass<CommerceServiceShopListFields>([
  'qmsCompatibility',
  'currentPage',
  'totalPages',
  'items',
]) {
  static fromData(data: CommerceServiceShopListData): CommerceServiceShopList {
    return new CommerceServiceShopList({
      qmsCompatibility: data.qmsCompatibility,
      currentPage: data.currentPage,
      totalPages: data.totalPages,
      items: data.items.map((shop) => CommerceServiceShop.fromCommerceServiceShopData(shop)),
    });
  }
}

export class CommerceShopFeature extends valueClass<{ readonly id: number; readonly name: string }>(['id', 'name']) {
  static fromData(data: CommerceShopFeatureData): CommerceShopFeature {
    return new CommerceShopFeature({ id: data.id, name: data.name });
  }
}

/** Which list of the catalogue a shop filter option comes from. */
export const FeatureType = { specialty: 'specialty', amenity: 'amenity' } as const;
export type FeatureType = (typeof FeatureType)[keyof typeof FeatureType];

/** The specialities and amenities the shop search can filter by. */
export class CommerceShopFeaturesCatalog extends valueClass<{
  readonly specialties: readonly CommerceShopFeature[];
  readonly amenities: readonly CommerceShopFeature[];
}>(['specialties', 'amenities']) {
  static fromCommerceShopFeaturesCatalogData(data: CommerceShopFeaturesCatalogData): CommerceShopFeaturesCatalog {
    return new CommerceShopFeaturesCatalog({
      specialties: data.speciality.map((f) => CommerceShopFeature.fromData(f)),
      amenities: data.amenity.map((f) => CommerceShopFeature.fromData(f)),
    });
  }
}
