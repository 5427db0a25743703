/** A route as navigator observers see it. */
export interface ObservedRoute {
  readonly name: string;
}

/** Hears the pages and tabs of a navigator. A tab router's first showing has no previous route. */
export interface RouteObserver {
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didReplace(newRoute: ObservedRoute | undefined, oldRoute: ObservedRoute | undefined): void;
  /** A tab router shows its first tab: when its view first appears, and again after the tabs were reset. */
  didInitTab(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didChangeTab(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}
