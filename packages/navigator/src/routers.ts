import { Subject, type Observable } from 'rxjs';
import type { AppBarNavigator } from './app_bar_navigator';
import { MissingRouteArgsError, RouteNotFoundError } from './errors';
import type { HistoryLike } from './history';
import type { NavigatorObserver, RoutePage } from './observer';
import { SystemBackHolds, type SystemBack, type SystemBackOptions } from './system_back';
import { resolveArgs, routeValue, type PathParams, type RouteDecl, type RouteValue } from './route_def';
import {
  createRouteTable,
  fillPattern,
  findPath,
  initialChildOf,
  matchPath,
  type MatchedRoute,
  type RouteTable,
} from './route_table';

// Internal operations between the routers of one tree; module-private keys keep them out of the public API.
const construct = Symbol('construct');
const dispose = Symbol('dispose');
const topmost = Symbol('topmost');
const popAbove = Symbol('popAbove');
const update = Symbol('update');
const pushPlan = Symbol('pushPlan');
const activate = Symbol('activate');
const coreOf = Symbol('core');
export const attachView = Symbol('attachView');

/** A page to open, checked before anything changes, with what its hosted navigator opens with. */
interface PagePlan {
  readonly route: RouteDecl;
  readonly args: unknown;
  readonly params: PathParams;
  readonly nested: NestedPlan | undefined;
}

type NestedPlan =
  | { readonly kind: 'stack'; readonly pages: readonly PagePlan[] }
  | { readonly kind: 'tabs'; readonly tabs: readonly PagePlan[]; readonly active: number };

/** The records made for plans, so an operation finds the page it opened deep inside a new navigator. */
type Made = Map<PagePlan, PageRecord>;

interface PageRecord {
  page: RoutePage;
  child: RoutingController | undefined;
  readonly settle: (result: unknown) => void;
  readonly result: Promise<unknown>;
}

/** What all routers of one tree share: the observers, page keys and the batching of change notices. */
class NavigationCore {
  readonly observers: NavigatorObserver[];
  readonly #changes = new Subject<void>();
  readonly changes$: Observable<void> = this.#changes.asObservable();
  readonly #dirty = new Set<Subject<void>>();
  #depth = 0;
  #keys = 0;
  afterFlush: (() => void) | undefined;

  constructor(observers: readonly NavigatorObserver[]) {
    this.observers = [...observers];
  }

  newKey(name: string): string {
    this.#keys++;
    return `${name}-${this.#keys}`;
  }

