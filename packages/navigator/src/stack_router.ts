import type { AppBarNavigator } from './app_bar_navigator';
import { RouteNotFoundError } from './errors';
import { makePage, newRecord, type NavigationCore, type PageRecord } from './navigation_core';
import type { RoutePage } from './observer';
import { planChain, planPage, type Made, type PagePlan } from './planning';
import { resolveArgs, type RouteDecl, type RouteValue } from './route_def';
import {
  construct,
  dispose,
  openChildren,
  openedChild,
  RoutingController,
  walk,
  walkStep,
  type WalkMode,
  type WalkStep,
} from './routing_controller';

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
    for (const plan of initial) this.#pushPlan(plan, made);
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
    const subscription = this.core.changes$.subscribe(onChange);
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
      const record = newRecord(this.core, plan);
      this.#records = [...this.#records.slice(0, -1), record];
      this.#changed();
      this.#close(old, undefined);
      this.report((observer) => observer.didReplace?.(record.page, old.page));
      record.child = this.core.nest(this, record, plan.nested, made);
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

  /**
   * Shows the route's topmost open page (popping the pages above it; for the target of a push, a new page is
   * opened instead), or opens the rest of the chain from here.
   */
  [walkStep](chain: readonly RouteDecl[], index: number, value: RouteValue, mode: WalkMode): WalkStep {
    const last = index === chain.length - 1;
    const record = last && mode === 'push' ? undefined : this.#topmost(chain[index].name);
    if (record) {
      this.#popAbove(record);
      if (last) {
        this.#update(record, value);
        if (value.children && record.child) record.child[openChildren](value.children);
        return { result: record.result };
      }
      if (!record.child) throw new RouteNotFoundError(chain[index + 1].name);
      return { next: record.child };
    }
    const { plan, target } = planChain(chain.slice(index), value);
    const made: Made = new Map();
    this.#pushPlan(plan, made);
    return { result: made.get(target)?.result ?? Promise.resolve(undefined) };
  }

  [openedChild](route: RouteDecl): { readonly child: RoutingController | undefined } | undefined {
    const record = this.#topmost(route.name);
    return record && { child: record.child };
  }

  override [openChildren](children: readonly RouteValue[]): void {
    super[openChildren](children);
    for (const child of children.slice(1)) void walk(this, child, 'push');
  }

  override [dispose](): void {
    for (const record of this.#records) this.#close(record, undefined);
    super[dispose]();
  }

  #topmost(name: string): PageRecord | undefined {
    return this.#records.findLast((record) => record.page.name === name);
  }

  #popAbove(record: PageRecord): void {
    while (this.#records.length > 0 && this.#records[this.#records.length - 1] !== record) this.#popTop(undefined);
  }

  #update(record: PageRecord, value: RouteValue): void {
    const args = resolveArgs(value);
    record.page = makePage(record.page.key, record.page.route, args, value.params);
    this.#changed();
  }

  #pushPlan(plan: PagePlan, made: Made): PageRecord {
    const record = newRecord(this.core, plan);
    const previous = this.top;
    this.#records = [...this.#records, record];
    this.#changed();
    made.set(plan, record);
    this.report((observer) => observer.didPush?.(record.page, previous));
    record.child = this.core.nest(this, record, plan.nested, made);
    return record;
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
