/**
 * The app's stack-and-tab navigator.
 *
 *   const VehicleRoute = defineRouteWithArgs<VehicleRouteArgs>({ name: 'VehicleRoute', path: '/vehicle/:vehicleId',
 *     component: lazyView(() => import('./vehicle_page'), 'VehiclePage'),
 *     argsFromParams: ({ vehicleId }) => (vehicleId ? { vehicleId } : undefined) });
 *   const router = new RootStackRouter(createRouteTable([AppEntryRoute, VehicleRoute]),
 *     { observers, history: browserHistory() });
 *   <LazyViewProvider loading={<KitLoader />} failure={LoadFailedPage}><RouterProvider router={router} /></LazyViewProvider>
 *
 * A route tree that pages import declares `mappedPage: true` in place of `component`, and only the router binds
 * the pages: `new RootStackRouter(table, { pagesMap: createPagesMap([bindPage(VehicleRoute, vehiclePage)]) })`.
 *
 * In a page: `useRouter().push(VehicleRoute({ vehicleId }))` answers the page's result when it pops;
 * `navigate` reuses an open page; `useRouteArgs(VehicleRoute)`, `useTabsRouter()`, `useAppBarNavigator()`.
 */
export {
  AppBarNavigatorContext,
  AppBarNavigatorProvider,
  FakeAppBarNavigator,
  useAppBarNavigator,
  type AppBarNavigator,
} from './app_bar_navigator';
export {
  lazyView,
  LazyViewProvider,
  type LazyView,
  type LazyViewOptions,
  type LazyViewSettings,
  type LoadFailureProps,
} from './lazy_view';
export { MissingRouteArgsError, RouteNotFoundError, RouteTableError } from './errors';
export { browserHistory, MemoryHistory, type HistoryLike } from './history';
export type { NavigatorObserver, RoutePage } from './observer';
export {
  defineRoute,
  defineRouteWithArgs,
  type ArgsRoute,
  type ArgsRouteConfig,
  type NoArgsRoute,
  type OptionalArgsRoute,
  type PathParams,
  type RouteConfig,
  type RouteDecl,
  type RouteDef,
  type RouteKind,
  type RouteOptions,
  type RouteValue,
} from './route_def';
export { createRouteTable, type RouteTable } from './route_table';
export { bindPage, createPagesMap, type PageBinding, type PagesMap } from './pages_map';
export { focusShownScreen, RouteAnnouncer, type RouteAnnouncerProps } from './route_announcer';
export {
  RootStackRouter,
  RoutingController,
  StackRouter,
  TabsRouter,
  type RootStackRouterOptions,
  type TabsState,
} from './routers';
export { SystemBackHolds, type SystemBack, type SystemBackOptions } from './system_back';
export {
  AppRouterView,
  RouterProvider,
  useBlockSystemBack,
  useSystemBack,
  TabsRouterView,
  useNavigator,
  useRouteArgs,
  useRouteAware,
  useRouteData,
  useRouter,
  useTabsRouter,
  type RouteAware,
  type TabsRouterViewProps,
} from './router_view';
