/*
 * Exercises CommerceRepository against a fake resource, so the checks cover what the repository
 * sends, what it returns, how it translates failures and when it notifies listeners. One table of
 * operations pairs repository calls with the resource method they reach, a sample answer and
 * whether success brings a notice; the failure and notice suites look operations up in it by name.
 * Tests take a fresh fake and repository, queue an answer or a rejection on the fake, and only
 * then run the operation. The remaining suites inspect the recorded arguments of single calls, and
 * a resource that is loaded on first use.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import {
  ApiClientError,
  CommerceBadRequestException,
  CommerceBookAppointmentData,
  CommerceCancelQmsAppointmentData,
  CommerceCancelRepairPalAppointmentData,
  CommerceConflictException,
  CommerceKinloopServicesCatalogData,
  CommerceNoInfoFoundException,
  CommerceOurServiceIsDownException,
  CommercePartnersEstimateData,
  CommercePartnersServicesData,
  CommercePartnersVehicleData,
  CommercePreAuthorizationException,
  CommerceServiceData,
  CommerceServiceShopListData,
  CommerceTheirServiceIsDownException,
  CommerceUnauthorizedException,
  CommerceVehicleData,
  GetPartnerServicesException,
  type CommerceResource,
} from '@kinloop/api_client';
import { ClientException } from '@kinloop/http_utils';
import * as F from './commerce_failures';
import { isBookingConflict } from './commerce_failures';
import { CommerceRepository } from './commerce_repository';
import {
  CommerceAppointmentMobile,
  CommerceAppointmentShop,
  CommerceBookingAddress,
  CommerceCancelQmsAppointment,
  CommerceCancelRepairPalAppointment,
  CommercePaymentMethod,
  CommerceUser,
} from './models/commerce_booking';
import { CommercePartnersService, CommercePartnersVehicle } from './models/commerce_partners';
import { CommerceService, CommerceVehicle } from './models/commerce_service';
import { CalendarDate, UtcOffset, WallClockDateTime } from './models/wall_clock';
import { shopBookingFields } from './testing/booking_fixtures';

/**
 * The status is repeated in the message only for readable output; the tables rely on the second
 * argument to choose the expected failure.
 */
const apiError = (status: number) => new ApiClientError(`failed with ${status}`, status);

/**
 * Extract keeps only string keys, so a method name can index the fake and be compared with the
 * string name that the proxy trap receives.
 */
type Method = Extract<keyof CommerceResource, string>;
type FakeMethod = Mock<(...args: unknown[]) => Promise<unknown>>;

/** A resource whose every operation answers what the test sets; nothing by default. */
function fakeResource() {
  // This object is both the proxy's target and the store of mocks, so a mock created through
  // either path is the one the other path finds.
  const fake: Partial<Record<Method, FakeMethod>> = {};
  const resource = new Proxy(fake, {
    // The first read of a name creates its mock and ??= stores it, so later reads return the same
    // mock with its queued answers and recorded calls. The trap answers any name, including
    // "then", so a promise resolved with this proxy would take it for a thenable and stay pending.
    get: (target, name: string) =>
      (target[name as Method] ??= vi.fn<(...args: unknown[]) => Promise<unknown>>(() => Promise.resolve(undefined))),
  }) as unknown as CommerceResource;
  // When the repository has not touched the method yet, reading it through the proxy creates the
  // mock. A test can therefore queue an answer before the operation runs or inspect the calls
  // afterwards, with the same mock in both cases.
  const on = (method: Method) => fake[method] ?? (resource[method] as unknown as ReturnType<typeof vi.fn>);
  return { resource, on };
}

/**
 * Builds a new fake, repository and counter for each call, so queued answers and notice counts
 * cannot leak from one test to another.
 */
function setUp() {
  const { resource, on } = fakeResource();
  const repository = new CommerceRepository({
    commerceResource: resource,
    paymentsConfig: { environmentKey: 'K'.repeat(27) },
  });
  let notices = 0;
  repository.commerceChangeNotifier.addListener(() => {
    notices += 1;
  });
  // The counter is handed out as a function because a plain number would be copied here and stay 0
  // whatever the listener did later.
  return { repository, on, notices: () => notices };
}

