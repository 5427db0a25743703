// Booking values for the wizard's tests.
import {
  CalendarDate,
  CommerceAvailabilityMobileAppointment,
  CommerceEstimate,
  CommerceEstimateStatus,
  CommercePartners,
  CommerceService,
  CommerceServiceShop,
  CommerceUser,
  CommerceVehicle,
  Hours,
  UtcOffset,
  WallClockDateTime,
} from '@kinloop/commerce_repository';
import { DateTime } from '@kinloop/core';
import { SearchResultAddress } from '@kinloop/places_repository';
import { User, UserStatus, UserType } from '@kinloop/user_repository';
import type { SelectedServiceMap } from '../../schedule_service/bloc/schedule_service_state';
import { oilChange } from '../../schedule_service/testing/commerce_fixtures';
import { BookAppointmentBloc, type BookingCommerce } from '../bloc/book_appointment_bloc';
import type { BookingAppointments } from '../bloc/booked_appointment';
import {
  BookAppointmentAddressAndInstructionsSaved,
  BookAppointmentContactInfoSaved,
  BookAppointmentTimeframeSaved,
} from '../bloc/book_appointment_event';
import type { BookingInputs } from '../bloc/book_appointment_state';

export { brakePads, oilChange } from '../../schedule_service/testing/commerce_fixtures';

export const partnerOption = new CommerceService({ id: 'opt-7', desc: 'Synthetic oil change' });
export const partnerVehicle = new CommerceVehicle({
  vehicleId: 'rp-9',
  make: 'Quenmoor',
  model: 'Aster',
  year: '2023',
});

/**
 * Unlike the shop estimate, this one carries a reference number, a tracking id and a user id. The
 * price range is the same, 80 to 120, so prices alone don't tell the two kinds apart.
 */
export const mobileEstimate = new CommerceEstimate({
  status: CommerceEstimateStatus.success,
  referenceNum: 'REF-1',
  trackingId: 'TRK-1',
  userId: 'qms-user-1',
  shopEstimateMin: 80,
  shopEstimateMax: 120,
  shopDetails: [],
});

export const shopEstimate = new CommerceEstimate({
  status: CommerceEstimateStatus.success,
  shopEstimateMin: 80,
  shopEstimateMax: 120,
});

/**
 * Builds a new shop at each call. The overrides are spread last, so `shop({ id: 2 })` differs from
 * the default only in its id.
 */
export function shop(
  overrides: Partial<ConstructorParameters<typeof CommerceServiceShop>[0]> = {},
): CommerceServiceShop {
  return new CommerceServiceShop({
    active: true,
    address: '12 elm street',
    afterHoursDropoff: false,
    amenities: [],
    city: 'Springfield',
    contactEmail: 'shop@example.com',
    contactName: 'Pat',
    contactPhone: '',
    earlyBirdDropoff: false,
    hours: [new Hours({ day: 'Monday', open: '8:00', close: '17:30' })],
    id: 42,
    imageUrl: 'https://example.com/shop.jpg',
    laborRate: 100,
    latitude: 39.8,
    longitude: -89.6,
    mainPhoneNumber: '(217) 555-0100',
    makes: [],
    name: 'Elm Street Auto',
    phoneNumber: '2175550100',
    postcode: '62704',
    rating: 4.26,
    ratingCount: 37,
    state: 'IL',
    specialties: [],
    updatedAt: DateTime.parse('2026-01-01T00:00:00Z'),
    warrantyMonths: 12,
    warrantyMiles: 12000,
    website: 'www.elmstreetauto.example/about',
    ...overrides,
  });
}

/**
 * The map is keyed by the service object itself, so a lookup must use this same `oilChange`; an
 * equal copy would not be found.
 */
export const oneService: SelectedServiceMap = new Map([[oilChange, new Map()]]);

/**
 * Only `repairPal` gets the shop estimate and a shop; any other partner gets the mobile estimate
 * and no shop. An override can break that pairing when a test needs it.
 */
