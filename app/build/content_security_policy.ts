// The app's Content-Security-Policy: a meta tag in the built page, and the served headers of the dev and preview
// servers, which alone can forbid framing (a meta's frame-ancestors is ignored). The card frame under
// /card_entry/ keeps its own policy and may be framed by the app only.
import type { Connect, Plugin } from 'vite';

/** The build settings that name a service the app calls: an origin, a URL on it, or (the identity provider) a host. */
export const serviceSettings = [
  'VITE_API_GATEWAY_ORIGIN',
  'VITE_AUTH0_TENANT_HOST',
  'VITE_PRIVO_CHANNEL_URL',
  'VITE_RADAR_BASE_URL',
  'VITE_MAP_STYLE_ORIGIN',
  'VITE_ZENDESK_ORIGIN',
  'VITE_CONNECTED_CAR_ORIGIN',
] as const;

type Env = Readonly<Partial<Record<string, string>>>;

function parsedUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The distinct origins of the services the build talks to, in settings order. */
export function serviceOrigins(env: Env): string[] {
  const origins = new Set<string>();
  for (const name of serviceSettings) {
    const value = env[name]?.trim();
    if (value === undefined || value === '') continue;
    // A bare host (the identity provider's tenant) is reached over https.
    const url = parsedUrl(/^[a-z][a-z\d+.-]*:\/\//i.test(value) ? value : `https://${value}`);
    if (url?.protocol !== 'https:' && url?.protocol !== 'http:') {
      throw new Error(`The build setting ${name} is not an http(s) URL: ${value}`);
    }
    origins.add(url.origin);
  }
  return [...origins];
}

export interface AppPolicyOptions {
  readonly serviceOrigins: readonly string[];
  /** Vite's dev server: its client's inline start-up script and its web socket. */
  readonly devServer?: boolean;
  /** Served as a header, where framing can be forbidden. */
  readonly header?: boolean;
}

/** The app page's policy as one header or meta value. */
export function appPolicy(options: AppPolicyOptions): string {
  const services = options.serviceOrigins;
  const dev = options.devServer === true;
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // The SQLite engine compiles WebAssembly.
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...(dev ? ["'unsafe-inline'"] : [])],
    // Components place computed positions and sizes inline.
    ['style-src', "'self'", "'unsafe-inline'"],
    // Pictures come from the backend's files, from pickers and canvases (blob, data), and profile pictures
    // from wherever the identity provider keeps them.
    ['img-src', "'self'", 'data:', 'blob:', ...services, 'https:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", 'data:', 'blob:', ...services, ...(dev ? ['ws:', 'wss:'] : [])],
    ['media-src', "'self'", 'data:', 'blob:'],
    // The map's, the PDF viewer's and the services filter's workers.
    ['worker-src', "'self'", 'blob:'],
    // The card frame.
    ['frame-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['manifest-src', "'self'"],
    ...(options.header === true ? [['frame-ancestors', "'none'"] as [string, string]] : []),
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

/** The headers of each response: the app's pages may not be framed, the card page by the app alone. */
export function securityHeaders(path: string, base: string, policy: string): Record<string, string> {
  if (path.startsWith(`${base}card_entry/`)) {
    return { 'content-security-policy': "frame-ancestors 'self'", 'x-frame-options': 'SAMEORIGIN' };
  }
  return { 'content-security-policy': policy, 'x-frame-options': 'DENY' };
}

function withHeaders(base: string, policy: string): Connect.NextHandleFunction {
  return (request, response, next) => {
    const path = new URL(request.url ?? '/', 'http://local.invalid').pathname;
    for (const [name, value] of Object.entries(securityHeaders(path, base, policy))) response.setHeader(name, value);
    next();
  };
}

/** Puts the policy into the built page and onto every answer of the dev and preview servers. */
export function contentSecurityPolicy(): Plugin {
  let origins: string[] = [];
  let base = '/';
  return {
    name: 'kinloop-content-security-policy',
    configResolved(config) {
      origins = serviceOrigins(config.env as Env);
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use(withHeaders(base, appPolicy({ serviceOrigins: origins, devServer: true, header: true })));
    },
    configurePreviewServer(server) {
      server.middlewares.use(withHeaders(base, appPolicy({ serviceOrigins: origins, header: true })));
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, context) {
        // The dev server sends its policy as a header only.
        if (context.server) return [];
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: appPolicy({ serviceOrigins: origins }) },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
