export {
  AppLinkRepository,
  defaultLinkDomain,
  ExternalAppLink,
  type AppLinkRepositoryOptions,
  type OnResumed,
} from './app_link_repository';
export { BrowserAttributionSdk, type AttributionSdk, type DeepLinkResult } from './attribution_sdk';
