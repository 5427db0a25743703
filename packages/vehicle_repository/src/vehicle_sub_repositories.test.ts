/*
 * Runs the build info and valuation sub-repositories on the real API client resources, with only
 * the HTTP transport faked, so request paths, status handling and decoding are tested together. A
 * test passes one canned answer to services, calls a method, and checks the model or failure class
 * and often the recorded request. The last group replaces the module that the build info
 * repository loads on demand, and has to undo that afterwards.
 */
import { ApiClient, type ApiConfig, VehicleBuildInfoResource, VehicleValuationResource } from '@kinloop/api_client';
import { FakeHttpClient, type FakeAnswer, type RecordedRequest } from '@kinloop/http_utils/testing';
import { describe, expect, it, vi } from 'vitest';
import {
  BadRequestFailure,
  DuplicatedVehicleFailure,
  GetValuationTrimFailure,
  GetValuationTrimNotAvailableFailure,
  GetVehicleColorsFailure,
  GetVehicleInfoByLPFailure,
  GetVehicleInfoByVinFailure,
  GetVehicleMarketValueFailure,
  GetVehicleTrimsFailure,
  NoInfoFoundFailure,
  OurServiceIsDownFailure,
  TheirServiceIsDownFailure,
  VehicleMarketValueNotAvailableFailure,
} from './failures';
import { Vehicle } from './models/vehicle';
import { VehicleColor, VehicleTrim } from './models/vehicle_catalog';
import { VehicleMarketValue, VehicleMarketValueTrim } from './models/vehicle_market_value';
import { VehicleBuildInfoSubRepository } from './vehicle_build_info_sub_repository';
import { VehicleValuationSubRepository } from './vehicle_valuation_sub_repository';

/**
 * The two base URLs end in different paths. Since path() strips only '/prd/', an expected path
 * without a prefix also shows that the request went to the private base.
 */
const config: ApiConfig = {
  privateBaseUrl: 'https://gw.test/prd',
  privateSubscriptionKey: 'k1',
  publicBaseUrl: 'https://gw.test/pub',
  publicSubscriptionKey: 'k2',
};

/** The two services over the real resources and a fake transport that gives every request `answer`. */
function services(answer: FakeAnswer) {
  // The transport and the returned object share this one array, so requests made after services
  // returns still show up in it.
  const requests: RecordedRequest[] = [];
  const fake = new FakeHttpClient((request) => {
    requests.push(request);
    return answer;
  });
  const api = ApiClient.overrideHttpClient(config, fake, () => Promise.resolve(undefined));
  api.accessToken = 'token';
  api.currentUserId = 'me';
  return {
    buildInfo: new VehicleBuildInfoSubRepository(new VehicleBuildInfoResource(api)),
    valuation: new VehicleValuationSubRepository(new VehicleValuationResource(api)),
    requests,
    // A function and not a value, because it has to look up the latest request at the time of
    // asking. It gives undefined before the first request, and percent escapes stay encoded.
    path: () => requests.at(-1)?.url.pathname.replace('/prd/', ''),
  };
}

/**
 * Holds no trim fields, which is why the lookup test expects the empty trim.
 */
const found = {
  makeId: 'mk-halden',
  makeValue: 'Halden',
  modelId: 'md-ridge',
  modelValue: 'Ridge',
  year: '2021',
  colorName: 'Glacier White',
  colorHex: '#F4F4F2',
  vin: '2HD7R4E55MA000404',
};

describe('VIN and plate lookups', () => {
  it('turns a found vehicle into the write model', async () => {
    const { buildInfo, path } = services({ json: found });
    const vehicle = await buildInfo.getVehicleInfoByVin('2HD7R4E55MA000404');
    expect(vehicle).toBeInstanceOf(Vehicle);
    // The two flat colour fields are joined into one VehicleColor, hex first and name second.
    expect(vehicle).toMatchObject({ vin: found.vin, color: new VehicleColor('#F4F4F2', 'Glacier White') });
    expect(vehicle.trim).toEqual(VehicleTrim.empty);
    await buildInfo.getVehicleInfoByLP('NEW 5/05', { code: 'MO' });
    // The slash in the plate must be sent as %2F. Left as it is, it would split the plate into two
    // path segments and shift the state code.
    expect(path()).toBe('vehicle-buildinfo/vehicle/lp-info/NEW%205%2F05/MO');
  });

  // Statuses 204 and 404 both mean that nothing was found, while 500 and 503 are kept apart. A
  // status without a failure of its own, here 502, ends in the general VIN lookup failure.
  it.each([
    { status: 204, failure: NoInfoFoundFailure },
    { status: 404, failure: NoInfoFoundFailure },
    { status: 400, failure: BadRequestFailure },
    { status: 409, failure: DuplicatedVehicleFailure },
    { status: 500, failure: OurServiceIsDownFailure },
    { status: 503, failure: TheirServiceIsDownFailure },
    { status: 502, failure: GetVehicleInfoByVinFailure },
  ])('fails a VIN lookup answered $status with $failure.name', async ({ status, failure }) => {
    // A 204 answer has no body by definition, so only the other rows carry a message.
    const { buildInfo } = services({ status, json: status === 204 ? undefined : { message: 'x' } });
    await expect(buildInfo.getVehicleInfoByVin('VIN')).rejects.toBeInstanceOf(failure);
  });

  // Uses the same shared failures as the VIN lookup; only the fallback differs, as 418 shows.
  it.each([
    { status: 204, failure: NoInfoFoundFailure },
    { status: 409, failure: DuplicatedVehicleFailure },
    { status: 503, failure: TheirServiceIsDownFailure },
    { status: 418, failure: GetVehicleInfoByLPFailure },
  ])('fails a plate lookup answered $status with $failure.name', async ({ status, failure }) => {
    const { buildInfo } = services({ status });
    await expect(buildInfo.getVehicleInfoByLP('ABC', { code: 'IL' })).rejects.toBeInstanceOf(failure);
  });

  it('fails a lookup whose answer does not decode with the lookup failure', async () => {
    // Only one of the fields that a found vehicle carries is present, so decoding fails although
    // the request itself was answered.
    const { buildInfo } = services({ json: { makeId: 'mk' } });
    await expect(buildInfo.getVehicleInfoByVin('VIN')).rejects.toBeInstanceOf(GetVehicleInfoByVinFailure);
  });
});

