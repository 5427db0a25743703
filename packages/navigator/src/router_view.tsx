import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type AnimationEvent,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AppBarNavigatorContext } from './app_bar_navigator';
import type { RoutePage } from './observer';
import { renderPage, type RouteDef } from './route_def';
import { StackRouter, TabsRouter, type RootStackRouter, type RoutingController } from './routers';
import { attachView } from './tabs_router';

/** Where a view sits: in which page of which navigator, and which navigator that page hosts. */
interface RouteScope {
  readonly parent: RouteScope | undefined;
  /** The navigator holding `page`; none above every page. */
  readonly router: RoutingController | undefined;
  readonly page: RoutePage | undefined;
  /** The navigator that `page` hosts (the root above every page). */
  readonly child: RoutingController | undefined;
}

const RouteScopeContext = createContext<RouteScope | undefined>(undefined);
const TabsRouterContext = createContext<TabsRouter | undefined>(undefined);

const styles = `
.kl-nav-stack, .kl-nav-tabs { position: relative; width: 100%; height: 100%; }
.kl-nav-page, .kl-nav-tab { width: 100%; height: 100%; }
.kl-nav-page[hidden], .kl-nav-tab[hidden] { display: none !important; }
.kl-nav-page[data-entering][data-fullscreen-dialog] { animation: kl-nav-slide-up 250ms ease-out; }
.kl-nav-tabs[data-fade] > .kl-nav-tab:not([hidden]) { animation: kl-nav-fade-in var(--kl-nav-fade, 300ms) ease; }
@keyframes kl-nav-slide-up { from { transform: translateY(100%); } to { transform: none; } }
@keyframes kl-nav-fade-in { from { opacity: 0; } to { opacity: 1; } }
@media (prefers-reduced-motion: reduce) { .kl-nav-page, .kl-nav-tab { animation: none !important; } }
`;

function useChanges(router: RoutingController): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const subscription = router.changes$.subscribe(onChange);
      return () => {
        subscription.unsubscribe();
      };
    },
    [router],
  );
}

function nearestStack(router: RoutingController | undefined): StackRouter | undefined {
  for (let current = router; current; current = current.parent) {
    if (current instanceof StackRouter) return current;
  }
  return undefined;
}

/** Makes the root navigator reachable below; without children it shows the root stack. */
export function RouterProvider(props: {
  readonly router: RootStackRouter;
  readonly children?: ReactNode;
}): ReactElement {
  const { router } = props;
  const scope = useMemo<RouteScope>(
    () => ({ parent: undefined, router: undefined, page: undefined, child: router }),
    [router],
  );
  return (
    <RouteScopeContext value={scope}>
      <AppBarNavigatorContext value={router}>
        <style>{styles}</style>
        {props.children ?? <AppRouterView />}
      </AppBarNavigatorContext>
    </RouteScopeContext>
  );
}

/**
 * Shows the stack of the page it is in (the root stack under `RouterProvider`): every page in its own container,
 * all kept alive, only the top one visible.
 */
export function AppRouterView(): ReactElement {
  const scope = useContext(RouteScopeContext);
  const router = scope?.child;
  if (!scope || !(router instanceof StackRouter)) {
    throw new Error(
      'AppRouterView belongs under RouterProvider or in the page of a route whose children make a stack.',
    );
  }
  return <StackView scope={scope} router={router} />;
}

function StackView(props: { readonly scope: RouteScope; readonly router: StackRouter }): ReactElement {
  const { scope, router } = props;
  const pages = useSyncExternalStore(useChanges(router), () => router.pages);
  // Pages already there when the stack first shows arrive without a transition.
  const [firstKeys] = useState(() => new Set(router.pages.map((page) => page.key)));
  return (
    <div className="kl-nav-stack" data-navigator={router.host?.name ?? 'root'}>
      {pages.map((page, index) => (
        <PageHost
          key={page.key}
          parent={scope}
          router={router}
          page={page}
          visible={index === pages.length - 1}
          enter={page.fullscreenDialog && !firstKeys.has(page.key)}
          className="kl-nav-page"
        />
      ))}
    </div>
  );
}

