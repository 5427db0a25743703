import { systemClock, type Clock } from '@kinloop/core';
import type { CrashReporter } from '@kinloop/crash_reporter';
import type { InstallAttribution, ProductAnalytics, ProductAnalyticsFactory } from './analytics_services';
import { ScreenEnter, ScreenExit, type MarketingInsightsEvent } from './marketing_insights_event';
import type { ObservedRoute, RouteObserver } from './route_observer';

export interface AnalyticsRepositoryOptions {
  /** Initialises and answers the product-analytics instance, on the first `startTracking`. */
  readonly productAnalyticsFactory: ProductAnalyticsFactory;
  readonly attribution: InstallAttribution;
  /** Gives the route observers its navigation observer. */
  readonly crashReporter: CrashReporter;
  /** The flavour name sent with every product-analytics event. */
  readonly flavorName?: string;
  readonly clock?: Clock;
}

/** The only road to product analytics and install attribution; logs only while tracking is on. */
export class AnalyticsRepository {
  private productAnalytics: ProductAnalytics | undefined;
  private tracking = false;
  private readonly factory: ProductAnalyticsFactory;
  private readonly attribution: InstallAttribution;
  private readonly crashReporter: CrashReporter;
  private readonly flavorName: string;
  readonly clock: Clock;

  constructor(options: AnalyticsRepositoryOptions) {
    this.factory = options.productAnalyticsFactory;
    this.attribution = options.attribution;
    this.crashReporter = options.crashReporter;
    this.flavorName = options.flavorName ?? 'production';
    this.clock = options.clock ?? systemClock;
  }

  get isTracking(): boolean {
    return this.tracking;
  }

  /** Switches tracking on once: initialises product analytics, then starts attribution anonymised. */
  async startTracking(): Promise<void> {
    if (this.tracking) return;
    this.tracking = true;
    this.productAnalytics = await this.factory();
    this.attribution.disableAdvertisingIdentifier(true);
    this.attribution.anonymizeUser(true);
    this.attribution.setSharingFilterForPartners(['all']);
    this.attribution.startSdk();
  }

  /**
   * Stops attribution and opts out of product analytics. Tracking stays marked on: it is never started again
   * in this process, and events still go to both services, which drop them.
   */
  stopTracking(): void {
    this.attribution.stop(true);
    this.productAnalytics?.setOptOut(true);
  }

  /** Lifts the anonymisation of attribution (an adult user). */
  deanonymize(): void {
    this.attribution.anonymizeUser(false);
    this.attribution.disableAdvertisingIdentifier(false);
    this.attribution.setSharingFilterForPartners([]);
  }

  setUserId(userId: string): void {
    this.productAnalytics?.setUserId(userId);
    this.productAnalytics?.setDeviceId(userId);
  }

  /** Logs `event` to product analytics, then to attribution; nothing without an event or before tracking. */
  async logMarketingEvent(event: MarketingInsightsEvent | undefined): Promise<void> {
    if (!event || !this.tracking) return;
    await this.productAnalytics?.logEvent(event.name, { flavor: this.flavorName, eventValues: event.values });
    await this.attribution.logEvent(event.name, event.values);
  }

  /** New observers for one navigator: screen analytics, then the crash reporter's. */
  createRouteObservers(): RouteObserver[] {
    return [new AnalyticsNavigationObserver(this), this.crashReporter.navigationObserver()];
  }
}

/** The screen name of a route: its name without a trailing "Route". */
export function screenNameOf(route: ObservedRoute): string {
  return route.name.endsWith('Route') ? route.name.slice(0, -'Route'.length) : route.name;
}

/** Logs "screen_enter" and "screen_exit" for pushed and popped pages, a tab router's first tab and tab switches. */
export class AnalyticsNavigationObserver implements RouteObserver {
  constructor(private readonly analytics: AnalyticsRepository) {}

  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.onPageChange(route, previousRoute);
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.onPageChange(previousRoute, route);
  }

  didReplace(): void {
    // Not a screen change for analytics.
  }

  didInitTab(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.onPageChange(route, previousRoute);
  }

  didChangeTab(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.onPageChange(route, previousRoute);
  }

  private onPageChange(entered: ObservedRoute | undefined, left: ObservedRoute | undefined): void {
    const now = this.analytics.clock.now();
    if (entered) void this.analytics.logMarketingEvent(new ScreenEnter(screenNameOf(entered), now));
    if (left) void this.analytics.logMarketingEvent(new ScreenExit(screenNameOf(left), now));
  }
}