const nine = WallClockDateTime.of(CalendarDate.of(2024, 5, 6), { hour: 9, minute: 0 });
/**
 * The named fields follow the spread, so they win over fields of the same name in the shared
 * fixture. The offset of -300 minutes is five hours behind UTC.
 */
const shopBooking = new CommerceAppointmentShop({
  ...shopBookingFields,
  dateTime: nine,
  serviceDetails: [],
  timezone: UtcOffset.ofMinutes(-300),
});
const mobileBooking = new CommerceAppointmentMobile({
  qmsUserId: 'q-1',
  arrivalWindow: '8:00 AM - 10:00 AM',
  date: CalendarDate.of(2024, 5, 6),
  email: 'a@b.example',
  firstName: 'Dana',
  lastName: 'Rivera',
  notes: '',
  offset: 2,
  phone: '2175550101',
  referenceNum: 'QMS-1',
  start: WallClockDateTime.of(CalendarDate.of(2024, 5, 6), { hour: 8, minute: 0 }),
  serviceDetails: [],
  trackingId: 'trk-1',
  userId: 'u-1',
  vanId: 'van-1',
  vehicleId: 'v-1',
});
const user = new CommerceUser({
  email: 'a@b.example',
  firstName: 'Dana',
  lastName: 'Rivera',
  phone: '1',
  userId: 'u-1',
});
const address = new CommerceBookingAddress({ city: 'Springfield', state: 'IL', street: '1 Main St', zip: '62704' });
const card = new CommercePaymentMethod({ method: 'creditCard', token: 'tok_1' });
const emptyVehicles = new CommercePartnersVehicle(new Map());
const noOptions = new CommercePartnersService(new Map());

/**
 * Ties a repository call to the resource method behind it. When answer is left out the fake
 * resolves with undefined, and notifies describes a successful run only; notices after failures
 * follow the failure's outcomeUnknown flag.
 */
interface Operation {
  readonly method: Method;
  readonly run: (repository: CommerceRepository) => Promise<unknown>;
  readonly answer?: unknown;
  readonly notifies: boolean;
}

/**
 * The status is deliberately not a success: both booking entries still expect a notice, so a
 * notice depends on the call having been answered and not on the status in the answer.
 */
const booked = new CommerceBookAppointmentData({ id: 'apt-1', status: 'failed' });

/**
 * Keys are repository method names, while method holds the resource's name, which often differs:
 * getNearByShops reaches postShopsByZipCode. The failure tables refer to these keys as plain
 * strings, so a renamed key must be changed there as well, since the compiler does not check it.
 */
