/*
 * Checks how a build's environment becomes the client config and the three service URLs. The URLs
 * hang off one origin, either the service's own or the gateway's /smartcar path, while the client
 * id and secret have no default.
 */
import { describe, expect, it } from 'vitest';
import { SmartCarConfig } from './smart_car_config';
import { smartCarSettingsFromEnv } from './smart_car_settings';

const client = { VITE_CONNECTED_CAR_CLIENT_ID: 'id-1', VITE_CONNECTED_CAR_CLIENT_SECRET: 's-1' };

describe('smartCarSettingsFromEnv', () => {
  // An empty origin counts as unset, so the gateway is used; its trailing slash is cut before
  // "/smartcar" is added.
  it('reaches the stand-in under the gateway without a service of its own', () => {
    const settings = smartCarSettingsFromEnv({
      ...client,
      VITE_API_GATEWAY_ORIGIN: 'http://127.0.0.1:9000/',
      VITE_CONNECTED_CAR_ORIGIN: '',
    });
    expect(settings).toMatchObject({
      apiUrl: 'http://127.0.0.1:9000/smartcar',
      tokenUrl: 'http://127.0.0.1:9000/smartcar/oauth/token',
      authorizeUrl: 'http://127.0.0.1:9000/smartcar/oauth/authorize',
    });
    expect(settings.config.authorization).toBe(SmartCarConfig.fromClientSecret('id-1', 's-1').authorization);
  });

  it('takes the client and the service from the build settings', () => {
    const settings = smartCarSettingsFromEnv({
      VITE_CONNECTED_CAR_CLIENT_ID: 'id-2',
      VITE_CONNECTED_CAR_CLIENT_SECRET: 's-2',
      VITE_CONNECTED_CAR_ORIGIN: 'https://cars.example/',
    });
    // With its own origin set, the service needs no gateway setting.
    expect(settings.config.clientId).toBe('id-2');
    expect(settings.config.redirectUri).toBe('scid-2://exchange');
    expect(settings.config.authorization).toBe(`Basic ${btoa('id-2:s-2')}`);
    expect(settings.tokenUrl).toBe('https://cars.example/oauth/token');
  });

  it.each(['VITE_CONNECTED_CAR_CLIENT_ID', 'VITE_CONNECTED_CAR_CLIENT_SECRET'])(
    'fails naming %s when the build does not set it: the code holds no client of its own',
    (name) => {
      // The computed key comes after the spread, so it overrides the good value and leaves the
      // other setting valid.
      expect(() => smartCarSettingsFromEnv({ ...client, [name]: undefined })).toThrow(
        `The build setting ${name} is missing`,
      );
      // Values are trimmed before the check, so a lone space counts as missing.
      expect(() => smartCarSettingsFromEnv({ ...client, [name]: ' ' })).toThrow(name);
    },
  );
});
