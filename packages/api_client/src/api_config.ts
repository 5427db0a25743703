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
  // Tokens and keys travel on every request: plain http is for a gateway on this machine only.
  if (parsed.protocol === 'http:' && !isLoopbackHost(parsed.hostname)) {
    throw new Error(
      `The build setting VITE_API_GATEWAY_ORIGIN must use https unless its host is a loopback address: ${origin}`,
    );
  }
  return {
    privateSubscriptionKey: read('VITE_API_PRIVATE_SUBSCRIPTION_KEY'),
    privateBaseUrl: `${origin}/prd`,
    publicBaseUrl: `${origin}/public`,
    publicSubscriptionKey: read('VITE_API_PUBLIC_SUBSCRIPTION_KEY'),
  };
}

/** localhost, 127.0.0.0/8 and [::1], as the URL parser writes them (IPv4 forms are already dotted decimal). */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (host === 'localhost' || host === '[::1]') return true;
  const octets = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  return octets !== null && octets[1] === '127' && octets.slice(2).every((o) => Number(o) <= 255);
}