const operations: Record<string, Operation> = {
  getAvailableServiceTypes: {
    method: 'getServices',
    run: (r) => r.getAvailableServiceTypes(),
    answer: new CommerceKinloopServicesCatalogData({ quickStart: [], serviceCategories: [] }),
    notifies: false,
  },
  getVehicleCompatibilityByYmme: {
    method: 'getVehicleForEstimateByYmme',
    run: (r) => r.getVehicleCompatibilityByYmme({ makeId: 'mk', modelId: 'md', trimId: '', year: 2023 }),
    answer: new CommercePartnersVehicleData(new Map()),
    notifies: false,
  },
  getPartnerServices: {
    method: 'getPartnerServices',
    run: (r) => r.getPartnerServices(42),
    answer: new CommercePartnersServicesData(new Map()),
    notifies: false,
  },
  getEstimate: {
    method: 'postEstimate',
    run: (r) =>
      r.getEstimate({ service: noOptions, vehicles: emptyVehicles, compatibility: new Map(), user, zipCode: '62704' }),
    answer: new CommercePartnersEstimateData(new Map()),
    notifies: false,
  },
  getNearByShops: {
    method: 'postShopsByZipCode',
    run: (r) => r.getNearByShops(emptyVehicles, '62704'),
    answer: new CommerceServiceShopListData({ qmsCompatibility: false, currentPage: 1, items: [], totalPages: 0 }),
    notifies: false,
  },
  getShopFeaturesCatalog: {
    method: 'getShopFeaturesCatalog',
    run: (r) => r.getShopFeaturesCatalog(),
    answer: { amenity: [], speciality: [] },
    notifies: false,
  },
  getShopAvailability: {
    method: 'getShopAvailability',
    run: (r) => r.getShopAvailability('mk', '12'),
    answer: { days: new Map() },
    notifies: false,
  },
  getMobileAvailability: {
    method: 'getMobileAvailability',
    run: (r) => r.getMobileAvailability('trk-1'),
    answer: { days: new Map() },
    notifies: false,
  },
  bookShopAppointment: {
    method: 'postBookShopAppointment',
    run: (r) => r.bookShopAppointment(shopBooking),
    answer: booked,
    notifies: true,
  },
  bookMobileAppointment: {
    method: 'postBookMobileAppointment',
    run: (r) => r.bookMobileAppointment(mobileBooking),
    answer: booked,
    notifies: true,
  },
  postAddress: { method: 'postAddress', run: (r) => r.postAddress(address, 'trk-1'), notifies: false },
  addPaymentMethod: {
    method: 'postPaymentMethod',
    run: (r) => r.addPaymentMethod('q-1', card, 'QMS-1'),
    notifies: false,
  },
  getAppointmentDetails: {
    method: 'getAppointmentDetails',
    run: (r) => r.getAppointmentDetails('apt-1', 'qms'),
    answer: { user: { email: '', firstName: '', lastName: '', phone: '' } },
    notifies: false,
  },
  updateArrivalInstructions: {
    method: 'patchArrivalInstructions',
    run: (r) => r.updateArrivalInstructions({ userId: 'q-1', note: 'Gate', noteId: 'n-1', referenceNum: 'QMS-1' }),
    notifies: true,
  },
  cancelAppointment: {
    method: 'putCancelAppointment',
    // A successful cancellation brings a notice, yet a cancellation that fails with 500 brings
    // none, as the table of unknown outcomes below expects.
    run: (r) => r.cancelAppointment('apt-1', CommerceCancelRepairPalAppointment.instance),
    notifies: true,
  },
};

/**
 * Exceptions that wrap an ApiClientError of the same status. They are functions so that each test
 * gets a new error with its own stack. The tables use both these and bare ApiClientErrors, because
 * the two can lead to different failures: for a booking in a shop a wrapped 400 is a bad request,
 * while for a mobile booking a bare 400 is that operation's own failure.
 */
const generic = {
  400: () => new CommerceBadRequestException(apiError(400)),
  401: () => new CommerceUnauthorizedException(apiError(401)),
  404: () => new CommerceNoInfoFoundException(apiError(404)),
  409: () => new CommerceConflictException(apiError(409)),
  500: () => new CommerceOurServiceIsDownException(apiError(500)),
  503: () => new CommerceTheirServiceIsDownException(apiError(503)),
};

