// @vitest-environment node
// Linking a garage vehicle to a connected-car account over the local backend's connected-car routes, in the
// order every caller follows, and storing the link's tokens on the backend's vehicle record.
import { inspect } from 'node:util';
import { VehicleData, VehicleResource } from '@kinloop/api_client';
import { FetchHttpClient } from '@kinloop/http_utils';
import { DEFAULT_CONNECTED_CAR_CLIENT_ID, DEFAULT_CONNECTED_CAR_CLIENT_SECRET } from '@kinloop/local_backend';
import { backendForFile, demoSession } from '@kinloop/local_backend/testing';
import { InAppConsentAuthFlow, Smartcar } from '@kinloop/smartcar';
import { SmartCarClient, SmartCarConfig, SmartCarInfoData, SmartCarREST } from '@kinloop/smartcar_client';
import { afterEach, describe, expect, it } from 'vitest';
import { ExchangeAuthCodeFailure, SmartcarRepository } from './smartcar_repository';

/**
 * Both tests run against this one backend; connectedCar builds its addresses from the server's
 * url.
 */
const backend = backendForFile();
let uninstall: (() => void) | undefined;
// Undoes the sign-in host that connectedCar installed, so it does not answer in a later test. The
// optional call covers a test that fails before anything was installed.
afterEach(() => {
  uninstall?.();
});

/**
 * Builds the chain a caller uses, with `allow` as the person's answer to the consent question. The
 * REST client is handed out beside the repository so a test can look at the token it holds.
 */
function connectedCar(allow = true) {
  const http = new FetchHttpClient();
  const root = `${backend.server.url}/smartcar`;
  uninstall = new InAppConsentAuthFlow({
    authorizeUrl: `${root}/oauth/authorize`,
    http,
    consent: { ask: () => Promise.resolve(allow) },
  }).install();
  // One config goes to both the sign-in and the web API client, so the code is asked for and
  // exchanged under the same client id.
  const config = SmartCarConfig.fromClientSecret(DEFAULT_CONNECTED_CAR_CLIENT_ID, DEFAULT_CONNECTED_CAR_CLIENT_SECRET);
  const rest = new SmartCarREST({ baseUrl: root, tokenUrl: `${root}/oauth/token`, http });
  return { rest, repository: new SmartcarRepository(new Smartcar(config), new SmartCarClient(rest, config)) };
}

describe('connected-car linking against the local backend', () => {
  it('signs in, exchanges the code, reads the first vehicle and stores the link on a garage vehicle', async () => {
    const { repository, rest } = connectedCar();
    const code = await repository.launchAuthFlow(false, 'Quenmoor');
    expect(code).toBeDefined();
    const auth = await repository.exchangeAuthCode(code!);
    expect(auth.tokenType).toBe('Bearer');
    // Node's inspect also prints fields that are private only to TypeScript, so this fails if the
    // token sits in an ordinary property.
    expect(inspect(rest)).not.toContain(auth.accessToken);

    const [scId] = await repository.getVehicles();
    const vin = await repository.getSmartCarVin(scId);
    const info = await repository.getVehicleInfo(scId);
    expect(info).toBeInstanceOf(SmartCarInfoData);
    // Seventeen capitals or digits, without the letters I, O and Q, which a VIN does not use.
    expect(vin).toMatch(/^[A-HJ-NPR-Z0-9]{17}$/);
    // The expected flag is derived from the VIN that was read, so the check holds whichever
    // vehicle comes first.
    expect(await repository.getSmartCarCompatibilityByVin(vin)).toBe(vin.startsWith('1KM'));

    // The tokens stay out of every text form, yet travel to the backend with the vehicle.
    const vehicles = new VehicleResource((await demoSession(backend.server, 'adult')).api);
    const link = new VehicleData({
      colorHex: '',
      colorName: '',
      isScEligible: true,
      makeId: 'mk-quenmoor',
      makeValue: info.make,
      modelId: 'md-aster',
      modelValue: info.model,
      trimId: '',
      trimValue: '',
      userId: '',
      userType: 'adult',
      year: String(info.year),
      // The demo garage holds this VIN already; the link's tokens are what this record carries.
      scId,
      scAccessToken: auth.accessToken,
      scRefreshToken: auth.refreshToken,
    });
    expect(String(link)).not.toContain(auth.accessToken);
    const vehicleId = await vehicles.postVehicle(link);
    // Only the three link fields are compared; the rest of the record may differ from what was
    // posted.
    expect(await vehicles.getVehicleInfoByID(vehicleId)).toMatchObject({
      scId,
      scAccessToken: auth.accessToken,
      scRefreshToken: auth.refreshToken,
    });
  });

  it('ends without a code when the person declines, and refuses a code used twice', async () => {
    // Declining is an ordinary outcome: the promise resolves to undefined and does not reject.
    expect(await connectedCar(false).repository.launchAuthFlow(false)).toBeUndefined();
    const { repository, rest } = connectedCar(true);
    const code = (await repository.launchAuthFlow(false))!;
    const first = await repository.exchangeAuthCode(code);
    await expect(repository.exchangeAuthCode(code)).rejects.toBeInstanceOf(ExchangeAuthCodeFailure);
    // The refused second exchange must leave the token of the first one in place for later reads.
    expect(rest.accessToken).toBe(first.accessToken);
  });
});
