import type { BackendRequest, BackendResponse } from './types';

const ALLOWED_HEADERS = 'Authorization, Content-Type, Ocp-Apim-Subscription-Key, geo-bypass-key';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/**
 * Which page origins may call the backend from a browser: the app's dev server, its preview build and the
 * browser tests all run on loopback, each on a port of its own, so any loopback origin is let in, plus any
 * origin configured explicitly.
 */
export function isAllowedOrigin(origin: string, extraOrigins: readonly string[]): boolean {
  if (extraOrigins.includes(origin)) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
}

export function corsHeaders(request: BackendRequest, extraOrigins: readonly string[]): Record<string, string> {
  const origin = request.headers.origin;
  if (origin === undefined || !isAllowedOrigin(origin, extraOrigins)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-expose-headers': 'content-type, content-length',
    vary: 'Origin',
  };
}

export function isPreflight(request: BackendRequest): boolean {
  return request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;
}

/** The answer to a preflight: 204 with the grants for an allowed origin, 403 for any other. */
export function preflightResponse(request: BackendRequest, extraOrigins: readonly string[]): BackendResponse {
  const headers = corsHeaders(request, extraOrigins);
  if (Object.keys(headers).length === 0) return { status: 403, headers: {}, body: '' };
  return {
    status: 204,
    headers: {
      ...headers,
      'access-control-allow-methods': ALLOWED_METHODS,
      'access-control-allow-headers': ALLOWED_HEADERS,
      'access-control-max-age': '600',
    },
    body: '',
  };
}
