/*
 * Checks which pages hear that they are covered or shown again across nested navigators, and
 * whether tabs keep their stacks when the frame around them is built again. Both tests use one
 * route table: two tabs, the second holding a stack, and a page that opens over them at the root.
 * The components also read or write the module variables `heard` and `frameKey`, so a test sets
 * the ones it depends on before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { defineRoute } from './route_def';
import { createRouteTable } from './route_table';
import { RootStackRouter } from './routers';
import { RouterProvider, TabsRouterView, useRouteAware, useRouter } from './router_view';
import { RouterGate, tabsOf } from './test_fixture';

const heard: string[] = [];

function Listening({ name }: { readonly name: string }): ReactElement {
  useRouteAware({
    didPushNext: () => heard.push(`${name} covered`),
    didPopNext: () => heard.push(`${name} shown again`),
  });
  return <h1>{name}</h1>;
}

const FeedRoute = defineRoute({ name: 'FeedRoute', path: 'feed', component: () => <Listening name="feed" /> });
const MapRoute = defineRoute({
  name: 'MapRoute',
  path: 'main',
  initial: true,
  // `TripRoute` is declared further down, which works because it is read only on a click, after
  // the module has loaded.
  component: function MapPage() {
    const router = useRouter();
    return (
      <>
        <Listening name="map" />
        <button onClick={() => void router.push(TripRoute())}>open trip</button>
      </>
    );
  },
});
const TripRoute = defineRoute({ name: 'TripRoute', path: 'trip', component: () => <Listening name="trip" /> });
const MapRouterRoute = defineRoute({ name: 'MapRouterRoute', path: 'map', children: [MapRoute, TripRoute] });

/** The frame shows the tabs under a key it is given, as a frame built again for each session would. */
let frameKey: unknown = 'first session';
const HomeRoute = defineRoute({
  name: 'HomeRoute',
  path: '/',
  tabs: true,
  children: [FeedRoute, MapRouterRoute],
  // `frameKey` is read while rendering, so assigning the variable has no effect until the frame
  // renders again.
  component: function Home() {
    return (
      <TabsRouterView
        frameKey={frameKey}
        builder={({ content, tabsRouter }) => (
          <>
            {content}
            <button
              onClick={() => {
                tabsRouter.setActiveIndex(1);
              }}
            >
              map tab
            </button>
          </>
        )}
      />
    );
  },
});
const AboutRoute = defineRoute({ name: 'AboutRoute', path: '/about', component: () => <Listening name="about" /> });
const table = createRouteTable([HomeRoute, AboutRoute]);

describe('a page that listens for the pages over it', () => {
  it('hears pushes and pops over itself and over the pages that host it, and nothing of other tabs', async () => {
    heard.length = 0;
    const user = userEvent.setup();
    const root = new RootStackRouter(table);
    render(<RouterProvider router={root} />);
    await user.click(screen.getByRole('button', { name: 'map tab' }));
    await user.click(screen.getByRole('button', { name: 'open trip' }));
    expect(heard).toEqual(['map covered']);
    act(() => void root.push(AboutRoute()));
    // The root page covers both tabs, so the top page of each one hears it, feed included though
    // its tab is not the active one. Map stays silent because trip already covers it.
    expect(heard).toEqual(['map covered', 'feed covered', 'trip covered']);
    heard.length = 0;
    act(() => void root.pop());
    // Pops trip from the stack inside the second tab. Were there no such stack, the optional call
    // would do nothing and the last entry expected below would be missing.
    act(() => void tabsOf(root).childOf(tabsOf(root).tabs[1].key)?.pop());
    expect(heard).toEqual(['feed shown again', 'trip shown again', 'map shown again']);
  });
});

describe('a tab frame built again', () => {
  it('keeps every tab with its stack for the same frame, and starts afresh for a new one', async () => {
    frameKey = 'first session';
    const user = userEvent.setup();
    const root = new RootStackRouter(table);
    render(<RouterGate router={root} />);
    await user.click(screen.getByRole('button', { name: 'map tab' }));
    await user.click(screen.getByRole('button', { name: 'open trip' }));
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    // A zero-delay timer lets tasks already queued run before the frame comes back, so the tabs
    // have to outlast more than an immediate rebuild.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve));
    });
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    expect(tabsOf(root).activeIndex).toBe(1);
    expect(screen.getByRole('heading', { name: 'trip' })).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'toggle' }));
    // Set between the two toggles, so that the next build of the frame is the first to see the new
    // key.
    frameKey = 'second session';
    await user.click(screen.getByRole('button', { name: 'toggle' }));
    expect(tabsOf(root).activeIndex).toBe(0);
    expect(screen.getByRole('heading', { name: 'feed' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'map tab' }));
    expect(screen.getByRole('heading', { name: 'map' })).toBeVisible();
    // Opening the map tab again shows its first page, so the old stack was dropped and not merely
    // left behind an inactive tab.
    expect(screen.queryByRole('heading', { name: 'trip' })).toBeNull();
  });
});
