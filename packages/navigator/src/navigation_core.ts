import { Subject, type Observable } from 'rxjs';
import type { NavigatorObserver, RoutePage } from './observer';
import type { Made, NestedPlan, PagePlan } from './planning';
import type { PathParams, RouteDecl } from './route_def';
import type { RoutingController } from './routing_controller';

/** An open page with what it hosts and the answer its pusher waits for. */
export interface PageRecord {
  page: RoutePage;
  child: RoutingController | undefined;
  readonly settle: (result: unknown) => void;
  readonly result: Promise<unknown>;
}

/** Makes the navigator that a page's plan asks for, below `parent`; none for a page that hosts none. */
export type NestNavigator = (
  core: NavigationCore,
  parent: RoutingController,
  record: PageRecord,
  nested: NestedPlan | undefined,
  made: Made,
) => RoutingController | undefined;

/**
 * What all routers of one tree share: the observers, page keys, the batching of change notices, and the making of
 * nested navigators (given by the root, which knows every kind).
 */
export class NavigationCore {
  readonly observers: NavigatorObserver[];
  readonly #changes = new Subject<void>();
  readonly changes$: Observable<void> = this.#changes.asObservable();
  readonly #dirty = new Set<Subject<void>>();
  readonly #nest: NestNavigator;
  #depth = 0;
  #keys = 0;
  afterFlush: (() => void) | undefined;

  constructor(observers: readonly NavigatorObserver[], nest: NestNavigator) {
    this.observers = [...observers];
    this.#nest = nest;
  }

  newKey(name: string): string {
    this.#keys++;
    return `${name}-${this.#keys}`;
  }

  /** The navigator hosted by the page of `record`, as its plan says (none for a page that hosts none). */
  nest(
    parent: RoutingController,
    record: PageRecord,
    nested: NestedPlan | undefined,
    made: Made,
  ): RoutingController | undefined {
    return this.#nest(this, parent, record, nested, made);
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

export function newRecord(core: NavigationCore, plan: PagePlan): PageRecord {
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

export function makePage(key: string, route: RouteDecl, args: unknown, params: PathParams): RoutePage {
  return Object.freeze({ key, name: route.name, route, args, params, fullscreenDialog: route.fullscreenDialog });
}
