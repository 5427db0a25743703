// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appPolicy, securityHeaders, serviceOrigins } from './content_security_policy';

const directive = (policy: string, name: string): string[] =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

describe('content security policy', () => {
  it('lets the page reach the origins of the services its settings name, once each', () => {
    expect(
      serviceOrigins({
        VITE_API_GATEWAY_ORIGIN: 'http://127.0.0.1:8787/',
        VITE_AUTH0_TENANT_HOST: 'kinloop.eu.auth0.example',
        VITE_RADAR_BASE_URL: 'http://127.0.0.1:8787/radar',
        VITE_ZENDESK_ORIGIN: '',
      }),
    ).toEqual(['http://127.0.0.1:8787', 'https://kinloop.eu.auth0.example']);
    expect(() => serviceOrigins({ VITE_CONNECTED_CAR_ORIGIN: 'javascript:alert(1)' })).toThrow(
      'VITE_CONNECTED_CAR_ORIGIN',
    );
  });

  it('runs only the served scripts in the built page, and forbids framing where it is a header', () => {
    const services = ['https://api.kinloop.example'];
    const meta = appPolicy({ serviceOrigins: services });
    expect(directive(meta, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(meta, 'connect-src')).toContain('https://api.kinloop.example');
    expect(directive(meta, 'object-src')).toEqual(["'none'"]);
    // A meta's frame-ancestors is ignored; the app's start-up refuses to run framed instead.
    expect(directive(meta, 'frame-ancestors')).toEqual([]);
    expect(directive(appPolicy({ serviceOrigins: services, header: true }), 'frame-ancestors')).toEqual(["'none'"]);
  });

  it.each([
    ['/', "frame-ancestors 'none'", 'DENY'],
    ['/assets/index.js', "frame-ancestors 'none'", 'DENY'],
    ['/card_entry/card_entry.html', "frame-ancestors 'self'", 'SAMEORIGIN'],
  ])('answers %s so that only what may frame it does', (path, ancestors, frameOptions) => {
    const headers = securityHeaders(path, '/', appPolicy({ serviceOrigins: [], header: true }));
    expect(headers['content-security-policy']).toContain(ancestors);
    expect(headers['x-frame-options']).toBe(frameOptions);
  });
});
