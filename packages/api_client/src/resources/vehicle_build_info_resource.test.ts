/*
 * Checks, against a fake API, which request each catalogue method sends and what its promise gives
 * back or rejects with. Each case builds a resource over a fake with one canned answer, runs one
 * call, then compares the result and the recorded request. The cases go from successful requests,
 * through the finer error mapping of the VIN and plate lookups, to the per-method exceptions of
 * the catalogue. The last test replaces the lazily imported operations module to show that a
 * failed load is not remembered.
 */
import { HttpResponse } from '@kinloop/http_utils';
import { describe, expect, it, vi } from 'vitest';
import { ApiClientError } from '../exceptions/api_client_error';
import {
  BadRequestException,
  DuplicatedVinException,
  NoInfoFoundException,
  OurServiceIsDownException,
  TheirServiceIsDownException,
} from '../exceptions/status_exceptions';
import { VehicleMakeData, VehicleModelData, VehicleTrimData } from '../models/vehicle_catalog_entry_data';
import { VehicleColorData } from '../models/vehicle_color_data';
import { VehicleInfoLookupData } from '../models/vehicle_info_lookup_data';
import { answering, expectRequest, failureOf, fakeApi, type ExpectedRequest } from './testing/resource_test_kit';
import {
  FetchChromeModelException,
  FetchColorsException,
  FetchImageException,
  FetchMakesException,
  FetchModelsException,
  FetchTrimsException,
  FetchVehicleInfoByLPException,
  FetchVehicleInfoByVinException,
  FetchYearsException,
  GetIsSmartCarCompatibleException,
  VehicleBuildInfoResource,
} from './vehicle_build_info_resource';

/**
 * A lookup body that decodes as it stands. The year is required: a case below spreads this object
 * with year undefined and expects the lookup to fail.
 */
const lookupJson = { makeId: 'mk', makeValue: 'Astra', modelId: 'md', modelValue: 'Comet', year: '2019' };
/**
 * Serves as make, model and trim alike, because all three are built from an id and a name. Both
 * must be present as text: the failure cases use a numeric id without a name, and an id alone, as
 * bad bodies.
 */
const entry = { id: '1', name: 'One' };

/**
 * Makes a new fake and client on each call, so the request counts asserted below belong to one
 * test only. Without an argument the backend answers with an empty list.
 */
function setup(answer: object = { json: [] }) {
  const { fake, client } = fakeApi(answering(answer));
  return { fake, client, resource: new VehicleBuildInfoResource(client) };
}

/**
 * Rows hold a function of the resource rather than a promise, because the tables are evaluated
 * while tests are collected, before any resource or answer exists.
 */
type Call = (r: VehicleBuildInfoResource) => Promise<unknown>;
const byVin: Call = (r) => r.getVehicleInfoByVin('1HGCM82633A004352');
/**
 * The space and the slash test the escaping: the plate must arrive as AB%2012%2F3. A raw slash
 * would split it into two segments and shift the state code out of its place.
 */
const byPlate: Call = (r) => r.getVehicleInfoByLP('AB 12/3', 'CA');
const trims: Call = (r) => r.getVehicleTrims({ makeId: 'mk', modelId: 'md', year: 2020 });

