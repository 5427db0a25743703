/*
 * Checks the repository's own logic against mocked services: how errors are translated, what is
 * passed through and when a loader runs. Each test takes fresh mocks from `setUp`, makes the
 * client or the loader fail where needed, and looks at what the repository's promise gives. Both
 * constructor forms are covered, ready services first and then a loader.
 */
import { SmartCarAuthData, type SmartCarClient, SmartCarCompatibilityByVINData } from '@kinloop/smartcar_client';
import { describe, expect, it, vi } from 'vitest';
import {
  ExchangeAuthCodeFailure,
  GetCompatibilityByVinFailure,
  GetVehicleInfoFailure,
  GetVehicleVinFailure,
  GetVehiclesFailure,
  SmartcarRepository,
} from './smartcar_repository';

/**
 * The client's info mock has no answer of its own and gives undefined; the table test only ever
 * makes it reject.
 */
function setUp() {
  const client = {
    authCodeExchange: vi.fn(() => Promise.resolve(new SmartCarAuthData('a', 1, 'r', 'Bearer'))),
    getSmartCarVehicles: vi.fn(() => Promise.resolve(['sc-1'])),
    getSmartCarVehicleVin: vi.fn(() => Promise.resolve('VIN')),
    getSmartCarVehicleInfo: vi.fn(),
    checkCompatibilityWithVIN: vi.fn(() => Promise.resolve(new SmartCarCompatibilityByVINData([], false, 'MAKE'))),
  };
  const launchAuthFlow = vi.fn(() => Promise.resolve<string | undefined>('code'));
  // The cast is needed because the mock has just the five methods the repository calls.
  const repository = new SmartcarRepository({ launchAuthFlow }, client as unknown as SmartCarClient);
  return { client, launchAuthFlow, repository };
}

describe('SmartcarRepository', () => {
  // Each row ties a repository operation to the client method beneath it and the failure it must
  // give. The sign-in is absent because its errors pass unchanged.
  it.each([
    { operation: 'exchangeAuthCode', method: 'authCodeExchange', failure: ExchangeAuthCodeFailure },
    { operation: 'getVehicles', method: 'getSmartCarVehicles', failure: GetVehiclesFailure },
    { operation: 'getSmartCarVin', method: 'getSmartCarVehicleVin', failure: GetVehicleVinFailure },
    { operation: 'getVehicleInfo', method: 'getSmartCarVehicleInfo', failure: GetVehicleInfoFailure },
    {
      operation: 'getSmartCarCompatibilityByVin',
      method: 'checkCompatibilityWithVIN',
      failure: GetCompatibilityByVinFailure,
    },
  ] as const)(
    'replaces every error of $operation by $failure.name, keeping its stack',
    async ({ operation, method, failure }) => {
      const { client, repository } = setUp();
      const cause = new TypeError('wire broke');
      client[method].mockRejectedValueOnce(cause);
      const call = repository[operation] as (arg: string) => Promise<unknown>;
      // The method was taken off its object, so `this` is given back with `call`. The catch turns
      // the rejection into a value; if nothing were thrown, the answer itself would fail the class
      // check.
      const thrown = await call.call(repository, 'x').catch((e: unknown) => e);
      expect(thrown).toBeInstanceOf(failure);
      expect((thrown as Error).stack).toContain(cause.stack!.split('\n')[1]);
      const own = new failure();
      client[method].mockRejectedValueOnce(own);
      // `toBe` asks for the same object: a failure already of the operation's class is not wrapped
      // again.
      await expect(call.call(repository, 'x')).rejects.toBe(own);
    },
  );

  it('answers the compatibility flag and passes the sign-in through', async () => {
    const { launchAuthFlow, repository } = setUp();
    expect(await repository.getSmartCarCompatibilityByVin('VIN')).toBe(false);
    expect(await repository.launchAuthFlow(true, 'Quenmoor')).toBe('code');
    expect(launchAuthFlow).toHaveBeenCalledWith(true, 'Quenmoor');
  });
});

describe('SmartcarRepository with its services loaded on demand', () => {
  it('loads them on the first call only, and again after a failed load', async () => {
    const { client, launchAuthFlow } = setUp();
    const services = { smartcar: { launchAuthFlow }, client: client as unknown as SmartCarClient };
    // The first load rejects and every later one succeeds.
    const load = vi
      .fn<() => Promise<typeof services>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(services);
    const repository = new SmartcarRepository(load);
    expect(load).not.toHaveBeenCalled();

    // A failed load fails the operation as its own failure.
    await expect(repository.getVehicles()).rejects.toBeInstanceOf(GetVehiclesFailure);
    // Two operations started together must share one load.
    expect(await Promise.all([repository.getVehicles(), repository.launchAuthFlow(false, 'Quenmoor')])).toEqual([
      ['sc-1'],
      'code',
    ]);
    expect(await repository.getSmartCarCompatibilityByVin('VIN')).toBe(false);
    // One failed load plus one successful load; the three operations after the failure add no
    // more.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