// Operation, what the resource throws, the failure expected.
const failureTable: [string, () => Error, new () => Error][] = [
  ['getAvailableServiceTypes', () => apiError(500), F.CommerceRepositoryGetServicesFailure],
  ['getVehicleCompatibilityByYmme', generic[400], F.CommerceBadRequestFailure],
  ['getVehicleCompatibilityByYmme', generic[404], F.CommerceNoInfoFoundFailure],
  ['getVehicleCompatibilityByYmme', generic[500], F.CommerceOurServiceIsDownFailure],
  ['getVehicleCompatibilityByYmme', generic[503], F.CommerceTheirServiceIsDownFailure],
  ['getVehicleCompatibilityByYmme', () => apiError(401), F.CommerceRepositoryGetEstimateFailure],
  ['getVehicleCompatibilityByYmme', () => apiError(422), F.CommerceRepositoryGetEstimateFailure],
  ['getVehicleCompatibilityByYmme', generic[401], F.CommerceRepositoryGetEstimateFailure],
  ['getPartnerServices', generic[409], F.CommerceRepositoryGetServicesByIdFailure],
  ['getPartnerServices', generic[503], F.CommerceRepositoryGetServicesByIdFailure],
  ['getEstimate', () => apiError(500), F.CommerceRepositoryGetEstimateFailure],
  ['getNearByShops', () => apiError(400), F.CommerceRepositoryNearByShopFailure],
  ['getShopFeaturesCatalog', () => apiError(500), F.CommerceRepositoryGetAmenityAndServiceFailure],
  ['getShopAvailability', () => apiError(404), F.CommerceRepositoryGetShopAvailabilityFailure],
  ['getMobileAvailability', () => apiError(404), F.CommerceRepositoryGetMobileAvailabilityFailure],
  ['bookShopAppointment', generic[409], F.CommerceConflictFailure],
  ['bookShopAppointment', generic[401], F.CommerceUnauthorizedFailure],
  ['bookShopAppointment', generic[400], F.CommerceBadRequestFailure],
  ['bookShopAppointment', generic[404], F.CommerceNoInfoFoundFailure],
  ['bookShopAppointment', generic[500], F.CommerceOurServiceIsDownFailure],
  ['bookShopAppointment', generic[503], F.CommerceTheirServiceIsDownFailure],
  ['bookShopAppointment', () => new GetPartnerServicesException(), F.CommerceRepositoryBookShopAppointmentFailure],
  ['bookMobileAppointment', () => apiError(400), F.CommerceRepositoryBookMobileAppointmentFailure],
  ['bookMobileAppointment', () => apiError(409), F.CommerceRepositoryBookMobileAppointmentConflict],
  ['postAddress', () => apiError(400), F.CommerceRepositoryPostAddressFailure],
  ['addPaymentMethod', () => new CommercePreAuthorizationException(), F.CommercePreAuthorizationFailure],
  ['addPaymentMethod', () => apiError(500), F.CommerceAddPaymentMethodFailure],
  ['getAppointmentDetails', () => apiError(404), F.CommerceRepositoryGetAppointmentDetailsFailure],
  ['updateArrivalInstructions', () => apiError(400), F.CommerceRepositoryUpdateArrivalInstructionsFailure],
  ['cancelAppointment', () => apiError(409), F.CommerceRepositoryCancelException],
];

