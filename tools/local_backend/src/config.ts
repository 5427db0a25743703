import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The gateway keys of the app's local build settings (app/.env); the backend accepts these unless told otherwise. */
export const DEFAULT_PRIVATE_SUBSCRIPTION_KEY = '0000000000000000000000000000a001';
export const DEFAULT_PUBLIC_SUBSCRIPTION_KEY = '0000000000000000000000000000b002';
export const DEFAULT_PORT = 8787;
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;
/** The connected-car client of local builds; its Basic credential is these two joined by ":". */
export const DEFAULT_CONNECTED_CAR_CLIENT_ID = '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b';
export const DEFAULT_CONNECTED_CAR_CLIENT_SECRET = 'local-connected-car-secret-00000000001';

/** KEY=value lines of a dotenv file; blank lines and # comments skipped, one pair of quotes removed. */
export function parseDotenv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || line.trimStart().startsWith('#')) continue;
    const [, key = '', raw = ''] = match;
    values[key] = /^(['"]).*\1$/.test(raw) ? raw.slice(1, -1) : raw;
  }
  return values;
}

/** The app's build settings as Vite reads them: app/.env, then app/.env.local over it. */
export function readAppEnv(appDir: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const name of ['.env', '.env.local']) {
    const path = join(appDir, name);
    if (existsSync(path)) Object.assign(values, parseDotenv(readFileSync(path, 'utf8')));
  }
  return values;
}

export interface ServerSettings {
  readonly port: number;
  readonly tokenLifetimeSeconds: number;
  readonly privateSubscriptionKey: string;
  readonly publicSubscriptionKey: string;
  readonly allowedOrigins: readonly string[];
  readonly fixedOtp?: string;
  readonly connectedCar: { readonly clientId: string; readonly clientSecret: string };
}

function whole(value: string | undefined, name: string, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  if (!/^\d+$/.test(value)) throw new Error(`${name} must be a whole number, not ${value}`);
  return Number(value);
}

/** The settings from the environment, falling back on the app's build settings and the local defaults. */
export function settingsFromEnv(
  env: Readonly<Partial<Record<string, string>>>,
  appEnv: Readonly<Partial<Record<string, string>>> = {},
): ServerSettings {
  const pick = (name: string, fallback: string): string => env[name] ?? appEnv[name] ?? fallback;
  const fixedOtp = env.LOCAL_BACKEND_FIXED_OTP;
  if (fixedOtp !== undefined && fixedOtp !== '' && !/^\d{6}$/.test(fixedOtp))
    throw new Error('LOCAL_BACKEND_FIXED_OTP must be six digits');
  const lifetime = whole(
    env.LOCAL_BACKEND_TOKEN_LIFETIME_SECONDS,
    'LOCAL_BACKEND_TOKEN_LIFETIME_SECONDS',
    DEFAULT_TOKEN_LIFETIME_SECONDS,
  );
  if (lifetime < 1) throw new Error('LOCAL_BACKEND_TOKEN_LIFETIME_SECONDS must be at least 1');
  return {
    port: whole(env.LOCAL_BACKEND_PORT, 'LOCAL_BACKEND_PORT', DEFAULT_PORT),
    tokenLifetimeSeconds: lifetime,
    privateSubscriptionKey: pick('VITE_API_PRIVATE_SUBSCRIPTION_KEY', DEFAULT_PRIVATE_SUBSCRIPTION_KEY),
    publicSubscriptionKey: pick('VITE_API_PUBLIC_SUBSCRIPTION_KEY', DEFAULT_PUBLIC_SUBSCRIPTION_KEY),
    allowedOrigins: (env.LOCAL_BACKEND_ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((o) => o.trim())
      .filter((o) => o !== ''),
    fixedOtp: fixedOtp === '' ? undefined : fixedOtp,
    connectedCar: {
      clientId: env.LOCAL_BACKEND_CONNECTED_CAR_CLIENT_ID ?? DEFAULT_CONNECTED_CAR_CLIENT_ID,
      clientSecret: env.LOCAL_BACKEND_CONNECTED_CAR_CLIENT_SECRET ?? DEFAULT_CONNECTED_CAR_CLIENT_SECRET,
    },
  };
}
