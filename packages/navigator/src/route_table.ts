import { RouteTableError } from './errors';
import { pathSegments, patternOf, type PathParams, type RouteDecl } from './route_def';

/** The app's routes: every declaration once, top-level first, each with its children. */
export interface RouteTable {
  readonly routes: readonly RouteDecl[];
  /** The route the app opens on: the top-level route at "/", else the first one. */
  readonly initialRoute: RouteDecl;
  find(name: string): RouteDecl | undefined;
}

/** Checks the tree once: names are unique, paths are placed right, tabs have children. */
export function createRouteTable(routes: readonly RouteDecl[]): RouteTable {
  if (routes.length === 0) throw new RouteTableError('A route table needs at least one route.');
  const byName = new Map<string, RouteDecl>();
  const visit = (decl: RouteDecl, topLevel: boolean): void => {
    if (byName.has(decl.name)) throw new RouteTableError(`The route ${decl.name} is declared twice.`);
    byName.set(decl.name, decl);
    if (decl.path !== undefined) {
      if (topLevel && !decl.path.startsWith('/')) {
        throw new RouteTableError(`The top-level route ${decl.name} needs a path that begins with "/".`);
      }
      if (!topLevel && decl.path.startsWith('/')) {
        throw new RouteTableError(`The child route ${decl.name} needs a path relative to its parent.`);
      }
      const names = patternOf(decl).filter((segment) => segment.startsWith(':'));
      if (names.some((name) => name.length === 1) || new Set(names).size !== names.length) {
        throw new RouteTableError(`The path of ${decl.name} has an unnamed or repeated parameter.`);
      }
    }
    for (const child of decl.children) visit(child, false);
  };
  for (const decl of routes) visit(decl, true);
  const initialRoute = routes.find((decl) => decl.path === '/') ?? routes[0];
  return Object.freeze({
    routes: Object.freeze([...routes]),
    initialRoute,
    find: (name: string) => byName.get(name),
  });
}

/** The declarations from one of `routes` down to the route named `name`, or none when it is not below. */
export function findPath(routes: readonly RouteDecl[], name: string): RouteDecl[] | undefined {
  for (const decl of routes) {
    if (decl.name === name) return [decl];
    const below = findPath(decl.children, name);
    if (below) return [decl, ...below];
  }
  return undefined;
}

/** The child that a page hosting a stack opens with when it is given none: the one marked initial, else the "" one. */
export function initialChildOf(decl: RouteDecl): RouteDecl | undefined {
  return decl.children.find((child) => child.initial) ?? decl.children.find((child) => child.path === '');
}

export interface MatchedRoute {
  readonly route: RouteDecl;
  /** Its own parameters and those of its ancestors. */
  readonly params: PathParams;
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * Matches the pattern at `offset`. A parameter takes one whole segment; parameters at the end of the pattern may be
 * absent when the location ends first (a route value without the parameter writes no segment).
 */
function matchPattern(
  pattern: readonly string[],
  segments: readonly string[],
  offset: number,
): { readonly params: Record<string, string>; readonly consumed: number } | undefined {
  const params: Record<string, string> = {};
  let position = offset;
  for (const part of pattern) {
    if (position >= segments.length) {
      if (part.startsWith(':')) continue;
      return undefined;
    }
    const segment = segments[position];
    if (part.startsWith(':')) {
      const decoded = decodeSegment(segment);
      if (decoded === undefined) return undefined;
      params[part.slice(1)] = decoded;
    } else if (part !== segment) {
      return undefined;
    }
    position++;
  }
  return { params, consumed: position - offset };
}

function matchIn(
  routes: readonly RouteDecl[],
  segments: readonly string[],
  offset: number,
  inherited: PathParams,
): MatchedRoute[] | undefined {
  for (const decl of routes) {
    if (decl.path === undefined) continue;
    const match = matchPattern(patternOf(decl), segments, offset);
    if (!match) continue;
    const matched: MatchedRoute = { route: decl, params: Object.freeze({ ...inherited, ...match.params }) };
    const next = offset + match.consumed;
    if (next === segments.length) return [matched];
    const below = matchIn(decl.children, segments, next, matched.params);
    if (below) return [matched, ...below];
  }
  return undefined;
}

/** The chain of routes whose paths make up `pathname`, top-level first; none when the whole path does not match. */
export function matchPath(table: RouteTable, pathname: string): MatchedRoute[] | undefined {
  return matchIn(table.routes, pathSegments(pathname), 0, {});
}

/** The encoded segments of a route's path with its parameters filled in; a missing parameter ends the path. */
export function fillPattern(decl: RouteDecl, params: PathParams): string[] {
  const filled: string[] = [];
  for (const part of patternOf(decl)) {
    if (!part.startsWith(':')) {
      filled.push(part);
      continue;
    }
    const value = params[part.slice(1)];
    if (value === undefined || value === '') break;
    filled.push(encodeURIComponent(value));
  }
  return filled;
}