interface PageHostProps {
  readonly parent: RouteScope;
  readonly router: RoutingController;
  readonly page: RoutePage;
  readonly visible: boolean;
  readonly enter: boolean;
  readonly className: string;
}

const PageHost = memo(function PageHost(props: PageHostProps): ReactElement {
  const { parent, router, page, visible } = props;
  const child = router.childOf(page.key);
  const scope = useMemo<RouteScope>(() => ({ parent, router, page, child }), [parent, router, page, child]);
  const [entering, setEntering] = useState(props.enter);
  const onAnimationEnd = (event: AnimationEvent): void => {
    if (event.target === event.currentTarget) setEntering(false);
  };
  const appBarNavigator = nearestStack(router);
  let content = renderPage(page.route, page.args, rootOf(router)?.pagesMap);
  if (content === undefined) content = page.route.kind === 'tabs' ? <TabsRouterView /> : <AppRouterView />;
  const body = <RouteScopeContext value={scope}>{content}</RouteScopeContext>;
  return (
    <div
      className={props.className}
      hidden={!visible}
      data-route={page.name}
      data-fullscreen-dialog={page.fullscreenDialog || undefined}
      data-entering={entering || undefined}
      onAnimationEnd={entering ? onAnimationEnd : undefined}
    >
      {appBarNavigator ? <AppBarNavigatorContext value={appBarNavigator}>{body}</AppBarNavigatorContext> : body}
    </div>
  );
});

export interface TabsRouterViewProps {
  /** Builds the frame around the tabs (a bottom bar, say); by default only the tabs are shown. */
  readonly builder?: (frame: {
    readonly content: ReactNode;
    readonly tabsRouter: TabsRouter;
    readonly activeIndex: number;
  }) => ReactNode;
  /** Fades the tab shown in over this many milliseconds; 0 shows it at once. */
  readonly fadeInMs?: number;
  /**
   * The identity of the frame around the tabs. A view of the same frame, built again (after a notice stood in its
   * place, say), finds every tab with its stack; a view of a new frame starts the tabs afresh. Without one the tabs
   * start afresh whenever their view goes.
   */
  readonly frameKey?: unknown;
}

/**
 * Shows the tab navigator of the page it is in. A tab is built the first time it is shown and then stays mounted,
 * hidden while another tab is active, so it keeps its state.
 */
export function TabsRouterView(props: TabsRouterViewProps): ReactElement {
  const scope = useContext(RouteScopeContext);
  const tabsRouter = scope?.child;
  if (!scope || !(tabsRouter instanceof TabsRouter)) {
    throw new Error('TabsRouterView belongs in the page of a route whose children are tabs.');
  }
  const state = useSyncExternalStore(useChanges(tabsRouter), () => tabsRouter.state);
  const frameKey = props.frameKey;
  useEffect(() => tabsRouter[attachView](frameKey), [tabsRouter, frameKey]);
  const fadeInMs = props.fadeInMs ?? 0;
  const style = fadeInMs > 0 ? ({ '--kl-nav-fade': `${fadeInMs}ms` } as CSSProperties) : undefined;
  const content = (
    <div className="kl-nav-tabs" data-fade={fadeInMs > 0 || undefined} style={style}>
      {state.tabs.map((tab, index) =>
        // A tab whose navigator is not made yet waits for it (it is made as the view appears).
        state.built.has(index) && (tab.route.kind === 'page' || tabsRouter.childOf(tab.key)) ? (
          <PageHost
            key={tab.key}
            parent={scope}
            router={tabsRouter}
            page={tab}
            visible={index === state.activeIndex}
            enter={false}
            className="kl-nav-tab"
          />
        ) : null,
      )}
    </div>
  );
  return (
    <TabsRouterContext value={tabsRouter}>
      {props.builder ? props.builder({ content, tabsRouter, activeIndex: state.activeIndex }) : content}
    </TabsRouterContext>
  );
}

/** The nearest stack navigator: the one holding this page, or for a tab, the stack above its tab navigator. */
export function useRouter(): StackRouter {
  const scope = useContext(RouteScopeContext);
  const router = nearestStack(scope?.router ?? scope?.child);
  if (!router) throw new Error('useRouter needs a RouterProvider above.');
  return router;
}

