/*
 * Checks how three build settings become gateway URLs and keys, and which origins are refused. The
 * refusal cases copy one valid set and override a single entry, so the error can only come from
 * that entry.
 */
import { describe, expect, it } from 'vitest';
import { apiConfigFromEnv } from './api_config';

const env = {
  VITE_API_GATEWAY_ORIGIN: 'http://127.0.0.1:8787/',
  VITE_API_PRIVATE_SUBSCRIPTION_KEY: '0000000000000000000000000000a001',
  VITE_API_PUBLIC_SUBSCRIPTION_KEY: '0000000000000000000000000000b002',
};

describe('apiConfigFromEnv', () => {
  it('builds both base URLs from the gateway origin, without a trailing slash', () => {
    expect(apiConfigFromEnv(env)).toEqual({
      privateSubscriptionKey: '0000000000000000000000000000a001',
      privateBaseUrl: 'http://127.0.0.1:8787/prd',
      publicBaseUrl: 'http://127.0.0.1:8787/public',
      publicSubscriptionKey: '0000000000000000000000000000b002',
    });
  });

  it.each([
    'VITE_API_GATEWAY_ORIGIN',
    'VITE_API_PRIVATE_SUBSCRIPTION_KEY',
    'VITE_API_PUBLIC_SUBSCRIPTION_KEY',
  ] as const)('fails naming %s when it is missing', (name) => {
    // A blank value is trimmed to empty, so it counts as missing.
    expect(() => apiConfigFromEnv({ ...env, [name]: ' ' })).toThrow(name);
  });

  it('refuses an origin that is not an http(s) URL', () => {
    // Without a scheme the URL constructor throws; the ftp origin parses and fails at the later
    // protocol check.
    expect(() => apiConfigFromEnv({ ...env, VITE_API_GATEWAY_ORIGIN: 'gateway.example' })).toThrow('not a URL');
    expect(() => apiConfigFromEnv({ ...env, VITE_API_GATEWAY_ORIGIN: 'ftp://gateway.example' })).toThrow('http(s)');
  });
});

describe('apiConfigFromEnv transport security', () => {
  // Returns a function, so the throw happens inside expect.
  const withOrigin = (origin: string) => () => apiConfigFromEnv({ ...env, VITE_API_GATEWAY_ORIGIN: origin });

  it.each([
    'http://127.0.0.1:8787',
    'http://127.255.3.4',
    'http://127.1:9000',
    'http://localhost:5173',
    'http://LocalHost',
    'http://[::1]:8787',
    'http://[0:0:0:0:0:0:0:1]',
    'https://gateway.example',
    'https://10.0.0.5',
  ])('accepts %s', (origin) => {
    expect(withOrigin(origin)).not.toThrow();
  });

  // The mapped IPv4 address is refused because the parser writes it as [::ffff:7f00:1], which is
  // not [::1].
  it.each([
    'http://gateway.example',
    'http://10.0.0.5:8787',
    'http://128.0.0.1',
    'http://localhost.gateway.example',
    'http://127.0.0.1.nip.io',
    'http://[::2]',
    'http://[::ffff:127.0.0.1]',
  ])('refuses plain http to %s at start, naming the setting', (origin) => {
    expect(withOrigin(origin)).toThrow(/VITE_API_GATEWAY_ORIGIN must use https unless its host is a loopback address/);
  });
});
