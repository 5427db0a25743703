/*
 * Drives the commerce resource against a fake HTTP client, checking the request it sends, the
 * value it decodes and the failure it raises. A table of named cases holds a call for the
 * operations with the expected method, target and body; the request suite runs it with successful
 * answers. The failure suites further down replace the answer with error statuses, broken bodies
 * or a lost connection. The last suite reuses the same table, picking cases by the start of their
 * names, so those names are more than test titles.
 */
import { FormatException, JsonDecodingException } from '@kinloop/core';
import { ClientException } from '@kinloop/http_utils';
import { FakeHttpClient, type FakeAnswer, type RecordedRequest } from '@kinloop/http_utils/testing';
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../api_client';
import { ApiClientError } from '../exceptions/api_client_error';
import {
  CommerceBadRequestException,
  CommerceConflictException,
  CommerceGenericException,
  CommerceNoInfoFoundException,
  CommerceOurServiceIsDownException,
  CommercePreAuthorizationException,
  CommerceTheirServiceIsDownException,
  CommerceUnauthorizedException,
} from '../exceptions/status_exceptions';
import { CommerceAppointmentMobileData } from '../models/commerce_appointment_mobile_data';
import { CommerceAppointmentShopData } from '../models/commerce_appointment_shop_data';
import { CommerceBookingAddressData } from '../models/commerce_booking_address_data';
import {
  CommerceCancelQmsAppointmentData,
  CommerceCancelRepairPalAppointmentData,
} from '../models/commerce_cancel_appointment_data';
import {
  CommerceGetEstimateVehicleData,
  CommercePartnersGetEstimateVehicleData,
} from '../models/commerce_partners_get_estimate_vehicle_data';
import { CommercePartnersServicesData, CommerceServiceData } from '../models/commerce_partners_services_data';
import { CommercePartnersVehicleData, CommerceVehicleData } from '../models/commerce_partners_vehicle_data';
import { CommercePaymentMethodData } from '../models/commerce_payment_method_data';
import { CommerceUserData } from '../models/commerce_user_data';
import { mobileBookingFields } from '../models/commerce_shop_fixtures';
import { CommerceResource, GetPartnerServicesException, NoSignedInUserException } from './commerce_resource';

/**
 * The private base URL from `setup` followed by the resource's `basePath`; a change to either has
 * to be made here too.
 */
const BASE = 'https://gw.test/prd/commerce-mgmt/commerce';

/**
 * Accepts a fixed answer or a function of the request. The default is a bare 200, which is enough
 * only for operations that decode no body.
 */
function setup(answer: FakeAnswer | ((request: RecordedRequest) => FakeAnswer) = { status: 200 }) {
  const fake = new FakeHttpClient(typeof answer === 'function' ? answer : () => answer);
  const client = ApiClient.overrideHttpClient(
    {
      privateSubscriptionKey: 'private-key',
      privateBaseUrl: 'https://gw.test/prd',
      publicBaseUrl: 'https://gw.test/public',
      publicSubscriptionKey: 'public-key',
    },
    fake,
    () => Promise.resolve('fresh'),
  );
  // `getAppointmentDetails` takes its user from the client, so this id turns up as "/user/user-1/"
  // in the expected targets.
  client.currentUserId = 'user-1';
  return { fake, client, resource: new CommerceResource(client) };
}

/**
 * Drops the name and message in front of the first "at" line, so that stacks of two differently
 * named errors can be compared by their frames alone. A missing stack gives an empty string.
 */
function framesOf(stack: string | undefined): string {
  const lines = (stack ?? '').split('\n');
  return lines.slice(lines.findIndex((line) => /^\s+at /.test(line))).join('\n');
}

/**
 * Turns a rejection into a plain value, so one failure can go through several checks. The throw
 * stands after the try block: inside it, the catch would return that error as if the operation had
 * failed by itself.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected the operation to fail');
}

const user = new CommerceUserData({ email: 'a@b.c', firstName: 'Ann', lastName: 'Lee', phone: '5551234567' });
/**
 * Maps are keyed by the member name "repairPal"; the wire name "REPAIR_PAL" appears only in the
 * JSON.
 */