describe('catalogue reads', () => {
  it('reads trims in the backend’s order and fails with the trims failure', async () => {
    // The order t2, Touring before t1, Base would be reversed by sorting on either id or name, so
    // the check catches both.
    const ok = services({
      json: [
        { id: 't2', name: 'Touring' },
        { id: 't1', name: 'Base' },
      ],
    });
    expect(await ok.buildInfo.getVehicleTrims('mk', 'md', '2023')).toEqual([
      new VehicleTrim('t2', 'Touring'),
      new VehicleTrim('t1', 'Base'),
    ]);
    expect(ok.path()).toBe('vehicle-buildinfo/vehicle/trim/mk/md/2023');
    // A 500 gives the trims failure here, not the service-is-down failure that the VIN lookup
    // gives for the same status.
    await expect(services({ status: 500 }).buildInfo.getVehicleTrims('mk', 'md', '2023')).rejects.toBeInstanceOf(
      GetVehicleTrimsFailure,
    );
  });

  it('gives no colours, not a failure, for an answer 204', async () => {
    expect(await services({ status: 204 }).buildInfo.getVehicleColors('mk', 'md', undefined, '2023')).toEqual([]);
    await expect(services({ status: 500 }).buildInfo.getVehicleColors('mk', 'md', 't', '2023')).rejects.toBeInstanceOf(
      GetVehicleColorsFailure,
    );
  });

  it('gives an empty picture for an empty answer and leaves an empty colour out of the query', async () => {
    const { buildInfo, requests } = services({ body: '' });
    expect(await buildInfo.getVehicleImage('', 'mk', 'md', undefined, '2023')).toBe('');
    // An empty search part means that the undefined argument adds no parameter either.
    expect(requests[0]?.url.search).toBe('');
  });
});

describe('valuation', () => {
  it.each([
    { status: 204, failure: VehicleMarketValueNotAvailableFailure },
    { status: 500, failure: GetVehicleMarketValueFailure },
  ])('fails a market value answered $status with $failure.name', async ({ status, failure }) => {
    const failed = await services({ status })
      .valuation.getVehicleMarketValue('ed-1')
      .catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(failure);
    // An instance check also passes for subclasses. This second check makes sure that callers can
    // tell the two failures apart and that neither extends the other.
    expect(failed).not.toBeInstanceOf(
      status === 204 ? GetVehicleMarketValueFailure : VehicleMarketValueNotAvailableFailure,
    );
  });

  it('reads a market value and the appraiser’s trims', async () => {
    const value = services({
      json: { appraiser: 'EDMUNDS', valuationPercentDelta: -1.5, minValue: 100, maxValue: 200 },
    });
    // The constructor takes the maximum before the minimum, the reverse of the order in the
    // answer. The appraiser's name is put into lower case.
    expect(await value.valuation.getVehicleMarketValue('ed-1')).toEqual(
      new VehicleMarketValue('edmunds', 200, 100, -1.5),
    );
    const trims = services({ json: [{ edmundsId: 'e1', edmundsName: 'Base' }] });
    // The year is the last argument but comes before both names in the path.
    expect(await trims.valuation.getValuationTrims('Quen moor', 'A/B', '2023')).toEqual([
      new VehicleMarketValueTrim('e1', 'Base'),
    ]);
    // Each name stays one path segment.
    expect(trims.path()).toBe('vehicle-valuation/chrome/2023/Quen%20moor/A%2FB/edmunds');
  });

  // Outages have no failure of their own here: 503 falls into the general trims failure, unlike in
  // the lookups.
  it.each([
    { status: 204, failure: GetValuationTrimNotAvailableFailure },
    { status: 503, failure: GetValuationTrimFailure },
  ])('fails valuation trims answered $status with $failure.name', async ({ status, failure }) => {
    await expect(services({ status }).valuation.getValuationTrims('a', 'b', '2023')).rejects.toBeInstanceOf(failure);
  });
});

describe('VehicleBuildInfoSubRepository loading its work on demand', () => {
  it('tries the load again on the next call after a failed one', async () => {
    let offline = true;
    // Unlike vi.mock, doMock is not hoisted, so its factory can read the local flag, and it
    // affects only imports that happen later. That suffices because the repository loads this
    // module when a method is called.
    vi.doMock('./vehicle_build_info_operations', async (load) => {
      if (offline) throw new Error('offline');
      return load();
    });
    try {
      const { buildInfo, requests } = services({ json: [{ years: '2021' }] });
      await expect(buildInfo.getVehicleYears()).rejects.toThrow();
      // The load fails before anything is sent, so the transport has seen no request.
      expect(requests).toHaveLength(0);
      offline = false;
      // The same repository instance is used again on purpose: if it kept the rejected load, this
      // call would fail too.
      expect(await buildInfo.getVehicleYears()).toEqual(['2021']);
    } finally {
      // Runs even when a check above fails, so that later imports get the real module again.
      vi.doUnmock('./vehicle_build_info_operations');
    }
  });
});