describe('VehicleBuildInfoResource requests', () => {
  it('builds its base paths', () => {
    const { resource } = setup();
    expect([resource.vehicleBasePath, resource.chromeBasePath, resource.smartcarBasePath]).toEqual([
      'vehicle-buildinfo/vehicle',
      'vehicle-buildinfo/chrome',
      'vehicle-buildinfo/smartcar',
    ]);
  });

  // Columns: title, call, expected path, canned answer, expected result. The rows also fix the
  // encoding rules: a space becomes %20 in a path segment but + in the query (trim id "t 1" gives
  // trimId=t+1), and an absent trim or empty colour drops its parameter altogether. Years come
  // back as text whether the backend sends the number 2021 or the text "2020".
  it.each<[string, Call, string, object, unknown]>([
    [
      'VIN lookup',
      byVin,
      'vehicle-buildinfo/vehicle/vin-info/1HGCM82633A004352',
      { json: lookupJson },
      VehicleInfoLookupData.fromJson(lookupJson),
    ],
    [
      'plate lookup, plate then state, each one segment',
      byPlate,
      'vehicle-buildinfo/vehicle/lp-info/AB%2012%2F3/CA',
      { json: lookupJson },
      VehicleInfoLookupData.fromJson(lookupJson),
    ],
    [
      'years',
      (r) => r.getVehicleYears(),
      'vehicle-buildinfo/vehicle/years',
      { json: [{ years: 2021 }, { years: '2020' }] },
      ['2021', '2020'],
    ],
    [
      'makes',
      (r) => r.getVehicleMakes('2021'),
      'vehicle-buildinfo/vehicle/makes/2021',
      { json: [entry] },
      [new VehicleMakeData(entry)],
    ],
    [
      'models',
      (r) => r.getVehicleModels('mk/1', 2021),
      'vehicle-buildinfo/vehicle/model/mk%2F1/2021',
      { json: [entry] },
      [new VehicleModelData(entry)],
    ],
    [
      'trims, year last',
      trims,
      'vehicle-buildinfo/vehicle/trim/mk/md/2020',
      { json: [entry, entry] },
      [new VehicleTrimData(entry), new VehicleTrimData(entry)],
    ],
    [
      'colours with a trim',
      (r) => r.getVehicleColors({ makeId: 'mk', modelId: 'md', trimId: 't 1', year: 2020 }),
      'vehicle-buildinfo/vehicle/color/mk/md/2020?trimId=t+1',
      { json: [{ hex: '#fff', name: 'White' }] },
      [new VehicleColorData({ hex: '#fff', name: 'White' })],
    ],
    [
      'colours without a trim, 204',
      (r) => r.getVehicleColors({ makeId: 'mk', modelId: 'md', year: 2020 }),
      'vehicle-buildinfo/vehicle/color/mk/md/2020',
      { status: 204 },
      [],
    ],
    [
      'image with colour and trim',
      (r) => r.getVehicleImage({ colorHex: '#112233', makeId: 'mk', modelId: 'md', trimId: 't', year: 2020 }),
      'vehicle-buildinfo/vehicle/image/mk/md/2020?colorHex=%23112233&trimId=t',
      { json: { imageUrl: 'https://img/c.png' } },
      'https://img/c.png',
    ],
    [
      'image without colour, empty body',
      (r) => r.getVehicleImage({ colorHex: '', makeId: 'mk', modelId: 'md', year: 2020 }),
      'vehicle-buildinfo/vehicle/image/mk/md/2020',
      { status: 200, body: '' },
      '',
    ],
    [
      'connected-car compatibility, year first',
      (r) => r.getIsVehicleSmartCarCompatible({ makeId: 'mk', modelId: 'md', year: 2020 }),
      'vehicle-buildinfo/chrome/2020/mk/md/smartcar',
      { json: { isCompatible: true } },
      true,
    ],
    [
      'catalogue model of connected-car names',
      (r) => r.getSmartCarToChromeModel({ makeName: 'Land Rover', modelName: 'Range/Rover', year: '2020' }),
      'vehicle-buildinfo/smartcar/2020/Land%20Rover/Range%2FRover/chrome',
      { json: entry },
      new VehicleModelData(entry),
    ],
  ])('%s', async (_, call, path, answer, expected) => {
    const { fake, resource } = setup(answer);
    expect(await call(resource)).toEqual(expected);
    // One call must cost exactly one request; a retry or an extra preparatory request would fail
    // here even if the result were right.
    expect(fake.requests).toHaveLength(1);
    expectRequest(fake.last, { method: 'GET', path } satisfies ExpectedRequest);
  });
});

describe('VehicleBuildInfoResource lookups', () => {
  // Both statuses mean that nothing was found, but the reason differs. A 204 is a successful
  // answer, so the response itself is kept as the reason; a 404 reaches the resource as an
  // ApiClientError, and that is kept instead.
  it.each<[string, Call]>([
    ['VIN', byVin],
    ['plate', byPlate],
  ])('%s lookup answered 204 holds the answer, 404 the error', async (_, call) => {
    const noContent = await failureOf(() => call(setup({ status: 204 }).resource));
    expect((noContent as NoInfoFoundException).reason).toBeInstanceOf(HttpResponse);
    const notFound = await failureOf(() => call(setup({ status: 404 }).resource));
    expect((notFound as NoInfoFoundException).reason).toBeInstanceOf(ApiClientError);
  });

  // The parameter type never[] lets the column hold constructors with any argument list, since the
  // test uses them only for instanceof checks.
  it.each<[number, new (...args: never[]) => unknown]>([
    [400, BadRequestException],
    [409, DuplicatedVinException],
    [500, OurServiceIsDownException],
    [503, TheirServiceIsDownException],
  ])('maps %i and holds the error', async (status, type) => {
    for (const call of [byVin, byPlate]) {
      const failure = await failureOf(() => call(setup({ status }).resource));
      expect(failure).toBeInstanceOf(type);
      // The mapped exception must still carry the client error with its original status, so that
      // callers can get at the details behind the translated type.
      expect((failure as { error: ApiClientError }).error.statusCode).toBe(status);
    }
  });

  // Two exception columns, because each lookup falls back to its own type once no status mapping
  // applies. An array body is the exception to that: its TypeError comes through unwrapped from
  // both lookups.
  it.each<[string, object, new (...args: never[]) => unknown, new (...args: never[]) => unknown]>([
    ['an unmapped status', { status: 418 }, FetchVehicleInfoByVinException, FetchVehicleInfoByLPException],
    ['a connection failure', { fail: 'offline' }, FetchVehicleInfoByVinException, FetchVehicleInfoByLPException],
    [
      'a lookup without a year',
      { json: { ...lookupJson, year: undefined } },
      FetchVehicleInfoByVinException,
      FetchVehicleInfoByLPException,
    ],
    ['an array body', { json: [] }, TypeError, TypeError],
  ])('turns %s into the operation exception', async (_, answer, vinType, plateType) => {
    expect(await failureOf(() => byVin(setup(answer).resource))).toBeInstanceOf(vinType);
    expect(await failureOf(() => byPlate(setup(answer).resource))).toBeInstanceOf(plateType);
  });

  it('refuses a dot segment without sending', async () => {
    const { fake, resource } = setup({ json: lookupJson });
    // A ".." segment cannot be made harmless by escaping, since URL parsing resolves even its
    // percent-encoded form and would shorten the path to the parent. The call therefore has to
    // fail before sending, and still with the lookup's usual exception.
    expect(await failureOf(() => resource.getVehicleInfoByVin('..'))).toBeInstanceOf(FetchVehicleInfoByVinException);
    expect(fake.requests).toHaveLength(0);
  });
});