const partnerServices = new CommercePartnersServicesData(
  new Map([['repairPal', [new CommerceServiceData({ desc: 'Pads', id: 'rp-1', configurationId: 4 })]]]),
);
const partnerVehicles = new CommercePartnersVehicleData(
  new Map([['repairPal', new CommerceVehicleData({ vehicleId: 'rp-veh', year: '2021' })]]),
);
const shopBooking = new CommerceAppointmentShopData({
  dateTime: '2024-06-02T09:00:00-05:00',
  email: 'a@b.c',
  estimateMax: '210.0',
  estimateMin: '150.0',
  firstName: 'Ann',
  lastName: 'Lee',
  notes: 'Pads',
  phone: '5551234567',
  rpVehicleId: 'rp-veh',
  serviceDetails: [],
  shopId: '12',
  userId: 'user-1',
  vehicleId: 'veh-1',
});
const mobileBooking = new CommerceAppointmentMobileData({ ...mobileBookingFields, serviceDetails: [] });
const address = new CommerceBookingAddressData({ city: 'Springfield', state: 'IL', street: '1 Elm St', zip: '62701' });
const booked = { id: 'appt-1', status: 'CONFIRMED' };
const visit = { arrivalWindow: '8 AM - 10 AM', date: '2024-06-02', offset: 3, start: '08:00 AM', vanId: 'van-1' };

/**
 * One operation's call and what must be seen on the wire. With neither `body` nor `rawBody` set,
 * the request body has to be empty.
 */
interface Case {
  readonly call: (r: CommerceResource) => Promise<unknown>;
  readonly method: string;
  /** Path and query as sent, after the commerce base path. */
  readonly target: string;
  /**
   * Compared with the parsed request body, including the order of its top-level keys.
   */
  readonly body?: unknown;
  /**
   * Compared as text without parsing, and checked in place of `body` when present.
   */
  readonly rawBody?: string;
  /**
   * JSON to answer with; when left out, the answer is a bare 200 and the array-answer test at the
   * end skips the case.
   */
  readonly answer?: unknown;
  readonly result?: (value: unknown) => void;
}

/**
 * Start a key with the operation's name: the suite of unmapped operations filters on that prefix,
 * and `patchArrivalInstructions` is also looked up by its exact key.
 */
