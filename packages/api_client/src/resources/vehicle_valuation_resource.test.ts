/*
 * Checks the two valuation requests against a fake API: the path asked for, the models built from
 * a good answer, and the exception class for each kind of bad one. Every case builds its own fake
 * and resource through setup, so no recorded request carries over from one case to the next. The
 * failure table runs both requests through the shared Call shape and looks only at the class of
 * the failure.
 */
import { describe, expect, it } from 'vitest';
import {
  FetchValuationTrimsNotAvailableException,
  VehicleMarketValueNotAvailableException,
} from '../exceptions/status_exceptions';
import { VehicleMarketValueData } from '../models/vehicle_market_value_data';
import { VehicleMarketValueTrimData } from '../models/vehicle_market_value_trim_data';
import { answering, expectRequest, failureOf, fakeApi } from './testing/resource_test_kit';
import {
  FetchValuationTrimsException,
  FetchVehicleMarketValueException,
  VehicleValuationResource,
} from './vehicle_valuation_resource';

const value = { appraiser: 'EDMUNDS', maxValue: 2, minValue: 1, valuationPercentDelta: 0.5 };

function setup(answer: object) {
  const { fake, client } = fakeApi(answering(answer));
  return { fake, resource: new VehicleValuationResource(client) };
}

type Call = (r: VehicleValuationResource) => Promise<unknown>;
/**
 * The slash in the id is there to be escaped: left as it is, it would split the id into two path
 * segments.
 */
const marketValue: Call = (r) => r.getVehicleMarketValue('401/7');
const valuationTrims: Call = (r) => r.getValuationTrims({ makeName: 'Land Rover', modelName: 'Defender', year: 2020 });

describe('VehicleValuationResource', () => {
  it('reads the market value by style id', async () => {
    const { fake, resource } = setup({ json: value });
    expect(await marketValue(resource)).toEqual(VehicleMarketValueData.fromJson(value));
    expectRequest(fake.last, { method: 'GET', path: 'vehicle-valuation/edmunds/401%2F7' });
  });

  it('reads the trims with the year first and a blank in a name escaped', async () => {
    // The empty object is a trim without any fields, which must decode to a model with nothing set
    // instead of failing.
    const { fake, resource } = setup({ json: [{ edmundsId: '1', edmundsName: 'LX' }, {}] });
    expect(await valuationTrims(resource)).toEqual([
      new VehicleMarketValueTrimData({ edmundsId: '1', edmundsName: 'LX' }),
      new VehicleMarketValueTrimData(),
    ]);
    expectRequest(fake.last, { method: 'GET', path: 'vehicle-valuation/chrome/2020/Land%20Rover/Defender/edmunds' });
  });

  // A 204 has its own exception per request, while other failures end in the request's fetch
  // exception. The array body is the exception to that: its TypeError comes out unchanged.
  it.each<[string, Call, object, new (...args: never[]) => unknown]>([
    ['market value, 204', marketValue, { status: 204 }, VehicleMarketValueNotAvailableException],
    ['market value, 500', marketValue, { status: 500 }, FetchVehicleMarketValueException],
    [
      'market value, another appraiser',
      marketValue,
      { json: { ...value, appraiser: 'KBB' } },
      FetchVehicleMarketValueException,
    ],
    ['market value, array body', marketValue, { json: [] }, TypeError],
    ['trims, 204', valuationTrims, { status: 204 }, FetchValuationTrimsNotAvailableException],
    ['trims, 404', valuationTrims, { status: 404 }, FetchValuationTrimsException],
    ['trims, connection failure', valuationTrims, { fail: 'offline' }, FetchValuationTrimsException],
  ])('%s', async (_, call, answer, type) => {
    expect(await failureOf(() => call(setup(answer).resource))).toBeInstanceOf(type);
  });
});
