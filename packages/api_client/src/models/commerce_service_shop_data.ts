import { wire, wireModel } from '@kinloop/core';
import { HoursData } from './hours_data';

// Any value other than text (the backend sends false) means the shop has no appointment page.
function appointmentUrlFromJson(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** One partner repair shop. Its keys are snake case; `closureDatesSoon` takes no part in equality. */
export class CommerceServiceShopData extends wireModel<CommerceServiceShopData>()('CommerceServiceShopData', {
  active: wire.bool('active'),
  /** Street address. */
  address: wire.text('address'),
  afterHoursDropOff: wire.bool('after_hours_dropoff'),
  amenities: wire.texts('amenities'),
  /** Absent when the shop takes no online appointments (the backend sends false then). */
  appointmentUrl: wire
    .custom(
      (r) => appointmentUrlFromJson(r.raw('appointment_url')),
      (url, json) => {
        json.appointment_url = url ?? false;
      },
    )
    .optional(),
  city: wire.text('city'),
  closureDatesSoon: wire.text('closure_dates_soon').uncompared(),
  contactEmail: wire.text('contact_email'),
  contactName: wire.text('contact_name'),
  contactPhoneNumber: wire.optText('contact_phone'),
  /** The shop's distance as the search answers it. */
  distance: wire.optDouble('distance'),
  earlyBirdDropOff: wire.bool('early_bird_dropoff'),
  hours: wire.list('hours', () => HoursData),
  /** The shop id. */
  id: wire.int('id'),
  imageUrl: wire.text('image_url'),
  /** Decimal text. */
  laborRate: wire.text('esp_labor_rate'),
  /** Latitude as decimal text. */
  lat: wire.text('lat'),
  /** Longitude as decimal text. */
  long: wire.text('long'),
  mainPhoneNumber: wire.text('main_phone_number'),
  /** The makes the shop serves. */
  makes: wire.texts('makes'),
  name: wire.text('name'),
  phoneNumber: wire.text('phone_number'),
  postcode: wire.text('postcode'),
  rating: wire.double('rating'),
  ratingCount: wire.double('rating_count'),
  /** The shop's profile page at the partner network. */
  repairPalProfileUrl: wire.optText('repairpal_profile_url'),
  specialties: wire.texts('specialties'),
  state: wire.text('state'),
  /** ISO-8601 date-time text, kept as text. */
  updatedAt: wire.text('updated_at'),
  warrantyMiles: wire.int('warranty_miles'),
  warrantyMonths: wire.int('warranty_months'),
  website: wire.optText('website'),
}) {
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
}
