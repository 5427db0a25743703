import { SmartCarConfig } from './smart_car_config';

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
 * client, which every build must set: app/.env holds the local build's), VITE_CONNECTED_CAR_ORIGIN (the service; by
 * default the stand-in under the gateway origin's /smartcar). A missing client setting fails, naming it.
 */
export function smartCarSettingsFromEnv(env: Readonly<Partial<Record<string, string>>>): SmartCarSettings {
  const set = (name: string): string | undefined => (env[name] === '' ? undefined : env[name]);
  const required = (name: string): string => {
    const value = env[name]?.trim();
    if (!value) throw new Error(`The build setting ${name} is missing`);
    return value;
  };
  const gateway = set('VITE_API_GATEWAY_ORIGIN') ?? 'http://127.0.0.1:8787';
  const origin = (set('VITE_CONNECTED_CAR_ORIGIN') ?? `${gateway.replace(/\/+$/, '')}/smartcar`).replace(/\/+$/, '');
  const config = SmartCarConfig.fromClientSecret(
    required('VITE_CONNECTED_CAR_CLIENT_ID'),
    required('VITE_CONNECTED_CAR_CLIENT_SECRET'),
  );
  return { config, apiUrl: origin, tokenUrl: `${origin}/oauth/token`, authorizeUrl: `${origin}/oauth/authorize` };
}
