import { SmartCarConfig } from './smart_car_config';

/** The connected-car client of local builds, as the local backend stand-in knows it. */
export const localConnectedCarClient = {
  clientId: '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b',
  clientSecret: 'local-connected-car-secret-00000000001',
} as const;

/** The build settings of the connected-car service. */
export interface SmartCarSettings {
  readonly config: SmartCarConfig;
  /** The web API's base URL. */
  readonly apiUrl: string;
  /** The OAuth token endpoint. */
  readonly tokenUrl: string;
  /** The sign-in's authorisation endpoint. */
  readonly authorizeUrl: string;
}

/**
 * The settings from a build's environment: VITE_CONNECTED_CAR_CLIENT_ID and VITE_CONNECTED_CAR_CLIENT_SECRET (the
 * client), VITE_CONNECTED_CAR_ORIGIN (the service; by default the stand-in under the gateway origin's /smartcar).
 * Unset, they are the local build's.
 */
export function smartCarSettingsFromEnv(env: Readonly<Partial<Record<string, string>>>): SmartCarSettings {
  const set = (name: string): string | undefined => (env[name] === '' ? undefined : env[name]);
  const gateway = set('VITE_API_GATEWAY_ORIGIN') ?? 'http://127.0.0.1:8787';
  const origin = (set('VITE_CONNECTED_CAR_ORIGIN') ?? `${gateway.replace(/\/+$/, '')}/smartcar`).replace(/\/+$/, '');
  const config = SmartCarConfig.fromClientSecret(
    set('VITE_CONNECTED_CAR_CLIENT_ID') ?? localConnectedCarClient.clientId,
    set('VITE_CONNECTED_CAR_CLIENT_SECRET') ?? localConnectedCarClient.clientSecret,
  );
  return { config, apiUrl: origin, tokenUrl: `${origin}/oauth/token`, authorizeUrl: `${origin}/oauth/authorize` };
}
