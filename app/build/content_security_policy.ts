// The app's Content-Security-Policy: a meta tag in the built page, and the served headers of the dev and preview
// servers, which alone can forbid framing (a meta's frame-ancestors is ignored). The card frame under
// /card_entry/ keeps its own policy and may be framed by the app only.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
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
  ];
  const policy = directives.map((d) => d.join(' ')).join('; ');
  return options.header === true ? headerPolicy(policy) : policy;
}

/** A page's policy as a header, which alone can forbid framing. */
export function headerPolicy(pagePolicy: string): string {
  const framing = "frame-ancestors 'none'";
  return pagePolicy === '' ? framing : `${pagePolicy}; ${framing}`;
}

const entities: Readonly<Record<string, string>> = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };

function decodedAttribute(text: string): string {
  return text.replace(/&(?:#(\d+)|#x([\da-f]+)|(\w+));/gi, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return String.fromCodePoint(Number(decimal));
    if (hex !== undefined) return String.fromCodePoint(parseInt(hex, 16));
    return entities[(name ?? '').toLowerCase()] ?? whole;
  });
}

/** The policy a page's meta tag carries, or undefined when it has none. */
export function pagePolicyOf(html: string): string | undefined {
  for (const [tag] of html.matchAll(/<meta\b[^>]*>/gi)) {
    const attributes = new Map<string, string>();
    for (const match of tag.matchAll(/([\w-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/g)) {
      // One of the three forms of a value matched; the others are undefined.
      const [, name, ...forms] = match as unknown as [string, string, ...(string | undefined)[]];
      attributes.set(name.toLowerCase(), decodedAttribute(forms.find((form) => form !== undefined) ?? ''));
    }
    if (attributes.get('http-equiv')?.toLowerCase() === 'content-security-policy') return attributes.get('content');
  }
  return undefined;
}

/**
 * The header policy of the page built into `outDir`, read on each answer: a build may have been made with other
 * settings (another gateway) than the server that previews it, and only the page knows which; it may also be built
 * again while the server runs.
 */
function builtPagePolicy(outDir: string, warn: (message: string) => void): () => string {
  const page = resolve(outDir, 'index.html');
  let last: { readonly html: string | undefined; readonly policy: string } | undefined;
  return () => {
    let html: string | undefined;
    try {
      html = readFileSync(page, 'utf8');
    } catch {
      // Not built (yet): the server answers that itself.
    }
    if (last === undefined || last.html !== html) {
      const pagePolicy = html === undefined ? undefined : pagePolicyOf(html);
      if (html !== undefined && pagePolicy === undefined) warn(`${page} carries no Content-Security-Policy`);
      last = { html, policy: headerPolicy(pagePolicy ?? '') };
    }
    return last.policy;
  };
}

/** The headers of each response: the app's pages may not be framed, the card page by the app alone. */
export function securityHeaders(path: string, base: string, policy: string): Record<string, string> {
  if (path.startsWith(`${base}card_entry/`)) {
    return { 'content-security-policy': "frame-ancestors 'self'", 'x-frame-options': 'SAMEORIGIN' };
  }
  return { 'content-security-policy': policy, 'x-frame-options': 'DENY' };
}

function withHeaders(base: string, policy: () => string): Connect.NextHandleFunction {
  return (request, response, next) => {
    const path = new URL(request.url ?? '/', 'http://local.invalid').pathname;
    for (const [name, value] of Object.entries(securityHeaders(path, base, policy()))) response.setHeader(name, value);
    next();
  };
}

/**
 * Puts the policy into the built page and onto every answer of the dev server (from the settings) and of the
 * preview server (the built page's own).
 */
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
      const policy = appPolicy({ serviceOrigins: origins, devServer: true, header: true });
      server.middlewares.use(withHeaders(base, () => policy));
    },
    configurePreviewServer(server) {
      const { config } = server;
      const policy = builtPagePolicy(resolve(config.root, config.build.outDir), (message) => {
        config.logger.warn(message);
      });
      server.middlewares.use(withHeaders(base, policy));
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
