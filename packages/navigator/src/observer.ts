import type { PathParams, RouteDecl } from './route_def';

/** One open page of a stack, or one tab of a tab navigator. */
export interface RoutePage<A = unknown> {
  /** Distinct for every opening, so a route pushed twice gives two pages. */
  readonly key: string;
  readonly name: string;
  readonly route: RouteDecl;
  readonly args: A;
  readonly params: PathParams;
  readonly fullscreenDialog: boolean;
}

/**
 * Told of every change of every navigator of the tree (nested stacks and tab navigators report to the observers of
 * the root). An observer that throws does not stop the navigation; its error is rethrown on its own.
 */
export interface NavigatorObserver {
  /** `previousRoute` is the page that was on top of the same stack, none for a stack's first page. */
  didPush?(route: RoutePage, previousRoute: RoutePage | undefined): void;
  /** `previousRoute` is the page now on top of the same stack, none when the stack is left empty. */
  didPop?(route: RoutePage, previousRoute: RoutePage | undefined): void;
  didReplace?(newRoute: RoutePage, oldRoute: RoutePage): void;
  /** A page taken out of a stack other than by popping it; `previousRoute` is the page that was below it. */
  didRemove?(route: RoutePage, previousRoute: RoutePage | undefined): void;
  /** A tab navigator shows its first tab (when its view appears, again after it was reset). */
  didInitTab?(route: RoutePage, previousRoute: RoutePage | undefined): void;
  /** The active tab changed. */
  didChangeTab?(route: RoutePage, previousRoute: RoutePage): void;
}