  /** Runs `operation` and tells the views once, after the outermost operation, so they never see a half-done step. */
  batch<T>(operation: () => T): T {
    this.#depth++;
    try {
      return operation();
    } finally {
      this.#depth--;
      if (this.#depth === 0) this.#flush();
    }
  }

  markDirty(changes: Subject<void>): void {
    this.#dirty.add(changes);
    if (this.#depth === 0) this.#flush();
  }

  report(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch (error) {
        // A failing observer must not leave the navigation half done; its error still reaches the error handler.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  #flush(): void {
    if (this.#dirty.size === 0) return;
    while (this.#dirty.size > 0) {
      const dirty = [...this.#dirty];
      this.#dirty.clear();
      for (const changes of dirty) changes.next();
    }
    this.#changes.next();
    this.afterFlush?.();
  }
}

function newRecord(core: NavigationCore, plan: PagePlan): PageRecord {
  let settle: (result: unknown) => void = () => undefined;
  const result = new Promise<unknown>((resolve) => {
    settle = resolve;
  });
  return {
    page: makePage(core.newKey(plan.route.name), plan.route, plan.args, plan.params),
    child: undefined,
    settle,
    result,
  };
}

function makePage(key: string, route: RouteDecl, args: unknown, params: PathParams): RoutePage {
  return Object.freeze({ key, name: route.name, route, args, params, fullscreenDialog: route.fullscreenDialog });
}

function inherit(value: RouteValue, params: PathParams): RouteValue {
  if (Object.keys(params).every((name) => name in value.params)) return value;
  return routeValue(value.route, value.args, { params: { ...params, ...value.params }, children: value.children });
}

function bare(route: RouteDecl, params: PathParams): RouteValue {
  return routeValue(route, undefined, { params });
}

function checkChild(parent: RouteDecl, child: RouteValue): void {
  if (!parent.children.includes(child.route)) throw new RouteNotFoundError(child.name);
}

/**
 * The plan of a page and, unless `shallow`, of the navigator it hosts. `restoring` (a page rebuilt from the URL)
 * also puts a stack's initial child beneath a deeper child, so that back leads where it would have in the app.
 */
function planPage(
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

function planTabs(route: RouteDecl, value: RouteValue, restoring: boolean): NestedPlan {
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
function planChain(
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

function createChild(
  core: NavigationCore,
  parent: RoutingController,
  record: PageRecord,
  nested: NestedPlan | undefined,
  made: Made,
): RoutingController | undefined {
  if (!nested) return undefined;
  const routes = record.page.route.children;
  return nested.kind === 'stack'
    ? new StackRouter(construct, core, parent, record.page.key, routes, nested.pages, made)
    : new TabsRouter(construct, core, parent, record.page.key, routes, nested, made);
}

/** A navigator of the tree: a stack of pages, or a tab navigator. */
export abstract class RoutingController {
  readonly #core: NavigationCore;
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
    this.#core = core;
    this.#parent = parent;
    this.#hostKey = hostKey;
    this.routes = routes;
  }

  get [coreOf](): NavigationCore {
    return this.#core;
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
    this.#core.batch(() => {
      void walk(this, value, 'navigate');
    });
  }

  protected mutate<T>(operation: () => T): T {
    return this.#core.batch(operation);
  }

  protected markChanged(): void {
    this.#core.markDirty(this.changes);
  }

  protected report(call: (observer: NavigatorObserver) => void): void {
    this.#core.report(call);
  }

  [dispose](): void {
    this.#disposed = true;
    this.markChanged();
  }
}

/** A stack of pages; the top page is shown, the pages below stay alive. */
export class StackRouter extends RoutingController implements AppBarNavigator {
  #records: readonly PageRecord[] = [];
  #pages: readonly RoutePage[] = [];

  /** Made only by the navigator tree itself. */
  constructor(
    token: typeof construct,
    core: NavigationCore,
    parent: RoutingController | undefined,
    hostKey: string | undefined,
    routes: readonly RouteDecl[],
    initial: readonly PagePlan[],
    made: Made,
  ) {
    if (token !== construct) throw new Error('Navigators are made by RootStackRouter and the pages that host them.');
    super(core, parent, hostKey, routes);
    for (const plan of initial) this[pushPlan](plan, made);
  }

  /** The pages, bottom first. */
  get pages(): readonly RoutePage[] {
    return this.#pages;
  }

  get top(): RoutePage | undefined {
    return this.#records.at(-1)?.page;
  }

  get visiblePage(): RoutePage | undefined {
    return this.top;
  }

  childOf(key: string): RoutingController | undefined {
    return this.#records.find((record) => record.page.key === key)?.child;
  }

  pageOf(key: string): RoutePage | undefined {
    return this.#records.find((record) => record.page.key === key)?.page;
  }

  /**
   * Opens the route as a new page on top (a route this stack does not open goes to the nearest navigator above that
   * does). Answers the page's result when it pops, or undefined when it goes without one.
   */
  push<R>(value: RouteValue<unknown, R>): Promise<R | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    return this.mutate(() => walk(this, value, 'push')) as Promise<R | undefined>;
  }

  /** True when `pop()` closes a page: one of this stack's, or the page that hosts this one-page stack. */
  canPop(): boolean {
    if (this.disposed) return false;
    if (this.#records.length > 1) return true;
    const parent = this.parent;
    return parent instanceof StackRouter && parent.top?.key === this.host?.key && parent.canPop();
  }

  /**
   * Closes the top page and answers `result` to whoever pushed it. A stack of one page hands the pop to the stack
   * above, which closes the page hosting this one. False when there is nothing to close.
   */
  pop(result?: unknown): boolean {
    if (this.disposed) return false;
    return this.mutate(() => {
      if (this.#records.length > 1) {
        this.#popTop(result);
        return true;
      }
      const parent = this.parent;
      if (!(parent instanceof StackRouter) || parent.top?.key !== this.host?.key) return false;
      // The page on show answers the result too: it may have been pushed by someone awaiting it.
      this.#records[0]?.settle(result);
      return parent.pop(result);
    });
  }

  /** Whether the top page (the host page when the stack is empty) opens as a full-screen dialog. */
  isTopFullscreenDialog(): boolean {
    return (this.top ?? this.host)?.fullscreenDialog ?? false;
  }

  /** Tells of every change anywhere in the navigator tree (what can pop and what is on top may follow from it). */
  subscribe(onChange: () => void): () => void {
    const subscription = this[coreOf].changes$.subscribe(onChange);
    return () => {
      subscription.unsubscribe();
    };
  }

  /** Puts the route in place of the top page, which answers undefined; answers the new page's result. */
  replace<R>(value: RouteValue<unknown, R>): Promise<R | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    return this.mutate(() => {
      const old = this.#records.at(-1);
      if (!old) return this.push(value);
      if (!this.routes.includes(value.route)) throw new RouteNotFoundError(value.name);
      const plan = planPage(value);
      const made: Made = new Map();
      const record = newRecord(this[coreOf], plan);
      this.#records = [...this.#records.slice(0, -1), record];
      this.#changed();
      this.#close(old, undefined);
      this.report((observer) => observer.didReplace?.(record.page, old.page));
      record.child = createChild(this[coreOf], this, record, plan.nested, made);
      return record.result as Promise<R | undefined>;
    });
  }

  /** Pops pages until the top one satisfies `predicate`, or one page is left. */
  popUntil(predicate: (page: RoutePage) => boolean): void {
    if (this.disposed) return;
    this.mutate(() => {
      while (this.#records.length > 1 && !predicate(this.#records[this.#records.length - 1].page)) {
        this.#popTop(undefined);
      }
    });
  }

  popUntilRoot(): void {
    this.popUntil(() => false);
  }

  popUntilRouteWithName(name: string): void {
    this.popUntil((page) => page.name === name);
  }

  /** Pops the top page with `result` (when there is more than one) and pushes the route. */
  popAndPush<R>(value: RouteValue<unknown, R>, result?: unknown): Promise<R | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    return this.mutate(() => {
      if (this.#records.length > 1) this.#popTop(result);
      return this.push(value);
    });
  }

  /** Takes the page with this key out of the stack (it answers undefined); the last page of a stack stays. */
  removeRoute(key: string): boolean {
    if (this.disposed) return false;
    return this.mutate(() => {
      const index = this.#records.findIndex((record) => record.page.key === key);
      if (index < 0 || this.#records.length === 1) return false;
      const removed = this.#records[index];
      const below = index > 0 ? this.#records[index - 1].page : undefined;
      this.#records = this.#records.filter((record) => record !== removed);
      this.#changed();
      this.#close(removed, undefined);
      this.report((observer) => observer.didRemove?.(removed.page, below));
      return true;
    });
  }

  [topmost](name: string): PageRecord | undefined {
    return this.#records.findLast((record) => record.page.name === name);
  }

  [popAbove](record: PageRecord): void {
    while (this.#records.length > 0 && this.#records[this.#records.length - 1] !== record) this.#popTop(undefined);
  }

  [update](record: PageRecord, value: RouteValue): void {
    const args = resolveArgs(value);
    record.page = makePage(record.page.key, record.page.route, args, value.params);
    this.#changed();
  }

  [pushPlan](plan: PagePlan, made: Made): PageRecord {
    const record = newRecord(this[coreOf], plan);
    const previous = this.top;
    this.#records = [...this.#records, record];
    this.#changed();
    made.set(plan, record);
    this.report((observer) => observer.didPush?.(record.page, previous));
    record.child = createChild(this[coreOf], this, record, plan.nested, made);
    return record;
  }

  override [dispose](): void {
    for (const record of this.#records) this.#close(record, undefined);
    super[dispose]();
  }

  #popTop(result: unknown): void {
    const popped = this.#records[this.#records.length - 1];
    this.#records = this.#records.slice(0, -1);
    this.#changed();
    this.#close(popped, result);
    this.report((observer) => observer.didPop?.(popped.page, this.top));
  }

  #close(record: PageRecord, result: unknown): void {
    record.child?.[dispose]();
    record.settle(result);
  }

  #changed(): void {
    this.#pages = Object.freeze(this.#records.map((record) => record.page));
    this.markChanged();
  }
}

/** A tab navigator's view state: the tabs, the active one and those built so far (kept alive while hidden). */
export interface TabsState {
  readonly tabs: readonly RoutePage[];
  readonly activeIndex: number;
  readonly built: ReadonlySet<number>;
}

/** Tabs that each keep their own page (and the navigator it hosts) alive while another tab is shown. */
export class TabsRouter extends RoutingController {
  #records: readonly PageRecord[] = [];
  #active = 0;
  #built = new Set<number>();
  #state: TabsState;
  #initReported = false;
  #views = 0;
  #resetPending = false;
  #frameKey: unknown = undefined;

  /** Made only by the navigator tree itself. */
  constructor(
    token: typeof construct,
    core: NavigationCore,
    parent: RoutingController,
    hostKey: string,
    routes: readonly RouteDecl[],
    plan: Extract<NestedPlan, { kind: 'tabs' }>,
    made: Made,
  ) {
    if (token !== construct) throw new Error('Navigators are made by RootStackRouter and the pages that host them.');
    super(core, parent, hostKey, routes);
    this.#state = this.#open(plan, made);
  }

  get state(): TabsState {
    return this.#state;
  }

  get tabs(): readonly RoutePage[] {
    return this.#state.tabs;
  }

  get activeIndex(): number {
    return this.#active;
  }

  get activePage(): RoutePage {
    return this.#records[this.#active].page;
  }

  get visiblePage(): RoutePage | undefined {
    return this.activePage;
  }

  childOf(key: string): RoutingController | undefined {
    return this.#records.find((record) => record.page.key === key)?.child;
  }

  pageOf(key: string): RoutePage | undefined {
    return this.#records.find((record) => record.page.key === key)?.page;
  }

  /** Makes tab `index` active, keeping every tab's state; the active tab again does nothing. */
  setActiveIndex(index: number): void {
    if (this.disposed) return;
    if (!Number.isInteger(index) || index < 0 || index >= this.#records.length) {
      throw new RangeError(`No tab ${index}: there are ${this.#records.length}.`);
    }
    this.mutate(() => {
      this.#switchTo(index);
      this.#ensureChild(this.#records[index], undefined);
    });
  }

  /** Back on a tab other than the first makes the first tab active. */
  canPop(): boolean {
    return !this.disposed && this.#active !== 0;
  }

  pop(): boolean {
    if (!this.canPop()) return false;
    this.setActiveIndex(0);
    return true;
  }

  [activate](route: RouteDecl, value: RouteValue | undefined): RoutingController | undefined {
    const index = this.#records.findIndex((record) => record.page.route === route);
    if (index < 0) throw new RouteNotFoundError(route.name);
    const record = this.#records[index];
    if (value) {
      record.page = makePage(record.page.key, route, resolveArgs(value), value.params);
      this.#changed();
    }
    const opened = record.child !== undefined;
    this.#switchTo(index);
    this.#ensureChild(record, value?.children);
    if (opened && value?.children && record.child) applyChildren(record.child, value.children);
    return record.child;
  }

  /**
   * A view shows this navigator. The first showing reports the active tab. Without a frame key, when the last view
   * goes (and none comes back at once, as in a development-mode remount), the tabs start afresh for the next view;
   * with one, they are kept for a view of the same frame and start afresh for a view of another.
   */
  [attachView](frameKey?: unknown): () => void {
    this.#views++;
    this.#resetPending = false;
    if (frameKey !== undefined) {
      // A frame shown again keeps every tab's stack; another frame starts the tabs afresh.
      if (this.#frameKey !== undefined && this.#frameKey !== frameKey) this.#reset();
      this.#frameKey = frameKey;
    }
    this.mutate(() => {
      const active = this.#records[this.#active];
      this.#ensureChild(active, undefined);
      if (!this.#initReported) {
        this.#initReported = true;
        this.report((observer) => observer.didInitTab?.(active.page, undefined));
      }
    });
    return () => {
      this.#views--;
      if (this.#views > 0 || frameKey !== undefined) return;
      this.#resetPending = true;
      queueMicrotask(() => {
        if (this.#resetPending && !this.disposed) this.#reset();
      });
    };
  }

  override [dispose](): void {
    for (const record of this.#records) record.child?.[dispose]();
    super[dispose]();
  }

  #open(plan: Extract<NestedPlan, { kind: 'tabs' }>, made: Made): TabsState {
    this.#records = plan.tabs.map((tabPlan) => newRecord(this[coreOf], tabPlan));
    this.#active = plan.active;
    this.#built = new Set([plan.active]);
    const active = this.#records[plan.active];
    made.set(plan.tabs[plan.active], active);
    active.child = createChild(this[coreOf], this, active, plan.tabs[plan.active].nested, made);
    return this.#snapshot();
  }

  #reset(): void {
    this.mutate(() => {
      for (const record of this.#records) record.child?.[dispose]();
      const params = this.host?.params ?? {};
      const tabs = this.routes.map((route) => planPage(bare(route, params), { shallow: true }));
      this.#open({ kind: 'tabs', tabs, active: 0 }, new Map());
      this.#initReported = false;
      this.#changed();
    });
  }

  #switchTo(index: number): void {
    if (index === this.#active) return;
    const previous = this.#records[this.#active].page;
    const record = this.#records[index];
    this.#active = index;
    this.#built.add(index);
    this.#changed();
    this.report((observer) => observer.didChangeTab?.(record.page, previous));
  }

  /** A tab's navigator is made the first time the tab is shown (or navigated into). */
  #ensureChild(record: PageRecord, children: readonly RouteValue[] | undefined): void {
    if (record.child || record.page.route.kind === 'page') return;
    const value = routeValue(record.page.route, record.page.args, { params: record.page.params, children });
    record.child = createChild(this[coreOf], this, record, planPage(value).nested, new Map());
    this.#changed();
  }

  #snapshot(): TabsState {
    return Object.freeze({
      tabs: Object.freeze(this.#records.map((record) => record.page)),
      activeIndex: this.#active,
      built: new Set(this.#built),
    });
  }

  #changed(): void {
    this.#state = this.#snapshot();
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
    if (current instanceof TabsRouter) {
      const tabs: TabsRouter = current;
      const tab: RoutePage | undefined = tabs.tabs.find((page) => page.route === chain[open]);
      current = tab && tabs.childOf(tab.key);
      continue;
    }
    const record = current instanceof StackRouter ? current[topmost](chain[open].name) : undefined;
    if (!record) break;
    current = record.child;
  }
  for (let i = open; i < chain.length - 1; i++) planPage(bare(chain[i], value.params), { shallow: true });
  resolveArgs(value);
}

function walk(from: RoutingController, value: RouteValue, mode: 'push' | 'navigate'): Promise<unknown> {
  const { router, chain } = locate(from, value.route);
  precheck(router, chain, value);
  let current: RoutingController = router;
  for (let i = 0; i < chain.length; i++) {
    const route = chain[i];
    const last = i === chain.length - 1;
    if (current instanceof TabsRouter) {
      const child = current[activate](route, last ? value : undefined);
      if (last) return Promise.resolve(undefined);
      if (!child) throw new RouteNotFoundError(chain[i + 1].name);
      current = child;
      continue;
    }
    if (!(current instanceof StackRouter)) throw new RouteNotFoundError(route.name);
    const stack = current;
    const record = last && mode === 'push' ? undefined : stack[topmost](route.name);
    if (record) {
      stack[popAbove](record);
      if (last) {
        stack[update](record, value);
        if (value.children && record.child) applyChildren(record.child, value.children);
        return record.result;
      }
      if (!record.child) throw new RouteNotFoundError(chain[i + 1].name);
      current = record.child;
      continue;
    }
    const { plan, target } = planChain(chain.slice(i), value);
    const made: Made = new Map();
    stack[pushPlan](plan, made);
    return made.get(target)?.result ?? Promise.resolve(undefined);
  }
  return Promise.resolve(undefined);
}

/** Opens the given first children in a navigator that is already open. */
function applyChildren(router: RoutingController, children: readonly RouteValue[]): void {
  const [first, ...rest] = children;
  void walk(router, first, 'navigate');
  if (router instanceof StackRouter) for (const child of rest) void walk(router, child, 'push');
}

export interface RootStackRouterOptions {
  /** The page the app opens on and falls back to; by default the table's initial route with no arguments. */
  readonly initialRoute?: RouteValue;
  readonly observers?: readonly NavigatorObserver[];
  /** The history to follow: the initial URL opens its pages; the URL follows the shown page; back pops. */
  readonly history?: HistoryLike;
  /** The part of the URL's path before the app's own paths (no trailing "/"). */
  readonly basePath?: string;
}

const historyKey = 'kinloopNavigator';

function historyIndex(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const index = (state as Record<string, unknown>)[historyKey];
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

/** The app's one root stack; the table's top-level routes open on it. */
export class RootStackRouter extends StackRouter implements SystemBack {
  readonly table: RouteTable;
  readonly #history: HistoryLike | undefined;
  readonly #basePath: string;
  readonly #unlisten: (() => void) | undefined;
  #index = 0;
  #traversing = false;
  // A hold let go and another taken in the same task (one page of a flow giving way to the next) leave the
  // history as it is: the entries follow once the task is done.
  readonly #holds = new SystemBackHolds(() => {
    if (this.#holdsChanged) return;
    this.#holdsChanged = true;
    queueMicrotask(() => {
      this.#holdsChanged = false;
      this.#syncHistory();
    });
  });
  #holdsChanged = false;

  constructor(routes: RouteTable | readonly RouteDecl[], options: RootStackRouterOptions = {}) {
    const table = 'initialRoute' in routes ? routes : createRouteTable(routes);
    const core = new NavigationCore(options.observers ?? []);
    const basePath = options.basePath ?? '';
    super(construct, core, undefined, undefined, table.routes, initialPlans(table, options, basePath), new Map());
    this.table = table;
    this.#history = options.history;
    this.#basePath = basePath;
    if (this.#history) {
      this.#index = historyIndex(this.#history.state) ?? 0;
      this.#unlisten = this.#history.listen((state) => {
        this.#onPopState(state);
      });
      core.afterFlush = () => {
        this.#syncHistory();
      };
      this.#history.replaceState({ [historyKey]: this.#index }, this.#url());
      this.#syncHistory();
    }
  }

  /** Adds an observer of the whole tree; answers its removal. */
  addObserver(observer: NavigatorObserver): () => void {
    const observers = this[coreOf].observers;
    observers.push(observer);
    return () => {
      const index = observers.indexOf(observer);
      if (index >= 0) observers.splice(index, 1);
    };
  }

  /** The path of the page shown: the paths of the shown pages of every level, joined, with their parameters. */
  get location(): string {
    const segments = visibleChain(this).flatMap(({ page }) => fillPattern(page.route, page.params));
    return `/${segments.join('/')}`;
  }

  /**
   * Keeps the system back from leaving the shown page until the answered release is called (blocks add up). The
   * history keeps one spare entry meanwhile, so that a browser back stays in the app even from the first page.
   */
  blockSystemBack(): () => void {
    return this.holdSystemBack();
  }

  /**
   * Takes the system back until the answered release is called: the latest hold hears it first (a sheet over the
   * page, a flow stepping through its own pages) and answers whether it took it; without `onBack` it is a block.
   * With `releaseOnBack` the hold ends with the back it takes (a sheet that the back closes). As for a block, the
   * history keeps one spare entry while any hold stands.
   */
  holdSystemBack(onBack?: () => boolean, options?: SystemBackOptions): () => void {
    return this.#holds.holdSystemBack(onBack, options);
  }

  /**
   * The system back: the latest hold of it hears it first; without one the deepest shown navigator that can go back
   * does (a stack pops, tabs go to the first). False when nothing took it.
   */
  back(): boolean {
    const held = this.#holds.back();
    if (held !== undefined) return held;
    return this.mutate(() => {
      for (const { router } of visibleChain(this).reverse()) {
        if (router instanceof StackRouter && router.pages.length > 1) return router.pop();
        if (router instanceof TabsRouter && router.canPop()) return router.pop();
      }
      return false;
    });
  }

  /** Stops following the history. */
  dispose(): void {
    this.#unlisten?.();
    this[coreOf].afterFlush = undefined;
  }

  /**
   * How many steps back can take from the shown page (the browser keeps as many entries before the current one),
   * and the spare entry that holds of the system back take.
   */
  #depth(): number {
    let depth = this.#holds.held ? 1 : 0;
    for (const { router } of visibleChain(this)) {
      if (router instanceof StackRouter) depth += router.pages.length - 1;
      else if (router instanceof TabsRouter && router.activeIndex !== 0) depth += 1;
    }
    return depth;
  }

  #url(): string {
    const path = this.#basePath + this.location;
    const current = this.#history?.location;
    // A query or fragment of the opening URL stays until the app moves to another path.
    return current && current.pathname === path ? path + current.search + current.hash : path;
  }

  #syncHistory(): void {
    const history = this.#history;
    if (!history || this.#traversing) return;
    const depth = this.#depth();
    if (depth < this.#index) {
      this.#traversing = true;
      history.go(depth - this.#index);
      return;
    }
    const url = this.#url();
    if (depth === this.#index) {
      history.replaceState({ [historyKey]: this.#index }, url);
      return;
    }
    while (this.#index < depth) {
      this.#index++;
      history.pushState({ [historyKey]: this.#index }, url);
    }
  }

  #onPopState(state: unknown): void {
    const index = historyIndex(state);
    if (this.#traversing) {
      this.#traversing = false;
      if (index !== undefined) this.#index = index;
    } else if (index !== undefined && index < this.#index) {
      const steps = this.#index - index;
      this.#index = index;
      this.mutate(() => {
        for (let step = 0; step < steps; step++) if (!this.back()) break;
      });
    } else if (index !== undefined) {
      this.#index = index;
    }
    this.#syncHistory();
  }
}

function visibleChain(root: RoutingController): { router: RoutingController; page: RoutePage }[] {
  const chain: { router: RoutingController; page: RoutePage }[] = [];
  for (let router: RoutingController | undefined = root; router;) {
    const page = router.visiblePage;
    if (!page) break;
    chain.push({ router, page });
    router = router.childOf(page.key);
  }
  return chain;
}

/** The pages of the opening URL where it matches the table (the initial page beneath), else the initial page. */
function initialPlans(table: RouteTable, options: RootStackRouterOptions, basePath: string): PagePlan[] {
  const initialValue = options.initialRoute ?? bare(table.initialRoute, {});
  if (!table.routes.includes(initialValue.route)) throw new RouteNotFoundError(initialValue.name);
  const pathname = options.history?.location.pathname;
  if (pathname !== undefined && (basePath === '' || pathname === basePath || pathname.startsWith(`${basePath}/`))) {
    const matched = matchPath(table, pathname.slice(basePath.length));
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
