import {
  browserHistory,
  RootStackRouter,
  type NavigatorObserver,
  type RootStackRouterOptions,
} from '@kinloop/navigator';
import { appPagesMap } from './app_pages';
import { appRouteTable } from './app_routes';

// The one module that imports the pages map: everything else reaches the pages through the router, and start-up
// and the tab frame their fetching ahead through here.
export { preloadStartPages, preloadTabPages } from './app_pages';

/** A router over the app's route tree and pages; the app keeps one (`appRouter`), a test of pages makes its own. */
export function createAppRouter(options: Omit<RootStackRouterOptions, 'pagesMap'> = {}): RootStackRouter {
  return new RootStackRouter(appRouteTable, { ...options, pagesMap: appPagesMap });
}

let router: RootStackRouter | undefined;

/** The app's one router, made on first use and kept for the life of the page; the URL follows its top page. */
export function appRouter(observers: readonly NavigatorObserver[]): RootStackRouter {
  router ??= createAppRouter({ history: browserHistory(), observers });
  return router;
}
