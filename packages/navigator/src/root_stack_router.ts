import type { HistoryLike } from './history';
import { NavigationCore, type NestNavigator } from './navigation_core';
import { checkPages, type PagesMap } from './pages_map';
import type { NavigatorObserver, RoutePage } from './observer';
import { bare, initialPlans } from './planning';
import type { RouteDecl, RouteValue } from './route_def';
import { createRouteTable, fillPattern, type RouteTable } from './route_table';
import { construct, type RoutingController } from './routing_controller';
import { StackRouter } from './stack_router';
import { SystemBackHolds, type SystemBack, type SystemBackOptions } from './system_back';
import { TabsRouter } from './tabs_router';

export interface RootStackRouterOptions {
  /** The page the app opens on and falls back to; by default the table's initial route with no arguments. */
  readonly initialRoute?: RouteValue;
  readonly observers?: readonly NavigatorObserver[];
  /** The history to follow: the initial URL opens its pages; the URL follows the shown page; back pops. */
  readonly history?: HistoryLike;
  /** The part of the URL's path before the app's own paths (no trailing "/"). */
  readonly basePath?: string;
  /** The pages of the routes declared with `mappedPage`; it must bind every one of them. */
  readonly pagesMap?: PagesMap;
}

const historyKey = 'kinloopNavigator';

function historyIndex(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const index = (state as Record<string, unknown>)[historyKey];
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

const nestNavigator: NestNavigator = (core, parent, record, nested, made) => {
  if (!nested) return undefined;
  const routes = record.page.route.children;
  return nested.kind === 'stack'
    ? new StackRouter(construct, core, parent, record.page.key, routes, nested.pages, made)
    : new TabsRouter(construct, core, parent, record.page.key, routes, nested, made);
};

/** The app's own part of the opening path; none when the path lies outside the base path. */
function appPath(pathname: string | undefined, basePath: string): string | undefined {
  if (pathname === undefined) return undefined;
  if (basePath === '') return pathname;
  return pathname === basePath || pathname.startsWith(`${basePath}/`) ? pathname.slice(basePath.length) : undefined;
}

/** The app's one root stack; the table's top-level routes open on it. */
export class RootStackRouter extends StackRouter implements SystemBack {
  readonly table: RouteTable;
  /** The pages of the routes whose declarations leave them to a pages map. */
  readonly pagesMap: PagesMap | undefined;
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
    if (options.pagesMap) checkPages(table, options.pagesMap);
    const core = new NavigationCore(options.observers ?? [], nestNavigator);
    const basePath = options.basePath ?? '';
    const initial = initialPlans(
      table,
      options.initialRoute ?? bare(table.initialRoute, {}),
      appPath(options.history?.location.pathname, basePath),
    );
    super(construct, core, undefined, undefined, table.routes, initial, new Map());
    this.table = table;
    this.pagesMap = options.pagesMap;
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
    const observers = this.core.observers;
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
    this.core.afterFlush = undefined;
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