export function inputs(partner: CommercePartners, overrides: Partial<BookingInputs> = {}): BookingInputs {
  const isShop = partner === CommercePartners.repairPal;
  return {
    estimate: isShop ? shopEstimate : mobileEstimate,
    selectedPartner: partner,
    partnerService: partnerOption,
    selectedService: oneService,
    partnerVehicle,
    commerceShopInfo: isShop ? shop() : undefined,
    ...overrides,
  };
}

export const contact = new CommerceUser({
  email: 'dana@example.com',
  firstName: 'Dana',
  lastName: 'Quill',
  phone: '+12175550123',
  userId: '',
});

/**
 * Name, email and phone equal those of `contact`, so a test can't tell from these values whether a
 * contact came from the account or from the saved step.
 */
export const signedInUser = new User({
  id: 'u-dana',
  status: UserStatus.active,
  type: UserType.adult,
  firstName: 'Dana',
  lastName: 'Quill',
  email: 'dana@example.com',
  phoneNumber: '+12175550123',
});

export const visitAddress = new SearchResultAddress('1 Main St', 'Springfield', 'IL', '62704');

/** A shop slot on the shop's clock, 9:05 on Monday 5 June 2028, five hours behind UTC. */
export const shopSlot = WallClockDateTime.of(
  CalendarDate.of(2028, 6, 5),
  { hour: 9, minute: 5 },
  UtcOffset.ofMinutes(-300),
);

/**
 * The start has no offset, as the visit's zone isn't given. `bookedAppointmentStatus` therefore
 * takes 8:00 on 6 June as UTC and accepts appointments up to 14 hours either side, from 18:00 on 5
 * June to 22:00 on 6 June.
 */
export const visit = new CommerceAvailabilityMobileAppointment({
  arrivalWindow: '8:00 AM - 10:00 AM',
  offset: 4,
  start: WallClockDateTime.of(CalendarDate.of(2028, 6, 6), { hour: 8, minute: 0 }),
  vanId: 'van-3',
});

/** A person with no appointments. */
export const noAppointments: BookingAppointments = {
  // With no items on the page, the search in `bookedAppointmentStatus` ends after this one answer.
  getAppointmentRecords: () => Promise.resolve({ currentPage: 1, items: [], totalPages: 1 }),
};

/** A fresh wizard of the partner kind for the signed-in Dana, who has no appointments. */
export function newBooking(partner: CommercePartners, commerce: BookingCommerce = {} as never): BookAppointmentBloc {
  // Each call makes its own bloc, so tests share no wizard state. The default commerce object has
  // no methods: a test whose steps reach a commerce call must pass its own.
  return new BookAppointmentBloc(
    inputs(partner),
    'K'.repeat(27),
    commerce,
    { currentUser: signedInUser },
    noAppointments,
  );
}

/** A booking with every step before the review done: the visit's address and slot, or the shop's slot; the contact. */
export function collectedBooking(
  partner: CommercePartners,
  commerce: BookingCommerce = {} as never,
  instructions?: string,
): BookAppointmentBloc {
  const booking = newBooking(partner, commerce);
  // The partner decides which steps run: a mobile visit needs an address before its slot, while a
  // shop booking has no address step.
  if (partner === CommercePartners.qms) {
    booking.add(new BookAppointmentAddressAndInstructionsSaved(visitAddress, instructions));
    booking.add(new BookAppointmentTimeframeSaved(visit.start, visit));
  } else {
    // The offset goes in as its own argument beside the date. At 300 minutes behind UTC, 9:05 on
    // the shop's clock is 14:05 UTC, the moment a matching appointment must lie within a minute
    // of.
    booking.add(new BookAppointmentTimeframeSaved(shopSlot, undefined, shopSlot.offset));
  }
  // Both kinds end with the contact. No notes and no card are added, so a test that needs either
  // adds that event itself.
  booking.add(new BookAppointmentContactInfoSaved(contact));
  return booking;
}