const cases: Record<string, Case> = {
  getServices: {
    call: (r) => r.getServices(),
    method: 'GET',
    target: '/services',
    answer: { quickStart: [{ id: 's', name: 'Oil' }], serviceCategories: [] },
    result: (v) => {
      expect(v).toMatchObject({ quickStart: [{ id: 's', name: 'Oil' }] });
    },
  },
  getShopFeaturesCatalog: {
    call: (r) => r.getShopFeaturesCatalog(),
    method: 'GET',
    target: '/specialties-amenities/shop',
    answer: { amenity: [{ id: 1, name: 'Wi-Fi' }], speciality: [] },
  },
  'getPartnerServices without options': {
    call: (r) => r.getPartnerServices('svc-1'),
    method: 'GET',
    target: '/services/svc-1',
    answer: { QMS: [{ desc: 'Mobile', id: 'q-1' }] },
    // The answer's "QMS" key must be readable under the member name "qms".
    result: (v) => {
      expect((v as CommercePartnersServicesData).services.get('qms')?.[0]?.id).toBe('q-1');
    },
  },
  'getPartnerServices with every option, in query order': {
    // The options are passed in another order than the target shows, since the resource adds
    // position, trim, vehicleId and postCode in its own fixed order. The space in "veh 1" becomes
    // "+" in the query.
    call: (r) =>
      r.getPartnerServices('svc-1', { vehicleId: 'veh 1', postCode: '62701', trim: 'LX', position: 'frontAndRear' }),
    method: 'GET',
    target: '/services/svc-1?position=FRONT_AND_REAR&trim=LX&vehicleId=veh+1&postCode=62701',
    answer: {},
  },
  'getPartnerServices escapes the id as one segment': {
    // Unescaped, the slash would add a path segment, the question mark would begin the query and
    // the hash would cut off the rest as a fragment.
    call: (r) => r.getPartnerServices('a/b?c#d', { position: 'rear' }),
    method: 'GET',
    target: '/services/a%2Fb%3Fc%23d?position=REAR',
    answer: {},
  },
  'getVehicleForEstimateByYmme with a trim': {
    // The same escape rules differ by place: the slash in the model id becomes "%2F" in the path,
    // while the space in the trim becomes "+" in the query.
    call: (r) => r.getVehicleForEstimateByYmme({ makeId: 'mk', modelId: 'md/x', trimId: 't 1', year: 2021 }),
    method: 'GET',
    target: '/vehicle/2021/mk/md%2Fx?trimId=t+1',
    answer: { REPAIR_PAL: { vehicleId: 'rp-veh' } },
  },
  'getVehicleForEstimateByYmme with an empty trim': {
    // An empty trim counts as no trim, so the target ends without a query. The year is text here
    // and a number in the case before; both give the same segment.
    call: (r) => r.getVehicleForEstimateByYmme({ makeId: 'mk', modelId: 'md', trimId: '', year: '2021' }),
    method: 'GET',
    target: '/vehicle/2021/mk/md',
    answer: {},
  },
  postEstimate: {
    // Null members are treated differently within one body: the user's are removed, while the
    // vehicle's stay as null. A partner mapped to undefined, as "qms" is here, is also written as
    // null.
    call: (r) =>
      r.postEstimate({
        service: partnerServices,
        vehicle: new CommercePartnersGetEstimateVehicleData(
          new Map([
            ['repairPal', new CommerceGetEstimateVehicleData({ configurationId: 4, vehicleId: 'rp-veh' })],
            ['qms', undefined],
          ]),
        ),
        compatibility: new Map([
          ['qms', false],
          ['repairPal', true],
        ]),
        user,
        zipCode: '62701',
      }),
    method: 'POST',
    target: '/estimates/62701',
    body: {
      compatibility: { QMS: false, REPAIR_PAL: true },
      service: { REPAIR_PAL: [{ desc: 'Pads', id: 'rp-1', configurationId: 4 }] },
      user: { email: 'a@b.c', firstName: 'Ann', lastName: 'Lee', phone: '5551234567' },
      vehicle: {
        REPAIR_PAL: { configurationId: 4, engineId: null, make: null, model: null, vehicleId: 'rp-veh', year: null },
        QMS: null,
      },
    },
    answer: { REPAIR_PAL: { status: 'SUCCESS', shopEstimateMax: '210.00' } },
  },
  'postShopsByZipCode with filters and a field': {
    // Distance 50 and page size 20 are not in the request; the resource adds them to the query
    // itself.
    call: (r) =>
      r.postShopsByZipCode({
        amenityIds: [1, 2],
        service: partnerServices,
        vehicle: partnerVehicles,
        orderByDirection: 'desc',
        orderByField: 'rating',
        page: 2,
        specialityIds: [7],
        zipCode: '62701',
      }),
    method: 'POST',
    target: '/shops/62701?distance=50&orderByDirection=desc&orderByField=rating&page=2&pageSize=20',
    body: {
      service: partnerServices.toJson(),
      vehicle: partnerVehicles.toJson(),
      filterBy: { specialities: [7], amenities: [1, 2] },
    },
    answer: { qmsCompatibility: true, currentPage: 2, items: [], totalPages: 3 },
  },
  'postShopsByZipCode by distance without filters': {
    // Ordering by distance sends no `orderByField`, and two empty id lists leave `filterBy` out
    // altogether. Service and vehicle are still sent, as null, and page 0 is sent rather than
    // treated as absent.
    call: (r) =>
      r.postShopsByZipCode({
        amenityIds: [],
        orderByDirection: 'asc',
        orderByField: 'distance',
        page: 0,
        specialityIds: [],
        zipCode: '62701',
      }),
    method: 'POST',
    target: '/shops/62701?distance=50&orderByDirection=asc&page=0&pageSize=20',
    body: { service: null, vehicle: null },
    answer: { qmsCompatibility: false, currentPage: 0, items: [], totalPages: 0 },
  },
  'postShopsByZipCode with specialities only': {
    // With `amenityIds` absent, `filterBy` holds the specialities alone instead of an empty
    // amenities list beside them.
    call: (r) =>
      r.postShopsByZipCode({
        orderByDirection: 'asc',
        orderByField: 'name',
        page: 1,
        specialityIds: [3],
        zipCode: '1',
      }),
    method: 'POST',
    target: '/shops/1?distance=50&orderByDirection=asc&orderByField=name&page=1&pageSize=20',
    body: { service: null, vehicle: null, filterBy: { specialities: [3] } },
    answer: { qmsCompatibility: false, currentPage: 1, items: [], totalPages: 1 },
  },
  getShopAvailability: {
    call: (r) => r.getShopAvailability({ makeId: 'mk', shopId: 12 }),
    method: 'GET',
    target: '/availability/shop?makeId=mk&shopId=12',
    answer: { '2024-06-02': [{ dateTime: '2024-06-02T09:00:00-05:00' }] },
  },
  getMobileAvailability: {
    // The ampersand must arrive as "%26", or it would end the trace id and begin a second
    // parameter.
    call: (r) => r.getMobileAvailability('TR 1&x'),
    method: 'GET',
    target: '/availability/mobile?traceId=TR+1%26x',
    answer: { '2024-06-02': [visit] },
  },
  postBookShopAppointment: {
    // The expected body comes from the model's own `toJson`, so this case shows that the booking
    // is passed on whole; it does not pin the model's layout.
    call: (r) => r.postBookShopAppointment(shopBooking),
    method: 'POST',
    target: '/book-appointment/shop',
    body: shopBooking.toJson(),
    answer: booked,
    result: (v) => {
      expect(v).toMatchObject({ id: 'appt-1', status: 'confirmed' });
    },
  },
  postBookMobileAppointment: {
    call: (r) => r.postBookMobileAppointment(mobileBooking),
    method: 'POST',
    target: '/book-appointment/mobile',
    body: mobileBooking.toJson(),
    answer: booked,
  },
  postAddress: {
    // The absent `street2` is sent as null, unlike the null user members that an estimate request
    // leaves out.
    call: (r) => r.postAddress(address, 'TR-1'),
    method: 'POST',
    target: '/book-appointment/TR-1/address',
    body: { city: 'Springfield', state: 'IL', street: '1 Elm St', street2: null, zip: '62701' },
    result: (v) => {
      expect(v).toBeUndefined();
    },
  },
  postPaymentMethod: {
    // The input carries only the token; `methodType` in the expected body is added by the payment
    // model's `toJson`.
    call: (r) =>
      r.postPaymentMethod({
        userId: 'q-user',
        paymentMethod: new CommercePaymentMethodData({ token: 'tok_1' }),
        referenceNum: 'REF/1',
      }),
    method: 'POST',
    target: '/user/q-user/referenceNum/REF%2F1/payment-methods',
    body: { methodType: 'CREDIT_CARD', token: 'tok_1' },
  },
  'getAppointmentDetails of a shop booking': {
    // The query names no user: "user-1" comes from the client that `setup` prepared.
    call: (r) => r.getAppointmentDetails({ appointmentId: 'appt-1', partner: 'repairPal' }),
    method: 'GET',
    target: '/user/user-1/appointment/appt-1/details?partnerName=REPAIR_PAL',
    answer: { user: user.toJson() },
    result: (v) => {
      expect(v).toMatchObject({ user: { email: 'a@b.c' } });
    },
  },
  'getAppointmentDetails of a mobile visit with a note': {
    call: (r) => r.getAppointmentDetails({ appointmentId: 'appt-1', arrivalNoteId: 'n-1', partner: 'qms' }),
    method: 'GET',
    target: '/user/user-1/appointment/appt-1/details?partnerName=QMS&arrivalNoteId=n-1',
    answer: { user: user.toJson() },
  },
  patchArrivalInstructions: {
    // Quotes and a line break are in the text on purpose, because JSON encoding would escape both
    // and add outer quotes.
    call: (r) =>
      r.patchArrivalInstructions({
        userId: 'q-user',
        instructions: 'Gate "7"\nring twice',
        noteId: 'n-1',
        referenceNum: 'REF-1',
      }),
    method: 'PATCH',
    target: '/user/q-user/referenceNum/REF-1/note/n-1',
    rawBody: 'Gate "7"\nring twice',
  },
  'putCancelAppointment of a mobile visit': {
    // `servicedType` is not among the fields passed in; the class chosen for the cancellation
    // decides it.
    call: (r) =>
      r.putCancelAppointment(
        'appt-1',
        new CommerceCancelQmsAppointmentData({ qmsUserId: 'q', referenceNum: 'R', userAcceptsCancellationFee: true }),
      ),
    method: 'PUT',
    target: '/cancel-appointment/appt-1',
    body: { qmsUserId: 'q', referenceNum: 'R', userAcceptsCancellationFee: true, servicedType: 'QMS' },
  },
  'putCancelAppointment of a shop appointment': {
    call: (r) => r.putCancelAppointment('appt-2', CommerceCancelRepairPalAppointmentData.instance),
    method: 'PUT',
    target: '/cancel-appointment/appt-2',
    body: { servicedType: 'REPAIR_PAL' },
  },
};

