export {
  BrowserConnectivityService,
  ConnectivityRepository,
  ConnectivityStatus,
  type ConnectivityRepositoryOptions,
  type ConnectivityService,
  type ReachabilityClient,
} from './connectivity_repository';
