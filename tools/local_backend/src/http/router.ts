import { badRequest } from './errors';

export type Params = Readonly<Partial<Record<string, string>>>;

interface Route<H> {
  readonly method: string;
  readonly pattern: readonly string[];
  readonly literals: number;
  readonly handler: H;
}

export type RouteMatch<H> =
  | { readonly kind: 'found'; readonly handler: H; readonly params: Params }
  | { readonly kind: 'wrongMethod'; readonly allowed: readonly string[] }
  | { readonly kind: 'none' };

/**
 * Splits a raw path into its decoded segments. Each segment is decoded on its own, so an escaped "/" stays inside
 * its segment, as the app's path escaping intends. A leading "/" is dropped; a trailing one leaves an empty last
 * segment, which routes match literally.
 */
export function pathSegments(rawPath: string): string[] {
  const path = rawPath.startsWith('/') ? rawPath.slice(1) : rawPath;
  if (path === '') return [];
  return path.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      throw badRequest(`Malformed path segment: ${segment}`);
    }
  });
}

/**
 * Routes by method and path pattern ("user-mgmt/user/:userId/logout"). A ":name" segment takes any non-empty
 * segment; when several patterns fit, the one with more literal segments wins, so "vehicle/list" beats
 * "vehicle/:vehicleId".
 */
export class Router<H> {
  private readonly routes: Route<H>[] = [];

  add(method: string, pattern: string, handler: H): this {
    const segments = pattern === '' ? [] : pattern.split('/');
    this.routes.push({
      method,
      pattern: segments,
      literals: segments.filter((s) => !s.startsWith(':')).length,
      handler,
    });
    return this;
  }

  get(pattern: string, handler: H): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: H): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: H): this {
    return this.add('PUT', pattern, handler);
  }

  patch(pattern: string, handler: H): this {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: H): this {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, segments: readonly string[]): RouteMatch<H> {
    let best: { route: Route<H>; params: Params } | undefined;
    const allowed = new Set<string>();
    for (const route of this.routes) {
      const params = matchPattern(route.pattern, segments);
      if (params === undefined) continue;
      if (route.method !== method) {
        allowed.add(route.method);
        continue;
      }
      if (best === undefined || route.literals > best.route.literals) best = { route, params };
    }
    if (best) return { kind: 'found', handler: best.route.handler, params: best.params };
    if (allowed.size > 0) return { kind: 'wrongMethod', allowed: [...allowed] };
    return { kind: 'none' };
  }
}

function matchPattern(pattern: readonly string[], segments: readonly string[]): Params | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i] ?? '';
    const actual = segments[i] ?? '';
    if (expected.startsWith(':')) {
      if (actual === '') return undefined;
      params[expected.slice(1)] = actual;
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
}
