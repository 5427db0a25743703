// Plans of the pages to open, made and checked before any navigator changes, so that a route that cannot open
// (its record missing, a child that is not its own) leaves every stack as it was.
import { MissingRouteArgsError, RouteNotFoundError } from './errors';
import type { PageRecord } from './navigation_core';
import { resolveArgs, routeValue, type PathParams, type RouteDecl, type RouteValue } from './route_def';
import { findPath, initialChildOf, matchPath, type MatchedRoute, type RouteTable } from './route_table';

/** A page to open, checked before anything changes, with what its hosted navigator opens with. */
export interface PagePlan {
  readonly route: RouteDecl;
  readonly args: unknown;
  readonly params: PathParams;
  readonly nested: NestedPlan | undefined;
}

export type NestedPlan = StackPlan | TabsPlan;
export interface StackPlan {
  readonly kind: 'stack';
  readonly pages: readonly PagePlan[];
}
export interface TabsPlan {
  readonly kind: 'tabs';
  readonly tabs: readonly PagePlan[];
  readonly active: number;
}

/** The records made for plans, so an operation finds the page it opened deep inside a new navigator. */
export type Made = Map<PagePlan, PageRecord>;

export function inherit(value: RouteValue, params: PathParams): RouteValue {
  if (Object.keys(params).every((name) => name in value.params)) return value;
  return routeValue(value.route, value.args, { params: { ...params, ...value.params }, children: value.children });
}

export function bare(route: RouteDecl, params: PathParams): RouteValue {
  return routeValue(route, undefined, { params });
}

function checkChild(parent: RouteDecl, child: RouteValue): void {
  if (!parent.children.includes(child.route)) throw new RouteNotFoundError(child.name);
}

/**
 * The plan of a page and, unless `shallow`, of the navigator it hosts. `restoring` (a page rebuilt from the URL)
 * also puts a stack's initial child beneath a deeper child, so that back leads where it would have in the app.
 */
export function planPage(
  value: RouteValue,
  options: { readonly shallow?: boolean; readonly restoring?: boolean } = {},
): PagePlan {
  const route = value.route;
  const args = resolveArgs(value);
  let nested: NestedPlan | undefined;
  if (!options.shallow && route.kind === 'stack') {
    nested = { kind: 'stack', pages: planStack(route, value, options.restoring ?? false) };
  } else if (!options.shallow && route.kind === 'tabs') {
    nested = planTabs(route, value, options.restoring ?? false);
  }
  return { route, args, params: value.params, nested };
}

function planStack(route: RouteDecl, value: RouteValue, restoring: boolean): PagePlan[] {
  const first = initialChildOf(route);
  if (!value.children) return first ? [planPage(bare(first, value.params))] : [];
  const pages = value.children.map((child) => {
    checkChild(route, child);
    return planPage(inherit(child, value.params), { restoring });
  });
  if (restoring && first && value.children[0]?.route !== first) {
    try {
      pages.unshift(planPage(bare(first, value.params)));
    } catch (error) {
      if (!(error instanceof MissingRouteArgsError)) throw error;
    }
  }
  return pages;
}

function planTabs(route: RouteDecl, value: RouteValue, restoring: boolean): TabsPlan {
  const target = value.children?.[0];
  if (target) checkChild(route, target);
  const active = target ? route.children.indexOf(target.route) : 0;
  const tabs = route.children.map((tab, index) => {
    if (index !== active) return planPage(bare(tab, value.params), { shallow: true });
    return planPage(target ? inherit(target, value.params) : bare(tab, value.params), { restoring });
  });
  return { kind: 'tabs', tabs, active };
}

/** The plan of the ancestors in `chain` that are not open yet, each hosting the next, down to `value` (the target). */
export function planChain(
  chain: readonly RouteDecl[],
  value: RouteValue,
): { readonly plan: PagePlan; readonly target: PagePlan } {
  const [head, ...rest] = chain;
  if (rest.length === 0) {
    const plan = planPage(value);
    return { plan, target: plan };
  }
  const below = planChain(rest, value);
  const base = planPage(bare(head, value.params), { shallow: true });
  if (head.kind === 'tabs') {
    const active = head.children.indexOf(rest[0]);
    const tabs = head.children.map((tab, index) =>
      index === active ? below.plan : planPage(bare(tab, value.params), { shallow: true }),
    );
    return { plan: { ...base, nested: { kind: 'tabs', tabs, active } }, target: below.target };
  }
  return { plan: { ...base, nested: { kind: 'stack', pages: [below.plan] } }, target: below.target };
}

/**
 * The pages the root opens with: those of the opening path where it matches the table (the initial page beneath),
 * else the initial page alone.
 */
export function initialPlans(table: RouteTable, initialValue: RouteValue, pathname: string | undefined): PagePlan[] {
  if (!table.routes.includes(initialValue.route)) throw new RouteNotFoundError(initialValue.name);
  if (pathname !== undefined) {
    const matched = matchPath(table, pathname);
    const plan = matched && restoredPlan(table, matched);
    if (plan) return plan.route === initialValue.route ? [plan] : [planPage(initialValue), plan];
  }
  return [planPage(initialValue)];
}

/**
 * The page that the matched routes rebuild. A route whose record cannot be made from the path is left out, with
 * the routes below it. The path stops at a flow, whose later pages would miss what its earlier ones held: the flow
 * opens at its first page, or where it is started from when it cannot open at all.
 */
function restoredPlan(table: RouteTable, matched: readonly MatchedRoute[]): PagePlan | undefined {
  const flowAt = matched.findIndex(({ route }) => route.flow !== undefined);
  const chain = flowAt < 0 ? matched : matched.slice(0, flowAt + 1);
  const startedFrom = flowAt < 0 ? undefined : chain[flowAt].route.flow?.startedFrom;
  for (let length = chain.length; length > 0; length--) {
    try {
      return planPage(nestMatched(chain.slice(0, length)), { restoring: true });
    } catch (error) {
      if (!(error instanceof MissingRouteArgsError)) throw error;
      if (length === chain.length && startedFrom) return planFromRoot(table, startedFrom());
    }
  }
  return undefined;
}

/** The plan of a route value from the top level down, its ancestors opening towards it; none when it cannot open. */
function planFromRoot(table: RouteTable, value: RouteValue): PagePlan | undefined {
  const chain = findPath(table.routes, value.name);
  if (!chain) throw new RouteNotFoundError(value.name);
  try {
    return planChain(chain, value).plan;
  } catch (error) {
    if (!(error instanceof MissingRouteArgsError)) throw error;
    return undefined;
  }
}

function nestMatched(matched: readonly MatchedRoute[]): RouteValue {
  const [head, ...rest] = matched;
  return routeValue(head.route, undefined, {
    params: head.params,
    children: rest.length > 0 ? [nestMatched(rest)] : undefined,
  });
}
