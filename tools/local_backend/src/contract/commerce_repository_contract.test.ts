// @vitest-environment node
// The commerce repository against the local backend: both kinds of booking with their change notices, and
// every failure type the repository tells apart.
import { describe, expect, it } from 'vitest';
import { CommerceResource, PaginationParams, VehicleResource } from '@kinloop/api_client';
import {
  CommerceAppointmentMobile,
  CommerceAppointmentServiceDetails,
  CommerceAppointmentShop,
  CommerceBookingAddress,
  CommerceCancelQmsAppointment,
  CommerceCancelRepairPalAppointment,
  CommercePartnersService,
  CommercePaymentMethod,
  CommerceRepository,
  CommerceUser,
  type CommercePartners,
  type CommercePartnerServices,
  type CommerceService,
  type WallClockDateTime,
} from '@kinloop/commerce_repository';
import * as F from '@kinloop/commerce_repository';
import { LocalBackendControlClient } from '../controls/control_client';
import { DEMO_IDS } from '../demo/seed';
import { backendForFile, demoSession, failureOf } from '../testing/backend_test_kit';

const backend = backendForFile();
/**
 * The ascending service date gives the soonest-first order that the listing test compares exactly.
 */
const upcomingPage = new PaginationParams({
  page: 1,
  pageSize: 20,
  orderByField: 'serviceDate',
  orderByDirection: 'asc',
});

/**
 * Builds a new repository with its own notice counter for each caller, so counts start at zero in
 * every test. The raw `api` is returned as well, for reading appointment records through
 * `VehicleResource`.
 */
async function dana() {
  const { api } = await demoSession(backend.server, 'adult');
  const repository = new CommerceRepository({
    commerceResource: new CommerceResource(api),
    paymentsConfig: { environmentKey: 'LocalCardTokenisationKey001' },
  });
  let notices = 0;
  repository.commerceChangeNotifier.addListener(() => {
    notices += 1;
  });
  // `notices` is handed out as a function because callers destructure the result: a plain number
  // would be copied at zero and never change.
  return { api, repository, notices: () => notices };
}

const contact = new CommerceUser({
  email: 'dana.rivera@example.com',
  firstName: 'Dana',
  lastName: 'Rivera',
  phone: '2175550101',
  userId: DEMO_IDS.adult,
});

/**
 * Throws for a partner that is missing or has an empty list, so a test stops here with the
 * partner's name and not later on an undefined option.
 */
function firstOption(options: CommercePartnerServices, partner: CommercePartners): CommerceService {
  const option = options.services.get(partner)?.[0];
  if (!option) throw new Error(`No option of ${partner}`);
  return option;
}

/**
 * Fixes everything about a brake pad booking except the slot, the shop and the partner's ids. The
 * failure tests use it with made-up partner ids, so a test that needs a consistent booking has to
 * pass looked-up values.
 */
function shopBooking(
  dateTime: WallClockDateTime,
  fields: { shopId: string; rpVehicleId: string; partnerServiceId: string },
) {
  return new CommerceAppointmentShop({
    dateTime,
    email: contact.email,
    estimateMax: '290.0',
    estimateMin: '250.0',
    firstName: contact.firstName,
    lastName: contact.lastName,
    notes: '',
    phone: contact.phone,
    rpVehicleId: fields.rpVehicleId,
    serviceDetails: [
      new CommerceAppointmentServiceDetails({
        serviceId: '201',
        serviceName: 'Brake pads',
        partnerServiceId: fields.partnerServiceId,
        additionalInfoSelection: new Map([['position', 'FRONT']]),
      }),
    ],
    shopId: fields.shopId,
    userId: DEMO_IDS.adult,
    vehicleId: DEMO_IDS.aster,
  });
}

