import { browserHistory, RootStackRouter, type NavigatorObserver } from '@kinloop/navigator';
import { appRouteTable } from './app_routes';

let router: RootStackRouter | undefined;

/** The app's one router, made on first use and kept for the life of the page; the URL follows its top page. */
export function appRouter(observers: readonly NavigatorObserver[]): RootStackRouter {
  router ??= new RootStackRouter(appRouteTable, { history: browserHistory(), observers });
  return router;
}
