/*
 * Runs the analytics and crash-reporter navigation observers against a real tab router rendered in
 * React, instead of calling the observer methods by hand. Route changes flow from the router
 * through both observers into two recorders, which the test then reads back as short strings.
 * Tracking has to be on before the router exists, and each check has to wait until the logging
 * started in the background has landed.
 */
import { DateTime, fixedClock } from '@kinloop/core';
import { CrashReporter, InMemoryCrashReportSink } from '@kinloop/crash_reporter';
import {
  RootStackRouter,
  RouterProvider,
  TabsRouterView,
  createRouteTable,
  defineRoute,
  useTabsRouter,
} from '@kinloop/navigator';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AnalyticsRepository } from './analytics_repository';
import { RecordingInstallAttribution, RecordingProductAnalytics } from './analytics_services';

function Tab(): ReactElement {
  const tabs = useTabsRouter();
  return <p>showing {tabs.activePage.name}</p>;
}

function HomePage(): ReactElement {
  return (
    <TabsRouterView
      builder={({ content, tabsRouter }) => (
        <div>
          {content}
          {tabsRouter.tabs.map((tab, index) => (
            <button
              key={tab.key}
              onClick={() => {
                tabsRouter.setActiveIndex(index);
              }}
            >
              {tab.name}
            </button>
          ))}
        </div>
      )}
    />
  );
}

const CommunityRoute = defineRoute({ name: 'CommunityRoute', path: 'community', component: Tab });
const GarageRoute = defineRoute({ name: 'GarageRoute', path: 'garage', component: Tab });
const HomeRoute = defineRoute({
  name: 'HomeRoute',
  path: '/',
  component: HomePage,
  tabs: true,
  children: [CommunityRoute, GarageRoute],
});

async function showApp() {
  const product = new RecordingProductAnalytics('0123456789abcdef0123456789abcdef');
  const sink = new InMemoryCrashReportSink();
  const analytics = new AnalyticsRepository({
    // The recorder is built beforehand and merely handed over by the factory, so the test keeps a
    // reference to the instance the repository logs to.
    productAnalyticsFactory: () => Promise.resolve(product),
    attribution: new RecordingInstallAttribution(),
    crashReporter: new CrashReporter({ sinks: [sink] }),
    clock: fixedClock(DateTime.local(2024, 5, 6, 7, 8, 9)),
  });
  // Events are dropped while tracking is off, so starting it after the render would lose the first
  // page and first tab.
  await analytics.startTracking();
  const router = new RootStackRouter(createRouteTable([HomeRoute]), { observers: analytics.createRouteObservers() });
  render(<RouterProvider router={router} />);
  await screen.findByText('showing CommunityRoute');
  // Logging is started without waiting; let it land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The repository nests the event's values under eventValues beside the flavour, so the screen
  // name sits one level down: CommunityRoute reads "screen_enter Community".
  const screens = () =>
    product.events.map((e) => `${e.name} ${String((e.properties.eventValues as { name?: string } | undefined)?.name)}`);
  const views = () => sink.ofKind('view').map((v) => `${v.action} ${v.name}`);
  return { screens, views };
}

describe('navigation observers on a real tab router', () => {
  it('log the first tab a tab router shows, and each switch after it', async () => {
    const { screens, views } = await showApp();
    expect(screens()).toEqual(['screen_enter Home', 'screen_enter Community']);
    expect(views()).toEqual(['start HomeRoute', 'start CommunityRoute']);

    await userEvent.click(screen.getByRole('button', { name: 'GarageRoute' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Skips the two startup events. Analytics logs the entered screen before the left one, while
    // the crash reporter ends the old view before starting the new.
    expect(screens().slice(2)).toEqual(['screen_enter Garage', 'screen_exit Community']);
    expect(views().slice(2)).toEqual(['end CommunityRoute', 'start GarageRoute']);
  });
});
