import { DEFAULT_CONNECTED_CAR_CLIENT_ID, DEFAULT_CONNECTED_CAR_CLIENT_SECRET } from '@kinloop/local_backend';
import { describe, expect, it } from 'vitest';
import { SmartCarConfig } from './smart_car_config';
import { localConnectedCarClient, smartCarSettingsFromEnv } from './smart_car_settings';

describe('smartCarSettingsFromEnv', () => {
  it('defaults to the local backend’s client and routes', () => {
    expect(localConnectedCarClient).toEqual({
      clientId: DEFAULT_CONNECTED_CAR_CLIENT_ID,
      clientSecret: DEFAULT_CONNECTED_CAR_CLIENT_SECRET,
    });
    const settings = smartCarSettingsFromEnv({
      VITE_API_GATEWAY_ORIGIN: 'http://127.0.0.1:9000/',
      VITE_CONNECTED_CAR_ORIGIN: '',
    });
    expect(settings).toMatchObject({
      apiUrl: 'http://127.0.0.1:9000/smartcar',
      tokenUrl: 'http://127.0.0.1:9000/smartcar/oauth/token',
      authorizeUrl: 'http://127.0.0.1:9000/smartcar/oauth/authorize',
    });
    expect(settings.config.authorization).toBe(
      SmartCarConfig.fromClientSecret(DEFAULT_CONNECTED_CAR_CLIENT_ID, DEFAULT_CONNECTED_CAR_CLIENT_SECRET)
        .authorization,
    );
  });

  it('takes the client and the service from the build settings', () => {
    const settings = smartCarSettingsFromEnv({
      VITE_CONNECTED_CAR_CLIENT_ID: 'id-2',
      VITE_CONNECTED_CAR_CLIENT_SECRET: 's-2',
      VITE_CONNECTED_CAR_ORIGIN: 'https://cars.example/',
    });
    expect(settings.config.clientId).toBe('id-2');
    expect(settings.config.redirectUri).toBe('scid-2://exchange');
    expect(settings.config.authorization).toBe(`Basic ${btoa('id-2:s-2')}`);
    expect(settings.tokenUrl).toBe('https://cars.example/oauth/token');
  });
});