describe('CommerceResource requests', () => {
  it.each(Object.entries(cases))('%s', async (_, c) => {
    const { fake, resource } = setup(c.answer === undefined ? { status: 200 } : { json: c.answer });
    const value = await c.call(resource);
    // Exactly one request also rules out a silent retry or an extra call.
    expect(fake.requests).toHaveLength(1);
    const request = fake.last!;
    expect(request.method).toBe(c.method);
    // Comparing the whole URL as text pins the escaping and the order of the query parameters, not
    // just their values.
    expect(request.url.href).toBe(BASE + c.target);
    expect(request.header('Ocp-Apim-Subscription-Key')).toBe('private-key');
    if (c.rawBody !== undefined) expect(request.body).toBe(c.rawBody);
    else if (c.body !== undefined) expect(request.json()).toEqual(c.body);
    else expect(request.body).toBe('');
    // `toEqual` accepts keys in any order, so the order is compared separately, for the top level
    // only.
    if (c.body !== undefined) expect(Object.keys(request.json() as object)).toEqual(Object.keys(c.body as object));
    c.result?.(value);
  });

  // The instructions are plain text, yet the request still has to be labelled as JSON.
  it('sends arrival instructions with the JSON content type', async () => {
    const { fake, resource } = setup();
    await cases.patchArrivalInstructions.call(resource);
    expect(fake.last!.header('Content-Type')).toMatch(/^application\/json/);
  });

  // The id is changed after the resource was constructed, so a copy taken in the constructor would
  // fail here. The slash also shows that the id is escaped as one segment.
  it('reads the current user when it builds the request', async () => {
    const { fake, client, resource } = setup({ json: { user: user.toJson() } });
    client.currentUserId = 'user/2';
    await resource.getAppointmentDetails({ appointmentId: 'a', partner: 'qms' });
    expect(fake.last!.url.pathname).toBe('/prd/commerce-mgmt/commerce/user/user%2F2/appointment/a/details');
  });

  it('refuses to ask for appointment details with no signed-in user', async () => {
    const { fake, client, resource } = setup();
    client.currentUserId = undefined;
    expect(await failureOf(resource.getAppointmentDetails({ appointmentId: 'a', partner: 'qms' }))).toBeInstanceOf(
      NoSignedInUserException,
    );
    // The missing user is noticed while the path is being built, before anything is sent.
    expect(fake.requests).toHaveLength(0);
  });
});

