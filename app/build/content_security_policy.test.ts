// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { appPolicy, contentSecurityPolicy, securityHeaders, serviceOrigins } from './content_security_policy';

/**
 * Splits on the same '; ' that appPolicy joins with. The space after the name keeps `script-src`
 * from matching a longer name that starts the same way. From "default-src 'self'; object-src
 * 'none'", the name `object-src` gives ["'none'"]; a directive that is absent gives an empty list.
 */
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
    // An exact list, so the 'unsafe-inline' that the devServer option adds would fail here.
    expect(directive(meta, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(meta, 'connect-src')).toContain('https://api.kinloop.example');
    expect(directive(meta, 'object-src')).toEqual(["'none'"]);
    // A meta's frame-ancestors is ignored; the app's start-up refuses to run framed instead.
    expect(directive(meta, 'frame-ancestors')).toEqual([]);
    expect(directive(appPolicy({ serviceOrigins: services, header: true }), 'frame-ancestors')).toEqual(["'none'"]);
  });

  // The base is '/', so only a path starting with /card_entry/ takes the card branch of
  // securityHeaders. The other rows get the policy passed in, whose last directive headerPolicy
  // appended.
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

describe('the preview server', () => {
  // previewOf fills both variables and afterEach clears up from them: the server is closed before
  // its folder is removed. When the preview fails to start, `server` stays undefined and the
  // folder is still removed.
  let folder = '';
  let server: PreviewServer | undefined;
  afterEach(async () => {
    await server?.close();
    server = undefined;
    rmSync(folder, { recursive: true, force: true });
  });

  /**
   * Previews `page` as the built index.html, with the shell's own settings naming a gateway of their own: the build
   * may have been made with other settings than the shell that previews it.
   */
  async function previewOf(page: string | undefined): Promise<(path: string) => Promise<Headers>> {
    folder = mkdtempSync(join(tmpdir(), 'kinloop-csp-'));
    mkdirSync(join(folder, 'dist', 'assets'), { recursive: true });
    if (page !== undefined) writeFileSync(join(folder, 'dist', 'index.html'), page);
    writeFileSync(join(folder, 'dist', 'assets', 'index.js'), 'export {};');
    // The plugin reads this file through config.env when the config resolves. Its origin must not
    // appear in any answer; if it does, the policy came from the server's settings instead of the
    // page.
    writeFileSync(join(folder, '.env'), 'VITE_API_GATEWAY_ORIGIN=https://shell.kinloop.example\n');
    // With configFile off, no project configuration joins in, so the plugin listed here is the
    // only one the test adds. Port 0 lets the system pick a free port, which is read back below.
    server = await preview({
      configFile: false,
      root: folder,
      envDir: folder,
      logLevel: 'silent',
      plugins: [contentSecurityPolicy()],
      preview: { host: '127.0.0.1', port: 0 },
    });
    const { port } = server.httpServer.address() as AddressInfo;
    // Each call makes a new request, so a test can change the page between two calls and see the
    // effect.
    return async (path) => (await fetch(`http://127.0.0.1:${String(port)}${path}`)).headers;
  }

  // Made without `header`, as the meta tag carries it. The frame-ancestors part expected below can
  // therefore only come from the server.
  const builtPolicy = appPolicy({ serviceOrigins: ['https://gateway.other.example'] });
  // As the build writes it: the quotes of the policy escaped.
  const builtPage = (policy: string) =>
    `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;')}">` +
    '<title>Kinloop</title></head><body></body></html>';

  it('sends the policy of the page it serves, not one from its own settings, and forbids framing', async () => {
    const headersOf = await previewOf(builtPage(builtPolicy));
    // The script's answer must carry the page's policy too, since the middleware sets headers on
    // every path and not just on the HTML.
    for (const path of ['/', '/assets/index.js']) {
      const policy = (await headersOf(path)).get('content-security-policy') ?? '';
      expect(directive(policy, 'connect-src')).toContain('https://gateway.other.example');
      expect(directive(policy, 'connect-src')).not.toContain('https://shell.kinloop.example');
      expect(policy).toBe(`${builtPolicy}; frame-ancestors 'none'`);
    }
    expect((await headersOf('/card_entry/card_entry.html')).get('content-security-policy')).toBe(
      "frame-ancestors 'self'",
    );
  });

  it('follows a page built again while it runs, and keeps to framing alone for a page without a policy', async () => {
    const headersOf = await previewOf(builtPage(builtPolicy));
    expect((await headersOf('/')).get('content-security-policy')).toContain('https://gateway.other.example');
    const rebuilt = appPolicy({ serviceOrigins: ['https://gateway.third.example'] });
    // The same server keeps running. The next request reads index.html again, finds its text
    // different from the one remembered, and works the policy out anew.
    writeFileSync(join(folder, 'dist', 'index.html'), builtPage(rebuilt));
    expect((await headersOf('/')).get('content-security-policy')).toBe(`${rebuilt}; frame-ancestors 'none'`);
    // Without a meta tag the page policy counts as empty, so headerPolicy returns the framing
    // directive with nothing before it. X-Frame-Options depends on the path alone and stays DENY.
    writeFileSync(join(folder, 'dist', 'index.html'), '<!doctype html><title>No policy here</title>');
    const headers = await headersOf('/');
    expect(headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    expect(headers.get('x-frame-options')).toBe('DENY');
  });
});
