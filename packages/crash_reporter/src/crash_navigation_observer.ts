/*
 * Turns navigator callbacks into view entries. Each callback only works out which route was
 * entered and which was left, and one shared method reports the change to the reporter.
 */
import type { CrashReporter } from './crash_reporter';

interface NamedRoute {
  readonly name: string;
}

export type RouteNameExtractor = (route: NamedRoute) => string | undefined;

/** Records the screens the user moves through as views of the crash-reporting session. */
export class CrashNavigationObserver {
  constructor(
    private readonly reporter: CrashReporter,
    private readonly routeName: RouteNameExtractor = (route) => route.name,
  ) {}

  didPush(route: NamedRoute, previousRoute: NamedRoute | undefined): void {
    this.move(route, previousRoute);
  }

  /**
   * Here `route` is the one going away and `previousRoute` the one shown again, so the arguments
   * are swapped compared with a push.
   */
  didPop(route: NamedRoute, previousRoute: NamedRoute | undefined): void {
    this.move(previousRoute, route);
  }

  didReplace(newRoute: NamedRoute | undefined, oldRoute: NamedRoute | undefined): void {
    this.move(newRoute, oldRoute);
  }

  didInitTab(route: NamedRoute, previousRoute: NamedRoute | undefined): void {
    this.move(route, previousRoute);
  }

  didChangeTab(route: NamedRoute, previousRoute: NamedRoute | undefined): void {
    this.move(route, previousRoute);
  }

  /**
   * Ends the old view before starting the new one. A missing route, or a name that is undefined or
   * empty, skips only its own side.
   */
  private move(entered: NamedRoute | undefined, left: NamedRoute | undefined): void {
    const leftName = left && this.routeName(left);
    const enteredName = entered && this.routeName(entered);
    if (leftName) this.reporter.endView(leftName);
    if (enteredName) this.reporter.startView(enteredName);
  }
}