describe('CommerceRepository failures', () => {
  it.each(failureTable)('%s: %s becomes %s, noticed only when a booking may exist', async (name, error, Failure) => {
    const { repository, on, notices } = setUp();
    const operation = operations[name];
    // Created once and kept, because the same object is both thrown by the fake and compared by
    // stack further down.
    const cause = error();
    on(operation.method).mockRejectedValueOnce(cause);
    // Turns the rejection into a value to inspect. If the operation succeeded by mistake, its
    // answer would land here and the instance check would fail.
    const failure = await operation.run(repository).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Failure);
    expect(failure).toBeInstanceOf(F.CommerceRepositoryException);
    // An instance check also accepts subclasses, so it cannot prove the exact type. A mobile
    // booking refused with 400 must give the general failure, but the conflict class extends it
    // and would pass the check above; comparing constructors rules that out.
    expect((failure as Error).constructor).toBe(Failure);
    // With a one-line message, entry 0 of the split stack is the message and entry 1 the first
    // frame. Finding that frame in the failure's stack shows that the translation keeps the place
    // where the cause arose.
    expect((failure as Error).stack).toContain(cause.stack?.split('\n')[1]?.trim());
    // The expected count comes from the failure's own flag, so this only proves that flag and
    // notice agree. The next table fixes the value of the flag itself.
    expect(notices()).toBe((failure as F.CommerceRepositoryException).outcomeUnknown ? 1 : 0);
  });

  // Operation, what the resource throws, whether the backend may have booked it all the same.
  it.each<[string, string, () => Error, boolean]>([
    ['bookShopAppointment', '500', generic[500], true],
    ['bookShopAppointment', '503', generic[503], true],
    ['bookShopAppointment', '504', () => new GetPartnerServicesException(undefined, { cause: apiError(504) }), true],
    ['bookShopAppointment', 'a lost connection', () => new ClientException('Connection reset'), true],
    ['bookShopAppointment', '409', generic[409], false],
    ['bookShopAppointment', '400', generic[400], false],
    ['bookShopAppointment', '422', () => new GetPartnerServicesException(undefined, { cause: apiError(422) }), false],
    ['bookMobileAppointment', '500', () => apiError(500), true],
    ['bookMobileAppointment', '502', () => apiError(502), true],
    ['bookMobileAppointment', 'a lost connection', () => new ClientException('Connection reset'), true],
    ['bookMobileAppointment', '409', () => apiError(409), false],
    ['bookMobileAppointment', '400', () => apiError(400), false],
    ['cancelAppointment', '500', () => apiError(500), false],
    ['addPaymentMethod', 'a lost connection', () => new ClientException('Connection reset'), false],
  ])('%s failed by %s: outcome unknown %s, told by a notice', async (name, _, error, unknown) => {
    const { repository, on, notices } = setUp();
    const operation = operations[name];
    on(operation.method).mockRejectedValueOnce(error());
    const failure = (await operation.run(repository).catch((e: unknown) => e)) as F.CommerceRepositoryException;
    // The status decides, not the wrapper: a GetPartnerServicesException caused by 504 leaves the
    // outcome unknown, while the same exception caused by 422 is a definite refusal. A lost
    // connection counts as unknown for bookings but not for adding a payment method.
    expect(failure.outcomeUnknown).toBe(unknown);
    // Listeners hear of a failed booking that may exist after all, so they can refresh; a definite
    // refusal changed nothing and stays silent.
    expect(notices()).toBe(unknown ? 1 : 0);
  });

  it('tells a refusal of a taken time apart for both kinds of booking', async () => {
    const { repository, on } = setUp();
    on('postBookShopAppointment').mockRejectedValueOnce(generic[409]());
    // Queued rejections are used up in call order: the first mobile booking meets 409, the second
    // 400.
    on('postBookMobileAppointment').mockRejectedValueOnce(apiError(409)).mockRejectedValueOnce(apiError(400));
    // Each await finishes before the next element is evaluated, which keeps the calls in step with
    // the queue above.
    const failures = [
      await repository.bookShopAppointment(shopBooking).catch((e: unknown) => e),
      await repository.bookMobileAppointment(mobileBooking).catch((e: unknown) => e),
      await repository.bookMobileAppointment(mobileBooking).catch((e: unknown) => e),
    ];
    expect(failures.map((failure) => isBookingConflict(failure))).toEqual([true, true, false]);
    // The mobile conflict is still a mobile booking failure, so code that handles the general
    // class also handles a taken time.
    expect(failures[1]).toBeInstanceOf(F.CommerceRepositoryBookMobileAppointmentFailure);
  });

  it.each(Object.keys(operations))('%s lets a program fault pass unchanged', async (name) => {
    const { repository, on } = setUp();
    const operation = operations[name];
    // A TypeError stands for a bug rather than a failed request. It must not be dressed up as a
    // repository failure, which would hide it.
    const fault = new TypeError('a cast failed');
    on(operation.method).mockRejectedValueOnce(fault);
    // toBe compares identity, so wrapping the fault or throwing a copy with the same message would
    // fail here.
    await expect(operation.run(repository)).rejects.toBe(fault);
  });

  it('fails the whole operation when an answer cannot be converted', async () => {
    const { repository, on } = setUp();
    // The resource call itself succeeds, but "nine" cannot be read as a time. One bad entry
    // rejects the whole answer with the same failure type as a 404, instead of returning the day
    // with a slot missing.
    on('getShopAvailability').mockResolvedValueOnce({ days: new Map([['2024-05-06', ['nine']]]) });
    await expect(repository.getShopAvailability('mk', '12')).rejects.toBeInstanceOf(
      F.CommerceRepositoryGetShopAvailabilityFailure,
    );
  });
});

