/** The gateway settings of a build. Base URLs carry no trailing slash. */
export interface ApiConfig {
  readonly privateSubscriptionKey: string;
  readonly privateBaseUrl: string;
  readonly publicBaseUrl: string;
  readonly publicSubscriptionKey: string;
}

export interface ApiEnv {
  readonly VITE_API_GATEWAY_ORIGIN?: string;
  readonly VITE_API_PRIVATE_SUBSCRIPTION_KEY?: string;
  readonly VITE_API_PUBLIC_SUBSCRIPTION_KEY?: string;
}

/**
 * Builds the gateway settings from build settings: the gateway origin and the two subscription keys. The private
 * API lives under "/prd", the public one under "/public". A missing setting is a build fault and fails at once.
 */
export function apiConfigFromEnv(env: ApiEnv): ApiConfig {
  const read = (name: keyof ApiEnv): string => {
    const value = env[name]?.trim();
    if (!value) throw new Error(`The build setting ${name} is missing`);
    return value;
  };
  const origin = read('VITE_API_GATEWAY_ORIGIN').replace(/\/+$/, '');
  let parsed: URL;
  try {
    parsed = new URL(origin);
  } catch {
    throw new Error(`The build setting VITE_API_GATEWAY_ORIGIN is not a URL: ${origin}`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new Error(`The build setting VITE_API_GATEWAY_ORIGIN must be an http(s) origin: ${origin}`);
  }
  return {
    privateSubscriptionKey: read('VITE_API_PRIVATE_SUBSCRIPTION_KEY'),
    privateBaseUrl: `${origin}/prd`,
    publicBaseUrl: `${origin}/public`,
    publicSubscriptionKey: read('VITE_API_PUBLIC_SUBSCRIPTION_KEY'),
  };
}