/**
 * Both operations run under `partnerFailure`, so they share one table of statuses. Another
 * operation given the same mapping belongs in this list and in the exclusions of the last suite.
 */
const partnerRuleOperations: [string, (r: CommerceResource) => Promise<unknown>][] = [
  ['getPartnerServices', (r) => r.getPartnerServices('svc-1')],
  ['postBookShopAppointment', (r) => r.postBookShopAppointment(shopBooking)],
];

describe.each(partnerRuleOperations)('%s failures', (_, call) => {
  // The commerce exceptions cover 400, 401, 404, 500 and 503, and 409 has its own. The last two
  // rows stand for the remaining statuses, which fall back to `GetPartnerServicesException`.
  it.each([
    [409, CommerceConflictException],
    [400, CommerceBadRequestException],
    [401, CommerceUnauthorizedException],
    [404, CommerceNoInfoFoundException],
    [500, CommerceOurServiceIsDownException],
    [503, CommerceTheirServiceIsDownException],
    [422, GetPartnerServicesException],
    [502, GetPartnerServicesException],
  ])('maps status %i to %o', async (status, type) => {
    const { resource } = setup({ status, json: { message: 'no' } });
    const failure = await failureOf(call(resource));
    expect(failure).toBeInstanceOf(type);
    // The conflict is tested by name because it is not a subclass of the generic exception, though
    // both hold the answer in `error`.
    if (failure instanceof CommerceGenericException || failure instanceof CommerceConflictException) {
      expect(failure.error).toBeInstanceOf(ApiClientError);
      expect(failure.error.statusCode).toBe(status);
    } else {
      // An answer no exception names is kept as the cause, so a caller can still read its status.
      expect((failure as Error).cause).toBeInstanceOf(ApiClientError);
      expect(((failure as Error).cause as ApiClientError).statusCode).toBe(status);
    }
  });

  // A caller that catches only the generic exception will not catch a conflict, and has to handle
  // it separately.
  it('keeps the conflict apart from the generic family', async () => {
    const { resource } = setup({ status: 409 });
    expect(await failureOf(call(resource))).not.toBeInstanceOf(CommerceGenericException);
  });

  it.each([409, 503])('carries the stack of the caught error answer for %i', async (status) => {
    const { resource } = setup({ status });
    const failure = (await failureOf(call(resource))) as CommerceConflictException | CommerceGenericException;
    expect(failure.stack).toMatch(new RegExp(`^${failure.name}`));
    // The mapped exception must show where the error answer arose, not where the mapping ran. Its
    // first line still carries its own name, which is why only the frames are compared.
    expect(framesOf(failure.stack)).toEqual(framesOf(failure.error.stack));
    expect(framesOf(failure.stack)).toContain('handleResponse');
  });

  // Only `ApiClientError` is wrapped. The other failures keep their class: the empty 204 fails
  // when its body is decoded as JSON, whereas the array is valid JSON but not the object that the
  // models need.
  it.each<[string, FakeAnswer, abstract new (...args: never[]) => unknown]>([
    ['a connection failure', { fail: 'offline' }, ClientException],
    ['malformed JSON', { body: 'not json' }, FormatException],
    ['an empty 204', { status: 204 }, FormatException],
    ['an array answer', { json: [] }, TypeError],
  ])('lets %s through unchanged', async (_, answer, type) => {
    const { resource } = setup(answer);
    expect(await failureOf(call(resource))).toBeInstanceOf(type);
  });
});