describe('CommerceRepository change notices', () => {
  it.each(Object.entries(operations))('%s notifies on success: see the table', async (_, operation) => {
    const { repository, on, notices } = setUp();
    on(operation.method).mockResolvedValueOnce(operation.answer);
    // Starts at -1, a value that neither expectation accepts, so the check cannot pass on an
    // untouched variable.
    let noticesWhenDone = -1;
    // The count is read in the first reaction to the finished promise. A notice sent some time
    // after the operation completes would be missed here and fail the test.
    await operation.run(repository).then(() => (noticesWhenDone = notices()));
    expect(noticesWhenDone).toBe(operation.notifies ? 1 : 0);
  });

  it('notifies synchronously after the call and before the answer is converted, even for a failed status', async () => {
    const { repository, on } = setUp();
    const listener = vi.fn();
    repository.commerceChangeNotifier.addListener(listener);
    on('postBookShopAppointment').mockResolvedValueOnce(booked);
    const result = repository.bookShopAppointment(shopBooking);
    // Nothing has been awaited yet, so the booking is still under way; a notice at this point
    // would announce a change before the resource had answered.
    expect(listener).not.toHaveBeenCalled();
    await result;
    expect(listener).toHaveBeenCalledTimes(1);
    const [callOrder] = on('postBookShopAppointment').mock.invocationCallOrder;
    // Vitest numbers calls across all mocks with one shared counter, so the listener's number can
    // be compared with the resource's: a greater one means a later call.
    expect(listener.mock.invocationCallOrder[0]).toBeGreaterThan(callOrder);
    // The result reports the failed status as unsuccessful, yet the call resolves instead of
    // throwing. Callers have to look at isSuccessful.
    expect(await result).toMatchObject({ id: 'apt-1', status: 'failed', isSuccessful: false });
  });

  it('still completes the booking when a listener fails, and stops telling a removed listener', async () => {
    const reportError = vi.fn();
    // Replaces the global so that the listener's error is recorded here; the finally block
    // restores it even when an assertion fails, which keeps the stub out of later tests.
    vi.stubGlobal('reportError', reportError);
    try {
      const { repository, on, notices } = setUp();
      // Kept in a constant because removal needs the same function reference that was added.
      const failing = () => {
        throw new Error('listener broke');
      };
      repository.commerceChangeNotifier.addListener(failing);
      // Set without Once, since the test cancels twice.
      on('putCancelAppointment').mockResolvedValue(undefined);
      await repository.cancelAppointment('apt-1', CommerceCancelRepairPalAppointment.instance);
      expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'listener broke' }));
      repository.commerceChangeNotifier.removeListener(failing);
      await repository.cancelAppointment('apt-1', CommerceCancelRepairPalAppointment.instance);
      // One notice per cancellation reached the counting listener, so the broken listener neither
      // undid the first cancellation nor silenced the other one.
      expect(notices()).toBe(2);
      // Still one report after the second cancellation, which shows that the removed listener was
      // not called again.
      expect(reportError).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('CommerceRepository requests', () => {
  // Only this option carries a configurationId. The estimate test uses the number 501 to follow it
  // from the chosen option into the vehicle part of the request.
  const qmsOption = new CommerceService({ desc: 'Mobile', id: 'q-42', configurationId: 501 });
  const rpOption = new CommerceService({ desc: 'Shop', id: 'rp-42' });

  it('builds the estimate request per partner', async () => {
    const { repository, on } = setUp();
    on('postEstimate').mockResolvedValueOnce(
      CommercePartnersEstimateData.fromJson({ QMS: { status: 'SUCCESS', shopEstimateMin: '99.5' } }),
    );
    const answer = await repository.getEstimate({
      service: new CommercePartnersService(
        new Map([
          ['qms', qmsOption],
          ['repairPal', rpOption],
        ]),
      ),
      vehicles: new CommercePartnersVehicle(
        new Map([
          ['qms', new CommerceVehicle({ make: 'Quenmoor', year: '2023' })],
          ['repairPal', undefined],
        ]),
      ),
      compatibility: new Map([
        ['qms', true],
        ['repairPal', false],
      ]),
      user,
      zipCode: '62704',
    });
    // The partner's JSON holds the text "99.5" under QMS; the answer holds the number 99.5 under
    // qms.
    expect(answer.estimates.get('qms')?.shopEstimateMin).toBe(99.5);
    const request = on('postEstimate').mock.calls[0]?.[0] as {
      service: CommercePartnersServicesData;
      vehicle: { toJson(): unknown };
      compatibility: ReadonlyMap<string, boolean>;
      zipCode: string;
    };
    // Partner keys take their wire names, qms becoming QMS and repairPal becoming REPAIR_PAL, and
    // each single chosen option is sent as a list of one.
    expect(request.service.toJson()).toEqual({
      QMS: [{ desc: 'Mobile', id: 'q-42', configurationId: 501 }],
      REPAIR_PAL: [{ desc: 'Shop', id: 'rp-42' }],
    });
    // The vehicle was given only a make and a year, so the 501 is taken from the QMS option.
    // Fields that were not given appear as null, or as empty text for vehicleId, and the partner
    // whose vehicle is undefined gets no entry.
    expect(request.vehicle.toJson()).toEqual({
      QMS: { configurationId: 501, engineId: null, make: 'Quenmoor', model: null, vehicleId: '', year: '2023' },
    });
    // Compatibility still has the repository's own partner names at this point, and a false value
    // is passed on rather than dropped.
    expect([...request.compatibility]).toEqual([
      ['qms', true],
      ['repairPal', false],
    ]);
    expect(request.zipCode).toBe('62704');
  });

  it('asks for nearby shops with the default order and the given filters', async () => {
    const { repository, on } = setUp();
    on('postShopsByZipCode').mockResolvedValue(operations.getNearByShops.answer);
    const vehicles = new CommercePartnersVehicle(new Map([['repairPal', new CommerceVehicle({ vehicleId: 'rpv' })]]));
    await repository.getNearByShops(vehicles, '62704');
    await repository.getNearByShops(vehicles, '62704', {
      orderByField: 'distance',
      orderByDirection: 'asc',
      page: 2,
      specialitiesIdList: [10],
      commercePartnersService: new CommercePartnersService(new Map([['repairPal', rpOption]])),
    });
    // Calls are recorded in order, so first is the request without options and second the one with
    // them.
    const [first, second] = on('postShopsByZipCode').mock.calls.map((c) => c[0] as Record<string, unknown>);
    expect(first).toMatchObject({ orderByField: 'rating', orderByDirection: 'desc', page: 1, zipCode: '62704' });
    // Checked separately because toMatchObject ignores extra properties and would not notice a
    // service that was sent without being asked for.
    expect(first.service).toBeUndefined();
    // The caller's specialitiesIdList arrives as specialityIds, and the given order and page
    // replace the defaults of rating, desc and 1.
    expect(second).toMatchObject({ orderByField: 'distance', orderByDirection: 'asc', page: 2, specialityIds: [10] });
    expect((second.vehicle as CommercePartnersVehicleData).vehicles.get('repairPal')).toEqual(
      new CommerceVehicleData({ vehicleId: 'rpv' }),
    );
  });

  it('asks for partner options by the id as text and the position by name', async () => {
    const { repository, on } = setUp();
    on('getPartnerServices').mockResolvedValueOnce(
      new CommercePartnersServicesData(new Map([['qms', [new CommerceServiceData({ desc: 'd', id: 'q' })]]])),
    );
    const options = await repository.getPartnerServices(42, { position: 'frontAndRear', zipCode: '62704' });
    // The numeric id 42 is sent as the text "42", and the caller's zipCode travels under the name
    // postCode.
    expect(on('getPartnerServices').mock.calls[0]).toEqual([
      '42',
      { position: 'frontAndRear', postCode: '62704', trim: undefined, vehicleId: undefined },
    ]);
    // Before an estimate a partner has a list of options, hence the index; the estimate request
    // takes one chosen option per partner.
    expect(options.services.get('qms')?.[0]?.id).toBe('q');
  });

  // The QMS body gains userAcceptsCancellationFee set to true although the caller passes no such
  // value, so cancelling through the repository implies accepting the fee. The RepairPal body has
  // no data of its own and is a shared instance.
  it.each([
    [
      new CommerceCancelQmsAppointment({ qmsUserId: 'q-1', referenceNum: 'QMS-1' }),
      new CommerceCancelQmsAppointmentData({
        qmsUserId: 'q-1',
        referenceNum: 'QMS-1',
        userAcceptsCancellationFee: true,
      }),
    ],
    [CommerceCancelRepairPalAppointment.instance, CommerceCancelRepairPalAppointmentData.instance],
  ])('cancels with the body of its partner', async (cancel, data) => {
    const { repository, on } = setUp();
    await repository.cancelAppointment('apt-1', cancel);
    expect(on('putCancelAppointment').mock.calls[0]).toEqual(['apt-1', data]);
  });

  it('sends the arrival note as typed, and the card with its token', async () => {
    const { repository, on } = setUp();
    await repository.updateArrivalInstructions({
      userId: 'q-1',
      note: 'Ring "twice"',
      noteId: 'n-1',
      referenceNum: 'R',
    });
    // The note is renamed to instructions and its quotation marks arrive unescaped; escaping it
    // here as well as during JSON encoding would show stray backslashes to the reader.
    expect(on('patchArrivalInstructions').mock.calls[0]?.[0]).toEqual({
      userId: 'q-1',
      instructions: 'Ring "twice"',
      noteId: 'n-1',
      referenceNum: 'R',
    });
    await repository.addPaymentMethod('q-1', card, 'R');
    const sent = on('postPaymentMethod').mock.calls[0]?.[0] as { paymentMethod: { toJson(): unknown } };
    // The method name creditCard becomes CREDIT_CARD on the wire, while the token passes through
    // unchanged.
    expect(sent.paymentMethod.toJson()).toEqual({ methodType: 'CREDIT_CARD', token: 'tok_1' });
  });

  // A partner present in the map with an undefined option is a caller's mistake, unlike an empty
  // map, which the operations table passes to getEstimate without trouble.
  it('turns a chosen-options map that lacks an option into a program fault', async () => {
    const { repository, on } = setUp();
    await expect(
      repository.getEstimate({
        service: new CommercePartnersService(new Map([['qms', undefined]])),
        vehicles: emptyVehicles,
        compatibility: new Map(),
        user,
        zipCode: '62704',
      }),
    ).rejects.toThrow('without an option');
    // The check comes before the request, so a faulty selection never reaches the resource.
    expect(on('postEstimate')).not.toHaveBeenCalled();
  });
});

describe('CommerceRepository with a resource loaded on demand', () => {
  it('loads the resource on the first call only, and again after a failed load', async () => {
    const getServices = vi.fn(() =>
      Promise.resolve(new CommerceKinloopServicesCatalogData({ quickStart: [], serviceCategories: [] })),
    );
    // A plain object: a loaded resource is not a promise of anything.
    const resource = { getServices } as unknown as CommerceResource;
    // The first load fails and later ones succeed, which lets a single repository show both the
    // retry after a failure and the reuse after a success.
    const load = vi
      .fn<() => Promise<CommerceResource>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(resource);
    const repository = new CommerceRepository({
      commerceResource: load,
      paymentsConfig: { environmentKey: 'K'.repeat(27) },
    });
    // Constructing the repository must not start the load; that waits for the first operation.
    expect(load).not.toHaveBeenCalled();

    await expect(repository.getAvailableServiceTypes()).rejects.toThrow('offline');
    // Both calls start before the load has finished, so they have to share one pending load rather
    // than start one each.
    await Promise.all([repository.getAvailableServiceTypes(), repository.getAvailableServiceTypes()]);
    await repository.getAvailableServiceTypes();
    // Two loads for four operations: the failed one, then one shared by the two parallel calls and
    // the last call. Caching the rejected promise would stop at one load and leave the repository
    // unusable.
    expect(load).toHaveBeenCalledTimes(2);
    // Three and not four, because the operation whose load failed never reached the resource.
    expect(getServices).toHaveBeenCalledTimes(3);
  });
});
