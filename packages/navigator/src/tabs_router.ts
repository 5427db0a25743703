import { RouteNotFoundError } from './errors';
import { makePage, newRecord, type NavigationCore, type PageRecord } from './navigation_core';
import type { RoutePage } from './observer';
import { bare, planPage, type Made, type TabsPlan } from './planning';
import { resolveArgs, routeValue, type RouteDecl, type RouteValue } from './route_def';
import {
  construct,
  dispose,
  openChildren,
  openedChild,
  RoutingController,
  walkStep,
  type WalkStep,
} from './routing_controller';

/** Called by the view that shows a tab navigator; answers the call for when that view goes. */
export const attachView = Symbol('attachView');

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
    plan: TabsPlan,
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

  /** Switches to the route's tab, handing the target its new record; a tab on the way goes on into its navigator. */
  [walkStep](chain: readonly RouteDecl[], index: number, value: RouteValue): WalkStep {
    const last = index === chain.length - 1;
    const child = this.#activate(chain[index], last ? value : undefined);
    if (last) return { result: Promise.resolve(undefined) };
    if (!child) throw new RouteNotFoundError(chain[index + 1].name);
    return { next: child };
  }

  [openedChild](route: RouteDecl): { readonly child: RoutingController | undefined } {
    const tab = this.tabs.find((page) => page.route === route);
    return { child: tab && this.childOf(tab.key) };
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

  #activate(route: RouteDecl, value: RouteValue | undefined): RoutingController | undefined {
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
    if (opened && value?.children && record.child) record.child[openChildren](value.children);
    return record.child;
  }

  #open(plan: TabsPlan, made: Made): TabsState {
    this.#records = plan.tabs.map((tabPlan) => newRecord(this.core, tabPlan));
    this.#active = plan.active;
    this.#built = new Set([plan.active]);
    const active = this.#records[plan.active];
    made.set(plan.tabs[plan.active], active);
    active.child = this.core.nest(this, active, plan.tabs[plan.active].nested, made);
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
    record.child = this.core.nest(this, record, planPage(value).nested, new Map());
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