describe('getVehicleForEstimateByYmme failures', () => {
  const call = (r: CommerceResource) => r.getVehicleForEstimateByYmme({ makeId: 'mk', modelId: 'md', year: 2021 });

  it.each([
    [400, CommerceBadRequestException],
    [404, CommerceNoInfoFoundException],
    [500, CommerceOurServiceIsDownException],
    [503, CommerceTheirServiceIsDownException],
  ])('maps status %i to %o', async (status, type) => {
    // The answer has no body here, so the mapping can depend on the status alone.
    const { resource } = setup({ status });
    const failure = await failureOf(call(resource));
    expect(failure).toBeInstanceOf(type);
    expect((failure as CommerceGenericException).error.statusCode).toBe(status);
  });

  // 401 has a commerce exception, but the vehicle look-up passes it on before mapping; 409 and 422
  // have none in the shared switch. The partner operations would turn all three into other
  // exceptions.
  it.each([401, 409, 422])('lets status %i through as the ApiClientError', async (status) => {
    const { resource } = setup({ status });
    const failure = await failureOf(call(resource));
    expect(failure).toBeInstanceOf(ApiClientError);
    expect((failure as ApiClientError).statusCode).toBe(status);
  });

  // The outer value is an object and gets past the first check; the text in place of the partner's
  // vehicle is refused while the model is decoded.
  it('lets a member of the wrong kind through as a TypeError', async () => {
    const { resource } = setup({ json: { QMS: 'x' } });
    expect(await failureOf(call(resource))).toBeInstanceOf(TypeError);
  });
});