describe('commerce repository against the local backend', () => {
  it("asks for partner options with the shop partner's own vehicle id, as the scheduling flow does", async () => {
    const { repository } = await dana();
    const vehicles = await repository.getVehicleCompatibilityByYmme({
      makeId: 'mk-quenmoor',
      modelId: 'md-aster',
      year: 2023,
    });
    const vehicleId = vehicles.vehicles.get('repairPal')?.vehicleId;
    expect(vehicleId).toBeDefined();
    // The id passed is the one `repairPal` gave for the car, not the app's own vehicle id as in
    // `DEMO_IDS`.
    const options = await repository.getPartnerServices(101, { zipCode: '62704', vehicleId });
    expect(options.services.get('repairPal')?.length).toBeGreaterThan(0);
    // An id that matches no vehicle must be refused; quietly returning options as if no vehicle
    // had been named would hide the mistake.
    expect(
      await failureOf(() => repository.getPartnerServices(101, { vehicleId: 'rpv-md-nowhere-2023' })),
    ).toBeInstanceOf(F.CommerceRepositoryGetServicesByIdFailure);
  });

  // The notice counter is checked after each change and each refusal: 1 after the booking, still 1
  // after the conflict, 2 after the cancellation, still 2 after the second attempt to cancel.
  it('books a partner shop from the catalogue, with a notice after the booking and the cancellation', async () => {
    const { repository, notices } = await dana();
    const catalog = await repository.getAvailableServiceTypes();
    const brakes = catalog.serviceCategories.flatMap((c) => c.services).find((s) => s.name === 'Brake pads');
    expect(brakes?.additionalInfo).toEqual(['position']);
    const vehicles = await repository.getVehicleCompatibilityByYmme({
      makeId: 'mk-quenmoor',
      modelId: 'md-aster',
      trimId: '',
      year: 2023,
    });
    expect(vehicles.vehicles.get('repairPal')?.canBeServiced).toBe(true);
    // The catalogue holds the id as a string and this call takes a number, hence the conversion.
    const options = await repository.getPartnerServices(Number(brakes?.id), { position: 'front', zipCode: '62704' });
    // Narrows the answer to one option per partner. The estimate and the shop search both take
    // this choice, so they speak of the same service.
    const chosen = new CommercePartnersService(
      new Map([
        ['qms', firstOption(options, 'qms')],
        ['repairPal', firstOption(options, 'repairPal')],
      ]),
    );
    // The vehicles go in just as the compatibility lookup returned them; the repository's callers
    // need not build a partner vehicle by hand as the resource tests do.
    const estimates = await repository.getEstimate({
      service: chosen,
      vehicles,
      compatibility: new Map([
        ['qms', true],
        ['repairPal', true],
      ]),
      user: contact,
      zipCode: '62704',
    });
    expect(estimates.isEmpty).toBe(false);
    expect(estimates.estimates.get('repairPal')?.shopDetails).toEqual(expect.any(String));
    expect(estimates.estimates.get('qms')?.shopEstimateMin).toEqual(expect.any(Number));

    const shops = await repository.getNearByShops(vehicles, '62704', { commercePartnersService: chosen });
    expect(shops.currentPage).toBe(1);
    // Found by name, so this test does not depend on the order in which shops are listed.
    const shop = shops.items.find((s) => s.name === 'Capitol Auto Care');
    if (!shop) throw new Error('The shop is not listed');
    const features = await repository.getShopFeaturesCatalog();
    expect(features.amenities.length).toBeGreaterThan(0);

    // Asked with the make the partner's vehicle carries, as the time-frame step does.
    const make = vehicles.vehicles.get('repairPal')?.make ?? '';
    expect(make).not.toBe('');
    const availability = await repository.getShopAvailability(make, String(shop.id));
    // The first entry is a pair of day and slots, so `[1]` is that day's list and `at(0)` its
    // first slot. If the first day has none, the test stops at the throw below.
    const slot = availability.availability.entries().at(0)?.[1].at(0);
    if (!slot) throw new Error('No free slot');
    // The zone given for the whole answer has to agree with the offset each slot carries; the
    // first slot stands as the sample.
    expect(availability.timezone).toEqual(slot.offset);
    expect(slot.minute).toBe(0);

    const booking = shopBooking(slot, {
      shopId: String(shop.id),
      rpVehicleId: vehicles.vehicles.get('repairPal')?.vehicleId ?? '',
      partnerServiceId: firstOption(options, 'repairPal').id,
    });
    const booked = await repository.bookShopAppointment(booking);
    expect(booked.isSuccessful).toBe(true);
    expect(notices()).toBe(1);
    // The refused repeat must raise no notice, because nothing changed for the listeners to read
    // again.
    expect(await failureOf(() => repository.bookShopAppointment(booking))).toBeInstanceOf(F.CommerceConflictFailure);
    expect(notices()).toBe(1);

    const details = await repository.getAppointmentDetails(booked.id, 'repairPal');
    expect(details.shop?.name).toBe('Capitol Auto Care');
    expect(details.user.email).toBe(contact.email);
    // The selected position has to survive the trip from the booking to the details in the same
    // upper-case form it was sent in.
    expect(details.estimateDetails?.[0]?.additionalInfo.get('position')).toBe('FRONT');
    // The slot is no longer offered.
    const after = await repository.getShopAvailability('mk-quenmoor', String(shop.id));
    // Compares the first slot now offered with the booked one. If that day had no slots left, the
    // optional chain would give undefined and the check would fail, so it also requires another
    // slot to remain.
    expect(after.availability.entries().at(0)?.[1].at(0)?.equals(slot)).toBe(false);

    await repository.cancelAppointment(booked.id, CommerceCancelRepairPalAppointment.instance);
    expect(notices()).toBe(2);
    // An appointment already cancelled cannot be cancelled again; the repeat is an error, not a
    // silent success.
    expect(
      await failureOf(() => repository.cancelAppointment(booked.id, CommerceCancelRepairPalAppointment.instance)),
    ).toBeInstanceOf(F.CommerceRepositoryCancelException);
    expect(notices()).toBe(2);
  });

  it('books a mobile visit at an address given first, stores the card, changes the note and cancels', async () => {
    const { api, repository, notices } = await dana();
    const options = await repository.getPartnerServices(101, { zipCode: '62704' });
    const option = firstOption(options, 'qms');
    const vehicles = await repository.getVehicleCompatibilityByYmme({
      makeId: 'mk-quenmoor',
      modelId: 'md-brio',
      year: 2022,
    });
    const qmsOnly = new CommercePartnersService(new Map([['qms', option]]));
    const estimates = await repository.getEstimate({
      service: qmsOnly,
      vehicles,
      compatibility: new Map([
        ['qms', true],
        ['repairPal', false],
      ]),
      user: contact,
      zipCode: '62704',
    });
    const estimate = estimates.estimates.get('qms');
    const trackingId = estimate?.trackingId ?? '';
    const referenceNum = estimate?.referenceNum ?? '';
    // No appointment exists yet, so the address is filed under the estimate's tracking id. The
    // booking carries the same tracking id but no address, and the details read later must still
    // show this one.
    await repository.postAddress(
      new CommerceBookingAddress({ city: 'Springfield', state: 'IL', street: '1208 Maple Ave', zip: '62704' }),
      trackingId,
    );
    const visits = await repository.getMobileAvailability(trackingId);
    const entry = visits.availability.entries().at(0);
    const day = entry?.[0];
    const visit = entry?.[1].at(0);
    if (!day || !visit) throw new Error('No visit offered');
    // Days are keys and visits carry their own start, so this guards against a visit being listed
    // under the wrong day. The booking below sends both values.
    expect(visit.start.date.equals(day)).toBe(true);
    const booked = await repository.bookMobileAppointment(
      new CommerceAppointmentMobile({
        qmsUserId: estimate?.userId ?? '',
        arrivalWindow: visit.arrivalWindow,
        date: day,
        email: contact.email,
        firstName: contact.firstName,
        lastName: contact.lastName,
        notes: 'Gate code 1234',
        offset: visit.offset,
        phone: contact.phone,
        referenceNum,
        start: visit.start,
        serviceDetails: [
          new CommerceAppointmentServiceDetails({
            serviceId: '101',
            serviceName: 'Oil change',
            partnerServiceId: option.id,
            additionalInfoSelection: new Map(),
          }),
        ],
        trackingId,
        userId: DEMO_IDS.adult,
        vanId: visit.vanId,
        vehicleId: DEMO_IDS.brio,
      }),
    );
    expect(booked.status).toBe('pending');
    // A count of 1 also shows that the estimate and the address, sent earlier, raised no notice of
    // their own.
    expect(notices()).toBe(1);

    // Varies the token alone, so the accepted and the declined card differ in nothing else.
    const card = (token: string) => new CommercePaymentMethod({ method: 'creditCard', token });
    await repository.addPaymentMethod(DEMO_IDS.adult, card('tok_visa_4242'), referenceNum);
    expect(
      await failureOf(() => repository.addPaymentMethod(DEMO_IDS.adult, card('tok_decline_0002'), referenceNum)),
    ).toBeInstanceOf(F.CommercePreAuthorizationFailure);
    // Neither the stored card nor the declined one counts as a change to the appointments, so the
    // counter stays where the booking left it.
    expect(notices()).toBe(1);

    const noteId = (await new VehicleResource(api).getAppointmentRecordById(booked.id)).arrivalNoteId ?? '';
    await repository.updateArrivalInstructions({
      userId: DEMO_IDS.adult,
      note: 'Ring twice',
      noteId,
      referenceNum,
    });
    // Changing the note does raise a notice, unlike storing a card: the note is part of what the
    // appointment details show.
    expect(notices()).toBe(2);
    const details = await repository.getAppointmentDetails(booked.id, 'qms', noteId);
    expect(details.note).toBe('Ring twice');
    // The full address is put together from the four parts sent: street, city, then state and zip
    // separated by a space and not a comma.
    expect(details.address?.fullAddress).toBe('1208 Maple Ave, Springfield, IL 62704');

    // The customer id is the estimate's, not `DEMO_IDS.adult`; the listing test below takes the
    // same two values from the appointment details instead.
    await repository.cancelAppointment(
      booked.id,
      new CommerceCancelQmsAppointment({ qmsUserId: estimate?.userId ?? '', referenceNum }),
    );
    expect(notices()).toBe(3);
  });

  it("lists the demo person's appointments still ahead, soonest first, and each cancels as its details page does", async () => {
    const { api, repository } = await dana();
    const vehicles = new VehicleResource(api);
    // Reads the list afresh on each call and reduces it to pairs of id and status, so the same
    // comparison works before the cancellations, after them and after the clock moves.
    const upcoming = async () =>
      (await vehicles.getAppointmentRecords(upcomingPage)).items.map((a) => [a.appointmentId, a.appointmentStatus]);
    // The month-old completed visit is history: a service record, no upcoming appointment.
    expect(await upcoming()).toEqual([
      ['apt-shop-brakes', 'confirmed'],
      ['apt-mobile-oil', 'pending'],
    ]);
    // The page is fetched once before the loop starts, so the cancellations inside it do not alter
    // what is being walked through.
    for (const appointment of (await vehicles.getAppointmentRecords(upcomingPage)).items) {
      const partner = appointment.partnerName === 'qms' ? 'qms' : 'repairPal';
      const details = await repository.getAppointmentDetails(appointment.appointmentId, partner);
      // The service type decides which kind of cancellation is sent. A `semiConnected` appointment
      // takes the ready-made instance; any other needs the customer id and the reference, which is
      // why the details are read first.
      await repository.cancelAppointment(
        appointment.appointmentId,
        appointment.serviceType === 'semiConnected'
          ? CommerceCancelRepairPalAppointment.instance
          : new CommerceCancelQmsAppointment({
              qmsUserId: details.user.userId,
              referenceNum: details.referenceNum ?? '',
            }),
      );
    }
    // Cancelled ones stay listed with their status until their day has passed.
    expect(await upcoming()).toEqual([
      ['apt-shop-brakes', 'cancelled'],
      ['apt-mobile-oil', 'cancelled'],
    ]);
    // Moves the backend's clock by 4 × 86,400 = 345,600 seconds, four days. That carries it past
    // the shop appointment's day but not past the mobile visit's, so one of the two drops off the
    // list.
    backend.clock.advance(4 * 86_400);
    expect((await upcoming()).map(([id]) => id)).toEqual(['apt-mobile-oil']);
    // The past one is still found by its id, as a record that names it reads it.
    expect((await vehicles.getAppointmentRecordById('apt-past-rotation')).appointmentStatus).toBe('completed');
  });

  describe('failure types', () => {
    const fail = (method: string, path: string, status: number, message?: string) => {
      backend.server.controls.failNext({ method, path, status, message });
    };
    const C = 'commerce-mgmt/commerce';
    // A query the backend can answer, so in the rows that use it unchanged the failure comes from
    // the plan alone.
    const ymme = { makeId: 'mk-quenmoor', modelId: 'md-aster', year: 2023 };

    // The first two rows plan nothing: a year that is no number and an unknown model make the
    // backend refuse by itself. The others plan a status for a good query. Each row's failure type
    // is what tells callers whose side the trouble is on.
    it.each([
      ['a 400', () => {}, { ...ymme, year: 'last year' }, F.CommerceBadRequestFailure],
      ['a 404', () => {}, { ...ymme, modelId: 'md-none' }, F.CommerceNoInfoFoundFailure],
      [
        'a 500',
        () => {
          fail('GET', `${C}/vehicle/*/*/*`, 500);
        },
        ymme,
        F.CommerceOurServiceIsDownFailure,
      ],
      [
        'a 503',
        () => {
          fail('GET', `${C}/vehicle/*/*/*`, 503);
        },
        ymme,
        F.CommerceTheirServiceIsDownFailure,
      ],
      [
        'a 401 that is no token refusal',
        () => {
          // The message sets this 401 apart from a refused token. It ends in the operation's
          // general failure, whereas a shop booking answered 401 has a type of its own in the
          // table below.
          fail('GET', `${C}/vehicle/*/*/*`, 401, 'Not for this partner');
        },
        ymme,
        F.CommerceRepositoryGetEstimateFailure,
      ],
    ])('vehicle compatibility answered %s', async (_, plan, query, Failure) => {
      const { repository } = await dana();
      plan();
      const failure = await failureOf(() => repository.getVehicleCompatibilityByYmme(query));
      // Compares the constructor itself, because `toBeInstanceOf` would also accept a subclass and
      // so miss a failure sorted into the wrong type.
      expect((failure as Error).constructor).toBe(Failure);
    });

    // Five statuses have a type of their own; 418 stands for the rest, which fall back to the
    // booking's general failure.
    it.each([
      [400, F.CommerceBadRequestFailure],
      [401, F.CommerceUnauthorizedFailure],
      [404, F.CommerceNoInfoFoundFailure],
      [500, F.CommerceOurServiceIsDownFailure],
      [503, F.CommerceTheirServiceIsDownFailure],
      [418, F.CommerceRepositoryBookShopAppointmentFailure],
    ])('a shop booking answered %i', async (status, Failure) => {
      const { repository, notices } = await dana();
      // Planned before the slot is read, which is harmless: the plan matches the booking's POST,
      // and the availability request does not use it up.
      fail('POST', `${C}/book-appointment/shop`, status, 'Refused by the partner');
      const slot = (await repository.getShopAvailability('mk-quenmoor', '4101')).availability
        .entries()
        .at(0)?.[1]
        .at(0);
      if (!slot) throw new Error('No free slot');
      const failure = await failureOf(() =>
        repository.bookShopAppointment(
          shopBooking(slot, { shopId: '4101', rpVehicleId: 'rpv', partnerServiceId: 'rp-201' }),
        ),
      );
      // An exact comparison again, so the general failure cannot pass for a more specific one, or
      // the reverse.
      expect((failure as Error).constructor).toBe(Failure);
      // A server error may come after the booking was made: what lists the bookings reads them again.
      expect((failure as F.CommerceRepositoryException).outcomeUnknown).toBe(status >= 500);
      // For 500 and 503 the counter reaches 1 although the call failed; for 400, 401, 404 and 418
      // it stays at 0, since a clear refusal means nothing was booked.
      expect(notices()).toBe(status >= 500 ? 1 : 0);
    });

    it.each([
      ['a 502', 502],
      ['a dropped connection', undefined],
    ])('a shop booking made whose answer is lost as %s says so, and the booking is listed', async (_, status) => {
      const { api, repository, notices } = await dana();
      const slot = (await repository.getShopAvailability('mk-quenmoor', '4101')).availability
        .entries()
        .at(0)?.[1]
        .at(0);
      if (!slot) throw new Error('No free slot');
      // Unlike `failNext`, this lets the backend carry out the booking and spoils the answer
      // afterwards. Without a status the connection is dropped, so the repository must cope with
      // having no response at all.
      backend.server.controls.failAfter({ method: 'POST', path: `${C}/book-appointment/shop`, status });
      const failure = await failureOf(() =>
        repository.bookShopAppointment(
          shopBooking(slot, { shopId: '4101', rpVehicleId: 'rpv', partnerServiceId: 'rp-201' }),
        ),
      );
      expect(failure).toBeInstanceOf(F.CommerceRepositoryBookShopAppointmentFailure);
      // The flag tells the caller not to treat the error as proof that no booking exists; a blind
      // retry could meet the slot it has already taken.
      expect((failure as F.CommerceRepositoryException).outcomeUnknown).toBe(true);
      // The notice goes out despite the error, so lists of appointments are read again and can
      // find the booking.
      expect(notices()).toBe(1);
      const listed = await new VehicleResource(api).getAppointmentRecords(upcomingPage);
      // Two are expected: the demo data's confirmed shop appointment and the one just made. The
      // demo mobile visit is left out by both conditions, as it is pending and belongs to `qms`.
      expect(
        listed.items.filter((a) => a.partnerName === 'repairPal' && a.appointmentStatus === 'confirmed'),
      ).toHaveLength(2);
    });

    it('a shop booking at a shop that does not exist', async () => {
      const { repository } = await dana();
      const slot = (await repository.getShopAvailability('mk-quenmoor', '4101')).availability
        .entries()
        .at(0)?.[1]
        .at(0);
      if (!slot) throw new Error('No free slot');
      // The slot is a real one from shop 4101, so the shop id 999 is what the refusal turns on. No
      // failure is planned: the backend's own answer must map to the not-found type.
      const failure = await failureOf(() =>
        repository.bookShopAppointment(
          shopBooking(slot, { shopId: '999', rpVehicleId: 'rpv', partnerServiceId: 'rp-201' }),
        ),
      );
      expect(failure).toBeInstanceOf(F.CommerceNoInfoFoundFailure);
    });

    // In contrast to vehicle compatibility and shop bookings, these operations do not sort
    // failures by status. A 500, a 503 and an unknown id each end in the type that belongs to the
    // operation.
    it('every other operation gives its own failure, whatever the status', async () => {
      const { repository } = await dana();
      // Goes through the control client and the server's URL, while `fail` calls the controls
      // directly. This way round the plan has to be awaited, or the request could reach the server
      // before it.
      const controls = new LocalBackendControlClient(backend.server.url);
      await controls.failNext({ method: 'GET', path: `${C}/services`, status: 500 });
      expect(await failureOf(() => repository.getAvailableServiceTypes())).toBeInstanceOf(
        F.CommerceRepositoryGetServicesFailure,
      );
      fail('GET', `${C}/specialties-amenities/shop`, 503);
      expect(await failureOf(() => repository.getShopFeaturesCatalog())).toBeInstanceOf(
        F.CommerceRepositoryGetAmenityAndServiceFailure,
      );
      // From here most cases need no plan: ids such as 999, `mk-none`, `trk-none` and `apt-none`
      // match nothing in the backend, so it refuses them itself.
      expect(await failureOf(() => repository.getPartnerServices(999))).toBeInstanceOf(
        F.CommerceRepositoryGetServicesByIdFailure,
      );
      expect(await failureOf(() => repository.getShopAvailability('mk-none', '4101'))).toBeInstanceOf(
        F.CommerceRepositoryGetShopAvailabilityFailure,
      );
      expect(await failureOf(() => repository.getMobileAvailability('trk-none'))).toBeInstanceOf(
        F.CommerceRepositoryGetMobileAvailabilityFailure,
      );
      expect(await failureOf(() => repository.getAppointmentDetails('apt-none', 'qms'))).toBeInstanceOf(
        F.CommerceRepositoryGetAppointmentDetailsFailure,
      );
      const address = new CommerceBookingAddress({
        city: 'Springfield',
        state: 'IL',
        street: '1 Main St',
        zip: '62704',
      });
      // Uses a well-formed address, so the unknown tracking id is the cause of the failure.
      expect(await failureOf(() => repository.postAddress(address, 'trk-none'))).toBeInstanceOf(
        F.CommerceRepositoryPostAddressFailure,
      );
      // The wildcards stand for the user and the reference number. Even a 500 has to come out as
      // the payment operation's own failure, not as the service-is-down type used for bookings.
      fail('POST', `${C}/user/*/referenceNum/*/payment-methods`, 500);
      const card = new CommercePaymentMethod({ method: 'creditCard', token: 'tok_visa_4242' });
      expect(await failureOf(() => repository.addPaymentMethod(DEMO_IDS.adult, card, 'RP-none'))).toBeInstanceOf(
        F.CommerceAddPaymentMethodFailure,
      );
      expect(
        await failureOf(() =>
          repository.updateArrivalInstructions({
            userId: DEMO_IDS.adult,
            note: 'x',
            noteId: 'n',
            referenceNum: 'RP-none',
          }),
        ),
      ).toBeInstanceOf(F.CommerceRepositoryUpdateArrivalInstructionsFailure);
      // Nothing is planned here either: the request itself has to be refused, with an empty
      // vehicle map and a code of four digits where the other tests send five.
      expect(
        await failureOf(() => repository.getNearByShops(new F.CommercePartnersVehicle(new Map()), '6270')),
      ).toBeInstanceOf(F.CommerceRepositoryNearByShopFailure);
    });
  });
});
