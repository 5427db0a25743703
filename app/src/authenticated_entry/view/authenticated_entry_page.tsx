import { useBloc } from '@kinloop/bloc';
import { TabsRouterView, type RouteDecl, type RouteValue, type TabsRouter } from '@kinloop/navigator';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  CommunityMapRoute,
  CommunityMapRouterRoute,
  CommunityRoute,
  MyGarageRoute,
  NotificationCenterRoute,
  ServiceRoute,
} from '../../app/routes/app_routes';
import { CommunityRouteArgs, MyGarageRouteArgs, NotificationCenterRouteArgs } from '../../app/routes/route_args';
import { VehicleTab } from '../../app/routes/route_enums';
import { AppBloc } from '../../app/bloc/app_bloc';
import { AppTabContentShown } from '../../app/bloc/app_event';
import { BottomNavigation } from '../../bottom_navigation/widgets/bottom_navigation';
import { NotificationOverlay } from '../../request_overlay/view/notification_overlay';
import styles from './authenticated_entry_page.module.css';
import { TabContentShownContext } from './tab_content_shown';
import { TabPagesPreloadContext } from './tab_pages_preload';

// When no tab reports its content (a page that does not tell), the other tabs' code is fetched after this long.
const preloadFallbackMs = 10_000;

/** The five tab route values, in bar order, made afresh for each frame. */
function tabRouteValues(): readonly RouteValue[] {
  return [
    CommunityRoute(new CommunityRouteArgs()),
    CommunityMapRoute(),
    MyGarageRoute(new MyGarageRouteArgs({ initialTab: VehicleTab.healthStats })),
    ServiceRoute(),
    NotificationCenterRoute(new NotificationCenterRouteArgs()),
  ];
}

/** The tab of the frame's navigator that shows a bar tab's route (the map tab hosts the map's own stack). */
function tabRouteOf(value: RouteValue): RouteDecl {
  return value.route === CommunityMapRoute ? CommunityMapRouterRoute : value.route;
}

export interface AuthenticatedEntryPageProps {
  /** Names this frame: the frame shown again for the same sign-in keeps every tab's stack. */
  readonly frameKey?: unknown;
}

/** The signed-in app: five tabs that keep their state, with the bottom bar. */
export function AuthenticatedEntryPage({ frameKey }: AuthenticatedEntryPageProps) {
  const [tabs] = useState(tabRouteValues);
  const appBloc = useBloc(AppBloc);
  const preloadTabPages = useContext(TabPagesPreloadContext);
  // Once the first tab shows its content (or the person moves to another tab), the unread counters are read and
  // every other tab's code is fetched while the browser is idle, so that a tap waits only for the tab's data and
  // nothing competes with the first.
  const preloadAsked = useRef(false);
  const preload = useCallback(() => {
    if (preloadAsked.current) return;
    preloadAsked.current = true;
    appBloc.add(new AppTabContentShown());
    if (preloadTabPages && typeof requestIdleCallback === 'function') requestIdleCallback(() => void preloadTabPages());
  }, [appBloc, preloadTabPages]);
  useEffect(() => {
    const fallback = setTimeout(preload, preloadFallbackMs);
    return () => {
      clearTimeout(fallback);
    };
  }, [preload]);
  const barIndexOf = (tabsRouter: TabsRouter, activeIndex: number): number =>
    tabs.findIndex((value) => tabRouteOf(value) === tabsRouter.tabs[activeIndex]?.route);

  const onTap = (tabsRouter: TabsRouter, index: number): void => {
    const value = tabs[index];
    // The profile tab opens the notification centre on its default tab again, whatever opened it last.
    if (value.route === NotificationCenterRoute) {
      tabsRouter.navigate(value);
      preload();
      return;
    }
    tabsRouter.setActiveIndex(tabsRouter.tabs.findIndex((tab) => tab.route === tabRouteOf(value)));
    preload();
  };

  return (
    <TabContentShownContext value={preload}>
      <TabsRouterView
        frameKey={frameKey}
        fadeInMs={300}
        builder={({ content, tabsRouter, activeIndex }) => (
          // Requests that wait for an answer show over every tab.
          <NotificationOverlay>
            <div className={styles.scaffold} data-testid="authenticated_entry">
              <div className={styles.body}>{content}</div>
              <BottomNavigation
                currentIndex={barIndexOf(tabsRouter, activeIndex)}
                onTap={(index) => {
                  onTap(tabsRouter, index);
                }}
              />
            </div>
          </NotificationOverlay>
        )}
      />
    </TabContentShownContext>
  );
}
