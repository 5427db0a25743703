import type {
  CommerceServiceShopData,
  CommerceServiceShopListData,
  CommerceShopFeatureData,
  CommerceShopFeaturesCatalogData,
  HoursData,
} from '@kinloop/api_client';
import { DateTime, FormatException, field, memberNames, value, type MemberName } from '@kinloop/core';
import { parseReal } from './commerce_estimate';

/** The opening hours of one day, as the backend writes them. */
export class Hours extends value('Hours', {
  day: field<string>(),
  open: field<string>(),
  close: field<string>(),
}) {
  static fromData(data: HoursData): Hours {
    return new Hours({ day: data.day, open: data.open, close: data.close });
  }
}

/** A partner repair shop. */
export class CommerceServiceShop extends value('CommerceServiceShop', {
  active: field<boolean>(),
  address: field<string>(),
  afterHoursDropoff: field<boolean>(),
  amenities: field<readonly string[]>(),
  appointmentUrl: field<string>().optional(),
  city: field<string>(),
  contactEmail: field<string>(),
  contactName: field<string>(),
  /** The empty text when the shop gives none. */
  contactPhone: field<string>(),
  distance: field<number>().optional(),
  earlyBirdDropoff: field<boolean>(),
  hours: field<readonly Hours[]>(),
  id: field<number>(),
  imageUrl: field<string>(),
  laborRate: field<number>(),
  latitude: field<number>(),
  longitude: field<number>(),
  mainPhoneNumber: field<string>(),
  makes: field<readonly string[]>(),
  name: field<string>(),
  phoneNumber: field<string>(),
  postcode: field<string>(),
  rating: field<number>(),
  ratingCount: field<number>(),
  repairPalProfileUrl: field<string>().optional(),
  state: field<string>(),
  specialties: field<readonly string[]>(),
  updatedAt: field<DateTime>(),
  warrantyMonths: field<number>(),
  warrantyMiles: field<number>(),
  /** The empty text when the shop gives none. */
  website: field<string>(),
}) {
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

/** One page of the shop search. */
export class CommerceServiceShopList extends value('CommerceServiceShopList', {
  /** True when the mobile service serves the searched ZIP code. */
  qmsCompatibility: field<boolean>(),
  currentPage: field<number>(),
  totalPages: field<number>(),
  items: field<readonly CommerceServiceShop[]>(),
}) {
  static fromData(data: CommerceServiceShopListData): CommerceServiceShopList {
    return new CommerceServiceShopList({
      ...data.fields,
      items: data.items.map((shop) => CommerceServiceShop.fromCommerceServiceShopData(shop)),
    });
  }
}

export class CommerceShopFeature extends value('CommerceShopFeature', { id: field<number>(), name: field<string>() }) {
  static fromData(data: CommerceShopFeatureData): CommerceShopFeature {
    return new CommerceShopFeature({ id: data.id, name: data.name });
  }
}

/** Which list of the catalogue a shop filter option comes from. */
export const FeatureType = memberNames('specialty', 'amenity');
export type FeatureType = MemberName<typeof FeatureType>;

/** The specialities and amenities the shop search can filter by. */
export class CommerceShopFeaturesCatalog extends value('CommerceShopFeaturesCatalog', {
  specialties: field<readonly CommerceShopFeature[]>(),
  amenities: field<readonly CommerceShopFeature[]>(),
}) {
  static fromCommerceShopFeaturesCatalogData(data: CommerceShopFeaturesCatalogData): CommerceShopFeaturesCatalog {
    return new CommerceShopFeaturesCatalog({
      specialties: data.speciality.map((f) => CommerceShopFeature.fromData(f)),
      amenities: data.amenity.map((f) => CommerceShopFeature.fromData(f)),
    });
  }
}
