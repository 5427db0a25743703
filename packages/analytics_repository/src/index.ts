export {
  AnalyticsNavigationObserver,
  AnalyticsRepository,
  screenNameOf,
  type AnalyticsRepositoryOptions,
} from './analytics_repository';
export {
  RecordingInstallAttribution,
  RecordingProductAnalytics,
  type DeliveredEvent,
  type InstallAttribution,
  type ProductAnalytics,
  type ProductAnalyticsFactory,
  type RecordedCall,
} from './analytics_services';
export * from './marketing_insights_event';
export type { ObservedRoute, RouteObserver } from './route_observer';
