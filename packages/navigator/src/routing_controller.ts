import { Subject, type Observable } from 'rxjs';
import { RouteNotFoundError } from './errors';
import type { NavigationCore } from './navigation_core';
import type { NavigatorObserver, RoutePage } from './observer';
import { bare, planPage } from './planning';
import { resolveArgs, type RouteDecl, type RouteValue } from './route_def';
import { findPath } from './route_table';

// Operations between the navigators of one tree. Keyed by symbols that only the navigator's own modules import, so
// that they stay out of the classes' public face.

/** Proves a navigator is made by the tree itself (the root, or the page that hosts it). */
export const construct = Symbol('construct');
/** Closes a navigator whose host page was taken away. */
export const dispose = Symbol('dispose');
/** One level of a walk towards a route (see `walk`). */
export const walkStep = Symbol('walkStep');
/** The navigator hosted by the open page of a route, when this navigator has that page open. */
export const openedChild = Symbol('openedChild');
/** Opens the given first children in a navigator that is already open. */
export const openChildren = Symbol('openChildren');

export type WalkMode = 'push' | 'navigate';

/** Where a walk goes on after one level: into a navigator below, or it ends with the opened page's answer. */
export type WalkStep = { readonly next: RoutingController } | { readonly result: Promise<unknown> };

/** A navigator of the tree: a stack of pages, or a tab navigator. */
export abstract class RoutingController {
  protected readonly core: NavigationCore;
  readonly #parent: RoutingController | undefined;
  readonly #hostKey: string | undefined;
  /** The routes this navigator opens: its host route's children (the table's top level for the root). */
  readonly routes: readonly RouteDecl[];
  protected readonly changes = new Subject<void>();
  /** Tells of every change of this navigator's own pages or tabs (not of the navigators they host). */
  readonly changes$: Observable<void> = this.changes.asObservable();
  #disposed = false;

  protected constructor(
    core: NavigationCore,
    parent: RoutingController | undefined,
    hostKey: string | undefined,
    routes: readonly RouteDecl[],
  ) {
    this.core = core;
    this.#parent = parent;
    this.#hostKey = hostKey;
    this.routes = routes;
  }

  /** The navigator whose page hosts this one; none for the root. */
  get parent(): RoutingController | undefined {
    return this.#parent;
  }

  /** The page that hosts this navigator; none for the root. */
  get host(): RoutePage | undefined {
    return this.#hostKey === undefined ? undefined : this.#parent?.pageOf(this.#hostKey);
  }

  /** Closed, because the page that hosted it was taken away; operations on it do nothing. */
  get disposed(): boolean {
    return this.#disposed;
  }

  /** The page shown: a stack's top page, a tab navigator's active tab. */
  abstract get visiblePage(): RoutePage | undefined;

  /** The navigator hosted by the page with this key, if the page hosts one. */
  abstract childOf(key: string): RoutingController | undefined;

  abstract pageOf(key: string): RoutePage | undefined;

  /** Whether a pop addressed to this navigator would do something. */
  abstract canPop(): boolean;

  abstract pop(result?: unknown): boolean;

  /**
   * Makes the route shown: switches to its tab, or pops back to its open page and hands the page the new arguments,
   * else opens it. A route that lives deeper in the table opens its ancestors first (those not yet open); one that
   * this navigator does not know goes to the nearest navigator above that does.
   */
  navigate(value: RouteValue): void {
    if (this.#disposed) return;
    this.core.batch(() => {
      void walk(this, value, 'navigate');
    });
  }

  /**
   * Level `index` of `chain` (the routes from this navigator's level down to `value`'s), in this navigator: opens
   * or shows that route's page and says where the walk goes on.
   */
  abstract [walkStep](chain: readonly RouteDecl[], index: number, value: RouteValue, mode: WalkMode): WalkStep;

  /** None when this navigator has no page of `route` open; else the navigator that page hosts, if any. */
  abstract [openedChild](route: RouteDecl): { readonly child: RoutingController | undefined } | undefined;

  /** Shows the first of `children`; a stack opens the rest above it. */
  [openChildren](children: readonly RouteValue[]): void {
    void walk(this, children[0], 'navigate');
  }

  protected mutate<T>(operation: () => T): T {
    return this.core.batch(operation);
  }

  protected markChanged(): void {
    this.core.markDirty(this.changes);
  }

  protected report(call: (observer: NavigatorObserver) => void): void {
    this.core.report(call);
  }

  [dispose](): void {
    this.#disposed = true;
    this.markChanged();
  }
}

/** The navigator (this one or the nearest above) that opens `route`, with the routes from its level down to it. */
function locate(from: RoutingController, route: RouteDecl): { router: RoutingController; chain: RouteDecl[] } {
  for (let router: RoutingController | undefined = from; router; router = router.parent) {
    const chain = findPath(router.routes, route.name);
    if (chain && chain[chain.length - 1] === route) return { router, chain };
  }
  throw new RouteNotFoundError(route.name);
}

/** Checks, before anything changes, the records of the ancestors that will have to be opened and of the target. */
function precheck(router: RoutingController, chain: readonly RouteDecl[], value: RouteValue): void {
  let current: RoutingController | undefined = router;
  let open = 0;
  for (; open < chain.length - 1 && current; open++) {
    const opened = current[openedChild](chain[open]);
    if (!opened) break;
    current = opened.child;
  }
  for (let i = open; i < chain.length - 1; i++) planPage(bare(chain[i], value.params), { shallow: true });
  resolveArgs(value);
}

/**
 * Opens `value` from the navigator that knows its route, level by level: a page already open on the way is shown
 * (for `navigate`, the target's own page too); from the first one not open, the rest open together. Answers the
 * target page's result when it pops.
 */
export function walk(from: RoutingController, value: RouteValue, mode: WalkMode): Promise<unknown> {
  const { router, chain } = locate(from, value.route);
  precheck(router, chain, value);
  let current: RoutingController = router;
  for (let index = 0; index < chain.length; index++) {
    const step = current[walkStep](chain, index, value, mode);
    if ('result' in step) return step.result;
    current = step.next;
  }
  return Promise.resolve(undefined);
}