describe('VehicleBuildInfoResource failure mapping of the catalogue', () => {
  // Each method reports failures with its own exception. One bad element rejects the whole list,
  // so [2020, missing] gives an error and not a single year. Trims treat a 204 as a failure,
  // whereas colours turn it into an empty list, and an object in place of the trims list surfaces
  // as a plain TypeError.
  it.each<[string, Call, object, new (...args: never[]) => unknown]>([
    ['years, error answer', (r) => r.getVehicleYears(), { status: 500 }, FetchYearsException],
    [
      'years, an element without a year',
      (r) => r.getVehicleYears(),
      { json: [{ years: 2020 }, {}] },
      FetchYearsException,
    ],
    ['makes, bad element', (r) => r.getVehicleMakes(2020), { json: [entry, { id: 1 }] }, FetchMakesException],
    ['models, error answer', (r) => r.getVehicleModels('mk', 2020), { status: 404 }, FetchModelsException],
    ['trims, empty 204 is no JSON', trims, { status: 204 }, FetchTrimsException],
    ['trims, object where a list belongs', trims, { json: entry }, TypeError],
    [
      'colours, error answer',
      (r) => r.getVehicleColors({ makeId: 'm', modelId: 'm', year: 1 }),
      { status: 500 },
      FetchColorsException,
    ],
    [
      'image, no imageUrl',
      (r) => r.getVehicleImage({ colorHex: '', makeId: 'm', modelId: 'm', year: 1 }),
      { json: {} },
      FetchImageException,
    ],
    [
      'compatibility, error answer',
      (r) => r.getIsVehicleSmartCarCompatible({ makeId: 'm', modelId: 'm', year: 1 }),
      { status: 503 },
      GetIsSmartCarCompatibleException,
    ],
    [
      'chrome model, bad body',
      (r) => r.getSmartCarToChromeModel({ makeName: 'm', modelName: 'm', year: 1 }),
      { json: { id: '1' } },
      FetchChromeModelException,
    ],
  ])('%s', async (_, call, answer, type) => {
    expect(await failureOf(() => call(setup(answer).resource))).toBeInstanceOf(type);
  });
});

describe('VehicleBuildInfoResource loading its requests on demand', () => {
  it('tries the load again on the next call after a failed one', async () => {
    // The mock factory reads this flag when it runs, so changing it later alters what the next
    // import does.
    let offline = true;
    // Unlike vi.mock, doMock is not hoisted to the top of the module, so the factory can use the
    // local flag. It affects only imports made afterwards, which works here because the resource
    // imports its operations inside the first call.
    vi.doMock('./vehicle_build_info_operations', async (load) => {
      if (offline) throw new Error('offline');
      return load();
    });
    try {
      const { fake, resource } = setup({ json: [{ years: 2024 }] });
      await expect(resource.getVehicleYears()).rejects.toThrow();
      // The request body runs only once the operations are there, so a failed load must leave no
      // trace at the backend.
      expect(fake.requests).toHaveLength(0);
      offline = false;
      // Uses the same resource as the failed call on purpose: a new one would start with nothing
      // remembered and prove nothing about the retry.
      expect(await resource.getVehicleYears()).toEqual(['2024']);
    } finally {
      // Runs even when an assertion fails, so the replaced module does not stay registered for
      // later imports.
      vi.doUnmock('./vehicle_build_info_operations');
    }
  });
});