/** The nearest stack navigator (the same as `useRouter`). */
export const useNavigator = useRouter;

/** The nearest tab navigator: the one this view is in, or above. */
export function useTabsRouter(): TabsRouter {
  const fromView = useContext(TabsRouterContext);
  const nearest = useContext(RouteScopeContext);
  if (fromView) return fromView;
  for (let scope = nearest; scope; scope = scope.parent) {
    if (scope.router instanceof TabsRouter) return scope.router;
  }
  throw new Error('useTabsRouter needs a tab navigator above.');
}

/** The page this view is in. */
export function useRouteData(): RoutePage {
  const page = useContext(RouteScopeContext)?.page;
  if (!page) throw new Error('useRouteData belongs in the page of a route.');
  return page;
}

/**
 * The arguments of the nearest page of `route` (this page, or the page hosting its navigator); the caller re-renders
 * when the page is handed new arguments.
 */
export function useRouteArgs<A>(route: RouteDef<A, unknown>): A {
  const nearest = useContext(RouteScopeContext);
  for (let scope = nearest; scope; scope = scope.parent) {
    if (scope.page?.route === route) return scope.page.args as A;
  }
  throw new Error(`useRouteArgs(${route.name}) belongs in a page of that route or below it.`);
}

/** What a page hears of the pages that cover it. */
export interface RouteAware {
  /** A page was pushed over this one (or over a page that hosts it), so this one is no longer shown. */
  readonly didPushNext?: () => void;
  /** The page over this one (or over a page that hosts it) was popped, so this one shows again. */
  readonly didPopNext?: () => void;
}

function rootOf(router: RoutingController | undefined): RootStackRouter | undefined {
  let current = router;
  while (current?.parent) current = current.parent;
  return current && 'addObserver' in current ? (current as RootStackRouter) : undefined;
}

/**
 * Tells the page this view is in when a page is pushed over it and when that page is popped again, in its own stack
 * or in a stack above the navigator that holds it. The latest callbacks are used without subscribing again.
 */
export function useRouteAware(aware: RouteAware): void {
  const scope = useContext(RouteScopeContext);
  const callbacks = useRef(aware);
  useLayoutEffect(() => {
    callbacks.current = aware;
  });
  useEffect(() => {
    const root = rootOf(scope?.router ?? scope?.child);
    if (!root || !scope?.page) return undefined;
    // Covered: a page lies over this one, or over a page that hosts it, in a stack (tabs do not cover).
    const covered = (): boolean => {
      for (let current: RouteScope | undefined = scope; current; current = current.parent) {
        const { router, page } = current;
        if (router instanceof StackRouter && page && router.top?.key !== page.key) return true;
      }
      return false;
    };
    let wasCovered = covered();
    const check = (): void => {
      // A page taken away hears nothing more.
      if (!scope.router?.pageOf(scope.page?.key ?? '') || scope.router.disposed) return;
      const now = covered();
      if (now === wasCovered) return;
      wasCovered = now;
      if (now) callbacks.current.didPushNext?.();
      else callbacks.current.didPopNext?.();
    };
    return root.addObserver({ didPush: check, didPop: check, didRemove: check, didReplace: check });
  }, [scope]);
}

/**
 * Blocks the system back while the view is shown (and `blocked` holds): a page that must not be left that way, such
 * as one after which the way back no longer exists. The page's own buttons still navigate.
 */
export function useBlockSystemBack(blocked = true): void {
  const scope = useContext(RouteScopeContext);
  const root = rootOf(scope?.router ?? scope?.child);
  useEffect(() => (blocked && root ? root.blockSystemBack() : undefined), [root, blocked]);
}

/**
 * Gives the system back to `onBack` while the view is shown (and `enabled` holds): a view that steps back through
 * pages of its own, which the navigators do not see. The latest `onBack` is called.
 */
export function useSystemBack(onBack: () => void, enabled = true): void {
  const scope = useContext(RouteScopeContext);
  const root = rootOf(scope?.router ?? scope?.child);
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      enabled && root
        ? root.holdSystemBack(() => {
            latest.current();
            return true;
          })
        : undefined,
    [root, enabled],
  );
}
