// @vitest-environment node
// The commerce routes through the app's own resource: a shop booking and a mobile visit, end to end.
import { describe, expect, it } from 'vitest';
import {
  CommerceAppointmentMobileData,
  CommerceAppointmentServiceDetailsData,
  CommerceAppointmentShopData,
  CommerceBookingAddressData,
  CommerceCancelQmsAppointmentData,
  CommerceCancelRepairPalAppointmentData,
  CommerceConflictException,
  CommerceGetEstimateVehicleData,
  CommerceNoInfoFoundException,
  CommercePartnersGetEstimateVehicleData,
  CommercePartnersServicesData,
  CommercePaymentMethodData,
  CommercePreAuthorizationException,
  CommerceResource,
  CommerceUserData,
  VehicleResource,
  type CommercePartnersData,
  type CommerceServiceData,
} from '@kinloop/api_client';
import { DEMO_IDS } from '../demo/seed';
import { demoSession, failureOf, backendForFile, type Session } from '../testing/backend_test_kit';

/**
 * The handle is shared by the whole file, while sessions are not: each test signs in against this
 * server again through `dana`.
 */
const backend = backendForFile();

/**
 * A function rather than a stored promise, so every call opens a fresh session for the demo adult.
 */
const dana = (): Promise<Session> => demoSession(backend.server, 'adult');
/**
 * The user id has to be the one `dana` signs in as, because the bookings below send
 * `DEMO_IDS.adult` beside this contact's email and phone.
 */
const contact = new CommerceUserData({
  email: 'dana.rivera@example.com',
  firstName: 'Dana',
  lastName: 'Rivera',
  phone: '2175550101',
  userId: DEMO_IDS.adult,
});

/**
 * Takes the first option a partner lists and does not check for further ones. That suits services
 * 201 and 101 below; service 301 has two levels for `qms`, so its test reads the list itself.
 */
function only(
  options: ReadonlyMap<CommercePartnersData, readonly CommerceServiceData[]>,
  partner: CommercePartnersData,
): CommerceServiceData {
  // The optional index covers both a partner missing from the map and one with an empty list.
  // Either way the throw below names the partner, instead of a later step failing on an undefined
  // id.
  const option = options.get(partner)?.[0];
  if (!option) throw new Error(`No option of ${partner}`);
  return option;
}