describe('postPaymentMethod failures', () => {
  const call = (r: CommerceResource) =>
    r.postPaymentMethod({
      userId: 'u',
      paymentMethod: new CommercePaymentMethodData({ token: 't' }),
      referenceNum: 'r',
    });

  // Only 400 has a special meaning for a card. The exception is built without the
  // `ApiClientError`, so unlike the mapped failures above it is not checked for a status.
  it('maps 400 to the refused pre-authorisation, with the caught stack', async () => {
    const { resource } = setup({ status: 400 });
    const failure = (await failureOf(call(resource))) as Error;
    expect(failure).toBeInstanceOf(CommercePreAuthorizationException);
    expect(failure.stack).toMatch(/^CommercePreAuthorizationException/);
  });

  it.each([401, 404, 500])('lets status %i through as the ApiClientError', async (status) => {
    const { resource } = setup({ status });
    const failure = await failureOf(call(resource));
    expect(failure).toBeInstanceOf(ApiClientError);
    // These statuses would become generic commerce exceptions under the partner rules, so this
    // guards against applying those rules here.
    expect(failure).not.toBeInstanceOf(CommerceGenericException);
  });
});

describe('operations without mapping', () => {
  // Leaves out the operations that translate error answers, by name prefix so that variants such
  // as "getPartnerServices without options" go too. An operation that gains a mapping must be
  // excluded here.
  const unmapped = Object.entries(cases).filter(
    ([name]) =>
      !name.startsWith('getPartnerServices') &&
      !name.startsWith('getVehicleForEstimateByYmme') &&
      !name.startsWith('postBookShopAppointment') &&
      !name.startsWith('postPaymentMethod'),
  );

  it.each(unmapped)('%s lets an error answer through as the ApiClientError', async (_, c) => {
    // 404 is a telling choice, since the shared mapping would turn it into
    // `CommerceNoInfoFoundException`.
    const { resource } = setup({ status: 404 });
    const failure = await failureOf(c.call(resource));
    expect(failure).toBeInstanceOf(ApiClientError);
    expect((failure as ApiClientError).statusCode).toBe(404);
  });

  // Cases without an `answer` decode nothing, so an array would not make them fail; they are
  // filtered out.
  it.each(unmapped.filter(([, c]) => c.answer !== undefined))(
    '%s lets an array answer through as a TypeError',
    async (_, c) => {
      const { resource } = setup({ json: [] });
      expect(await failureOf(c.call(resource))).toBeInstanceOf(TypeError);
    },
  );

  // The service "s" inside category "C" lacks its name. The error must name the service's class,
  // not the category or the catalogue around it, so that the broken member can be found.
  it('lets a decoding failure through, naming the innermost class and key', async () => {
    const { resource } = setup({
      json: { quickStart: [], serviceCategories: [{ id: 'c', name: 'C', services: [{ id: 's' }] }] },
    });
    const failure = await failureOf(resource.getServices());
    expect(failure).toBeInstanceOf(JsonDecodingException);
    expect(failure).toMatchObject({ className: 'CommerceKinloopServicesData', key: 'name' });
  });
});