describe('commerce resource', () => {
  it('serves the catalogues', async () => {
    const commerce = new CommerceResource((await dana()).api);
    const catalog = await commerce.getServices();
    // An exact comparison: a further quick-start service, or another order, fails here. The
    // feature checks further down use `toContain` and tolerate additions.
    expect(catalog.quickStart.map((s) => s.name)).toEqual(['Oil change', 'Tire rotation', 'Brake pads']);
    // Services are nested in categories, so they are flattened before the search. `position` is
    // the extra answer service 201 asks for, and the booking test below sends it.
    expect(catalog.serviceCategories.flatMap((c) => c.services).find((s) => s.id === '201')?.additionalInfo).toEqual([
      'position',
    ]);
    const features = await commerce.getShopFeaturesCatalog();
    expect(features.amenity.map((a) => a.name)).toContain('Wi-Fi');
    // Speciality 10 is the one the booking test filters shops by.
    expect(features.speciality.map((s) => s.id)).toContain(10);
  });

  // Each step feeds the next, so the order matters: the options give the estimate its services,
  // the shop list gives the shop id, availability gives the slot, the booking gives the
  // appointment id, and the details give the reference the payment needs.
  it('books a shop appointment from an estimate, pays it, reads it and cancels it', async () => {
    const { api } = await dana();
    const commerce = new CommerceResource(api);
    // This request carries the app's own vehicle id and the trim. The estimate further down
    // identifies the same car by each partner's own id instead.
    const options = await commerce.getPartnerServices('201', {
      position: 'front',
      postCode: '62704',
      trim: 'tr-aster-touring',
      vehicleId: DEMO_IDS.aster,
    });
    const rpOption = only(options.services, 'repairPal');
    const qmsOption = only(options.services, 'qms');
    const partnersVehicle = await commerce.getVehicleForEstimateByYmme({
      makeId: 'mk-quenmoor',
      modelId: 'md-aster',
      trimId: 'tr-aster-touring',
      year: 2023,
    });
    // Each partner knows the car under its own id, so the answer is a map by partner. A missing
    // partner leaves this undefined, which is why the ids below fall back to an empty string.
    const rpVehicle = partnersVehicle.vehicles.get('repairPal');
    const qmsVehicle = partnersVehicle.vehicles.get('qms');

    // Service, vehicle and compatibility are three maps keyed by partner, and their keys have to
    // line up. The two vehicle entries differ: `qms` takes its configuration id from the chosen
    // option, while `repairPal` takes an engine id from the vehicle lookup.
    const estimate = await commerce.postEstimate({
      service: new CommercePartnersServicesData(
        new Map([
          ['qms', [qmsOption]],
          ['repairPal', [rpOption]],
        ]),
      ),
      vehicle: new CommercePartnersGetEstimateVehicleData(
        new Map([
          [
            'qms',
            new CommerceGetEstimateVehicleData({
              configurationId: qmsOption.configurationId,
              vehicleId: qmsVehicle?.vehicleId ?? '',
              make: qmsVehicle?.make,
              model: qmsVehicle?.model,
              year: qmsVehicle?.year,
            }),
          ],
          [
            'repairPal',
            new CommerceGetEstimateVehicleData({
              vehicleId: rpVehicle?.vehicleId ?? '',
              engineId: rpVehicle?.engineId,
            }),
          ],
        ]),
      ),
      compatibility: new Map([
        ['qms', true],
        ['repairPal', true],
      ]),
      user: contact,
      zipCode: '62704',
    });
    expect(estimate.estimates.get('qms')?.status).toBe('success');
    expect(estimate.estimates.get('repairPal')?.shopDetails).toEqual(expect.any(String));

    // The whole options answer is passed as the service here, not the two options picked for the
    // estimate.
    const shops = await commerce.postShopsByZipCode({
      orderByDirection: 'asc',
      orderByField: 'distance',
      page: 1,
      zipCode: '62704',
      service: options,
      vehicle: partnersVehicle,
      specialityIds: [10],
    });
    // The order is part of the check: sorting by distance, ascending, puts Westside first. The
    // next steps rely on it, since they take the shop at index 1.
    expect(shops.items.map((s) => s.name)).toEqual(['Westside Brake & Tire', 'Capitol Auto Care']);
    // Each shop's picture is one the stand-in serves.
    for (const { imageUrl } of shops.items) {
      const picture = await fetch(imageUrl);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
    // Index 1 is Capitol Auto Care, the name the appointment details must give back after the
    // booking.
    const shop = shops.items.at(1);
    const availability = await commerce.getShopAvailability({ makeId: 'mk-quenmoor', shopId: shop?.id ?? 0 });
    // The days map holds a list of slots per day; flattening takes the earliest listed slot even
    // when the first day is empty. With no slot at all the empty string fails the pattern check
    // below, before anything is booked.
    const slot = [...availability.days.values()].flat()[0] ?? '';
    // Slots start on the full hour and carry a numeric offset: a time part of `T09:00:00-05:00`
    // matches, while `T09:30:00-05:00` or a trailing `Z` does not. The text is sent back unchanged
    // as the booking's time.
    expect(slot).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:00:00[+-]\d{2}:\d{2}$/);

    // The vehicle appears twice, as the partner's id in `rpVehicleId` and as the app's id in
    // `vehicleId`. The estimate bounds are fixed text, not the figures of the estimate above, and
    // the shop id goes as a string although availability took a number.
    const booking = new CommerceAppointmentShopData({
      dateTime: slot,
      email: contact.email,
      estimateMax: '290.0',
      estimateMin: '250.0',
      firstName: 'Dana',
      lastName: 'Rivera',
      notes: '',
      phone: contact.phone,
      rpVehicleId: rpVehicle?.vehicleId ?? '',
      serviceDetails: [
        new CommerceAppointmentServiceDetailsData({
          kinloopServiceId: '201',
          kinloopServiceName: 'Brake pads',
          partnerServiceId: rpOption.id,
          additionalInfoSelection: new Map([['position', 'FRONT']]),
        }),
      ],
      shopId: String(shop?.id),
      userId: DEMO_IDS.adult,
      vehicleId: DEMO_IDS.aster,
    });
    const booked = await commerce.postBookShopAppointment(booking);
    expect(booked.status).toBe('confirmed');
    // The same object again asks for the slot the first call has just taken, so the refusal has to
    // be the conflict type and not a general failure.
    expect(await failureOf(() => commerce.postBookShopAppointment(booking))).toBeInstanceOf(CommerceConflictException);

    const details = await commerce.getAppointmentDetails({ appointmentId: booked.id, partner: 'repairPal' });
    expect(details.shop?.name).toBe('Capitol Auto Care');
    const referenceNum = details.referenceNum ?? '';
    // Shared by both payment calls, so the card token is the one thing that differs between the
    // accepted and the declined request.
    const payment = { userId: DEMO_IDS.adult, referenceNum };
    await commerce.postPaymentMethod({
      ...payment,
      paymentMethod: new CommercePaymentMethodData({ token: 'tok_visa_4242' }),
    });
    expect(
      await failureOf(() =>
        commerce.postPaymentMethod({
          ...payment,
          paymentMethod: new CommercePaymentMethodData({ token: 'tok_decline_0002' }),
        }),
      ),
    ).toBeInstanceOf(CommercePreAuthorizationException);
    // This partner's cancellation takes a ready-made instance; the mobile one at the end of the
    // next booking test has to carry a customer id and a reference.
    await commerce.putCancelAppointment(booked.id, CommerceCancelRepairPalAppointmentData.instance);
    // Read back through a different resource, which shows that the stored record changed and not
    // just that the cancel call returned.
    const record = await new VehicleResource(api).getAppointmentRecordById(booked.id);
    expect(record.appointmentStatus).toBe('cancelled');
  });

  it('offers two levels of a battery replacement at a mobile visit, each estimated at its own price', async () => {
    const { api } = await dana();
    const commerce = new CommerceResource(api);
    const options = await commerce.getPartnerServices('301', { postCode: '62704' });
    const levels = options.services.get('qms') ?? [];
    expect(levels.map((o) => o.desc)).toEqual(['Standard battery', 'Premium AGM battery']);
    expect(options.services.get('repairPal')).toHaveLength(1);
    // Sends one level at a time, so the returned maximum belongs to that level alone. A missing
    // estimate becomes `NaN`, which fails the comparison below instead of passing as zero.
    const priceOf = async (option: (typeof levels)[number]) => {
      const estimate = await commerce.postEstimate({
        service: new CommercePartnersServicesData(new Map([['qms', [option]]])),
        vehicle: new CommercePartnersGetEstimateVehicleData(
          new Map([
            [
              'qms',
              new CommerceGetEstimateVehicleData({
                vehicleId: 'qv-md-brio-2022',
                configurationId: option.configurationId,
              }),
            ],
          ]),
        ),
        compatibility: new Map([
          ['qms', true],
          ['repairPal', false],
        ]),
        user: contact,
        zipCode: '62704',
      });
      return Number(estimate.estimates.get('qms')?.shopEstimateMax);
    };
    const [standard, premium] = levels;
    // Compared with a tolerance because the prices are floating point: at two digits a difference
    // of 80.004 passes and 80.01 does not. The names checked above fix which level comes first,
    // and so the sign.
    expect((await priceOf(premium)) - (await priceOf(standard))).toBeCloseTo(80, 2);
  });

  it('books a mobile visit, gives its address and arrival note, and cancels it', async () => {
    const { api } = await dana();
    const commerce = new CommerceResource(api);
    const options = await commerce.getPartnerServices('101', { postCode: '62704' });
    const qmsOption = only(options.services, 'qms');
    const estimate = await commerce.postEstimate({
      service: new CommercePartnersServicesData(new Map([['qms', [qmsOption]]])),
      vehicle: new CommercePartnersGetEstimateVehicleData(
        new Map([
          [
            'qms',
            new CommerceGetEstimateVehicleData({
              vehicleId: 'qv-md-brio-2022',
              configurationId: qmsOption.configurationId,
            }),
          ],
        ]),
      ),
      compatibility: new Map([
        ['qms', true],
        ['repairPal', false],
      ]),
      user: contact,
      zipCode: '62704',
    });
    const qms = estimate.estimates.get('qms');
    // `repairPal` is marked incompatible and sent no service or vehicle, so it must be absent from
    // the answer, not present with an error status.
    expect([...estimate.estimates.keys()]).toEqual(['qms']);
    // The card is taken on the review, before the visit is booked: by the estimate's reference.
    const payment = { userId: qms?.userId ?? '', referenceNum: qms?.referenceNum ?? '' };
    // The declined card goes first here, so the accepted one after it also shows that a refusal
    // leaves the reference usable.
    expect(
      await failureOf(() =>
        commerce.postPaymentMethod({
          ...payment,
          paymentMethod: new CommercePaymentMethodData({ token: 'tok_decline_0002' }),
        }),
      ),
    ).toBeInstanceOf(CommercePreAuthorizationException);
    await commerce.postPaymentMethod({
      ...payment,
      paymentMethod: new CommercePaymentMethodData({ token: 'tok_visa_4242' }),
    });
    const visits = await commerce.getMobileAvailability(qms?.trackingId ?? '');
    // Without any day the fallback pair leaves `visit` undefined, and the check below stops the
    // test with a clear message.
    const [date, dayVisits] = [...visits.days.entries()].at(0) ?? ['', []];
    const visit = dayVisits.at(0);
    if (!visit) throw new Error('No visit offered');
    // Two customer ids travel together: `qmsUserId` comes from the estimate, `userId` is the app's
    // own. Window, start, offset and van must come from the same visit, and its day is the map key
    // it was listed under.
    const booked = await commerce.postBookMobileAppointment(
      new CommerceAppointmentMobileData({
        qmsUserId: qms?.userId ?? '',
        arrivalWindow: visit.arrivalWindow,
        date,
        email: contact.email,
        firstName: 'Dana',
        lastName: 'Rivera',
        notes: 'Gate code 1234',
        offset: String(visit.offset),
        phone: contact.phone,
        referenceNum: qms?.referenceNum ?? '',
        start: visit.start,
        serviceDetails: [
          new CommerceAppointmentServiceDetailsData({
            kinloopServiceId: '101',
            kinloopServiceName: 'Oil change',
            partnerServiceId: qmsOption.id,
            additionalInfoSelection: new Map(),
          }),
        ],
        trackingId: qms?.trackingId ?? '',
        userId: DEMO_IDS.adult,
        vanId: visit.vanId,
        vehicleId: DEMO_IDS.brio,
      }),
    );
    expect(booked.status).toBe('pending');
    // Here the address follows the booking and is filed under the appointment id. The repository
    // test files it before the booking, under the tracking id.
    await commerce.postAddress(
      new CommerceBookingAddressData({ city: 'Springfield', state: 'IL', street: '1208 Maple Ave', zip: '62704' }),
      booked.id,
    );

    const record = await new VehicleResource(api).getAppointmentRecordById(booked.id);
    // The note's id is read from the appointment record, so the record has to be fetched before
    // the note can be changed.
    const noteId = record.arrivalNoteId ?? '';
    // The quotation marks in the text are deliberate test data: they must come back unaltered in
    // the details below.
    await commerce.patchArrivalInstructions({
      userId: DEMO_IDS.adult,
      instructions: 'Ring twice, "dog" inside',
      noteId,
      referenceNum: qms?.referenceNum ?? '',
    });
    // The note id goes along with the request, and the new text has to replace the gate code the
    // booking carried.
    const details = await commerce.getAppointmentDetails({
      appointmentId: booked.id,
      arrivalNoteId: noteId,
      partner: 'qms',
    });
    expect(details).toMatchObject({ note: 'Ring twice, "dog" inside', address: { street: '1208 Maple Ave' } });
    // The details name the mobile service's customer, as its cancellation must.
    expect(details.user.userId).toBe(qms?.userId);

    await commerce.putCancelAppointment(
      booked.id,
      new CommerceCancelQmsAppointmentData({
        qmsUserId: qms?.userId ?? '',
        referenceNum: qms?.referenceNum ?? '',
        userAcceptsCancellationFee: true,
      }),
    );
    expect((await new VehicleResource(api).getAppointmentRecordById(booked.id)).appointmentStatus).toBe('cancelled');
  });

  it('answers an unknown catalogue vehicle with the not-found failure', async () => {
    const commerce = new CommerceResource((await dana()).api);
    // No failure is planned on the server: the unknown make and model alone must produce the typed
    // error.
    const failure = await failureOf(() =>
      commerce.getVehicleForEstimateByYmme({ makeId: 'mk-none', modelId: 'md-none', year: 2023 }),
    );
    expect(failure).toBeInstanceOf(CommerceNoInfoFoundException);
  });
});
